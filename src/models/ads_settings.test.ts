/*
 * Pins the JSON form of the ad settings in both directions: which keys each platform reads and
 * writes, which values count as a switch or a size, and that a written record reads back equal.
 * The key suffix comes from the platform argument or, without one, from the module-wide current
 * platform. Tests that change that shared value rely on the reset after each test.
 */
import { AdsSettings } from './ads_settings';
import { adSettingKeys } from '../test_support/record_keys';
import { setCurrentPlatform, type AppPlatform } from './app_platform';

/**
 * The four sizes all differ, so a width swapped with a height, or home with more, fails the
 * comparisons. The switches mix true and false for the same reason.
 */
const mixed = new AdsSettings({
  showHomeAd: true,
  showMoreAd: false,
  showSmallBanner: true,
  showMiddleBanner: false,
  showFullBanner: true,
  showOpenAppBanner: true,
  widthHomeAd: 320,
  heightHomeAd: 50,
  widthMoreAd: 300,
  heightMoreAd: 250,
});

/**
 * The web shares Android's suffix; iOS alone uses the bare keys.
 */
const platforms: [AppPlatform, string][] = [
  ['android', '_android'],
  ['web', '_android'],
  ['ios', ''],
];

/**
 * Builds the expected keys by plain concatenation, independent of the class under test:
 * "show_home_ad" with "_android" gives "show_home_ad_android".
 */
function withSuffix(json: Record<string, unknown>, suffix: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).map(([key, value]) => [key + suffix, value]));
}

// The current platform outlives a test, so one that leaves it on iOS would change what later calls
// without a platform argument read and write.
afterEach(() => setCurrentPlatform('android'));

describe('AdsSettings.defaults', () => {
  test('has every switch off and every size 0, and cannot be changed', () => {
    // Spreading copies the instance's own fields and leaves the class's methods out of the
    // comparison.
    expect({ ...AdsSettings.defaults }).toEqual({
      showHomeAd: false,
      showMoreAd: false,
      showSmallBanner: false,
      showMiddleBanner: false,
      showFullBanner: false,
      showOpenAppBanner: false,
      widthHomeAd: 0,
      heightHomeAd: 0,
      widthMoreAd: 0,
      heightMoreAd: 0,
    });
    // One defaults object is shared by all its users, so a write to it would reach every one of
    // them.
    expect(Object.isFrozen(AdsSettings.defaults)).toBe(true);
  });

  test('an empty object reads as the defaults', () => {
    expect(AdsSettings.fromJson({}, 'android')).toEqual(AdsSettings.defaults);
  });
});

