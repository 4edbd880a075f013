/*
 * Checks the Hijri repeat rules against expected dates and against a reference that walks the
 * calendar with ICU. The reference steps through UTC midnights and asks ICU for the Hijri date of
 * each, so the device's time zone and clock changes cannot shift its days. A table of cases is
 * checked against both the reference and `nextHijriDay`, then a sweep compares the two over
 * several years. The last group uses local `Date` values, where the time of day matters as well.
 */
import { RepeatKind, type HijriRepeat } from '../models/event_model';
import {
  nextHijriDay,
  nextLocalOccurrence,
  nextLocalOccurrences,
  type CalendarDay,
} from './hijri_repeat';

const yearly = RepeatKind.hijriDateAndTime;
const monthly = RepeatKind.hijriDayOfMonthAndTime;

/** ICU's own reading of the Umm al-Qura calendar, day by day: the reference. */
const icu = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  timeZone: 'UTC',
});

const dayMs = 86_400_000;
const utcOf = ({ year, month, day }: CalendarDay) => Date.UTC(year, month - 1, day);
/**
 * The inverse of `utcOf`: it reads the UTC fields, because local ones could name the day before or
 * after.
 */
const dayOfUtc = (ms: number): CalendarDay => {
  const date = new Date(ms);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};

function icuHijri(ms: number): CalendarDay {
  const parts = Object.fromEntries(icu.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
  return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
}

/**
 * Moves to where the month's 30th would be and looks at what ICU calls that day. From 28 Ramadan
 * 1446 it goes two days on and finds 1 Shawwal, not a 30th, so the month has 29.
 */
const icuMonthLength = (ms: number) => {
  const { day } = icuHijri(ms);
  return icuHijri(ms + (30 - day) * dayMs).day === 30 ? 30 : 29;
};

/** Walks the days from `from` until ICU names one the event falls on. */
function icuNext(kind: HijriRepeat, anchor: CalendarDay, from: CalendarDay): CalendarDay {
  const start = icuHijri(utcOf(anchor));
  // An event never falls before its anchor, so the walk starts at the later of the two days. It
  // needs no end: each month has a matching day, and for a yearly repeat each year does.
  for (let ms = Math.max(utcOf(from), utcOf(anchor)); ; ms += dayMs) {
    const hijri = icuHijri(ms);
    const month = kind === yearly ? hijri.month === start.month : true;
    // A 30th falls on the 29th of a shorter month: 30 Ramadan 1445 comes next on 29 Ramadan 1446,
    // 2025-03-29.
    if (month && hijri.day === Math.min(start.day, icuMonthLength(ms))) return dayOfUtc(ms);
  }
}

const day = (year: number, month: number, date: number): CalendarDay => ({
  year,
  month,
  day: date,
});

// Ramadan has 30 days in 1445 and 1447, 29 in 1446 and 1448; Dhu al-Hijjah 30 in 1445 and 1448.
const cases: [string, HijriRepeat, CalendarDay, CalendarDay, CalendarDay][] = [
  ['10 Ramadan, before this year’s', yearly, day(2024, 3, 20), day(2025, 1, 1), day(2025, 3, 10)],
  ['10 Ramadan, on its day', yearly, day(2024, 3, 20), day(2025, 3, 10), day(2025, 3, 10)],
  ['10 Ramadan, the day after', yearly, day(2024, 3, 20), day(2025, 3, 11), day(2026, 2, 27)],
  ['a date still to come is itself', yearly, day(2026, 2, 27), day(2025, 5, 1), day(2026, 2, 27)],
  ['30 Ramadan in a 29-day Ramadan', yearly, day(2024, 4, 9), day(2024, 4, 10), day(2025, 3, 29)],
  ['30 Ramadan back on a 30th', yearly, day(2024, 4, 9), day(2025, 3, 30), day(2026, 3, 19)],
  ['30 Ramadan two years on', yearly, day(2024, 4, 9), day(2026, 3, 20), day(2027, 3, 8)],
  [
    '30 Dhu al-Hijjah, over the year end',
    yearly,
    day(2024, 7, 6),
    day(2024, 7, 7),
    day(2025, 6, 25),
  ],
  ['30 Dhu al-Hijjah, 1448', yearly, day(2024, 7, 6), day(2026, 6, 16), day(2027, 6, 5)],
  ['1 Muharram, the new year', yearly, day(2024, 7, 7), day(2024, 12, 1), day(2025, 6, 26)],
  ['monthly 30th into a 29-day month', monthly, day(2024, 4, 9), day(2024, 4, 10), day(2024, 5, 8)],
  ['monthly 30th, over the year end', monthly, day(2024, 7, 6), day(2024, 7, 7), day(2024, 8, 4)],
  ['monthly 30th back on a 30th', monthly, day(2024, 7, 6), day(2024, 8, 5), day(2024, 9, 3)],
  ['monthly 15th, years later', monthly, day(2024, 3, 25), day(2028, 2, 1), day(2028, 2, 11)],
];

describe('the next day of a Hijri repeat', () => {
  test.each(cases)('%s', (_name, kind, anchor, from, expected) => {
    expect(icuNext(kind, anchor, from)).toEqual(expected);
    expect(nextHijriDay(kind, anchor, from)).toEqual(expected);
  });

  // ICU and the converter's table agree from 1420 to early 1451 AH; the sweep stays inside.
  const anchors = [day(2024, 4, 9), day(2024, 7, 6), day(2024, 3, 20), day(2023, 8, 16)];
  test.each<HijriRepeat>([yearly, monthly])(
    '%s agrees with ICU from every fifth day to 2028',
    (kind) => {
      for (const anchor of anchors) {
        // The first start day precedes all four anchors, so events still to come are covered too.
        for (let ms = utcOf(day(2023, 8, 1)); ms < utcOf(day(2028, 4, 1)); ms += 5 * dayMs) {
          const from = dayOfUtc(ms);
          // The anchor and start day are in the compared objects so that a failure shows which
          // pair broke.
          expect({ anchor, from, next: nextHijriDay(kind, anchor, from) }).toEqual({
            anchor,
            from,
            next: icuNext(kind, anchor, from),
          });
        }
      }
    },
  );

  test('beyond the table there is no next day', () => {
    expect(nextHijriDay(yearly, day(2024, 3, 20), day(2077, 11, 17))).toBeNull();
  });
});

describe('occurrences on the device clock', () => {
  test('keep the event’s time of day', () => {
    // `Date` counts months from 0, unlike `day()`: 3 is April here.
    const next = nextLocalOccurrence(
      yearly,
      new Date(2024, 3, 9, 21, 45),
      new Date(2025, 0, 1, 23),
    );
    expect(next).toEqual(new Date(2025, 2, 29, 21, 45));
  });

  test('an occurrence later today is still today’s', () => {
    const time = new Date(2024, 2, 20, 8, 0);
    // The search goes by calendar day: 08:00 is returned though the clock already reads 23:59.
    expect(nextLocalOccurrence(yearly, time, new Date(2025, 2, 10, 23, 59))).toEqual(
      new Date(2025, 2, 10, 8, 0),
    );
  });

  test('the next three from one day on', () => {
    // The shortened day isn't carried forward: the results are 29, 30 and 29 Ramadan.
    expect(
      nextLocalOccurrences(yearly, new Date(2024, 3, 9, 7, 0), new Date(2024, 3, 10), 3),
    ).toEqual([
      new Date(2025, 2, 29, 7, 0),
      new Date(2026, 2, 19, 7, 0),
      new Date(2027, 2, 8, 7, 0),
    ]);
  });
});
