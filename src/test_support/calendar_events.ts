import { EventItem } from '../models/event_model';
import type { JsonObject } from '../models/json_fields';

/** A server event two days after the journeys' "now", as the calendar tests add it. */
export function calendarTestEvent(fields: JsonObject = {}): EventItem {
  return EventItem.fromJson({
    id: '12',
    title: 'حساب المواطن',
    event_date: '2026/12/22 10:00',
    event_day: 'الثلاثاء',
    event_date_en: '22 ديسمبر 2026',
    event_date_ar: '02 رجب 1448',
    category_id: '2',
    ...fields,
  });
}
