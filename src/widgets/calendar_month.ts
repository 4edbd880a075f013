import { weekdayNames } from '../platform/hijri_calendar';

/** A day of one of the app's calendars, Hijri or Gregorian. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export interface CalendarMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** What the month grid needs of a calendar: its names, its month lengths and its days' dates. */
export interface MonthModel {
  monthNames: readonly string[];
  /** Throws for a month the calendar does not hold. */
  monthLength: (month: CalendarMonth) => number;
  /** The local midnight that begins the day; throws for a day the calendar does not hold. */
  toDate: (day: CalendarDay) => Date;
  /** The day of the calendar that the local date falls on. */
  fromDate: (date: Date) => CalendarDay;
}

/** Negative, zero or positive as `a` comes before, on or after `b`. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (compareDays(day, first) < 0) return first;
  if (compareDays(day, last) > 0) return last;
  return day;
}

export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year - b.year || a.month - b.month;
}

export function addMonths({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The day `days` later (earlier when negative); throws past the ends of the calendar. */
export function addDays(model: MonthModel, day: CalendarDay, days: number): CalendarDay {
  const date = model.toDate(day);
  return model.fromDate(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/** The same day of another month, or that month's last day when it is shorter. */
export function sameDayIn(model: MonthModel, day: CalendarDay, month: CalendarMonth): CalendarDay {
  return { ...month, day: Math.min(day.day, model.monthLength(month)) };
}

/** Weeks begin on Saturday, as calendars in Saudi Arabia print them (Date.getDay() numbering). */
const firstWeekday = 6;

/** The weekdays in the order of the grid's columns. */
export const columnWeekdays: readonly number[] = [0, 1, 2, 3, 4, 5, 6].map(
  (column) => (firstWeekday + column) % 7,
);

/** Six weeks of cells, the month's days in their weekday's column and null elsewhere. */
export function monthCells(model: MonthModel, month: CalendarMonth): readonly (number | null)[] {
  const leading = (model.toDate({ ...month, day: 1 }).getDay() - firstWeekday + 7) % 7;
  const length = model.monthLength(month);
  return Array.from({ length: 42 }, (_, cell) => {
    const day = cell - leading + 1;
    return day >= 1 && day <= length ? day : null;
  });
}

/** "رمضان 1446", "يناير 2027" */
export const monthTitle = (model: MonthModel, { year, month }: CalendarMonth) =>
  `${model.monthNames[month - 1]} ${year}`;

/** "السبت، 1 رمضان 1446", "الاثنين، 4 يناير 2027" */
export function longDate(model: MonthModel, day: CalendarDay): string {
  return `${weekdayNames[model.toDate(day).getDay()]}، ${day.day} ${monthTitle(model, day)}`;
}
