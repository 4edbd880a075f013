/*
 * Checks which event the widget shows and what it says about it, at fixed local times. Fixtures
 * become EventItem records through fromJson, `lists` sorts them into server and personal events,
 * and widgetFace or widgetTimeline turns these into faces. Most checks then reduce a face to its
 * link, which tells the chosen event, or to its countdown text. Months in `new Date` count from 0,
 * so 11 is December, while the fixture dates are written with 12.
 */
import { EventItem, RepeatKind } from '../models/event_model';
import { eventRefLink, type EventRef } from '../models/event_ref';
import type { HomeWidgetFace } from '../models/home_widget_face';
import { noEventsText, widgetFace, widgetTimeline, type WidgetLists } from './home_widget_summary';

interface Fixture {
  id: string;
  date: string;
  end?: string;
  pinned?: boolean;
  repeat?: RepeatKind;
}

/**
 * The day and date texts are the same for every fixture and fit 25 December only, so a date line
 * is worth comparing for the Christmas event alone. The end date and the repeat are left out of
 * the record altogether when not given.
 */
function eventOf({ id, date, end, pinned = false, repeat }: Fixture): EventItem {
  return EventItem.fromJson({
    id,
    title: `مناسبة ${id}`,
    event_date: date,
    event_day: 'الجمعة',
    event_date_en: '25 ديسمبر 2026',
    event_date_ar: '16 رجب 1448',
    pinned: pinned ? '1' : '0',
    ...(end !== undefined && { end_event_date: end }),
    ...(repeat !== undefined && { repeatDateTime: repeat }),
  });
}

/**
 * Builds new records on each call, so counts made in one test cannot reach another.
 */
function lists(events: readonly Fixture[], myEvents: readonly Fixture[] = []): WidgetLists {
  return { events: events.map(eventOf), myEvents: myEvents.map(eventOf) };
}

/** The face's countdown as a row shows it: the number, when there is one, and the label. */
function countdown(face: HomeWidgetFace): string {
  if (face.kind === 'empty') return face.text;
  // Three days reads as a number and a label, but two days, tomorrow and today are a label alone
  // with `days` null, which must leave no stray space or "null".
  return [face.days, face.label].filter((text) => text !== null).join(' ');
}

/**
 * Null stands for the empty face, so a case can expect that no event is shown.
 */
function shown(face: HomeWidgetFace): string | null {
  return face.kind === 'event' ? face.link : null;
}

const server = (id: string): EventRef => ({ id, isMine: false });
const mine = (id: string): EventRef => ({ id, isMine: true });

// Sunday 20 December 2026 in Riyadh; Christmas Day is the Friday after.
const christmas = { id: 's1', date: '2026/12/25 10:00' };

describe('the count across midnight', () => {
  // The count goes by calendar days, not by spans of 24 hours: Monday 23:59 is about 3 days and 10
  // hours before Friday 10:00 and still counts 4, and one minute later it counts 3.
  test.each([
    ['Monday 23:59', '4 يوم', new Date(2026, 11, 21, 23, 59)],
    ['Tuesday 00:00', '3 يوم', new Date(2026, 11, 22, 0, 0)],
    ['Tuesday 23:59', '3 يوم', new Date(2026, 11, 22, 23, 59)],
    ['Wednesday 00:00', 'يومين', new Date(2026, 11, 23, 0, 0)],
    ['Thursday 00:00', 'غدا', new Date(2026, 11, 24, 0, 0)],
  ])('%s: %s', (_, expected, now) => {
    expect(countdown(widgetFace(lists([christmas]), null, now))).toBe(expected);
  });
});

describe('on the event day', () => {
  const day = new Date(2026, 11, 25, 8, 0);

  test.each([
    ['a picked personal event, after its hour', mine('p1'), day],
    ['a personal event as the default, late in the evening', null, new Date(2026, 11, 25, 23, 59)],
  ])('%s', (_, choice, now) => {
    // The event's hour, 06:00, is past in both cases, but its day is not: the days left are 0,
    // which personalStanding still takes as upcoming.
    const face = widgetFace(lists([], [{ id: 'p1', date: '2026/12/25 06:00' }]), choice, now);
    expect(countdown(face)).toBe('اليوم');
    expect(shown(face)).toBe(eventRefLink(mine('p1')));
  });

  test('a server event has left the lists, and the widget goes on to the next', () => {
    const next = { id: 's2', date: '2026/12/31 10:00' };
    // At 08:00 the event's own hour, 10:00, is still ahead, yet a server event leaves as its day
    // begins. The pick is then gone and the default search finds s2, 31 - 25 = 6 days away.
    const face = widgetFace(lists([christmas, next]), server('s1'), day);
    expect(shown(face)).toBe(eventRefLink(server('s2')));
    expect(countdown(face)).toBe('6 يوم');
  });
});

