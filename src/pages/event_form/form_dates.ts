import { RepeatKind } from '../../models/event_model';
import { ReminderBeforeEvent } from '../../models/reminder_before_event';
import { formatFormEventDate, parseEventDate } from '../../platform/date_text';
import type { TimeOfDay } from '../../platform/date_time_picker/date_time_picker_interface';
import {
  formatGregorianLong,
  formatHijriLong,
  formatHijriNumeric,
  fromHijri,
  toHijri,
  weekdayName,
  type HijriDate,
} from '../../platform/hijri_calendar';
import { replaceFarsiNumber } from '../../widgets/functions';

/** What a chosen moment writes into the event, and what the date button shows in each calendar. */
export interface ChosenDates {
  eventDate: string;
  eventDay: string;
  eventDateAr: string;
  eventDateEn: string;
  gregorianText: string;
  hijriText: string;
  /** The day was picked in the Hijri calendar: it may repeat by it. */
  hijri: boolean;
}

export const repeatTimes: readonly string[] = ['بدون تكرار', 'يومى', 'اسبوعى', 'شهرى', 'سنوى'];

export const repeatTimesValues: readonly (RepeatKind | null)[] = [
  null,
  RepeatKind.time,
  RepeatKind.dayOfWeekAndTime,
  RepeatKind.dayOfMonthAndTime,
  RepeatKind.dateAndTime,
];

/** A date picked in the Hijri calendar may also repeat by it, yearly or monthly. */
export const hijriRepeatTimes: readonly string[] = [...repeatTimes, 'سنوي هجري', 'شهري هجري'];

export const hijriRepeatTimesValues: readonly (RepeatKind | null)[] = [
  ...repeatTimesValues,
  RepeatKind.hijriDateAndTime,
  RepeatKind.hijriDayOfMonthAndTime,
];

/** The repeat list's labels and values for a date picked in the Hijri calendar or not. */
export function repeatChoices(hijri: boolean): {
  labels: readonly string[];
  values: readonly (RepeatKind | null)[];
} {
  return hijri
    ? { labels: hijriRepeatTimes, values: hijriRepeatTimesValues }
    : { labels: repeatTimes, values: repeatTimesValues };
}

export const reminderLabels: readonly string[] = ReminderBeforeEvent.values.map((value) =>
  value.toArabicString(),
);

const two = (value: number) => String(value).padStart(2, '0');

/** " HH:mm" of the moment. */
const timeSuffix = (moment: Date) => ` ${two(moment.getHours())}:${two(moment.getMinutes())}`;

/** The Hijri text of the date button: "dd/MM/yyyy HH:mm", Latin digits. */
function hijriButtonText(hijri: HijriDate, moment: Date): string {
  return replaceFarsiNumber(formatHijriNumeric(hijri)) + timeSuffix(moment);
}

/** The dates of a Hijri day and its Gregorian date at the given time. */
function setDates(
  hijri: HijriDate,
  gregorian: Date,
  time: TimeOfDay,
  pickedInHijri: boolean,
): ChosenDates {
  const moment = new Date(
    gregorian.getFullYear(),
    gregorian.getMonth(),
    gregorian.getDate(),
    time.hour,
    time.minute,
  );
  const eventDate = formatFormEventDate(moment);
  return {
    eventDate,
    eventDay: weekdayName(moment),
    eventDateAr: replaceFarsiNumber(formatHijriLong(hijri)),
    eventDateEn: formatGregorianLong(moment),
    gregorianText: eventDate,
    hijriText: hijriButtonText(hijri, moment),
    hijri: pickedInHijri,
  };
}

/** A day picked in the Gregorian calendar. */
export function gregorianChoice(date: Date, time: TimeOfDay): ChosenDates {
  return setDates(toHijri(date), date, time, false);
}

/** A day picked in the Hijri calendar: its Gregorian day, and that day's Hijri date again. */
export function hijriChoice(hijri: HijriDate, time: TimeOfDay): ChosenDates {
  const gregorian = fromHijri(hijri);
  return setDates(toHijri(gregorian), gregorian, time, true);
}

/** The pickers' range: 1 January of the previous year to 365 days from now. */
export function pickerRange(now: Date): { first: Date; last: Date } {
  const last = new Date(now);
  last.setDate(last.getDate() + 365);
  return { first: new Date(now.getFullYear() - 1, 0, 1), last };
}

/** The Hijri text an edited event's date gives; throws when the date does not read. */
export function hijriTextOfEventDate(eventDate: string): string {
  const moment = parseEventDate(eventDate);
  return hijriButtonText(toHijri(moment), moment);
}
