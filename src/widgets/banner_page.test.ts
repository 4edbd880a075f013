/*
 * Checks the HTML page built around a banner's content, and that the page survives being packed
 * into a Base64 data address. The first group compares whole page strings; the second decodes the
 * address again and expects the same text.
 */
import { BannerItem } from '../models/banner_model';
import { bannerDataUrl } from '../platform/banner_web_view/banner_data_url';
import { bannerPageHtml, bannerPageTemplate } from './banner_page';

const item = (text: string | null) => new BannerItem({ id: '1', text, status: 'yes' });
/**
 * Spelled out here instead of being cut from the template, so that any change to the page's markup
 * makes these tests fail.
 */
const head =
  '<html dir="rtl"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1"><style>img{height: auto!important}p,img,div{max-width: 100%!important;}html{direction: rtl;text-right;padding: 10px 15px}</style></head>';
const tail = '<body></body></html>';

/** The page text back from its data address. */
function decoded(url: string): string {
  // Decoding as UTF-8 matches the charset the page declares; Arabic letters and emoji take several
  // bytes each and would come back garbled otherwise.
  const prefix = 'data:text/html;base64,';
  expect(url.startsWith(prefix)).toBe(true);
  return Buffer.from(url.slice(prefix.length), 'base64').toString('utf8');
}

describe('bannerPageHtml', () => {
  test('the template is the page, with its marker between the head and the body', () => {
    expect(bannerPageTemplate).toBe(`${head}__CONTENT__${tail}`);
  });

  // Content must go in literally and only once. A marker inside it is not replaced again, and with
  // a plain replacement string "$$" would shrink to "$" and "$&" would turn into the marker.
  test.each([
    ['an HTML fragment', item('<p>تذكير</p>'), '<p>تذكير</p>'],
    ['no item', null, 'null'],
    ['an item without HTML', item(null), 'null'],
    ['a second marker inside the content', item('a __CONTENT__ b'), 'a __CONTENT__ b'],
    ['replacement patterns inside the content', item("$& $' $` $$"), "$& $' $` $$"],
  ])('%s stands, wrapped, before the empty body', (_, banner, inner) => {
    expect(bannerPageHtml(banner)).toBe(`${head}<div id="wrapper__content">${inner}</div>${tail}`);
  });
});

describe('the page as its data address', () => {
  test.each([
    ['Arabic HTML', bannerPageHtml(item('<p><strong>تذكير:</strong> موعد صرف الرواتب</p>'))],
    ['emoji beyond the basic plane', '<p>🎉 عيد سعيد</p>'],
    ['the empty page', ''],
  ])('%s comes back unchanged from the Base64 address', (_, html) => {
    expect(decoded(bannerDataUrl(html))).toBe(html);
  });
});
