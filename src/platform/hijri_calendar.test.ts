/*
 * Checks the Hijri conversion and the Arabic date texts against fixed expected values. Known date
 * pairs run in both directions, then a long sweep and the month lengths play the two directions
 * against each other, and bad input must end in a RangeError. Conversion works on the local
 * calendar day, so the test with UTC instants depends on the time zone the run uses.
 */
import {
  formatGregorianLong,
  formatHijriLong,
  formatHijriNumeric,
  fromHijri,
  hijriMonthLength,
  toHijri,
  weekdayName,
  type HijriDate,
} from './hijri_calendar';

const hijri = (year: number, month: number, day: number): HijriDate => ({ year, month, day });

describe('conversion (Umm al-Qura)', () => {
  // Gregorian months count from 0 and Hijri months from 1: new Date(2024, 6, 7) is 7 July, while
  // hijri(1446, 1, 1) is the first month. The last two rows pin both ends of the table.
  test.each([
    ['1 Muharram 1446', new Date(2024, 6, 7), hijri(1446, 1, 1)],
    ['1 Ramadan 1445', new Date(2024, 2, 11), hijri(1445, 9, 1)],
    ['Eid al-Fitr 1445', new Date(2024, 3, 10), hijri(1445, 10, 1)],
    ['Eid al-Adha 1445', new Date(2024, 5, 16), hijri(1445, 12, 10)],
    ['1 Ramadan 1446', new Date(2025, 2, 1), hijri(1446, 9, 1)],
    ['Eid al-Fitr 1446', new Date(2025, 2, 30), hijri(1446, 10, 1)],
    ['Eid al-Adha 1446', new Date(2025, 5, 6), hijri(1446, 12, 10)],
    ['1 Ramadan 1447', new Date(2026, 1, 18), hijri(1447, 9, 1)],
    ['first day of the table', new Date(1924, 7, 1), hijri(1343, 1, 1)],
    ['last day of the table', new Date(2077, 10, 16), hijri(1500, 12, 30)],
  ])('%s', (_name, gregorian, expected) => {
    expect(toHijri(gregorian)).toEqual(expected);
    // Exact equality works because each Gregorian date above is a local midnight, which is what
    // fromHijri returns.
    expect(fromHijri(expected)).toEqual(gregorian);
  });

  test('converts the local calendar day, not the UTC one', () => {
    // 00:30 on 18 February 2026 in Riyadh is still 17 February in UTC.
    expect(toHijri(new Date('2026-02-17T21:30:00Z'))).toEqual(hijri(1447, 9, 1));
    // An hour earlier it is 23:30 on the 17th at UTC+3, still the last day of the month before.
    // Both expectations hold only if local midnight falls between the two instants.
    expect(toHijri(new Date('2026-02-17T20:30:00Z'))).toEqual(hijri(1447, 8, 29));
  });

  test('any time of day gives the same Hijri day, and back gives its local midnight', () => {
    const start = new Date(2025, 0, 1);
    // Day numbers past the month's end roll over in the Date constructor, so the sweep runs
    // unbroken from 1 January 2025 to 11 March 2027.
    for (let offset = 0; offset < 800; offset += 1) {
      const midnight = new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset);
      // 22 hours leave room for a clock change: on a 23-hour or 25-hour day the result is still
      // the same local date.
      const evening = new Date(midnight.getTime() + 22 * 3600 * 1000);
      const converted = toHijri(evening);
      expect(fromHijri(converted)).toEqual(midnight);
    }
  });

  // The day after the month must itself be in the table, so the last row stops at 1499; after
  // 30/12/1500 toHijri throws.
  test.each([
    [1447, 9],
    [1446, 9],
    [1446, 12],
    [1499, 12],
  ])('the length of %i/%i is the gap to the next month', (year, month) => {
    const length = hijriMonthLength(year, month);
    expect([29, 30]).toContain(length);
    const last = fromHijri(hijri(year, month, length));
    // For 1446/9 the length is 29: day 29 is 29 March 2025, and 30 March is day 1 of month 10. A
    // length one too short would give day 30 here instead.
    expect(toHijri(new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1)).day).toBe(1);
  });

  // Each call is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built.
  test.each([
    ['a Gregorian date before the table', () => toHijri(new Date(1924, 6, 31))],
    ['a Gregorian date after the table', () => toHijri(new Date(2077, 10, 17))],
    ['an invalid Date', () => toHijri(new Date(NaN))],
    ['a Hijri year before the table', () => fromHijri(hijri(1342, 12, 29))],
    ['a Hijri year after the table', () => fromHijri(hijri(1501, 1, 1))],
    ['month 13', () => fromHijri(hijri(1447, 13, 1))],
    ['month 0', () => fromHijri(hijri(1447, 0, 1))],
    ['day 0', () => fromHijri(hijri(1447, 9, 0))],
    ['30 Ramadan 1446, a 29-day month', () => fromHijri(hijri(1446, 9, 30))],
    ['a fractional day', () => fromHijri(hijri(1447, 9, 1.5))],
    ['the length of month 13', () => hijriMonthLength(1447, 13)],
    ['rendering day 31', () => formatHijriLong(hijri(1447, 9, 31))],
    ['rendering month 13 as numbers', () => formatHijriNumeric(hijri(1447, 13, 1))],
    ['rendering an invalid Date', () => formatGregorianLong(new Date(NaN))],
    ['naming the weekday of an invalid Date', () => weekdayName(new Date(NaN))],
  ])('%s throws a RangeError', (_name, run) => {
    expect(run).toThrow(RangeError);
  });
});

describe('renderings', () => {
  test.each([
    [hijri(1447, 9, 5), '05 رمضان 1447', '05/09/1447'],
    [hijri(1446, 1, 1), '01 محرم 1446', '01/01/1446'],
    [hijri(1446, 3, 12), '12 ربيع الأول 1446', '12/03/1446'],
    [hijri(1446, 6, 20), '20 جمادى الآخرة 1446', '20/06/1446'],
    [hijri(1445, 12, 10), '10 ذو الحجة 1445', '10/12/1445'],
  ])('Hijri %o', (date, long, numeric) => {
    expect(formatHijriLong(date)).toBe(long);
    expect(formatHijriNumeric(date)).toBe(numeric);
  });

  // The seven rows fall on seven different weekdays, so every entry of weekdayNames is checked;
  // the times 09:05 and 23:59 must not affect the text.
  test.each([
    [new Date(2025, 2, 5, 9, 5), '05 مارس 2025', 'الأربعاء'],
    [new Date(2024, 1, 22, 23, 59), '22 فبراير 2024', 'الخميس'],
    [new Date(2025, 8, 23), '23 سبتمبر 2025', 'الثلاثاء'],
    [new Date(2026, 4, 1), '01 مايو 2026', 'الجمعة'],
    [new Date(2026, 7, 15), '15 أغسطس 2026', 'السبت'],
    [new Date(2026, 5, 14), '14 يونيو 2026', 'الأحد'],
    [new Date(2026, 5, 15), '15 يونيو 2026', 'الاثنين'],
  ])('Gregorian %s', (date, long, weekday) => {
    expect(formatGregorianLong(date)).toBe(long);
    expect(weekdayName(date)).toBe(weekday);
  });

  test('every rendering uses Latin digits only', () => {
    const date = new Date(2026, 1, 18);
    const texts = [
      formatHijriLong(toHijri(date)),
      formatHijriNumeric(toHijri(date)),
      formatGregorianLong(date),
    ];
    // The two ranges are the Arabic-Indic digits and their extended forms used for Persian and
    // Urdu.
    for (const text of texts) expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
  });
});
