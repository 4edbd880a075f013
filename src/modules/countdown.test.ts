/*
 * Pins down the countdown's rules for days left, labels, filtering, ordering, banner lookup and
 * the live count of seconds. Checks that depend on the day pass their own "now", so the machine's
 * clock plays no part. Shared tables supply the day counts and filter rows, while malformed dates,
 * sort rows and instants are written out here. The checks on eventUpdateData also read the event
 * afterwards, because it writes its results into the event it is given.
 */
import { BannerItem } from '../models/banner_model';
import { EventItem, RepeatKind } from '../models/event_model';
import {
  bannerByCate,
  countsLive,
  displayOrder,
  eventTime,
  eventUpdateData,
  filterEvents,
  nextTickMs,
  personalOrder,
  sortEvents,
  sortPersonalEvents,
  timeLeft,
} from './countdown';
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
  type EventInput,
} from '../test_support/countdown_cases';

const afternoon = new Date(2024, 4, 10, 14, 30);

describe.each(countdownNows)('countdown at $at', ({ now }) => {
  test.each(countdownCases)('$name', ({ personal, expected, ...input }) => {
    expect(countdownOf(input, personal, now)).toEqual(expected);
  });
});

describe.each(countdownNows)('after the day, at $at', ({ now }) => {
  test.each(daysAgoTexts)('a personal event %i days back shows "%s"', (daysAgo, dayLabel) => {
    // For a row of 0 days, -daysAgo would be -0, which toEqual tells apart from the 0 that
    // subtracting equal day numbers gives. Nothing has passed yet on the day itself, so daysSince
    // is null there.
    expect(countUpOf({ eventDate: dateDaysAgo(daysAgo) }, true, now)).toEqual({
      daysLeft: daysAgo === 0 ? 0 : -daysAgo,
      dayLabel,
      daysSince: daysAgo === 0 ? null : daysAgo,
    });
  });

  // A row of 0 days could not pass here: an event dated today ends no earlier than today's
  // midnight and so has not ended. For an ended one, eventUpdateData returns before it writes a
  // field.
  test.each(daysAgoTexts.slice(1))('a server event %i days back has ended', (daysAgo) => {
    expect(countUpOf({ eventDate: dateDaysAgo(daysAgo) }, false, now)).toEqual({
      daysLeft: null,
      dayLabel: null,
      daysSince: null,
    });
  });

  // The repeat's label takes the place of the passed label, and daysSince is set only for the
  // passed label. This repeat is not a Hijri one, so daysLeft still comes from the stored date:
  // -3.
  test('a repeating personal event keeps its repeat label and counts nothing up', () => {
    const input = { eventDate: dateDaysAgo(3), repeat: RepeatKind.dateAndTime };
    expect(countUpOf(input, true, now)).toEqual({
      daysLeft: -3,
      dayLabel: 'سنوى',
      daysSince: null,
    });
  });
});

test.each(filterNows)(
  'filterEvents at $at keeps only the days still to come, in their order',
  ({ now }) => {
    const events = filterCases.map(({ eventDate }) => eventOf({ eventDate }));
    const kept = filterCases.filter((item) => item.kept).map((item) => item.eventDate);
    expect(filterEvents(events, now).map((event) => event.eventDate)).toEqual(kept);
  },
);

