/*
 * Runs the user's own events through Firestore, the store, its file and the reminder scheduler.
 * Tests write documents through emulator clients; the listener that `runApp` attaches hands each
 * snapshot to the store, which updates its list, books or cancels reminders and saves the file.
 * These do not change in one step, so checks poll with `eventually` where no awaited call covers
 * the change. A restart is a second `runApp` on the same folder: it begins with the list the first
 * one saved, so that save must have landed before it.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { disableNetwork, doc, enableNetwork, getDoc, setLogLevel } from 'firebase/firestore';

import { EventItem } from '../models/event_model';
import {
  addMyEvent,
  deleteMyEvent,
  deleteUserDocuments,
  listenToMyEvents,
  myEventsCollection,
  replaceMyEvent,
} from '../services/my_events_firestore';
import { earlyNotificationId, eventNotificationId } from '../services/notifications_service';
import {
  createTestUser,
  emulatorClient,
  signIn,
  type EmulatorClient,
  type TestUser,
} from '../test_support/firebase_emulators';
import type { MemoryReminderScheduler } from '../test_support/memory_reminder_scheduler';
import { personalEvent } from '../test_support/personal_event';
import { eventually, startStoreRun, type StoreRun } from '../test_support/store_fixture';
import { storageFileName } from './cache_file';

// The emulators answer in milliseconds, but a loaded machine can hold a first connection for seconds.
jest.setTimeout(30_000);

/**
 * Months count from 0, so this is 19 December 2026. The dates written out below lie ahead of it,
 * so the reminders can still be booked.
 */
const now = new Date(2026, 11, 19, 10, 0);

let phone: EmulatorClient;
let otherDevice: EmulatorClient;
let user: TestUser;
let dir: string;
const stops: (() => void)[] = [];

// Both clients sign in as one user, so what `otherDevice` writes reaches `phone` only through the
// emulator. The file is in place before a run, so `file()` can be read before the store has saved
// anything.
beforeEach(async () => {
  phone = emulatorClient();
  otherDevice = emulatorClient();
  user = await createTestUser(phone);
  await signIn(otherDevice, user);
  dir = mkdtempSync(path.join(tmpdir(), 'tavero-my-events-'));
  writeFileSync(path.join(dir, storageFileName), JSON.stringify({ '3.4': true }));
});

afterEach(async () => {
  // `splice(0)` also empties the array, so the next test does not stop these listeners again.
  for (const stop of stops.splice(0)) stop();
  await Promise.all([phone.close(), otherDevice.close()]);
});

/**
 * Reads the disk on each call, so a poll sees a save that has just landed. Until personal events
 * are first saved their member is missing, hence `?.length` in the polls.
 */
const file = () => JSON.parse(readFileSync(path.join(dir, storageFileName), 'utf8'));

/**
 * One run of the app with the tab host's listener on the user's events, on the phone unless
 * another client is given; a run after a restart keeps the platform's scheduler. It starts once
 * the server's snapshot is in, or the cache's for a client cut off from it.
 */
async function runApp(
  options: { client?: EmulatorClient; scheduler?: MemoryReminderScheduler; offline?: boolean } = {},
): Promise<StoreRun & { snapshots: () => number }> {
  const app = await startStoreRun({
    dir,
    apiUrl: 'http://127.0.0.1:9',
    now,
    scheduler: options.scheduler,
  });
  await app.store.retrieveFromLocal();
  // Both counters rise only after the store has taken the snapshot, so a count above 0 means the
  // list reflects it. The save to the file may still be running.
  let snapshots = 0;
  let fromServer = 0;
  stops.push(
    listenToMyEvents(
      (options.client ?? phone).firestore,
      user.uid,
      (documents, origin) => {
        void app.store.setMyEventsStorageAndNotification(documents, origin).then(() => {
          snapshots += 1;
          if (!origin.fromCache) fromServer += 1;
        });
      },
      (error) => app.log.push(`error :: ${String(error)}`),
    ),
  );
  // A connected client may report its cache first, and a test would then go on with an incomplete
  // list, so only a snapshot from the server counts. Offline none would come, so any snapshot will
  // do.
  await eventually(() => (options.offline ? snapshots : fromServer) > 0);
  // A function, since a plain number would stay at the count of this moment.
  return { ...app, snapshots: () => snapshots };
}

