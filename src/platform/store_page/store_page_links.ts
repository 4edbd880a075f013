import type { AppPlatform } from '../../models/app_platform';

export interface StoreIds {
  androidPackage: string;
  iosAppStoreId: string;
}

const playPage = (androidPackage: string) =>
  `https://play.google.com/store/apps/details?id=${androidPackage}`;

/**
 * The app's page in its store, as the addresses to try in order: the store app first, its web
 * page when no store app takes the link. An id that is missing or malformed gives nothing to open.
 */
export function storePageUrls(platform: AppPlatform, ids: StoreIds): string[] {
  const androidPackage = ids.androidPackage.trim();
  const appStoreId = ids.iosAppStoreId.trim();
  if (platform === 'ios') {
    if (!/^\d+$/.test(appStoreId)) return [];
    return [
      `itms-apps://apps.apple.com/app/id${appStoreId}`,
      `https://apps.apple.com/app/id${appStoreId}`,
    ];
  }
  if (!/^[A-Za-z][\w.]*$/.test(androidPackage)) return [];
  if (platform === 'web') return [playPage(androidPackage)];
  return [`market://details?id=${androidPackage}`, playPage(androidPackage)];
}

/** Opens the first address that opens; true when one did. */
export async function openFirst(
  urls: readonly string[],
  open: (url: string) => Promise<unknown>,
): Promise<boolean> {
  for (const url of urls) {
    try {
      await open(url);
      return true;
    } catch {
      // No app takes this link: the next address is the fallback.
    }
  }
  return false;
}
