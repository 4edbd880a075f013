/*
 * Exercises account deletion, logout, sign-in, registration and password reset against the
 * Firebase Auth and Firestore emulators. One client plays the phone, a second one another device;
 * a store run and an AuthService are wired to the phone, so that documents written in Firestore
 * arrive in the store as personal events with reminders. Tests swap single parts of the service
 * for refusing or recording ones, then compare what is left in Firestore, in the store, in the
 * reminder scheduler and in Auth.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  onAuthStateChanged,
  signInWithEmailAndPassword,
  type User,
  type UserCredential,
} from 'firebase/auth';
import * as firebaseAuthCalls from 'firebase/auth';
import { FirebaseError } from 'firebase/app';
import { getDocsFromServer, setLogLevel, waitForPendingWrites } from 'firebase/firestore';

import { storageFileName } from '../modules/cache_file';
import type { SocialSignIn } from '../platform/social_sign_in/social_sign_in_interface';
import {
  createTestUser,
  emulatorClient,
  signIn,
  type EmulatorClient,
  type TestUser,
} from '../test_support/firebase_emulators';
import { personalEvent } from '../test_support/personal_event';
import { eventually, startStoreRun, type StoreRun } from '../test_support/store_fixture';
import { startCuttableProxy } from '../test_support/cuttable_proxy';
import {
  AccountService,
  firestoreTimeoutMs,
  signInAgeMinutes,
  type AccountParts,
  type AccountUi,
  type PersonalEventsStore,
} from './account_service';
import { accountTexts } from './account_texts';
import { AuthService } from './auth_service';
import * as documents from './my_events_firestore';
import { MyEventsService, type LoadedFirestore } from './my_events_service';

// The emulators answer in milliseconds, but a loaded machine can hold a first connection for seconds.
jest.setTimeout(30_000);

/**
 * 19 December 2026, as months count from 0. The personal events used below, on 25 December and 5
 * January, lie after it, so their reminders are still ahead.
 */
const now = new Date(2026, 11, 19, 10, 0);
const minute = 60_000;

describe('signInAgeMinutes', () => {
  const signedInAt = Date.parse('Sat, 19 Dec 2026 07:00:00 GMT');
  // The age is in whole minutes, rounded down: 30 minutes and 59 seconds are 1,859,000 ms, or
  // 30.98 minutes, and give 30. Someone in the 31st minute therefore still counts as 30 minutes
  // signed in.
  test.each([
    ['just now', 0, 0],
    ['30 minutes', 30, 30 * minute],
    ['30 minutes and 59 seconds', 30, 30 * minute + 59_000],
    ['31 minutes', 31, 31 * minute],
  ])('%s after the sign-in gives %p', (_, age, elapsed) => {
    // toUTCString drops milliseconds; signedInAt is a whole second, so the elapsed time stays
    // exact.
    const user = { metadata: { lastSignInTime: new Date(signedInAt).toUTCString() } };
    expect(signInAgeMinutes(user, new Date(signedInAt + elapsed))).toBe(age);
  });

  test.each([
    ['no last sign-in time', {}],
    ['an unreadable one', { lastSignInTime: 'yesterday' }],
  ])('%s counts as 60 minutes', (_, metadata) => {
    // Sixty lies above the 30 minutes with which a deletion still goes ahead below, so an unknown
    // sign-in time is treated as an old one.
    expect(signInAgeMinutes({ metadata }, now)).toBe(60);
  });
});

/** The screen around the operation, answering the dialog as told and recording what it shows. */
class ScreenUi implements AccountUi {
  /**
   * Kept in the order shown, so that a test comparing the whole list also notices a question too
   * many.
   */
  questions: string[] = [];
  toasts: string[] = [];
  /**
   * Two counters, because the service reaches the login screen in two ways: opened and left at
   * that when Auth refuses a deletion, or opened and waited for when the sign-in is too old to
   * start one.
   */
  loginsOpened = 0;
  loginsWaited = 0;

