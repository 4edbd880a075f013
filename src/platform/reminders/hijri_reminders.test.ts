/*
 * Checks that a Hijri-yearly event and its early reminder fire on the right Riyadh days for three
 * years, through the capped phone queue and through the browser's reminder book. Both runs add the
 * same event, jump the clock from one due time to the next, call topUp by hand and compare the
 * firings with one shared list. A last test covers a phone already holding a reminder the queue
 * never knew.
 */
import { EventItem, RepeatKind } from '../../models/event_model';
import { MemoryReminderScheduler } from '../../test_support/memory_reminder_scheduler';
import { eventTime } from '../../modules/countdown';
import { notificationDetails, NotificationsService } from '../../services/notifications_service';
import { CappedReminderScheduler, type PendingAwareScheduler } from './capped_reminder_scheduler';
import { hijriTriggerDate } from './native_triggers';
import type { ReminderRequest } from './reminder_scheduler_interface';
import { riyadhOffsetMs } from './riyadh_clock';
import { SharedReminderBook } from './shared_reminder_book';
import { readBook } from './web_reminder_book';

// 30 Ramadan 1445 at 20:00, a day's early reminder. Ramadan has 29 days in 1446, 30 in 1447.
const event = EventItem.fromJson({
  id: 'eid-eve',
  title: 'ليلة العيد',
  event_date: '2024/04/09 20:00',
  category_id: 'my_events',
  repeatDateTime: RepeatKind.hijriDateAndTime,
  reminderBeforeEvent: 'days_1',
});
/**
 * Months count from zero: 1 March 2024, 09:00 in Riyadh. The end falls between Ramadan 1447 and
 * Ramadan 1448, so three pairs of firings fit.
 */
const added = Date.UTC(2024, 2, 1, 6, 0);
const threeYearsOn = Date.UTC(2027, 0, 1);

/**
 * Each pair is the early reminder, then the event. Ramadan 1446 has no 30th, so the event moves to
 * the 29th, 29 March 2025. The early reminder is counted back from that day to 28 March; repeating
 * its own Hijri date, 29 Ramadan, would put both on the same day.
 */
const expectedFirings = [
  '2024-04-08 20:00',
  '2024-04-09 20:00',
  '2025-03-28 20:00',
  '2025-03-29 20:00',
  '2026-03-18 20:00',
  '2026-03-19 20:00',
];

/** An instant as Riyadh's wall clock reads it. */
const riyadh = (ms: number) =>
  new Date(ms + riyadhOffsetMs).toISOString().slice(0, 16).replace('T', ' ');

/**
 * A phone's scheduler at its boundary: a dated trigger fires once and leaves; a Hijri repeat
 * becomes the dated trigger the phone side asks for.
 */
class DatedPhone implements PendingAwareScheduler {
  readonly pending = new Map<number, number>();
  constructor(private readonly _now: () => number) {}
  async init(): Promise<void> {}
  /**
   * Reads the clock on each call, so putting a fired Hijri reminder in again gives its next date.
   * Gregorian repeats throw, as one instant per id cannot stand for them.
   */
  async schedule(reminder: ReminderRequest): Promise<void> {
    const { repeat } = reminder;
    if (repeat !== null && repeat !== RepeatKind.hijriDateAndTime) throw new Error('not dated');
    const at =
      repeat === null ? reminder.instantMs : hijriTriggerDate({ ...reminder, repeat }, this._now());
    this.pending.set(reminder.id, at);
  }
  async cancel(id: number): Promise<void> {
    this.pending.delete(id);
  }
  async cancelAll(): Promise<void> {
    this.pending.clear();
  }
  async pendingIds(): Promise<number[]> {
    return [...this.pending.keys()];
  }
  async launchPayload(): Promise<undefined> {}
}

function service(
  scheduler: ConstructorParameters<typeof NotificationsService>[0]['scheduler'],
  now: () => number,
) {
  return new NotificationsService({
    scheduler,
    log: () => undefined,
    now,
    pendingPayload: { value: null },
  });
}

describe('a Hijri-yearly event over three years', () => {
  test('on a phone: each dated reminder fires on its day, the next put in as it passes', async () => {
    let now = added;
    const phone = new DatedPhone(() => now);
    let queue: string | null = null;
    const capped = new CappedReminderScheduler(
      phone,
      { read: async () => queue, write: async (text) => void (queue = text) },
      60,
      () => now,
    );
    const notifications = service(capped, () => now);
    await notifications.init();
    await notifications.add(event, eventTime(event), true);

    const fired: string[] = [];
    while (phone.pending.size > 0) {
      const soonest = Math.min(...phone.pending.values());
      if (soonest >= threeYearsOn) break;
      // This can step the clock back: after the firing of 8 April it stands at 11 April, while the
      // event's own trigger still waits at 9 April. The top-up left that one alone because the
      // phone still held its id.
      now = soonest;
      for (const [id, at] of phone.pending) if (at <= now) phone.pending.delete(id);
      fired.push(riyadh(soonest));
      // The app is opened again some day later.
      now += 3 * 86_400_000;
      await capped.topUp();
    }
    expect(fired).toEqual(expectedFirings);
  });

  test("in a browser: the reminder book's due times roll from one Hijri year to the next", async () => {
    jest.useFakeTimers({ now: added });
    try {
      let window: string | null = null;
      let all: string | null = null;
      const shown: number[] = [];
      const book = new SharedReminderBook({
        window: { read: () => window, write: (text) => void (window = text) },
        all: { read: async () => all, write: async (text) => void (all = text) },
        exclusive: (work) => work(),
        prepare: () => undefined,
        announce: () => undefined,
        supported: () => true,
        show: (reminder) => shown.push(reminder.dueMs),
        log: () => undefined,
        now: Date.now,
        windowSize: 10,
        retryMs: 30_000,
      });
      const notifications = service(book, Date.now);
      await notifications.init();
      await notifications.add(event, eventTime(event), true);

      for (;;) {
        // An empty book gives Infinity, which ends the loop; the comparison below then fails on
        // the missing firings.
        const due = Math.min(...[...readBook(all).values()].map((entry) => entry.dueMs));
        if (due >= threeYearsOn) break;
        // Setting the system time runs no timers, so the top-up itself has to find what is due.
        jest.setSystemTime(due);
        await book.topUp();
      }
      expect(shown.map(riyadh)).toEqual(expectedFirings);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('an Android phone that scheduled without the queue before', () => {
  test('keeps the reminders it already held, and the queue still tops up its own', async () => {
    let now = added;
    const phone = new MemoryReminderScheduler();
    const earlier = { id: 7, title: 'قديم', instantMs: added + 86_400_000, repeat: null };
    await phone.schedule({ ...earlier, payload: '{}', details: notificationDetails });
    let queue: string | null = null;
    // Without the final `true`, filling the queue would cancel id 7, which the phone holds but the
    // queue never stored.
    const capped = new CappedReminderScheduler(
      phone,
      { read: async () => queue, write: async (text) => void (queue = text) },
      450,
      () => now,
      true,
    );
    const notifications = service(capped, () => now);
    await notifications.init();
    await notifications.add(event, eventTime(event), true);
    expect([...phone.pending.keys()]).toContain(7);
    // Id 7, the event's early reminder and the event's own.
    expect(phone.pending.size).toBe(3);
    // Id 7 was due one day after `added`, so its instant has now passed.
    now += 2 * 86_400_000;
    await capped.topUp();
    expect([...phone.pending.keys()]).toContain(7);
  });
});
