/*
 * Checks, on a device clock that differs from Riyadh's, which instants reminders land on and which
 * wall-clock fields the native repeat triggers receive. The first test guards the zone, since the
 * later expectations hold only there. Reminders pass through the service into an in-memory
 * scheduler, while triggers come from direct calls.
 */
import { EventItem, RepeatKind } from '../models/event_model';
import { MemoryReminderScheduler } from '../test_support/memory_reminder_scheduler';
import { androidRepeatTrigger, iosCalendarTrigger } from '../platform/reminders/native_triggers';
import { NotificationsService } from './notifications_service';

// These run with the device in America/New_York.
test('the zone is New York', () => {
  expect(new Date(2030, 0, 1).getTimezoneOffset()).toBe(300);
  expect(new Date(2030, 6, 1).getTimezoneOffset()).toBe(240);
});

test('an event text is read on the device clock and keeps that instant', async () => {
  const scheduler = new MemoryReminderScheduler();
  const notifications = new NotificationsService({
    scheduler,
    log: () => undefined,
    // A month before the event, so the early reminder and the one at the start both still lie
    // ahead.
    now: () => Date.UTC(2030, 3, 1),
    pendingPayload: { value: null },
  });
  await notifications.init();
  const event = EventItem.fromJson({ id: '7', title: 't', reminderBeforeEvent: 'hours_1' });
  await notifications.add(event, new Date(2030, 4, 1, 10, 0), false);
  expect(scheduler.sorted().map((reminder) => reminder.instantMs)).toEqual([
    Date.UTC(2030, 4, 1, 13, 0), // 09:00 EDT
    Date.UTC(2030, 4, 1, 14, 0), // 10:00 EDT
  ]);
});

describe('repeats follow the Asia/Riyadh wall clock of the instant', () => {
  const nineInRiyadh = Date.UTC(2030, 4, 1, 6, 0);

  test('iOS gets the Riyadh components with the zone named', () => {
    expect(iosCalendarTrigger(RepeatKind.dayOfWeekAndTime, nineInRiyadh)).toEqual({
      timezone: 'Asia/Riyadh',
      repeats: true,
      weekday: 4,
      hour: 9,
      minute: 0,
    });
  });

  // The trigger carries only an hour and a minute, so `now` decides the offset: 06:00 UTC is 02:00
  // under EDT but 01:00 under EST.
  test.each([
    ['in summer (EDT)', Date.UTC(2030, 4, 10), { kind: 'daily', hour: 2, minute: 0 }],
    ['in winter (EST)', Date.UTC(2031, 0, 10), { kind: 'daily', hour: 1, minute: 0 }],
  ])('Android gets the local wall clock of the next match %s', (_name, now, trigger) => {
    expect(androidRepeatTrigger(RepeatKind.time, nineInRiyadh, now)).toEqual(trigger);
  });

  test('a Riyadh Thursday 02:00 is a local Wednesday evening', () => {
    const thursdayTwoAm = Date.UTC(2030, 4, 1, 23, 0); // Thursday 2 May 02:00 in Riyadh
    // 23:00 UTC less four hours is Wednesday 19:00, so the weekday is 4, not Thursday's 5: the day
    // shifts along with the hour.
    expect(
      androidRepeatTrigger(RepeatKind.dayOfWeekAndTime, thursdayTwoAm, Date.UTC(2030, 4, 1)),
    ).toEqual({
      kind: 'weekly',
      weekday: 4,
      hour: 19,
      minute: 0,
    });
  });
});
