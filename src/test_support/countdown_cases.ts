/*
 * Holds tables of event dates with the countdown expected of each on one fixed day, and the
 * helpers that compute the actual result. A helper builds a new event from the input, runs
 * `eventUpdateData` on it with the given clock, and then reads the result off that same event.
 * Server and personal events follow different rules once a date has passed, so the cases say which
 * kind they mean. A separate table at the end says which dates a filter keeps.
 */
import { EventItem, RepeatKind } from '../models/event_model';
import { eventTime, eventUpdateData } from '../modules/countdown';
import { formatEventDate } from '../platform/date_text';

/** Examples on the local day 2024-05-10, shared by the Riyadh and the New York runs. */

export interface EventInput {
  /**
   * Written with slashes and no seconds, as "2024/5/11 09:00", while an end has dashes and
   * seconds, as "2024-5-15 23:59:00". Month and day may come with or without a leading zero.
   */
  eventDate: string;
  /** Left out, the key is missing, as in a server record without an end. */
  endEventDate?: string | null;
  /**
   * Goes into the record as `repeatDateTime`; when left out, that key is missing too.
   */
  repeat?: RepeatKind;
}

/**
 * `ended` is what the update returns; the other two are read from the event afterwards. The cases
 * expect both to be null when a server event has ended.
 */
export interface Outcome {
  ended: boolean;
  /**
   * Counted from the start date, also while the event is running: a start on 1 May gives -9 on 10
   * May, whatever its end.
   */
  daysLeft: number | null;
  dayLabel: string | null;
}

interface CountdownCase extends EventInput {
  name: string;
  /**
   * Chooses the rules for a passed date: yesterday without an end has ended for a server event,
   * but a personal one counts on with -1.
   */
  personal: boolean;
  expected: Outcome;
}

/** A local moment of 2024-05-10, `at` its time of day. */
interface Clock {
  at: string;
  now: Date;
}

/** The start, an afternoon moment and the last instant of the day. */
export const countdownNows: readonly Clock[] = [
  { at: '00:00', now: new Date(2024, 4, 10, 0, 0) },
  { at: '14:30', now: new Date(2024, 4, 10, 14, 30) },
  { at: '23:59:59.999', now: new Date(2024, 4, 10, 23, 59, 59, 999) },
];

/**
 * Undefined and null differ here. Undefined spreads `false`, which adds no key, while null adds
 * `end_event_date: null`, so the cases can tell a missing end from an empty one.
 */
export function eventOf(input: EventInput): EventItem {
  return EventItem.fromJson({
    id: '1',
    event_date: input.eventDate,
    ...(input.endEventDate !== undefined && { end_event_date: input.endEventDate }),
    ...(input.repeat !== undefined && { repeatDateTime: input.repeat }),
  });
}

/**
 * The order matters: the day count and label are filled in by the update, so they are read only
 * after it. Each call makes its own event, so no result carries over from an earlier case.
 */
export function countdownOf(input: EventInput, personal: boolean, now: Date): Outcome {
  const event = eventOf(input);
  const { ended } = eventUpdateData(event, personal, eventTime(event), now);
  return { ended, daysLeft: event.daysLeft, dayLabel: event.dayLabel };
}

const counted = (daysLeft: number, dayLabel: string): Outcome => ({
  ended: false,
  daysLeft,
  dayLabel,
});
/**
 * One object shared by all the cases that expect an end, so it is for comparing and must not be
 * changed.
 */
const ended: Outcome = { ended: true, daysLeft: null, dayLabel: null };

/**
 * For dates on which both kinds agree: "tomorrow morning" becomes "server: tomorrow morning" and
 * "personal: tomorrow morning", with the same input and the same expected result.
 */
const bothKinds = (name: string, input: EventInput, expected: Outcome): CountdownCase[] => [
  { name: `server: ${name}`, ...input, personal: false, expected },
  { name: `personal: ${name}`, ...input, personal: true, expected },
];

/**
 * Each of these must count as having no end at all. The text "null" and a real null are both here;
 * `JSON.stringify` keeps their case names apart by the quotes. With two cases each they add eight
 * to the table.
 */
const noEnds: readonly (string | null)[] = ['0', '', 'null', null];

/**
 * The yearly repeat's -375 is 366 days from 1 May 2023 to 1 May 2024, with 29 February between
 * them, plus 9 more. For a personal event, an end on 9 May at 10:00 lies 14 hours before today
 * began, under a whole day, so it still reads as running. An end on 8 May at 10:00 lies 38 hours
 * before, so the label counts two days from the end, while `daysLeft` stays at -9 from the start.
 */
