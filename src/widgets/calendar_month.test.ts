/*
 * Runs the shared day and month arithmetic, the grid layout and the Arabic titles against both
 * calendar models. Most tables name a calendar by a string that is looked up in `calendars`, so
 * one set of assertions covers Hijri and Gregorian alike. The expected values are fixed dates
 * written by hand, not worked out by the code under test. The tests share no changing state and
 * can run in any order.
 */
import { weekdayNames } from '../platform/hijri_calendar';
import {
  addDays,
  addMonths,
  columnWeekdays,
  longDate,
  monthCells,
  monthTitle,
  sameDayIn,
  type MonthModel,
} from './calendar_month';
import { gregorianMonths } from './gregorian_month';
import { hijriMonths } from './hijri_month';

/**
 * The keys must match the first column of the tables below: a misspelt one gives undefined, which
 * the `!` hides from the compiler.
 */
const calendars: Record<string, MonthModel> = { Hijri: hijriMonths, Gregorian: gregorianMonths };

describe('the month grid', () => {
  test('its columns run from Saturday to Friday', () => {
    // `columnWeekdays` holds Date.getDay() numbers, 6, 0, 1, 2, 3, 4, 5, so `weekdayNames` has to
    // start at Sunday for the names to line up.
    expect(columnWeekdays.map((day) => weekdayNames[day])).toEqual([
      'السبت',
      'الأحد',
      'الاثنين',
      'الثلاثاء',
      'الأربعاء',
      'الخميس',
      'الجمعة',
    ]);
  });

  // The columns count from 0 for Saturday. February 2024 begins on a Thursday, getDay() 4, so its
  // column is (4 - 6 + 7) % 7 = 5.
  test.each([
    // 1 Ramadan 1446 is Saturday 1 March 2025; Shawwal began on 30 March: 29 days.
    ['Hijri', 'Ramadan 1446', { year: 1446, month: 9 }, 0, 29],
    // 1 Shawwal 1446 is a Sunday, 30 March 2025; Dhu al-Qadah began on 29 April: 30 days.
    ['Hijri', 'Shawwal 1446', { year: 1446, month: 10 }, 1, 30],
    // 1 Muharram 1446 is Sunday 7 July 2024.
    ['Hijri', 'Muharram 1446', { year: 1446, month: 1 }, 1, 29],
    // A Thursday; a leap year.
    ['Gregorian', 'February 2024', { year: 2024, month: 2 }, 5, 29],
    // A Saturday; no leap year.
    ['Gregorian', 'February 2025', { year: 2025, month: 2 }, 0, 28],
    // Divisible by 100, not by 400: no leap year.
    ['Gregorian', 'February 2100', { year: 2100, month: 2 }, 2, 28],
    // Divisible by 400: a leap year.
    ['Gregorian', 'February 2000', { year: 2000, month: 2 }, 3, 29],
    // Begins on a Friday, the last column, and runs into the sixth week.
    ['Gregorian', 'January 2027', { year: 2027, month: 1 }, 6, 31],
    ['Gregorian', 'April 2026', { year: 2026, month: 4 }, 4, 30],
  ])('%s %s starts in column %i and has %i days', (calendar, _, month, column, length) => {
    const cells = monthCells(calendars[calendar]!, month);
    // The grid keeps six rows even when a month needs fewer, so its height does not change.
    // January 2027 does need them: 6 empty cells and 31 days pass the 35 cells of five weeks.
    expect(cells).toHaveLength(42);
    expect(cells.indexOf(1)).toBe(column);
    expect(cells.filter((cell) => cell !== null)).toHaveLength(length);
    // With the count above, this shows a gap or a shift in the days. January 2027 ends in cell 6 +
    // 31 - 1 = 36, in the sixth row.
    expect(cells.indexOf(length)).toBe(column + length - 1);
  });

  test.each([
    ['Hijri', { year: 1446, month: 9, day: 1 }, 'رمضان 1446', 'السبت، 1 رمضان 1446'],
    ['Gregorian', { year: 2027, month: 1, day: 4 }, 'يناير 2027', 'الاثنين، 4 يناير 2027'],
    // The app's own spelling of October.
    ['Gregorian', { year: 2026, month: 10, day: 31 }, 'اكتوبر 2026', 'السبت، 31 اكتوبر 2026'],
  ])('%s %o is titled %p and named %p', (calendar, day, title, name) => {
    const model = calendars[calendar]!;
    expect(monthTitle(model, day)).toBe(title);
    expect(longDate(model, day)).toBe(name);
  });

  // The Date constructor would roll such days over, 31 April into 1 May and day 0 of March into
  // the end of February, so the model has to check them itself.
  test.each([
    ['day 0', { year: 2025, month: 3, day: 0 }],
    ['29 February of a common year', { year: 2025, month: 2, day: 29 }],
    ['31 April', { year: 2026, month: 4, day: 31 }],
    ['a month 13', { year: 2026, month: 13, day: 1 }],
    ['a part day', { year: 2026, month: 1, day: 1.5 }],
  ])('the Gregorian calendar refuses %s', (_, day) => {
    expect(() => gregorianMonths.toDate(day)).toThrow(RangeError);
  });
});