  constructor(
    private readonly _answer: boolean,
    /** What the user does on the login screen before it closes. */
    private readonly _onLoginScreen: () => Promise<void> = async () => undefined,
  ) {}

  /**
   * A yes awaits onYes before the answer is given, so the work done inside it is finished when
   * confirm resolves, and an error from it reaches the caller. A no leaves onYes uncalled.
   */
  async confirm(question: string, onYes?: () => Promise<void>): Promise<boolean> {
    this.questions.push(question);
    if (this._answer) await onYes?.();
    return this._answer;
  }

  toast(message: string): void {
    this.toasts.push(message);
  }

  openLogin(): void {
    this.loginsOpened += 1;
  }

  /**
   * The wait lasts as long as the scripted action, so a sign-in made there is complete before the
   * service goes on.
   */
  async openLoginAndWait(): Promise<void> {
    this.loginsWaited += 1;
    await this._onLoginScreen();
  }
}

/**
 * signIn gives null, the answer for no credential; the Google tests spread this object and replace
 * that one method.
 */
const noSocialSignIn: SocialSignIn = {
  googleOffered: false,
  appleAvailable: async () => false,
  signIn: async () => null,
};

/**
 * Set anew by beforeEach. The helpers below read these variables when they are called, not when
 * they are defined, so they work on the clients of the running test.
 */
let phone: EmulatorClient;
let otherDevice: EmulatorClient;
let user: TestUser;
let app: StoreRun;
let auth: AuthService;
let dir: string;

beforeEach(async () => {
  phone = emulatorClient();
  otherDevice = emulatorClient();
  // Made through the other device's client, so that nobody is signed in on the phone when a test
  // begins.
  user = await createTestUser(otherDevice);
  dir = mkdtempSync(path.join(tmpdir(), 'tavero-account-'));
  app = await startStoreRun({ dir, apiUrl: 'http://127.0.0.1:9', now });
  await app.store.retrieveFromLocal();
  // The tab host's listener, as the app runs it.
  const myEvents = new MyEventsService(phoneFirestore);
  // A sign-in on the phone reaches the store through these callbacks: first the user, then that
  // user's documents, then the store's events and reminders. The listener keeps running during a
  // deletion, so the checks on an emptied store also cover a late snapshot bringing deleted events
  // back.
  auth = new AuthService({
    watchUser: (onUser, onError) => onAuthStateChanged(phone.auth, onUser, onError),
    listenToMyEvents: (uid, onDocuments, onError) => myEvents.listen(uid, onDocuments, onError),
    // The promise is not awaited, so a test that needs the events or reminders in place has to
    // poll for them with eventually.
    onMyEvents: (given) => void app.store.setMyEventsStorageAndNotification(given),
    log: (line) => app.log.push(line),
  });
  auth.start();
});

afterEach(async () => {
  // The listener stops first, while the client it runs on is still open.
  auth.dispose();
  await Promise.all([phone.close(), otherDevice.close()]);
});

const phoneFirestore = async (): Promise<LoadedFirestore> => ({
  documents,
  firestore: phone.firestore,
});

/**
 * The given parts are spread last, so a test replaces just those it names. The fixed clock is not
 * among the defaults: Firebase stamps sign-ins with real time, so tests about the age of a sign-in
 * derive their clock from that stamp.
 */
function account(parts: Partial<AccountParts> = {}): AccountService {
  return new AccountService({
    auth: async () => phone.auth,
    signedInUser: () => auth.user,
    authCalls: async () => firebaseAuthCalls,
    loadFirestore: phoneFirestore,
    store: app.store,
    socialSignIn: noSocialSignIn,
    log: (line) => app.log.push(line),
    ...parts,
  });
}

