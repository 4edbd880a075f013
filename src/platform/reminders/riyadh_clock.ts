import {
  isHijriRepeat,
  RepeatKind,
  type GregorianRepeat,
  type HijriRepeat,
} from '../../models/event_model';
import { nextHijriDay } from '../hijri_repeat';

/** Asia/Riyadh has been UTC+03:00 without daylight saving since 1947. */
export const riyadhOffsetMs = 3 * 3_600_000;

interface WallClock {
  year: number;
  /** 1–12 */
  month: number;
  day: number;
  /** 1 for Sunday … 7 for Saturday, as calendar triggers count them. */
  weekday: number;
  hour: number;
  minute: number;
  second: number;
}

/** The Asia/Riyadh wall clock of an instant. */
export function riyadhWallClock(instantMs: number): WallClock {
  // After the shift the UTC getters read Riyadh time: 22:30 UTC on 31 December gives 01:30 on 1
  // January.
  const shifted = new Date(instantMs + riyadhOffsetMs);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    weekday: shifted.getUTCDay() + 1,
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

/**
 * Takes only the time from `clock`, never its date. A day past the month's end rolls over, which
 * the weekly search relies on: 33 May is 2 June.
 */
function riyadhInstant(year: number, month: number, day: number, clock: WallClock): number {
  return Date.UTC(year, month - 1, day, clock.hour, clock.minute, clock.second) - riyadhOffsetMs;
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one, since Date.UTC counts months from 0.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The wall-clock parts that a repeat matches, taken in Asia/Riyadh. */
export type RepeatComponents =
  | { repeat: RepeatKind.time; hour: number; minute: number }
  | { repeat: RepeatKind.dayOfWeekAndTime; weekday: number; hour: number; minute: number }
  | { repeat: RepeatKind.dayOfMonthAndTime; day: number; hour: number; minute: number }
  | { repeat: RepeatKind.dateAndTime; month: number; day: number; hour: number; minute: number };

export function repeatComponents(repeat: GregorianRepeat, instantMs: number): RepeatComponents {
  const { month, day, weekday, hour, minute } = riyadhWallClock(instantMs);
  switch (repeat) {
    case RepeatKind.time:
      return { repeat, hour, minute };
    case RepeatKind.dayOfWeekAndTime:
      return { repeat, weekday, hour, minute };
    case RepeatKind.dayOfMonthAndTime:
      return { repeat, day, hour, minute };
    case RepeatKind.dateAndTime:
      return { repeat, month, day, hour, minute };
  }
}

/**
 * The first instant at or after `fromMs` whose Asia/Riyadh wall clock matches the components:
 * what a calendar trigger fires at next. Months without the day (the 31st, 29 February) are
 * skipped, as calendar triggers skip them.
 */
export function nextMatch(components: RepeatComponents, fromMs: number): number {
  const from = riyadhWallClock(fromMs);
  // Seconds are zeroed, so at 09:00:30 today's 09:00 has already passed.
  const clock: WallClock = { ...from, hour: components.hour, minute: components.minute, second: 0 };
  switch (components.repeat) {
    case RepeatKind.time: {
      const today = riyadhInstant(from.year, from.month, from.day, clock);
      return today >= fromMs ? today : today + 86_400_000;
    }
    case RepeatKind.dayOfWeekAndTime: {
      // From Friday (6) to Sunday (1) is (1 - 6 + 7) % 7 = 2 days; the same weekday gives 0, and a
      // time already past then moves a week on.
      const ahead = (components.weekday - from.weekday + 7) % 7;
      const candidate = riyadhInstant(from.year, from.month, from.day + ahead, clock);
      return candidate >= fromMs ? candidate : candidate + 7 * 86_400_000;
    }
    case RepeatKind.dayOfMonthAndTime: {
      for (let step = 0; ; step += 1) {
        const year = from.year + Math.floor((from.month - 1 + step) / 12);
        // Carries into the next year: from December, step 1 gives January of year + 1.
        const month = ((from.month - 1 + step) % 12) + 1;
        if (components.day > daysInMonth(year, month)) continue;
        const candidate = riyadhInstant(year, month, components.day, clock);
        if (candidate >= fromMs) return candidate;
      }
    }
    case RepeatKind.dateAndTime: {
      // Ends only if the day exists in that month in some year, as parts taken from a real instant
      // do. From May 2030, 29 February skips 2030 and 2031 and lands in 2032.
      for (let year = from.year; ; year += 1) {
        if (components.day > daysInMonth(year, components.month)) continue;
        const candidate = riyadhInstant(year, components.month, components.day, clock);
        if (candidate >= fromMs) return candidate;
      }
    }
  }
}

/**
 * The first instant at or after `fromMs` at which a Hijri repeat fires, `leadMs` before an
 * occurrence of the event (an early reminder); the event's own instant is `instantMs + leadMs`,
 * its day and time of day taken in Asia/Riyadh. Null once the converter's table has ended.
 */
function nextHijriFire(
  repeat: HijriRepeat,
  instantMs: number,
  leadMs: number,
  fromMs: number,
): number | null {
  const event = riyadhWallClock(instantMs + leadMs);
  let from = riyadhWallClock(fromMs + leadMs);
  for (;;) {
    const day = nextHijriDay(repeat, event, from);
    if (day === null) return null;
    const fire = riyadhInstant(day.year, day.month, day.day, event) - leadMs;
    if (fire >= fromMs) return fire;
    // That day's occurrence is earlier in the day than `fromMs`: the next one.
    from = riyadhWallClock(riyadhInstant(day.year, day.month, day.day + 1, event));
  }
}

/** The first instant at or after `fromMs` at which a repeating reminder fires; null when none is left. */
export function nextRepeatFire(
  reminder: { repeat: RepeatKind; instantMs: number; leadMs?: number },
  fromMs: number,
): number | null {
  const { repeat, instantMs } = reminder;
  if (isHijriRepeat(repeat)) return nextHijriFire(repeat, instantMs, reminder.leadMs ?? 0, fromMs);
  return nextMatch(repeatComponents(repeat, instantMs), fromMs);
}
