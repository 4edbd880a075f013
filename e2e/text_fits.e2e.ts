import type { Locator, Page } from 'playwright-core';

import { buildDemoData } from '../server/demo_data';
import { formatEventDate } from '../src/platform/date_text';
import {
  formatGregorianLong,
  formatHijriLong,
  toHijri,
  weekdayName,
} from '../src/platform/hijri_calendar';
import { contrastRatio, shownColor } from '../src/themes/contrast';
import { appTheme, darkTheme } from '../src/themes/style';
import {
  freshEmail,
  myEventsTab,
  openAddForm,
  register,
  screenTitled,
  shown,
} from './account_steps';
import {
  appUrl,
  journeyBrowser,
  openPhonePage,
  phoneSizes,
  serveInitData,
  userPause,
} from './browser';
import { journeyEvent, journeyNow } from './journey_data';

// The themes pick a font name by platform; this side of the journey only reads their colours.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const browser = journeyBrowser();

/** What the user taps: the text of each must be drawn inside it. */
const controlSelector = [
  '[role="button"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="link"]',
  '[role="checkbox"]',
  'button',
  'a',
].join(',');

interface CutText {
  text: string;
  /** The text's drawn box and its control's, left/top/right/bottom in CSS pixels. */
  drawn: number[];
  control: number[];
}

/**
 * Every drawn text of the page that leaves the box of the control holding it: across, the
 * characters of each text node (a range over them); down, its element's lines.
 */
function textsOutsideTheirControls(page: Page): Promise<CutText[]> {
  return page.evaluate((selector) => {
    // Sub-pixel rounding of the line boxes.
    const slack = 1;
    const edges = (rect: DOMRect) => [rect.left, rect.top, rect.right, rect.bottom].map(Math.round);
    const cut: CutText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (!text || !holder?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        continue;
      }
      const control = holder.closest(selector);
      if (!control) continue;
      const box = control.getBoundingClientRect();
      // Across, the characters themselves; down, the lines the text element lays out (the face's
      // ascent and descent reach past its line height, as they may).
      const lines = holder.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      const across = Array.from(range.getClientRects()).filter((line) => line.width > 0);
      const left = Math.min(...across.map((line) => line.left));
      const right = Math.max(...across.map((line) => line.right));
      const outside =
        left < box.left - slack ||
        right > box.right + slack ||
        lines.top < box.top - slack ||
        lines.bottom > box.bottom + slack;
      if (across.length > 0 && outside) {
        cut.push({
          text,
          drawn: [left, lines.top, right, lines.bottom].map(Math.round),
          control: edges(box),
        });
      }
    }
    return cut;
  }, controlSelector);
}

/** The line boxes of every text in `within`, page coordinates. */
function textLines(within: Locator): Promise<{ text: string; box: number[] }[]> {
  return within.evaluate((root) => {
    const lines: { text: string; box: number[] }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        lines.push({ text, box: [line.left, line.top, line.right, line.bottom] });
      }
    }
    return lines;
  });
}

/** The tab bar's labels that the browser draws cut: wider or taller than their box, or ellipsised. */
function cutTabLabels(page: Page): Promise<string[]> {
  return page.getByRole('tablist').evaluateAll((bars) =>
    bars
      .filter((bar) => bar.checkVisibility())
      .flatMap((bar) => Array.from(bar.querySelectorAll('[role="tab"] [dir], [role="tab"] div')))
      .filter((label) => label.childElementCount === 0 && (label.textContent ?? '').trim() !== '')
      .filter(
        (label) =>
          label.scrollWidth > label.clientWidth ||
          label.scrollHeight > label.clientHeight ||
          (label.textContent ?? '').includes('…'),
      )
      .map((label) => label.textContent ?? ''),
  );
}