export const countdownCases: readonly CountdownCase[] = [
  ...bothKinds('tomorrow morning', { eventDate: '2024/5/11 09:00' }, counted(1, 'غدا')),
  ...bothKinds('the day after at midnight', { eventDate: '2024/5/12 00:00' }, counted(2, 'يومين')),
  ...bothKinds('ten days on', { eventDate: '2024/5/20 10:00' }, counted(10, 'يوم')),
  ...bothKinds('three days on', { eventDate: '2024/5/13 00:00' }, counted(3, 'يوم')),
  ...bothKinds('late today', { eventDate: '2024/5/10 23:00' }, counted(0, 'اليوم')),
  ...bothKinds('zero-padded date', { eventDate: '2024/05/11 09:00' }, counted(1, 'غدا')),
  {
    name: 'server: yesterday without an end has ended',
    eventDate: '2024/5/9 10:00',
    personal: false,
    expected: ended,
  },
  {
    name: 'personal: yesterday',
    eventDate: '2024/5/9 10:00',
    personal: true,
    expected: counted(-1, 'مضى يوم'),
  },
  {
    name: 'personal: yearly repeat keeps its date a year back',
    eventDate: '2023/5/1 10:00',
    repeat: RepeatKind.dateAndTime,
    personal: true,
    expected: counted(-375, 'سنوى'),
  },
  {
    name: 'server: a repeat that has ended stays unset',
    eventDate: '2023/5/1 10:00',
    repeat: RepeatKind.dateAndTime,
    personal: false,
    expected: ended,
  },
  ...bothKinds(
    'daily repeat replaces "غدا"',
    { eventDate: '2024/5/11 09:00', repeat: RepeatKind.time },
    counted(1, 'يومى'),
  ),
  ...bothKinds(
    'weekly repeat replaces "اليوم"',
    { eventDate: '2024/5/10 23:00', repeat: RepeatKind.dayOfWeekAndTime },
    counted(0, 'اسبوعى'),
  ),
  ...bothKinds(
    'monthly repeat replaces "مستمر"',
    {
      eventDate: '2024/5/1 08:00',
      endEventDate: '2024-5-15 23:59:00',
      repeat: RepeatKind.dayOfMonthAndTime,
    },
    counted(-9, 'شهرى'),
  ),
  ...bothKinds(
    'started, ends after today',
    { eventDate: '2024/5/1 08:00', endEventDate: '2024-5-15 23:59:00' },
    counted(-9, 'مستمر'),
  ),
  ...bothKinds(
    'started, ends at the start of today',
    { eventDate: '2024/5/1 08:00', endEventDate: '2024-5-10 00:00:00' },
    counted(-9, 'مستمر'),
  ),
  {
    name: 'personal: ended less than a whole day before today',
    eventDate: '2024/5/1 08:00',
    endEventDate: '2024-5-9 10:00:00',
    personal: true,
    expected: counted(-9, 'مستمر'),
  },
  {
    name: 'personal: ended more than a whole day before today, counted from its end',
    eventDate: '2024/5/1 08:00',
    endEventDate: '2024-5-8 10:00:00',
    personal: true,
    expected: counted(-9, 'مضى يومين'),
  },
  {
    name: 'server: end late yesterday has ended',
    eventDate: '2024/5/1 08:00',
    endEventDate: '2024-5-9 23:59:00',
    personal: false,
    expected: ended,
  },
  {
    name: 'server: end before today has ended even with a future date',
    eventDate: '2024/5/20 10:00',
    endEventDate: '2024-5-9 23:59:00',
    personal: false,
    expected: ended,
  },
  ...bothKinds(
    'an end does not change a day still to come',
    { eventDate: '2024/5/11 09:00', endEventDate: '2024-5-15 23:59:00' },
    counted(1, 'غدا'),
  ),
  ...noEnds.flatMap((endEventDate): CountdownCase[] => [
    {
      name: `server: end ${JSON.stringify(endEventDate)} is no end, so yesterday has ended`,
      eventDate: '2024/5/9 10:00',
      endEventDate,
      personal: false,
      expected: ended,
    },
    {
      name: `personal: end ${JSON.stringify(endEventDate)} is no end, so not "مستمر"`,
      eventDate: '2024/5/1 08:00',
      endEventDate,
      personal: true,
      expected: counted(-9, 'مضى 9 أيام'),
    },
  ]),
];

/** What a passed event counts: the days since it, and the label that says them. */
export interface CountUp {
  daysLeft: number | null;
  dayLabel: string | null;
  daysSince: number | null;
}

/**
 * Leaves out the returned `ended`, as only what the update puts on the event is compared here.
 */
export function countUpOf(input: EventInput, personal: boolean, now: Date): CountUp {
  const event = eventOf(input);
  eventUpdateData(event, personal, eventTime(event), now);
  return { daysLeft: event.daysLeft, dayLabel: event.dayLabel, daysSince: event.daysSince };
}

/** Days before 2024-05-10 and what a personal event at 09:00 that day shows. */
export const daysAgoTexts: readonly [number, string][] = [
  [0, 'اليوم'],
  [1, 'مضى يوم'],
  [2, 'مضى يومين'],
  [3, 'مضى 3 أيام'],
  [10, 'مضى 10 أيام'],
  [11, 'مضى 11 يوما'],
  [100, 'مضى 100 يوم'],
];

/** The event at 09:00, `daysAgo` local days before 2024-05-10. */
export const dateDaysAgo = (daysAgo: number) =>
  formatEventDate(new Date(2024, 4, 10 - daysAgo, 9, 0));

interface FilterCase {
  eventDate: string;
  kept: boolean;
}

/** Any instant of 2024-05-10 after its first: at that one the day has not yet begun to pass. */
export const filterNows: readonly Clock[] = [
  { at: '00:00:00.001', now: new Date(2024, 4, 10, 0, 0, 0, 1) },
  { at: '14:30', now: new Date(2024, 4, 10, 14, 30) },
  { at: '23:59:59.999', now: new Date(2024, 4, 10, 23, 59, 59, 999) },
];

/**
 * The cut falls between days, not at the current moment: 10 May at 23:00 goes even when the clock
 * says 14:30 and it is still ahead, while 11 May at 00:00 is the first to stay.
 */
export const filterCases: readonly FilterCase[] = [
  { eventDate: '2024/5/9 10:00', kept: false },
  { eventDate: '2024/5/10 00:00', kept: false },
  { eventDate: '2024/5/10 23:00', kept: false },
  { eventDate: '2024/05/10 23:59', kept: false },
  { eventDate: '2024/5/11 00:00', kept: true },
  { eventDate: '2024/05/11 09:00', kept: true },
  { eventDate: '2024/6/1 08:00', kept: true },
];
