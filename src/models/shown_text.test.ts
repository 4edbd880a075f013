/*
 * Checks the two guards for text and links that come from outside: one strips direction controls
 * before drawing, the other decides by scheme whether a link may be opened. Both take null and
 * undefined, giving an empty text and a refusal.
 */
import { isOpenableLink, shownText } from './shown_text';

describe('shownText', () => {
  test.each([
    ['LRE', '\u202A'],
    ['RLE', '\u202B'],
    ['PDF', '\u202C'],
    ['LRO', '\u202D'],
    ['RLO', '\u202E'],
    ['LRI', '\u2066'],
    ['RLI', '\u2067'],
    ['FSI', '\u2068'],
    ['PDI', '\u2069'],
  ])('drops %s wherever it stands', (_, control) => {
    // The control stands at the start, in the middle and at the end, so removing just the first
    // match would fail.
    expect(shownText(`${control}صرف ${control}الراتب 25${control}`)).toBe('صرف الراتب 25');
  });

  test.each([
    ['Arabic letters and digits', 'حساب المواطن ١٤٤٦ 2025'],
    ['the right-to-left and left-to-right marks', 'موعد\u200F A\u200E'],
    ['an emoji with a joiner', 'عائلة 👨\u200D👩\u200D👧'],
    ['the neighbours of the two ranges', '\u2029\u202F\u2065\u206A'],
  ])('keeps %s', (_, text) => {
    // U+2029 and U+202F border the first stripped range, U+2065 and U+206A the second, so a range
    // widened by one at either end fails here.
    expect(shownText(text)).toBe(text);
  });

  test.each([[null], [undefined]])('%p gives an empty text', (text) => {
    expect(shownText(text)).toBe('');
  });
});

describe('isOpenableLink', () => {
  test.each([
    'https://maps.google.com/?q=1',
    'http://example.com/event/12',
    'HTTPS://EXAMPLE.COM',
    '  https://maps.google.com/?q=1\n',
    'geo:24.7136,46.6753',
    'maps:?q=الرياض',
    'comgooglemaps://?q=24.7,46.7',
    'comgooglemapsurl://maps.google.com/?q=1',
    'waze://?ll=24.7,46.7',
    'tel:920000000',
    'Tel:+966920000000',
  ])('opens %p', (link) => {
    // Outer white space is trimmed and the scheme is compared in lower case.
    expect(isOpenableLink(link)).toBe(true);
  });

  test.each<string | null | undefined>([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:920000000',
    'content://contacts/people/1',
    'mailto:info@example.com',
    'httpsx://example.com',
    'https//example.com',
    '\u202Ehttps://example.com',
    'maps.google.com/?q=1',
    '/event/12',
    '',
    '   ',
    null,
    undefined,
  ])('refuses %p', (link) => {
    // A tab inside the scheme or a leading U+202E, which `trim` keeps, stops the pattern from
    // matching. "httpsx" does match it but is not in the set, as the whole scheme is compared and
    // not its beginning.
    expect(isOpenableLink(link)).toBe(false);
  });
});
