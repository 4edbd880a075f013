/*
 * Checks the Firestore security rules against the running emulators, mostly through the same
 * functions the app uses to add, replace and delete events. The setup loads the rules file and
 * opens three clients: the owner's, another user's and one with nobody signed in. The tests share
 * the owner's collection and it is not emptied between them, so each adds the document it needs
 * and finds it by its id. Allowed writes are read back, and writes that must not pass go through
 * one helper that accepts no other error than a denied permission.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  addDoc,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  setDoc,
  setLogLevel,
  updateDoc,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { RepeatKind, type EventJson } from '../models/event_model';
import { ReminderBeforeEvent } from '../models/reminder_before_event';
import {
  createTestUser,
  emulatorClient,
  type EmulatorClient,
  type TestUser,
} from '../test_support/firebase_emulators';
import { personalEvent } from '../test_support/personal_event';
import {
  addMyEvent,
  deleteMyEvent,
  deleteUserDocuments,
  eventDocumentFields,
  myEventsCollection,
  replaceMyEvent,
} from './my_events_firestore';

// The emulators answer in milliseconds, but a loaded machine can hold a first connection for seconds.
jest.setTimeout(30_000);

/**
 * Two folders up from this one is the project root, where the firebase folder lies.
 */
const rulesFile = path.resolve(__dirname, '..', '..', 'firebase', 'firestore.rules');

/**
 * Filled in by beforeAll, so code that runs while Jest collects the tests must not read them; that
 * is why the helpers and case tables below reach them through functions.
 */
let rules: RulesTestEnvironment;
let phone: EmulatorClient;
let strangerPhone: EmulatorClient;
let signedOut: EmulatorClient;
let owner: TestUser;