/** The colours of a switch's track and thumb and of what lies behind it, as CSS computes them. */
function switchColours(control: Locator) {
  return control.evaluate(async (input) => {
    const root = input.parentElement!;
    // A flipped switch slides and fades to its new colours first.
    await Promise.all(root.getAnimations({ subtree: true }).map((slide) => slide.finished));
    const [track, thumb] = Array.from(root.children);
    let behind: Element | null = root.parentElement;
    while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') {
      behind = behind.parentElement;
    }
    return {
      on: (input as HTMLInputElement).checked,
      track: getComputedStyle(track!).backgroundColor,
      thumb: getComputedStyle(thumb!).backgroundColor,
      behind: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
}

/** "rgba(1, 2, 3, 0.5)" or "rgb(1, 2, 3)" as #RRGGBBAA. */
function hexOf(css: string): string {
  const parts = (css.match(/[\d.]+/g) ?? []).map(Number);
  if (parts.length < 3) throw new Error(`not a colour: ${css}`);
  const [r, g, b, a = 1] = parts as [number, number, number, number?];
  return `#${[r, g, b, Math.round(a * 255)]
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The contrast of an off switch's track with what is behind it, and of its thumb with both. */
async function offSwitchContrast(control: Locator) {
  const colours = await switchColours(control);
  expect(colours.on).toBe(false);
  const behind = shownColor(hexOf(colours.behind), '#ffffff');
  // A translucent track shows over what is behind it; the thumb lies over both.
  const track = shownColor(hexOf(colours.track), behind);
  const thumb = hexOf(colours.thumb);
  return {
    track: contrastRatio(track, behind),
    thumbOnTrack: contrastRatio(thumb, track),
    thumbOnScreen: contrastRatio(thumb, behind),
  };
}

const pinnedTitle = 'صرف رواتب موظفي الدولة لشهر ديسمبر';

/** A pinned row whose title of short words fills its lines up to the card's end. */
const shortWordsDay = new Date(2026, 11, 23, 9);
const shortWordsEvent = journeyEvent('fits-pinned', formatEventDate(shortWordsDay), {
  title: 'يوم من كل عام لنا فيه عيد هو يوم لا مثل له في كل عام لنا',
  pinned: 1,
  event_day: weekdayName(shortWordsDay),
  event_date_en: formatGregorianLong(shortWordsDay),
  event_date_ar: formatHijriLong(toHijri(shortWordsDay)),
});

/** The demo data set, with that row in the first tab. */
const demo = buildDemoData(journeyNow).initData;
const initData = JSON.stringify({ ...demo, events: [...demo.events, shortWordsEvent] });

/** The texts of each pinned row of the first tab that its bookmark's box meets. */
async function textsUnderBookmarks(page: Page): Promise<string[]> {
  const bookmarks = page.getByTestId('tab-page-0').getByTestId('event-pinned');
  const met = new Set<string>();
  for (const bookmark of await bookmarks.all()) {
    const box = await bookmark.boundingBox();
    if (!box) throw new Error('the bookmark is not drawn');
    const card = bookmark.locator('xpath=../..');
    const lines = await textLines(card.getByTestId('event-row'));
    for (const {
      text,
      box: [left, top, right, bottom],
    } of lines) {
      const meets =
        left! < box.x + box.width && box.x < right! && top! < box.y + box.height && box.y < bottom!;
      if (meets) met.add(text);
    }
  }
  return [...met];
}

/** The screens the journey goes through, in its order. */
const screens = ['home', 'details', 'drawer', 'settings', 'login', 'registration', 'add form'];

describe.each(Object.keys(phoneSizes) as (keyof typeof phoneSizes)[])('a %s phone', (size) => {
  test.each([
    ['light', false],
    ['dark', true],
  ])(
    '%s: every text fits its control, the bookmark clears the title, the off switch is seen',
    async (_theme, darkMode) => {
      const theme = darkMode ? darkTheme : appTheme;
      const { page } = await openPhonePage(browser(), { size, darkMode });
      const cut = new Map<string, CutText[]>();
      const judge = async (screen: string) => {
        await userPause(page);
        cut.set(screen, await textsOutsideTheirControls(page));
      };

      await serveInitData(page, () => initData);
      await page.goto(appUrl());
      const home = page.getByTestId('tab-page-0');
      await home.getByText(pinnedTitle).waitFor();
      await judge('home');
      const underBookmark = await textsUnderBookmarks(page);
      const cutTabs = await cutTabLabels(page);
      // From 360 px up: the narrowest common phone after 320 px.
      let cutTabsAt360: string[] = [];
      if (size === 'common') {
        await page.setViewportSize({ width: 360, height: 780 });
        await page.waitForTimeout(500);
        cutTabsAt360 = await cutTabLabels(page);
        await page.setViewportSize(phoneSizes.common);
        await page.waitForTimeout(500);
      }

      await home.getByText(pinnedTitle).click();
      await shown(page.getByText('الأيام المتبقية')).waitFor();
      await judge('details');
      await page.goBack();
      await home.getByText(pinnedTitle).waitFor();

      await home.getByTestId('drawer-button').click();
      const drawer = page.getByTestId('side-drawer');
      await drawer.getByText('الوضع اليلي').waitFor();
      await drawer.getByRole('button', { name: 'شبكات التواصل', exact: true }).click();
      await drawer.getByRole('button', { name: 'أخرى', exact: true }).click();
      await drawer.getByRole('button', { name: 'حول التطبيق', exact: true }).waitFor();
      await judge('drawer');
      const darkSwitch = drawer.getByRole('switch', { name: 'الوضع اليلي' });
      // In the dark theme this switch is on, in the theme's colour.
      const drawerOn = darkMode ? hexOf((await switchColours(darkSwitch)).thumb) : null;
      const drawerOff = darkMode ? null : await offSwitchContrast(darkSwitch);

      await drawer.getByRole('button', { name: 'الإعدادات', exact: true }).click();
      await screenTitled(page, 'اعدادات التنبيهات');
      await judge('settings');
      const category = shown(page.getByRole('switch', { name: 'حساب المواطن', exact: true }));
      await category.click();
      await expect(category.isChecked()).resolves.toBe(false);
      const settingsSwitch = await offSwitchContrast(category);
      await page.goBack();

      await page.getByRole('tab', { name: 'مناسباتي' }).click();
      await shown(myEventsTab(page).getByText('تاريخ اليوم')).waitFor();
      await page.waitForTimeout(500);
      await myEventsTab(page).getByTestId('my-events-add').click();
      await screenTitled(page, 'تسجيل الدخول');
      await judge('login');
      await shown(page.getByText('ليس لديك حساب؟ تسجيل')).click();
      await screenTitled(page, 'تسجيل');
      await judge('registration');

      await register(page, freshEmail('fits'));
      await openAddForm(page);
      await judge('add form');

      // The parts of each off switch under 3:1 against what is behind them.
      const dimSwitches = Object.entries({ drawer: drawerOff, settings: settingsSwitch }).flatMap(
        ([where, ratios]) =>
          Object.entries(ratios ?? {})
            .filter(([, ratio]) => ratio < 3)
            .map(([part, ratio]) => `${where} ${part} ${ratio.toFixed(2)}:1`),
      );
      expect({
        texts: Object.fromEntries(cut),
        underBookmark,
        // Names of the demo data's length are whole from 360 px up.
        cutTabs: size === 'common' ? cutTabs : [],
        cutTabsAt360,
        dimSwitches,
        drawerOn: drawerOn?.slice(0, 7),
      }).toEqual({
        texts: Object.fromEntries(screens.map((screen) => [screen, []])),
        underBookmark: [],
        cutTabs: [],
        cutTabsAt360: [],
        dimSwitches: [],
        drawerOn: darkMode ? theme.colorScheme.secondary.slice(0, 7).toLowerCase() : undefined,
      });
    },
    180_000,
  );
});