/** The user signed in on the phone with two events, their reminders scheduled. */
async function signedInWithEvents(who: TestUser = user): Promise<User> {
  // Written on another device first: a fresh emulator can garble a listen that meets a write.
  await signIn(otherDevice, who);
  const { addMyEvent } = documents;
  await addMyEvent(otherDevice.firestore, who.uid, personalEvent('راتبي', '2027/01/05 09:00'));
  await addMyEvent(otherDevice.firestore, who.uid, personalEvent('رحلة', '2026/12/25 18:30'));
  // A root document too, which the app never writes but a console or an older client may have.
  await pastTheRules(`my_events/${who.uid}`, { method: 'PATCH', body: '{"fields":{}}' });
  await signIn(phone, who);
  // Waits for both numbers, as the store's work on new documents is not awaited: the two events
  // give four reminders together. The later checks for 2 and 4 rest on this starting point.
  await eventually(() => app.store.myEvents.length === 2 && app.scheduler.pending.size === 4);
  const signedIn = phone.auth.currentUser;
  if (!signedIn) throw new Error('the phone is signed in');
  return signedIn;
}

/** The fixed clock `minutes` after the user's last sign-in, as Firebase records it. */
function minutesAfterSignIn(signedIn: User, minutes: number): () => Date {
  // A sign-in stamped 10:00:00 with 31 minutes gives a clock standing at 10:31:00, however long
  // the test takes. Without a stamp the parse gives NaN and the clock an invalid date.
  const at = Date.parse(signedIn.metadata.lastSignInTime ?? '');
  return () => new Date(at + minutes * minute);
}

/** The emulator's REST interface as the project's owner, whom the rules do not hold. */
function pastTheRules(documentPath: string, init: RequestInit = {}): Promise<Response> {
  // Has to be the project the clients use: the emulator keeps the documents of each project apart,
  // so another name would find nothing.
  const project = process.env.GCLOUD_PROJECT ?? 'demo-tavero';
  const url = `http://${process.env.FIRESTORE_EMULATOR_HOST}/v1/projects/${project}/databases/(default)/documents/${documentPath}`;
  // The headers come after the spread, so headers given in init are replaced as a whole, not
  // merged.
  return fetch(url, { ...init, headers: { Authorization: 'Bearer owner' } });
}

/** What is left of the user in Firestore. */
async function storedDocuments(uid: string): Promise<{ events: number; root: boolean }> {
  // Two reads, because a Firestore document and the collection beneath it exist independently:
  // events can remain under a root document that is gone. For an empty collection the answer has
  // no documents field, hence the fallback to 0 below.
  const events = (await (await pastTheRules(`my_events/${uid}/events`)).json()) as {
    documents?: unknown[];
  };
  const root = await pastTheRules(`my_events/${uid}`);
  return { events: events.documents?.length ?? 0, root: root.ok };
}

async function accountExists(who: TestUser): Promise<boolean> {
  // A client of its own, so that the attempt changes neither the phone's user nor the other
  // device's.
  const probe = emulatorClient();
  try {
    await signInWithEmailAndPassword(probe.auth, who.email, who.password);
    return true;
  } catch (error) {
    const code = (error as { code?: string }).code ?? '';
    // Auth may report an unknown account under either code. A wrong password can give
    // invalid-credential too, so the answer holds only while who.password is the account's
    // password. Other errors are thrown on, or an unreachable emulator would pass for a deleted
    // account.
    if (/user-not-found|invalid-credential/.test(code)) return false;
    throw error;
  } finally {
    await probe.close();
  }
}

/**
 * Reads the file on disk and not the store's memory, to show that a change was saved as well.
 */
const storedMyEvents = () =>
  JSON.parse(readFileSync(path.join(dir, storageFileName), 'utf8')).tavero_my_events;

