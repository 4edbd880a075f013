import type { DateRequest, TimeOfDay } from './date_time_picker_interface';

function checkedDate(date: Date, name: string): Date {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new RangeError(`The picker's ${name} date is invalid`);
  }
  return date;
}

/** Local midnight of the date's calendar day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The request in whole days: first and last at midnight, initial moved into them. */
export function dayRange(request: DateRequest): DateRequest {
  const first = startOfDay(checkedDate(request.first, 'first'));
  const last = startOfDay(checkedDate(request.last, 'last'));
  if (first > last) {
    throw new RangeError(
      `The picker's first day ${isoDay(first)} is after its last ${isoDay(last)}`,
    );
  }
  const initial = startOfDay(checkedDate(request.initial, 'initial'));
  return { first, last, initial: initial < first ? first : initial > last ? last : initial };
}

export function withinDays(day: Date, range: DateRequest): boolean {
  return day >= range.first && day <= range.last;
}

export function checkedTime(time: TimeOfDay): TimeOfDay {
  const { hour, minute } = time;
  const within = (value: number, top: number) =>
    Number.isInteger(value) && value >= 0 && value <= top;
  if (!within(hour, 23) || !within(minute, 59)) {
    throw new RangeError(`The picker's time ${hour}:${minute} is invalid`);
  }
  return { hour, minute };
}

export function timeOfDay(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** Today at the given time, for pickers that take a whole date. */
export function todayAt(time: TimeOfDay, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd", for messages and journeys. */
export function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "HH:mm", as the event form writes a time. */
export function timeText(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}
