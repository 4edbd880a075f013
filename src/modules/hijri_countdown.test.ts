/*
 * Checks that a personal event repeating by the Hijri calendar counts to its next occurrence,
 * while a Gregorian repeat counts to the stored date. A helper builds the event from JSON and runs
 * eventUpdateData on it at a given "now"; the tests then read the day count, label, occurrence and
 * date line off that same event.
 */
import { EventItem, RepeatKind } from '../models/event_model';
import { eventDateLine } from '../models/event_texts';
import { eventTime, eventUpdateData } from './countdown';

/** A personal event on 10 Ramadan 1446 (10 March 2025) at 21:00, counted at `now`. */
function countedAt(repeat: string, now: Date, eventDate = '2025/03/10 21:00'): EventItem {
  const event = EventItem.fromJson({
    id: 'r',
    event_date: eventDate,
    event_day: 'الاثنين',
    event_date_en: '10 مارس 2025',
    event_date_ar: '10 رمضان 1446',
    category_id: 'my_events',
    repeatDateTime: repeat,
  });
  eventUpdateData(event, true, eventTime(event), now);
  return event;
}

describe('the countdown of a Hijri repeat', () => {
  // The first row runs from 11 March 2025 to 27 February 2026, which is 353 days. In the second,
  // 23:00 is past the event's 21:00, yet the count is 0, because an occurrence holds until its day
  // is over.
  test.each([
    // 10 Ramadan 1447 is 27 February 2026; 10 Shawwal 1446 is 8 April 2025.
    [
      'yearly, a day after',
      RepeatKind.hijriDateAndTime,
      new Date(2025, 2, 11, 9),
      353,
      'سنوي هجري',
      'الجمعة 27 فبراير 2026 - 10 رمضان 1447',
    ],
    [
      'yearly, late on its day',
      RepeatKind.hijriDateAndTime,
      new Date(2026, 1, 27, 23),
      0,
      'سنوي هجري',
      'الجمعة 27 فبراير 2026 - 10 رمضان 1447',
    ],
    [
      'yearly, before the first',
      RepeatKind.hijriDateAndTime,
      new Date(2025, 2, 1),
      9,
      'سنوي هجري',
      'الاثنين 10 مارس 2025 - 10 رمضان 1446',
    ],
    [
      'monthly, a day after',
      RepeatKind.hijriDayOfMonthAndTime,
      new Date(2025, 2, 11, 9),
      28,
      'شهري هجري',
      'الثلاثاء 08 أبريل 2025 - 10 شوال 1446',
    ],
  ])(
    '%s: counts to the next occurrence and shows its date',
    (_name, repeat, now, daysLeft, label, line) => {
      const event = countedAt(repeat, now);
      expect({ daysLeft: event.daysLeft, dayLabel: event.dayLabel }).toEqual({
        daysLeft,
        dayLabel: label,
      });
      expect(eventDateLine(event, 'start')).toBe(line);
      // The stored date stays: the next occurrence is counted from it every time.
      expect(event.toJson().event_date).toBe('2025/03/10 21:00');
    },
  );

  test('the occurrence keeps the time of day in its date', () => {
    expect(
      countedAt(RepeatKind.hijriDateAndTime, new Date(2025, 2, 11)).nextOccurrence?.eventDate,
    ).toBe('2026/02/27 21:00');
  });

  // Only Hijri repeats get an occurrence, so the count is 10 March less 11 March, -1, under the
  // repeat's own label.
  test('a Gregorian yearly repeat still counts to its stored date', () => {
    const event = countedAt(RepeatKind.dateAndTime, new Date(2025, 2, 11));
    expect([event.daysLeft, event.dayLabel, event.nextOccurrence]).toEqual([-1, 'سنوى', null]);
  });

  // The unknown text is already null once the JSON is read, so the countdown takes the path of an
  // event without a repeat.
  test('a repeat this version does not know counts as no repeat', () => {
    const event = countedAt('hijriWeekly', new Date(2025, 2, 11));
    expect([event.repeatDateTime, event.daysLeft, event.nextOccurrence]).toEqual([null, -1, null]);
  });
});
