import type { BannerItem } from '../models/banner_model';
import { repeatKindLabel, type EventItem } from '../models/event_model';
import { isNN } from '../models/json_fields';
import { parseEndEventDate, parseEventDate } from '../platform/date_text';

const dayMs = 24 * 60 * 60 * 1000;

export interface CountdownResult {
  /** A server event whose end lies before today: the store cancels its reminders instead. */
  ended: boolean;
}

/** The event's date as a local date-time; throws a RangeError when it is missing or malformed. */
export function eventTime(event: Pick<EventItem, 'eventDate'>): Date {
  if (event.eventDate === null) throw new RangeError('The event has no date');
  return parseEventDate(event.eventDate);
}

function localMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor maps years 0 to 99 onto 1900 to 1999.
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** The local midnight `days` calendar days after the one that begins `date`'s day. */
function midnightOf(date: Date, days = 0): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Counts calendar days, so a day of 23 or 25 hours still counts as one. */
function calendarDaysBetween(from: Date, to: Date): number {
  const utcDay = (date: Date) => {
    const utc = new Date(0);
    utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
    return utc.getTime() / dayMs;
  };
  return utcDay(to) - utcDay(from);
}

function endTime(event: Pick<EventItem, 'endEventDate'>, time: Date): Date {
  const text = event.endEventDate;
  return text !== null && isNN(text) ? parseEndEventDate(text) : time;
}

function plainLabel(
  event: Pick<EventItem, 'endEventDate'>,
  time: Date,
  end: Date,
  today: Date,
): string {
  const day = midnightOf(time).getTime();
  if (day === today.getTime()) return 'اليوم';
  if (day === midnightOf(today, 1).getTime()) return 'غدا';
  if (day === midnightOf(today, 2).getTime()) return 'يومين';
  const endFromToday = end.getTime() - today.getTime();
  if (
    isNN(event.endEventDate) &&
    time < today &&
    (end > today || Math.trunc(endFromToday / dayMs) === 0)
  ) {
    return 'مستمر';
  }
  if (day < today.getTime()) return 'منتهي';
  // Days are counted by the calendar, so every day from today to two days on is labelled above.
  return 'يوم';
}

/**
 * Sets `daysLeft` and `dayLabel` in place, unless a server event has already ended; then both
 * stay as they were. Throws a RangeError, before any change, for a malformed end date.
 */
export function eventUpdateData(
  event: EventItem,
  personal: boolean,
  time: Date,
  now: Date = new Date(),
): CountdownResult {
  const end = endTime(event, time);
  const today = midnightOf(now);
  if (end < today && !personal) return { ended: true };
  event.daysLeft = calendarDaysBetween(today, time);
  event.dayLabel =
    event.repeatDateTime !== null
      ? repeatKindLabel(event.repeatDateTime)
      : plainLabel(event, time, end, today);
  return { ended: false };
}

const dayPartPattern = /^(\d+)\/(\d+)\/(\d+)$/;

function dayOfEventDate(text: string | null): Date {
  const match = dayPartPattern.exec((text ?? '').split(' ', 1)[0] ?? '');
  if (!match) throw new RangeError(`Date text ${JSON.stringify(text)} has no day "yyyy/M/d"`);
  const [year, month, day] = match.slice(1).map(Number);
  return localMidnight(year ?? 0, (month ?? 0) - 1, day ?? 0);
}

/** The server events still to come: each leaves as soon as its day begins. */
export function filterEvents<T extends Pick<EventItem, 'eventDate'>>(
  events: readonly T[],
  now: Date = new Date(),
): T[] {
  return events.filter((event) => !(dayOfEventDate(event.eventDate) < now));
}

type Ordered = Pick<EventItem, 'pinned' | 'daysLeft'>;

/** Nearest first. An unset value on the left ties; one on the right counts as 0. */
export function personalOrder(a: Ordered, b: Ordered): number {
  if (a.daysLeft === null) return 0;
  return a.daysLeft - (b.daysLeft ?? 0);
}

const pinRank = (event: Ordered) => (event.pinned === true ? 0 : 1);

/** Pinned events first, then nearest first. */
export function displayOrder(a: Ordered, b: Ordered): number {
  return pinRank(a) - pinRank(b) || personalOrder(a, b);
}

/** A sorted copy of the server events; the sort is stable. */
export function sortEvents<T extends Ordered>(events: readonly T[]): T[] {
  return [...events].sort(displayOrder);
}

/** A sorted copy of the personal events; pinning plays no part. */
export function sortPersonalEvents<T extends Ordered>(events: readonly T[]): T[] {
  return [...events].sort(personalOrder);
}

export function bannerByCate(
  banners: readonly BannerItem[],
  categoryId: string,
): BannerItem | null {
  return banners.find((banner) => banner.categoryId === categoryId) ?? null;
}
