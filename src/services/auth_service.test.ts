/*
 * Tests that `AuthService` follows the signed-in user and passes on only that user's personal
 * events. The first group runs it against the Firebase emulators with a real store, where one
 * client plays the phone and two others write events as users A and B. The second group replaces
 * Firebase with hand-driven fakes, so that a test decides the exact order of sign-ins, listener
 * starts and snapshots. Results arrive asynchronously in both: the first group polls with
 * `eventually`, the second waits with `pause`.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { onAuthStateChanged, signOut, type User } from 'firebase/auth';

import {
  serverOrigin,
  type MyEventDocument,
  type SnapshotOrigin,
} from '../models/my_event_document';
import {
  createTestUser,
  emulatorClient,
  signIn,
  type EmulatorClient,
  type TestUser,
} from '../test_support/firebase_emulators';
import { personalEvent } from '../test_support/personal_event';
import { eventually, startStoreRun, type StoreRun } from '../test_support/store_fixture';
import { AuthService, type ListenToMyEvents, type WatchUser } from './auth_service';
import * as documents from './my_events_firestore';
import { MyEventsService } from './my_events_service';

// The emulators answer in milliseconds, but a loaded machine can hold a first connection for seconds.
jest.setTimeout(30_000);

const now = new Date(2026, 11, 19, 10, 0);

/**
 * `map` makes a new array, so sorting leaves the store's own list alone, and the tests do not
 * depend on the order in which events arrive.
 */
const titles = (events: readonly { title: string | null }[]) =>
  events.map((event) => event.title).sort();

describe('the signed-in user and their events, against the emulators', () => {
  let phone: EmulatorClient;
  let deviceA: EmulatorClient;
  let deviceB: EmulatorClient;
  let userA: TestUser;
  let userB: TestUser;
  let app: StoreRun;
  let auth: AuthService;
  /** Every batch of documents the service handed to the store, with who was signed in then. */
  let handed: { uid: string; titles: (string | null)[] }[];

  beforeEach(async () => {
    // Separate clients, so that A and B can go on writing while the phone is signed out or signed
    // in as the other.
    phone = emulatorClient();
    deviceA = emulatorClient();
    deviceB = emulatorClient();
    userA = await createTestUser(deviceA);
    userB = await createTestUser(deviceB);
    await documents.addMyEvent(deviceA.firestore, userA.uid, personalEvent('A1'));
    await documents.addMyEvent(deviceA.firestore, userA.uid, personalEvent('A2'));
    await documents.addMyEvent(deviceB.firestore, userB.uid, personalEvent('B1'));

    // A new directory for each test keeps one run's stored events out of the next.
    const dir = mkdtempSync(path.join(tmpdir(), 'tavero-auth-'));
    app = await startStoreRun({ dir, apiUrl: 'http://127.0.0.1:9', now });
    // Awaited before `auth.start()`, so no batch from the service can reach the store in the
    // middle of this load.
    await app.store.retrieveFromLocal();
    handed = [];
    const myEvents = new MyEventsService(async () => ({ documents, firestore: phone.firestore }));
    auth = new AuthService({
      watchUser: (onUser, onError) => onAuthStateChanged(phone.auth, onUser, onError),
      listenToMyEvents: (uid, onDocuments, onError) => myEvents.listen(uid, onDocuments, onError),
      // The uid is read at the moment of delivery, which lets the test catch a batch of A's that
      // arrives under B. The store's work is not awaited, hence the polling of `app.store` in the
      // test.
      onMyEvents: (given) => {
        handed.push({ uid: auth.uid, titles: given.map((item) => item.data.title as string) });
        void app.store.setMyEventsStorageAndNotification(given);
      },
      log: (line) => app.log.push(line),
    });
    auth.start();
  });

  afterEach(async () => {
    // Goes first, so that the service lets go of the phone's client before that client is closed.
    auth.dispose();
    await Promise.all([phone.close(), deviceA.close(), deviceB.close()]);
  });

  test('A sees A’s events; after A signs out and B signs in, B sees only B’s, and no late snapshot of A’s arrives', async () => {
    const announced: string[] = [];
    auth.addListener(() => announced.push(auth.uid));

    await signIn(phone, userA);
    await eventually(() => titles(app.store.myEvents).join() === 'A1,A2');
    expect(auth.uid).toBe(userA.uid);

    await signOut(phone.auth);
    await eventually(() => auth.user === null);
    expect(auth.uid).toBe('');
    // Written while nobody is signed in on the phone: it must never reach it.
    await documents.addMyEvent(deviceA.firestore, userA.uid, personalEvent('A3'));

    await signIn(phone, userB);
    await eventually(() => titles(app.store.myEvents).join() === 'B1');
    // Written before B2, so a listener still attached to A's events has a chance to deliver A4
    // while the test waits for B2.
    await documents.addMyEvent(deviceA.firestore, userA.uid, personalEvent('A4'));
    await documents.addMyEvent(deviceB.firestore, userB.uid, personalEvent('B2'));
    await eventually(() => titles(app.store.myEvents).join() === 'B1,B2');

    // The exact list also rules out a repeated announcement for the same user.
    expect(announced).toEqual([userA.uid, '', userB.uid]);
    // If no batch came under B, `findIndex` gives -1 and the slice keeps the last batch, if there
    // is one; the uid check below then fails, or the length check when nothing was handed over at
    // all.
    const afterB = handed.slice(handed.findIndex((batch) => batch.uid === userB.uid));
    expect(afterB.length).toBeGreaterThan(0);
    for (const batch of afterB) {
      expect(batch.uid).toBe(userB.uid);
      // A missing title makes `startsWith` yield undefined and so fails the check, while an empty
      // batch passes.
      expect(batch.titles.every((title) => title?.startsWith('B'))).toBe(true);
    }
    // Searches the batches from before B's sign-in too, since A3 was written after A had left.
    expect(handed.flatMap((batch) => batch.titles)).not.toContain('A3');
  });
});