describe('AdsSettings.fromJson', () => {
  test.each(platforms)('on %s reads the keys with suffix "%s"', (platform, suffix) => {
    const json = withSuffix(
      {
        show_home_ad: 'yes',
        show_more_ad: 'no',
        show_small_banner: 'yes',
        show_middle_banner: 'no',
        show_full_banner: 'yes',
        show_open_app_banner: 'yes',
        width_home_ad: 320,
        heigth_home_ad: 50,
        width_more_ad: 300,
        heigth_more_ad: 250,
      },
      suffix,
    );
    expect(AdsSettings.fromJson(json, platform)).toEqual(mixed);
  });

  // The two spellings are not alternatives: on Android the bare key is ignored, with no fallback
  // to it.
  test.each([
    ['the bare key', { show_home_ad: 'yes' }, false],
    ['the suffixed key', { show_home_ad_android: 'yes' }, true],
  ])('on Android "yes" under %s', (_, json, expected) => {
    expect(AdsSettings.fromJson(json, 'android').showHomeAd).toBe(expected);
  });

  test('on iOS a suffixed key is not read', () => {
    expect(AdsSettings.fromJson({ show_home_ad_android: 'yes' }, 'ios').showHomeAd).toBe(false);
  });

  // The misspelt key is the one the server uses. Correcting it in the model would silently turn
  // each height into 0, as the last two rows show.
  test.each([
    ['"heigth_home_ad"', { heigth_home_ad: 50 }, { heightHomeAd: 50 }],
    ['"heigth_more_ad"', { heigth_more_ad: 250 }, { heightMoreAd: 250 }],
    ['"height_home_ad"', { height_home_ad: 50 }, { heightHomeAd: 0 }],
    ['"height_more_ad"', { height_more_ad: 250 }, { heightMoreAd: 0 }],
  ])('a height under %s', (_, json, expected) => {
    expect(AdsSettings.fromJson(json, 'ios')).toMatchObject(expected);
  });

  // The match is exact and case-sensitive, so even a JSON true or the number 1 leaves the slot
  // off, without an error.
  test.each([
    ['"yes"', 'yes', true],
    ['"no"', 'no', false],
    ['"YES"', 'YES', false],
    ['"true"', 'true', false],
    ['true', true, false],
    ['1', 1, false],
    ['null', null, false],
  ])('a switch given %s', (_, value, expected) => {
    expect(AdsSettings.fromJson({ show_full_banner: value }, 'ios').showFullBanner).toBe(expected);
  });

  test.each([
    ['an integer', 320, 320],
    ['0', 0, 0],
    ['null', null, 0],
  ])('a size given %s', (_, value, expected) => {
    expect(AdsSettings.fromJson({ width_more_ad: value }, 'ios').widthMoreAd).toBe(expected);
  });

  // Sizes are stricter than switches: a value of the wrong type throws instead of falling back to
  // 0, and numeric text is not converted.
  test.each([
    ['the text "320"', '320'],
    ['a real 14.5', 14.5],
    ['true', true],
  ])('a size given %s fails the read', (_, value) => {
    expect(() => AdsSettings.fromJson({ width_home_ad_android: value }, 'android')).toThrow(
      TypeError,
    );
  });

  test('without a platform, reads by the current one', () => {
    // Each spelling carries a different switch, so the one that comes out on tells which suffix
    // was used: home on iOS, more on Android.
    const json = { show_home_ad: 'yes', show_more_ad_android: 'yes' };
    setCurrentPlatform('ios');
    expect(AdsSettings.fromJson(json)).toMatchObject({ showHomeAd: true, showMoreAd: false });
    setCurrentPlatform('android');
    expect(AdsSettings.fromJson(json)).toMatchObject({ showHomeAd: false, showMoreAd: true });
  });
});

describe('AdsSettings.toJson', () => {
  test.each(platforms)(
    'on %s writes the ten keys in order with suffix "%s"',
    (platform, suffix) => {
      // Comparing key arrays checks the order as well, which toEqual on the objects themselves
      // would not notice.
      expect(Object.keys(mixed.toJson(platform))).toEqual(adSettingKeys.map((key) => key + suffix));
    },
  );

  test.each(platforms)(
    'on %s writes switches as "yes" or "no" and sizes as numbers',
    (platform, suffix) => {
      // Only two fields are given, so the expected object also shows that unset ones are written
      // out as "no" or 0 and not left out.
      const json = new AdsSettings({ showSmallBanner: true, widthHomeAd: 320 }).toJson(platform);
      expect(json).toEqual(
        withSuffix(
          {
            show_home_ad: 'no',
            width_home_ad: 320,
            heigth_home_ad: 0,
            show_more_ad: 'no',
            width_more_ad: 0,
            heigth_more_ad: 0,
            show_open_app_banner: 'no',
            show_small_banner: 'yes',
            show_middle_banner: 'no',
            show_full_banner: 'no',
          },
          suffix,
        ),
      );
    },
  );

  test.each(platforms)('on %s what was written reads back as the same record', (platform) => {
    // The second round trip covers the values that look like missing ones: "no" and 0 must read
    // back as false and 0.
    expect(AdsSettings.fromJson(mixed.toJson(platform), platform)).toEqual(mixed);
    expect(AdsSettings.fromJson(AdsSettings.defaults.toJson(platform), platform)).toEqual(
      AdsSettings.defaults,
    );
  });

  test('written on one platform, read on the other, gives the defaults', () => {
    // The written keys end in "_android" and iOS looks up bare ones, so nothing is found and no
    // error is raised.
    expect(AdsSettings.fromJson(mixed.toJson('android'), 'ios')).toEqual(AdsSettings.defaults);
  });

  test('without a platform, writes by the current one', () => {
    setCurrentPlatform('ios');
    expect(Object.keys(mixed.toJson())).toEqual(adSettingKeys);
  });
});
