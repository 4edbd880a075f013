/**
 * A realistic Saudi data set for the demo server, computed from `now`: payment days, the school
 * year, Ramadan and the two Eids (Umm al-Qura), and the national days. Only occasions whose day
 * is after today are listed, because the app drops server events from the day they begin.
 * The same `now` always gives the same data.
 */
import { createHash } from 'node:crypto';

import { formatEndEventDate, formatEventDate } from '../src/platform/date_text';
import {
  formatGregorianLong,
  formatHijriLong,
  fromHijri,
  gregorianMonthNames,
  toHijri,
  weekdayName,
} from '../src/platform/hijri_calendar';

/**
 * The shape of one event as the app receives it. An occasion without an end sends empty texts in
 * the four end fields, and missing links and places are sent as empty texts too, so every key is
 * present in the JSON.
 */
export interface DemoEvent {
  id: number | string;
  title: string;
  event_hash: string;
  event_date: string;
  event_day: string;
  event_date_en: string;
  event_date_ar: string;
  end_event_date: string;
  end_event_day: string;
  end_event_date_en: string;
  end_event_date_ar: string;
  /**
   * Both number and text forms occur in the data: toEvent fills in 0 when nothing is set, and only
   * the next citizen account payment uses the text '1'.
   */
  pinned: 0 | 1 | '1';
  link: string;
  category_id: string;
  section_id: number | string;
  section_name: string;
  address: string;
  location: string;
}

export interface DemoCategory {
  id: string;
  name: string;
  hash: string;
  sort_order: number;
}

export interface DemoCategoryBanner {
  id: number;
  url: string;
  banner: string;
  text: string;
  category_id: string;
  app_key: string;
  status: 'yes' | 'no';
}

export type DemoAdsSettings = Record<string, 'yes' | 'no' | number>;

/**
 * Each platform object holds bare and "_android" keys together, because adsSettings builds both.
 * The keys are plain strings to the compiler, so it reports nothing when one is renamed.
 */
export interface DemoSettings {
  android: DemoAdsSettings;
  ios: DemoAdsSettings;
  general: Record<string, string>;
}

export interface DemoInitData {
  settings: DemoSettings;
  banners: DemoCategoryBanner[];
  categories: DemoCategory[];
  events: DemoEvent[];
}

export interface DemoTextBanner {
  id: number;
  text: string;
  bg_color: string;
  border_color: string;
  text_color: string;
  url: string;
  text_size: number;
  shown: 0 | 1;
}

export interface DemoMessages {
  messages: { message: string; created_at: string }[];
}

/**
 * The three parts are the bodies of the three endpoints. The name banners occurs at two levels
 * with different content: initData.banners is a list tied to categories, while this one is a
 * single text banner object.
 */
export interface DemoDataSet {
  initData: DemoInitData;
  banners: DemoTextBanner;
  messages: DemoMessages;
}

/** One dated occasion before it is written as an event object. */
interface Occasion {
  /** Stable part of the id: the same occasion keeps its id from day to day. */
  key: string;
  title: string;
  /**
   * Local time. The start alone decides whether the occasion is listed, and its calendar day
   * becomes part of the event id; moving the hour changes the hash but not the id.
   */
  start: Date;
  end?: Date;
  pinned?: DemoEvent['pinned'];
  link?: string;
  address?: string;
  location?: string;
}

/**
 * A section is not sent as an object of its own. Its id and name are copied into each of its
 * events, so a section without occasions leaves no trace in the output.
 */
interface Section {
  id: number | string;
  name: string;
  occasions: Occasion[];
}

interface CategoryPlan {
  id: string;
  name: string;
  /** Server ids come as numbers or texts; the app must take both, so the data set has both. */
  numericIds: boolean;
  sections: Section[];
}

/**
 * Numbered as Date.getDay counts, from Sunday 0 to Saturday 6; salaryDay and weekdayOnOrAfter
 * compare against that count directly.
 */
const FRIDAY = 5;
const SATURDAY = 6;
const THURSDAY = 4;
const SUNDAY = 0;

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Months count from 1 here, unlike in the Date constructor. Values out of range roll over, which
 * the callers use: at(2025, 12, 32) is 1 January 2026.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Rebuilds the date from its local parts instead of adding 24-hour steps, so the clock time stays
 * the same across a daylight saving change. Negative counts work too; seconds are dropped.
 */
