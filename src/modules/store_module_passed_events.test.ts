import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EventItem } from '../models/event_model';
import { addMyEvent, listenToMyEvents, replaceMyEvent } from '../services/my_events_firestore';
import {
  createTestUser,
  emulatorClient,
  signIn,
  type EmulatorClient,
  type TestUser,
} from '../test_support/firebase_emulators';
import { personalEvent } from '../test_support/personal_event';
import { eventually, startStoreRun, type StoreRun } from '../test_support/store_fixture';
import { storageFileName } from './cache_file';

// The emulators answer in milliseconds, but a loaded machine can hold a first connection for seconds.
jest.setTimeout(30_000);

/** Sunday 2026-12-20 10:00; moved on in place when a test lets days pass. */
let now: Date;
let phone: EmulatorClient;
let otherDevice: EmulatorClient;
let user: TestUser;
let dir: string;
const stops: (() => void)[] = [];

beforeEach(async () => {
  now = new Date(2026, 11, 20, 10, 0);
  phone = emulatorClient();
  otherDevice = emulatorClient();
  user = await createTestUser(phone);
  await signIn(otherDevice, user);
  dir = mkdtempSync(path.join(tmpdir(), 'tavero-passed-'));
  writeFileSync(path.join(dir, storageFileName), JSON.stringify({ '3.4': true }));
});

afterEach(async () => {
  for (const stop of stops.splice(0)) stop();
  await Promise.all([phone.close(), otherDevice.close()]);
});

const storedMyEvents = (): Record<string, unknown>[] =>
  JSON.parse(readFileSync(path.join(dir, storageFileName), 'utf8')).tavero_my_events ?? [];

const run = () => startStoreRun({ dir, apiUrl: 'http://127.0.0.1:9', now });

/** One run of the app with the tab host's listener on the user's events. */
async function runApp(): Promise<StoreRun> {
  const app = await run();
  await app.store.retrieveFromLocal();
  stops.push(
    listenToMyEvents(
      phone.firestore,
      user.uid,
      (documents, origin) => void app.store.setMyEventsStorageAndNotification(documents, origin),
      (error) => app.log.push(`error :: ${String(error)}`),
    ),
  );
  return app;
}

/** A personal event added on the other device, with the choice made there (or none). */
function addOnOtherDevice(title: string, date: string, keep: boolean | null): Promise<string> {
  const event = personalEvent(title, date, null);
  event.keepWhenPassed = keep;
  return addMyEvent(otherDevice.firestore, user.uid, event);
}

const titles = (events: readonly EventItem[]) => events.map((event) => event.title).sort();

const labels = (events: readonly EventItem[]) =>
  Object.fromEntries(events.map((event) => [event.title, event.dayLabel]));

test('a passed event counts up, and stays listed unless the user let it go', async () => {
  await addOnOtherDevice('ذكرى', '2026/12/17 18:30', null);
  await addOnOtherDevice('رحلة', '2026/12/17 08:00', true);
  await addOnOtherDevice('موعد', '2026/12/17 09:00', false);
  await addOnOtherDevice('حفلة', '2026/12/21 20:00', false);

  const app = await runApp();
  await eventually(() => app.store.myEvents.length === 4);
  expect(labels(app.store.myEvents)).toEqual({
    ذكرى: 'مضى 3 أيام',
    رحلة: 'مضى 3 أيام',
    موعد: 'مضى 3 أيام',
    حفلة: 'غدا',
  });
  // Still held, so that its details and its document stay in step: only the list leaves it out.
  expect(titles(app.store.listedMyEvents())).toEqual(['حفلة', 'ذكرى', 'رحلة']);

  // The file keeps each choice as it was made, and no choice as none.
  await eventually(() => storedMyEvents().length === 4);
  const choices = Object.fromEntries(
    storedMyEvents().map((item) => [item.title, item.keepWhenPassed]),
  );
  expect(choices).toEqual({ ذكرى: undefined, رحلة: '1', موعد: '0', حفلة: '0' });

  // The next start lists from the file alone what the last one listed.
  const restarted = await run();
  await restarted.store.retrieveFromLocal();
  expect(titles(restarted.store.listedMyEvents())).toEqual(['حفلة', 'ذكرى', 'رحلة']);

  // Two midnights on, the event of the 21st has passed too, and goes as the user chose.
  now.setTime(new Date(2026, 11, 22, 0, 30).getTime());
  app.store.refreshCountdowns();
  expect(labels(app.store.myEvents)).toMatchObject({ ذكرى: 'مضى 5 أيام', حفلة: 'مضى يوم' });
  expect(titles(app.store.listedMyEvents())).toEqual(['ذكرى', 'رحلة']);
});

test('the choice changed on another device drops the event here, and back again', async () => {
  const firstId = await addOnOtherDevice('ذكرى', '2026/12/17 18:30', null);
  const app = await runApp();
  await eventually(() => app.store.listedMyEvents().length === 1);

  const dropped = personalEvent('ذكرى', '2026/12/17 18:30', null);
  dropped.keepWhenPassed = false;
  const secondId = await replaceMyEvent(otherDevice.firestore, user.uid, dropped, firstId);
  await eventually(() => app.store.myEvents.map((event) => event.id).join() === secondId);
  expect(app.store.listedMyEvents()).toEqual([]);

  dropped.keepWhenPassed = true;
  const thirdId = await replaceMyEvent(otherDevice.firestore, user.uid, dropped, secondId);
  await eventually(() => app.store.listedMyEvents()[0]?.id === thirdId);
  expect(app.store.listedMyEvents()[0]?.dayLabel).toBe('مضى 3 أيام');
});
