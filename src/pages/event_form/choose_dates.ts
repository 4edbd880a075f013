/*
 * Asks for a date and then a time, and turns the two answers into the form's chosen dates. The
 * calendar flag selects both the date dialog and the conversion; the time dialog is the same for
 * both calendars and does not open once the date is dismissed.
 */
import { pickDate, pickTime } from '../../platform/date_time_picker/date_time_picker';
import { timeOfDay } from '../../platform/date_time_picker/picker_dates';
import { toHijri } from '../../platform/hijri_calendar';
import { pickHijriDate } from '../../widgets/hijri_date_picker';
import { gregorianChoice, hijriChoice, pickerRange, type ChosenDates } from './form_dates';

/** A date in the chosen calendar, then a time; none when either dialog is dismissed. */
export async function chooseDates(hijri: boolean): Promise<ChosenDates | null> {
  // Read once, so the allowed range and the starting values of both dialogs come from the same
  // moment.
  const now = new Date();
  const range = pickerRange(now);
  if (!hijri) {
    const date = await pickDate({ initial: now, ...range });
    if (!date) return null;
    const time = await pickTime({ initial: timeOfDay(now) });
    return time ? gregorianChoice(date, time) : null;
  }
  const date = await pickHijriDate({
    initial: toHijri(now),
    first: toHijri(range.first),
    last: toHijri(range.last),
  });
  if (!date) return null;
  const time = await pickTime({ initial: timeOfDay(now) });
  return time ? hijriChoice(date, time) : null;
}