const addDays = (date: Date, days: number) =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
  );

/** `hour` o'clock on the day of a local midnight. */
const atHour = (midnight: Date, hour: number) =>
  at(midnight.getFullYear(), midnight.getMonth() + 1, midnight.getDate(), hour);

const endOfDay = (date: Date) =>
  at(date.getFullYear(), date.getMonth() + 1, date.getDate(), 23, 59);

/** The first day on or after `from` that falls on `weekday`, at `from`'s time of day. */
function weekdayOnOrAfter(from: Date, weekday: number): Date {
  // Adding 7 keeps the remainder from going negative. Wednesday 20 August 2025 with Sunday wanted
  // gives (0 - 3 + 7) % 7 = 4, so 24 August; a date already on the wanted weekday gives 0 and
  // stays.
  return addDays(from, (weekday - from.getDay() + 7) % 7);
}

function dateKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Government salaries are paid on the 27th, or on the Thursday before when it is a weekend day. */
export function salaryDay(year: number, month: number): Date {
  // 27 February 2026 is a Friday, so payment moves to Thursday the 26th; 27 June 2026 is a
  // Saturday and moves two days, to the 25th. The result never leaves its month, so titles can
  // take the month name from the shifted day.
  const day = at(year, month, 27, 8);
  if (day.getDay() === FRIDAY) return addDays(day, -1);
  if (day.getDay() === SATURDAY) return addDays(day, -2);
  return day;
}

/**
 * Holds the one cut-off that all categories share and finds the next occurrence of a repeating day
 * after it. Every search tries the current month or year first and moves on when that day is no
 * longer listed.
 */
class Calendar {
  /** Local midnight after `now`: the first moment of a day that the app still lists. */
  readonly firstListedDay: Date;

  constructor(now: Date) {
    // Day 32 rolls over, so on 31 December the cut-off is 1 January of the next year, and the year
    // and month searches below start from there.
    this.firstListedDay = at(now.getFullYear(), now.getMonth() + 1, now.getDate() + 1);
  }

  isListed(date: Date): boolean {
    return date.getTime() >= this.firstListedDay.getTime();
  }

  /** The next `count` monthly days from this month on. */
  monthly(count: number, dayOf: (year: number, month: number) => Date): Date[] {
    // Passed days are skipped without counting, so the list always reaches `count`. From 15
    // January 2026, the 1st of the month gives 1 February, 1 March and 1 April, while salaryDay
    // gives 27 January, 26 February and 26 March. The loop ends only if dayOf keeps yielding
    // listed days.
    const days: Date[] = [];
    const first = this.firstListedDay;
    for (let offset = 0; days.length < count; offset += 1) {
      // Steps from the 1st of the month. Stepping from the 31st would overflow a short month: 31
      // January plus one month lands in March and February would be lost.
      const month = new Date(first.getFullYear(), first.getMonth() + offset, 1);
      const day = dayOf(month.getFullYear(), month.getMonth() + 1);
      if (this.isListed(day)) days.push(day);
    }
    return days;
  }

  /**
   * On the day itself the cut-off is already tomorrow, so the result jumps a year: on 22 February
   * 2026, asking for month 2, day 22 gives 2027.
   */
  yearly(month: number, day: number, hour: number): Date {
    const year = this.firstListedDay.getFullYear();
    const thisYear = at(year, month, day, hour);
    return this.isListed(thisYear) ? thisYear : at(year + 1, month, day, hour);
  }

  /** The next Gregorian day that is the given Hijri month and day. */
  hijriYearly(month: number, day: number, hour: number): Date {
    // Starts from the Hijri year of the first listed day. When that day lies in 1447 after 1
    // Muharram, a request for month 1, day 1 finds the 1447 date passed and converts 1448 instead.
    // The conversion is done anew because Hijri years differ in length.
    const { year } = toHijri(this.firstListedDay);
    const thisYear = atHour(fromHijri({ year, month, day }), hour);
    return this.isListed(thisYear)
      ? thisYear
      : atHour(fromHijri({ year: year + 1, month, day }), hour);
  }
}

/** The Hijri year of a date, for titles such as "عيد الفطر المبارك 1447هـ". */
const hijriYear = (date: Date) => toHijri(date).year;

