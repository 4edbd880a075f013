import { isHijriRepeat, type EventItem, type GregorianRepeat } from '../../models/event_model';
import { isNN } from '../../models/json_fields';
import { shownText } from '../../models/shown_text';
import { readEndEventDateFields, readEventDateFields, type DateFields } from '../date_text';
import { nextHijriDay, occurrenceTexts } from '../hijri_repeat';
import { riyadhOffsetMs, riyadhWallClock } from '../reminders/riyadh_clock';

/** What a calendar entry is made from: an event's own fields, without its countdown. */
export type CalendarSource = Pick<
  EventItem,
  | 'id'
  | 'categoryId'
  | 'title'
  | 'eventDate'
  | 'eventDay'
  | 'eventDateEn'
  | 'eventDateAr'
  | 'endEventDate'
  | 'endEventDay'
  | 'endEventDateEn'
  | 'endEventDateAr'
  | 'address'
  | 'link'
  | 'repeatDateTime'
  | 'reminderBeforeEvent'
>;

/** An event in a calendar's terms. */
export interface CalendarEvent {
  /** The same for every copy of the event, so a calendar that imports it twice keeps one. */
  uid: string;
  title: string;
  start: Date;
  /** Always after `start`. */
  end: Date;
  location: string | null;
  /** An http or https link, percent-encoded. */
  url: string | null;
  /** The event's date lines, in Arabic. */
  notes: string | null;
  /** How many minutes before the start the early reminder fires; null without one. */
  alarmMinutes: number | null;
  repeat: GregorianRepeat | null;
  /**
   * A Hijri repeat, which no calendar rule can say, comes as single entries: `start` is the next
   * occurrence, and these the ones after it, each as long as the first, with its own date line.
   */
  later: CalendarOccurrence[];
}

export interface CalendarOccurrence {
  start: Date;
  notes: string | null;
}

/** How many occurrences of a Hijri repeat a calendar is given: a year of a monthly one. */
export const hijriOccurrenceCount = 12;

export const calendarZone = 'Asia/Riyadh';

const hourMs = 3_600_000;

/**
 * The instant of a date text's numbers read on the Asia/Riyadh wall clock: the app's dates are
 * Saudi ones, so a calendar on a phone or browser set to another zone still gets the right hour.
 */
function riyadhInstant({ year, month, day, hour, minute, second }: DateFields): Date {
  const date = new Date(Date.UTC(2000, 0, 1, hour, minute, second));
  // setUTCFullYear, because Date.UTC maps years 0 to 99 onto 1900 to 1999.
  date.setUTCFullYear(year, month - 1, day);
  return new Date(date.getTime() - riyadhOffsetMs);
}

// Control characters other than the line break; a tab reads as a space.
const controls = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;

/** The text as it is drawn, on lines ended by "\n", without control characters. */
function cleanText(text: string | null | undefined): string {
  return shownText(text).replace(/\r\n?/g, '\n').replace(/\t/g, ' ').replace(controls, '').trim();
}

// RFC 3986's characters; anything else is percent-encoded first, or the link is refused.
const uriPattern = /^https?:\/\/[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+$/i;

function webLink(link: string | null): string | null {
  const text = (link ?? '').trim();
  if (/[\s\u0000-\u001F\u007F-\u009F]/.test(text)) return null;
  const encoded = text.replace(/[^\u0000-\u007F]/gu, (char) => encodeURIComponent(char));
  return uriPattern.test(encoded) ? encoded : null;
}

/** "weekday Gregorian - Hijri" as the details screen shows it; null when neither date is given. */
function dateLine(
  label: string,
  day: string | null,
  gregorian: string | null,
  hijri: string | null,
) {
  const [weekday, en, ar] = [day, gregorian, hijri].map(cleanText);
  if (!en && !ar) return null;
  return `${label}: ${`${weekday} ${en}`.trim()} - ${ar}`.trim();
}

function notesOf(event: CalendarSource, hasEnd: boolean): string | null {
  const lines = hasEnd
    ? [
        dateLine('تاريخ البداية', event.eventDay, event.eventDateEn, event.eventDateAr),
        dateLine('تاريخ النهاية', event.endEventDay, event.endEventDateEn, event.endEventDateAr),
      ]
    : [dateLine('التاريخ', event.eventDay, event.eventDateEn, event.eventDateAr)];
  const shown = lines.filter((line) => line !== null);
  return shown.length > 0 ? shown.join('\n') : null;
}

/** The starts of a Hijri repeat's next occurrences from today in Riyadh, fewer where the table ends. */
function hijriStarts(
  repeat: Parameters<typeof nextHijriDay>[0],
  fields: DateFields,
  now: Date,
): Date[] {
  const starts: Date[] = [];
  let from: DateFields = riyadhWallClock(now.getTime());
  while (starts.length < hijriOccurrenceCount) {
    const day = nextHijriDay(repeat, fields, from);
    if (day === null) break;
    const start = riyadhInstant({ ...fields, ...day });
    starts.push(start);
    from = riyadhWallClock(start.getTime() + 24 * hourMs);
  }
  return starts;
}

/** An occurrence's date line, from the numbers of its Riyadh day. */
function occurrenceNotes(start: Date, hasEnd: boolean): string | null {
  const { year, month, day } = riyadhWallClock(start.getTime());
  const texts = occurrenceTexts(new Date(year, month - 1, day));
  const label = hasEnd ? 'تاريخ البداية' : 'التاريخ';
  return dateLine(label, texts.eventDay, texts.eventDateEn, texts.eventDateAr);
}

/**
 * The event as a calendar takes it. Its texts are timed: an end before or at the start, or none,
 * gives an hour. Throws a RangeError for a missing or malformed date, or a Hijri repeat with no
 * occurrence left.
 */
export function calendarEvent(event: CalendarSource, now: Date = new Date()): CalendarEvent {
  if (event.eventDate === null) throw new RangeError('The event has no date');
  const fields = readEventDateFields(event.eventDate);
  const repeat = event.repeatDateTime;
  const hijriRepeat = repeat !== null && isHijriRepeat(repeat);
  const [first, ...laterStarts] = hijriRepeat ? hijriStarts(repeat, fields, now) : [];
  if (hijriRepeat && first === undefined) throw new RangeError('The event has no occurrence left');
  const stated = riyadhInstant(fields);
  const start = first ?? stated;
  const hasEnd = event.endEventDate !== null && isNN(event.endEventDate);
  const statedEnd = hasEnd ? riyadhInstant(readEndEventDateFields(event.endEventDate ?? '')) : null;
  const end =
    statedEnd !== null && statedEnd > stated
      ? new Date(start.getTime() + statedEnd.getTime() - stated.getTime())
      : new Date(start.getTime() + hourMs);
  const duration = event.reminderBeforeEvent?.getDuration() ?? null;
  const location = isNN(event.address) ? cleanText(event.address) : '';
  return {
    uid: cleanText(`${event.id ?? 'event'}-${event.categoryId ?? 'none'}@tavero.app`),
    title: cleanText(event.title) || 'مناسبة',
    start,
    end,
    location: location || null,
    url: webLink(event.link),
    notes: first === undefined ? notesOf(event, hasEnd) : occurrenceNotes(first, hasEnd),
    alarmMinutes: duration ? Math.round(duration / 60_000) : null,
    repeat: repeat !== null && !isHijriRepeat(repeat) ? repeat : null,
    later: laterStarts.map((later) => ({ start: later, notes: occurrenceNotes(later, hasEnd) })),
  };
}
