/*
 * Writes an event through calendarEvent and icsFile, then reads the text back with ical.js, so the
 * assertions hold for what a calendar program sees rather than for raw lines. One fixed `now` goes
 * into both calls, which keeps the expected dates independent of the day the tests run. A Hijri
 * repeat must come out as separate events without a rule, a Gregorian one as a single event that
 * keeps its RRULE.
 */
import ICAL from 'ical.js';

import { EventItem, RepeatKind } from '../../models/event_model';
import { calendarEvent, hijriOccurrenceCount } from './calendar_event';
import { icsFile } from './ics_file';

// 30 Ramadan 1445 (9 April 2024) at 20:00 for two hours, asked for on 1 May 2024 in Riyadh.
const now = new Date('2024-05-01T09:00:00Z');
const event = (repeat: RepeatKind) =>
  EventItem.fromJson({
    id: 'eve',
    title: 'ليلة العيد',
    event_date: '2024/04/09 20:00',
    end_event_date: '2024-4-9 22:00:00',
    category_id: 'my_events',
    repeatDateTime: repeat,
    reminderBeforeEvent: 'hours_1',
  });

/** Each VEVENT of the file as a calendar program reads it. */
function vevents(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // ical.js keeps zones in one shared registry, so it is emptied before this file's own VTIMEZONE
  // goes in. The starts are then read at that zone's +0300: 20:00 becomes 17:00Z.
  ICAL.TimezoneService.reset();
  const zone = calendar.getFirstSubcomponent('vtimezone');
  if (zone) ICAL.TimezoneService.register(zone);
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const entry = new ICAL.Event(component);
    return {
      uid: entry.uid,
      start: entry.startDate.toJSDate().toISOString(),
      hours: entry.duration.toSeconds() / 3600,
      rule: component.getFirstPropertyValue('rrule'),
      notes: entry.description,
      alarms: component.getAllSubcomponents('valarm').length,
    };
  });
}

describe('a Hijri repeat in a calendar file', () => {
  test('yearly: the next occurrences as single events, a 30th on a 29-day month’s 29th', () => {
    const entries = vevents(icsFile(calendarEvent(event(RepeatKind.hijriDateAndTime), now), now));
    expect(entries).toHaveLength(hijriOccurrenceCount);
    // 29 Ramadan 1446, 30 Ramadan 1447, 29 Ramadan 1448, each at 20:00 in Riyadh.
    expect(entries.slice(0, 3).map((entry) => entry.start)).toEqual([
      '2025-03-29T17:00:00.000Z',
      '2026-03-19T17:00:00.000Z',
      '2027-03-08T17:00:00.000Z',
    ]);
    expect(new Set(entries.map((entry) => entry.uid)).size).toBe(hijriOccurrenceCount);
    // The two hours from 20:00 to 22:00 carry over to each occurrence, and `rule` is null because
    // no RRULE was written.
    for (const entry of entries) expect(entry).toMatchObject({ hours: 2, rule: null, alarms: 1 });
    expect(entries[0]?.notes).toBe('تاريخ البداية: السبت 29 مارس 2025 - 29 رمضان 1446');
    expect(entries[1]?.notes).toBe('تاريخ البداية: الخميس 19 مارس 2026 - 30 رمضان 1447');
  });

  // The last day of each month, as ICU's islamic-umalqura calendar reads them.
  test('monthly: a year of months from today, the first the month to come', () => {
    const entries = vevents(
      icsFile(calendarEvent(event(RepeatKind.hijriDayOfMonthAndTime), now), now),
    );
    // The UTC date equals the Riyadh day here, since 20:00 in Riyadh is 17:00Z. The full list also
    // pins the count at twelve.
    expect(entries.map((entry) => entry.start.slice(0, 10))).toEqual([
      '2024-05-08',
      '2024-06-06',
      '2024-07-06',
      '2024-08-04',
      '2024-09-03',
      '2024-10-03',
      '2024-11-02',
      '2024-12-01',
      '2024-12-31',
      '2025-01-30',
      '2025-02-28',
      '2025-03-29',
    ]);
  });

  test('a Gregorian repeat keeps its one event and its rule', () => {
    const entries = vevents(icsFile(calendarEvent(event(RepeatKind.dateAndTime), now), now));
    // `expect.anything()` does not match null, so an event without an RRULE fails.
    expect(entries).toEqual([expect.objectContaining({ rule: expect.anything() })]);
  });
});
