/*
 * Checks the iCalendar text by reading it back with ical.js, so most expectations are about what a
 * calendar program would understand, not about the raw lines. A test event goes through
 * calendarEvent and icsFile, then through parse, which registers the file's own zone before dates
 * are compared. Where a reader would accept more than one spelling, as with escapes, alarm
 * durations and folds, the raw lines are checked as well. The file name made from a title is
 * tested on its own at the end.
 */
import ICAL from 'ical.js';

import { EventItem, RepeatKind } from '../../models/event_model';
import type { JsonObject } from '../../models/json_fields';
import { calendarTestEvent } from '../../test_support/calendar_events';
import { calendarEvent } from './calendar_event';
import { icsFile, icsFileName } from './ics_file';

/**
 * Fixed, so that the time stamp in the file can be predicted; the events' own dates do not depend
 * on it.
 */
const now = new Date('2026-12-20T07:00:00Z');

/** The file of an event, as the details screen makes it. */
const fileOf = (item: EventItem, at: Date) => icsFile(calendarEvent(item), at);

interface Parsed {
  calendar: ICAL.Component;
  event: ICAL.Event;
}

/** The file read as a calendar program reads it: its own Asia/Riyadh block gives the offset. */
function parse(text: string): Parsed {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The zone registry is shared by the whole ical.js module. It is emptied before the file's zone
  // goes in, so a zone left from an earlier parse cannot stand in for a block that this file
  // lacks.
  ICAL.TimezoneService.reset();
  const zone = calendar.getFirstSubcomponent('vtimezone');
  if (zone) ICAL.TimezoneService.register(zone);
  const vevent = calendar.getFirstSubcomponent('vevent');
  if (!vevent) throw new Error(`no event in ${text}`);
  return { calendar, event: new ICAL.Event(vevent) };
}

/**
 * The fields replace those of the shared test event. Without any, it starts on 22 December 2026 at
 * 10:00 in Riyadh, which is 07:00 UTC, and has no end, alarm or repeat.
 */
const parsedEvent = (fields: JsonObject = {}) =>
  parse(fileOf(calendarTestEvent(fields), now)).event;

