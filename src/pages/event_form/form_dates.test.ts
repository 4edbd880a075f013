/*
 * Pins the text and dates that a picked day turns into, and the order of the form's two lists. A
 * Gregorian and a Hijri pick both end in the same ChosenDates shape, so a calendar conversion that
 * slips by one day shows up here as a wrong date or weekday. The last test guards the pairing of
 * labels and values by position.
 */
import { RepeatKind } from '../../models/event_model';
import {
  gregorianChoice,
  hijriChoice,
  hijriTextOfEventDate,
  pickerRange,
  reminderLabels,
  repeatTimes,
  repeatTimesValues,
} from './form_dates';

describe('the dates a choice writes', () => {
  test('5 March 2025 at 09:05 in the Gregorian picker', () => {
    expect(gregorianChoice(new Date(2025, 2, 5), { hour: 9, minute: 5 })).toEqual({
      eventDate: '2025/03/05 09:05',
      eventDay: 'الأربعاء',
      eventDateAr: '05 رمضان 1446',
      eventDateEn: '05 مارس 2025',
      gregorianText: '2025/03/05 09:05',
      hijriText: '05/09/1446 09:05',
      hijri: false,
    });
  });

  // Each row is a Hijri day whose Gregorian date and weekday are written out by hand, so the
  // conversion is checked against fixed dates and not against its own inverse.
  test.each([
    [
      '1 Ramadan 1446 is Saturday 1 March 2025',
      { year: 1446, month: 9, day: 1 },
      '2025/03/01 20:30',
      'السبت',
    ],
    [
      '1 Shawwal 1446 is Sunday 30 March 2025',
      { year: 1446, month: 10, day: 1 },
      '2025/03/30 20:30',
      'الأحد',
    ],
    [
      '10 Dhu al-Hijjah 1447 (Eid al-Adha) is Wednesday 27 May 2026',
      { year: 1447, month: 12, day: 10 },
      '2026/05/27 20:30',
      'الأربعاء',
    ],
  ])('a Hijri choice gives its Gregorian day: %s', (_, hijri, eventDate, weekday) => {
    const dates = hijriChoice(hijri, { hour: 20, minute: 30 });
    expect(dates.eventDate).toBe(eventDate);
    expect(dates.eventDay).toBe(weekday);
    // hijriChoice converts to Gregorian and back before it writes this text, so getting the picked
    // day again proves the round trip loses nothing.
    expect(dates.hijriText).toBe(
      `${String(hijri.day).padStart(2, '0')}/${String(hijri.month).padStart(2, '0')}/${hijri.year} 20:30`,
    );
  });

  test('October is written without its hamza, as in the header and the rows', () => {
    expect(gregorianChoice(new Date(2026, 9, 1), { hour: 0, minute: 0 }).eventDateEn).toBe(
      '01 اكتوبر 2026',
    );
  });

  test('the pickers reach from 1 January of last year to 365 days ahead', () => {
    // 20 December 2026 plus 365 days is 20 December 2027; the upper bound keeps the clock time of
    // now, while the lower one starts at midnight.
    const { first, last } = pickerRange(new Date(2026, 11, 20, 10, 0));
    expect(first).toEqual(new Date(2025, 0, 1, 0, 0));
    expect(last).toEqual(new Date(2027, 11, 20, 10, 0));
  });

  test.each([
    ['2025/03/05 09:05', '05/09/1446 09:05'],
    ['2025/3/5 21:40', '05/09/1446 21:40'],
  ])('an edited event dated %s shows the Hijri text %s', (eventDate, hijriText) => {
    expect(hijriTextOfEventDate(eventDate)).toBe(hijriText);
  });

  // Month 13 has to throw too: a plain Date would roll it over into January 2026. editedEventStart
  // catches the error and leaves the Hijri text empty.
  test.each(['', '2025-03-05 09:05', '2025/03/05', '2025/13/05 09:05'])(
    'an edited event dated %p gives no Hijri text',
    (eventDate) => {
      expect(() => hijriTextOfEventDate(eventDate)).toThrow();
    },
  );
});

// The form looks up the value by the position chosen in the labels, so reordering one list alone
// would save a different repeat.
test('the repeat and reminder lists, in their order', () => {
  expect(repeatTimes.map((label, index) => [label, repeatTimesValues[index]])).toEqual([
    ['بدون تكرار', null],
    ['يومى', RepeatKind.time],
    ['اسبوعى', RepeatKind.dayOfWeekAndTime],
    ['شهرى', RepeatKind.dayOfMonthAndTime],
    ['سنوى', RepeatKind.dateAndTime],
  ]);
  expect(reminderLabels).toEqual([
    'نفس الوقت',
    '15 دقيقة',
    '30 دقيقة',
    'ساعة',
    'ساعتين',
    '3 ساعات',
    '12 ساعة',
    'يوم',
    'يومين',
    'أسبوع',
  ]);
});
