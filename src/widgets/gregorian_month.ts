import { gregorianMonthNames } from '../platform/hijri_calendar';
import type { CalendarDay, CalendarMonth, MonthModel } from './calendar_month';

const lengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function monthLength({ year, month }: CalendarMonth): number {
  const length = Number.isInteger(year) ? lengths[month - 1] : undefined;
  if (length === undefined) throw new RangeError(`No Gregorian month ${month} of ${year}`);
  return month === 2 && isLeap(year) ? 29 : length;
}

function toDate({ year, month, day }: CalendarDay): Date {
  if (!Number.isInteger(day) || day < 1 || day > monthLength({ year, month })) {
    throw new RangeError(`No Gregorian day ${year}-${month}-${day}`);
  }
  const date = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor maps years 0 to 99 onto 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The Gregorian calendar, in the local time of the device, for the month grid. */
export const gregorianMonths: MonthModel = {
  monthNames: gregorianMonthNames,
  monthLength,
  toDate,
  fromDate: (date) => ({
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  }),
};
