import { rmSync } from 'node:fs';

import { Platform } from 'react-native';

import { RepeatKind } from '../models/event_model';
import type { ReminderRequest } from '../platform/reminders/reminder_scheduler_interface';
import { notificationDetails } from '../services/notifications_service';
import { documentFolder } from './document_folder';
import {
  installNotificationNatives,
  pendingLimits,
  type NativeTrigger,
  type NotificationNatives,
  type PhoneOs,
} from './notification_natives';

type NotificationsLibrary = typeof import('expo-notifications');
type SchedulerModule = typeof import('../platform/reminders/reminder_scheduler');

const os = Platform.OS as PhoneOs;
// A documents folder of its own for each test: iOS's queue of waiting reminders lives there.
let mockDocuments = documentFolder();
// Jest lifts this call above the imports and lets its factory name an outer variable only with the
// `mock` prefix. The factory runs when the module is next required, so after a reset it hands out
// the folder `mockDocuments` holds by then.
jest.mock('expo-file-system', () => mockDocuments.module);

// Sunday 20 December 2026, 10:30 in Riyadh; the clock stands on 1 December.
const instantMs = Date.UTC(2026, 11, 20, 7, 30);
/**
 * A date trigger at or before this time is refused: `instantMs` is almost 19 days later and
 * passes, while `nowMs - 1` in `wrongShapes` misses by one millisecond.
 */
const nowMs = Date.UTC(2026, 11, 1, 9, 0);

/**
 * Each id falls one minute after the one before, so id 1 is due at 10:31, the minute the `repeats`
 * table expects, and no two reminders share a time.
 */
const reminder = (id: number, repeat: RepeatKind | null = null): ReminderRequest => ({
  id,
  title: 'حساب المواطن',
  instantMs: instantMs + id * 60_000,
  repeat,
  payload: `{"id":"${id}","is_my":false}`,
  details: notificationDetails,
});

let natives: NotificationNatives;
let Notifications: NotificationsLibrary;
let scheduler: ReturnType<SchedulerModule['createReminderScheduler']>;

beforeEach(async () => {
  jest.useFakeTimers({ now: nowMs, doNotFake: ['nextTick', 'setImmediate'] });
  // expo-notifications' JavaScript, loaded over the stand-ins, as the app loads it.
  jest.resetModules();
  // `force` lets this pass when `afterEach` has already removed the folder. The new one must be
  // assigned before the scheduler loads, or the file-system mock would hand out the deleted
  // folder.
  rmSync(mockDocuments.folder, { recursive: true, force: true });
  mockDocuments = documentFolder();
  natives = installNotificationNatives(os, () => Date.now());
  Notifications = jest.requireActual<NotificationsLibrary>('expo-notifications');
  // Loaded from the same fresh registry as `Notifications`, so the tests and the scheduler share
  // one copy of the library.
  const { createReminderScheduler } = jest.requireActual<SchedulerModule>(
    '../platform/reminders/reminder_scheduler',
  );
  scheduler = createReminderScheduler();
  // On Android this also creates the `tavero_events` channel. The test that calls the library
  // directly up to the limit depends on it, since a trigger naming an unknown channel is refused.
  await scheduler.init(() => undefined, notificationDetails);
});

afterEach(() => {
  jest.useRealTimers();
  rmSync(mockDocuments.folder, { recursive: true, force: true });
});

const trigger = (id: number): NativeTrigger | undefined => natives.pending.get(String(id))?.trigger;

/** Each of the app's repeats as the phone's own trigger, on Riyadh's wall clock. */
const repeats: Readonly<Record<PhoneOs, [RepeatKind | null, NativeTrigger][]>> = {
  android: [
    [null, { type: 'date', timestamp: instantMs + 60_000, channelId: 'tavero_events' }],
    [RepeatKind.time, { type: 'daily', hour: 10, minute: 31, channelId: 'tavero_events' }],
    [
      RepeatKind.dayOfWeekAndTime,
      { type: 'weekly', weekday: 1, hour: 10, minute: 31, channelId: 'tavero_events' },
    ],
    [
      RepeatKind.dayOfMonthAndTime,
      { type: 'monthly', day: 20, hour: 10, minute: 31, channelId: 'tavero_events' },
    ],
    [
      RepeatKind.dateAndTime,
      { type: 'yearly', month: 11, day: 20, hour: 10, minute: 31, channelId: 'tavero_events' },
    ],
  ],
  ios: [
    [null, { type: 'date', timestamp: instantMs + 60_000, channelId: 'tavero_events' }],
    [
      RepeatKind.time,
      { type: 'calendar', repeats: true, timezone: 'Asia/Riyadh', hour: 10, minute: 31 },
    ],
    [
      RepeatKind.dayOfWeekAndTime,
      {
        type: 'calendar',
        repeats: true,
        timezone: 'Asia/Riyadh',
        weekday: 1,
        hour: 10,
        minute: 31,
      },
    ],
    [
      RepeatKind.dayOfMonthAndTime,
      { type: 'calendar', repeats: true, timezone: 'Asia/Riyadh', day: 20, hour: 10, minute: 31 },
    ],
    [
      RepeatKind.dateAndTime,
      {
        type: 'calendar',
        repeats: true,
        timezone: 'Asia/Riyadh',
        month: 12,
        day: 20,
        hour: 10,
        minute: 31,
      },
    ],
  ],
};

