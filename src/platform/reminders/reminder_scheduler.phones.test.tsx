/*
 * Checks what the scheduler from createReminderScheduler asks of expo-notifications on the phone
 * that the test run reports as its platform. A fake module logs set-up calls in mockCalls and
 * keeps scheduled requests in mockPending, so the tests read the outcome from those two instead of
 * a device. The same tests serve both phones, and what differs between them sits in the table
 * indexed by phone. The fake's state is shared by the whole module, so it is emptied before each
 * test, and each test must await init before it schedules.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { RepeatKind } from '../../models/event_model';
import { notificationDetails } from '../../services/notifications_service';
import { MemoryFileBackend } from '../../test_support/memory_file_backend';
import { androidPendingLimit, iosPendingLimit } from './capped_reminder_scheduler';
import { createReminderScheduler } from './reminder_scheduler';
import type { ReminderRequest } from './reminder_scheduler_interface';

// expo-notifications' native side, which jest-expo leaves out on Android: each call is written
// down in order and the pending list is kept; the package's own constants stay.
const mockCalls: string[] = [];
/**
 * Keyed by identifier, so scheduling an id again replaces its entry and the size counts distinct
 * reminders.
 */
const mockPending = new Map<string, Notifications.NotificationRequestInput>();
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". Both are touched only inside the returned functions, which run
// after they are initialised.
jest.mock('expo-notifications', () => {
  // The real enum values are needed because the expected triggers below are built from them.
  const constants = {
    ...jest.requireActual<object>('expo-notifications/build/Notifications.types'),
    ...jest.requireActual<object>('expo-notifications/build/NotificationChannelManager.types'),
  };
  // Wraps a fake function so that its label is logged before its answer runs; the log therefore
  // shows call order even for async functions.
  const called =
    <T,>(name: string, answer: (...args: never[]) => T) =>
    (...args: never[]) => {
      mockCalls.push(name);
      return answer(...args);
    };
  return {
    ...constants,
    setNotificationHandler: called('setNotificationHandler', () => undefined),
    getNotificationChannelAsync: called('getNotificationChannelAsync', async () => null),
    setNotificationChannelAsync: called('setNotificationChannelAsync', async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    addNotificationResponseReceivedListener: called('addListener', () => ({ remove: () => {} })),
    scheduleNotificationAsync: called(
      'schedule',
      async (request: Notifications.NotificationRequestInput) => {
        mockPending.set(request.identifier ?? '', request);
        return request.identifier;
      },
    ),
    getAllScheduledNotificationsAsync: async () =>
      [...mockPending.keys()].map((identifier) => ({ identifier })),
    // Deleting an absent id does nothing, and void turns the boolean from delete into undefined.
    cancelScheduledNotificationAsync: async (id: string) => void mockPending.delete(id),
    cancelAllScheduledNotificationsAsync: async () => mockPending.clear(),
    getLastNotificationResponse: () => null,
  };
});
// The queue of reminders waiting for a place is kept in memory.
jest.mock('../file_backend/file_backend', () => {
  // Loaded inside the factory because the hoisted mock cannot use the file's own import, which
  // serves only as a type here.
  const { MemoryFileBackend: Backend } = jest.requireActual<{
    MemoryFileBackend: typeof MemoryFileBackend;
  }>('../../test_support/memory_file_backend');
  // Every call gives a new, separate backend, so no queue carries over from one test to the next.
  return { createFileBackend: () => new Backend() };
});

type Phone = 'android' | 'ios';
const phone = Platform.OS as Phone;
const types = Notifications.SchedulableTriggerInputTypes;
// Sunday 20 December 2026 at 10:30 in Riyadh, a year's repeat of which falls on 20 December.
const instantMs = Date.UTC(2026, 11, 20, 7, 30);

/** What each phone is asked: its set-up, its yearly trigger and how many reminders it holds. */
const expected: Readonly<
  Record<Phone, { setUp: string[]; permission: unknown[]; yearly: object; pendingLimit: number }>
> = {
  android: {
    // The channel exists before anything could be scheduled into it.
    setUp: ['setNotificationHandler', 'getNotificationChannelAsync', 'setNotificationChannelAsync'],
    permission: [],
    // Android's calendar counts months from 0, iOS's date components from 1.
    yearly: {
      type: types.YEARLY,
      month: 11,
      day: 20,
      hour: 10,
      minute: 30,
      channelId: 'tavero_events',
    },
    pendingLimit: androidPendingLimit,
  },
  ios: {
    setUp: ['setNotificationHandler'],
    permission: [
      { ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false } },
    ],
    yearly: {
      type: types.CALENDAR,
      timezone: 'Asia/Riyadh',
      repeats: true,
      month: 12,
      day: 20,
      hour: 10,
      minute: 30,
    },
    pendingLimit: iosPendingLimit,
  },
};

