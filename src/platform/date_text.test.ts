/*
 * Checks the strict date parsers and the formatters in date_text against fixed tables of texts and
 * moments. The parsing tables state their results as UTC instants three hours behind the local
 * text, so the run needs a local zone of UTC+3. The formatter tables build their dates from local
 * parts and hold in any zone. A last table sends dates through a formatter and back through its
 * parser, which ties the two halves together.
 */
import {
  formatEndEventDate,
  formatEventDate,
  formatFormEventDate,
  parseEndEventDate,
  parseEventDate,
} from './date_text';

describe('parseEventDate', () => {
  // 00:00 on 9 May local time is 21:00 UTC on 8 May, so that row would catch a parser that reads
  // the text as UTC. One- and two-digit months and days give the same instant.
  test.each([
    ['2024/5/9 08:30', '2024-05-09T05:30:00.000Z'],
    ['2024/05/09 08:30', '2024-05-09T05:30:00.000Z'],
    ['2024/5/09 00:00', '2024-05-08T21:00:00.000Z'],
    ['2024/2/29 23:59', '2024-02-29T20:59:00.000Z'],
    ['2025/12/31 12:00', '2025-12-31T09:00:00.000Z'],
    ['2000/2/29 06:00', '2000-02-29T03:00:00.000Z'],
  ])('reads %s in local (Riyadh) time', (text, instant) => {
    expect(parseEventDate(text).toISOString()).toBe(instant);
  });

  test.each([
    ['one-digit hour', '2024/5/9 8:30'],
    ['one-digit minute', '2024/5/9 08:3'],
    ['seconds', '2024/5/9 08:30:00'],
    ['dashes', '2024-5-9 08:30'],
    ['two-digit year', '24/5/9 08:30'],
    ['three-digit month', '2024/005/9 08:30'],
    ['leading blank', ' 2024/5/9 08:30'],
    ['trailing blank', '2024/5/9 08:30 '],
    ['no time', '2024/5/9'],
    ['Arabic-Indic digits', '٢٠٢٤/5/9 08:30'],
    ['empty text', ''],
    ['30 February', '2024/2/30 10:00'],
    ['29 February of a common year', '2023/2/29 10:00'],
    ['31 April', '2024/4/31 10:00'],
    ['month 13', '2024/13/1 10:00'],
    ['month 0', '2024/0/1 10:00'],
    ['day 0', '2024/5/0 10:00'],
    ['hour 24', '2024/5/9 24:00'],
    ['minute 60', '2024/5/9 10:60'],
    ['year 0', '0000/1/1 10:00'],
    ['five-digit year', '20245/5/9 08:30'],
    ['two blanks', '2024/5/9  08:30'],
    ['a T for the blank', '2024/5/9T08:30'],
    ['29 February of 2100, no leap year', '2100/2/29 10:00'],
  ])('rejects %s (%s) with a RangeError naming the text', (_case, text) => {
    expect(() => parseEventDate(text)).toThrow(RangeError);
    // The parser has two messages, one for a wrong pattern and one for an impossible value. The
    // first quotes the text through JSON.stringify, so the text is compared in its escaped form
    // without the outer quotes.
    expect(() => parseEventDate(text)).toThrow(JSON.stringify(text).slice(1, -1));
  });

  test('rejects a value that is not text', () => {
    expect(() => parseEventDate(null as unknown as string)).toThrow(RangeError);
  });

  test('keeps years below 100 as written', () => {
    // Without the branch for years below 100 in localDate this would come back as 1950.
    expect(parseEventDate('0050/1/2 03:04').getFullYear()).toBe(50);
  });
});

describe('parseEndEventDate', () => {
  test.each([
    ['2024-5-12 23:59:00', '2024-05-12T20:59:00.000Z'],
    ['2024-05-12 23:59:59', '2024-05-12T20:59:59.000Z'],
    ['2024-1-1 00:00:00', '2023-12-31T21:00:00.000Z'],
  ])('reads %s in local time', (text, instant) => {
    expect(parseEndEventDate(text).toISOString()).toBe(instant);
  });

  // The marker "0" throws like any other text that misses the pattern, so a caller has to
  // recognise it before parsing.
  test.each([
    ['no seconds', '2024-5-12 23:59'],
    ['slashes', '2024/5/12 23:59:00'],
    ['one-digit hour', '2024-5-12 9:59:00'],
    ['second 60', '2024-5-12 23:59:60'],
    ['31 April', '2024-4-31 10:00:00'],
    ['"0", the server\'s no-end marker', '0'],
  ])('rejects %s (%s)', (_case, text) => {
    expect(() => parseEndEventDate(text)).toThrow(RangeError);
  });
});

describe('formatters', () => {
  // Each row holds the date, then the event, form and end texts. Month index 2 is March and is
  // written as 3, or 03 in the form.
  test.each([
    [new Date(2025, 2, 5, 9, 5, 7), '2025/3/5 09:05', '2025/03/05 09:05', '2025-3-5 09:05:07'],
    [
      new Date(2024, 11, 31, 23, 59, 59),
      '2024/12/31 23:59',
      '2024/12/31 23:59',
      '2024-12-31 23:59:59',
    ],
    [new Date(2026, 0, 1, 0, 0, 0), '2026/1/1 00:00', '2026/01/01 00:00', '2026-1-1 00:00:00'],
  ])('%s', (date, server, form, end) => {
    expect(formatEventDate(date)).toBe(server);
    expect(formatFormEventDate(date)).toBe(form);
    expect(formatEndEventDate(date)).toBe(end);
  });

  // Without the check in localFields the text would read "0NaN/NaN/NaN NaN:NaN".
  test.each([formatEventDate, formatFormEventDate, formatEndEventDate])(
    '%p refuses an invalid date',
    (format) => {
      expect(() => format(new Date(NaN))).toThrow(RangeError);
    },
  );

  // The samples have zero seconds because the event and form texts drop them; a date at 07:45:30
  // would read back as 07:45:00.
  test.each([
    new Date(2024, 1, 29, 0, 0),
    new Date(2025, 8, 23, 7, 45),
    new Date(2026, 11, 31, 23, 59),
  ])('what is written reads back as the same moment: %s', (date) => {
    expect(parseEventDate(formatEventDate(date))).toEqual(date);
    expect(parseEventDate(formatFormEventDate(date))).toEqual(date);
    expect(parseEndEventDate(formatEndEventDate(date))).toEqual(date);
  });
});