/** The content lines, folded lines joined again. */
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('the calendar and its event', () => {
  test('one event in a published Gregorian calendar of version 2.0, with a product id', () => {
    const { calendar } = parse(fileOf(calendarTestEvent(), now));
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('calscale')).toBe('GREGORIAN');
    expect(calendar.getFirstPropertyValue('method')).toBe('PUBLISH');
    expect(calendar.getFirstPropertyValue('prodid')).toBeTruthy();
    expect(calendar.getAllSubcomponents('vevent')).toHaveLength(1);
  });

  test('the time stamp is now, in UTC', () => {
    const text = fileOf(calendarTestEvent(), now);
    expect(unfolded(text)).toContain('DTSTAMP:20261220T070000Z');
  });

  test('the uid stays the same at every export and differs between categories', () => {
    const first = parsedEvent().uid;
    // The second export carries a later time stamp, so a uid that took anything from `now` would
    // differ here.
    expect(parse(fileOf(calendarTestEvent(), new Date('2027-03-01T00:00:00Z'))).event.uid).toBe(
      first,
    );
    expect(first).toBe('12-2@tavero.app');
    expect(parsedEvent({ category_id: 'my_events' }).uid).not.toBe(first);
  });

  test('a uid with the separators of a text value reads back whole', () => {
    // escapeText writes the id as a\;b\,c and the reader takes the backslashes out again.
    expect(parsedEvent({ id: 'a;b,c' }).uid).toBe('a;b,c-2@tavero.app');
  });

  test('lines end in CRLF only, the last one too', () => {
    const text = fileOf(calendarTestEvent({ title: 'سطر\nوآخر' }), now);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // With every CRLF pair removed, a lone CR or LF left over would be a line break that came from
    // the title unescaped.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });
});

describe('start and end on the Asia/Riyadh clock', () => {
  // Dates go in as Riyadh wall-clock texts and are expected as UTC instants three hours earlier:
  // 18:30 on the 24th becomes 15:30Z. An end that is not after the start falls back to the start
  // plus an hour, so 07:00Z ends at 08:00Z.
  test.each<[string, JsonObject, string, string]>([
    ['no end: an hour', {}, '2026-12-22T07:00:00.000Z', '2026-12-22T08:00:00.000Z'],
    [
      'its end date',
      { end_event_date: '2026-12-24 18:30:00' },
      '2026-12-22T07:00:00.000Z',
      '2026-12-24T15:30:00.000Z',
    ],
    [
      'an end before the start: an hour',
      { end_event_date: '2026-12-21 10:00:00' },
      '2026-12-22T07:00:00.000Z',
      '2026-12-22T08:00:00.000Z',
    ],
    [
      'an end at the start: an hour',
      { end_event_date: '2026-12-22 10:00:00' },
      '2026-12-22T07:00:00.000Z',
      '2026-12-22T08:00:00.000Z',
    ],
    [
      'an empty end: an hour',
      { end_event_date: '' },
      '2026-12-22T07:00:00.000Z',
      '2026-12-22T08:00:00.000Z',
    ],
    [
      'a Riyadh new year that is still the old one in UTC',
      { event_date: '2027/1/1 01:00' },
      '2026-12-31T22:00:00.000Z',
      '2026-12-31T23:00:00.000Z',
    ],
    [
      'two-digit month and day, as the form writes them',
      { event_date: '2027/03/05 23:15' },
      '2027-03-05T20:15:00.000Z',
      '2027-03-05T21:15:00.000Z',
    ],
  ])('%s', (_, fields, start, end) => {
    const parsed = parsedEvent(fields);
    // Checked before the instants: a time without a zone would be converted on the clock of the
    // machine running the test, and could pass there by chance.
    expect(parsed.startDate.zone?.tzid).toBe('Asia/Riyadh');
    expect(parsed.startDate.toJSDate().toISOString()).toBe(start);
    expect(parsed.endDate.toJSDate().toISOString()).toBe(end);
    // compare gives 1 when the end is the later of the two.
    expect(parsed.endDate.compare(parsed.startDate)).toBe(1);
  });

  test('the zone block is a fixed +03:00 named AST', () => {
    const { calendar } = parse(fileOf(calendarTestEvent(), now));
    // Both offsets are the same because the zone has no clock change; the block needs just this
    // one standard part.
    const standard = calendar.getFirstSubcomponent('vtimezone')?.getFirstSubcomponent('standard');
    expect(standard?.getFirstPropertyValue('tzoffsetfrom')?.toString()).toBe('+03:00');
    expect(standard?.getFirstPropertyValue('tzoffsetto')?.toString()).toBe('+03:00');
    expect(standard?.getFirstPropertyValue('tzname')).toBe('AST');
  });

  // The two dates have different patterns: a start is written 2026/12/22 10:00, an end 2026-12-24
  // 18:30:00. The last case gives the end in the start's pattern, which must fail and not fall
  // back to an hour.
  test.each([
    ['a missing date', { event_date: null }],
    ['a day that does not exist', { event_date: '2026/2/30 10:00' }],
    ['an hour past 23', { event_date: '2026/12/22 24:00' }],
    ['another pattern', { event_date: '22/12/2026 10:00' }],
    ['a malformed end', { end_event_date: '2026/12/24 18:30' }],
  ])('%s is refused, not guessed at', (_, fields) => {
    expect(() => fileOf(calendarTestEvent(fields), now)).toThrow(RangeError);
  });
});

describe('the early reminder', () => {
  // The trigger takes the largest unit that divides the minutes evenly. 720 minutes is no whole
  // day but 12 whole hours, so PT12H; 1440 gives P1D, and 10,080 gives P1W, not P7D.
  test.each([
    ['minutes_15', -15 * 60, '-PT15M'],
    ['minutes_30', -30 * 60, '-PT30M'],
    ['hours_1', -3600, '-PT1H'],
    ['hours_12', -12 * 3600, '-PT12H'],
    ['days_1', -86_400, '-P1D'],
    ['days_2', -2 * 86_400, '-P2D'],
    ['weeks_1', -7 * 86_400, '-P1W'],
  ])('%s rings %p seconds before the start', (reminder, seconds, trigger) => {
    const text = fileOf(calendarTestEvent({ reminderBeforeEvent: reminder }), now);
    const alarms = parse(text).event.component.getAllSubcomponents('valarm');
    expect(alarms).toHaveLength(1);
    const [valarm] = alarms;
    expect(valarm?.getFirstPropertyValue('action')).toBe('DISPLAY');
    expect(valarm?.getFirstPropertyValue('description')).toBe('حساب المواطن');
    const value = valarm?.getFirstPropertyValue('trigger');
    // A trigger that is not a duration is compared as it is, so the failure message shows what was
    // read.
    expect(value instanceof ICAL.Duration ? value.toSeconds() : value).toBe(seconds);
    // The seconds alone cannot tell P1D from PT24H, so the written form is checked too.
    expect(unfolded(text)).toContain(`TRIGGER:${trigger}`);
  });

  // calendarEvent turns a missing duration and one of zero alike into null alarmMinutes, which
  // leaves the whole alarm block out.
  test.each([
    ['none', {}],
    ['the same-time value', { reminderBeforeEvent: '' }],
  ])('%s gives no alarm', (_, fields) => {
    expect(parsedEvent(fields).component.getAllSubcomponents('valarm')).toEqual([]);
  });
});

describe('repeats', () => {
  test.each<[string, RepeatKind | null, string | null, string | null]>([
    ['one-time', null, null, null],
    ['daily', RepeatKind.time, 'DAILY', '2026-12-23T07:00:00.000Z'],
    ['weekly', RepeatKind.dayOfWeekAndTime, 'WEEKLY', '2026-12-29T07:00:00.000Z'],
    ['monthly', RepeatKind.dayOfMonthAndTime, 'MONTHLY', '2027-01-22T07:00:00.000Z'],
    ['yearly', RepeatKind.dateAndTime, 'YEARLY', '2027-12-22T07:00:00.000Z'],
  ])('%s (%p): FREQ=%p, the second time at %p', (_, repeat, freq, second) => {
    const parsed = parsedEvent({ repeatDateTime: repeat });
    const rules = parsed.component.getAllProperties('rrule');
    // The list of rules is compared whole, so a second RRULE, or one on a one-time event, fails as
    // well.
    expect(rules.map((rule) => (rule.getFirstValue() as ICAL.Recur).freq)).toEqual(
      freq === null ? [] : [freq],
    );
    if (second === null) return;
    const occurrences = parsed.iterator();
    // The first occurrence is the event's own start; the one after it is the first that the rule
    // produces.
    occurrences.next();
    expect(occurrences.next()?.toJSDate().toISOString()).toBe(second);
  });

  test('a monthly repeat from the 31st skips the months without one, as reminders do', () => {
    const parsed = parsedEvent({
      event_date: '2027/1/31 10:00',
      repeatDateTime: RepeatKind.dayOfMonthAndTime,
    });
    const occurrences = parsed.iterator();
    // February and April have no 31st, so three steps reach the end of May. A rule that moved to
    // the last day of the month would give 28 February second.
    const days = [1, 2, 3].map(() => occurrences.next()?.toJSDate().toISOString());
    expect(days).toEqual([
      '2027-01-31T07:00:00.000Z',
      '2027-03-31T07:00:00.000Z',
      '2027-05-31T07:00:00.000Z',
    ]);
  });
});

describe('texts', () => {
  // Cleaning happens in calendarEvent and escaping in icsFile, and reading back undoes only the
  // escaping. The control pattern in cleanText ends at U+009F, so it is shownText that has to drop
  // the bidi overrides. A title with nothing left gets the fallback word.
  test.each([
    ['; , \\ and a line break', 'عرض; خاص, \\ للأعضاء\nفقط', 'عرض; خاص, \\ للأعضاء\nفقط'],
    ['control characters', 'صرف\u0007 الراتب\u0000', 'صرف الراتب'],
    ['a tab', 'صرف\tالراتب', 'صرف الراتب'],
    ['a Windows line break', 'سطر\r\nثان', 'سطر\nثان'],
    ['bidi overrides', '\u202Eصرف الراتب\u202C', 'صرف الراتب'],
    ['no title at all', null, 'مناسبة'],
  ])('a title with %s reads back as shown', (_, title, summary) => {
    expect(parsedEvent({ title }).summary).toBe(summary);
  });

  test('the separators are escaped as TEXT, not left for a lenient reader', () => {
    // escapeText handles line breaks last: done first, the backslash of their \n would itself be
    // doubled.
    const text = fileOf(calendarTestEvent({ title: 'أ; ب, ج \\ د\nهـ' }), now);
    expect(unfolded(text)).toContain('SUMMARY:أ\\; ب\\, ج \\\\ د\\nهـ');
  });

  test('the description holds the date lines in Arabic', () => {
    expect(parsedEvent().description).toBe('التاريخ: الثلاثاء 22 ديسمبر 2026 - 02 رجب 1448');
    // It is end_event_date that switches to two labelled lines; the other three fields only fill
    // the second line.
    expect(
      parsedEvent({
        end_event_date: '2026-12-24 18:30:00',
        end_event_day: 'الخميس',
        end_event_date_en: '24 ديسمبر 2026',
        end_event_date_ar: '04 رجب 1448',
      }).description,
    ).toBe(
      'تاريخ البداية: الثلاثاء 22 ديسمبر 2026 - 02 رجب 1448\n' +
        'تاريخ النهاية: الخميس 24 ديسمبر 2026 - 04 رجب 1448',
    );
  });

  test('an event without date texts has no description', () => {
    // A line needs a Gregorian or a Hijri text. With neither, the weekday alone would not make
    // one, and null notes leave the property out.
    const parsed = parsedEvent({ event_day: '', event_date_en: '', event_date_ar: null });
    expect(parsed.component.hasProperty('description')).toBe(false);
  });

  test.each([
    ['an address', 'الرياض، حي الملقا, شارع 5', 'الرياض، حي الملقا, شارع 5'],
    ['no address', '', null],
    ['the "null" text', 'null', null],
  ])('%s: the location', (_, address, location) => {
    const parsed = parsedEvent({ address });
    expect(parsed.component.getFirstPropertyValue('location') ?? null).toBe(location);
  });

  // webLink trims the ends first, then refuses white space inside. That check comes before the
  // percent-encoding, which would otherwise turn a no-break space into an accepted %C2%A0. Each of
  // the four Arabic letters is two UTF-8 bytes and so becomes two escapes.
  test.each([
    ['an https link', 'https://tavero.app/e?id=1,2;x', 'https://tavero.app/e?id=1,2;x'],
    ['an http link', ' http://tavero.app/salary ', 'http://tavero.app/salary'],
    ['an Arabic path', 'https://tavero.app/راتب', 'https://tavero.app/%D8%B1%D8%A7%D8%AA%D8%A8'],
    ['a script link', 'javascript:alert(1)', null],
    ['a map link', 'geo:24.7,46.6', null],
    ['a link with a space', 'https://tavero.app/a b', null],
    ['a link with a no-break space', 'https://tavero.app/a\u00A0b', null],
    ['a link with a line break', 'https://tavero.app/a\nURL:https://evil.example', null],
    ['no link', '', null],
  ])('%s', (_, link, url) => {
    const parsed = parsedEvent({ link });
    // All URL properties are collected, so the link with a line break must not produce one by way
    // of its second line either.
    expect(
      parsed.component.getAllProperties('url').map((property) => property.getFirstValue()),
    ).toEqual(url === null ? [] : [url]);
  });
});

describe('folding', () => {
  // Mixes characters of one, two and four octets: spaces, Arabic letters and an emoji.
  const longTitle = `${'موعد صرف الدعم السكني للمستفيدين '.repeat(4)}🎉 نهاية`;

  test.each([
    ['Arabic words and an emoji', longTitle],
    // The letter puts the fold in the middle of a pair for a count of UTF-16 units.
    ['a letter and emojis', `ب${'🎉'.repeat(40)}`],
  ])('%s: every line is at most 75 octets, continued lines start with a space', (_, title) => {
    // The same text is used twice because the names before it differ in length: SUMMARY: takes 8
    // octets and LOCATION: 9, which puts the folds at different characters.
    const text = fileOf(calendarTestEvent({ title, address: title }), now);
    // The file ends in CRLF, so the split leaves an empty last piece, which is dropped.
    const lines = text.split('\r\n').slice(0, -1);
    // Makes sure that something was folded; short lines would meet the limit below without testing
    // it.
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
    for (const line of lines) {
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
      // A split character would leave half of it on each line.
      expect(line.isWellFormed()).toBe(true);
    }
  });

  test.each([longTitle, `ب${'🎉'.repeat(40)}`])(
    'the folded title unfolds back to itself',
    (title) => {
      expect(parsedEvent({ title }).summary).toBe(title);
    },
  );

  // SUMMARY: takes 8 of the 75 octets and leaves 67 for the title. 33 Arabic letters of two octets
  // and a Latin one are exactly 67; 34 Arabic letters are 68, one too many.
  test.each([
    ['67 Latin letters: 75 octets', 'a'.repeat(67), false],
    ['68 Latin letters: 76 octets', 'a'.repeat(68), true],
    ['33 Arabic letters and a Latin one: 75 octets', `${'ب'.repeat(33)}a`, false],
    ['34 Arabic letters: 76 octets', 'ب'.repeat(34), true],
  ])('a summary of %s is folded: %p', (_, title, folded) => {
    const lines = fileOf(calendarTestEvent({ title }), now).split('\r\n');
    // A folded summary is spread over two lines, so the whole one is no longer among them.
    expect(lines.includes(`SUMMARY:${title}`)).toBe(!folded);
    expect(parsedEvent({ title }).summary).toBe(title);
  });
});

describe('icsFileName', () => {
  // Each run of other characters becomes one "-", and those at the ends are removed. The cut to 60
  // characters comes after that, so it can leave a new one at the end: 59 letters, "-" and a
  // letter are 61, the cut keeps the "-" as the 60th, and a last trim leaves 59.
  test.each([
    ['حساب المواطن', 'حساب-المواطن.ics'],
    ['Salary day 2026', 'Salary-day-2026.ics'],
    ['../../etc: passwd', 'etc-passwd.ics'],
    ['عيد الفطر / ١٤٤٨ *', 'عيد-الفطر-١٤٤٨.ics'],
    ['  ;;  ', 'tavero-event.ics'],
    [null, 'tavero-event.ics'],
    ['ب'.repeat(80), `${'ب'.repeat(60)}.ics`],
    [`${'ب'.repeat(59)} ت`, `${'ب'.repeat(59)}.ics`],
  ])('%p gives %p', (title, name) => {
    expect(icsFileName({ title })).toBe(name);
  });
});
