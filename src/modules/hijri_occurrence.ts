import { isHijriRepeat, type EventOccurrence, type RepeatKind } from '../models/event_model';
import { nextLocalOccurrence, occurrenceTexts } from '../platform/hijri_repeat';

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
