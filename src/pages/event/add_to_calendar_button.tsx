/*
 * Turns an event into a calendar entry with an ics file attached, hands it to the platform's
 * calendar and shows a toast for the outcome. `useBusyAction` wraps that work, so errors end in
 * the failure toast.
 */
import CalendarIcon from '../../../assets/images/calendar.svg';
import { calendarEvent } from '../../platform/calendar/calendar_event';
import type { EventItem } from '../../models/event_model';
import { icsFile, icsFileName } from '../../platform/calendar/ics_file';
import { addToCalendar } from '../../platform/calendar/calendar';
import type { CalendarEntry, CalendarOutcome } from '../../platform/calendar/calendar_interface';
import { toastGreen, toastRed } from '../../themes/colors';
import { showToast } from '../../widgets/functions';
import { EventActionButton } from './event_action_button';
import { useBusyAction } from './busy_action';

/**
 * Keyed by the outcome type, so a new outcome does not compile until it has a toast here.
 */
const outcomeToasts: Readonly<Record<CalendarOutcome, { text: string; color: string }>> = {
  added: { text: 'تمت إضافة المناسبة إلى التقويم', color: toastGreen },
  downloaded: { text: 'تم تنزيل ملف التقويم', color: toastGreen },
  refused: { text: 'لا يمكن إضافة المناسبة دون إذن الوصول إلى التقويم', color: toastRed },
};

function calendarEntry(event: EventItem, now: Date): CalendarEntry {
  // The file is made from this same entry, so both carry the same event data.
  const entry = calendarEvent(event);
  return { ...entry, ics: { fileName: icsFileName(event), text: icsFile(entry, now) } };
}

/** Adds the event to the device's calendar, or downloads it as a file in a browser. */
export function AddToCalendarButton({ event }: { event: EventItem }) {
  // Being async matters: an event whose entry cannot be built rejects the promise here, so the
  // busy state still ends.
  const { busy, run } = useBusyAction(async () => {
    const toast = outcomeToasts[await addToCalendar(calendarEntry(event, new Date()))];
    showToast(toast.text, { color: toast.color });
  }, 'تعذرت إضافة المناسبة إلى التقويم');

  return (
    <EventActionButton
      busy={busy}
      icon={CalendarIcon}
      label="أضف إلى التقويم"
      onPress={run}
      testID="add-to-calendar"
    />
  );
}
