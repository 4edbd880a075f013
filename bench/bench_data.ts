import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildDemoData, type DemoDataSet, type DemoEvent } from '../server/demo_data';
import { ReminderBeforeEvent } from '../src/models/reminder_before_event';
import { formatEndEventDate, formatEventDate, parseEventDate } from '../src/platform/date_text';
import {
  formatGregorianLong,
  formatHijriLong,
  toHijri,
  weekdayName,
} from '../src/platform/hijri_calendar';

/** A server event as the init data carries it, with the two keys the app writes back. */
export interface BenchEvent extends Omit<DemoEvent, 'pinned' | 'section_id'> {
  pinned: '0' | '1';
  section_id: string;
  repeatDateTime: string | null;
  reminderBeforeEvent: string | null;
}

interface BenchCategory {
  id: string;
  name: string;
  /** Numeric event ids in some categories, text ids in others, as the server sends them. */
  numericIds: boolean;
  sections: readonly string[];
}

const categoryPlans: readonly BenchCategory[] = [
  {
    id: '1',
    name: 'الرواتب',
    numericIds: true,
    sections: ['رواتب الموظفين', 'التقاعد', 'التأمينات'],
  },
  {
    id: '2',
    name: 'حساب المواطن',
    numericIds: true,
    sections: ['الدفعات', 'الأهلية', 'الاعتراضات'],
  },
  {
    id: '3',
    name: 'الدراسة',
    numericIds: false,
    sections: ['بداية الفصل', 'الاختبارات', 'الإجازات'],
  },
  {
    id: '4',
    name: 'المناسبات',
    numericIds: false,
    sections: ['الأعياد', 'رمضان', 'الأيام الوطنية'],
  },
  { id: '5', name: 'أخرى', numericIds: true, sections: ['الضمان الاجتماعي', 'دعم ريف', 'متفرقات'] },
];

const titles = [
  'صرف رواتب موظفي الدولة',
  'إيداع دفعة حساب المواطن',
  'بداية الاختبارات النهائية للفصل الدراسي',
  'إجازة عيد الفطر المبارك',
  'صرف معاش الضمان الاجتماعي المطور',
  'اليوم الوطني للمملكة العربية السعودية',
  'آخر موعد لتحديث بيانات الأهلية',
];

const cities = ['الرياض', 'جدة', 'مكة المكرمة', 'المدينة المنورة', 'الدمام', 'أبها'];

const reminders = [null, '', 'minutes_30', 'hours_1', 'hours_12', 'days_1', 'weeks_1'];

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The display texts of a day; only 365 days occur, so each is worked out once. */
function dayTexts(cache: Map<string, [string, string, string]>, date: Date) {
  const key = formatEventDate(date).split(' ', 1)[0] ?? '';
  let texts = cache.get(key);
  if (!texts) {
    texts = [weekdayName(date), formatGregorianLong(date), formatHijriLong(toHijri(date))];
    cache.set(key, texts);
  }
  return texts;
}

/**
 * `count` events from tomorrow to a year after `now`, spread over the categories and their
 * sections; a fifth last three days, some are pinned, some remind early, a few repeat yearly.
 */
export function benchEvents(count: number, now: Date): BenchEvent[] {
  const cache = new Map<string, [string, string, string]>();
  const events: BenchEvent[] = [];
  for (let index = 0; index < count; index += 1) {
    const category = categoryPlans[index % categoryPlans.length] ?? categoryPlans[0]!;
    const sectionIndex = Math.floor(index / categoryPlans.length) % category.sections.length;
    const daysAhead = 1 + ((index * 7919) % 365);
    const start = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + daysAhead,
      6 + (index % 16),
      (index % 4) * 15,
    );
    const [day, dayEn, dayAr] = dayTexts(cache, start);
    const lasts = index % 5 === 0;
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 2, 23, 59, 59);
    const [endDay, endDayEn, endDayAr] = lasts ? dayTexts(cache, end) : ['', '', ''];
    const title = `${titles[index % titles.length] ?? ''} ${index + 1}`;
    const eventDate = formatEventDate(start);
    events.push({
      id: category.numericIds ? 1000 + index : `ev-${category.id}-${index}`,
      title,
      event_hash: md5(`${index}:${title}:${eventDate}`),
      event_date: eventDate,
      event_day: day,
      event_date_en: dayEn,
      event_date_ar: dayAr,
      end_event_date: lasts ? formatEndEventDate(end) : '',
      end_event_day: endDay,
      end_event_date_en: endDayEn,
      end_event_date_ar: endDayAr,
      pinned: index % 50 === 0 ? '1' : '0',
      link: index % 3 === 0 ? `https://www.my.gov.sa/wps/portal/snp/events/${index}` : '',
      category_id: category.id,
      section_id: `${category.id}-${sectionIndex + 1}`,
      section_name: category.sections[sectionIndex] ?? '',
      address: cities[index % cities.length] ?? '',
      location: index % 4 === 0 ? `https://maps.google.com/?q=24.7136,46.6753&e=${index}` : '',
      repeatDateTime: index % 40 === 0 ? 'dateAndTime' : null,
      reminderBeforeEvent: reminders[index % reminders.length] ?? null,
    });
  }
  return events;
}

