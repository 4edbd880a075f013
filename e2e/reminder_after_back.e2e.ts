import type { Page } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage, recordNotifications, storeIdle } from './browser';
import { reminderDueAt, reminderEvent } from './journey_data';
import { clickNotification, pushUntilShown, pushWorker } from './push_steps';

const browser = journeyBrowser();

// The page opens a few minutes before the reminder is due; the clock is then moved past it.
const openedAt = new Date(reminderDueAt.getTime() - 5 * 60 * 1000);
const otherTitle = 'صرف رواتب موظفي الدولة';

async function home(page: Page): Promise<void> {
  await page.getByTestId('tab-page-0').getByText(reminderEvent.title).waitFor();
  // The page settles: the merge, its writes and the reminders' booking come after the first rows.
  await page.waitForLoadState('networkidle');
  await storeIdle(page);
}

/** Opens the first tab's row of `title`, then the browser's Back. */
async function openAndGoBack(page: Page, title: string): Promise<void> {
  const row = page.getByTestId('tab-page-0').getByRole('button').filter({ hasText: title });
  await row.first().scrollIntoViewIfNeeded();
  await row.first().click();
  await page.getByTestId('event-title').getByText(title).waitFor();
  await page.waitForTimeout(500);
  await page.goBack();
  await home(page);
}

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * Moves the clock past the reminder, waits for the browser to show it and clicks it: its event
 * opens. A Back then leads to the tabs, and the tap is not acted on again there.
 */
async function reminderOpensItsEvent(page: Page, logged: string[]): Promise<void> {
  await page.clock.fastForward(reminderDueAt.getTime() - (await pageNow(page)) + 2000);
  await page
    .waitForFunction(() => window.shownNotifications.length > 0, null, { timeout: 20_000 })
    .catch((error: Error) => {
      throw new Error(`${error.message}\n${logged.join('\n')}`);
    });
  await page.evaluate(() => window.shownNotifications[0]?.dispatchEvent(new Event('click')));
  await page.waitForURL((url) => url.pathname === '/event', { timeout: 10_000 });
  expect(new URL(page.url()).searchParams.get('id')).toBe(reminderEvent.id);
  await page.getByTestId('event-title').getByText(reminderEvent.title).waitFor();
  const opened = logged.filter((line) => line.includes('event_notification_opened'));
  expect(opened).toHaveLength(1);
  expect(opened[0]).toContain('"event_type":"USER_EVENT"');

  await page.goBack();
  await home(page);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(logged.filter((line) => line.includes('event_notification_opened'))).toHaveLength(1);
}

async function openApp(): Promise<{ page: Page; logged: string[]; loads: string[] }> {
  const { page, logged } = await openPhonePage(browser(), {
    now: openedAt,
    permissions: ['notifications'],
  });
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/new/apiv1/init_data')) loads.push(request.url());
  });
  await recordNotifications(page);
  await page.goto(appUrl());
  await home(page);
  return { page, logged, loads };
}

test('after an event and the browser Back, a reminder that falls due opens its event', async () => {
  const { page, logged, loads } = await openApp();
  await openAndGoBack(page, otherTitle);
  // The root drawn again after the Back starts neither the load nor the reminders again.
  expect(loads).toHaveLength(1);
  expect(logged.filter((line) => line === 'INit Notification')).toHaveLength(1);
  await reminderOpensItsEvent(page, logged);
});

test('after two Backs and a reload, then a Back again, a clicked reminder opens its event', async () => {
  const { page, logged } = await openApp();
  await openAndGoBack(page, otherTitle);
  await openAndGoBack(page, reminderEvent.title);
  await page.reload();
  await home(page);
  await openAndGoBack(page, otherTitle);
  await reminderOpensItsEvent(page, logged);
});

test('after an event and the browser Back, an opened push message opens the messages screen once', async () => {
  const { page, logged } = await openApp();
  const worker = await pushWorker(page.context());
  await openAndGoBack(page, otherTitle);

  const message = {
    title: 'رسائل جديدة',
    body: 'اطلع على آخر الرسائل',
    additionalData: { type: 'all' },
  };
  await pushUntilShown(page, worker, message);
  await clickNotification(worker, message.title);
  await page.waitForURL((url) => url.pathname === '/messages');
  await page.waitForTimeout(1000);
  expect(logged.filter((line) => line.includes('message_notification_opened'))).toHaveLength(1);
  await page.getByText('المحادثات').first().waitFor();
  // Opened once: one Back leads to the tabs. (The messages' frames, taken down by the Back, keep
  // the page from ever counting as idle, so the rows are what is waited for.)
  await page.goBack();
  await page.getByTestId('tab-page-0').getByText(reminderEvent.title).waitFor();
  await page.waitForTimeout(1000);
  expect(new URL(page.url()).pathname).toBe('/');
});