const ids = (events: readonly EventItem[]) => events.map((event) => event.id);

// The first run finds no events in its file, so both documents are new: 2 events with 2 reminders
// each make the 4 scheduled. The second reads both from the file and meets the same ids in the
// snapshot, so it books none.
test('the first snapshot after sign-in schedules every document; a restart schedules nothing', async () => {
  const salary = await addMyEvent(
    otherDevice.firestore,
    user.uid,
    personalEvent('راتبي', '2027/01/05 09:00'),
  );
  const trip = await addMyEvent(
    otherDevice.firestore,
    user.uid,
    personalEvent('رحلة', '2026/12/25 18:30'),
  );

  const first = await runApp();
  await eventually(() => first.store.myEvents.length === 2 && first.scheduled.length === 4);
  expect(new Set(ids(first.store.myEvents))).toEqual(new Set([salary, trip]));
  // Saved, then put in countdown order.
  await eventually(() => file().tavero_my_events?.length === 2);
  await eventually(() => ids(first.store.myEvents).join() === [trip, salary].join());
  const stored = await getDoc(doc(myEventsCollection(phone.firestore, user.uid), salary));
  expect(stored.data()).not.toHaveProperty('id');
  // A member that is null is never written: every stored value is a text.
  expect(Object.values(stored.data() ?? {}).every((value) => typeof value === 'string')).toBe(true);

  const second = await runApp();
  await eventually(() => ids(second.store.myEvents).join() === [trip, salary].join());
  expect(second.scheduled).toEqual([]);
  // The parentheses hold the ids a snapshot removed; empty means that nothing was taken as gone.
  expect(second.log).toContain('oldEvents ()');
});

test('a document deleted on another device leaves the list, the file and the scheduler', async () => {
  const keep = await addMyEvent(
    otherDevice.firestore,
    user.uid,
    personalEvent('يبقى', '2027/01/05 09:00'),
  );
  const gone = await addMyEvent(
    otherDevice.firestore,
    user.uid,
    personalEvent('يحذف', '2027/01/06 09:00'),
  );
  const app = await runApp();
  await eventually(() => app.scheduler.pending.size === 4);
  // Kept before the delete: the reminder ids are worked out from the event, and the list no longer
  // holds it afterwards.
  const goneEvent = app.store.myEvents.find((event) => event.id === gone)!;

  await deleteMyEvent(otherDevice.firestore, user.uid, gone);
  await eventually(() => app.store.myEvents.length === 1);
  expect(ids(app.store.myEvents)).toEqual([keep]);
  await eventually(() => !app.scheduler.pending.has(eventNotificationId(goneEvent)));
  expect(app.scheduler.pending.has(earlyNotificationId(goneEvent))).toBe(false);
  expect(app.log).toContain(`oldEvents (${gone})`);
  await eventually(() => file().tavero_my_events?.length === 1);
});

test('an edit replaces the document in one batch: a new id, the old reminders cancelled', async () => {
  const oldId = await addMyEvent(
    phone.firestore,
    user.uid,
    personalEvent('قديم', '2027/01/05 09:00'),
  );
  const app = await runApp();
  await eventually(() => app.store.myEvents.length === 1);
  const old = app.store.myEvents[0]!;
  const oldIds = [eventNotificationId(old), earlyNotificationId(old)];

  // A copy through JSON, because `old` must keep its values: `editEvent` needs both events to tell
  // which entry leaves and which reminders go.
  const edited = EventItem.fromJson(old.toJson());
  edited.title = 'جديد';
  edited.eventDate = '2027/01/07 10:15';
  // The new id is known only once the write has ended, and `edited` must carry it before
  // `editEvent`, since the store matches events with documents by id.
  edited.id = await replaceMyEvent(phone.firestore, user.uid, edited, oldId);
  await app.store.editEvent(edited, old);
  // The snapshot may reach the store before or after `editEvent` runs; either way the list must
  // end with the edited event once.
  await eventually(() => app.store.myEvents.some((event) => event.id === edited.id));

  expect(edited.id).not.toBe(oldId);
  expect(ids(app.store.myEvents)).toEqual([edited.id]);
  expect(app.store.myEvents[0]?.title).toBe('جديد');
  for (const id of oldIds) expect(app.scheduler.pending.has(id)).toBe(false);
  expect(app.scheduler.pending.has(eventNotificationId(edited))).toBe(true);
  const replacement = await getDoc(doc(myEventsCollection(phone.firestore, user.uid), edited.id!));
  // The document's key is the new id, while its `id` member names the document it replaced. A
  // document that was added, not edited, has no such member, as the first test checks.
  expect(replacement.data()?.id).toBe(oldId);
});

