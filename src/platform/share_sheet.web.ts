import { showToast, toastGreen } from '../widgets/functions';
import type { ShareTextOptions } from './share_sheet_types';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet where there is one; elsewhere the text goes to the clipboard. */
export async function shareText(text: string, options: ShareTextOptions = {}): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, title: options.subject });
      return;
    } catch (error) {
      // Closing the sheet is the user's answer; any other refusal falls back to the clipboard.
      if (isCancel(error)) return;
    }
  }
  await navigator.clipboard.writeText(text);
  showToast('تم نسخ النص', { color: toastGreen });
}
