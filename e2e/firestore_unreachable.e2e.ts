import type { Page } from 'playwright-core';

import {
  chooseGregorian,
  eventually,
  freshEmail,
  myEventRow,
  openAddForm,
  register,
  saveNewEvent,
  shown,
  showMyEvents,
} from './account_steps';
import { firestoreCutOffLine, firestoreSwitch, journeyBrowser, openPhonePage } from './browser';
import { deleteFirestoreDocument, firestoreCollection, uidOf } from './emulator_rest';
import { bookedReminders } from './reminder_book';
import { storedRecord } from './stored_record';

const browser = journeyBrowser();

/** The reminders of these events in the whole book: each one's id and its event's. */
async function book(
  page: Page,
  eventIds: readonly string[],
): Promise<{ id: number; eventId: string }[]> {
  return (await bookedReminders(page))
    .filter((entry) => eventIds.includes(entry.eventId))
    .map(({ id, eventId }) => ({ id, eventId }));
}

/** The ids of the personal events in the app's file. */
async function storedIds(page: Page): Promise<string[]> {
  const file = (await storedRecord(page, 'wafir_app_storage')) as Record<string, unknown> | null;
  const stored = file?.tavero_my_events;
  return (Array.isArray(stored) ? (stored as { id: string }[]) : []).map((event) => event.id);
}

/** A new event through the add form, with a reminder 15 minutes before it as well. */
async function addEventWithEarlyReminder(page: Page, title: string, day: string, time: string) {
  await openAddForm(page);
  await shown(page.getByTestId('form-title')).fill(title);
  await chooseGregorian(page, day, time);
  const reminder = shown(page.getByRole('slider', { name: 'التذكير قبل المناسبة' }));
  await shown(page.getByTestId('form-reminder')).getByRole('button', { name: 'التالي' }).click();
  await eventually(
    () => reminder.getAttribute('aria-valuetext'),
    (shownValue) => shownValue === '15 دقيقة',
  );
  // The list settles on its value before the form reads it.
  await page.waitForTimeout(500);
  await saveNewEvent(page, title);
}

const sorted = (items: readonly string[]) => [...items].sort();

/** Firestore's own line once it takes itself for offline. */
const offlineLine = /Could not reach Cloud Firestore backend/;

const events = [
  ['موعد الطبيب', '2026-12-28', '10:00'],
  ['رحلة العائلة', '2027-01-02', '08:30'],
  ['تجديد الجواز', '2027-01-10', '12:00'],
] as const;

test('a reload while Firestore is out of reach keeps the events, the file and the reminders; the server then applies a deletion', async () => {
  const { page, logged } = await openPhonePage(browser(), { cutsFirestore: true });
  const firestore = await firestoreSwitch(page.context());

  const email = freshEmail('unreachable');
  await register(page, email);
  for (const [title, day, time] of events) {
    await addEventWithEarlyReminder(page, title, day, time);
  }
  const uid = await uidOf(email);
  const documents = await firestoreCollection(`my_events/${uid}/events`);
  const idOf = new Map([...documents].map(([id, fields]) => [fields.title, id]));
  const ids = events.map(([title]) => idOf.get(title) ?? '');
  expect(sorted(ids)).toEqual(sorted([...documents.keys()]));
  await eventually(
    () => storedIds(page),
    (stored) => sorted(stored).join() === sorted(ids).join(),
  );
  const booked = await eventually(
    () => book(page, ids),
    (entries) => entries.length === 6,
  );
  expect(sorted(booked.map((entry) => entry.eventId))).toEqual(sorted([...ids, ...ids]));

  // The start while Firestore is cut off: its first snapshot comes from an empty cache.
  firestore.cut();
  await page.reload();
  await page.getByTestId('tab-page-0').getByText('تاريخ اليوم').waitFor();
  await showMyEvents(page);
  await eventually(
    async () => logged.some((line) => offlineLine.test(line)),
    (offline) => offline,
  );
  // The cache snapshot has had the tab host's pause and the store's turn.
  await page.waitForTimeout(1500);
  for (const [title] of events) {
    await expect(shown(myEventRow(page, title)).count()).resolves.toBe(1);
  }
  expect(sorted(await storedIds(page))).toEqual(sorted(ids));
  expect(sorted((await book(page, ids)).map((entry) => String(entry.id)))).toEqual(
    sorted(booked.map((entry) => String(entry.id))),
  );

  // Meanwhile another phone of the user deletes one; then Firestore is back.
  const [gone, ...kept] = ids;
  const [goneTitle, ...keptTitles] = events.map(([title]) => title);
  await deleteFirestoreDocument(`my_events/${uid}/events/${gone}`);
  firestore.restore();
  await shown(myEventRow(page, goneTitle!)).waitFor({ state: 'detached' });
  for (const title of keptTitles) {
    await expect(shown(myEventRow(page, title)).count()).resolves.toBe(1);
  }
  await eventually(
    () => storedIds(page),
    (stored) => sorted(stored).join() === sorted(kept).join(),
  );
  const after = await eventually(
    () => book(page, ids),
    (entries) => entries.length === 4,
  );
  const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;
  expect(after.sort(byId)).toEqual(booked.filter((entry) => entry.eventId !== gone).sort(byId));
  // The SDK did report the cut; the console guard lets only those lines through.
  expect(logged.some((line) => firestoreCutOffLine.test(line))).toBe(true);
});