describe('the choice', () => {
  const now = new Date(2026, 11, 20, 10, 0);
  const near = { id: 's-near', date: '2026/12/21 09:00' };
  const far = { id: 's-far', date: '2027/01/10 09:00' };
  // Keeps the id of `far`, so only the pin can explain why it comes before `near`.
  const pinnedFar = { ...far, pinned: true };
  const personalNear = { id: 'p-near', date: '2026/12/20 20:00' };
  const personalPast = { id: 'p-past', date: '2026/12/19 20:00' };
  // Its first date is a week before `now`, so it stands as repeating: enough for a pick, while the
  // default search takes upcoming events only.
  const weekly = { id: 'p-weekly', date: '2026/12/13 20:00', repeat: RepeatKind.dayOfWeekAndTime };

  // Each row gives the lists, the pick and the expected link. The lists are often given out of
  // order, so the result must come from the sorting and not from the position.
  test.each<[string, WidgetLists, EventRef | null, string | null]>([
    ['no pick: the nearest event', lists([far, near]), null, eventRefLink(server('s-near'))],
    [
      'no pick: a pinned event beats a nearer unpinned one',
      lists([near, pinnedFar]),
      null,
      eventRefLink(server('s-far')),
    ],
    [
      'no pick: a personal event today is nearer than a server one tomorrow',
      lists([near], [personalNear]),
      null,
      eventRefLink(mine('p-near')),
    ],
    [
      'the pick stands over a nearer event',
      lists([near, far]),
      server('s-far'),
      eventRefLink(server('s-far')),
    ],
    [
      'a pick is told apart by its list: a personal id is no server id',
      lists([near, { ...far, id: 'x' }], [{ ...personalNear, id: 'x' }]),
      mine('x'),
      eventRefLink(mine('x')),
    ],
    [
      'a deleted pick: the default',
      lists([near, far]),
      server('gone'),
      eventRefLink(server('s-near')),
    ],
    [
      'a pick that ended yesterday: the default',
      lists([far], [personalPast]),
      mine('p-past'),
      eventRefLink(server('s-far')),
    ],
    [
      'a repeating personal pick stays after its first date',
      lists([near], [weekly]),
      mine('p-weekly'),
      eventRefLink(mine('p-weekly')),
    ],
    [
      'a repeating event past its first date is no default',
      lists([far], [weekly]),
      null,
      eventRefLink(server('s-far')),
    ],
    ['only past events: none', lists([], [personalPast]), null, null],
    ['no events at all: none', lists([]), server('s-near'), null],
  ])('%s', (_, eventLists, choice, expected) => {
    expect(shown(widgetFace(eventLists, choice, now))).toBe(expected);
  });

  // candidatesOf leaves out an event whose time throws, and shownAt turns a later throw into null,
  // so one bad record never empties the widget. The second fixture is nearer than `far` and would
  // win if its end date were ignored.
  test.each([
    ['date', { id: 'bad', date: 'soon' }],
    ['end date', { id: 'bad', date: '2026/12/21 09:00', end: 'later' }],
  ])('an event whose %s does not read is passed over, picked or not', (_, broken) => {
    // The pick and the default search reach the broken event by different paths, so both are
    // tried.
    for (const choice of [server('bad'), null]) {
      expect(shown(widgetFace(lists([broken, far]), choice, now))).toBe(
        eventRefLink(server('s-far')),
      );
    }
  });
});

test('the face holds the row texts and the date line of the details', () => {
  const face = widgetFace(lists([christmas]), null, new Date(2026, 11, 20, 10, 0));
  // The link is spelled out here instead of built with eventRefLink, so a change in its format
  // shows up. The days are 25 - 20 = 5, held as text.
  expect(face).toEqual({
    kind: 'event',
    title: 'مناسبة s1',
    days: '5',
    label: 'يوم',
    dates: 'الجمعة 25 ديسمبر 2026 - 16 رجب 1448',
    link: 'tavero://event?id=s1&is_my=false',
  });
});

test('with nothing to come the widget says so', () => {
  expect(widgetFace(lists([]), null, new Date(2026, 11, 20, 10, 0))).toEqual({
    kind: 'empty',
    text: noEventsText,
  });
});

test("the store's own records keep their counts", () => {
  const eventLists = lists([christmas]);
  const [record] = eventLists.events;
  // The event is counted for now and for the midnights of 21 to 24 December, each time on a copy.
  // Counting the record itself would leave the last entry's numbers in the store's list.
  widgetTimeline(eventLists, null, new Date(2026, 11, 20, 10, 0));
  expect(record?.daysLeft).toBeNull();
  expect(record?.dayLabel).toBeNull();
});

describe('the timeline', () => {
  const now = new Date(2026, 11, 20, 10, 0);
  const newYear = { id: 's2', date: '2027/01/01 00:00' };
  // Six days ahead give seven entries, the first for `now`. Both tests below only read this one
  // timeline.
  const timeline = widgetTimeline(lists([christmas, newYear]), null, now, 6);

  test('starts now, then one entry at each local midnight', () => {
    // The first entry keeps the hour of `now`. The others carry midnight exactly, although their
    // faces are counted one second later.
    expect(timeline.map((entry) => entry.date)).toEqual([
      now,
      ...[21, 22, 23, 24, 25, 26].map((day) => new Date(2026, 11, day)),
    ]);
  });

  test("counts each day from its midnight, and moves on as an event's day begins", () => {
    // The sixth entry is 25 December: a second after midnight s1 has left, and s2 on 1 January is
    // 7 days away. Counted at midnight itself, s1 would still be listed.
    expect(timeline.map((entry) => `${shown(entry.face)} ${countdown(entry.face)}`)).toEqual([
      `${eventRefLink(server('s1'))} 5 يوم`,
      `${eventRefLink(server('s1'))} 4 يوم`,
      `${eventRefLink(server('s1'))} 3 يوم`,
      `${eventRefLink(server('s1'))} يومين`,
      `${eventRefLink(server('s1'))} غدا`,
      `${eventRefLink(server('s2'))} 7 يوم`,
      `${eventRefLink(server('s2'))} 6 يوم`,
    ]);
  });
});