beforeAll(async () => {
  // The file as it is now, even on emulators started before an edit.
  const [host = '127.0.0.1', port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');
  // This environment only loads the rules and is cleaned up at the end; the tests' own reads and
  // writes go through the emulator clients, so they meet the rules as the app would.
  rules = await initializeTestEnvironment({
    projectId: process.env.GCLOUD_PROJECT,
    firestore: { host, port: Number(port), rules: readFileSync(rulesFile, 'utf8') },
  });
  setLogLevel('silent'); // most writes here are meant to be refused
  // Separate clients keep the three sign-in states side by side. The signedOut client is never
  // given to createTestUser.
  phone = emulatorClient();
  strangerPhone = emulatorClient();
  signedOut = emulatorClient();
  owner = await createTestUser(phone);
  await createTestUser(strangerPhone);
});

afterAll(async () => {
  setLogLevel('warn');
  // The clients close before the environment is cleaned up, so no connection of theirs is left to
  // keep the test run open.
  await Promise.all([phone.close(), strangerPhone.close(), signedOut.close()]);
  await rules.cleanup();
});

/**
 * A function and not a constant, because phone and owner have no value until beforeAll has run.
 */
const events = () => myEventsCollection(phone.firestore, owner.uid);
/**
 * Takes the client as a parameter so that a stranger's client can aim at the owner's document too.
 */
const rootDoc = (firestore: Firestore) => doc(firestore, 'my_events', owner.uid);

/**
 * Passes only on the code the rules cause. A write that succeeds, or one that fails for another
 * reason such as a lost connection, fails the test instead of counting as a refusal.
 */
async function refused(write: Promise<unknown>): Promise<void> {
  await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
}

/** The fields addMyEvent writes for a personal event made in the form. */
function written(): Record<string, string> {
  // The id is left out because a new event is stored without one; only a replacement carries an
  // id, that of the event it replaces.
  const { id: _id, ...fields } = eventDocumentFields(personalEvent('راتب الشهر'));
  return fields;
}

/**
 * A valid event less one key, so the absent key is the only reason for a refusal.
 */
function without(key: string): DocumentData {
  const { [key]: _dropped, ...rest } = written();
  return rest;
}

/** Every key at its longest allowed value. */
const longestTexts: Readonly<Record<keyof EventJson, string>> = {
  id: 'i'.repeat(128),
  title: 'ع'.repeat(500),
  event_hash: 'h'.repeat(128),
  event_date: '2027/12/31 23:59',
  event_day: 'ي'.repeat(32),
  event_date_en: 'e'.repeat(100),
  event_date_ar: 'ت'.repeat(100),
  end_event_date: '2027-12-31 23:59:59',
  end_event_day: 'ي'.repeat(32),
  end_event_date_en: 'e'.repeat(100),
  end_event_date_ar: 'ت'.repeat(100),
  pinned: '1'.repeat(32),
  link: 'https://example.com/'.padEnd(2000, 'a'),
  category_id: 'my_events',
  section_id: 's'.repeat(128),
  section_name: 'ق'.repeat(500),
  address: 'ش'.repeat(2000),
  location: 'https://maps.example.com/?q='.padEnd(2000, '1'),
  repeatDateTime: RepeatKind.hijriDayOfMonthAndTime,
  reminderBeforeEvent: 'm'.repeat(32),
  keepWhenPassed: '1',
};

/**
 * The Record type above demands a text for every key of EventJson, so a key added to the model
 * must get one here and is then covered by the tests built on this list.
 */
const eventKeys = Object.keys(longestTexts) as (keyof EventJson)[];
// Their length is held by their pattern or their allowed values.
const boundedKeys = eventKeys.filter(
  (key) =>
    !['event_date', 'end_event_date', 'category_id', 'keepWhenPassed', 'repeatDateTime'].includes(
      key,
    ),
);

describe("the app's own writes", () => {
  test('addMyEvent stores the fields it writes', async () => {
    const id = await addMyEvent(phone.firestore, owner.uid, personalEvent('راتب الشهر'));
    expect((await getDoc(doc(events(), id))).data()).toEqual(written());
  });

  // Upper edge of every limit; the test of texts one character too long is its counterpart. An
  // Arabic letter takes two bytes in UTF-8, so the title of 500 letters is 1000 bytes and would be
  // refused if the limit counted bytes.
  test('an event with every key, each at its longest, is stored', async () => {
    const added = await addDoc(events(), longestTexts);
    expect((await getDoc(added)).data()).toEqual(longestTexts);
  });

  // These three keys are the required ones. The date also shows that month and day may have a
  // single digit, while an hour of one digit is refused further down.
  test('an event with only a title, a date and its category is stored', async () => {
    await expect(
      addDoc(events(), { title: 'ب', event_date: '2027/1/5 09:00', category_id: 'my_events' }),
    ).resolves.toBeDefined();
  });

  // The cases come from the model's own values, so a repeat kind added there but not to the rules
  // fails here.
  test.each(Object.values(RepeatKind))('the repeat kind %s is stored', async (kind) => {
    await expect(addDoc(events(), { ...written(), repeatDateTime: kind })).resolves.toBeDefined();
  });

  test.each(ReminderBeforeEvent.values.map((value) => value.toString()))(
    'the reminder offset "%s" is stored',
    async (offset) => {
      await expect(
        addDoc(events(), { ...written(), reminderBeforeEvent: offset }),
      ).resolves.toBeDefined();
    },
  );

  test.each(['1', '0'])('the choice to keep a passed event "%s" is stored', async (choice) => {
    await expect(addDoc(events(), { ...written(), keepWhenPassed: choice })).resolves.toBeDefined();
  });

  // A stored event cannot be changed in place, so an edit is an add and a delete. The document
  // gets a new id and keeps the old one in its id field.
  test('replaceMyEvent adds the replacement, carrying the old id, and deletes the old one', async () => {
    const oldId = await addMyEvent(phone.firestore, owner.uid, personalEvent('قديم'));
    const newId = await replaceMyEvent(phone.firestore, owner.uid, personalEvent('جديد'), oldId);
    expect((await getDoc(doc(events(), oldId))).exists()).toBe(false);
    expect((await getDoc(doc(events(), newId))).data()).toMatchObject({ title: 'جديد', id: oldId });
  });

  // The title has 501 letters, one more than allowed. The old event must survive, otherwise a
  // refused edit would cost the user the event.
  test('a replacement that is refused leaves the old event in place', async () => {
    const oldId = await addMyEvent(phone.firestore, owner.uid, personalEvent('قديم'));
    await refused(
      replaceMyEvent(phone.firestore, owner.uid, personalEvent('ج'.repeat(501)), oldId),
    );
    expect((await getDoc(doc(events(), oldId))).data()?.title).toBe('قديم');
  });

  test('deleteMyEvent, deleteUserDocuments and deleting the root document succeed', async () => {
    const one = await addMyEvent(phone.firestore, owner.uid, personalEvent('واحد'));
    await addMyEvent(phone.firestore, owner.uid, personalEvent('اثنان'));
    await deleteMyEvent(phone.firestore, owner.uid, one);
    expect((await getDoc(doc(events(), one))).exists()).toBe(false);
    // The signal is never aborted, so the deletion runs to its end. It also removes what earlier
    // tests left, which is why the whole collection can be expected empty.
    await deleteUserDocuments(phone.firestore, owner.uid, new AbortController().signal);
    expect((await getDocs(events())).empty).toBe(true);
    expect((await getDoc(rootDoc(phone.firestore))).exists()).toBe(false);
    // The root document does not exist at this point. Deleting it must still be permitted, and
    // Firestore then reports success.
    await expect(deleteDoc(rootDoc(phone.firestore))).resolves.toBeUndefined();
  });
});

describe('someone other than the owner', () => {
  // Each operation aims at the owner's uid whichever client runs it, so the client's sign-in state
  // is the only thing that differs from the allowed calls above.
  const operations: [string, (firestore: Firestore, existing: string) => Promise<unknown>][] = [
    ['add', (firestore) => addMyEvent(firestore, owner.uid, personalEvent('دخيل'))],
    [
      'replace',
      (firestore, existing) =>
        replaceMyEvent(firestore, owner.uid, personalEvent('دخيل'), existing),
    ],
    [
      'read',
      (firestore, existing) => getDoc(doc(myEventsCollection(firestore, owner.uid), existing)),
    ],
    ['list', (firestore) => getDocs(myEventsCollection(firestore, owner.uid))],
    ['delete', (firestore, existing) => deleteMyEvent(firestore, owner.uid, existing)],
    ['read the root document', (firestore) => getDoc(rootDoc(firestore))],
    ['delete the root document', (firestore) => deleteDoc(rootDoc(firestore))],
  ];
  // Seven operations for two kinds of client make 14 cases. The client is wrapped in a function
  // because this table is built before beforeAll runs.
  const cases = operations.flatMap(([name, operation]) => [
    { who: 'another user', name, operation, client: () => strangerPhone },
    { who: 'a signed-out user', name, operation, client: () => signedOut },
  ]);

  test.each(cases)('$who may not $name', async ({ operation, client }) => {
    const existing = await addMyEvent(phone.firestore, owner.uid, personalEvent('للمالك'));
    await refused(operation(client().firestore, existing));
    // Read back as the owner, to show that the refused operation left the event as it was.
    expect((await getDoc(doc(events(), existing))).data()?.title).toBe('للمالك');
  });
});

describe('a new event the owner may not write', () => {
  // Keys are compared exactly: eventDate and ID are refused although event_date and id are
  // allowed.
  test.each(['extra', 'eventDate', 'ID', 'uid'])('one with the unknown key %s', async (key) => {
    await refused(addDoc(events(), { ...written(), [key]: 'x' }));
  });

  test.each(['title', 'event_date', 'category_id'])('one without %s', async (key) => {
    await refused(addDoc(events(), without(key)));
  });

  // The wrong letter case, the trailing space and the empty text show that the whole value must
  // match a known kind.
  test.each(['r'.repeat(32), 'Time', 'hijridateandtime', 'hijriWeekly', 'dateAndTime ', ''])(
    'one with the repeat "%s", a kind the app does not count',
    async (kind) => {
      await refused(addDoc(events(), { ...written(), repeatDateTime: kind }));
    },
  );

  test.each(['1', 'My_events', '', 'my_events '])('one with the category "%s"', async (id) => {
    await refused(addDoc(events(), { ...written(), category_id: id }));
  });

  const nonTexts: [string, unknown][] = [
    ['a number', 7],
    ['a boolean', true],
    ['null', null],
    ['a list', ['x']],
    ['a map', { text: 'x' }],
  ];
  // 21 keys with five kinds of value make 105 cases. They start from the longest texts, which are
  // known to be stored, so the type alone causes the refusal. Lists and maps matter because they
  // have a size too, and a check of length alone would let them pass.
  test.each(eventKeys.flatMap((key) => nonTexts.map(([kind, value]) => ({ key, kind, value }))))(
    'one with $kind as $key',
    async ({ key, value }) => {
      await refused(addDoc(events(), { ...longestTexts, [key]: value }));
    },
  );

  // One character past the limit, for example a title of 501. The other keys stay at their longest
  // allowed value, so only this one can cause the refusal.
  test.each(boundedKeys)('one with %s a character too long', async (key) => {
    await refused(addDoc(events(), { ...longestTexts, [key]: `${longestTexts[key]}x` }));
  });

  test.each(['', 'true', 'keep', '2', '01', '1 '])(
    'one with the choice to keep a passed event "%s"',
    async (choice) => {
      await refused(addDoc(events(), { ...written(), keepWhenPassed: choice }));
    },
  );

  // The two dates have different forms: event_date takes slashes and minutes, end_event_date takes
  // dashes and seconds. Each is tried in the other's form, and the trailing space shows that the
  // whole text must match.
  test.each([
    ['event_date', '2027-01-05 09:00'],
    ['event_date', '2027/01/05'],
    ['event_date', '2027/01/05 9:00'],
    ['event_date', '05/01/2027 09:00'],
    ['event_date', '2027/01/05 09:00 '],
    ['event_date', ''],
    ['end_event_date', '2027/01/05 09:00:00'],
    ['end_event_date', '2027-01-05 09:00'],
    ['end_event_date', '0'],
  ])('one with %s "%s", not in the app’s date form', async (key, text) => {
    await refused(addDoc(events(), { ...written(), [key]: text }));
  });
});

describe('a stored event', () => {
  // All three count as an update in the rules, since the document exists. The first writes a
  // complete, valid event, so it can only be refused for touching a stored one.
  const changes: [string, (id: string) => Promise<unknown>][] = [
    ['set over', (id) => setDoc(doc(events(), id), { ...written(), title: 'مغير' })],
    ['merged into', (id) => setDoc(doc(events(), id), { title: 'مغير' }, { merge: true })],
    ['updated', (id) => updateDoc(doc(events(), id), { title: 'مغير' })],
  ];

  test.each(changes)('is not %s in place', async (_name, change) => {
    const id = await addMyEvent(phone.firestore, owner.uid, personalEvent('ثابت'));
    await refused(change(id));
    expect((await getDoc(doc(events(), id))).data()?.title).toBe('ثابت');
  });
});

describe('other documents', () => {
  const otherPaths = [
    'my_events/UID/other/x',
    'my_events/UID/events/x/notes/y',
    'users/UID',
    'events/x',
  ];
  // Puts the owner's uid in place of UID when the test runs; a path without UID stays as it is.
  const at = (pattern: string) => doc(phone.firestore, pattern.replace('UID', owner.uid));

  // The fields are those of a valid event, so the path alone causes the refusal. The root document
  // is listed only here because its owner may read and delete it, but not write it.
  test.each(['my_events/UID', ...otherPaths])('the owner may not write %s', async (pattern) => {
    await refused(setDoc(at(pattern), written()));
  });

  test.each(otherPaths)('the owner may not read %s', async (pattern) => {
    await refused(getDoc(at(pattern)));
  });
});
