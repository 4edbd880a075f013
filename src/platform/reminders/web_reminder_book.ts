import { repeatKindOf } from '../../models/event_model';
import { nextRepeatFire } from './riyadh_clock';
import type { ReminderRequest } from './reminder_scheduler_interface';

/** A reminder as the browser keeps it: when it is next due, and what it shows. */
export interface BookedReminder {
  id: number;
  title: string;
  body: string;
  payload: string;
  repeat: ReminderRequest['repeat'];
  /** The scheduled instant; repeats match its Asia/Riyadh wall clock. */
  instantMs: number;
  leadMs?: number;
  dueMs: number;
}

export const webRemindersKey = 'tavero_web_reminders';
/** The window of the soonest: a few hundred entries, far inside any localStorage quota. */
export const webWindowSize = 500;

/** Throws a RangeError for a Hijri repeat that has no occurrence left. */
export function bookReminder(reminder: ReminderRequest, nowMs: number): BookedReminder {
  const { id, title, payload, repeat, instantMs, leadMs } = reminder;
  const dueMs = repeat === null ? instantMs : nextRepeatFire({ ...reminder, repeat }, nowMs);
  if (dueMs === null) throw new RangeError(`The reminder ${id} has no occurrence left`);
  const booked = { id, title, body: reminder.details.body, payload, repeat, instantMs, dueMs };
  return leadMs === undefined ? booked : { ...booked, leadMs };
}

/** The next time after a firing; null when a one-time reminder is spent. */
export function afterFiring(reminder: BookedReminder, nowMs: number): number | null {
  if (reminder.repeat === null) return null;
  return nextRepeatFire(
    { ...reminder, repeat: reminder.repeat },
    Math.max(nowMs, reminder.dueMs) + 1000,
  );
}

function isBooked(value: unknown): value is BookedReminder {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'number' &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.payload === 'string' &&
    typeof entry.instantMs === 'number' &&
    typeof entry.dueMs === 'number'
  );
}

/** Reads the stored book; damaged entries (or a damaged book) are left out, not fatal. */
export function readBook(text: string | null): Map<number, BookedReminder> {
  const book = new Map<number, BookedReminder>();
  try {
    const stored: unknown = JSON.parse(text ?? '[]');
    if (Array.isArray(stored)) {
      // A repeat this version does not know (written by a newer one) fires once.
      for (const entry of stored) {
        if (isBooked(entry)) book.set(entry.id, { ...entry, repeat: repeatKindOf(entry.repeat) });
      }
    }
  } catch {
    // nothing readable: start with an empty book
  }
  return book;
}

export function writeBook(book: Map<number, BookedReminder>): string {
  return JSON.stringify([...book.values()]);
}

/** The reminders by the time they are next due, the soonest first. */
export function soonestFirst(book: Map<number, BookedReminder>): BookedReminder[] {
  return [...book.values()].sort((a, b) => a.dueMs - b.dueMs);
}