// The event's own 09:00 plays no part. On 10 May its day number is greater than today's; at
// exactly 00:00 on 11 May the numbers are equal and the midnight exception keeps it; one
// millisecond later it is dropped.
describe('filterEvents at the turn of a day', () => {
  const event = eventOf({ eventDate: '2024/5/11 09:00' });

  test.each([
    ['the last instant before', new Date(2024, 4, 10, 23, 59, 59, 999), [event]],
    ['its first instant', new Date(2024, 4, 11, 0, 0), [event]],
    ['one millisecond in', new Date(2024, 4, 11, 0, 0, 0, 1), []],
  ])('at %s', (_name, now, kept) => {
    expect(filterEvents([event], now)).toEqual(kept);
  });

  // The rows stop the day reader at different points: no digits, a dash, a slash too few, an empty
  // year, an empty month, a letter after the day, a third slash. One such event makes the whole
  // filter throw, so no partial list comes back.
  test.each([
    '',
    '2024-5-11 09:00',
    '2024/5 09:00',
    '/5/11 09:00',
    '2024//11',
    '2024/5/11x',
    '2024/5/11/1',
  ])('throws on an event whose day does not read: %p', (eventDate) => {
    expect(() => filterEvents([eventOf({ eventDate })], afternoon)).toThrow(RangeError);
  });

  test('throws on an event without a day', () => {
    const undated = new EventItem();
    expect(() => filterEvents([undated], afternoon)).toThrow(RangeError);
  });

  test.each(['2024/5/11', '2024/05/11 anything', '02024/5/11 09:00'])(
    'reads the day of %p as the days are read',
    (eventDate) => {
      expect(filterEvents([eventOf({ eventDate })], new Date(2024, 4, 10, 12))).toHaveLength(1);
    },
  );
});

// eventTime is stricter than the filter's day reader: 2024/5/10 without a time passes there but
// throws here, as does an hour of one digit.
describe('malformed dates throw before anything changes', () => {
  test.each([null, '', '2024-5-10 10:00', '2024/5/10', '2024/5/10 9:00', '2024/13/1 10:00'])(
    'event date %p',
    (eventDate) => {
      const event = new EventItem();
      event.eventDate = eventDate;
      expect(() => eventTime(event)).toThrow(RangeError);
    },
  );

  // The end date is parsed before anything else, so the error comes for server and personal events
  // alike, and the count and label set below survive. The rows have slashes for dashes, no
  // seconds, a day 32, and no date at all.
  test.each<[string, boolean]>([
    ['2024/5/15 23:59', false],
    ['2024-5-15 23:59', true],
    ['2024-5-32 10:00:00', false],
    ['soon', true],
  ])('end date %p (personal %p)', (endEventDate, personal) => {
    const input: EventInput = { eventDate: '2024/5/1 08:00', endEventDate };
    const event = eventOf(input);
    event.daysLeft = 4;
    event.dayLabel = 'يوم';
    expect(() => eventUpdateData(event, personal, eventTime(event), afternoon)).toThrow(RangeError);
    expect([event.daysLeft, event.dayLabel]).toEqual([4, 'يوم']);
  });

  // With no end date the event's own time is its end: 9 May 10:00 lies before the midnight that
  // begins 10 May, so the function returns without touching the old values.
  test('an ended server event keeps the values it had', () => {
    const event = eventOf({ eventDate: '2024/5/9 10:00' });
    event.daysLeft = 1;
    event.dayLabel = 'غدا';
    expect(eventUpdateData(event, false, eventTime(event), afternoon)).toEqual({
      ended: true,
    });
    expect([event.daysLeft, event.dayLabel]).toEqual([1, 'غدا']);
  });
});

type Sortable = { name: string; pinned: boolean | null; daysLeft: number | null };
const row = (name: string, daysLeft: number | null, pinned: boolean | null = false): Sortable => ({
  name,
  pinned,
  daysLeft,
});
const names = (rows: readonly Sortable[]) => rows.map((item) => item.name);

describe('sortEvents', () => {
  test.each([
    [
      'a pinned event a month away before an unpinned one tomorrow',
      [row('tomorrow', 1), row('pinned', 30, true)],
      ['pinned', 'tomorrow'],
    ],
    ['three days before twelve', [row('twelve', 12), row('three', 3)], ['three', 'twelve']],
    [
      'pinned events by days among themselves',
      [row('p20', 20, true), row('u2', 2), row('p5', 5, true), row('u1', 1, null)],
      ['p5', 'p20', 'u1', 'u2'],
    ],
    [
      'equal keys keep their order',
      [row('a', 4), row('b', 4, true), row('c', 4), row('d', 4, true)],
      ['b', 'd', 'a', 'c'],
    ],
  ])('%s', (_name, rows, expected) => {
    const before = [...rows];
    expect(names(sortEvents(rows))).toEqual(expected);
    expect(rows).toEqual(before);
  });
});