describe('while Firestore cannot be reached', () => {
  const stopListening = () => {
    for (const stop of stops.splice(0)) stop();
  };
  const reminderIds = (event: EventItem) => [
    eventNotificationId(event),
    earlyNotificationId(event),
  ];

  /** The phone again after a restart, its Firestore client cut off from the emulator. */
  async function offlineRestart(): Promise<EmulatorClient> {
    // A new client has nothing cached, so while cut off its first snapshot is empty and marked as
    // from the cache. `afterEach` does not know this client; each caller closes it.
    const client = emulatorClient();
    await signIn(client, user);
    await disableNetwork(client.firestore);
    return client;
  }

  // An empty cache must not read as "all deleted": the 3 events and 6 reminders stay. Once the
  // network is back, the server's answer lacks 1 document, which leaves 2 events and 4 reminders.
  test('a start on a cache-only snapshot keeps the list, the file and the reminders; the server then removes what went meanwhile', async () => {
    for (const [title, date] of [
      ['أول', '2027/01/05 09:00'],
      ['ثان', '2027/01/06 09:00'],
      ['ثالث', '2027/01/07 09:00'],
    ] as const) {
      await addMyEvent(otherDevice.firestore, user.uid, personalEvent(title, date));
    }
    const first = await runApp();
    await eventually(() => first.scheduler.pending.size === 6);
    await eventually(() => file().tavero_my_events?.length === 3);
    // Left listening, the first run would take the later deletion too and, sharing the folder and
    // the scheduler, do the clean-up expected from the second.
    stopListening();

    const restarted = await offlineRestart();
    try {
      const second = await runApp({ client: restarted, scheduler: first.scheduler, offline: true });
      await eventually(() => second.log.some((line) => line.startsWith('oldEvents ')));
      // The snapshot's save is started, not awaited: give it the time it takes.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(second.store.myEvents).toHaveLength(3);
      expect(first.scheduler.pending.size).toBe(6);
      expect(file().tavero_my_events).toHaveLength(3);
      expect(second.log).toContain('oldEvents ()');

      const [gone, ...kept] = second.store.myEvents;
      await deleteMyEvent(otherDevice.firestore, user.uid, gone!.id!);
      await enableNetwork(restarted.firestore);
      await eventually(() => second.store.myEvents.length === 2);
      expect(ids(second.store.myEvents).sort()).toEqual(ids(kept).sort());
      expect(second.log).toContain(`oldEvents (${gone!.id})`);
      expect([...first.scheduler.pending.keys()].sort()).toEqual(kept.flatMap(reminderIds).sort());
      await eventually(() => file().tavero_my_events?.length === 2);
      // Matched by id: the kept events were never scheduled again.
      expect(second.scheduled).toEqual([]);
    } finally {
      await restarted.close();
    }
  });

  // Both snapshots of the second run hold no document; only `fromCache` tells them apart. The
  // first keeps the event read from the file, the second removes it with its 2 reminders.
  test('every event deleted elsewhere while offline: the server’s empty answer still removes them', async () => {
    const only = await addMyEvent(otherDevice.firestore, user.uid, personalEvent('وحيد'));
    const first = await runApp();
    await eventually(() => first.scheduler.pending.size === 2);
    // The restart reads the file: its save, started by the snapshot, has to have landed.
    await eventually(() => file().tavero_my_events?.length === 1);
    stopListening();

    const restarted = await offlineRestart();
    try {
      const second = await runApp({ client: restarted, scheduler: first.scheduler, offline: true });
      expect(ids(second.store.myEvents)).toEqual([only]);
      await deleteMyEvent(otherDevice.firestore, user.uid, only);
      // The server's snapshot changes no document of the empty cache's: only its origin.
      await enableNetwork(restarted.firestore);
      await eventually(() => second.store.myEvents.length === 0);
      await eventually(() => first.scheduler.pending.size === 0);
      await eventually(() => file().tavero_my_events?.length === 0);
    } finally {
      await restarted.close();
    }
  });

  // No earlier run has filled the file, so there is nothing to show at first. When the server's
  // snapshot comes, the document counts as new and gets its 2 reminders.
  test('a new device that starts offline waits for the server, then schedules every document', async () => {
    await addMyEvent(otherDevice.firestore, user.uid, personalEvent('أول', '2027/01/05 09:00'));
    const restarted = await offlineRestart();
    try {
      const app = await runApp({ client: restarted, offline: true });
      expect(app.store.myEvents).toEqual([]);
      await enableNetwork(restarted.firestore);
      await eventually(() => app.store.myEvents.length === 1 && app.scheduler.pending.size === 2);
      await eventually(() => file().tavero_my_events?.length === 1);
    } finally {
      await restarted.close();
    }
  });

  test('a delete and an edit made offline show at once from the pending writes', async () => {
    const deleted = await addMyEvent(phone.firestore, user.uid, personalEvent('يحذف'));
    const oldId = await addMyEvent(phone.firestore, user.uid, personalEvent('قديم'));
    const app = await runApp();
    await eventually(() => app.scheduler.pending.size === 4);
    const old = app.store.myEvents.find((event) => event.id === oldId)!;
    // All 4 ids from before the changes. The edited event gets a new id and with it new reminders,
    // so the old version's must go along with the deleted event's.
    const goneReminders = app.store.myEvents.flatMap(reminderIds);
    await disableNetwork(phone.firestore);

    // Offline, the writes wait for the server; their snapshots come from the local cache at once.
    const writes = [deleteMyEvent(phone.firestore, user.uid, deleted)];
    const edited = EventItem.fromJson(old.toJson());
    edited.title = 'جديد';
    writes.push(
      replaceMyEvent(phone.firestore, user.uid, edited, oldId).then((id) => {
        edited.id = id;
      }),
    );
    // `edited` learns its new id only when the server has confirmed the write, so until then the
    // title identifies it. `editEvent` is not called: the snapshots alone have to make the change.
    await eventually(() => app.store.myEvents.map((event) => event.title).join() === 'جديد');
    for (const id of goneReminders) expect(app.scheduler.pending.has(id)).toBe(false);
    expect(app.scheduler.pending.size).toBe(2);

    await enableNetwork(phone.firestore);
    await Promise.all(writes);
    expect(ids(app.store.myEvents)).toEqual([edited.id]);
    expect(app.scheduler.pending.size).toBe(2);
  });
});