describe('deleteUser', () => {
  test('with nobody signed in it gives false and asks nothing', async () => {
    const ui = new ScreenUi(true);
    await expect(account().deleteUser(ui)).resolves.toBe(false);
    expect(ui.questions).toEqual([]);
    expect(ui.toasts).toEqual([]);
  });

  test('a dismissed dialog gives false and changes nothing', async () => {
    await signedInWithEvents();
    const ui = new ScreenUi(false);
    await expect(account().deleteUser(ui)).resolves.toBe(false);
    expect(ui.questions).toEqual([accountTexts.confirmDelete]);
    expect(await storedDocuments(user.uid)).toEqual({ events: 2, root: true });
    expect(app.store.myEvents).toHaveLength(2);
    expect(app.scheduler.pending.size).toBe(4);
    expect(await accountExists(user)).toBe(true);
  });

  test('a deletion leaves no document, no personal event and no reminder of the user', async () => {
    await signedInWithEvents();
    const ui = new ScreenUi(true);
    await expect(account().deleteUser(ui)).resolves.toBe(true);
    expect(ui.toasts).toEqual([]);
    expect(await storedDocuments(user.uid)).toEqual({ events: 0, root: false });
    expect(app.store.myEvents).toEqual([]);
    // Checked without polling, unlike the reminders on the next line: the emptied list has to be
    // on disk by the time deleteUser resolves.
    expect(storedMyEvents()).toEqual([]);
    await eventually(() => app.scheduler.pending.size === 0);
    expect(await accountExists(user)).toBe(false);
    await eventually(() => auth.user === null);
  });

  // The limit is inclusive: 30 minutes still pass, 31 do not. In the second row the default login
  // action does nothing, so the sign-in is as old after the wait as before it, and the deletion
  // ends with false and everything in place.
  test.each([
    ['30 minutes ago deletes at once', 30, 0, true],
    ['31 minutes ago sends the user to sign in again first', 31, 1, false],
  ])(
    'a last sign-in %s (here the login screen is left without signing in)',
    async (_, minutes, logins, deleted) => {
      const signedIn = await signedInWithEvents();
      const ui = new ScreenUi(true);
      const result = await account({ now: minutesAfterSignIn(signedIn, minutes) }).deleteUser(ui);
      expect(result).toBe(deleted);
      expect(ui.loginsWaited).toBe(logins);
      expect(ui.toasts).toEqual(logins ? [accountTexts.signInAgain] : []);
      expect(await accountExists(user)).toBe(!deleted);
      expect(await storedDocuments(user.uid)).toEqual(
        deleted ? { events: 0, root: false } : { events: 2, root: true },
      );
    },
  );

  test.each([
    ['the same account', async (): Promise<TestUser> => user, false],
    ['another account', (): Promise<TestUser> => createTestUser(otherDevice), true],
  ])(
    'after a fresh sign-in with %s on the login screen, that account is the one deleted',
    async (_, whoSignsIn, firstStays) => {
      const signedIn = await signedInWithEvents();
      const clock = { now: minutesAfterSignIn(signedIn, 31) };
      let signedInThen: TestUser | null = null;
      const ui = new ScreenUi(true, async () => {
        signedInThen = await whoSignsIn();
        await signIn(phone, signedInThen);
        // Time passes on the login screen: the new sign-in is a minute old when it closes.
        const fresh = phone.auth.currentUser;
        if (fresh) clock.now = minutesAfterSignIn(fresh, 1);
      });
      // The wrapper looks up clock.now at each call. Passing clock.now itself would hand over the
      // function of this moment, and the service would go on seeing a sign-in 31 minutes old after
      // the fresh one.
      await expect(account({ now: () => clock.now() }).deleteUser(ui)).resolves.toBe(true);
      expect(ui.loginsWaited).toBe(1);
      if (!signedInThen) throw new Error('someone signed in on the login screen');
      expect(await accountExists(signedInThen)).toBe(false);
      // With another account signed in, the first user must keep both the account and the
      // documents: the deletion follows whoever is signed in when the login screen closes, not the
      // user who answered the dialog.
      expect(await accountExists(user)).toBe(firstStays);
      expect(await storedDocuments(user.uid)).toEqual(
        firstStays ? { events: 2, root: true } : { events: 0, root: false },
      );
    },
  );

  /** Parts whose step `failing` is refused, the others real. */
  function failingAt(failing: 'documents' | 'store'): Partial<AccountParts> {
    // A function and not a ready promise, so that the rejection arises when the step is called and
    // somebody is there to handle it.
    const refused = () => Promise.reject(new Error(`${failing} refused`));
    if (failing === 'store') {
      // clearMyEvents stays real; clearUserData alone is refused. It runs once the documents are
      // already deleted, so this case also covers writing the events back.
      const store: PersonalEventsStore = {
        clearMyEvents: () => app.store.clearMyEvents(),
        clearUserData: refused,
      };
      return { store };
    }
    return {
      // The other Firestore calls stay real. The documents step is refused before it removes
      // anything, which is why the root document is still there in this case.
      loadFirestore: async () => ({
        firestore: phone.firestore,
        documents: { ...documents, deleteUserDocuments: refused },
      }),
    };
  }

  // The root document, which the app never writes, cannot be written back.
  test.each([
    ['documents', { events: 2, root: true }],
    ['store', { events: 2, root: false }],
  ] as const)(
    'a refused %s step is shown and stops the later ones; trying again finishes the job',
    async (failing, left) => {
      await signedInWithEvents();
      const ui = new ScreenUi(true);
      await expect(account(failingAt(failing)).deleteUser(ui)).resolves.toBe(false);
      expect(ui.toasts).toEqual([accountTexts.deleteFailed]);
      expect(app.log).toContain(`error : Error: ${failing} refused`);
      expect(await storedDocuments(user.uid)).toEqual(left);
      expect(await accountExists(user)).toBe(true);

      // A new service with its real parts has to finish from whatever the first attempt left. In
      // the store case the root document is already gone, and deleting a missing document is no
      // error in Firestore.
      const retry = new ScreenUi(true);
      await expect(account().deleteUser(retry)).resolves.toBe(true);
      expect(await storedDocuments(user.uid)).toEqual({ events: 0, root: false });
      expect(await accountExists(user)).toBe(false);
    },
  );

  test('a Firestore that refuses the user (another account’s) stops before anything is deleted', async () => {
    await signedInWithEvents();
    const stranger = emulatorClient();
    setLogLevel('silent'); // the refusal is expected
    try {
      await createTestUser(stranger);
      const ui = new ScreenUi(true);
      // The service still takes the user from the phone but reaches Firestore as somebody else, so
      // the security rules refuse it.
      const strangers = async () => ({ documents, firestore: stranger.firestore });
      await expect(account({ loadFirestore: strangers }).deleteUser(ui)).resolves.toBe(false);
      expect(ui.toasts).toEqual([accountTexts.deleteFailed]);
      expect(await storedDocuments(user.uid)).toEqual({ events: 2, root: true });
      expect(app.scheduler.pending.size).toBe(4);
      expect(await accountExists(user)).toBe(true);
    } finally {
      // The log level belongs to the whole Firestore library, so it is put back even when an
      // expectation fails; later tests would otherwise run without its warnings.
      setLogLevel('warn');
      await stranger.close();
    }
  });
});