describe('moving through the days of a calendar', () => {
  test.each([
    [
      'Hijri',
      'into the next month',
      { year: 1446, month: 9, day: 29 },
      1,
      { year: 1446, month: 10, day: 1 },
    ],
    [
      'Hijri',
      'back over a year',
      { year: 1446, month: 1, day: 3 },
      -7,
      { year: 1445, month: 12, day: 26 },
    ],
    [
      'Gregorian',
      'onto a leap day',
      { year: 2024, month: 2, day: 28 },
      1,
      { year: 2024, month: 2, day: 29 },
    ],
    [
      'Gregorian',
      'past a common February',
      { year: 2025, month: 2, day: 28 },
      1,
      { year: 2025, month: 3, day: 1 },
    ],
    [
      'Gregorian',
      'back over a year',
      { year: 2027, month: 1, day: 1 },
      -7,
      { year: 2026, month: 12, day: 25 },
    ],
  ])('%s: by days %s', (calendar, _, from, days, to) => {
    // The step goes through a local date and back. 3 Muharram 1446 is 9 July 2024; 7 days earlier
    // is 2 July, which is 26 Dhu al-Hijjah 1445.
    expect(addDays(calendars[calendar]!, from, days)).toEqual(to);
  });

  // No model is needed, as both calendars have twelve months. For month 12 of 1446 the index is
  // 1446 * 12 + 11 + 1 = 17364, which divides into year 1447 with remainder 0, month 1.
  test.each([
    [{ year: 1446, month: 12 }, 1, { year: 1447, month: 1 }],
    [{ year: 1446, month: 1 }, -1, { year: 1445, month: 12 }],
  ])('by months from %o', (from, by, to) => {
    expect(addMonths(from, by)).toEqual(to);
  });

  test.each([
    [
      'Hijri',
      'the 30th into a 29-day month',
      { year: 1446, month: 10, day: 30 },
      { year: 1446, month: 9 },
      29,
    ],
    [
      'Gregorian',
      '31 January into a leap February',
      { year: 2024, month: 1, day: 31 },
      { year: 2024, month: 2 },
      29,
    ],
    [
      'Gregorian',
      '31 January into a common February',
      { year: 2025, month: 1, day: 31 },
      { year: 2025, month: 2 },
      28,
    ],
    [
      'Gregorian',
      'the 15th into any month',
      { year: 2025, month: 1, day: 15 },
      { year: 2025, month: 6 },
      15,
    ],
  ])('%s: %s falls on its day %i', (calendar, _, from, month, day) => {
    // The year and month come from the target and only the day is cut to its length: min(31, 28) =
    // 28, while the 15th stays.
    expect(sameDayIn(calendars[calendar]!, from, month)).toEqual({ ...month, day });
  });
});