/**
 * Each id moves the instant one minute on, so no two ids share a time: id 0 is 10:30 in Riyadh and
 * id 2 is 10:32.
 */
const reminder = (id: number, repeat: RepeatKind | null = null): ReminderRequest => ({
  id,
  title: 'حساب المواطن',
  instantMs: instantMs + id * 60_000,
  repeat,
  payload: `{"id":"${id}","is_my":false}`,
  details: notificationDetails,
});

beforeEach(() => {
  // The clock stands before 20 December, so the plain reminders are still ahead. nextTick and
  // setImmediate stay real so that async work queued through them finishes without the test
  // advancing time.
  jest.useFakeTimers({
    now: new Date('2026-12-01T09:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // Emptied in place, since the fake functions hold this same array.
  mockCalls.length = 0;
  mockPending.clear();
});

afterEach(() => jest.useRealTimers());

describe(`the reminders on ${phone}`, () => {
  test('set-up: the handler, the channel where there is one, then the permission', async () => {
    await createReminderScheduler().init(() => undefined, notificationDetails);
    // Only the leading calls are compared, as init may make others afterwards, such as adding the
    // tap listener.
    expect(mockCalls.slice(0, expected[phone].setUp.length)).toEqual(expected[phone].setUp);
    // lastCall is the argument list: an empty array means called without arguments, while
    // undefined, for never called, would fail.
    expect(jest.mocked(Notifications.requestPermissionsAsync).mock.lastCall).toEqual(
      expected[phone].permission,
    );
  });

  test("a yearly reminder goes in as the phone's own repeating trigger", async () => {
    const scheduler = createReminderScheduler();
    await scheduler.init(() => undefined, notificationDetails);
    await scheduler.schedule({ ...reminder(0, RepeatKind.dateAndTime), instantMs });
    expect(mockPending.get('0')?.trigger).toEqual(expected[phone].yearly);
  });

  test('a Hijri-yearly reminder goes in as a dated trigger at its next occurrence', async () => {
    const scheduler = createReminderScheduler();
    await scheduler.init(() => undefined, notificationDetails);
    // 10 Ramadan 1447 at 20:00 in Riyadh; the next is 10 Ramadan 1448, 17 February 2027.
    const tenthOfRamadan = Date.UTC(2026, 1, 27, 17, 0);
    // The instant is already past on the fake clock; only its Hijri day and time of day decide the
    // next firing.
    await scheduler.schedule({
      ...reminder(0, RepeatKind.hijriDateAndTime),
      instantMs: tenthOfRamadan,
    });
    // The Hijri year is 355 days here, so 27 February 2026 becomes 17 February 2027, and 17:00 UTC
    // is 20:00 in Riyadh. Both phones get the same one-time trigger.
    expect(mockPending.get('0')?.trigger).toEqual({
      type: types.DATE,
      date: Date.UTC(2027, 1, 17, 17, 0),
      channelId: notificationDetails.channelId,
    });
  });

  test("the phone holds no more reminders than its cap; the rest wait in the app's queue", async () => {
    const scheduler = createReminderScheduler();
    await scheduler.init(() => undefined, notificationDetails);
    for (let id = 1; id <= iosPendingLimit + 5; id += 1) await scheduler.schedule(reminder(id));
    // Five more than the iOS cap are scheduled, so iOS must stop at its cap; a phone whose cap is
    // higher by five or more holds them all.
    expect(mockPending.size).toBe(Math.min(iosPendingLimit + 5, expected[phone].pendingLimit));
  });
});
