import { downloadFile } from '../download_file';
import type { CalendarEntry, CalendarOutcome } from './calendar_interface';

// Safari reads the file after the click has returned: its address is kept a while.
const revokeAfterMs = 30_000;

/** A browser has no calendar to write to: the event is downloaded as an .ics file. */
export async function addToCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  const file = new Blob([entry.ics.text], { type: 'text/calendar;charset=utf-8' });
  downloadFile(file, entry.ics.fileName, revokeAfterMs);
  return 'downloaded';
}
