/*
 * Measures drawn boxes and computed colours of the app in a phone-sized page, for each size in
 * `phoneSizes` in light and in dark. One run goes from the home list to an event's details and
 * back, so the pinned bookmark is judged both on a fresh load and after the return. The box
 * helpers turn locators into numbers which the two `expect…` functions compare. The screenshots
 * are only written out; no assertion reads them.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appUrl,
  journeyBrowser,
  openPhonePage,
  phoneSizes,
  screenshotPath,
  userPause,
} from './browser';

const browser = journeyBrowser();

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. Throwing here names that cause and
 * lets the callers do arithmetic on a plain box.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/**
 * Touching edges still count as inside, so an element that fills its container exactly passes.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one from x 0 with
 * width 10 and one starting at x 10 give 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The first colour of the element and its ancestors that is not transparent. */
function shownBackground(locator: Locator): Promise<string | null> {
  return locator.evaluate((node) => {
    let element: Element | null = node;
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
      element = element.parentElement;
    }
    return element ? getComputedStyle(element).backgroundColor : null;
  });
}

async function expectPinnedBookmarkWhole(page: Page) {
  const tab = page.getByTestId('tab-page-0');
  const bookmark = tab.getByTestId('event-pinned').first();
  // The card is found by position, two levels above the bookmark. One more wrapper between them
  // would make every check below measure the wrong box.
  const card = bookmark.locator('xpath=../..');
  const countdown = card.getByTestId('event-countdown');
  const [bookmarkBox, cardBox, countdownBox] = await Promise.all([
    boxOf(bookmark),
    boxOf(card),
    boxOf(countdown),
  ]);
  expect(bookmarkBox.width).toBeGreaterThan(10);
  expect(inside(bookmarkBox, cardBox)).toBe(true);
  expect(overlaps(bookmarkBox, countdownBox)).toBe(false);
  // At the card's upper left edge, the end of a right-to-left row.
  expect(bookmarkBox.x + bookmarkBox.width).toBeLessThan(cardBox.x + cardBox.width / 2);
  // `inside` has already ruled out a negative gap, so the bookmark starts from 0 to just under 2
  // px below the card's top.
  expect(bookmarkBox.y - cardBox.y).toBeLessThan(2);
}

async function expectDetailsSpacing(page: Page) {
  const [icon, value] = await Promise.all([
    boxOf(page.getByTestId('event-start-date-icon')),
    boxOf(page.getByTestId('event-start-date-value')),
  ]);
  // Right to left: the icon box, then 12 px, then the label and value.
  expect(Math.round(icon.x - (value.x + value.width))).toBeGreaterThanOrEqual(12);
  const dates = page.getByTestId('event-dates');
  const look = await dates.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      fill: style.backgroundColor,
      edge: style.borderTopColor,
      edgeWidth: style.borderTopWidth,
    };
  });
  // The search starts at the parent, so the block's own fill is not taken for the screen behind
  // it.
  const screen = await shownBackground(dates.locator('..'));
  const outlined = look.edgeWidth !== '0px' && look.edge !== screen;
  expect({ filled: look.fill !== screen, outlined }).not.toEqual({
    filled: false,
    outlined: false,
  });
}

describe.each(Object.keys(phoneSizes) as (keyof typeof phoneSizes)[])('a %s phone', (size) => {
  const width = phoneSizes[size].width;

  test.each([
    ['light', false],
    ['dark', true],
  ])(
    '%s: the pinned bookmark is seen whole, and the details keep their spacing',
    async (theme, darkMode) => {
      const { page } = await openPhonePage(browser(), { size, darkMode });
      await page.goto(appUrl());
      const pinnedTitle = page
        .getByTestId('tab-page-0')
        .getByText('صرف رواتب موظفي الدولة لشهر ديسمبر');
      await pinnedTitle.waitFor();
      // The page settles (fonts, start-up slides) before it is judged.
      await userPause(page);
      await expectPinnedBookmarkWhole(page);
      await page.screenshot({ path: screenshotPath(`home-${theme}-${width}.png`) });

      // Wheel events go to whatever lies under the pointer, so it is first put over the list.
      // Scrolling 400 down and 400 up has the list move before the row is clicked.
      await page.mouse.move(width / 2, 400);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(500);
      await page.mouse.wheel(0, -400);
      await pinnedTitle.click();
      await page.getByText('الأيام المتبقية').waitFor();
      await page.waitForTimeout(500);
      await expectDetailsSpacing(page);
      await page.screenshot({ path: screenshotPath(`event-${theme}-${width}.png`) });
      // The list is measured again because coming back draws it by another path than a first load.
      await page.goBack();
      await pinnedTitle.waitFor();
      await expectPinnedBookmarkWhole(page);
    },
  );
});
