/*
 * Checks how the server's settings are read, chosen by platform and written back. The platform
 * matters in two separate ways: it decides which key names are read and written inside both ad
 * objects, and it decides which of the two objects `adSettings` returns. Some cases pass the
 * platform in and others set the current one, which is state shared between the tests.
 */
import { AdsSettings } from './ads_settings';
import { setCurrentPlatform, type AppPlatform } from './app_platform';
import { Settings } from './settings';

const general = {
  os_app_id: 'f3a1-77',
  home_unit_id: 'ca-app-pub-1/2',
  limits: [1, 2],
  nested: { a: null },
};

// Puts the platform back after each test, as some of them change it and a later one could
// otherwise depend on the order they run in.
afterEach(() => setCurrentPlatform('android'));

describe('Settings.fromJson', () => {
  test('a settings object without "android" gives the shared default', () => {
    const settings = Settings.fromJson({ ios: { show_home_ad: 'yes' } }, 'ios');
    // `toBe` asks for the shared defaults object itself, not an equal copy.
    expect(settings.android).toBe(AdsSettings.defaults);
    expect(settings.ios.showHomeAd).toBe(true);
  });

  test.each([
    ['absent', {}],
    ['null', { android: null, ios: null, general: null }],
  ])('every key %s gives the defaults and an empty map', (_, json) => {
    const settings = Settings.fromJson(json, 'android');
    expect(settings.android).toBe(AdsSettings.defaults);
    expect(settings.ios).toBe(AdsSettings.defaults);
    expect(settings.general).toEqual({});
  });

  test('"general" is kept unchanged', () => {
    expect(Settings.fromJson({ general }, 'android').general).toEqual(general);
  });

  test('on Android both objects are read with the "_android" keys', () => {
    // Both objects hold both spellings with different numbers, so the result shows which key was
    // read: 320 and 300 come from the "_android" keys, 1 and 2 from the bare ones. The "ios"
    // object follows the running platform too, not its own name.
    const json = {
      android: { width_home_ad_android: 320, width_home_ad: 1 },
      ios: { width_home_ad_android: 300, width_home_ad: 2 },
    };
    const settings = Settings.fromJson(json, 'android');
    expect([settings.android.widthHomeAd, settings.ios.widthHomeAd]).toEqual([320, 300]);
  });

  test('on iOS both objects are read with the bare keys', () => {
    const json = {
      android: { width_home_ad_android: 320, width_home_ad: 1 },
      ios: { width_home_ad_android: 300, width_home_ad: 2 },
    };
    const settings = Settings.fromJson(json, 'ios');
    expect([settings.android.widthHomeAd, settings.ios.widthHomeAd]).toEqual([1, 2]);
  });

  // The first five rows have the wrong kind at the top level; the last has a proper "android"
  // object and fails on a field within it, so the error must pass through `Settings.fromJson`
  // unchanged.
  test.each([
    ['"android" a text', { android: 'yes' }],
    ['"android" a list', { android: [] }],
    ['"ios" a number', { ios: 1 }],
    ['"general" a text', { general: 'os_app_id' }],
    ['"general" a list', { general: ['os_app_id'] }],
    ['a size inside "android" a text', { android: { width_home_ad_android: '320' } }],
  ])('%s fails the read', (_, json) => {
    expect(() => Settings.fromJson(json, 'android')).toThrow(TypeError);
  });
});

describe('Settings.adSettings', () => {
  // The two records differ, and the constructor takes iOS first, so swapped arguments would show
  // up below.
  const ios = new AdsSettings({ showHomeAd: true });
  const android = new AdsSettings({ showMoreAd: true });

  test.each<[AppPlatform, AdsSettings]>([
    ['ios', ios],
    ['android', android],
    ['web', android],
  ])('on %s', (platform, expected) => {
    // `adSettings` asks for the platform when it is read, so it has to be set beforehand. "web"
    // falls to the Android settings like anything that is not "ios".
    setCurrentPlatform(platform);
    expect(new Settings(ios, android).adSettings).toBe(expected);
  });
});

describe('Settings.toJson', () => {
  const settings = new Settings(
    new AdsSettings({ showHomeAd: true, widthHomeAd: 320 }),
    new AdsSettings({ showFullBanner: true, heightMoreAd: 250 }),
    general,
  );

  test('writes "android", "ios" and "general", the ad settings by their own writer', () => {
    const json = settings.toJson('android');
    expect(Object.keys(json)).toEqual(['android', 'ios', 'general']);
    expect(json.android).toEqual(settings.android.toJson('android'));
    expect(json.ios).toEqual(settings.ios.toJson('android'));
    expect(json.general).toEqual(general);
  });

  test.each<AppPlatform>(['android', 'ios', 'web'])(
    'on %s what was written reads back as the same record',
    (platform) => {
      // Through JSON text, as the local storage file keeps it.
      const written: unknown = JSON.parse(JSON.stringify(settings.toJson(platform)));
      // Reading must use the platform that wrote the text, because the key names depend on it. The
      // list and the nested null in `general` have to survive as well.
      expect(Settings.fromJson(written as Record<string, unknown>, platform)).toEqual(settings);
    },
  );

  test('without a platform, writes by the current one', () => {
    setCurrentPlatform('ios');
    expect(Object.keys(settings.toJson().ios)).toContain('show_home_ad');
  });
});