describe('deleteUser while Firestore or Auth refuses', () => {
  test('a Firestore gone silent ends in the refusal within the time-out; nothing is deleted, then or later', async () => {
    await signedInWithEvents();
    const proxy = await startCuttableProxy(process.env.FIRESTORE_EMULATOR_HOST ?? '');
    // This client alone goes through the proxy. The phone and the REST checks keep their direct
    // connection, so they can tell what really happened while the proxy was cut.
    const behind = emulatorClient({ firestoreHost: proxy.host });
    setLogLevel('silent'); // the lost connection is expected
    try {
      await signIn(behind, user);
      // The tab host's listener on that database: the deletion's read is answered from it.
      let synced: () => void = () => undefined;
      // Keeps the promise's resolve function in synced, for the listener below to call.
      const inStep = new Promise<void>((resolve) => (synced = resolve));
      const stop = documents.listenToMyEvents(
        behind.firestore,
        user.uid,
        (_, origin) => {
          // A snapshot from the cache does not count. The connection may be cut only after the
          // server has confirmed the documents, so that the client holds them in step when the
          // deletion asks.
          if (!origin.fromCache) synced();
        },
        () => undefined,
      );
      await inStep;
      proxy.cut();
      const ui = new ScreenUi(true);
      const started = performance.now();
      const deleting = account({
        loadFirestore: async () => ({ documents, firestore: behind.firestore }),
      }).deleteUser(ui);
      // Loses the race when deleteUser keeps its time-out. Should the deletion hang, the race
      // gives "no answer" three seconds after the time-out, and the test fails on that value
      // instead of waiting on.
      const late = new Promise<string>((resolve) =>
        setTimeout(() => resolve('no answer'), firestoreTimeoutMs + 3_000),
      );
      await expect(Promise.race([deleting, late])).resolves.toBe(false);
      // The extra second leaves room for the work around the time-out itself.
      expect(performance.now() - started).toBeLessThan(firestoreTimeoutMs + 1_000);
      expect(ui.toasts).toEqual([accountTexts.deleteFailed]);

      // Back in reach, the client sends whatever it kept: no deletion is among it.
      proxy.mend();
      // A deletion left in the client's queue would be sent now. Without this wait the final count
      // could be taken before it landed, and the test would pass although the documents were about
      // to disappear.
      await waitForPendingWrites(behind.firestore);
      await getDocsFromServer(documents.myEventsCollection(behind.firestore, user.uid));
      stop();
    } finally {
      setLogLevel('warn');
      await behind.close();
      await proxy.close();
    }
    expect(await storedDocuments(user.uid)).toEqual({ events: 2, root: true });
    expect(app.store.myEvents).toHaveLength(2);
    expect(app.scheduler.pending.size).toBe(4);
    expect(await accountExists(user)).toBe(true);
  });

  /** The parts of a deletion whose last step Auth refuses, and what to close after it. */
  interface AuthRefusing {
    parts: Partial<AccountParts>;
    close(): Promise<void>;
  }

  /** The phone's Auth through a relay that is gone by the time of the deletion. */
  async function authOutOfReach(): Promise<AuthRefusing> {
    const proxy = await startCuttableProxy(process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '');
    const behind = emulatorClient({ authHost: proxy.host });
    // Signs in while the relay still runs, since the deletion needs a user to start from. Once the
    // relay is closed, this client's Auth requests fail on the network while its Firestore still
    // answers.
    await signIn(behind, user);
    await proxy.close();
    return {
      parts: {
        // Auth, the user and Firestore all come from the client behind the relay. A user taken
        // from the phone would be deleted over the phone's working connection.
        auth: async () => behind.auth,
        signedInUser: () => behind.auth.currentUser,
        loadFirestore: async () => ({ documents, firestore: behind.firestore }),
      },
      close: () => behind.close(),
    };
  }

  /** The emulator never asks for a recent sign-in; Firebase's servers do, after 5 minutes. */
  async function recentSignInAsked(): Promise<AuthRefusing> {
    const refused = new FirebaseError(
      'auth/requires-recent-login',
      'Firebase: Error (auth/requires-recent-login).',
    );
    return {
      parts: {
        authCalls: async () => ({
          ...firebaseAuthCalls,
          // Comes after the spread, so that this one call is refused and the other Auth calls stay
          // real.
          deleteUser: () => Promise.reject(refused),
        }),
      },
      close: async () => undefined,
    };
  }

  // Only the demand for a recent sign-in leads to the login screen. A lost connection asks the
  // user to check it and try again, as signing in anew would not help there.
  test.each([
    ['out of reach', authOutOfReach, ['تعذر الاتصال، تأكد من اتصالك بالإنترنت ثم أعد المحاولة'], 0],
    ['asking for a recent sign-in', recentSignInAsked, [accountTexts.signInAgain], 1],
  ])(
    'Auth %s: the account keeps its events and their reminders',
    async (_, refusing, toasts, logins) => {
      await signedInWithEvents();
      const refused = await refusing();
      const ui = new ScreenUi(true);
      try {
        await expect(account(refused.parts).deleteUser(ui)).resolves.toBe(false);
      } finally {
        await refused.close();
      }
      expect(ui.toasts).toEqual(toasts);
      expect(ui.loginsOpened).toBe(logins);
      // The missing root document shows that the deletion had already gone through when Auth
      // refused: the two events found here were written back, not left untouched.
      expect(await storedDocuments(user.uid)).toEqual({ events: 2, root: false });
      // The store was cleared before Auth refused. Its events and their four reminders have to
      // come back, which may end after deleteUser has answered, hence the poll.
      await eventually(() => app.store.myEvents.length === 2 && app.scheduler.pending.size === 4);
      expect(storedMyEvents()).toHaveLength(2);
      expect(await accountExists(user)).toBe(true);
    },
  );
});

