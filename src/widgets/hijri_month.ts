import { fromHijri, hijriMonthLength, toHijri, type HijriDate } from '../platform/hijri_calendar';

export interface HijriMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** Negative, zero or positive as `a` comes before, on or after `b`. */
export function compareHijri(a: HijriDate, b: HijriDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampHijri(date: HijriDate, first: HijriDate, last: HijriDate): HijriDate {
  if (compareHijri(date, first) < 0) return first;
  if (compareHijri(date, last) > 0) return last;
  return date;
}

export function compareMonths(a: HijriMonth, b: HijriMonth): number {
  return a.year - b.year || a.month - b.month;
}

export function addMonths({ year, month }: HijriMonth, by: number): HijriMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The day `days` later (earlier when negative); throws past the ends of the calendar table. */
export function addDays(date: HijriDate, days: number): HijriDate {
  const day = fromHijri(date);
  return toHijri(new Date(day.getFullYear(), day.getMonth(), day.getDate() + days));
}

/** The same day of another month, or that month's last day when it is shorter. */
export function sameDayIn(date: HijriDate, month: HijriMonth): HijriDate {
  return { ...month, day: Math.min(date.day, hijriMonthLength(month.year, month.month)) };
}

/** Weeks begin on Saturday, as calendars in Saudi Arabia print them (Date.getDay() numbering). */
const firstWeekday = 6;

/** The weekdays in the order of the grid's columns. */
export const columnWeekdays: readonly number[] = [0, 1, 2, 3, 4, 5, 6].map(
  (column) => (firstWeekday + column) % 7,
);

/** Six weeks of cells, the month's days in their weekday's column and null elsewhere. */
export function monthCells({ year, month }: HijriMonth): readonly (number | null)[] {
  const leading = (fromHijri({ year, month, day: 1 }).getDay() - firstWeekday + 7) % 7;
  const length = hijriMonthLength(year, month);
  return Array.from({ length: 42 }, (_, cell) => {
    const day = cell - leading + 1;
    return day >= 1 && day <= length ? day : null;
  });
}
