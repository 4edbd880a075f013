import { optionalText, textForm, type JsonObject } from './json_fields';
import { ReminderBeforeEvent } from './reminder_before_event';

/** Each member is named and valued as the text stored under "repeatDateTime". */
export enum RepeatKind {
  time = 'time',
  dayOfWeekAndTime = 'dayOfWeekAndTime',
  dayOfMonthAndTime = 'dayOfMonthAndTime',
  dateAndTime = 'dateAndTime',
  /** Every Umm al-Qura year on the event's Hijri month and day, at its time. */
  hijriDateAndTime = 'hijriDateAndTime',
  /** Every Umm al-Qura month on the event's Hijri day, at its time. */
  hijriDayOfMonthAndTime = 'hijriDayOfMonthAndTime',
}

/** The repeats counted in the Hijri calendar: no platform trigger or RRULE can say them. */
export type HijriRepeat = RepeatKind.hijriDateAndTime | RepeatKind.hijriDayOfMonthAndTime;
export type GregorianRepeat = Exclude<RepeatKind, HijriRepeat>;

export function isHijriRepeat(kind: RepeatKind): kind is HijriRepeat {
  return kind === RepeatKind.hijriDateAndTime || kind === RepeatKind.hijriDayOfMonthAndTime;
}

const repeatKindLabels: Readonly<Record<RepeatKind, string>> = {
  [RepeatKind.time]: 'يومى',
  [RepeatKind.dayOfWeekAndTime]: 'اسبوعى',
  [RepeatKind.dayOfMonthAndTime]: 'شهرى',
  [RepeatKind.dateAndTime]: 'سنوى',
  [RepeatKind.hijriDateAndTime]: 'سنوي هجري',
  [RepeatKind.hijriDayOfMonthAndTime]: 'شهري هجري',
};

export function repeatKindLabel(kind: RepeatKind): string {
  return repeatKindLabels[kind];
}

/** Text roles in an event row. */
export enum EventFont {
  days = 'days',
  numberOfDays = 'numberOfDays',
  title = 'title',
  date = 'date',
}

/** The JSON form of an event, keys in the order they are written. */
export type EventJson = {
  id: string | null;
  title: string | null;
  event_hash: string | null;
  event_date: string | null;
  event_day: string | null;
  event_date_en: string | null;
  event_date_ar: string | null;
  end_event_date: string | null;
  end_event_day: string | null;
  end_event_date_en: string | null;
  end_event_date_ar: string | null;
  pinned: string | null;
  link: string | null;
  category_id: string | null;
  section_id: string | null;
  section_name: string | null;
  address: string | null;
  location: string | null;
  repeatDateTime: string | null;
  reminderBeforeEvent: string | null;
  /** Only once the user has chosen: "1" keeps a passed personal event listed, "0" lets it go. */
  keepWhenPassed?: string;
};

function has(json: JsonObject, key: string): boolean {
  // A key set to undefined counts as absent, while one set to null counts as present. Going
  // through Object.prototype keeps the check working when the JSON has a key of its own called
  // "hasOwnProperty".
  return Object.prototype.hasOwnProperty.call(json, key) && json[key] !== undefined;
}

/** Absent gives the empty text; present, the text or null. */
function textOrEmpty(json: JsonObject, key: string): string | null {
  return has(json, key) ? optionalText(json, key) : '';
}

/** The kind stored as `value`; any other value, one this version does not know included, is none. */
export function repeatKindOf(value: unknown): RepeatKind | null {
  return Object.values(RepeatKind).find((kind) => kind === value) ?? null;
}

function readRepeatKind(json: JsonObject): RepeatKind | null {
  return repeatKindOf(optionalText(json, 'repeatDateTime'));
}

/** "1" and "0" are the two choices; anything else is no choice. */
function readKeepWhenPassed(json: JsonObject): boolean | null {
  const text = optionalText(json, 'keepWhenPassed');
  return text === '1' ? true : text === '0' ? false : null;
}

