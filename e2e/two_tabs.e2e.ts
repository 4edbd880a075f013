import type { Page } from 'playwright-core';

import { buildDemoData } from '../server/demo_data';
import {
  appUrl,
  journeyBrowser,
  openPhonePage,
  recordNotifications,
  serveInitData,
} from './browser';
import { journeyEvent, journeyNow, reminderDueAt, reminderEvent } from './journey_data';
import { bookEntries, bookedReminders, riyadhInstant, wholeBook } from './reminder_book';
import { storedRecord, waitForStoredRecord } from './stored_record';

const browser = journeyBrowser();

/** Each event's own reminder (not the early one): its instant, by event id. */
function eventReminders(record: unknown): Map<string, number> {
  const found = new Map<string, number>();
  for (const entry of bookEntries(record)) {
    const id = entry.eventId;
    found.set(id, Math.max(found.get(id) ?? 0, entry.instantMs));
  }
  return found;
}

/** The whole book as comparable lines: what a second scheduling would change. */
async function bookLines(page: Page): Promise<string[]> {
  return (await bookedReminders(page))
    .map((entry) => `${entry.id} ${entry.payload} ${entry.instantMs} ${entry.dueMs}`)
    .sort();
}

const eventX = journeyEvent('tab-x', '2026/12/30 09:00');
const movedX = journeyEvent('tab-x', '2027/1/3 09:00', { event_hash: 'moved' });
const eventY = journeyEvent('tab-y', '2027/1/4 09:00');

test('a second tab that stores new reminders and closes does not lose them to the first', async () => {
  const { initData } = buildDemoData(journeyNow);
  const firstData = [...initData.events, reminderEvent, eventX];
  const currentData = [...initData.events, reminderEvent, movedX, eventY];
  const serving = { events: firstData as unknown[] };

  const { page, errors, consoleErrors } = await openPhonePage(browser(), {
    now: new Date(reminderDueAt.getTime() - 45_000),
    permissions: ['notifications'],
  });
  await recordNotifications(page.context());
  await serveInitData(page, () => JSON.stringify({ ...initData, events: serving.events }));

  // Tab A opens on the first data and books its reminders.
  await page.goto(appUrl());
  await page.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  await waitForStoredRecord(page, wholeBook, (record) => eventReminders(record).has('tab-x'));

  // The server moves X and adds Y; tab B opens, books them, and closes.
  serving.events = currentData;
  const tabB = await page.context().newPage();
  await tabB.goto(appUrl());
  await tabB.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  await waitForStoredRecord(tabB, wholeBook, (record) => {
    const reminders = eventReminders(record);
    return reminders.get('tab-x') === riyadhInstant(movedX.event_date) && reminders.has('tab-y');
  });
  await tabB.close();

  // Back in tab A, the user reads on down the list while the reminder's time comes.
  await page.bringToFront();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(500);
  await page.mouse.wheel(0, -1200);

  // The early reminder of the reminder event falls due in tab A, which writes the book again.
  await page.waitForFunction(() => window.shownNotifications.length > 0, null, {
    timeout: 60_000,
  });
  await page.waitForTimeout(1000);
  const shown = await page.evaluate(() =>
    window.shownNotifications.map((notification) => ({
      title: notification.title,
      data: notification.data as unknown,
    })),
  );
  expect(shown).toEqual([
    { title: reminderEvent.title, data: '{"id":"e2e-reminder","is_my":false}' },
  ]);

  // Every reminder of the current data is booked at its current date.
  const afterFiring = eventReminders(await storedRecord(page, wholeBook));
  const firedAt = reminderDueAt.getTime();
  const due = currentData.filter((event) => riyadhInstant(String(event.event_date)) > firedAt);
  for (const event of due) {
    const id = String(event.id);
    expect([id, afterFiring.get(id)]).toEqual([id, riyadhInstant(String(event.event_date))]);
  }

  // A reload schedules nothing a second time and shows nothing again.
  const before = await bookLines(page);
  await page.reload();
  await page.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  await page.waitForTimeout(3000);
  expect(await bookLines(page)).toEqual(before);
  expect(await page.evaluate(() => window.shownNotifications.length)).toBe(0);
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await page.context().close();
}, 150_000);
