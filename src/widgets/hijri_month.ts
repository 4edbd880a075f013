import { fromHijri, hijriMonthLength, hijriMonthNames, toHijri } from '../platform/hijri_calendar';
import type { MonthModel } from './calendar_month';

/** The Umm al-Qura calendar for the month grid; it ends where the converter's table does. */
export const hijriMonths: MonthModel = {
  monthNames: hijriMonthNames,
  monthLength: ({ year, month }) => hijriMonthLength(year, month),
  toDate: fromHijri,
  fromDate: toHijri,
};
