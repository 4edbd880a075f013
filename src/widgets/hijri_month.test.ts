/*
 * Checks the Hijri month arithmetic against dates with known weekdays and month lengths. The first
 * group covers the layout of the grid, its column order and where a month's days land in the 42
 * cells. The second covers moves by days and months and the fitting of a day into a shorter month.
 */
import { weekdayNames } from '../platform/hijri_calendar';
import { addDays, addMonths, columnWeekdays, monthCells, sameDayIn } from './hijri_month';

describe('the Hijri month grid', () => {
  test('its columns run from Saturday to Friday', () => {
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

  // Column 0 is Saturday. A month starting on Sunday, getDay() 0, gets (0 - 6 + 7) % 7 = 1 empty
  // cell before its first day.
  test.each([
    // 1 Ramadan 1446 is Saturday 1 March 2025; Shawwal began on 30 March: 29 days.
    ['Ramadan 1446', { year: 1446, month: 9 }, 0, 29],
    // 1 Shawwal 1446 is a Sunday, 30 March 2025; Dhu al-Qadah began on 29 April: 30 days.
    ['Shawwal 1446', { year: 1446, month: 10 }, 1, 30],
    // 1 Muharram 1446 is Sunday 7 July 2024.
    ['Muharram 1446', { year: 1446, month: 1 }, 1, 29],
  ])('%s starts in column %i and has %i days', (_, month, column, length) => {
    const cells = monthCells(month);
    expect(cells).toHaveLength(42);
    expect(cells.indexOf(1)).toBe(column);
    expect(cells.filter((cell) => cell !== null)).toHaveLength(length);
    // For Shawwal the 30th sits at index 1 + 30 - 1 = 30.
    expect(cells.indexOf(length)).toBe(column + length - 1);
  });
});

describe('moving through Hijri dates', () => {
  test.each([
    [
      'into the next month',
      { year: 1446, month: 9, day: 29 },
      1,
      { year: 1446, month: 10, day: 1 },
    ],
    ['back over a year', { year: 1446, month: 1, day: 3 }, -7, { year: 1445, month: 12, day: 26 }],
  ])('by days %s', (_, from, days, to) => {
    expect(addDays(from, days)).toEqual(to);
  });

  // Months are counted from zero as year * 12 + month - 1. One month after 12/1446 is 17364,
  // giving 1447 and remainder 0, so month 1.
  test.each([
    [{ year: 1446, month: 12 }, 1, { year: 1447, month: 1 }],
    [{ year: 1446, month: 1 }, -1, { year: 1445, month: 12 }],
  ])('by months from %o', (from, by, to) => {
    expect(addMonths(from, by)).toEqual(to);
  });

  test('the 30th of a month falls on the last day of a 29-day one', () => {
    expect(sameDayIn({ year: 1446, month: 10, day: 30 }, { year: 1446, month: 9 })).toEqual({
      year: 1446,
      month: 9,
      day: 29,
    });
  });
});
