import type { Page } from 'playwright-core';

import { settledFrame } from './banner_frame';
import { appUrl, journeyBrowser, openPhonePage, storeIdle } from './browser';
import { slowAsAPhone } from './phone_line';

// The category banner's frame loads in the page's process, as a phone's web view does; a
// browser's own puts it in a process of its own, where its page may report a height before it
// has laid itself out.
const inWebView = journeyBrowser({ framesInProcess: true });
const inBrowser = journeyBrowser();

declare global {
  interface Window {
    layoutShifts: { value: number; sources: string[] }[];
  }
}

/** Lighthouse's line between a good and a poor page is 0.1; the app holds its banners' space. */
const mostShift = 0.02;

/** Every layout shift of the page's top frame from its first paint on, with what moved. */
async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.layoutShifts = [];
    interface Shift extends PerformanceEntry {
      value: number;
      hadRecentInput: boolean;
      sources: { node?: Node | null }[];
    }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Shift[]) {
        if (entry.hadRecentInput) continue;
        window.layoutShifts.push({
          value: entry.value,
          sources: entry.sources.map((source) => {
            const node = source.node;
            const element = node instanceof Element ? node : (node?.parentElement ?? null);
            return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
          }),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const firstTab = (page: Page) => page.getByTestId('tab-page-0');

/**
 * The home tab once it is whole: rows, both banners drawn and the store's work done; gives
 * whether the first row was seen as soon as it was on the page.
 */
async function homeSettled(page: Page): Promise<boolean> {
  const tab = firstTab(page);
  const firstRow = tab.getByTestId('event-day-label').first();
  await firstRow.waitFor({ state: 'attached' });
  const seenAtOnce = await firstRow.isVisible();
  await firstRow.waitFor();
  await tab.getByTestId('text-banner').waitFor();
  await settledFrame(tab.getByTestId('category-banner').locator('iframe'));
  await storeIdle(page);
  // Shifts are reported at the frame after the layout that made them.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
  );
  return seenAtOnce;
}

const takeShifts = (page: Page) => page.evaluate(() => window.layoutShifts.splice(0));

/** The shifts of a load when they add up to more than `mostShift`, else none. */
function shiftsOver(shifts: Window['layoutShifts']): Window['layoutShifts'] {
  return shifts.reduce((sum, shift) => sum + shift.value, 0) < mostShift ? [] : shifts;
}

test.each([
  { frames: 'a web view', browser: inWebView },
  { frames: 'a browser', browser: inBrowser },
])(
  'the home tab and its banners load cold and warm on a phone, frames as in $frames, without moving the rows',
  async ({ browser }) => {
    const { page } = await openPhonePage(browser(), { touch: true });
    await recordShifts(page);
    await slowAsAPhone(await page.context().newCDPSession(page));

    await page.goto(appUrl());
    await homeSettled(page);
    const cold = await takeShifts(page);

    await page.reload();
    // The sizes of the last start are known: the rows show at once, with the banners' space held.
    expect(await homeSettled(page)).toBe(true);
    const warm = await takeShifts(page);

    // The shifts themselves when there is too much, so a failure says what moved.
    expect({ cold: shiftsOver(cold), warm: shiftsOver(warm) }).toEqual({ cold: [], warm: [] });
  },
);
