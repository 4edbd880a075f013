import { isHijriRepeat, type EventOccurrence, type RepeatKind } from '../models/event_model';
import { formatFormEventDate } from '../platform/date_text';
import {
  formatGregorianLong,
  formatHijriLong,
  toHijri,
  weekdayName,
} from '../platform/hijri_calendar';
import { nextLocalOccurrence } from '../platform/hijri_repeat';

/** The texts of an occurrence, as the form writes an event's own. */
export function occurrenceTexts(time: Date): EventOccurrence {
  return {
    eventDate: formatFormEventDate(time),
    eventDay: weekdayName(time),
    eventDateEn: formatGregorianLong(time),
    eventDateAr: formatHijriLong(toHijri(time)),
  };
}

/**
 * A Hijri repeat's occurrence on today or the first day after, at the event's time of day; null
 * for any other repeat, or once the calendar's table has ended (the event's own date stands).
 */
export function hijriOccurrence(
  repeat: RepeatKind | null,
  time: Date,
  now: Date,
): { time: Date; texts: EventOccurrence } | null {
  if (repeat === null || !isHijriRepeat(repeat)) return null;
  const next = nextLocalOccurrence(repeat, time, now);
  return next === null ? null : { time: next, texts: occurrenceTexts(next) };
}
