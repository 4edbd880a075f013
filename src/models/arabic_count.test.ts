/*
 * Checks the Arabic count texts against a table of literal strings for all four units, then
 * against a few counts above one hundred. The table covers both sides of the form changes at 2 to
 * 3 and 10 to 11, and shows that 101 keeps its digits and does not fall back to the bare noun used
 * for 1.
 */
import { countedNoun, type CountedNoun } from './arabic_count';

// For each count: the hours, minutes, seconds and days as a text the app writes itself.
const expected: [number, Record<CountedNoun, string>][] = [
  [0, { hours: '0 ساعة', minutes: '0 دقيقة', seconds: '0 ثانية', days: '0 يوم' }],
  [1, { hours: 'ساعة', minutes: 'دقيقة', seconds: 'ثانية', days: 'يوم' }],
  [2, { hours: 'ساعتين', minutes: 'دقيقتين', seconds: 'ثانيتين', days: 'يومين' }],
  [3, { hours: '3 ساعات', minutes: '3 دقائق', seconds: '3 ثوان', days: '3 أيام' }],
  [4, { hours: '4 ساعات', minutes: '4 دقائق', seconds: '4 ثوان', days: '4 أيام' }],
  [5, { hours: '5 ساعات', minutes: '5 دقائق', seconds: '5 ثوان', days: '5 أيام' }],
  [6, { hours: '6 ساعات', minutes: '6 دقائق', seconds: '6 ثوان', days: '6 أيام' }],
  [7, { hours: '7 ساعات', minutes: '7 دقائق', seconds: '7 ثوان', days: '7 أيام' }],
  [8, { hours: '8 ساعات', minutes: '8 دقائق', seconds: '8 ثوان', days: '8 أيام' }],
  [9, { hours: '9 ساعات', minutes: '9 دقائق', seconds: '9 ثوان', days: '9 أيام' }],
  [10, { hours: '10 ساعات', minutes: '10 دقائق', seconds: '10 ثوان', days: '10 أيام' }],
  [11, { hours: '11 ساعة', minutes: '11 دقيقة', seconds: '11 ثانية', days: '11 يوما' }],
  [12, { hours: '12 ساعة', minutes: '12 دقيقة', seconds: '12 ثانية', days: '12 يوما' }],
  [20, { hours: '20 ساعة', minutes: '20 دقيقة', seconds: '20 ثانية', days: '20 يوما' }],
  [100, { hours: '100 ساعة', minutes: '100 دقيقة', seconds: '100 ثانية', days: '100 يوم' }],
  [101, { hours: '101 ساعة', minutes: '101 دقيقة', seconds: '101 ثانية', days: '101 يوم' }],
];

describe('countedNoun', () => {
  test.each(expected)('%i', (count, texts) => {
    const nouns = Object.keys(texts) as CountedNoun[];
    // The four units are compared as one object, so a failure shows each wrong form for that count
    // together.
    expect(Object.fromEntries(nouns.map((noun) => [noun, countedNoun(noun, count)]))).toEqual(
      texts,
    );
  });

  // The remainder after dividing by 100 picks the form: 103 leaves 3 and 210 leaves 10, the two
  // ends of the plural range, while 111 leaves 11 and takes the accusative singular.
  test.each([
    [103, 'days', '103 أيام'],
    [111, 'days', '111 يوما'],
    [210, 'minutes', '210 دقائق'],
  ] as const)('%i: past a hundred, the last two digits decide (%s)', (count, noun, text) => {
    expect(countedNoun(noun, count)).toBe(text);
  });
});