describe('handleFirebaseAuthException', () => {
  // Only the first code has a message and a screen of its own here; the two others must leave the
  // screen as it is.
  test.each([
    ['auth/requires-recent-login', [accountTexts.signInAgain], 1],
    ['auth/network-request-failed', [], 0],
    ['auth/user-token-expired', [], 0],
  ])('%s shows %p and opens the login screen %p times', (code, toasts, logins) => {
    const ui = new ScreenUi(true);
    // A plain object with a code and a message is enough, so the method cannot depend on the error
    // being an instance of FirebaseError.
    account().handleFirebaseAuthException({ code, message: `Firebase: (${code}).` }, ui);
    expect(ui.toasts).toEqual(toasts);
    expect(ui.loginsOpened).toBe(logins);
  });
});

describe('logout', () => {
  test('with nobody signed in it says so and asks nothing', async () => {
    const ui = new ScreenUi(true);
    await account().logout(ui);
    expect(ui.toasts).toEqual([accountTexts.notSignedIn]);
    expect(ui.questions).toEqual([]);
  });

  test.each([
    ['"نعم" signs out and keeps the personal events', true, false],
    ['"رجوع" keeps the user signed in', false, true],
  ])('%s', async (_, answer, stillSignedIn) => {
    await signedInWithEvents();
    const ui = new ScreenUi(answer);
    await account().logout(ui);
    expect(ui.questions).toEqual([accountTexts.confirmLogout]);
    expect(ui.toasts).toEqual([]);
    expect(phone.auth.currentUser !== null).toBe(stillSignedIn);
    // The phone's Auth has its final state once logout resolves, but AuthService hears of it
    // through its own listener, so this side is polled.
    await eventually(() => (auth.user !== null) === stillSignedIn);
    // Whatever the answer, the events and reminders stay. The previous user's events are cleared
    // by the next successful sign-in, as the login and registration tests below check.
    expect(app.store.myEvents).toHaveLength(2);
    expect(app.scheduler.pending.size).toBe(4);
  });
});

