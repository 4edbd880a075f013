/*
 * Runs the notification service against an in-memory scheduler and a fixed clock, so that what
 * would reach the platform can be read back as plain data. A shared helper builds and initialises
 * a fresh service for most tests; one test starts it by hand to show that work asked for early
 * waits. The tests follow a reminder's life: its ids and payload, its scheduling or refusal, its
 * cancelling, and the tap that hands the payload back through a channel and a pending slot. The
 * last group feeds the scheduled instants to the native trigger builders.
 */
import { EventItem, RepeatKind, type GregorianRepeat } from '../models/event_model';
import { MemoryReminderScheduler } from '../test_support/memory_reminder_scheduler';
import { androidRepeatTrigger, iosCalendarTrigger } from '../platform/reminders/native_triggers';
import {
  earlyNotificationId,
  eventNotificationId,
  NotificationsService,
  reminderPayload,
  textHash,
} from './notifications_service';

// 2030-04-30 12:00 in Riyadh.
const now = Date.UTC(2030, 3, 30, 9, 0);

/**
 * `fields` is spread last, so a test overrides any default. The `event_date` here does not set the
 * reminder time: `add` works from the date it is given separately.
 */
function event(fields: Record<string, unknown>): EventItem {
  return EventItem.fromJson({
    id: '812',
    title: 'صرف الراتب',
    event_date: '2030/5/1 10:00',
    ...fields,
  });
}

/**
 * `init` has to finish before the service is handed out: `add` holds its reminders back until
 * then, so awaiting it on a service never initialised would hang.
 */
async function service() {
  const scheduler = new MemoryReminderScheduler();
  const log: string[] = [];
  // The cast widens the type; a bare null would make the slot unable to hold the payload texts
  // that tests write to it.
  const pendingPayload = { value: null as string | null };
  const notifications = new NotificationsService({
    scheduler,
    log: (line) => log.push(line),
    now: () => now,
    pendingPayload,
  });
  await notifications.init();
  return { scheduler, log, notifications, pendingPayload };
}

type Run = Awaited<ReturnType<typeof service>>;

/**
 * Takes months from 1, so 5 is May, and builds the date in the local zone of the test process. In
 * Riyadh, 10:00 on 2030-05-01 lies 22 hours after `now`.
 */
const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('textHash', () => {
  // Ids must not change between releases: reminders scheduled by an older run are cancelled by them.
  test.each([
    ['812', 899_477_968],
    ['812hours_1', 331_713_011],
    ['', 18_652_613],
  ])('%j hashes to %i', (text, hash) => {
    expect(textHash(text)).toBe(hash);
  });

  // The service masks off the top bit, so the highest possible id is 2^31 - 1 = 2147483647. The
  // 2000 texts differ only in their leading number, the way early reminders of different events
  // do.
  test('stays a non-negative 31-bit number and tells texts apart', () => {
    const texts = Array.from({ length: 2000 }, (_, i) => `${i}days_2`);
    const hashes = new Set(texts.map(textHash));
    expect(hashes.size).toBe(texts.length);
    for (const hash of hashes) expect(hash >= 0 && hash < 2 ** 31).toBe(true);
  });
});

describe('ids and payload', () => {
  // "812" and "hours_1" join to "812hours_1", which hashes to 331713011, while "812" alone gives
  // 899477968. Different ids let both reminders of one event be pending together.
  test('the early id hashes the id followed by the reminder text', () => {
    const item = event({ reminderBeforeEvent: 'hours_1' });
    expect(earlyNotificationId(item)).toBe(textHash('812hours_1'));
    expect(eventNotificationId(item)).toBe(textHash('812'));
  });

  // Set to null by hand, so the check does not depend on how a missing field is read from JSON.
  // Nothing is then appended to the id, and both functions hash "812".
  test('the same-time reminder shares the event id', () => {
    const item = event({});
    item.reminderBeforeEvent = null;
    expect(earlyNotificationId(item)).toBe(eventNotificationId(item));
  });

  test.each([
    [{ id: '812' }, false, '{"id":"812","is_my":false}'],
    [{ id: 'AbC9xY' }, true, '{"id":"AbC9xY","is_my":true}'],
  ])('payload of %j (mine: %s) is %s', (fields, isMine, text) => {
    expect(reminderPayload(event(fields), isMine)).toBe(text);
  });
});