/** Calls of the wrong shape, each with the rule of the platform's scheduler that refuses it. */
const wrongShapes: Readonly<Record<PhoneOs, [string, Record<string, unknown>, string | RegExp][]>> =
  {
    android: [
      [
        'a calendar trigger',
        { type: 'calendar', hour: 10, minute: 30, channelId: 'tavero_events' },
        'has no "calendar" trigger',
      ],
      ['a trigger without its channel', { type: 'daily', hour: 10, minute: 30 }, 'no channel'],
      [
        'a channel never created',
        { type: 'daily', hour: 10, minute: 30, channelId: 'news' },
        'channel "news" was not created',
      ],
      [
        'a date already passed',
        { type: 'date', date: nowMs - 1, channelId: 'tavero_events' },
        'a date trigger in the past',
      ],
      [
        'a yearly month counted from 1 (December as 12)',
        { type: 'yearly', month: 12, day: 20, hour: 10, minute: 30, channelId: 'tavero_events' },
        /month/,
      ],
    ],
    ios: [
      [
        'a month counted from 0 in a calendar trigger',
        { type: 'calendar', repeats: true, month: 0, day: 20, hour: 10, minute: 30 },
        'month 0 is outside 1–12',
      ],
      [
        'a zone iOS does not know',
        { type: 'calendar', repeats: true, timezone: 'Riyadh', hour: 10, minute: 30 },
        'no time zone "Riyadh"',
      ],
      [
        'a weekday counted from 0',
        { type: 'calendar', repeats: true, weekday: 0, hour: 10, minute: 30 },
        'weekday 0 is outside 1–7',
      ],
      ['a date already passed', { type: 'date', date: nowMs - 1 }, 'a date trigger in the past'],
    ],
  };

describe(`expo-notifications on ${os}, as the phone's scheduler takes it`, () => {
  // The stored trigger is the one left after the library's own parse, which is why the table has
  // `timestamp` and not `date`. December is month 11 in Android's yearly trigger but 12 in iOS's
  // calendar trigger; Sunday is weekday 1 in both.
  test.each(repeats[os])('a reminder repeating %s goes in as %o', async (repeat, expected) => {
    await scheduler.schedule(reminder(1, repeat));
    expect(trigger(1)).toEqual(expected);
    expect(natives.faults).toEqual([]);
  });

  test.each(wrongShapes[os])('%s is refused', async (_, shape, rule) => {
    await expect(
      Notifications.scheduleNotificationAsync({
        identifier: '7',
        content: { title: 'حساب المواطن' },
        trigger: shape as unknown as Parameters<
          NotificationsLibrary['scheduleNotificationAsync']
        >[0]['trigger'],
      }),
    ).rejects.toThrow(rule);
    expect(natives.pending.has('7')).toBe(false);
  });

  // Goes 40 past the limit, to 104 reminders on iOS and 540 on Android, one at a time and in order
  // of their due times.
  test(`the phone never holds more than its ${pendingLimits[os]}`, async () => {
    const many = pendingLimits[os] + 40;
    for (let id = 1; id <= many; id += 1) await scheduler.schedule(reminder(id));
    expect(natives.pending.size).toBeLessThanOrEqual(pendingLimits[os]);
    // The size above shows only the end state. A fault is recorded the moment a schedule takes
    // `pending` over the limit, so an empty list proves it was not exceeded along the way either.
    expect(natives.faults).toEqual([]);
  });

  test('one call too many is caught', async () => {
    for (let id = 1; id <= pendingLimits[os] + 1; id += 1) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: { title: 'حساب المواطن' },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: instantMs + id * 60_000,
          channelId: 'tavero_events',
        },
      });
    }
    // The extra request is kept and its call resolves; only `faults` tells. Each call over the
    // limit adds an entry, so stopping at one too many leaves exactly one, on iOS "65 pending on
    // ios, which holds 64".
    expect(natives.faults).toEqual([
      `${pendingLimits[os] + 1} pending on ${os}, which holds ${pendingLimits[os]}`,
    ]);
  });

  test('the set-up comes before the first reminder', async () => {
    await scheduler.schedule(reminder(1));
    // The whole list is compared, so a second permission request or a repeated channel creation
    // would fail too. iOS has no channel step and starts with the permission.
    expect(natives.calls).toEqual([
      os === 'android' ? 'channel tavero_events' : 'ask permission',
      ...(os === 'android' ? ['ask permission'] : []),
      'schedule date',
    ]);
  });
});
