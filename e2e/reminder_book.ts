import type { Page } from 'playwright-core';

import { storedRecord } from './stored_record';

/** One reminder of the browser's book, as the app keeps it. */
export interface BookedReminder {
  id: number;
  payload: string;
  instantMs: number;
  dueMs: number;
  /** The id of the reminder's event, from its payload. */
  eventId: string;
}

/** The record of the app's database that holds every reminder. */
export const wholeBook = 'tavero_web_reminders_all';

/** The reminders of a stored book record; none while there is no book. */
export function bookEntries(record: unknown): BookedReminder[] {
  return (Array.isArray(record) ? (record as Omit<BookedReminder, 'eventId'>[]) : []).map(
    (entry) => ({ ...entry, eventId: (JSON.parse(entry.payload) as { id: string }).id }),
  );
}

/** Every reminder of the whole book now. */
export async function bookedReminders(page: Page): Promise<BookedReminder[]> {
  return bookEntries(await storedRecord(page, wholeBook));
}

/** "yyyy/M/d HH:mm" on the Riyadh clock (UTC+3, no daylight saving) as an instant. */
export function riyadhInstant(date: string): number {
  const [year, month, day, hour, minute] = date.split(/[/ :]/).map(Number);
  return Date.UTC(year!, month! - 1, day!, hour! - 3, minute!);
}
