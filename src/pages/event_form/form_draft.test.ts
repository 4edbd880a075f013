/*
 * Follows a draft from its start through a new date to the saved event, for an edit and for a new
 * event. The main rule is that saving never writes into the record the form started from, and that
 * what the user left alone comes through unchanged.
 */
import { EventItem, RepeatKind } from '../../models/event_model';
import { ReminderBeforeEvent } from '../../models/reminder_before_event';
import { gregorianChoice } from './form_dates';
import { draftOf, editedEventStart, eventOfDraft, newEventStart, withDates } from './form_draft';

function storedEvent(): EventItem {
  return EventItem.fromJson({
    id: 'doc-1',
    title: 'عيد ميلاد',
    event_date: '2025/03/05 09:05',
    category_id: 'my_events',
    repeatDateTime: RepeatKind.dateAndTime,
    reminderBeforeEvent: ReminderBeforeEvent.values[2]?.toString() ?? null,
  });
}

describe('the form draft', () => {
  test('a save builds a new record and leaves the one the form started from as it was', () => {
    const stored = storedEvent();
    const start = editedEventStart(stored);
    // Serialised before the draft is built, since holding only a reference would hide a change
    // made in place.
    const before = JSON.stringify(start.event.toJson());
    const draft = withDates(
      { ...draftOf(start), title: 'زفاف', repeat: null },
      gregorianChoice(new Date(2025, 5, 1), { hour: 8, minute: 0 }),
    );

    const saved = eventOfDraft(start.event, draft);

    expect(saved).not.toBe(start.event);
    expect(JSON.stringify(start.event.toJson())).toBe(before);
    expect(stored.title).toBe('عيد ميلاد');
    expect(saved).toMatchObject({
      id: 'doc-1',
      title: 'زفاف',
      eventDate: '2025/06/01 08:00',
      repeatDateTime: null,
      categoryId: 'my_events',
    });
    // The draft never touched the reminder, so the event's own one must survive; it is compared by
    // value with equals.
    expect(saved.reminderBeforeEvent?.equals(ReminderBeforeEvent.values[2]!)).toBe(true);
  });

  test('an untouched new event writes no repeat and no reminder', () => {
    const start = newEventStart();
    const saved = eventOfDraft(start.event, { ...draftOf(start), title: 'سفر' });
    expect(saved).toMatchObject({ repeatDateTime: null, reminderBeforeEvent: null, link: '' });
    // The title went into the fresh EventItem that eventOfDraft fills, so the starting record
    // still has none.
    expect(start.event.title).toBeNull();
  });
});
