/*
 * Pins how picker requests are normalised: days are cut to local midnight, an initial day outside
 * the range moves to its nearer end, and a reversed range, an invalid date or an impossible time
 * throws a RangeError.
 */
import { checkedTime, dayRange } from './picker_dates';

const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('dayRange', () => {
  const first = at(2024, 1, 1);
  const last = at(2026, 3, 5, 14, 30);

  test.each([
    ['inside the range', at(2025, 3, 5, 9, 5), at(2025, 3, 5)],
    ['before the first day', at(2023, 12, 31, 23, 59), at(2024, 1, 1)],
    // The last day counts whole, whatever the time of `last`.
    ['later on the last day', at(2026, 3, 5, 20, 0), at(2026, 3, 5)],
    ['after the last day', at(2026, 3, 6), at(2026, 3, 5)],
  ])('an initial day %s opens at %s', (_, initial, opens) => {
    // `last` goes in at 14:30 and must come back as 00:00 on 5 March 2026.
    expect(dayRange({ initial, first, last })).toEqual({
      initial: opens,
      first: at(2024, 1, 1),
      last: at(2026, 3, 5),
    });
  });

  test.each([
    ['first after last', { initial: first, first: last, last: first }],
    ['an invalid date', { initial: new Date(Number.NaN), first, last }],
  ])('refuses %s', (_, request) => {
    expect(() => dayRange(request)).toThrow(RangeError);
  });
});

// 24 and 60 lie one past the highest accepted values; 9.5 is within range but not an integer.
test.each([
  { hour: 24, minute: 0 },
  { hour: 9, minute: 60 },
  { hour: 9.5, minute: 0 },
  { hour: -1, minute: 0 },
])('a time of %o is refused', (time) => {
  expect(() => checkedTime(time)).toThrow(RangeError);
});
