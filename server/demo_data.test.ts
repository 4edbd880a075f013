/*
 * Builds the demo data for fixed moments and checks it in two ways. The first block holds rules
 * that must be true at every listed moment, such as unique ids, future dates and display texts
 * that agree with the calendar module. The second pins exact dates of known occasions and payment
 * days. Both pass the current time into buildDemoData, so results don't depend on the day the
 * tests run.
 */
import { parseEndEventDate, parseEventDate } from '../src/platform/date_text';
import {
  formatGregorianLong,
  formatHijriLong,
  toHijri,
  weekdayName,
} from '../src/platform/hijri_calendar';
import { adSettingKeys, serverEventKeys } from '../src/test_support/record_keys';
import { buildDemoData, salaryDay, type DemoEvent } from './demo_data';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The Date constructor carries the extra day over: 31 December 2025 gives 1 January 2026 at 00:00.
 */
const nextMidnight = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);

/** Moments across the year, a day boundary and a Hijri year change among them. */
const nows = [
  new Date(2026, 0, 15, 10, 0),
  new Date(2025, 11, 31, 23, 30),
  new Date(2026, 2, 19, 12, 0),
  new Date(2026, 5, 30, 8, 0),
  new Date(2026, 8, 23, 0, 5),
];

describe.each(nows)('the data set for %s', (now) => {
  // Built once per moment while Jest collects the tests, and shared by the block, so the tests
  // must not change it.
  const { initData, banners, messages } = buildDemoData(now);
  const { categories, events } = initData;

  test('has five categories with id, name, hash and an extra key', () => {
    expect(categories.length).toBeGreaterThanOrEqual(5);
    for (const category of categories) {
      expect(Object.keys(category)).toEqual(expect.arrayContaining(['id', 'name', 'hash']));
      // More than three means at least one key besides id, name and hash.
      expect(Object.keys(category).length).toBeGreaterThan(3);
      expect(category.name).toMatch(/[\u0600-\u06FF]/);
    }
  });

  test('gives each of the first three categories upcoming events in named sections', () => {
    for (const category of categories.slice(0, 3)) {
      const own = events.filter((event) => event.category_id === category.id);
      expect(own.length).toBeGreaterThan(0);
      for (const event of own) expect(event.section_name).not.toBe('');
    }
    // Section ids may be numbers or strings, so they are compared as text.
    const sectionsOf = (id: string) =>
      new Set(events.filter((e) => e.category_id === id).map((e) => String(e.section_id)));
    expect(categories.filter((c) => sectionsOf(c.id).size > 0).length).toBeGreaterThanOrEqual(3);
  });

  test('lists only events from tomorrow on, each in a known category, with unique ids', () => {
    // For 31 December 2025 at 23:30 the list may start half an hour later, at midnight; nothing
    // from the current day may appear.
    const firstListed = nextMidnight(now).getTime();
    const categoryIds = new Set(categories.map((category) => category.id));
    for (const event of events) {
      expect(parseEventDate(event.event_date).getTime()).toBeGreaterThanOrEqual(firstListed);
      expect(categoryIds.has(event.category_id)).toBe(true);
    }
    // Ids are compared as text, so 7 and '7' would count as a duplicate.
    expect(new Set(events.map((event) => String(event.id))).size).toBe(events.length);
    const latest = Math.max(...events.map((e) => parseEventDate(e.event_date).getTime()));
    // The list must reach more than 90 days ahead; 86,400,000 is one day in milliseconds.
    expect(latest - now.getTime()).toBeGreaterThan(90 * 86_400_000);
  });

  test('writes every event key, with display texts that match the calendar module', () => {
    for (const event of events) {
      // Array equality also fixes the order of the keys, not just their presence.
      expect(Object.keys(event)).toEqual(serverEventKeys);
      const start = parseEventDate(event.event_date);
      expect(event.event_day).toBe(weekdayName(start));
      expect(event.event_date_en).toBe(formatGregorianLong(start));
      expect(event.event_date_ar).toBe(formatHijriLong(toHijri(start)));
      // Without an end, the three display texts must be empty too.
      if (event.end_event_date === '') {
        expect([event.end_event_day, event.end_event_date_en, event.end_event_date_ar]).toEqual([
          '',
          '',
          '',
        ]);
      } else {
        // End dates are written differently from start dates, '2026-3-23 23:59:00' against
        // '2026/3/20 06:00', hence the separate parser.
        const end = parseEndEventDate(event.end_event_date);
        expect(end.getTime()).toBeGreaterThan(start.getTime());
        expect(event.end_event_day).toBe(weekdayName(end));
        expect(event.end_event_date_en).toBe(formatGregorianLong(end));
        expect(event.end_event_date_ar).toBe(formatHijriLong(toHijri(end)));
      }
    }
  });

  test('has pinned events (as 1 and as "1"), events with an end, and mixed id kinds', () => {
    // The mixed kinds are deliberate test material: a reader of this data must accept both the
    // number and the string.
    const pinned = events.map((event) => event.pinned);
    expect(pinned).toContain(1);
    expect(pinned).toContain('1');
    expect(pinned).toContain(0);
    expect(events.some((event) => event.end_event_date !== '')).toBe(true);
    expect(events.some((event) => typeof event.id === 'number')).toBe(true);
    expect(events.some((event) => typeof event.id === 'string')).toBe(true);
    expect(events.some((event) => event.address !== '' && event.location !== '')).toBe(true);
  });

  test('sends both ad key sets on both platforms, booleans as "yes"/"no" and sizes as numbers', () => {
    for (const ads of [initData.settings.android, initData.settings.ios]) {
      for (const key of adSettingKeys) {
        // The suffixed copy must be present, with the same value, in the iOS settings as well.
        expect(ads[`${key}_android`]).toBe(ads[key]);
        if (key.startsWith('show_')) expect(['yes', 'no']).toContain(ads[key]);
        else expect(Number.isInteger(ads[key])).toBe(true);
      }
    }
    expect(initData.settings.general.os_app_id).toMatch(uuid);
  });

  test('has one shown HTML banner for the first category', () => {
    expect(initData.banners).toHaveLength(1);
    expect(initData.banners[0]).toMatchObject({ category_id: categories[0]?.id, status: 'yes' });
    expect(initData.banners[0]?.text).toMatch(/^<p[\s>].*<\/p>$/);
  });

  test('has a shown text banner and three messages', () => {
    expect(banners).toMatchObject({ id: 1, shown: 1, text_size: 14, bg_color: '#81723D' });
    expect(banners.text).not.toBe('');
    expect(messages.messages).toHaveLength(3);
    for (const message of messages.messages) {
      expect(message.message).toMatch(/^<p>.*<\/p>$/);
      expect(message.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    }
  });

  test('is the same for the same moment', () => {
    // A separate Date with the same time must give identical text, so random ids or a read of the
    // real clock would show up here.
    expect(JSON.stringify(buildDemoData(new Date(now.getTime())))).toBe(
      JSON.stringify(buildDemoData(now)),
    );
  });

  test('keeps the id and hash of an event from one day to the next', () => {
    const tomorrow = buildDemoData(new Date(now.getTime() + 86_400_000)).initData.events;
    const byId = new Map(tomorrow.map((event) => [String(event.id), event]));
    // Events that start the next day drop out of the later list, so only those in both lists are
    // compared. The size check keeps the loop from passing on few or no events.
    const kept = events.filter((event) => byId.has(String(event.id)));
    expect(kept.length).toBeGreaterThan(events.length / 2);
    // Compares the whole event, so its texts and dates must stay the same along with the id and
    // hash.
    for (const event of kept) expect(byId.get(String(event.id))).toEqual(event);
  });
});

describe('known occasions', () => {
  const find = (now: Date, title: string): DemoEvent => {
    // Takes the first event whose title contains the text, so when an occasion appears more than
    // once, list order decides.
    const found = buildDemoData(now).initData.events.find((event) => event.title.includes(title));
    if (!found) throw new Error(`no event titled ${title}`);
    return found;
  };

  // Months in Date start at 0, so (2026, 1, 17) is 17 February. The rows on either side of
  // midnight show the rollover: at 23:59 on the 17th, Ramadan of 18 February is still listed,
  // while at 00:01 on the 18th the next one is 8 February 2027. The last column is empty for
  // occasions without an end.
  test.each([
    [new Date(2026, 0, 15, 10), 'بداية شهر رمضان', '2026/2/18 00:00', '01 رمضان 1447', ''],
    [
      new Date(2026, 0, 15, 10),
      'عيد الفطر',
      '2026/3/20 06:00',
      '01 شوال 1447',
      '2026-3-23 23:59:00',
    ],
    [
      new Date(2026, 0, 15, 10),
      'عيد الأضحى',
      '2026/5/27 06:00',
      '10 ذو الحجة 1447',
      '2026-5-30 23:59:00',
    ],
    [new Date(2026, 0, 15, 10), 'يوم التأسيس', '2026/2/22 00:00', '05 رمضان 1447', ''],
    [new Date(2026, 0, 15, 10), 'اليوم الوطني', '2026/9/23 00:00', '12 ربيع الآخر 1448', ''],
    [new Date(2026, 1, 17, 23, 59), 'بداية شهر رمضان', '2026/2/18 00:00', '01 رمضان 1447', ''],
    [new Date(2026, 1, 18, 0, 1), 'بداية شهر رمضان', '2027/2/8 00:00', '01 رمضان 1448', ''],
    [new Date(2026, 2, 25, 9), 'عيد الفطر', '2027/3/9 06:00', '01 شوال 1448', '2027-3-12 23:59:00'],
    [
      new Date(2026, 2, 25, 9),
      'عيد الأضحى',
      '2026/5/27 06:00',
      '10 ذو الحجة 1447',
      '2026-5-30 23:59:00',
    ],
    [new Date(2026, 8, 23, 8), 'اليوم الوطني', '2027/9/23 00:00', '22 ربيع الآخر 1449', ''],
  ])('on %s: %s', (now, title, eventDate, hijri, end) => {
    const event = find(now, title);
    expect(event.event_date).toBe(eventDate);
    expect(event.event_date_ar).toBe(hijri);
    expect(event.end_event_date).toBe(end);
  });

  // Months count from 1 here. The rows fit a pay day on the 27th that moves back to Thursday when
  // it falls on a Friday or Saturday: 27 February 2026 is a Friday, giving the 26th, and 27 June
  // 2026 is a Saturday, giving the 25th.
  test.each([
    [2026, 1, '2026/1/27 08:00', 'الثلاثاء'],
    [2026, 2, '2026/2/26 08:00', 'الخميس'],
    [2025, 9, '2025/9/25 08:00', 'الخميس'],
    [2026, 6, '2026/6/25 08:00', 'الخميس'],
  ])('salary day of %i/%i is %s', (year, month, eventDate, weekday) => {
    const day = salaryDay(year, month);
    expect(parseEventDate(eventDate)).toEqual(day);
    expect(weekdayName(day)).toBe(weekday);
  });

  test('the payment days follow from the 15th of January 2026', () => {
    const { events } = buildDemoData(new Date(2026, 0, 15, 10)).initData;
    // Section ids are matched strictly, so 11 must be a number and 'ca-next' a string. Dates keep
    // their list order, which the expectations below therefore check too.
    const datesOf = (categoryId: string, sectionId: number | string) =>
      events
        .filter((event) => event.category_id === categoryId && event.section_id === sectionId)
        .map((event) => event.event_date);
    expect(datesOf('1', 11)).toEqual(['2026/1/27 08:00', '2026/2/26 08:00', '2026/3/26 08:00']);
    expect(datesOf('1', 12)).toEqual(['2026/2/1 09:00', '2026/3/1 09:00', '2026/4/1 09:00']);
    expect(datesOf('1', 13)).toEqual(['2026/1/24 09:00', '2026/2/24 09:00', '2026/3/24 09:00']);
    // The 10th of January has passed by the 15th, so the next payment is in February and the three
    // after it fall in the later section.
    expect(datesOf('2', 'ca-next')).toEqual(['2026/2/10 08:00']);
    expect(datesOf('2', 'ca-later')).toEqual([
      '2026/3/10 08:00',
      '2026/4/10 08:00',
      '2026/5/10 08:00',
    ]);
  });
});