const monthName = (date: Date) => gregorianMonthNames[date.getMonth()] ?? '';

/**
 * Section order matters: categoryBanner reads the first occasion of the first section as the next
 * salary, so the salaries must stay in front. Keys must be digits here, since numericIds makes
 * eventId turn them into numbers.
 */
function paymentsCategory(calendar: Calendar): CategoryPlan {
  const salaries = calendar.monthly(3, salaryDay);
  // Unlike salaries, these two payments stay on their fixed day even when it is a Friday or
  // Saturday.
  const socialSecurity = calendar.monthly(3, (year, month) => at(year, month, 1, 9));
  const housing = calendar.monthly(3, (year, month) => at(year, month, 24, 9));
  return {
    id: '1',
    name: 'الرواتب والدعم',
    numericIds: true,
    sections: [
      {
        id: 11,
        name: 'رواتب موظفي الدولة',
        occasions: salaries.map((day, index) => ({
          key: '11',
          title: `صرف رواتب موظفي الدولة لشهر ${monthName(day)}`,
          start: day,
          pinned: index === 0 ? 1 : 0,
        })),
      },
      {
        id: 12,
        name: 'الضمان الاجتماعي المطور',
        occasions: socialSecurity.map((day) => ({
          key: '12',
          title: `إيداع الضمان الاجتماعي المطور لشهر ${monthName(day)}`,
          start: day,
          link: 'https://hrsd.gov.sa',
        })),
      },
      {
        id: 13,
        name: 'الدعم السكني',
        occasions: housing.map((day) => ({
          key: '13',
          title: `إيداع الدعم السكني (سكني) لشهر ${monthName(day)}`,
          start: day,
          link: 'https://sakani.sa',
        })),
      },
    ],
  };
}

function citizenAccountCategory(calendar: Calendar): CategoryPlan {
  // Splits four monthly dates into the nearest one and the three after it. The nearest gets its
  // own section and is pinned with a text, the others with the number 0, so one category shows
  // both forms.
  const [next, ...later] = calendar.monthly(4, (year, month) => at(year, month, 10, 8));
  const payment = (day: Date, pinned: DemoEvent['pinned']): Occasion => ({
    key: 'ca',
    title: `إيداع دعم حساب المواطن لشهر ${monthName(day)}`,
    start: day,
    pinned,
    link: 'https://www.ca.gov.sa',
  });
  return {
    id: '2',
    name: 'حساب المواطن',
    numericIds: false,
    sections: [
      { id: 'ca-next', name: 'الدفعة القادمة', occasions: next ? [payment(next, '1')] : [] },
      { id: 'ca-later', name: 'الدفعات التالية', occasions: later.map((day) => payment(day, 0)) },
    ],
  };
}

/** One school year by the usual pattern of the Saudi calendar, starting in August of `year`. */
function schoolYear(year: number): { terms: Occasion[]; holidays: Occasion[] } {
  // For 2025 the year opens on Sunday 24 August at 07:00. Every other date of the year is likewise
  // found as the first fitting weekday after a fixed calendar day.
  const start = weekdayOnOrAfter(at(year, 8, 20, 7), SUNDAY);
  // Taken once from the opening day, so all terms and holidays of the year carry the same Hijri
  // year. The 2025 year is 1447 throughout, although its last day in June 2026 already falls in
  // 1448.
  const name = `${hijriYear(start)}هـ`;
  const autumn = weekdayOnOrAfter(at(year, 11, 18), FRIDAY);
  const midYear = weekdayOnOrAfter(at(year + 1, 1, 6), FRIDAY);
  // The holiday starts on a Friday and ends on the Saturday eight days later, so nine days on is
  // the Sunday after it: 9 January 2026 leads to 18 January. atHour is needed because midYear is a
  // midnight.
  const secondTerm = atHour(addDays(midYear, 9), 7);
  const spring = weekdayOnOrAfter(at(year + 1, 3, 13), FRIDAY);
  const lastDay = weekdayOnOrAfter(at(year + 1, 6, 20, 12), THURSDAY);
  const holiday = (key: string, title: string, first: Date): Occasion => ({
    key,
    title: `${title} ${name}`,
    start: first,
    end: endOfDay(addDays(first, 8)),
    link: 'https://moe.gov.sa',
  });
  return {
    terms: [
      { key: '31', title: `بداية العام الدراسي ${name}`, start, link: 'https://moe.gov.sa' },
      {
        key: '32',
        title: `بداية الفصل الدراسي الثاني ${name}`,
        start: secondTerm,
      },
      { key: '33', title: `نهاية العام الدراسي ${name}`, start: lastDay },
    ],
    holidays: [
      holiday('34', 'إجازة الخريف', autumn),
      holiday('35', 'إجازة منتصف العام الدراسي', midYear),
      holiday('36', 'إجازة الربيع', spring),
    ],
  };
}