/** The date of an occurrence and its texts, in the forms of the event's own. */
export interface EventOccurrence {
  eventDate: string;
  eventDay: string;
  eventDateEn: string;
  eventDateAr: string;
}

export class EventItem {
  id: string | null = null;
  title: string | null = null;
  eventDate: string | null = null;
  eventDay: string | null = null;
  eventDateEn: string | null = null;
  eventDateAr: string | null = null;
  endEventDate: string | null = null;
  endEventDay: string | null = null;
  endEventDateEn: string | null = null;
  endEventDateAr: string | null = null;
  link: string | null = null;
  categoryId: string | null = null;
  sectionId: string | null = null;
  sectionName: string | null = null;
  address: string | null = null;
  location: string | null = null;
  dayLabel: string | null = null;
  eventHash: string | null = null;
  pinned: boolean | null = null;
  daysLeft: number | null = null;
  repeatDateTime: RepeatKind | null = null;
  reminderBeforeEvent: ReminderBeforeEvent | null = null;
  startsSection: boolean | null = null;
  /** A Hijri repeat's next occurrence, set by the countdown; never read or written. */
  nextOccurrence: EventOccurrence | null = null;
  /** Whether "مناسباتي" keeps the event once it has passed; unset keeps it, as ever. */
  keepWhenPassed: boolean | null = null;
  /** Whole days since a passed personal event that does not repeat, set by the countdown. */
  daysSince: number | null = null;

  /** Throws a TypeError when a text field holds another kind of value. */
  static fromJson(json: JsonObject): EventItem {
    const event = new EventItem();
    event.id = textForm(json.id);
    event.title = optionalText(json, 'title');
    event.eventDate = optionalText(json, 'event_date');
    event.eventDay = optionalText(json, 'event_day');
    event.eventDateEn = optionalText(json, 'event_date_en');
    event.eventDateAr = optionalText(json, 'event_date_ar');
    event.endEventDate = textOrEmpty(json, 'end_event_date');
    event.endEventDay = textOrEmpty(json, 'end_event_day');
    event.endEventDateEn = textOrEmpty(json, 'end_event_date_en');
    event.endEventDateAr = textOrEmpty(json, 'end_event_date_ar');
    event.link = optionalText(json, 'link');
    event.categoryId = textForm(json.category_id);
    event.sectionId = textForm(json.section_id);
    event.sectionName = optionalText(json, 'section_name');
    event.address = textOrEmpty(json, 'address');
    event.location = textOrEmpty(json, 'location');
    event.eventHash = optionalText(json, 'event_hash');
    // Written as the text "1", so only that text form pins: 1 and "1" do, true does not.
    event.pinned = has(json, 'pinned') && textForm(json.pinned) === '1';
    event.repeatDateTime = readRepeatKind(json);
    event.reminderBeforeEvent = ReminderBeforeEvent.parse(
      optionalText(json, 'reminderBeforeEvent'),
    );
    event.keepWhenPassed = readKeepWhenPassed(json);
    return event;
  }

  toJson(): EventJson {
    return {
      id: this.id,
      title: this.title,
      event_hash: this.eventHash,
      event_date: this.eventDate,
      event_day: this.eventDay,
      event_date_en: this.eventDateEn,
      event_date_ar: this.eventDateAr,
      end_event_date: this.endEventDate,
      end_event_day: this.endEventDay,
      end_event_date_en: this.endEventDateEn,
      end_event_date_ar: this.endEventDateAr,
      pinned: this.pinned === true ? '1' : '0',
      link: this.link,
      category_id: this.categoryId,
      section_id: this.sectionId,
      section_name: this.sectionName,
      address: this.address,
      location: this.location,
      repeatDateTime: this.repeatDateTime,
      reminderBeforeEvent: this.reminderBeforeEvent?.toString() ?? null,
      ...(this.keepWhenPassed === null ? {} : { keepWhenPassed: this.keepWhenPassed ? '1' : '0' }),
    };
  }
}
