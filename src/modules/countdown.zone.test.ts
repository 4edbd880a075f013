/*
 * Runs the countdown's shared cases again in a zone whose clocks change, then adds cases on and
 * around the two change days of 2024. The first test proves that the zone is in force; without it
 * the rest could pass without ever meeting a day of 23 or 25 hours. The added countdown cases are
 * generated by combining days, times and offsets, and the last test checks the filter late on both
 * change days.
 */
import { formatEventDate } from '../platform/date_text';
import { filterEvents } from './countdown';
import {
  countdownCases,
  countdownNows,
  countdownOf,
  countUpOf,
  dateDaysAgo,
  daysAgoTexts,
  eventOf,
  filterCases,
  filterNows,
  type Outcome,
} from '../test_support/countdown_cases';

// These run with the device in America/New_York.
test('the zone is New York', () => {
  // Offsets are minutes behind UTC, 300 in winter and 240 in summer, so checking both halves of
  // the year also proves that the clocks change.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(300);
  expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(240);
});

describe.each(countdownNows)('countdown at $at', ({ now }) => {
  test.each(countdownCases)('$name', ({ personal, expected, ...input }) => {
    expect(countdownOf(input, personal, now)).toEqual(expected);
  });
});

// A hundred days back from 10 May crosses the spring change: days are counted by the calendar.
describe.each(countdownNows)('after the day, at $at', ({ now }) => {
  test.each(daysAgoTexts)('a personal event %i days back shows "%s"', (daysAgo, dayLabel) => {
    expect(countUpOf({ eventDate: dateDaysAgo(daysAgo) }, true, now)).toEqual({
      daysLeft: daysAgo === 0 ? 0 : -daysAgo,
      dayLabel,
      daysSince: daysAgo === 0 ? null : daysAgo,
    });
  });
});

test.each(filterNows)('filterEvents at $at keeps only the days still to come', ({ now }) => {
  const events = filterCases.map(({ eventDate }) => eventOf({ eventDate }));
  const kept = filterCases.filter((item) => item.kept).map((item) => item.eventDate);
  expect(filterEvents(events, now).map((event) => event.eventDate)).toEqual(kept);
});

// 2024-03-10 has 23 hours and 2024-11-03 has 25; the days either side are counted across them.
const dstDays: readonly [string, number, number][] = [
  ['before spring forward', 2, 9],
  ['spring forward', 2, 10],
  ['after spring forward', 2, 11],
  ['before fall back', 10, 2],
  ['fall back', 10, 3],
  ['after fall back', 10, 4],
];

interface DstCase {
  name: string;
  now: Date;
  eventDate: string;
  personal: boolean;
  expected: Outcome;
}

/**
 * The past rows are personal, because a server event whose day is over would end instead and give
 * no count.
 */
const offsets: readonly [number, boolean, Omit<Outcome, 'ended'>][] = [
  [-3, true, { daysLeft: -3, dayLabel: 'مضى 3 أيام' }],
  [-1, true, { daysLeft: -1, dayLabel: 'مضى يوم' }],
  [0, false, { daysLeft: 0, dayLabel: 'اليوم' }],
  [1, false, { daysLeft: 1, dayLabel: 'غدا' }],
  [2, false, { daysLeft: 2, dayLabel: 'يومين' }],
  [7, false, { daysLeft: 7, dayLabel: 'يوم' }],
];

const dstCases: DstCase[] = dstDays.flatMap(([dayName, monthIndex, day]) =>
  [
    [0, 30],
    [23, 30],
  ].flatMap(([hour = 0, minute = 0]) =>
    offsets.map(([offset, personal, outcome]) => {
      const now = new Date(2024, monthIndex, day, hour, minute);
      // The Date constructor rolls the day over the month's edge: 2 November with offset -3 is day
      // -1, which is 30 October.
      const eventDate = formatEventDate(new Date(2024, monthIndex, day + offset, 9, 0));
      return {
        name: `${dayName} at ${hour}:${minute}, ${eventDate}`,
        now,
        eventDate,
        personal,
        expected: { ended: false, ...outcome },
      };
    }),
  ),
);

// From midnight on 10 March to midnight on 11 March is 23 hours, which divided by 24 and cut off
// would give 0 days; the calendar day numbers give 1.
describe('across a daylight-saving change', () => {
  test.each(dstCases)('$name', ({ now, eventDate, personal, expected }) => {
    expect(countdownOf({ eventDate }, personal, now)).toEqual(expected);
  });

  test.each([
    ['spring forward', new Date(2024, 2, 10, 23, 30), '2024/3/10 09:00', '2024/3/11 00:00'],
    ['fall back', new Date(2024, 10, 3, 23, 30), '2024/11/3 09:00', '2024/11/4 00:00'],
  ])('filterEvents late on the %s day drops that day only', (_name, now, today, tomorrow) => {
    const events = [eventOf({ eventDate: today }), eventOf({ eventDate: tomorrow })];
    expect(filterEvents(events, now)).toEqual([events[1]]);
  });
});
