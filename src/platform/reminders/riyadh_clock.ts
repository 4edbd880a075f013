import { RepeatKind } from '../../models/event_model';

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

function riyadhWallClock(instantMs: number): WallClock {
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

function riyadhInstant(year: number, month: number, day: number, clock: WallClock): number {
  return Date.UTC(year, month - 1, day, clock.hour, clock.minute, clock.second) - riyadhOffsetMs;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The wall-clock parts that a repeat matches, taken in Asia/Riyadh. */
export type RepeatComponents =
  | { repeat: RepeatKind.time; hour: number; minute: number }
  | { repeat: RepeatKind.dayOfWeekAndTime; weekday: number; hour: number; minute: number }
  | { repeat: RepeatKind.dayOfMonthAndTime; day: number; hour: number; minute: number }
  | { repeat: RepeatKind.dateAndTime; month: number; day: number; hour: number; minute: number };

export function repeatComponents(repeat: RepeatKind, instantMs: number): RepeatComponents {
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
  const clock: WallClock = { ...from, hour: components.hour, minute: components.minute, second: 0 };
  switch (components.repeat) {
    case RepeatKind.time: {
      const today = riyadhInstant(from.year, from.month, from.day, clock);
      return today >= fromMs ? today : today + 86_400_000;
    }
    case RepeatKind.dayOfWeekAndTime: {
      const ahead = (components.weekday - from.weekday + 7) % 7;
      const candidate = riyadhInstant(from.year, from.month, from.day + ahead, clock);
      return candidate >= fromMs ? candidate : candidate + 7 * 86_400_000;
    }
    case RepeatKind.dayOfMonthAndTime: {
      for (let step = 0; ; step += 1) {
        const year = from.year + Math.floor((from.month - 1 + step) / 12);
        const month = ((from.month - 1 + step) % 12) + 1;
        if (components.day > daysInMonth(year, month)) continue;
        const candidate = riyadhInstant(year, month, components.day, clock);
        if (candidate >= fromMs) return candidate;
      }
    }
    case RepeatKind.dateAndTime: {
      for (let year = from.year; ; year += 1) {
        if (components.day > daysInMonth(year, components.month)) continue;
        const candidate = riyadhInstant(year, components.month, components.day, clock);
        if (candidate >= fromMs) return candidate;
      }
    }
  }
}