// The result speaks for the main reminder alone; a refused early one only adds a log line. With
// "days_1", 10:00 on 1 May becomes 10:00 on 30 April, two hours before `now`: one line, yet true.
// A past one-time personal event returns before anything is tried, whereas a server event tries
// both and logs twice. A repeating event skips the check for a passed time.
describe('add', () => {
  type Case = [string, Record<string, unknown>, Date, boolean, number[], boolean, number];
  const cases: Case[] = [
    // name, event fields, date, mine, hours (Riyadh) of the scheduled instants, result, log lines
    [
      'same-time reminder: one at the event time',
      { reminderBeforeEvent: '' },
      at(2030, 5, 1, 10),
      false,
      [10],
      true,
      0,
    ],
    [
      'an hour before and at the time',
      { reminderBeforeEvent: 'hours_1' },
      at(2030, 5, 1, 10),
      false,
      [9, 10],
      true,
      0,
    ],
    [
      'past one-time personal event: nothing',
      { reminderBeforeEvent: 'hours_1' },
      at(2030, 4, 29, 10),
      true,
      [],
      true,
      0,
    ],
    [
      'past one-time server event with an early reminder: both refused',
      { reminderBeforeEvent: 'hours_1' },
      at(2030, 4, 29, 10),
      false,
      [],
      false,
      2,
    ],
    ['past one-time server event: refused', {}, at(2030, 4, 29, 10), false, [], false, 1],
    [
      'early reminder already past: only the main one',
      { reminderBeforeEvent: 'days_1' },
      at(2030, 5, 1, 10),
      false,
      [10],
      true,
      1,
    ],
    [
      'past yearly server event: scheduled for its anniversaries',
      { repeatDateTime: 'dateAndTime' },
      at(2029, 5, 1, 10),
      false,
      [10],
      true,
      0,
    ],
    [
      'past daily personal event: still scheduled',
      { repeatDateTime: 'time', reminderBeforeEvent: 'minutes_30' },
      at(2030, 1, 1, 8),
      true,
      [7, 8],
      true,
      0,
    ],
  ];

  test.each(cases)('%s', async (_name, fields, date, isMine, hours, result, logLines) => {
    const { scheduler, log, notifications } = await service();
    const item = event(fields);
    expect(await notifications.add(item, date, isMine)).toBe(result);
    const scheduled = scheduler.sorted();
    // Only the hour is compared: "minutes_30" before 08:00 is 07:30 and counts as 7.
    expect(scheduled.map((r) => new Date(r.instantMs).getHours())).toEqual(hours);
    for (const reminder of scheduled) {
      expect(reminder.title).toBe('صرف الراتب');
      expect(reminder.details.body).toBe('تافيرو');
      expect(reminder.details.channelId).toBe('tavero_events');
      expect(reminder.payload).toBe(reminderPayload(item, isMine));
      expect(reminder.repeat).toBe(item.repeatDateTime);
    }
    // `init` writes a line of its own to the same log, so only the error lines are counted.
    expect(log.filter((line) => line.startsWith('notification service error: '))).toHaveLength(
      logLines,
    );
  });

  // These direction marks are invisible but can reorder the text around them. Both reminders use
  // one cleaned copy of the title, so neither may show a mark.
  test.each([
    ['an override', '\u202Eصرف الراتب'],
    ['an isolate', 'صرف \u2068الراتب\u2069'],
  ])('a title holding %s is shown without it, the event keeps it', async (_, title) => {
    const { scheduler, notifications } = await service();
    const item = event({ title, reminderBeforeEvent: 'hours_1' });
    await notifications.add(item, at(2030, 5, 1, 10), false);
    expect(scheduler.sorted().map((reminder) => reminder.title)).toEqual([
      'صرف الراتب',
      'صرف الراتب',
    ]);
    expect(item.title).toBe(title);
  });

  // Without the early return the id would be the hash of the text "null", shared by all events
  // that have no id.
  test('an event without an id is left alone', async () => {
    const { scheduler, notifications } = await service();
    const item = new EventItem();
    expect(await notifications.add(item, at(2030, 5, 1, 10), false)).toBe(true);
    expect(scheduler.pending.size).toBe(0);
  });

  // The early reminder is scheduled first and in its own try block, so it stays pending when the
  // main one is refused.
  test('a platform refusal of the main reminder reports false and is logged', async () => {
    const { scheduler, log, notifications } = await service();
    const item = event({ reminderBeforeEvent: 'hours_1' });
    scheduler.refuse.add(eventNotificationId(item));
    expect(await notifications.add(item, at(2030, 5, 1, 10), false)).toBe(false);
    expect(scheduler.sorted().map((r) => r.id)).toEqual([earlyNotificationId(item)]);
    expect(log).toEqual([
      'INit Notification',
      `notification service error: Error: refused ${eventNotificationId(item)}`,
    ]);
  });

  test('reminders asked for before init has finished wait for it', async () => {
    const scheduler = new MemoryReminderScheduler();
    const notifications = new NotificationsService({
      scheduler,
      log: () => undefined,
      now: () => now,
      pendingPayload: { value: null },
    });
    // Not awaited yet: the call is parked until `init` ends, so awaiting it here would block the
    // test for good.
    const added = notifications.add(event({}), at(2030, 5, 1, 10), false);
    await notifications.init();
    expect(await added).toBe(true);
    expect(scheduler.pending.size).toBe(1);
  });
});

