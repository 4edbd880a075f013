import type { HomeWidgetFace } from '../models/home_widget_face';

/** One event's face, as both platforms' widget drawings take it. */
export const eventFace: Extract<HomeWidgetFace, { kind: 'event' }> = {
  kind: 'event',
  title: 'صرف الراتب',
  days: '5',
  label: 'يوم',
  dates: 'الجمعة 25 ديسمبر 2026 - 16 رجب 1448',
  link: 'tavero://event?id=s1&is_my=false',
};