/** How many reminders a first run hands the platform: one per event, one per early reminder still to come. */
export function reminderCount(events: readonly BenchEvent[], now: Date): number {
  return events.reduce((sum, event) => {
    const early = ReminderBeforeEvent.parse(event.reminderBeforeEvent)?.getDuration() ?? null;
    const earlyComes =
      early !== null && parseEventDate(event.event_date).getTime() - early > now.getTime();
    return sum + (earlyComes ? 2 : 1);
  }, 0);
}

/** The init data's "categories", with a key the app does not read. */
export const benchCategories = categoryPlans.map((category, index) => ({
  id: category.id,
  name: category.name,
  hash: md5(`${category.id}:${category.name}`),
  sort_order: index + 1,
}));

export const benchSettings = {
  android: { show_home_ad_android: 'yes', width_home_ad_android: 320, heigth_home_ad_android: 50 },
  ios: { show_home_ad: 'yes', width_home_ad: 320, heigth_home_ad: 50 },
  general: { os_app_id: '6f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a0b' },
};

/** Writes the demo data set of `now` with `events` in place of its own, as the demo server's files. */
function writeDemoDataWith(dir: string, data: DemoDataSet, events: readonly object[]): void {
  const initData = { ...data.initData, events };
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'init_data.json'), JSON.stringify(initData));
  writeFileSync(path.join(dir, 'banners.json'), JSON.stringify(data.banners));
  writeFileSync(path.join(dir, 'messages.json'), JSON.stringify(data.messages));
}

/** The demo data set of `now` as it is, as the demo server's files. */
export function writeDemoData(dir: string, now: Date): void {
  const data = buildDemoData(now);
  writeDemoDataWith(dir, data, data.initData.events);
}

// The server sends neither of the keys that the app writes back.
const asServerEvent = ({
  repeatDateTime: _repeat,
  reminderBeforeEvent: _reminder,
  ...event
}: BenchEvent) => event;

/**
 * The demo data set of `now` with `factor` times its events instead of its own, each demo event
 * standing for `factor` generated ones of its category and section, so the tabs keep the demo's
 * shares. Gives the number of events written.
 */
export function writeLongListData(dir: string, now: Date, factor: number): number {
  return writeSpreadData(dir, now, factor * buildDemoData(now).initData.events.length);
}

/**
 * The demo data set of `now` with `count` events instead of its own, spread over its categories
 * and sections in the demo's shares. Gives the number of events written.
 */
export function writeSpreadData(dir: string, now: Date, count: number): number {
  const data = buildDemoData(now);
  const demoEvents = data.initData.events;
  if (demoEvents.length === 0) throw new Error('the demo data set has no event');
  const events = benchEvents(count, now).map((event, index) => {
    const model = demoEvents[index % demoEvents.length] ?? demoEvents[0]!;
    return {
      ...asServerEvent(event),
      category_id: model.category_id,
      section_id: model.section_id,
      section_name: model.section_name,
    };
  });
  writeDemoDataWith(dir, data, events);
  return events.length;
}

/**
 * The demo data set of `now` with its first category, the tab on show at start, holding `count`
 * events instead of its own; the other tabs keep the demo's.
 */
export function writeOneCategoryData(dir: string, now: Date, count: number): void {
  const data = buildDemoData(now);
  const [first] = data.initData.categories;
  if (!first) throw new Error('the demo data set has no category');
  const long = benchEvents(count, now).map((event) => ({
    ...asServerEvent(event),
    category_id: first.id,
  }));
  const others = data.initData.events.filter((event) => event.category_id !== first.id);
  writeDemoDataWith(dir, data, [...long, ...others]);
}