describe('remove and cancelAll', () => {
  test('remove after add leaves nothing of the event', async () => {
    const { scheduler, notifications } = await service();
    // `remove` works out the early id again from the event's current reminder text. It must be
    // given the same "days_2" that was scheduled; another value would cancel a different id and
    // leave this one pending.
    const item = event({ reminderBeforeEvent: 'days_2', repeatDateTime: 'dayOfMonthAndTime' });
    const other = event({ id: '900' });
    await notifications.add(item, at(2030, 5, 3, 9), false);
    await notifications.add(other, at(2030, 5, 3, 9), false);
    expect(await notifications.remove(item)).toBe(true);
    expect([...scheduler.pending.keys()]).toEqual([eventNotificationId(other)]);
    expect(await notifications.cancelAll()).toBe(true);
    expect(scheduler.pending.size).toBe(0);
  });

  // The methods are replaced after `init`, so only cancelling fails. The rejection is turned into
  // false and does not reach the caller.
  test('a failing platform reports false', async () => {
    const { scheduler, notifications } = await service();
    const down = () => Promise.reject(new Error('down'));
    scheduler.cancel = down;
    scheduler.cancelAll = down;
    expect(await notifications.remove(event({}))).toBe(false);
    expect(await notifications.cancelAll()).toBe(false);
  });
});

