import { debugLog } from '../platform/debug_log';
import { shareText } from '../platform/share_sheet/share_sheet';
import type { ShareTextOptions } from '../platform/share_sheet/share_sheet_interface';
import { toastGreen } from '../themes/colors';
import { showToast } from './functions';

/**
 * Offers the text to share and tells the user where it went when no sheet opened: copied, or
 * nowhere (a browser with no share sheet that refuses the clipboard). True once it was shared
 * or copied.
 */
export async function shareWithNotice(text: string, options: ShareTextOptions): Promise<boolean> {
  try {
    const outcome = await shareText(text, options);
    if (outcome === 'copied') showToast('تم نسخ النص', { color: toastGreen });
    return true;
  } catch (error) {
    debugLog(`error: ${String(error)}`);
    showToast('تعذرت مشاركة النص');
    return false;
  }
}
