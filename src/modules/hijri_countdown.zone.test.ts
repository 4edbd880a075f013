import { EventItem, RepeatKind } from '../models/event_model';
import { eventTime, eventUpdateData } from './countdown';

// These run with the device in America/New_York, whose clocks went forward on 9 March 2025.
test.each([
  // 10 Ramadan 1446 is 10 March 2025; the next, 10 Ramadan 1447, 27 February 2026.
  ['the day after, past the spring change', new Date(2025, 2, 11, 0, 30), 353, '2026/02/27 21:00'],
  ['the last minute before its day', new Date(2026, 1, 26, 23, 59), 1, '2026/02/27 21:00'],
  ['the first minute of its day', new Date(2026, 1, 27, 0, 0), 0, '2026/02/27 21:00'],
])('a Hijri-yearly event %s counts calendar days', (_name, now, daysLeft, next) => {
  const event = EventItem.fromJson({
    id: 'r',
    event_date: '2025/03/10 21:00',
    category_id: 'my_events',
    repeatDateTime: RepeatKind.hijriDateAndTime,
  });
  eventUpdateData(event, true, eventTime(event), now);
  expect([event.daysLeft, event.nextOccurrence?.eventDate]).toEqual([daysLeft, next]);
});
