import type { CalendarEvent } from './calendar_event';
import type { Implements } from '../../models/implements';

/** An event to add, with the iCalendar file that a browser offers instead. */
export interface CalendarEntry extends CalendarEvent {
  ics: { fileName: string; text: string };
}

/** Added to the device's calendar, downloaded as a file, or the calendar permission was refused. */
export type CalendarOutcome = 'added' | 'downloaded' | 'refused';

export interface CalendarModule {
  /** Rejects when the calendar could not take the event. */
  addToCalendar: (entry: CalendarEntry) => Promise<CalendarOutcome>;
}

export type CalendarSide = Implements<CalendarModule, typeof import('./calendar')>;
