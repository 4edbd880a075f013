import { RepeatKind, type GregorianRepeat, type HijriRepeat } from '../../models/event_model';
import type { ReminderRequest } from './reminder_scheduler_interface';
import { nextMatch, nextRepeatFire, repeatComponents, type RepeatComponents } from './riyadh_clock';

/** A calendar trigger as iOS takes it: Asia/Riyadh components, with the zone named. */
interface IosCalendarTrigger {
  timezone: 'Asia/Riyadh';
  repeats: true;
  hour: number;
  minute: number;
  weekday?: number;
  day?: number;
  /** 1–12 */
  month?: number;
}

export function iosCalendarTrigger(repeat: GregorianRepeat, instantMs: number): IosCalendarTrigger {
  const parts = repeatComponents(repeat, instantMs);
  const base = {
    timezone: 'Asia/Riyadh',
    repeats: true,
    hour: parts.hour,
    minute: parts.minute,
  } as const;
  switch (parts.repeat) {
    case RepeatKind.time:
      return base;
    case RepeatKind.dayOfWeekAndTime:
      return { ...base, weekday: parts.weekday };
    case RepeatKind.dayOfMonthAndTime:
      return { ...base, day: parts.day };
    case RepeatKind.dateAndTime:
      return { ...base, month: parts.month, day: parts.day };
  }
}

/**
 * Android's repeating triggers count in the device's own zone and take no zone: the Riyadh match
 * is turned into the device's wall clock at its next occurrence (the same numbers in Riyadh).
 */
type AndroidRepeatTrigger =
  | { kind: 'daily'; hour: number; minute: number }
  | { kind: 'weekly'; weekday: number; hour: number; minute: number }
  | { kind: 'monthly'; day: number; hour: number; minute: number }
  /** `month` 0–11, as the Android yearly trigger counts. */
  | { kind: 'yearly'; month: number; day: number; hour: number; minute: number };

export function androidRepeatTrigger(
  repeat: GregorianRepeat,
  instantMs: number,
  nowMs: number,
): AndroidRepeatTrigger {
  const parts: RepeatComponents = repeatComponents(repeat, instantMs);
  const local = new Date(nextMatch(parts, nowMs));
  const time = { hour: local.getHours(), minute: local.getMinutes() };
  switch (parts.repeat) {
    case RepeatKind.time:
      return { kind: 'daily', ...time };
    case RepeatKind.dayOfWeekAndTime:
      return { kind: 'weekly', weekday: local.getDay() + 1, ...time };
    case RepeatKind.dayOfMonthAndTime:
      return { kind: 'monthly', day: local.getDate(), ...time };
    case RepeatKind.dateAndTime:
      return { kind: 'yearly', month: local.getMonth(), day: local.getDate(), ...time };
  }
}

/**
 * No trigger counts Hijri months: a Hijri repeat is one dated trigger at a time, its next firing
 * from `nowMs`; the queue's top-up puts in the one after as each passes. Throws a RangeError once
 * none is left.
 */
export function hijriTriggerDate(
  reminder: Pick<ReminderRequest, 'id' | 'instantMs' | 'leadMs'> & { repeat: HijriRepeat },
  nowMs: number,
): number {
  const date = nextRepeatFire(reminder, nowMs);
  if (date === null) throw new RangeError(`The reminder ${reminder.id} has no occurrence left`);
  return date;
}
