import { calendarZone, type CalendarEvent, type CalendarSource } from './calendar_event';
import { RepeatKind, type GregorianRepeat } from '../../models/event_model';
import { riyadhOffsetMs } from '../reminders/riyadh_clock';

/** Each repeat kind as the calendar rule that fires on the same wall clock. */
const repeatRules: Readonly<Record<GregorianRepeat, string>> = {
  [RepeatKind.time]: 'FREQ=DAILY',
  [RepeatKind.dayOfWeekAndTime]: 'FREQ=WEEKLY',
  [RepeatKind.dayOfMonthAndTime]: 'FREQ=MONTHLY',
  [RepeatKind.dateAndTime]: 'FREQ=YEARLY',
};

/** A TEXT value: backslash, semicolon and comma escaped, line breaks as "\n". */
function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (char) => `\\${char}`).replace(/\n/g, '\\n');
}

const two = (value: number) => String(value).padStart(2, '0');

/** "yyyymmddThhmmss" of the date's UTC fields. */
function basicForm(date: Date): string {
  const day = `${String(date.getUTCFullYear()).padStart(4, '0')}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}`;
  return `${day}T${two(date.getUTCHours())}${two(date.getUTCMinutes())}${two(date.getUTCSeconds())}`;
}

const riyadhTime = (date: Date) => basicForm(new Date(date.getTime() + riyadhOffsetMs));

/** A duration in the largest unit that divides it: "P1W", "P2D", "PT3H", "PT15M". */
function duration(minutes: number): string {
  if (minutes % 10_080 === 0) return `P${minutes / 10_080}W`;
  if (minutes % 1_440 === 0) return `P${minutes / 1_440}D`;
  if (minutes % 60 === 0) return `PT${minutes / 60}H`;
  return `PT${minutes}M`;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

const lineOctets = 75;

/**
 * Splits a content line into lines of at most 75 UTF-8 octets, each after the first starting with
 * a space; whole characters only, so an Arabic letter's two bytes stay together.
 */
function fold(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (octets + size > lineOctets) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  lines.push(current);
  return lines.join('\r\n');
}

const riyadhZone = [
  'BEGIN:VTIMEZONE',
  `TZID:${calendarZone}`,
  'BEGIN:STANDARD',
  'DTSTART:19700101T000000',
  'TZOFFSETFROM:+0300',
  'TZOFFSETTO:+0300',
  'TZNAME:AST',
  'END:STANDARD',
  'END:VTIMEZONE',
];

function alarm(entry: CalendarEvent): string[] {
  if (entry.alarmMinutes === null) return [];
  return [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(entry.title)}`,
    `TRIGGER:-${duration(entry.alarmMinutes)}`,
    'END:VALARM',
  ];
}

function eventLines(entry: CalendarEvent, now: Date): string[] {
  const optional = (name: string, value: string | null) =>
    value === null ? [] : [`${name}:${value}`];
  return [
    'BEGIN:VEVENT',
    `UID:${escapeText(entry.uid)}`,
    `DTSTAMP:${basicForm(now)}Z`,
    `DTSTART;TZID=${calendarZone}:${riyadhTime(entry.start)}`,
    `DTEND;TZID=${calendarZone}:${riyadhTime(entry.end)}`,
    `SUMMARY:${escapeText(entry.title)}`,
    ...optional('DESCRIPTION', entry.notes === null ? null : escapeText(entry.notes)),
    ...optional('LOCATION', entry.location === null ? null : escapeText(entry.location)),
    // A URI value, not a TEXT one: its commas and semicolons stay as they are.
    ...optional('URL', entry.url),
    ...optional('RRULE', entry.repeat === null ? null : repeatRules[entry.repeat]),
    ...alarm(entry),
    'END:VEVENT',
  ];
}

/**
 * One entry, or a Hijri repeat's occurrences one by one: each with a UID of its own (its Riyadh
 * day before the event's), since entries sharing one would read as changes to one occurrence.
 */
function occurrences(entry: CalendarEvent): CalendarEvent[] {
  if (entry.later.length === 0) return [entry];
  const lengthMs = entry.end.getTime() - entry.start.getTime();
  return [entry, ...entry.later].map(({ start, notes }) => ({
    ...entry,
    uid: `${riyadhTime(start).slice(0, 8)}-${entry.uid}`,
    start,
    end: new Date(start.getTime() + lengthMs),
    notes,
    later: [],
  }));
}

/** The calendar entry as an iCalendar file (RFC 5545); `now` is its time stamp. */
export function icsFile(entry: CalendarEvent, now: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'PRODID:-//Tavero//Tavero//AR',
    'VERSION:2.0',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...riyadhZone,
    ...occurrences(entry).flatMap((occurrence) => eventLines(occurrence, now)),
    'END:VCALENDAR',
  ];
  return lines.map((line) => `${fold(line)}\r\n`).join('');
}

const fileNameLength = 60;

/** The title's letters and digits, words joined by "-", as "….ics". */
export function icsFileName(event: Pick<CalendarSource, 'title'>): string {
  const words = (event.title ?? '').replace(/[^\p{L}\p{M}\p{N}]+/gu, '-').replace(/^-+|-+$/g, '');
  const base = [...words].slice(0, fileNameLength).join('').replace(/-+$/, '');
  return `${base || 'tavero-event'}.ics`;
}
