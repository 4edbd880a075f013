import { EventItem } from '../../models/event_model';
import { calendarEvent } from './calendar_event';
import { icsFile } from './ics_file';

/** The file of an event, as the details screen makes it. */
const fileOf = (item: EventItem, at: Date) => icsFile(calendarEvent(item), at);

// These run with the device in America/New_York: a calendar entry keeps the Riyadh hour.
const event = (event_date: string, end_event_date = '') =>
  EventItem.fromJson({
    id: '5',
    title: 'صرف الراتب',
    category_id: '1',
    event_date,
    end_event_date,
  });

test.each([
  [
    'in winter (EST)',
    '2027/1/27 09:00',
    '2027-01-27T06:00:00.000Z',
    'DTSTART;TZID=Asia/Riyadh:20270127T090000',
  ],
  [
    'in summer (EDT)',
    '2027/7/27 09:00',
    '2027-07-27T06:00:00.000Z',
    'DTSTART;TZID=Asia/Riyadh:20270727T090000',
  ],
  // 02:30 on 14 March 2027 does not exist in New York.
  [
    'at an hour the local clock skips',
    '2027/3/14 02:30',
    '2027-03-13T23:30:00.000Z',
    'DTSTART;TZID=Asia/Riyadh:20270314T023000',
  ],
])('an event %s starts at the Riyadh instant', (_, date, instant, line) => {
  expect(calendarEvent(event(date)).start.toISOString()).toBe(instant);
  expect(fileOf(event(date), new Date(0)).split('\r\n')).toContain(line);
});

test('the end is read on the Riyadh clock too', () => {
  const entry = calendarEvent(event('2027/3/14 01:00', '2027-3-14 03:00:00'));
  expect(entry.end.getTime() - entry.start.getTime()).toBe(2 * 3_600_000);
});
