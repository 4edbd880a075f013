import type { EventItem } from './event_model';

/**
 * The number of days left when it is shown: up to 2 the day label alone says today, tomorrow or
 * in two days.
 */
export function shownDayCount(event: EventItem): number | null {
  const daysLeft = event.daysLeft ?? 0;
  return daysLeft > 2 ? daysLeft : null;
}

/** The countdown in one text: the day label for the last days ("اليوم", "يومين", …), else the number. */
export function countdownText(event: EventItem): string {
  const count = shownDayCount(event);
  return count === null ? (event.dayLabel ?? '') : String(count);
}

export type EventEdge = 'start' | 'end';

/** The start's date texts: a Hijri repeat's next occurrence, else the event's own date. */
export function startDates(
  event: EventItem,
): Pick<EventItem, 'eventDate' | 'eventDay' | 'eventDateEn' | 'eventDateAr'> {
  return event.nextOccurrence ?? event;
}

/** "weekday Gregorian - Hijri" of the event's start or end; a missing part leaves its place empty. */
export function eventDateLine(event: EventItem, edge: EventEdge): string {
  const start = startDates(event);
  const [day, gregorian, hijri] =
    edge === 'start'
      ? [start.eventDay, start.eventDateEn, start.eventDateAr]
      : [event.endEventDay, event.endEventDateEn, event.endEventDateAr];
  return `${day ?? ''} ${gregorian ?? ''} - ${hijri ?? ''}`;
}
