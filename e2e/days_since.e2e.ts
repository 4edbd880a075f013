import type { Page } from 'playwright-core';

import {
  addEvent,
  button,
  eventually,
  freshEmail,
  myEventRow,
  myEventsTab,
  openMyEvents,
  pathOf,
  register,
  showMyEvents,
  shown,
} from './account_steps';
import { appUrl, journeyBrowser, openPhonePage } from './browser';
import { firestoreCollection, uidOf } from './emulator_rest';

const browser = journeyBrowser();

const keepLabel = 'تبقى في مناسباتي بعد مرورها';

const keepSwitch = (page: Page) => shown(page.getByRole('switch', { name: keepLabel }));

const eventId = (page: Page) => new URL(page.url()).searchParams.get('id') ?? '';

/** The details of the event the address names, drawn. */
async function detailsShown(page: Page, title: string): Promise<void> {
  await shown(page.getByTestId('event-title').getByText(title)).waitFor();
}

const daysValue = (page: Page) => shown(page.getByTestId('event-days-left-value')).innerText();

/** A row's countdown as read: its box holds the count to its noun with a no-break space. */
async function rowCountdown(page: Page, title: string): Promise<string> {
  const text = await myEventRow(page, title).getByTestId('event-day-label').innerText();
  return text.replace(/\u00A0/g, ' ');
}

test('a personal event three days back counts the days since it, and once let go leaves "مناسباتي" here, after a reload and in a second tab', async () => {
  const { page } = await openPhonePage(browser());
  const email = freshEmail('days-since');
  await register(page, email);
  const uid = await uidOf(email);
  const title = 'ذكرى الزواج';
  // Three days before the journeys' Sunday, in the evening.
  await addEvent(page, title, '2026-12-17', '18:30');

  const row = myEventRow(page, title);
  await expect(rowCountdown(page, title)).resolves.toBe('مضى 3 أيام');
  await expect(row.getByTestId('event-days-left').count()).resolves.toBe(0);
  await expect(row.getAttribute('aria-label')).resolves.toContain('مضى 3 أيام');
  await row.click();
  await detailsShown(page, title);
  await expect(daysValue(page)).resolves.toBe('مضى 3 أيام');
  // As every event has been kept until now.
  await expect(keepSwitch(page).isChecked()).resolves.toBe(true);

  await page.reload();
  await detailsShown(page, title);
  await expect(daysValue(page)).resolves.toBe('مضى 3 أيام');
  const firstId = eventId(page);

  const secondTab = await page.context().newPage();
  await openMyEvents(secondTab);
  await expect(rowCountdown(secondTab, title)).resolves.toBe('مضى 3 أيام');

  // Let go: stored with the event, which is replaced as an edit replaces it.
  await page.bringToFront();
  await page.waitForTimeout(500);
  await keepSwitch(page).click();
  const documents = await eventually(
    () => firestoreCollection(`my_events/${uid}/events`),
    (found) => [...found.values()].some((fields) => fields.keepWhenPassed === '0'),
  );
  const [secondId = ''] = [...documents.keys()];
  expect(documents.size).toBe(1);
  expect(secondId).not.toBe(firstId);
  await page.waitForURL((url) => url.searchParams.get('id') === secondId);
  await detailsShown(page, title);
  await expect(keepSwitch(page).isChecked()).resolves.toBe(false);
  await expect(daysValue(page)).resolves.toBe('مضى 3 أيام');

  // The other tab hears of it without a reload; neither lists it after one.
  await shown(myEventsTab(secondTab).getByText('لا مناسبات قادمة')).waitFor();
  await expect(myEventRow(secondTab, title).count()).resolves.toBe(0);
  // Back from an address opened anew leads to the first tab.
  await button(page, 'رجوع').click();
  expect(pathOf(page)).toBe('/');
  await showMyEvents(page);
  await shown(myEventsTab(page).getByText('لا مناسبات قادمة')).waitFor();
  for (const tab of [page, secondTab]) {
    await tab.goto(appUrl());
    await tab.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
    await showMyEvents(tab);
    await shown(myEventsTab(tab).getByText('لا مناسبات قادمة')).waitFor();
    await expect(myEventRow(tab, title).count()).resolves.toBe(0);
  }

  // Its address still opens it, with the choice as made; kept again, it is listed again.
  await page.goto(new URL(`/event?id=${secondId}&is_my=true`, appUrl()).href);
  await detailsShown(page, title);
  await expect(keepSwitch(page).isChecked()).resolves.toBe(false);
  await page.waitForTimeout(500);
  await keepSwitch(page).click();
  await eventually(
    () => firestoreCollection(`my_events/${uid}/events`),
    (found) => [...found.values()].every((fields) => fields.keepWhenPassed === '1'),
  );
  await expect(rowCountdown(secondTab, title)).resolves.toBe('مضى 3 أيام');
});
