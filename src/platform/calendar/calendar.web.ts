import type { CalendarEntry, CalendarOutcome } from './calendar_interface';

// Safari reads the file after the click has returned: its address is kept a while.
const revokeAfterMs = 30_000;

/** A browser has no calendar to write to: the event is downloaded as an .ics file. */
export async function addToCalendar(entry: CalendarEntry): Promise<CalendarOutcome> {
  const file = new Blob([entry.ics.text], { type: 'text/calendar;charset=utf-8' });
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = entry.ics.fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), revokeAfterMs);
  }
  return 'downloaded';
}
