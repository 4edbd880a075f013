import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildDemoData, type DemoInitData } from '../server/demo_data';
import { formatEventDate } from '../src/platform/date_text';
import {
  formatGregorianLong,
  formatHijriLong,
  toHijri,
  weekdayName,
} from '../src/platform/hijri_calendar';

/** Every journey's browser clock starts here: Sunday 2026-12-20 10:00 in Riyadh. */
export const journeyNow = new Date('2026-12-20T07:00:00Z');

/** A server event whose early reminder (a day before) falls at 10:00 on 21 December. */
export const reminderEvent = {
  id: 'e2e-reminder',
  title: 'تذكير الاختبار',
  event_hash: 'e2e',
  event_date: '2026/12/22 10:00',
  event_day: 'الثلاثاء',
  event_date_en: '22 ديسمبر 2026',
  event_date_ar: '02 رجب 1448',
  end_event_date: '',
  pinned: 0,
  link: '',
  category_id: '1',
  section_id: 'e2e',
  section_name: 'اختبار',
  address: '',
  location: '',
  reminderBeforeEvent: 'days_1',
};
export const reminderDueAt = new Date('2026-12-21T07:00:00Z');

/** The demo data set of `journeyNow`, with the reminder event, as files for --data. */
export function writeJourneyData(dir: string): void {
  mkdirSync(dir, { recursive: true });
  const data = buildDemoData(journeyNow);
  const initData = { ...data.initData, events: [...data.initData.events, reminderEvent] };
  writeFileSync(path.join(dir, 'init_data.json'), JSON.stringify(initData));
  writeFileSync(path.join(dir, 'banners.json'), JSON.stringify(data.banners));
  writeFileSync(path.join(dir, 'messages.json'), JSON.stringify(data.messages));
}

/** A server event of the first category, dated as given ("yyyy/M/d HH:mm"). */
export function journeyEvent(id: string, date: string, fields: Record<string, unknown> = {}) {
  return {
    ...reminderEvent,
    id,
    title: `مناسبة ${id}`,
    event_hash: `hash-${id}`,
    event_date: date,
    event_date_en: '',
    event_date_ar: '',
    section_name: 'مناسبات الاختبار',
    reminderBeforeEvent: null,
    ...fields,
  };
}

/** The demo data set's settings and categories with these events alone, as init_data's body. */
export function initDataWith(events: unknown[]): string {
  const { initData } = buildDemoData(journeyNow);
  return JSON.stringify({ ...initData, events });
}

export const longListTitle = (index: number) => `مناسبة طويلة ${index}`;

/**
 * The init data of `journeyNow` with the first tab's category holding `count` events instead,
 * one a day from the day after tomorrow, so the list's order is the events' order.
 */
export function longListInitData(count: number): DemoInitData {
  const { initData } = buildDemoData(journeyNow);
  const categoryId = initData.categories[0]?.id ?? '1';
  const long = Array.from({ length: count }, (_, index) => {
    const start = new Date(
      journeyNow.getFullYear(),
      journeyNow.getMonth(),
      journeyNow.getDate() + 2 + index,
      9,
    );
    return {
      id: `long-${index}`,
      title: longListTitle(index),
      event_hash: `long-${index}`,
      event_date: formatEventDate(start),
      event_day: weekdayName(start),
      event_date_en: formatGregorianLong(start),
      event_date_ar: formatHijriLong(toHijri(start)),
      end_event_date: '',
      end_event_day: '',
      end_event_date_en: '',
      end_event_date_ar: '',
      pinned: 0 as const,
      link: '',
      category_id: categoryId,
      section_id: `long-${Math.floor(index / 10)}`,
      section_name: `القسم ${Math.floor(index / 10) + 1}`,
      address: '',
      location: '',
    };
  });
  const others = initData.events.filter((event) => event.category_id !== categoryId);
  return { ...initData, events: [...long, ...others] };
}
