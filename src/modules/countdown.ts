import type { BannerItem } from '../models/banner_model';
import { repeatKindLabel, type EventItem } from '../models/event_model';
import { daysSinceText } from '../models/days_since_text';
import { isNN } from '../models/json_fields';
import type { TimeLeft } from '../models/time_left_texts';
import { parseEndEventDate, parseEventDate } from '../platform/date_text';
import { hijriOccurrence } from './hijri_occurrence';

const dayMs = 24 * 60 * 60 * 1000;

interface CountdownResult {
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

/** The calendar day's number (days since 1970-01-01), so a day of 23 or 25 hours counts as one. */
function dayNumber(year: number, monthIndex: number, day: number): number {
  if (year >= 100) return Date.UTC(year, monthIndex, day) / dayMs;
  const utc = new Date(0);
  utc.setUTCFullYear(year, monthIndex, day);
  return utc.getTime() / dayMs;
}

const localDayNumber = (date: Date) =>
  dayNumber(date.getFullYear(), date.getMonth(), date.getDate());

interface Today {
  nowMs: number;
  midnight: Date;
  number: number;
}

let lastToday: Today | null = null;

/** A list counts thousands of events from one "now": its day is worked out once. */
function todayOf(now: Date): Today {
  if (lastToday?.nowMs !== now.getTime()) {
    lastToday = { nowMs: now.getTime(), midnight: midnightOf(now), number: localDayNumber(now) };
  }
  return lastToday;
}

function endTime(event: Pick<EventItem, 'endEventDate'>, time: Date): Date {
  const text = event.endEventDate;
  return text !== null && isNN(text) ? parseEndEventDate(text) : time;
}

const passedLabel = 'منتهي';

function plainLabel(
  event: Pick<EventItem, 'endEventDate'>,
  time: Date,
  end: Date,
  today: Date,
  daysLeft: number,
): string {
  if (daysLeft === 0) return 'اليوم';
  if (daysLeft === 1) return 'غدا';
  if (daysLeft === 2) return 'يومين';
  const endFromToday = end.getTime() - today.getTime();
  if (
    isNN(event.endEventDate) &&
    time < today &&
    (end > today || Math.trunc(endFromToday / dayMs) === 0)
  ) {
    return 'مستمر';
  }
  if (daysLeft < 0) return passedLabel;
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
  const today = todayOf(now);
  if (end < today.midnight && !personal) return { ended: true };
  // A Hijri repeat counts down to its next occurrence; the other repeats keep their stored date.
  const occurrence = hijriOccurrence(event.repeatDateTime, time, now);
  event.nextOccurrence = occurrence?.texts ?? null;
  const daysLeft = localDayNumber(occurrence?.time ?? time) - today.number;
  event.daysLeft = daysLeft;
  const label =
    event.repeatDateTime !== null
      ? repeatKindLabel(event.repeatDateTime)
      : plainLabel(event, time, end, today.midnight, daysLeft);
  // The user's own passed events count the days since their end (or their day) instead.
  event.daysSince = personal && label === passedLabel ? today.number - localDayNumber(end) : null;
  event.dayLabel = event.daysSince === null ? label : daysSinceText(event.daysSince);
  return { ended: false };
}

/**
 * The calendar day's number of an event date's "yyyy/M/d" part (before its first blank): three
 * runs of digits between slashes, read by hand, since a list filters thousands at a time.
 */
function dayOfEventDate(text: string | null): number {
  const source = text ?? '';
  const blank = source.indexOf(' ');
  const end = blank < 0 ? source.length : blank;
  const parts = [0, 0, 0];
  let part = 0;
  let digits = 0;
  for (let at = 0; at < end; at += 1) {
    const code = source.charCodeAt(at);
    if (code === 47 && digits > 0 && part < 2) {
      part += 1;
      digits = 0;
    } else if (code >= 48 && code <= 57) {
      parts[part] = (parts[part] ?? 0) * 10 + (code - 48);
      digits += 1;
    } else {
      digits = -1;
      break;
    }
  }
  if (part !== 2 || digits <= 0) {
    throw new RangeError(`Date text ${JSON.stringify(text)} has no day "yyyy/M/d"`);
  }
  const [year = 0, month = 0, day = 0] = parts;
  return dayNumber(year, month - 1, day);
}

/** The server events still to come: each leaves as soon as its day begins. */
export function filterEvents<T extends Pick<EventItem, 'eventDate'>>(
  events: readonly T[],
  now: Date = new Date(),
): T[] {
  const today = todayOf(now);
  // A day that begins exactly now has not begun before now: it stays.
  const atMidnight = now.getTime() === today.midnight.getTime();
  return events.filter((event) => {
    const day = dayOfEventDate(event.eventDate);
    return day > today.number || (day === today.number && atMidnight);
  });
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

/** The details count the time left to the second over an event's last two days. */
const liveWindowMs = 48 * 60 * 60 * 1000;

/** Whether the event is less than 48 hours ahead of `now` and has not yet begun. */
export function countsLive(time: Date, now: Date): boolean {
  const left = time.getTime() - now.getTime();
  return left > 0 && left < liveWindowMs;
}

/**
 * The hours, minutes and seconds left to `time`, whole seconds rounded up so that the count
 * reads 00:00:00 at the event's instant and not a second before it; zero once it has passed.
 */
export function timeLeft(time: Date, now: Date): TimeLeft {
  const total = Math.max(0, Math.ceil((time.getTime() - now.getTime()) / 1000));
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/** Milliseconds until the count of `timeLeft` next changes; null once it has reached zero. */
export function nextTickMs(time: Date, now: Date): number | null {
  const left = time.getTime() - now.getTime();
  if (left <= 0) return null;
  return ((left - 1) % 1000) + 1;
}