test.each([
  ['a number as its title', { title: 7 }],
  ['no date', { event_date: undefined }],
  ['a date that does not read', { event_date: 'soon' }],
])('a document with %s is left out alone', async (_name, damage) => {
  await addMyEvent(phone.firestore, user.uid, personalEvent('سليم', '2027/01/05 09:00'));
  const app = await runApp();
  await eventually(() => app.store.myEvents.length === 1);
  const kept = app.store.myEvents[0]!;
  // With no origin given this counts as a server snapshot, which removes what it lacks. The sound
  // event is therefore listed too, and has to survive its damaged neighbour.
  await app.store.setMyEventsStorageAndNotification([
    { id: 'damaged', data: { ...personalEvent('تالف', '2027/01/06 09:00').toJson(), ...damage } },
    { id: kept.id!, data: kept.toJson() },
  ]);
  expect(ids(app.store.myEvents)).toEqual([kept.id]);
  expect(app.log.filter((line) => line.startsWith('event damaged left out: '))).toHaveLength(1);
  expect(app.log.some((line) => line.startsWith('ERROR pres sets'))).toBe(false);
  expect(app.scheduler.pending.has(eventNotificationId(kept))).toBe(true);
});

describe('switched-off categories', () => {
  // `addToMy` is left out, so these two join the server's events, one in category 1 and one in
  // category 2.
  async function withServerEvents() {
    const app = await runApp();
    for (const [id, category] of [
      ['1', '1'],
      ['2', '2'],
    ]) {
      await app.store.addEvent(
        EventItem.fromJson({
          id,
          title: id,
          category_id: category,
          event_date: '2027/01/05 09:00',
        }),
        { schedual: true },
      );
    }
    return app;
  }

  test("the user's own events keep their reminders through a change", async () => {
    await addMyEvent(phone.firestore, user.uid, personalEvent('أ', '2027/01/05 09:00'));
    const app = await withServerEvents();
    await eventually(() => app.store.myEvents.length === 1);
    const own = app.store.myEvents[0]!;
    const ownReminders = [eventNotificationId(own), earlyNotificationId(own)];
    // Booked before the change, or the check after it could mistake a first booking for a kept
    // one.
    await eventually(() => ownReminders.every((id) => app.scheduler.pending.has(id)));
    await app.store.changeEventsNotification(['2']);
    expect(app.cancelledAll()).toBe(1);
    expect(ownReminders.filter((id) => app.scheduler.pending.has(id))).toEqual(ownReminders);
    expect(app.scheduler.pending.has(eventNotificationId(EventItem.fromJson({ id: '1' })))).toBe(
      true,
    );
  });

  // The cancel count follows the changes: `['2', '1']` makes it 1, the same list again leaves it
  // at 1, `['1', '2']` makes it 2 and `['1']` makes it 3. Only the last leaves a category on, so
  // only then is a reminder pending.
  test('an equal list only rewrites the stored list; another order reschedules', async () => {
    const app = await withServerEvents();
    await app.store.changeEventsNotification(['2', '1']);
    expect(app.cancelledAll()).toBe(1);
    expect(app.scheduler.pending.size).toBe(0);
    expect(file().tavero_events_notification).toEqual(['2', '1']);

    await app.store.changeEventsNotification(['2', '1']);
    expect(app.cancelledAll()).toBe(1);

    // The same ids in another order count as a change.
    await app.store.changeEventsNotification(['1', '2']);
    expect(app.cancelledAll()).toBe(2);
    expect(app.scheduler.pending.size).toBe(0);

    await app.store.changeEventsNotification(['1']);
    expect(app.cancelledAll()).toBe(3);
    // One key for the one event: these server events get no early reminder, unlike the personal
    // ones.
    expect([...app.scheduler.pending.keys()]).toEqual([
      eventNotificationId(EventItem.fromJson({ id: '2' })),
    ]);
  });
});