describe('taps', () => {
  // Listening on the channel directly leaves the pending slot filled; only `listenToTaps` and
  // `takePendingPayload` empty it.
  test('a tapped payload reaches the channel and the pending slot', async () => {
    const { scheduler, notifications, pendingPayload } = await service();
    const received: (string | null)[] = [];
    notifications.tapPayloads.listen((payload) => received.push(payload));
    scheduler.onTap?.('{"id":"AbC","is_my":true}');
    expect(received).toEqual(['{"id":"AbC","is_my":true}']);
    expect(pendingPayload.value).toBe('{"id":"AbC","is_my":true}');
  });

  // A root mounted again listens anew: each tap reaches exactly one of the two listeners.
  const tapped = '{"id":"812","is_my":false}';
  // Fills the slot without going through the channel, as when the payload was stored before anyone
  // could listen.
  const launch = (run: Run): void => {
    run.pendingPayload.value = tapped;
  };
  const tap = (run: Run): void => run.scheduler.onTap?.(tapped);
  test.each([
    ['a launch by a tap', 'before', launch],
    ['a tap while nothing listened', 'before', tap],
    ['a tap while the first listened', 'during', tap],
  ] as const)('%s is handed to the first listener only', async (_, when, arrive) => {
    // A payload that came before is taken from the slot on listening; one that comes during is
    // cleared from it just before the listener runs. Either way the second listener finds the slot
    // empty.
    const run = await service();
    if (when === 'before') arrive(run);
    const first: (string | null)[] = [];
    const stop = run.notifications.listenToTaps((payload) => first.push(payload));
    if (when === 'during') arrive(run);
    stop();
    const next: (string | null)[] = [];
    run.notifications.listenToTaps((payload) => next.push(payload));
    expect({ first, next, pending: run.pendingPayload.value }).toEqual({
      first: [tapped],
      next: [],
      pending: null,
    });
  });

  // Taking the waiting payload must not use up the subscription, and the waiting one has to come
  // first.
  test('the first listener goes on getting the taps that come after a launch by a tap', async () => {
    const { scheduler, notifications, pendingPayload } = await service();
    pendingPayload.value = tapped;
    const received: (string | null)[] = [];
    notifications.listenToTaps((payload) => received.push(payload));
    scheduler.onTap?.('{"id":"later","is_my":true}');
    expect(received).toEqual([tapped, '{"id":"later","is_my":true}']);
  });
});

describe('repeat triggers', () => {
  // Two days before 09:00 on 3 May is 09:00 on 1 May. That shifted instant is what the trigger
  // builders receive, so the day they repeat on is 1, not 3.
  const monthlyEarly = async () => {
    const { scheduler, notifications } = await service();
    const item = event({ reminderBeforeEvent: 'days_2', repeatDateTime: 'dayOfMonthAndTime' });
    await notifications.add(item, at(2030, 5, 3, 9), false);
    const early = scheduler.pending.get(earlyNotificationId(item));
    // Fails with a clear message if nothing was scheduled, and narrows the type for the return.
    if (!early) throw new Error('no early reminder');
    return early;
  };

  test('a monthly event on the 3rd at 09:00 with "days_2" reminds at 09:00 on the 1st', async () => {
    const early = await monthlyEarly();
    expect(iosCalendarTrigger(RepeatKind.dayOfMonthAndTime, early.instantMs)).toEqual({
      timezone: 'Asia/Riyadh',
      repeats: true,
      day: 1,
      hour: 9,
      minute: 0,
    });
    expect(androidRepeatTrigger(RepeatKind.dayOfMonthAndTime, early.instantMs, now)).toEqual({
      kind: 'monthly',
      day: 1,
      hour: 9,
      minute: 0,
    });
  });

  // Each repeat keeps just the parts that must match: a daily one has no day, a weekly one has a
  // weekday. Weekdays count from Sunday as 1, which makes Wednesday 4.
  test.each<[GregorianRepeat, Record<string, number>]>([
    [RepeatKind.time, { hour: 9, minute: 30 }],
    [RepeatKind.dayOfWeekAndTime, { weekday: 4, hour: 9, minute: 30 }],
    [RepeatKind.dateAndTime, { month: 5, day: 1, hour: 9, minute: 30 }],
  ])('iOS components of %s on Wednesday 2030-05-01 09:30', (repeat, parts) => {
    expect(iosCalendarTrigger(repeat, at(2030, 5, 1, 9, 30).getTime())).toEqual({
      timezone: 'Asia/Riyadh',
      repeats: true,
      ...parts,
    });
  });
});
