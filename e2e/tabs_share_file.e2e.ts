import type { Page } from 'playwright-core';

import {
  eventually,
  openDrawer,
  remindersOf,
  screenTitled,
  showMyEvents,
  shown,
  toast,
} from './account_steps';
import { appUrl, journeyBrowser, openPhonePage, serveInitData } from './browser';
import { initDataWith, journeyEvent } from './journey_data';
import { bookedReminders, riyadhInstant } from './reminder_book';
import { storedRecord, waitForStoredRecord } from './stored_record';

const browser = journeyBrowser();

const storageFile = 'wafir_app_storage';

// X moves from 10 to 14 days away; Y is new; each category's event has a reminder of its own.
const eventX = journeyEvent('share-x', '2026/12/30 09:00');
const movedX = journeyEvent('share-x', '2027/1/3 09:00', { event_hash: 'moved' });
const eventY = journeyEvent('share-y', '2027/1/4 09:00');
const citizenEvent = journeyEvent('share-citizen', '2026/12/26 09:00', {
  category_id: '2',
  section_id: 'share',
});
const schoolEvent = journeyEvent('share-school', '2026/12/27 09:00', {
  category_id: '3',
  section_id: 'share',
});
const oldData = [eventX, citizenEvent, schoolEvent];
const newData = [movedX, eventY, citizenEvent, schoolEvent];

interface StoredFile {
  tavero_events?: { id: string; event_date: string }[];
  tavero_events_notification?: string[];
}

const storedFile = async (page: Page) => (await storedRecord(page, storageFile)) as StoredFile;

/** The first tab's row of an event: its days left, or null while the list has no such row. */
async function daysLeft(page: Page, title: string): Promise<string | null> {
  const row = page
    .getByTestId('tab-page-0')
    .getByRole('button')
    .filter({ has: page.getByTestId('event-days-left') })
    .filter({ hasText: title });
  if ((await row.count()) === 0) return null;
  return row.first().getByTestId('event-days-left').innerText();
}

/** Each listed event's days left on the first tab, as the user reads them. */
const shownDays = async (page: Page) => ({
  x: await daysLeft(page, eventX.title),
  y: await daysLeft(page, eventY.title),
});

const categorySwitch = (page: Page, name: string) =>
  shown(page.getByRole('switch', { name, exact: true }));

/** The settings from the drawer, as a user of a tab left open reaches them. */
async function openSettings(page: Page): Promise<void> {
  await showMyEvents(page);
  const drawer = await openDrawer(page);
  await page.waitForTimeout(500);
  await drawer.getByRole('button', { name: 'الإعدادات', exact: true }).click();
  await screenTitled(page, 'اعدادات التنبيهات');
  await categorySwitch(page, 'حساب المواطن').waitFor();
  await page.waitForTimeout(500);
}

async function switchesOff(page: Page): Promise<string[]> {
  const off: string[] = [];
  for (const name of ['الرواتب والدعم', 'حساب المواطن', 'التقويم الدراسي']) {
    if (!(await categorySwitch(page, name).isChecked())) off.push(name);
  }
  return off;
}

async function saveSettings(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: 'حفظ', exact: true })).click();
  await toast(page, 'تم حفظ الإعدادات بنجاح').waitFor();
  await showHome(page);
}

/** The first category's tab, where the user reads the events. */
async function showHome(page: Page): Promise<void> {
  await shown(page.getByRole('tab', { name: 'الرواتب والدعم' })).click();
  await shown(page.getByTestId('tab-page-0').getByText('تاريخ اليوم')).waitFor();
  await page.waitForTimeout(500);
}

/** The instants of this event's reminders in the whole book. */
async function bookedAt(page: Page, id: string): Promise<number[]> {
  return (await bookedReminders(page))
    .filter((entry) => entry.eventId === id)
    .map((entry) => entry.instantMs);
}

test('a tab left open saves its own setting without undoing what another tab saved', async () => {
  const serving = { events: oldData as unknown[] };
  const { page: tabA } = await openPhonePage(browser(), { permissions: ['notifications'] });
  await serveInitData(tabA, () => initDataWith(serving.events));

  // Tab A opens on the first data and books its reminders.
  await tabA.goto(appUrl());
  await tabA.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  await eventually(
    () => shownDays(tabA),
    (days) => days.x === '10',
  );
  await eventually(
    () => bookedAt(tabA, eventX.id),
    (booked) => booked.includes(riyadhInstant(eventX.event_date)),
  );
  await tabA.waitForLoadState('networkidle');

  // The server moves X and adds Y; tab B opens on them and switches "حساب المواطن" off.
  serving.events = newData;
  const tabB = await tabA.context().newPage();
  await tabB.goto(appUrl());
  await tabB.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  await eventually(
    () => shownDays(tabB),
    (days) => days.x === '14' && days.y === '15',
  );
  await tabB.waitForLoadState('networkidle');
  await tabB.waitForTimeout(1000);
  await openSettings(tabB);
  await categorySwitch(tabB, 'حساب المواطن').click();
  await saveSettings(tabB);
  await waitForStoredRecord(
    tabB,
    storageFile,
    (record) => JSON.stringify((record as StoredFile).tavero_events_notification) === '["2"]',
  );
  await eventually(
    () => remindersOf(tabB, citizenEvent.id),
    (booked) => booked.length === 0,
  );

  // Back in tab A, which the user never reloaded: it shows what B saved.
  await tabA.bringToFront();
  await eventually(
    () => shownDays(tabA),
    (days) => days.x === '14' && days.y === '15',
  );
  // A switches "التقويم الدراسي" off on its own and saves.
  await openSettings(tabA);
  expect(await switchesOff(tabA)).toEqual(['حساب المواطن']);
  await categorySwitch(tabA, 'التقويم الدراسي').click();
  await saveSettings(tabA);
  await tabA.waitForLoadState('networkidle');
  await tabA.waitForTimeout(1500);

  // The file holds B's date, B's event, B's switch and A's.
  const file = await storedFile(tabA);
  const dates = new Map((file.tavero_events ?? []).map((event) => [event.id, event.event_date]));
  expect([dates.get(movedX.id), dates.get(eventY.id)]).toEqual([
    movedX.event_date,
    eventY.event_date,
  ]);
  expect(file.tavero_events_notification).toEqual(['2', '3']);

  // So do both tabs' screens.
  for (const tab of [tabA, tabB]) {
    await tab.bringToFront();
    await eventually(
      () => shownDays(tab),
      (days) => days.x === '14' && days.y === '15',
    );
  }
  await openSettings(tabB);
  expect(await switchesOff(tabB)).toEqual(['حساب المواطن', 'التقويم الدراسي']);

  // And the reminder book: X at its new date, Y booked, nothing for the two switched off.
  expect(await bookedAt(tabA, movedX.id)).toContain(riyadhInstant(movedX.event_date));
  expect(await bookedAt(tabA, movedX.id)).not.toContain(riyadhInstant(eventX.event_date));
  expect(await bookedAt(tabA, eventY.id)).toContain(riyadhInstant(eventY.event_date));
  expect(await remindersOf(tabA, citizenEvent.id)).toEqual([]);
  expect(await remindersOf(tabA, schoolEvent.id)).toEqual([]);
  await tabA.context().close();
}, 150_000);
