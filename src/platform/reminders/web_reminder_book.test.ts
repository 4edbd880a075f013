/*
 * Checks how the web reminder book computes due times and survives storage, passing the current
 * time in as a number so that no clock has to be faked. The `request` helper builds a reminder,
 * `bookReminder` turns it into an entry with its `dueMs`, and `afterFiring` moves that entry on.
 * The last group sends entries through `writeBook` and `readBook`.
 */
import { RepeatKind } from '../../models/event_model';
import { notificationDetails } from '../../services/notifications_service';
import type { ReminderRequest } from './reminder_scheduler_interface';
import { afterFiring, bookReminder, readBook, writeBook } from './web_reminder_book';

// Friday 2030-05-03 09:00 in Riyadh.
const instantMs = Date.UTC(2030, 4, 3, 6, 0);
const day = 86_400_000;

function request(repeat: RepeatKind | null): ReminderRequest {
  return {
    id: 5,
    title: 'عيد الفطر',
    instantMs,
    repeat,
    payload: '{"id":"5","is_my":false}',
    details: notificationDetails,
  };
}

// The daily case asks 1 ms after the match on day 10, so that one has passed and the answer is day
// 11.
describe('when a booked reminder is due', () => {
  test.each([
    ['once, in the future', null, instantMs - day, instantMs],
    ['daily, the event long past', RepeatKind.time, instantMs + 10 * day + 1, instantMs + 11 * day],
    ['weekly, two days before', RepeatKind.dayOfWeekAndTime, instantMs - 2 * day, instantMs],
    [
      'monthly, from the 4th',
      RepeatKind.dayOfMonthAndTime,
      instantMs + day,
      Date.UTC(2030, 5, 3, 6, 0),
    ],
    ['yearly, a year on', RepeatKind.dateAndTime, instantMs + day, Date.UTC(2031, 4, 3, 6, 0)],
  ])('%s', (_name, repeat, now, due) => {
    expect(bookReminder(request(repeat), now).dueMs).toBe(due);
  });

  test('a one-time reminder is spent after firing; a repeat rolls to its next match', () => {
    expect(afterFiring(bookReminder(request(null), instantMs - 1), instantMs)).toBeNull();
    const weekly = bookReminder(request(RepeatKind.dayOfWeekAndTime), instantMs - 1);
    // The search starts one second after the later of now and `dueMs`; without that step the
    // firing just handled could match again.
    expect(afterFiring(weekly, instantMs)).toBe(instantMs + 7 * day);
    // Missed for three weeks while the app was closed: it fires once, then waits for the next match.
    expect(afterFiring(weekly, instantMs + 20 * day)).toBe(instantMs + 21 * day);
  });

  test('a monthly reminder on the 31st skips the shorter months', () => {
    const on31st = {
      ...request(RepeatKind.dayOfMonthAndTime),
      instantMs: Date.UTC(2030, 0, 31, 6, 0),
    };
    // February 2030 has 28 days, so from 1 February the next 31st is in March.
    expect(bookReminder(on31st, Date.UTC(2030, 1, 1)).dueMs).toBe(Date.UTC(2030, 2, 31, 6, 0));
  });
});

describe('the stored book', () => {
  test('round trips', () => {
    // The key must equal the request's id of 5: `writeBook` stores the values alone and `readBook`
    // takes each key from `entry.id`.
    const book = new Map([[5, bookReminder(request(RepeatKind.time), instantMs)]]);
    expect(readBook(writeBook(book))).toEqual(book);
  });

  test.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['not a list', '{"id":1}'],
    ['entries of the wrong shape', '[{"id":"5"},7,null]'],
  ])('%s reads as an empty book', (_name, text) => {
    // `readBook` must not throw here: a parse error is caught, a non-array is passed over, and
    // `isBooked` rejects the string id, the bare number and the null one by one.
    expect(readBook(text).size).toBe(0);
  });
});
