import { EventItem, isHijriRepeat, type RepeatKind } from '../../models/event_model';
import { personalCategoryId } from '../../models/event_ref';
import { ReminderBeforeEvent } from '../../models/reminder_before_event';
import { debugLog } from '../../platform/debug_log';
import { hijriTextOfEventDate, type ChosenDates } from './form_dates';

/** What the form starts from: empty for a new event, the event's own values for an edit. */
export interface FormStart {
  title: string;
  gregorianText: string;
  hijriText: string;
  /** The record the form starts from; it is never changed, a save gets a new one. */
  event: EventItem;
  reminderPosition: number;
  /** The date was picked in the Hijri calendar; an event that repeats by it was. */
  hijriDate: boolean;
}

export function newEventStart(): FormStart {
  return {
    title: '',
    gregorianText: '',
    hijriText: '',
    event: new EventItem(),
    reminderPosition: 0,
    hijriDate: false,
  };
}

/** The edit form's first display, from the event as it is. */
export function editedEventStart(event: EventItem): FormStart {
  const copy = EventItem.fromJson(event.toJson());
  let hijriText = '';
  if (event.eventDate) {
    try {
      hijriText = hijriTextOfEventDate(event.eventDate);
    } catch (error) {
      debugLog(`edit_event error hijriDatetime : ${String(error)}`);
    }
  }
  const reminder = copy.reminderBeforeEvent;
  const repeat = copy.repeatDateTime;
  const hijriDate = repeat !== null && isHijriRepeat(repeat);
  return {
    title: event.title ?? '',
    gregorianText: event.eventDate ?? '',
    hijriText,
    event: copy,
    reminderPosition: reminder
      ? Math.max(
          0,
          ReminderBeforeEvent.values.findIndex((value) => value.equals(reminder)),
        )
      : 0,
    hijriDate,
  };
}

type EventMoment = Pick<EventItem, 'eventDate' | 'eventDay' | 'eventDateAr' | 'eventDateEn'>;

/** Everything the user has entered so far; each change makes a new draft. */
export interface FormDraft {
  readonly title: string;
  readonly gregorianText: string;
  readonly hijriText: string;
  readonly moment: Readonly<EventMoment>;
  readonly repeat: RepeatKind | null;
  /** A list never moved keeps the event's own reminder (none for a new event). */
  readonly reminder: ReminderBeforeEvent | null;
  readonly hijriDate: boolean;
}

export function draftOf(start: FormStart): FormDraft {
  const { eventDate, eventDay, eventDateAr, eventDateEn } = start.event;
  return {
    title: start.title,
    gregorianText: start.gregorianText,
    hijriText: start.hijriText,
    moment: { eventDate, eventDay, eventDateAr, eventDateEn },
    repeat: start.event.repeatDateTime,
    reminder: start.event.reminderBeforeEvent,
    hijriDate: start.hijriDate,
  };
}

/** A date picked in the Gregorian calendar cannot keep a Hijri repeat: it repeats no more. */
export function withDates(draft: FormDraft, dates: ChosenDates): FormDraft {
  const { eventDate, eventDay, eventDateAr, eventDateEn, gregorianText, hijriText } = dates;
  const keepsRepeat = dates.hijri || draft.repeat === null || !isHijriRepeat(draft.repeat);
  return {
    ...draft,
    gregorianText,
    hijriText,
    moment: { eventDate, eventDay, eventDateAr, eventDateEn },
    hijriDate: dates.hijri,
    repeat: keepsRepeat ? draft.repeat : null,
  };
}

/** The personal event the draft describes, a new record beside the one the form started from. */
export function eventOfDraft(start: EventItem, draft: FormDraft): EventItem {
  return Object.assign(new EventItem(), start, draft.moment, {
    title: draft.title,
    link: '',
    sectionId: '',
    sectionName: '',
    categoryId: personalCategoryId,
    repeatDateTime: draft.repeat,
    reminderBeforeEvent: draft.reminder,
  });
}
