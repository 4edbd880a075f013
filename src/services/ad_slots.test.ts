/*
 * Calls `adSlots` with hand-built settings and compares what comes back with slots spelled out
 * here. The table varies the platform, the switches and the general map of unit ids, and expects a
 * complete set of six slots each time. Two further tests look at single slots, to pin how banner
 * sizes are chosen. No ad SDK is involved, since the function under test only turns its arguments
 * into plain data.
 */
import { AdsSettings } from '../models/ads_settings';
import type { AppPlatform } from '../models/app_platform';
import type { JsonObject } from '../models/json_fields';
import {
  adSlots,
  testAdUnits,
  type AdSlots,
  type BannerSlot,
  type FullScreenSlot,
} from './ad_slots';

/**
 * The home height of 100 differs from the standard 50, so ignoring the server's size would show up
 * in the results.
 */
const everySlotOn = new AdsSettings({
  showHomeAd: true,
  showMoreAd: true,
  showSmallBanner: true,
  showMiddleBanner: true,
  showFullBanner: true,
  showOpenAppBanner: true,
  widthHomeAd: 320,
  heightHomeAd: 100,
  widthMoreAd: 300,
  heightMoreAd: 250,
});

/**
 * Six different ids, so a mix-up of platform or of ad kind gives a visible mismatch.
 */
const ownUnits: JsonObject = {
  android_banner_id: 'ca-app-pub-1111/1',
  android_interstitial_id: 'ca-app-pub-1111/2',
  android_app_open_id: 'ca-app-pub-1111/3',
  ios_banner_id: 'ca-app-pub-2222/1',
  ios_interstitial_id: 'ca-app-pub-2222/2',
  ios_app_open_id: 'ca-app-pub-2222/3',
};

const banner = (unitId: string, width: number, height: number): BannerSlot => ({
  shown: true,
  unitId,
  width,
  height,
});
const fullScreen = (unitId: string): FullScreenSlot => ({ shown: true, unitId });

/**
 * One id serves all four banners, because the key in the general map is built from the platform
 * and the ad kind, not from the slot.
 */
function slotsWithUnits(banners: string, interstitial: string, appOpen: string): AdSlots {
  return {
    home: banner(banners, 320, 100),
    more: banner(banners, 300, 250),
    small: banner(banners, 320, 50),
    middle: banner(banners, 300, 250),
    full: fullScreen(interstitial),
    openApp: fullScreen(appOpen),
  };
}

/**
 * The intersection type lets this one constant stand in for either kind of slot.
 */
const off: FullScreenSlot & BannerSlot = { shown: false };
const allOff: AdSlots = { home: off, more: off, small: off, middle: off, full: off, openApp: off };

/**
 * Read from the module, so the fallback cases check which unit is chosen and not how its id is
 * spelled.
 */
const androidTest = testAdUnits.android;
const iosTest = testAdUnits.ios;

describe('adSlots', () => {
  test.each<[string, AppPlatform, AdsSettings, JsonObject, AdSlots]>([
    [
      'Android takes the "android_" ids',
      'android',
      everySlotOn,
      ownUnits,
      slotsWithUnits('ca-app-pub-1111/1', 'ca-app-pub-1111/2', 'ca-app-pub-1111/3'),
    ],
    [
      'iOS takes the "ios_" ids',
      'ios',
      everySlotOn,
      ownUnits,
      slotsWithUnits('ca-app-pub-2222/1', 'ca-app-pub-2222/2', 'ca-app-pub-2222/3'),
    ],
    [
      'ids missing on Android give its test units',
      'android',
      everySlotOn,
      {},
      slotsWithUnits(androidTest.banner, androidTest.interstitial, androidTest.appOpen),
    ],
    [
      'ids missing on iOS give its test units',
      'ios',
      everySlotOn,
      { android_banner_id: 'ca-app-pub-1111/1' },
      slotsWithUnits(iosTest.banner, iosTest.interstitial, iosTest.appOpen),
    ],
    [
      'empty, "null" and "0" ids give test units',
      'android',
      everySlotOn,
      { android_banner_id: '', android_interstitial_id: 'null', android_app_open_id: '0' },
      slotsWithUnits(androidTest.banner, androidTest.interstitial, androidTest.appOpen),
    ],
    [
      'blank, null and non-text ids give test units',
      'ios',
      everySlotOn,
      { ios_banner_id: '  ', ios_interstitial_id: null, ios_app_open_id: 12345 },
      slotsWithUnits(iosTest.banner, iosTest.interstitial, iosTest.appOpen),
    ],
    [
      'an id with spaces around is used trimmed',
      'android',
      new AdsSettings({ showSmallBanner: true }),
      { android_banner_id: ' ca-app-pub-1111/1 ' },
      { ...allOff, small: banner('ca-app-pub-1111/1', 320, 50) },
    ],
    ['every switch "no" shows nothing', 'android', AdsSettings.defaults, ownUnits, allOff],
    ['the web shows nothing, whatever the settings', 'web', everySlotOn, ownUnits, allOff],
    [
      'only the switched-on slots show',
      'ios',
      new AdsSettings({ showMoreAd: true, showOpenAppBanner: true, widthMoreAd: 320 }),
      ownUnits,
      {
        ...allOff,
        more: banner('ca-app-pub-2222/1', 320, 50),
        openApp: fullScreen('ca-app-pub-2222/3'),
      },
    ],
  ])('%s', (_, platform, ads, general, expected) => {
    // Comparing the whole object also catches a slot that is on when it should be off.
    expect(adSlots(platform, ads, general)).toEqual(expected);
  });

  test.each([
    ['both sizes 0', 0, 0],
    ['a width of 0', 0, 90],
    ['a negative height', 320, -50],
  ])('a switched-on home slot with %s gets the standard banner', (_, width, height) => {
    // Both sides must be above 0 for the server's size to count. With 0 by 90 the result is 320 by
    // 50, not 320 by 90: the size is replaced as a whole.
    const ads = new AdsSettings({ showHomeAd: true, widthHomeAd: width, heightHomeAd: height });
    expect(adSlots('android', ads, ownUnits).home).toEqual(banner('ca-app-pub-1111/1', 320, 50));
  });

  test('the small and middle slots keep their fixed sizes whatever the server sizes', () => {
    // The 728 by 90 belongs to the home slot, which stays off here; `small` and `middle` take
    // constants instead.
    const ads = new AdsSettings({
      showSmallBanner: true,
      showMiddleBanner: true,
      widthHomeAd: 728,
      heightHomeAd: 90,
    });
    const slots = adSlots('android', ads, ownUnits);
    expect([slots.small, slots.middle]).toEqual([
      banner('ca-app-pub-1111/1', 320, 50),
      banner('ca-app-pub-1111/1', 300, 250),
    ]);
  });
});