test('clearUserData leaves an empty list in the file and cancels the reminders', async () => {
  await addMyEvent(phone.firestore, user.uid, personalEvent('أ', '2027/01/05 09:00'));
  const app = await runApp();
  await eventually(() => app.scheduler.pending.size === 2);
  await app.store.clearUserData();
  await eventually(() => app.scheduler.pending.size === 0);
  expect(app.store.myEvents).toEqual([]);
  expect(file().tavero_my_events).toEqual([]);
  // Deleted last, so the empty list and file checked above are the work of `clearUserData` and not
  // of a snapshot without documents.
  await deleteUserDocuments(phone.firestore, user.uid, new AbortController().signal);
});

test('one user cannot read or write another user’s events', async () => {
  const stranger = emulatorClient();
  // The level holds for the whole SDK, not just this client, so `finally` raises it again.
  setLogLevel('silent'); // the refusals below are expected
  try {
    await createTestUser(stranger);
    await expect(
      addMyEvent(stranger.firestore, user.uid, personalEvent('دخيل', '2027/01/05 09:00')),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    // No document needs to exist under this name: a permitted read of a missing one would resolve,
    // so the rejection comes from the access rules.
    await expect(
      getDoc(doc(myEventsCollection(stranger.firestore, user.uid), 'any')),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  } finally {
    setLogLevel('warn');
    await stranger.close();
  }
});
