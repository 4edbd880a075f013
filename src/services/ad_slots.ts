import type { AdsSettings } from '../models/ads_settings';
import type { AppPlatform } from '../models/app_platform';
import { isNN, type JsonObject } from '../models/json_fields';

/** The banner places: the tab host, the "المزيد" tab, and the two places of an event's details. */
export type BannerSlotName = 'home' | 'more' | 'small' | 'middle';
/** The full-screen moments: leaving an event's details, and coming back to the app. */
export type FullScreenSlotName = 'full' | 'openApp';
type AdKind = 'banner' | 'interstitial' | 'appOpen';

export type BannerSlot =
  { shown: false } | { shown: true; unitId: string; width: number; height: number };
export type FullScreenSlot = { shown: false } | { shown: true; unitId: string };

export type AdSlots = Record<BannerSlotName, BannerSlot> &
  Record<FullScreenSlotName, FullScreenSlot>;

/** Google's published test units: they serve test ads, so a missing id never earns or bills. */
export const testAdUnits: Record<'android' | 'ios', Record<AdKind, string>> = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    appOpen: 'ca-app-pub-3940256099942544/9257395921',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    appOpen: 'ca-app-pub-3940256099942544/5575463023',
  },
};

/** The standard banner, also taken when the server sizes a slot at 0 or less. */
const standardBanner = { width: 320, height: 50 } as const;
const mediumRectangle = { width: 300, height: 250 } as const;

const unitKeySuffix: Record<AdKind, string> = {
  banner: 'banner_id',
  interstitial: 'interstitial_id',
  appOpen: 'app_open_id',
};

const off = { shown: false } as const;

export const noAdSlots: AdSlots = {
  home: off,
  more: off,
  small: off,
  middle: off,
  full: off,
  openApp: off,
};

/** The id under "<platform>_<kind>_id" when it is a present text, else Google's test unit. */
function adUnitId(platform: 'android' | 'ios', kind: AdKind, general: JsonObject): string {
  const value = general[`${platform}_${unitKeySuffix[kind]}`];
  const text = typeof value === 'string' ? value.trim() : null;
  return text !== null && isNN(text) ? text : testAdUnits[platform][kind];
}

/** A slot sized at 0 or less in either direction would draw nothing: it gets the standard banner. */
function bannerSize(width: number, height: number): { width: number; height: number } {
  return width > 0 && height > 0 ? { width, height } : standardBanner;
}

/** Which slots show on this platform, with their unit ids and sizes; the web shows none. */
export function adSlots(platform: AppPlatform, ads: AdsSettings, general: JsonObject): AdSlots {
  if (platform === 'web') return noAdSlots;
  const banner = (on: boolean, size: { width: number; height: number }): BannerSlot =>
    on ? { shown: true, unitId: adUnitId(platform, 'banner', general), ...size } : off;
  const fullScreen = (on: boolean, kind: AdKind): FullScreenSlot =>
    on ? { shown: true, unitId: adUnitId(platform, kind, general) } : off;
  return {
    home: banner(ads.showHomeAd, bannerSize(ads.widthHomeAd, ads.heightHomeAd)),
    more: banner(ads.showMoreAd, bannerSize(ads.widthMoreAd, ads.heightMoreAd)),
    small: banner(ads.showSmallBanner, standardBanner),
    middle: banner(ads.showMiddleBanner, mediumRectangle),
    full: fullScreen(ads.showFullBanner, 'interstitial'),
    openApp: fullScreen(ads.showOpenAppBanner, 'appOpen'),
  };
}
