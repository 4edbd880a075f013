import { Linking } from 'react-native';

import { isNN } from '../models/json_fields';
import { isOpenableLink } from '../models/shown_text';
import { debugLog } from '../platform/debug_log';

/** Hands a link to the system; one it cannot open is only logged, the screen stays as it was. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => debugLog(`error: ${String(error)}`));
}

/** A banner's own link, handed to the system when it is one the app may open. */
export function openBannerLink(url: string | null): void {
  if (!isNN(url) || !isOpenableLink(url)) return;
  openLink((url ?? '').trim());
}

/** The text banner asks the system first and opens only what it can open. */
export async function openTextBannerLink(url: string | null): Promise<void> {
  if (url === null || !isOpenableLink(url)) return;
  const link = url.trim();
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    debugLog(`error: ${String(error)}`);
  }
}
