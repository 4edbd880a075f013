/*
 * Checks the two halves of opening a store page: `storePageUrls`, which builds the addresses in
 * the order to try, and `openFirst`, which walks such a list until one opens. The second group
 * uses made-up addresses and a fake opener, so it does not depend on the first.
 */
import { openFirst, storePageUrls, type StoreIds } from './store_page_links';
import type { AppPlatform } from '../../models/app_platform';

const ids: StoreIds = { androidPackage: 'com.tavero.app', iosAppStoreId: '1234567890' };

// Ids are trimmed before the check, so spaces around the digits still give both links.
// '123/../evil' fails the digits-only pattern and 'com.tavero&id=other' fails on the ampersand, so
// neither can alter the address.
describe('storePageUrls', () => {
  test.each<[AppPlatform, StoreIds, string[]]>([
    [
      'android',
      ids,
      [
        'market://details?id=com.tavero.app',
        'https://play.google.com/store/apps/details?id=com.tavero.app',
      ],
    ],
    [
      'ios',
      ids,
      ['itms-apps://apps.apple.com/app/id1234567890', 'https://apps.apple.com/app/id1234567890'],
    ],
    ['web', ids, ['https://play.google.com/store/apps/details?id=com.tavero.app']],
    [
      'ios',
      { ...ids, iosAppStoreId: ' 1234567890 ' },
      ['itms-apps://apps.apple.com/app/id1234567890', 'https://apps.apple.com/app/id1234567890'],
    ],
    ['ios', { ...ids, iosAppStoreId: '' }, []],
    ['ios', { ...ids, iosAppStoreId: '123/../evil' }, []],
    ['android', { ...ids, androidPackage: '' }, []],
    ['android', { ...ids, androidPackage: 'com.tavero&id=other' }, []],
    ['web', { ...ids, androidPackage: '' }, []],
  ])('%s with %j opens %j', (platform, given, urls) => {
    expect(storePageUrls(platform, given)).toEqual(urls);
  });
});

// The lists are the addresses that refuse and those expected to be tried: with 'store' refused,
// both are tried and the result is still true.
describe('openFirst', () => {
  test.each([
    ['the store app takes the link', [], ['store'], true],
    ['no store app: the web page', ['store'], ['store', 'web'], true],
    ['nothing opens', ['store', 'web'], ['store', 'web'], false],
  ])('%s', async (_, refused: string[], tried: string[], opened) => {
    const attempts: string[] = [];
    const open = async (url: string) => {
      // Recorded before the throw, so refused addresses count as tried too.
      attempts.push(url);
      if (refused.includes(url)) throw new Error(`no app for ${url}`);
    };
    await expect(openFirst(['store', 'web'], open)).resolves.toBe(opened);
    // Comparing the whole list also proves the order, and that 'web' is left alone once 'store'
    // has opened.
    expect(attempts).toEqual(tried);
  });
});