function schoolCategory(calendar: Calendar): CategoryPlan {
  const year = calendar.firstListedDay.getFullYear();
  // A school year spans two calendar years, so the one that began last August may still have days
  // ahead. In January 2026 the 2025 year supplies the second term and the last day, and the 2026
  // year follows. Keys repeat in both years; the date in the id keeps them apart.
  const years = [schoolYear(year - 1), schoolYear(year)];
  // Tests the start only, so a holiday that has already begun is left out even while it runs.
  // filter makes a new array, so sorting leaves the input as it was.
  const listed = (occasions: Occasion[]) =>
    occasions
      .filter((occasion) => calendar.isListed(occasion.start))
      .sort((a, b) => a.start.getTime() - b.start.getTime());
  return {
    id: '3',
    name: 'التقويم الدراسي',
    numericIds: true,
    sections: [
      { id: 31, name: 'الفصول الدراسية', occasions: listed(years.flatMap((y) => y.terms)) },
      { id: 32, name: 'الإجازات المدرسية', occasions: listed(years.flatMap((y) => y.holidays)) },
    ],
  };
}

function holidaysCategory(calendar: Calendar): CategoryPlan {
  // Each occasion rolls over on its own, which can put neighbours in different years: on 9 Dhu
  // al-Hijjah the day of Arafah already moves to next year while Eid al-Adha, a day later, does
  // not. Titles therefore take the Hijri year from each computed date, and the list keeps its
  // written order, not date order.
  const ramadan = calendar.hijriYearly(9, 1, 0);
  const fitr = calendar.hijriYearly(10, 1, 6);
  const arafah = calendar.hijriYearly(12, 9, 0);
  const adha = calendar.hijriYearly(12, 10, 6);
  const hijriNewYear = calendar.hijriYearly(1, 1, 0);
  const religious: Occasion[] = [
    {
      key: 'ramadan',
      title: `بداية شهر رمضان المبارك ${hijriYear(ramadan)}هـ`,
      start: ramadan,
      pinned: 1,
    },
    {
      key: 'fitr',
      title: `عيد الفطر المبارك ${hijriYear(fitr)}هـ`,
      start: fitr,
      end: endOfDay(addDays(fitr, 3)),
    },
    { key: 'arafah', title: `يوم عرفة ${hijriYear(arafah)}هـ`, start: arafah },
    {
      key: 'adha',
      title: `عيد الأضحى المبارك ${hijriYear(adha)}هـ`,
      start: adha,
      end: endOfDay(addDays(adha, 3)),
    },
    {
      key: 'hijri-new-year',
      title: `بداية السنة الهجرية ${hijriYear(hijriNewYear)}هـ`,
      start: hijriNewYear,
    },
  ];
  const national: Occasion[] = [
    {
      key: 'founding-day',
      title: 'يوم التأسيس',
      start: calendar.yearly(2, 22, 0),
      link: 'https://my.gov.sa',
    },
    { key: 'flag-day', title: 'يوم العلم', start: calendar.yearly(3, 11, 0) },
    {
      key: 'national-day',
      title: 'اليوم الوطني السعودي',
      start: calendar.yearly(9, 23, 0),
      link: 'https://my.gov.sa',
      address: 'بوليفارد رياض سيتي، الرياض',
      location: 'https://www.google.com/maps/search/?api=1&query=Boulevard%20Riyadh%20City',
    },
  ];
  return {
    id: '4',
    name: 'الإجازات والمناسبات',
    numericIds: false,
    sections: [
      { id: 'religious', name: 'المناسبات الدينية', occasions: religious },
      { id: 'national', name: 'المناسبات الوطنية', occasions: national },
    ],
  };
}

