/*
 * Pins down how a server's colour text becomes a CSS colour, and which texts give null so that the
 * caller's fallback is used.
 */
import { parseBannerColor } from './banner_colors';

describe('parseBannerColor', () => {
  // Two rows traced: "FFF" is padded to 00000FFF, whose first pair 00 moves to the end, giving
  // #000FFF00. "12FF81723D" keeps its last eight digits, FF81723D, giving #81723DFF.
  test.each([
    ['six digits are opaque', '81723D', '#81723DFF'],
    ['lower case reads as upper case', '81723d', '#81723DFF'],
    ['a leading "#"', '#ffffff', '#FFFFFFFF'],
    ['every "#" is dropped', '##81#723D', '#81723DFF'],
    ['eight digits: the first two are the opacity', '8081723D', '#81723D80'],
    ['eight digits with "#" and lower case', '#00ff0000', '#FF000000'],
    ['six zeros: opaque black', '000000', '#000000FF'],
    ['eight zeros give opaque black too, as 0 does', '00000000', '#000000FF'],
    ['"#0" is the number 0 as well', '#0', '#000000FF'],
    ['fewer digits are a number with a zero opacity', 'FFF', '#000FFF00'],
    ['more than eight digits keep the lowest 32 bits', '12FF81723D', '#81723DFF'],
  ])('%s: %j → %s', (_, text, css) => {
    expect(parseBannerColor(text)).toBe(css);
  });

  // At least one hexadecimal digit must be left once the "#" signs are gone, so the empty text and
  // "##" fail like any wrong letter.
  test.each([
    ['no colour', null],
    ['the empty text', ''],
    ['only "#" signs', '##'],
    ['a letter beyond F', '#GG0000'],
    ['a CSS colour name', 'red'],
    ['an "0x" prefix', '0xFF000000'],
    ['spaces', 'FF 00 00'],
  ])('%s gives none, so the fallback colour is drawn', (_, text) => {
    expect(parseBannerColor(text)).toBeNull();
  });
});
