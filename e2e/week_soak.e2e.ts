import type { Page } from 'playwright-core';

import {
  addEvent,
  eventually,
  freshEmail,
  myEventRow,
  register,
  shown,
  showMyEvents,
  screenTitled,
  toast,
} from './account_steps';
import {
  appUrl,
  firestoreSwitch,
  journeyBrowser,
  openPhonePage,
  recordNotifications,
  serveInitData,
  storeIdle,
  userPause,
} from './browser';
import { addFirestoreDocument, firestoreCollection, uidOf } from './emulator_rest';
import { initDataWith, journeyEvent } from './journey_data';
import { bookedReminders, riyadhInstant } from './reminder_book';
import { storedRecord } from './stored_record';

const browser = journeyBrowser();

const dayMs = 24 * 60 * 60 * 1000;
const citizenAccount = 'حساب المواطن';

// The journeys' clock starts on Sunday 20 December 2026 at 10:00 in Riyadh.
const paidSoon = journeyEvent('soak-paid', '2026/12/22 09:00');
const citizenSoon = journeyEvent('soak-citizen', '2026/12/24 09:00', { category_id: '2' });
const citizenLater = journeyEvent('soak-citizen-later', '2027/1/2 09:00', { category_id: '2' });
const moving = journeyEvent('soak-moving', '2026/12/29 09:00');
const moved = journeyEvent('soak-moving', '2027/1/3 09:00', { event_hash: 'moved' });
const dropped = journeyEvent('soak-dropped', '2026/12/31 09:00');
const added = journeyEvent('soak-added', '2027/1/5 09:00');

const firstData = [paidSoon, citizenSoon, citizenLater, moving, dropped];
const secondData = [paidSoon, citizenSoon, citizenLater, moved, dropped, added];
const thirdData = [paidSoon, citizenSoon, citizenLater, moved, added];

const ownTitle = 'ذكرى الزواج';
const otherDeviceTitle = 'موعد الطبيب';
const otherDeviceDate = '2027/1/4 16:00';

/** The whole reminder book as "event id @ instant", sorted: a reminder booked twice shows twice. */
async function bookLines(page: Page): Promise<string[]> {
  return (await bookedReminders(page))
    .map((entry) => `${entry.eventId} @ ${new Date(entry.instantMs).toISOString()}`)
    .sort();
}

async function storedFile(page: Page): Promise<Record<string, unknown>> {
  return ((await storedRecord(page, 'wafir_app_storage')) ?? {}) as Record<string, unknown>;
}

const idsOf = (value: unknown) =>
  (Array.isArray(value) ? (value as { id: string }[]) : []).map((event) => String(event.id));

/** The first tab, as the user comes back to it. */
async function home(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'الرواتب والدعم' }).click();
  await page.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  // The merge and its writes come a moment after the first rows.
  await storeIdle(page);
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await home(page);
}

/** Opens the first tab's row of `title`, then the browser's Back. */
async function openAndGoBack(page: Page, title: string): Promise<void> {
  const row = page.getByTestId('tab-page-0').getByRole('button').filter({ hasText: title });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('event-title').getByText(title).waitFor();
  await page.waitForTimeout(500);
  await page.goBack();
  await home(page);
}

const citizenSwitch = (page: Page) =>
  shown(page.getByRole('switch', { name: citizenAccount, exact: true }));

async function openSettingsByAddress(page: Page): Promise<void> {
  await page.goto(new URL('/settings', appUrl()).href);
  await screenTitled(page, 'اعدادات التنبيهات');
  await userPause(page);
}

async function saveSettings(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: 'حفظ', exact: true })).click();
  await toast(page, 'تم حفظ الإعدادات بنجاح').waitFor();
}

/** A day passes on the clock of every page of the context; what fell due meanwhile fires. */
async function nextDay(page: Page): Promise<void> {
  await page.clock.fastForward(dayMs);
  await page.waitForTimeout(500);
}