function otherCategory(calendar: Calendar): CategoryPlan {
  // The seasons use fixed Gregorian days and no astronomical calculation. Like the holidays, they
  // stay in written order whatever comes next.
  return {
    id: '5',
    name: 'مناسبات أخرى',
    numericIds: false,
    sections: [
      {
        id: 'seasons',
        name: 'الفصول الفلكية',
        occasions: [
          { key: 'spring', title: 'بداية فصل الربيع', start: calendar.yearly(3, 20, 0) },
          { key: 'summer', title: 'بداية فصل الصيف', start: calendar.yearly(6, 21, 0) },
          { key: 'autumn', title: 'بداية فصل الخريف', start: calendar.yearly(9, 22, 0) },
          { key: 'winter', title: 'بداية فصل الشتاء', start: calendar.yearly(12, 21, 0) },
        ],
      },
      {
        id: 'world-days',
        name: 'أيام عالمية',
        occasions: [
          { key: 'teachers-day', title: 'اليوم العالمي للمعلم', start: calendar.yearly(10, 5, 8) },
          {
            key: 'arabic-day',
            title: 'اليوم العالمي للغة العربية',
            start: calendar.yearly(12, 18, 10),
            address: 'مركز الملك عبدالعزيز الثقافي العالمي (إثراء)، الظهران',
            location: 'https://www.google.com/maps/search/?api=1&query=Ithra%20Dhahran',
          },
        ],
      },
    ],
  };
}

/**
 * Builds an id from key and start day. Two occasions of one category with the same key on the same
 * day would share an id.
 */
function eventId(category: CategoryPlan, occasion: Occasion): number | string {
  const { start } = occasion;
  if (!category.numericIds) return `${occasion.key}-${dateKey(start)}`;
  const day = start.getFullYear() * 10000 + (start.getMonth() + 1) * 100 + start.getDate();
  // The day takes eight digits, so the factor keeps key and date apart: key '11' on 27 January
  // 2026 gives 1100000000 + 20260127 = 1120260127. A key that is not a number would give NaN.
  return Number(occasion.key) * 100_000_000 + day;
}

function toEvent(category: CategoryPlan, section: Section, occasion: Occasion): DemoEvent {
  const { start, end } = occasion;
  const content: Omit<DemoEvent, 'event_hash'> = {
    id: eventId(category, occasion),
    title: occasion.title,
    event_date: formatEventDate(start),
    event_day: weekdayName(start),
    event_date_en: formatGregorianLong(start),
    event_date_ar: formatHijriLong(toHijri(start)),
    end_event_date: end ? formatEndEventDate(end) : '',
    end_event_day: end ? weekdayName(end) : '',
    end_event_date_en: end ? formatGregorianLong(end) : '',
    end_event_date_ar: end ? formatHijriLong(toHijri(end)) : '',
    pinned: occasion.pinned ?? 0,
    link: occasion.link ?? '',
    category_id: category.id,
    section_id: section.id,
    section_name: section.name,
    address: occasion.address ?? '',
    location: occasion.location ?? '',
  };
  const { id, title, ...rest } = content;
  // The hash covers every other field, so a change to any of them, even the section name, gives a
  // new one. JSON.stringify follows the order in which the fields are written, so reordering them
  // in content changes every hash as well.
  return { id, title, event_hash: md5(JSON.stringify(content)), ...rest };
}

/** The ad settings with both key sets: the app reads the bare keys on iOS, "_android" elsewhere. */
function adsSettings(values: DemoAdsSettings): DemoAdsSettings {
  // Copies first, so the argument stays untouched, and loops over the argument instead of the
  // copy, so added keys are not suffixed again. show_home_ad gives show_home_ad and
  // show_home_ad_android with the same value.
  const settings: DemoAdsSettings = { ...values };
  for (const [key, value] of Object.entries(values)) settings[`${key}_android`] = value;
  return settings;
}

/**
 * Built once when the module loads and shared by every data set, so a caller that changed it would
 * change later results too.
 */
