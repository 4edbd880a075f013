/*
 * Checks the texts shown for an event: the countdown, as a number or a label, and the date line
 * for its start or end. Each case builds an event with just the fields it needs.
 */
import { EventItem } from './event_model';
import { countdownText, eventDateLine, shownDayCount, type EventEdge } from './event_texts';

function event(fields: Partial<EventItem>): EventItem {
  // Assigning onto a real EventItem leaves the unnamed fields null, as on a fresh record.
  return Object.assign(new EventItem(), fields);
}

describe('the countdown', () => {
  test.each([
    [null, 'اليوم', null, 'اليوم'],
    [0, 'اليوم', null, 'اليوم'],
    [2, 'يومين', null, 'يومين'],
    [-4, 'منذ 4 أيام', null, 'منذ 4 أيام'],
    [1, null, null, ''],
    [null, null, null, ''],
    [3, 'يوم', 3, '3'],
    [3, null, 3, '3'],
    [40, 'يوم', 40, '40'],
  ])('daysLeft %p with label %p: number %p, text %p', (daysLeft, dayLabel, count, text) => {
    const shown = event({ daysLeft, dayLabel });
    // The rows for 2 and 3 mark the boundary: 2 gives no number and shows the label, while 3 gives
    // the number and the label is ignored.
    expect(shownDayCount(shown)).toBe(count);
    expect(countdownText(shown)).toBe(text);
  });
});

describe('eventDateLine', () => {
  const dated = event({
    eventDay: 'الاثنين',
    eventDateEn: '10 مارس 2025',
    eventDateAr: '10 رمضان 1446',
    endEventDay: 'الأربعاء',
    endEventDateEn: '12 مارس 2025',
    endEventDateAr: '12 رمضان 1446',
  });

  test.each<[string, EventItem, EventEdge, string]>([
    ['the start', dated, 'start', 'الاثنين 10 مارس 2025 - 10 رمضان 1446'],
    ['the end', dated, 'end', 'الأربعاء 12 مارس 2025 - 12 رمضان 1446'],
    [
      'a start without a weekday',
      event({ eventDateEn: '10 مارس 2025', eventDateAr: '10 رمضان 1446' }),
      'start',
      ' 10 مارس 2025 - 10 رمضان 1446',
    ],
    ['an end without dates', event({ endEventDay: '' }), 'end', '  - '],
  ])('%s', (_, shown, edge, line) => {
    // The separators stay when parts are missing: with no weekday the line starts with a space,
    // and with no parts at all two spaces, a dash and a space remain.
    expect(eventDateLine(shown, edge)).toBe(line);
  });
});