describe('the personal-events listener swap', () => {
  /** Sign-ins made by the test, as Firebase Auth would announce them. */
  function fakeAuth() {
    // Holds the service's callback while it is subscribed; before `start` and after unsubscribing,
    // `become` does nothing.
    let observer: ((user: User | null) => void) | null = null;
    const watchUser: WatchUser = (onUser) => {
      observer = onUser;
      return () => {
        observer = null;
      };
    };
    // Only `uid` is filled in, so any other field the service read from the user would be
    // undefined here.
    const become = (uid: string | null) => observer?.(uid === null ? null : ({ uid } as User));
    return { watchUser, become, listening: () => observer !== null };
  }

  /** A listener whose start the test completes by hand, as a slow Firestore load would. */
  function manualListeners() {
    const started: {
      uid: string;
      deliver: (documents: MyEventDocument[], origin: SnapshotOrigin) => void;
      ready: () => void;
      stopped: boolean;
    }[] = [];
    const listen: ListenToMyEvents = (uid, onDocuments) =>
      new Promise((resolve) => {
        // A promise runs its executor at once, so the entry is in `started` as soon as `listen` is
        // called, while the promise stays pending until `ready`. `stopped` turns true only when
        // the service calls the function it was resolved with.
        const entry = {
          uid,
          deliver: onDocuments,
          stopped: false,
          ready: () =>
            resolve(() => {
              entry.stopped = true;
            }),
        };
        started.push(entry);
      });
    return { started, listen };
  }

  // The timer fires after the promise callbacks already queued, so the service has reacted by
  // then.
  const pause = () => new Promise((resolve) => setTimeout(resolve, 5));
  const documentOf = (id: string): MyEventDocument => ({ id, data: { title: id } });

  function service() {
    const fake = fakeAuth();
    const listeners = manualListeners();
    const received: string[][] = [];
    const auth = new AuthService({
      watchUser: fake.watchUser,
      listenToMyEvents: listeners.listen,
      onMyEvents: (given) => received.push(given.map((item) => item.id)),
      log: () => undefined,
    });
    auth.start();
    return { auth, fake, listeners, received };
  }

  test('a listener that starts after its user has left is stopped at once', async () => {
    const { fake, listeners } = service();
    fake.become('a');
    fake.become('b');
    // Both sign-ins came before either listener was ready, so A's stop function reaches the
    // service when B is already the current user.
    listeners.started[0]!.ready();
    listeners.started[1]!.ready();
    await pause();
    expect(listeners.started.map((entry) => [entry.uid, entry.stopped])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  test('a snapshot still on its way when the user changes is dropped', async () => {
    const { fake, listeners, received } = service();
    fake.become('a');
    listeners.started[0]!.ready();
    listeners.started[0]!.deliver([documentOf('a1')], serverOrigin);
    // No await separates this from the delivery: A's snapshot was handed over while A was signed
    // in, yet must not come out. The stop function, resolved but not yet received, must still be
    // called.
    fake.become(null);
    await pause();
    expect(received).toEqual([]);
    expect(listeners.started[0]!.stopped).toBe(true);
  });

  test('signing out stops the listener; dispose stops following sign-ins', async () => {
    const { auth, fake, listeners, received } = service();
    fake.become('a');
    listeners.started[0]!.ready();
    listeners.started[0]!.deliver([documentOf('a1')], serverOrigin);
    // This wait is the difference from the test above: the snapshot gets through before the user
    // leaves.
    await pause();
    expect(received).toEqual([['a1']]);
    fake.become(null);
    await pause();
    expect(listeners.started[0]!.stopped).toBe(true);
    auth.dispose();
    expect(fake.listening()).toBe(false);
  });
});
