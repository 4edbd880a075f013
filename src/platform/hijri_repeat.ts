/**
 * The days on which an event that repeats by the Umm al-Qura calendar falls. Days are plain
 * calendar numbers, so the countdown can take them on the device's clock and the reminders on
 * Riyadh's.
 */
import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';

import { RepeatKind, type EventOccurrence, type HijriRepeat } from '../models/event_model';
import { formatFormEventDate } from './date_text';
import {
  formatGregorianLong,
  formatHijriLong,
  hijriMonthLength,
  toHijri,
  weekdayName,
  type HijriDate,
} from './hijri_calendar';

/** A Gregorian calendar day; `month` 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

interface HijriMonth {
  year: number;
  month: number;
}

/** 29 or 30; null outside the converter's table. */
function monthLength({ year, month }: HijriMonth): number | null {
  try {
    return hijriMonthLength(year, month);
  } catch {
    return null;
  }
}

function monthsLater({ year, month }: HijriMonth, count: number): HijriMonth {
  const index = year * 12 + (month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The Hijri date of a Gregorian day; null outside the converter's table. */
function hijriOf(day: CalendarDay): HijriDate | null {
  try {
    return gregorianToHijri(day);
  } catch {
    return null;
  }
}

const dayKey = ({ year, month, day }: CalendarDay) => (year * 100 + month) * 100 + day;

/**
 * The first day on or after `from` on which the event anchored on `anchor` falls: the anchor's
 * Hijri day of every Hijri year (or month) from the anchor's on, a 30th falling on the 29th of a
 * month that has no 30th. Null when that lies beyond the converter's table (1500 AH) or the
 * anchor outside it.
 */
export function nextHijriDay(
  kind: HijriRepeat,
  anchor: CalendarDay,
  from: CalendarDay,
): CalendarDay | null {
  const start = hijriOf(anchor);
  const fromHijri = hijriOf(from);
  if (start === null || fromHijri === null) {
    return dayKey(anchor) >= dayKey(from) ? anchor : null;
  }
  const step = kind === RepeatKind.hijriDateAndTime ? 12 : 1;
  // Begin a period before the one that holds `from`: no earlier one can fall on or after it.
  const periodsAhead =
    (fromHijri.year * 12 + fromHijri.month - (start.year * 12 + start.month)) / step;
  let period = Math.max(0, Math.floor(periodsAhead) - 1);
  for (;;) {
    const month = monthsLater(start, period * step);
    const length = monthLength(month);
    if (length === null) return null;
    const day = hijriToGregorian({ ...month, day: Math.min(start.day, length) });
    if (dayKey(day) >= dayKey(from)) return day;
    period += 1;
  }
}

const localDay = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/**
 * On the device's clock: the first occurrence of the event at `time` whose day is `from`'s day or
 * later, at the event's time of day; null when none is left in the table.
 */
export function nextLocalOccurrence(kind: HijriRepeat, time: Date, from: Date): Date | null {
  const day = nextHijriDay(kind, localDay(time), localDay(from));
  if (day === null) return null;
  return new Date(
    day.year,
    day.month - 1,
    day.day,
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

/** The next `count` occurrences from `from`'s day on, fewer where the table ends. */
export function nextLocalOccurrences(
  kind: HijriRepeat,
  time: Date,
  from: Date,
  count: number,
): Date[] {
  const occurrences: Date[] = [];
  let after = from;
  while (occurrences.length < count) {
    const next = nextLocalOccurrence(kind, time, after);
    if (next === null) break;
    occurrences.push(next);
    after = new Date(next.getFullYear(), next.getMonth(), next.getDate() + 1);
  }
  return occurrences;
}

/** The texts of an occurrence's local day and time, as the form writes an event's own. */
export function occurrenceTexts(time: Date): EventOccurrence {
  return {
    eventDate: formatFormEventDate(time),
    eventDay: weekdayName(time),
    eventDateEn: formatGregorianLong(time),
    eventDateAr: formatHijriLong(toHijri(time)),
  };
}
