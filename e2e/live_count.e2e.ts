import type { Page } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage, screenshotPath, serveInitData } from './browser';
import { initDataWith, journeyEvent, journeyNow } from './journey_data';

const browser = journeyBrowser();

const hour = 3600 * 1000;
// 30 hours after the journeys' "now", Sunday 2026-12-20 10:00 in Riyadh.
const close = journeyEvent('live-close', '2026/12/21 16:00', {
  title: 'صرف الرواتب',
  event_day: 'الاثنين',
  event_date_en: '21 ديسمبر 2026',
  event_date_ar: '01 رجب 1448',
});
const closeMs = journeyNow.getTime() + 30 * hour;
// The event's day begins with it: the list keeps it up to that instant.
const midnight = journeyEvent('live-midnight', '2026/12/21 00:00', {
  title: 'بداية الإجازة',
  event_day: 'الاثنين',
  event_date_en: '21 ديسمبر 2026',
  event_date_ar: '01 رجب 1448',
});
const midnightMs = journeyNow.getTime() + 14 * hour;
const later = journeyEvent('live-later', '2026/12/23 09:00', {
  title: 'بداية الاختبارات',
  event_day: 'الأربعاء',
  event_date_en: '23 ديسمبر 2026',
  event_date_ar: '03 رجب 1448',
});

const firstTab = (page: Page) => page.getByTestId('tab-page-0');
const details = (page: Page) => page.getByTestId('event-dates');
const timeLeft = (page: Page) => details(page).getByTestId('event-time-left-value');

async function openEvent(page: Page, title: string): Promise<void> {
  await firstTab(page).getByText(title, { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/event');
  await details(page).getByTestId('event-days-left').waitFor();
}

/**
 * Lets the paused page clock run one second and waits for `shown`, then a moment of real time:
 * the page sets its next tick only once it has drawn this one.
 */
async function tick(page: Page, shown: string): Promise<void> {
  await page.clock.runFor(1000);
  await details(page).getByText(shown, { exact: true }).waitFor();
  await page.waitForTimeout(200);
}

/** Jumps the paused page clock to `time` and lets the page draw what the jump fired. */
async function pauseAt(page: Page, time: number): Promise<void> {
  await page.clock.pauseAt(time);
  await page.waitForTimeout(200);
}

async function openHome(): Promise<Page> {
  const { page } = await openPhonePage(browser());
  await serveInitData(page, () => initDataWith([close, midnight, later]));
  await page.goto(appUrl());
  await firstTab(page).getByText(later.title, { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.mouse.wheel(0, 300);
  await page.mouse.wheel(0, -300);
  return page;
}

test('30 hours before an event its details count the hours, minutes and seconds down', async () => {
  const page = await openHome();
  await openEvent(page, close.title);
  // The clock runs on while the page loads: some seconds have gone since 30:00:00.
  expect(await timeLeft(page).innerText()).toMatch(/^(29:59:[0-5]\d|30:00:00)$/);
  expect(await details(page).getByTestId('event-days-left-value').innerText()).toBe('غدا');

  // Held still a second before 29 h 30 min before it, then let run a second at a time (a jump
  // of the clock fires a waiting tick at the time it was due, so the count shows after one).
  await pauseAt(page, closeMs - 29.5 * hour - 1000);
  for (const shown of ['29:30:00', '29:29:59', '29:29:58', '29:29:57']) await tick(page, shown);
  await details(page).screenshot({ path: screenshotPath('live-count-390.png') });

  // Back on the list and in again two hours later: the count goes on from the new time.
  await page.goBack();
  await firstTab(page).getByText(close.title, { exact: true }).waitFor();
  await pauseAt(page, closeMs - 27.5 * hour);
  await openEvent(page, close.title);
  expect(await timeLeft(page).innerText()).toBe('27:30:00');

  // The last seconds of an event at midnight: the count ends at zero.
  await page.goBack();
  await pauseAt(page, midnightMs - 10_000);
  await openEvent(page, midnight.title);
  expect(await timeLeft(page).innerText()).toBe('00:00:10');
  await pauseAt(page, midnightMs - 3000);
  for (const shown of ['00:00:02', '00:00:01', '00:00:00']) await tick(page, shown);
});

test('an event two days or more away has no live count', async () => {
  const page = await openHome();
  await openEvent(page, later.title);
  await page.waitForTimeout(1500);
  expect(await timeLeft(page).count()).toBe(0);
});
