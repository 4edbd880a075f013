/*
 * Checks how a banner record is read from server JSON, written out and read again. One sample
 * object with a numeric id feeds the full read, the wrong-kind cases and the round trip, while the
 * small cases pass partial objects to fix what a missing or null field becomes.
 */
import { BannerItem } from './banner_model';

const serverBanner = {
  id: 9,
  url: 'https://example.com/offer',
  banner: 'https://example.com/offer.png',
  text: '<p>عرض</p>',
  category_id: '3',
  app_key: 'tavero',
  status: 'no',
};

describe('BannerItem.fromJson', () => {
  test('reads a full banner, one with "status" "no" included', () => {
    expect({ ...BannerItem.fromJson(serverBanner) }).toEqual({
      id: '9',
      url: 'https://example.com/offer',
      banner: 'https://example.com/offer.png',
      text: '<p>عرض</p>',
      categoryId: '3',
      appKey: 'tavero',
      status: 'no',
    });
  });

  test.each([
    ['without "id"', {}, { id: 'null' }],
    ['"id" null', { id: null }, { id: 'null' }],
    ['"id" a number', { id: 5 }, { id: '5' }],
    [
      'texts absent',
      {},
      { url: null, banner: null, text: null, categoryId: null, appKey: null, status: null },
    ],
    ['texts null', { url: null, status: null }, { url: null, status: null }],
  ])('%s', (_, json, expected) => {
    expect(BannerItem.fromJson(json)).toMatchObject(expected);
  });

  test.each(['url', 'banner', 'text', 'category_id', 'app_key', 'status'])(
    'a number under "%s" fails the read',
    (key) => {
      // The computed key comes after the spread, so the number 3 replaces one valid text and the
      // rest of the sample stays readable. The TypeError therefore comes from the key under test.
      expect(() => BannerItem.fromJson({ ...serverBanner, [key]: 3 })).toThrow(TypeError);
    },
  );
});

describe('BannerItem.toJson', () => {
  test('writes the seven keys in order, as stored', () => {
    const json = new BannerItem({ id: '4', text: 'نص' }).toJson();
    // Comparing entries as a list also checks the key order, which toEqual on two objects would
    // ignore.
    expect(Object.entries(json)).toEqual([
      ['id', '4'],
      ['url', null],
      ['banner', null],
      ['text', 'نص'],
      ['category_id', null],
      ['app_key', null],
      ['status', null],
    ]);
  });

  test('what was written reads back as the same record', () => {
    const banner = BannerItem.fromJson(serverBanner);
    // The first read has already turned the id 9 into "9", and a text id passes through unchanged,
    // so the second read gives equal fields.
    expect(BannerItem.fromJson(banner.toJson())).toEqual(banner);
  });
});
