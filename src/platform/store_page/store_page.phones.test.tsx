/*
 * Checks which links openStorePage hands to the phone and in which order, with Linking.openURL
 * replaced so that no link really opens. The same tests serve both phone platforms: Platform.OS
 * picks the expected links, and the ids in them come from a mocked config.
 */
import { Linking, Platform } from 'react-native';

import { openStorePage } from './store_page';

jest.mock('../../config', () => ({
  appConfig: { androidPackage: 'com.tavero.app', iosAppStoreId: '1234567890' },
}));

// Each phone's store app first, its web page when no store app takes the link.
const storeLinks: Readonly<Record<string, readonly string[]>> = {
  android: [
    'market://details?id=com.tavero.app',
    'https://play.google.com/store/apps/details?id=com.tavero.app',
  ],
  ios: ['itms-apps://apps.apple.com/app/id1234567890', 'https://apps.apple.com/app/id1234567890'],
};

describe(`the app's store page on ${Platform.OS}`, () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test("the phone's own store app opens it", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openStorePage()).resolves.toBe(true);
    // Compares the whole call list: once the store app has opened, the web page must not open as
    // well.
    expect(open.mock.calls).toEqual([[storeLinks[Platform.OS]?.[0]]]);
  });

  test('without the store app, its web page', async () => {
    // The first call alone rejects, so both links are expected, in list order, and the result is
    // still true.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no app takes the link'))
      .mockResolvedValue(true);
    await expect(openStorePage()).resolves.toBe(true);
    expect(open.mock.calls).toEqual(storeLinks[Platform.OS]?.map((url) => [url]));
  });
});