test('two tabs over a week keep every personal event, setting and reminder once', async () => {
  const { page: tabA } = await openPhonePage(browser(), {
    permissions: ['notifications'],
    cutsFirestore: true,
  });
  const context = tabA.context();
  await recordNotifications(context);
  const serving = { events: firstData as unknown[] };
  await serveInitData(tabA, () => initDataWith(serving.events));
  const firestore = await firestoreSwitch(context);

  // Sunday: tab A signs up and keeps an event of its own; tab B opens beside it.
  const email = freshEmail('soak');
  await register(tabA, email);
  await addEvent(tabA, ownTitle, '2026-12-30', '18:00');
  const uid = await uidOf(email);
  const tabB = await context.newPage();
  await tabB.goto(appUrl());
  await home(tabB);
  await home(tabA);

  // Monday: tab B switches the citizen account's reminders off; tab A reloads.
  await nextDay(tabA);
  await openSettingsByAddress(tabB);
  await citizenSwitch(tabB).click();
  await saveSettings(tabB);
  await home(tabB);
  await reload(tabA);

  // Tuesday: the server moves one event and adds another; another phone of the user adds an event.
  await nextDay(tabA);
  serving.events = secondData;
  await addFirestoreDocument(`my_events/${uid}/events`, {
    title: otherDeviceTitle,
    event_date: otherDeviceDate,
    pinned: '0',
  });
  await openAndGoBack(tabA, moving.title);
  await reload(tabB);

  // Wednesday: Firestore cannot be reached; both tabs start again and tab B saves its settings.
  await nextDay(tabA);
  firestore.cut();
  await reload(tabA);
  await showMyEvents(tabA);
  await myEventRow(tabA, ownTitle).waitFor();
  await myEventRow(tabA, otherDeviceTitle).waitFor();
  await openSettingsByAddress(tabB);
  expect(await citizenSwitch(tabB).isChecked()).toBe(false);
  await saveSettings(tabB);
  await home(tabB);

  // Thursday: Firestore is back; tab A reloads.
  await nextDay(tabA);
  firestore.restore();
  await reload(tabA);

  // Friday: the server drops an event; tab A opens one and goes back, tab B reloads.
  await nextDay(tabA);
  serving.events = thirdData;
  await reload(tabB);
  await openAndGoBack(tabA, added.title);

  // Saturday and Sunday: the tabs stay open; one reload each.
  await nextDay(tabA);
  await reload(tabA);
  await nextDay(tabA);
  await reload(tabB);
  await home(tabA);

  const now = await tabA.evaluate(() => Date.now());
  const expected = [
    [moved.id, moved.event_date],
    [added.id, added.event_date],
    [ownTitle, '2026/12/30 18:00'],
    [otherDeviceTitle, otherDeviceDate],
  ].filter(([, date]) => riyadhInstant(date!) > now);
  const documents = await firestoreCollection(`my_events/${uid}/events`);
  const idOfTitle = new Map([...documents].map(([id, fields]) => [fields.title, id]));
  const expectedBook = expected
    .map(
      ([id, date]) =>
        `${idOfTitle.get(id!) ?? id} @ ${new Date(riyadhInstant(date!)).toISOString()}`,
    )
    .sort();
  expect(documents.size).toBe(2);

  for (const page of [tabA, tabB]) {
    await eventually(
      () => bookLines(page),
      (book) => JSON.stringify(book) === JSON.stringify(expectedBook),
    );
    const file = await storedFile(page);
    expect(idsOf(file.tavero_my_events).sort()).toEqual([...documents.keys()].sort());
    expect(file.tavero_events_notification).toEqual(['2']);
    expect(idsOf(file.tavero_events).sort()).toEqual([citizenLater.id, moved.id, added.id].sort());

    const myEvents = await showMyEvents(page);
    for (const title of [ownTitle, otherDeviceTitle]) {
      expect(await myEvents.getByRole('button').filter({ hasText: title }).count()).toBe(1);
    }
    await page.getByRole('tab', { name: 'الرواتب والدعم' }).click();
    const firstTab = page.getByTestId('tab-page-0');
    await shown(firstTab.getByText(moved.title)).waitFor();
    expect(await firstTab.getByText(dropped.title).count()).toBe(0);
  }
  await openSettingsByAddress(tabA);
  expect(await citizenSwitch(tabA).isChecked()).toBe(false);
}, 600_000);
