/*
 * Drives `NotificationsService` through a `CappedReminderScheduler` onto an in-memory device that
 * holds 64 notifications, and checks which instants are pending on it. One adjustable clock serves
 * the service and the capped scheduler, while the device fires only when a test tells it to. The
 * expected instants are worked out separately from the same hourly pattern that schedules the
 * events.
 */
import { EventItem } from '../../models/event_model';
import { MemoryReminderScheduler } from '../../test_support/memory_reminder_scheduler';
import { CappedReminderScheduler, type ReminderQueueStore } from './capped_reminder_scheduler';
import { NotificationsService } from '../../services/notifications_service';

const start = Date.UTC(2030, 0, 1, 6, 0);
const hour = 3_600_000;

/**
 * `text` is exposed so that a test can plant a stored queue or inspect what was written; null
 * means nothing has been stored yet.
 */
function memoryQueue(): ReminderQueueStore & { text: string | null } {
  return {
    text: null,
    async read() {
      return this.text;
    },
    async write(text) {
      this.text = text;
    },
  };
}

/** An iOS-like device: it keeps its 64 soonest pending notifications and drops the others. */
function ios(queue = memoryQueue()) {
  let now = start;
  const device = new MemoryReminderScheduler(64);
  // The cap of 60 stays below the device's 64, so the device's own dropping never decides which
  // reminders are kept.
  const capped = new CappedReminderScheduler(device, queue, 60, () => now);
  const notifications = new NotificationsService({
    scheduler: capped,
    log: () => undefined,
    now: () => now,
    pendingPayload: { value: null },
  });
  return {
    device,
    capped,
    notifications,
    queue,
    // Moves the clock only: reminders stay on the device until `fireUntil` is called, and the
    // queue moves up at `topUp`.
    advance(ms: number) {
      now += ms;
      return now;
    },
  };
}

/** 200 events one hour apart, each with a reminder an hour before: 400 notifications. */
async function schedule200(notifications: NotificationsService) {
  for (let i = 0; i < 200; i += 1) {
    const event = EventItem.fromJson({
      id: `e${i}`,
      title: `event ${i}`,
      reminderBeforeEvent: 'hours_1',
    });
    // Event 0 falls at hour 2 with its early reminder at hour 1, event 1 at hour 3 with its at
    // hour 2, so from hour 2 to hour 200 two reminders share each instant.
    await notifications.add(event, new Date(start + (i + 2) * hour), false);
  }
}

/**
 * Compares instants, not ids, so the order of two reminders due at the same hour does not matter.
 */
const pendingTimes = (device: MemoryReminderScheduler) => device.sorted().map((r) => r.instantMs);
/** The instants of those reminders after `from`, soonest first, leaving out the given events. */
function expectedTimes(from: number, count: number, without: number[] = []): number[] {
  const all: number[] = [];
  for (let i = 0; i < 200; i += 1) {
    if (!without.includes(i)) all.push(start + (i + 1) * hour, start + (i + 2) * hour);
  }
  // An instant equal to `from` counts as already fired.
  return all
    .filter((at) => at > from)
    .sort((a, b) => a - b)
    .slice(0, count);
}

test('of 400 reminders iOS holds the 60 soonest; the rest wait and move up as they fire', async () => {
  const phone = ios();
  await phone.notifications.init();
  await schedule200(phone.notifications);
  expect(phone.device.pending.size).toBe(60);
  // Hour 1 gives one reminder and hours 2 to 30 give 58, so the sixtieth is a single one at hour
  // 31.
  expect(pendingTimes(phone.device)).toEqual(expectedTimes(start, 60));

  // Ten hours pass: the first reminders fire and leave the device.
  const later = phone.advance(10 * hour + 1);
  // Hours 1 to 10 fire 19 reminders, leaving 41 until `topUp` fills the 19 free places.
  phone.device.fireUntil(later);
  expect(phone.device.pending.size).toBeLessThan(60);
  await phone.capped.topUp();
  expect(phone.device.pending.size).toBe(60);
  expect(pendingTimes(phone.device)).toEqual(expectedTimes(later, 60));
});

test('without the cap the device silently loses the later reminders', async () => {
  const device = new MemoryReminderScheduler(64);
  const notifications = new NotificationsService({
    scheduler: device,
    log: () => undefined,
    now: () => start,
    pendingPayload: { value: null },
  });
  await notifications.init();
  await schedule200(notifications);
  // All 400 calls complete without an error, yet 336 reminders are gone.
  expect(device.pending.size).toBe(64);
});

test('the waiting queue survives a restart and is topped up at the next start', async () => {
  const first = ios();
  await first.notifications.init();
  await schedule200(first.notifications);

  // Next run: a fresh scheduler over the same device and stored queue, a day later.
  const queue = first.queue;
  const now = start + 24 * hour + 1;
  first.device.fireUntil(now);
  // Shares only the device and the stored text with the first run, so what it tops up with must
  // come from the queue; `init` alone does it, with no `topUp` call.
  const capped = new CappedReminderScheduler(first.device, queue, 60, () => now);
  await capped.init(() => undefined, first.notifications.notificationDetails!);
  expect(pendingTimes(first.device)).toEqual(expectedTimes(now, 60));
  // 24 early and 23 main reminders have fired and left the queue.
  expect(JSON.parse(queue.text ?? '[]')).toHaveLength(400 - 47);
});

test('a sooner reminder takes the place of the latest pending one', async () => {
  const phone = ios();
  await phone.notifications.init();
  await schedule200(phone.notifications);
  const latestBefore = Math.max(...pendingTimes(phone.device));
  const urgent = EventItem.fromJson({ id: 'urgent', title: 'urgent' });
  await phone.notifications.add(urgent, new Date(start + 30 * 60_000), false);
  const times = pendingTimes(phone.device);
  expect(times).toHaveLength(60);
  expect(times[0]).toBe(start + 30 * 60_000);
  // Holds because just one pending reminder sits at the latest instant, hour 31; with two there,
  // one would remain after the swap.
  expect(times).not.toContain(latestBefore);
});

test('cancelling frees a place for the next waiting reminder; cancelAll empties both', async () => {
  const phone = ios();
  await phone.notifications.init();
  await schedule200(phone.notifications);
  const first = EventItem.fromJson({ id: 'e0', reminderBeforeEvent: 'hours_1' });
  // The event is rebuilt without title or date, so its id and reminder setting must be enough to
  // cancel both its notifications, at hours 1 and 2.
  await phone.notifications.remove(first);
  expect(pendingTimes(phone.device)).toEqual(expectedTimes(start, 60, [0]));
  await phone.notifications.cancelAll();
  expect(phone.device.pending.size).toBe(0);
  // The emptied queue is written back as an empty list, so a later start finds nothing to restore.
  expect(phone.queue.text).toBe('[]');
});

test('a damaged queue file starts an empty queue', async () => {
  const queue = memoryQueue();
  queue.text = '{not json';
  const phone = ios(queue);
  await phone.notifications.init();
  await phone.notifications.add(
    EventItem.fromJson({ id: 'x', title: 'x' }),
    new Date(start + hour),
    false,
  );
  // The event has no early reminder, so exactly one notification is due, and `init` must get past
  // the unreadable text first.
  expect(phone.device.pending.size).toBe(1);
});