const settings: DemoSettings = {
  android: adsSettings({
    show_home_ad: 'yes',
    width_home_ad: 320,
    heigth_home_ad: 50,
    show_more_ad: 'yes',
    width_more_ad: 300,
    heigth_more_ad: 250,
    show_open_app_banner: 'no',
    show_small_banner: 'yes',
    show_middle_banner: 'yes',
    show_full_banner: 'no',
  }),
  ios: adsSettings({
    show_home_ad: 'yes',
    width_home_ad: 320,
    heigth_home_ad: 50,
    show_more_ad: 'no',
    width_more_ad: 300,
    heigth_more_ad: 250,
    show_open_app_banner: 'no',
    show_small_banner: 'yes',
    show_middle_banner: 'no',
    show_full_banner: 'yes',
  }),
  // Google's published sample ad units, which never serve real ads.
  general: {
    os_app_id: '6f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a0b',
    android_banner_id: 'ca-app-pub-3940256099942544/6300978111',
    android_interstitial_id: 'ca-app-pub-3940256099942544/1033173712',
    android_app_open_id: 'ca-app-pub-3940256099942544/9257395921',
    ios_banner_id: 'ca-app-pub-3940256099942544/2934735716',
    ios_interstitial_id: 'ca-app-pub-3940256099942544/4411468910',
    ios_app_open_id: 'ca-app-pub-3940256099942544/5575463023',
  },
};

function categoryBanner(category: CategoryPlan): DemoCategoryBanner {
  // With no salary listed, both lookups give undefined instead of throwing, and the text below
  // then simply ends without a date.
  const salary = category.sections[0]?.occasions[0];
  const when = salary
    ? ` يوم ${weekdayName(salary.start)} ${formatGregorianLong(salary.start)}`
    : '';
  return {
    id: 1,
    url: 'https://www.ca.gov.sa',
    banner: '',
    text: `<p style="text-align:center"><strong>تذكير:</strong> موعد صرف الرواتب القادم${when}.</p>`,
    category_id: category.id,
    app_key: 'tavero',
    status: 'yes',
  };
}

const textBanner: DemoTextBanner = {
  id: 1,
  text: 'التقويم الدراسي كاملاً على موقع وزارة التعليم',
  bg_color: '#81723D',
  border_color: '#FFFFFF',
  text_color: '#FFFFFF',
  url: 'https://moe.gov.sa',
  text_size: 14,
  shown: 1,
};

function messages(now: Date): DemoMessages {
  const createdAt = (daysAgo: number) => {
    // Counts back from 10:00 today, so messages lie in the past while events lie ahead. Day
    // numbers below 1 roll into the previous month: 4 days before 3 March 2026 is 27 February.
    const day = addDays(at(now.getFullYear(), now.getMonth() + 1, now.getDate(), 10), -daysAgo);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} 10:00`;
  };
  return {
    messages: [
      {
        message: '<p>تم تحديث مواعيد صرف <strong>الرواتب والدعم</strong> للأشهر القادمة.</p>',
        created_at: createdAt(1),
      },
      {
        message: '<p>أضفنا مواعيد الإجازات المدرسية للعام الدراسي الجديد في التقويم الدراسي.</p>',
        created_at: createdAt(4),
      },
      {
        message:
          '<p>يمكنك الآن إضافة مناسباتك الخاصة والتذكير بها من صفحة <a href="https://tavero.app">مناسباتي</a>.</p>',
        created_at: createdAt(9),
      },
    ],
  };
}

/**
 * Reads only the local calendar day of `now`, so two calls on the same day build from the same
 * dates. One Calendar serves all plans, which gives them one cut-off.
 */
export function buildDemoData(now: Date): DemoDataSet {
  const calendar = new Calendar(now);
  const payments = paymentsCategory(calendar);
  const plans = [
    payments,
    citizenAccountCategory(calendar),
    schoolCategory(calendar),
    holidaysCategory(calendar),
    otherCategory(calendar),
  ];
  // The hash depends on id and name alone, so new events leave it unchanged. sort_order is the
  // position in plans, counted from 1, so reordering the plans reorders the categories.
  const categories = plans.map((plan, index) => ({
    id: plan.id,
    name: plan.name,
    hash: md5(`${plan.id}:${plan.name}`),
    sort_order: index + 1,
  }));
  const events = plans.flatMap((plan) =>
    plan.sections.flatMap((section) =>
      section.occasions.map((occasion) => toEvent(plan, section, occasion)),
    ),
  );
  return {
    initData: {
      settings,
      banners: [categoryBanner(payments)],
      categories,
      events,
    },
    banners: textBanner,
    messages: messages(now),
  };
}
