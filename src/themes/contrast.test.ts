/*
 * Measures the contrast of the themes' text colours. The contrast functions are first checked on
 * pairs with known answers. Then the rows that textPairs builds from each theme are measured, and
 * each rounded ratio must either reach 4.5 or equal its number in `exceptions`. A pair with such a
 * number must also stand in knownLowContrast, and the last test goes the other way, from that list
 * back to the measured ratios, so a colour change usually touches both lists.
 */
import { EventFont } from '../models/event_model';
import { confirmRed, mutedGrey, toastGreen, toastRed, white } from './colors';
import { contrastRatio, knownLowContrast, shownColor } from './contrast';
import { eventFontColor } from './event_font_colors';
import { appTheme, darkTheme, eventsBackgroundColor, type AppTheme } from './style';

// The themes pick a font name by platform; colours are the same on every one.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/**
 * Two decimals let the expected ratios be short literals compared with toBe. The theme tests also
 * round before the 4.5 check, so 4.496 counts as 4.5 there; the last test compares the unrounded
 * ratio.
 */
const round = (ratio: number) => Math.round(ratio * 100) / 100;

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1. In the last row 8A
  // is 138 of 255, so black over white leaves 255 - 138 = 117, which is hex 75, the grey of the
  // row above.
  test.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['white on white', '#FFFFFF', '#FFFFFFFF', 1],
    ['the order of the pair does not matter', '#FFFFFF', '#000000', 21],
    ["Material's grey 600 on white", '#757575', '#FFFFFF', 4.61],
    ['black at 54 % is that grey on white', '#0000008A', '#FFFFFF', 4.61],
  ])('%s', (_, fg, bg, ratio) => {
    expect(round(contrastRatio(fg, bg))).toBe(ratio);
  });

  test('a translucent colour shows blended over its background', () => {
    expect(shownColor('#00000080', '#FFFFFF')).toBe('#7f7f7f');
  });

  test.each([['red'], ['#FFF'], ['#GGGGGG']])('%p is refused', (color) => {
    expect(() => contrastRatio(color, '#FFFFFF')).toThrow('not a #RRGGBB(AA) colour');
  });
});

type Row = [string, string, string];

/** Every text colour the app draws, on the background it stands on. */
function textPairs(theme: AppTheme): Row[] {
  // `card` is colorScheme.background, #FEFEFEFF in the light theme, and not theme.cardColor,
  // #EEF2F3FF, on which the countdown is measured. In the dark theme both are #262D31FF.
  const lists = theme.scaffoldBackground;
  const card = theme.colorScheme.background;
  // A role's name is also half of its key in `exceptions`, as in "light countdown number".
  // Renaming a role here without its key there would hold the pair to 4.5 again.
  return [
    ['app bar title', theme.appBar.title.color, theme.appBar.background],
    ['row title', theme.colorScheme.secondary, card],
    ['row date line', theme.textTheme.titleLarge.color ?? '', card],
    ['countdown number', eventFontColor(EventFont.numberOfDays, theme.dark), theme.cardColor],
    ['countdown label', eventFontColor(EventFont.days, theme.dark), theme.cardColor],
    ['date header caption', theme.textTheme.titleLarge.color ?? '', card],
    ['date header date', theme.colorScheme.secondary, card],
    ['section heading', theme.sectionTitleColor, lists],
    ['selected tab', theme.textTheme.headlineSmall.color ?? '', theme.bottomBarColor],
    ['other tabs', theme.textTheme.titleLarge.color ?? '', theme.bottomBarColor],
    ['drawer rows', theme.colorScheme.onSurface, theme.colorScheme.surface],
    ['screen texts', theme.colorScheme.onBackground, lists],
    ['text buttons', theme.textButtonColor, lists],
    ['notes of empty lists', mutedGrey, lists],
    // The messages' dates: black or white at 45 %.
    ['message dates', theme.dark ? '#FFFFFF73' : '#00000073', lists],
    ['notice button', theme.appBar.title.color, theme.primary],
  ];
}

const shared: Row[] = [
  ['dialog "نعم"', confirmRed, white],
  ['dialog "رجوع"', '#00000061', white],
  ['failure toast', white, toastRed],
  ['success toast', white, toastGreen],
];

/**
 * Compares the texts, not the colours: #FFFFFF and #FFFFFFFF look the same but do not match, so a
 * pair must be written alike in both places.
 */
const listed = (fg: string, bg: string) =>
  knownLowContrast.find((pair) => pair.fg === fg && pair.bg === bg);

// The measured ratio of every pair below 4.5:1; a pair missing here must reach 4.5:1.
const exceptions: Record<string, number> = {
  'light countdown number': 3.65,
  'light countdown label': 3.65,
  'light notes of empty lists': 2.38,
  'light message dates': 3.29,
  'light text buttons': 4.23,
  'dialog "نعم"': 3.68,
  'dialog "رجوع"': 2.68,
  'failure toast': 3.68,
  'success toast': 2.78,
};

describe.each([
  ['light', appTheme],
  ['dark', darkTheme],
])('text colours of the %s theme', (name, theme) => {
  test.each(textPairs(theme))('%s: %s on %s', (role, fg, bg) => {
    const ratio = round(contrastRatio(fg, bg));
    const known = exceptions[`${name} ${role}`];
    if (known === undefined) {
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    } else {
      // An exact match, so even a colour change that improves the contrast fails until the number
      // is updated.
      expect(ratio).toBe(known);
      expect(listed(fg, bg)).toBeDefined();
    }
  });
});

test.each(shared)('both themes: %s, %s on %s, is a known exception', (role, fg, bg) => {
  expect(round(contrastRatio(fg, bg))).toBe(exceptions[role]);
  expect(listed(fg, bg)).toBeDefined();
});

test('every known exception is below 4.5:1, so none is kept by mistake', () => {
  const above = knownLowContrast.filter((pair) => contrastRatio(pair.fg, pair.bg) >= 4.5);
  expect(above).toEqual([]);
  // A colour on itself has ratio 1 and would pass the check above, though no text could be read in
  // it.
  expect(knownLowContrast.every((pair) => pair.fg !== pair.bg)).toBe(true);
  // textPairs takes the lists' background from the theme and knownLowContrast takes this constant;
  // `listed` finds those pairs only while the two texts are equal.
  expect(eventsBackgroundColor).toBe(appTheme.scaffoldBackground);
});