describe('signing in, registering and resetting a password', () => {
  /** A store that records when signing in starts clearing the previous user's events. */
  function recordingStore() {
    const calls: string[] = [];
    const store: PersonalEventsStore = {
      clearMyEvents: async () => void calls.push('clearMyEvents'),
      // Recorded too, so that a sign-in calling it would show up in the compared list.
      clearUserData: async () => void calls.push('clearUserData'),
    };
    return { store, calls };
  }

  // The password is given as a function because the rows are built while the file loads, before
  // beforeEach has made a user; it is read only when the test runs.
  test.each([
    ['the right password', () => user.password, { ok: true }, ['clearMyEvents']],
    [
      'a wrong password',
      () => 'wrong-password',
      { ok: false, message: accountTexts.wrongCredentials },
      [],
    ],
  ])('login with %s', async (_, password, result, calls) => {
    const recorded = recordingStore();
    const log: string[] = [];
    const service = account({ store: recorded.store, log: (line) => log.push(line) });
    await expect(service.login(user.email, password())).resolves.toEqual(result);
    expect(recorded.calls).toEqual(calls);
    // With nobody signed in the optional chain gives undefined, which toBe would not accept as
    // null.
    expect(phone.auth.currentUser?.uid ?? null).toBe(result.ok ? user.uid : null);
    // A refusal's own message goes to the debug log only.
    expect(log).toHaveLength(result.ok ? 0 : 1);
  });

  test('login with an unknown e-mail says the same as a wrong password', async () => {
    await expect(account().login('nobody-here@example.com', 'secret-123456')).resolves.toEqual({
      ok: false,
      message: accountTexts.wrongCredentials,
    });
  });

  test('registration signs the new user in and clears the previous user’s events', async () => {
    const recorded = recordingStore();
    // The time in the address keeps it new: a repeated one would be refused as already in use.
    const email = `new-${Date.now()}@example.com`;
    await expect(
      account({ store: recorded.store }).register(email, 'secret-123456'),
    ).resolves.toEqual({ ok: true });
    expect(phone.auth.currentUser?.email).toBe(email);
    expect(recorded.calls).toEqual(['clearMyEvents']);
  });

  test.each([
    [
      'a weak password',
      () => `weak-${Date.now()}@example.com`,
      '12345',
      'كلمة السر ضعيفة، يجب ألا تقل عن 6 أحرف',
      /weak-password/,
    ],
    [
      'an e-mail in use',
      () => user.email,
      'secret-123456',
      'هذا البريد الإلكتروني مسجل من قبل، يمكنك تسجيل الدخول به',
      /email-already-in-use/,
    ],
  ])(
    'registration with %s says so in Arabic; Firebase’s message goes to the log',
    async (_, email, password, message, code) => {
      const recorded = recordingStore();
      const log: string[] = [];
      const service = account({ store: recorded.store, log: (line) => log.push(line) });
      await expect(service.register(email(), password)).resolves.toEqual({ ok: false, message });
      expect(log).toEqual([expect.stringMatching(code)]);
      // Clearing belongs to a successful registration; a refused one must not cost the previous
      // user any events.
      expect(recorded.calls).toEqual([]);
      expect(phone.auth.currentUser).toBeNull();
    },
  );

  test('a reset e-mail to a known address succeeds and signs nobody in', async () => {
    await expect(account().sendPasswordReset(user.email)).resolves.toEqual({ ok: true });
    expect(phone.auth.currentUser).toBeNull();
  });

  test.each([
    [
      'an unknown address',
      'nobody-here@example.com',
      'لا يوجد حساب بهذا البريد الإلكتروني',
      /user-not-found/,
    ],
    // The emulator looks the text up as it is: no account has it.
    [
      'a text that is no address',
      'not an address',
      'لا يوجد حساب بهذا البريد الإلكتروني',
      /user-not-found/,
    ],
  ])(
    'a reset to %s is refused in Arabic; Firebase’s message goes to the log',
    async (_, email, message, code) => {
      const log: string[] = [];
      const service = account({ log: (line) => log.push(line) });
      await expect(service.sendPasswordReset(email)).resolves.toEqual({ ok: false, message });
      expect(log).toEqual([expect.stringMatching(code)]);
    },
  );

  // A null and a thrown error end in the same message, and neither clears events. The last row
  // returns the credential of a password sign-in: loginWith only needs a UserCredential, whichever
  // provider it came from.
  test.each([
    ['no credential', async () => null, { ok: false, message: accountTexts.socialFailed }, []],
    [
      'a provider failure',
      async (): Promise<UserCredential | null> => {
        throw new Error('popup closed');
      },
      { ok: false, message: accountTexts.socialFailed },
      [],
    ],
    [
      'a signed-in account',
      () => signInWithEmailAndPassword(phone.auth, user.email, user.password),
      { ok: true },
      ['clearMyEvents'],
    ],
  ])('Google sign-in with %s', async (_, signInWith, result, calls) => {
    const recorded = recordingStore();
    const log: string[] = [];
    const social: SocialSignIn = { ...noSocialSignIn, signIn: signInWith };
    const service = account({
      store: recorded.store,
      socialSignIn: social,
      log: (line) => log.push(line),
    });
    await expect(service.loginWith('google')).resolves.toEqual(result);
    expect(recorded.calls).toEqual(calls);
    // On an empty log every() is true, so this line alone would not notice a missing entry; the
    // length check after it does.
    expect(log.every((line) => line.startsWith('error:: '))).toBe(true);
    expect(log).toHaveLength(result.ok ? 0 : 1);
  });
});
