/**
 * The app's three date-text patterns, read and written in the device's local time. Parsing is
 * strict: a text that does not match its pattern exactly, or names a day that does not exist,
 * throws a RangeError instead of being guessed at.
 */

/** "yyyy-M-d HH:mm:ss". */
const endEventDatePattern = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The numbers a date text names, as written: month 1–12. */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Counted, not asked of a Date: a list reads thousands of dates at start. */
function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthLengths[month - 1] ?? 31);
}

function checkedFields(text: string, fields: DateFields): DateFields {
  const { year, month, day, hour, minute, second } = fields;
  const fail = (what: string) => new RangeError(`Invalid date text "${text}": ${what}`);
  if (year < 1) throw fail('year must be at least 1');
  if (month < 1 || month > 12) throw fail('month must be 1 to 12');
  if (day < 1 || day > daysInMonth(year, month)) {
    throw fail(`day must be 1 to ${daysInMonth(year, month)}`);
  }
  if (hour > 23) throw fail('hour must be 00 to 23');
  if (minute > 59) throw fail('minute must be 00 to 59');
  if (second > 59) throw fail('second must be 00 to 59');
  return fields;
}

function localDate({ year, month, day, hour, minute, second }: DateFields): Date {
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, 0);
  const date = new Date(2000, 0, 1, hour, minute, second, 0);
  // setFullYear, because the Date constructor maps years 0 to 99 onto 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  return date;
}

function matchOrThrow(text: string, pattern: RegExp, patternName: string): number[] {
  const match = typeof text === 'string' ? pattern.exec(text) : null;
  if (!match) {
    throw new RangeError(`Date text ${JSON.stringify(text)} does not match "${patternName}"`);
  }
  return match.slice(1).map(Number);
}

/**
 * The numbers of "yyyy/M/d HH:mm", read by hand (exactly four, one or two, one or two, two and two digits), or null:
 * a list reads thousands of dates at start, and a match with its arrays costs several times more.
 */
function eventDateFields(text: string): DateFields | null {
  let at = 0;
  const digits = (fewest: number, most: number): number => {
    let value = 0;
    let count = 0;
    while (count < most && at < text.length) {
      const digit = text.charCodeAt(at) - 48;
      if (digit < 0 || digit > 9) break;
      value = value * 10 + digit;
      at += 1;
      count += 1;
    }
    return count >= fewest ? value : -1;
  };
  const then = (char: string): boolean => {
    if (text[at] !== char) return false;
    at += 1;
    return true;
  };
  const year = digits(4, 4);
  if (year < 0 || !then('/')) return null;
  const month = digits(1, 2);
  if (month < 0 || !then('/')) return null;
  const day = digits(1, 2);
  if (day < 0 || !then(' ')) return null;
  const hour = digits(2, 2);
  if (hour < 0 || !then(':')) return null;
  const minute = digits(2, 2);
  if (minute < 0 || at !== text.length) return null;
  return { year, month, day, hour, minute, second: 0 };
}

/** The numbers of an event date, "yyyy/M/d HH:mm" or "yyyy/MM/dd HH:mm", checked. */
export function readEventDateFields(text: string): DateFields {
  const fields = typeof text === 'string' ? eventDateFields(text) : null;
  if (!fields) {
    throw new RangeError(`Date text ${JSON.stringify(text)} does not match "yyyy/M/d HH:mm"`);
  }
  return checkedFields(text, fields);
}

/** The numbers of an end date, "yyyy-M-d HH:mm:ss", checked. */
export function readEndEventDateFields(text: string): DateFields {
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = matchOrThrow(
    text,
    endEventDatePattern,
    'yyyy-M-d HH:mm:ss',
  );
  return checkedFields(text, { year, month, day, hour, minute, second });
}

/** Reads an event date, "yyyy/M/d HH:mm" or "yyyy/MM/dd HH:mm", as a local date-time. */
export function parseEventDate(text: string): Date {
  return localDate(readEventDateFields(text));
}

/** Reads an end date, "yyyy-M-d HH:mm:ss", as a local date-time. */
export function parseEndEventDate(text: string): Date {
  return localDate(readEndEventDateFields(text));
}

const two = (value: number) => String(value).padStart(2, '0');

function localFields(date: Date): DateFields {
  if (Number.isNaN(date.getTime())) throw new RangeError('Cannot format an invalid date');
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

const yearText = (year: number) => String(year).padStart(4, '0');

/** "yyyy/M/d HH:mm", as the server writes event dates. */
export function formatEventDate(date: Date): string {
  const { year, month, day, hour, minute } = localFields(date);
  return `${yearText(year)}/${month}/${day} ${two(hour)}:${two(minute)}`;
}

/** "yyyy/MM/dd HH:mm", as the event form writes event dates. */
export function formatFormEventDate(date: Date): string {
  const { year, month, day, hour, minute } = localFields(date);
  return `${yearText(year)}/${two(month)}/${two(day)} ${two(hour)}:${two(minute)}`;
}

/** "yyyy-M-d HH:mm:ss", the form of end dates. */
export function formatEndEventDate(date: Date): string {
  const { year, month, day, hour, minute, second } = localFields(date);
  return `${yearText(year)}-${month}-${day} ${two(hour)}:${two(minute)}:${two(second)}`;
}