describe('sortPersonalEvents', () => {
  test('orders by days alone, the past first', () => {
    const rows = [row('five', 5, true), row('past', -375), row('today', 0), row('two', 2, true)];
    expect(names(sortPersonalEvents(rows))).toEqual(['past', 'today', 'two', 'five']);
  });
});

// An unset left value returns 0 before the right one is looked at, so null against -3 is 0, while
// -2 against null is -2 - 0 = -2. Both rows are unpinned here, so displayOrder falls through to
// the same result.
describe('an unset daysLeft', () => {
  test.each([
    ['on the left ties with any value', row('a', null), row('b', -3), 0],
    ['on the left ties with an unset one', row('a', null), row('b', null), 0],
    ['on the right counts as 0 against a later day', row('a', 4), row('b', null), 4],
    ['on the right counts as 0 against a past day', row('a', -2), row('b', null), -2],
  ])('%s', (_name, left, right, expected) => {
    expect(personalOrder(left, right)).toBe(expected);
    expect(displayOrder(left, right)).toBe(expected);
  });

  test('still lets pinning decide first', () => {
    expect(displayOrder(row('a', null, true), row('b', -3))).toBeLessThan(0);
    expect(displayOrder(row('a', null), row('b', 40, true))).toBeGreaterThan(0);
  });
});

// Ids are compared as strings with strict equality, so 03 does not match 3, and the text null does
// not match a missing category. The first match in list order wins: b1, not b3.
describe('bannerByCate', () => {
  const banners = [
    new BannerItem({ id: 'b1', categoryId: '3' }),
    new BannerItem({ id: 'b2', categoryId: '5' }),
    new BannerItem({ id: 'b3', categoryId: '3' }),
    new BannerItem({ id: 'b4' }),
  ];

  test.each([
    ['the first of several', '3', 'b1'],
    ['the only one', '5', 'b2'],
    ['none for an id no banner has', '9', null],
    ['none for the same number written otherwise', '03', null],
    ['none for "null" against a banner without a category', 'null', null],
  ])('%s', (_name, categoryId, expected) => {
    expect(bannerByCate(banners, categoryId)?.id ?? null).toBe(expected);
  });

  test('none from no banners', () => {
    expect(bannerByCate([], '3')).toBeNull();
  });
});

describe('the live count of the last two days', () => {
  // Tuesday 2026-12-22 08:00 in Riyadh.
  const event = new Date(2026, 11, 22, 8, 0);
  const before = (ms: number) => new Date(event.getTime() - ms);
  const second = 1000;
  const hour = 3600 * second;

  // The window excludes both its ends: exactly 48 hours and 0 are not live. One millisecond under
  // 48 hours leaves 172799999 ms, rounded up to 172800 seconds, so it still reads 48:00:00, and
  // the next change comes in 172799998 % 1000 + 1 = 999 ms.
  test.each([
    ['48 hours ahead', before(48 * hour), false, { hours: 48, minutes: 0, seconds: 0 }, 1000],
    [
      'just under 48 hours',
      before(48 * hour - 1),
      true,
      { hours: 48, minutes: 0, seconds: 0 },
      999,
    ],
    ['30 hours ahead', before(30 * hour), true, { hours: 30, minutes: 0, seconds: 0 }, 1000],
    [
      'a part of a second is counted as a whole one',
      before(30 * hour - 200),
      true,
      { hours: 30, minutes: 0, seconds: 0 },
      800,
    ],
    [
      'across midnight',
      new Date(2026, 11, 21, 23, 59, 59),
      true,
      { hours: 8, minutes: 0, seconds: 1 },
      1000,
    ],
    ['one second ahead', before(second), true, { hours: 0, minutes: 0, seconds: 1 }, 1000],
    ['at the instant', event, false, { hours: 0, minutes: 0, seconds: 0 }, null],
    [
      'after it',
      new Date(event.getTime() + hour),
      false,
      { hours: 0, minutes: 0, seconds: 0 },
      null,
    ],
  ])('%s', (_name, now, live, left, tick) => {
    expect(countsLive(event, now)).toBe(live);
    expect(timeLeft(event, now)).toEqual(left);
    expect(nextTickMs(event, now)).toBe(tick);
  });
});
