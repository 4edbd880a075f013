import { EventItem } from '../models/event_model';

/** A personal event as the form writes it, with an early reminder (an hour before by default). */
export function personalEvent(
  title: string,
  date = '2027/01/05 09:00',
  reminder: string | null = 'hours_1',
): EventItem {
  return EventItem.fromJson({
    title,
    event_date: date,
    event_day: 'الأحد',
    event_date_en: '',
    event_date_ar: '',
    link: '',
    category_id: 'my_events',
    section_id: '',
    section_name: '',
    pinned: '0',
    reminderBeforeEvent: reminder,
  });
}
