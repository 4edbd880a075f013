/*
 * Runs addToCalendar through the './calendar' import, without setting Platform.OS, and checks
 * which calendar the event is written to. The expo-calendar functions that would reach the device
 * are mocks, while the rest of that module stays real. Permission and creation succeed by default,
 * so the list of calendars alone decides the outcome.
 */
import {
  createEventAsync,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  requestCalendarPermissionsAsync,
  type Calendar,
} from 'expo-calendar/legacy';

import { RepeatKind } from '../../models/event_model';
import { addToCalendar } from './calendar';
import type { CalendarEntry } from './calendar_interface';

// The device's calendar store, as expo-calendar's native module reaches it.
jest.mock('expo-calendar/legacy', () => ({
  ...jest.requireActual<object>('expo-calendar/legacy'),
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const entry: CalendarEntry = {
  uid: '12-2@tavero.app',
  title: 'حساب المواطن',
  start: new Date('2026-12-22T07:00:00Z'),
  end: new Date('2026-12-22T08:00:00Z'),
  location: null,
  url: null,
  notes: null,
  alarmMinutes: null,
  repeat: RepeatKind.dateAndTime,
  later: [],
  ics: { fileName: 'حساب-المواطن.ics', text: 'BEGIN:VCALENDAR\r\n' },
};
/**
 * Writable unless `fields` says otherwise, since the overrides are spread last.
 */
const calendar = (id: string, fields: Partial<Calendar> = {}) =>
  ({ id, title: id, allowsModifications: true, ...fields }) as Calendar;

beforeEach(() => {
  jest.mocked(requestCalendarPermissionsAsync).mockResolvedValue({
    granted: true,
    canAskAgain: true,
    expires: 'never',
    status: 'granted' as Awaited<ReturnType<typeof requestCalendarPermissionsAsync>>['status'],
  });
  jest.mocked(createEventAsync).mockResolvedValue('event-1');
});

describe('the calendar chosen on Android', () => {
  // 'holidays' is primary but read-only and 'work' is writable but not primary. Going by one mark
  // alone would pick one of those two; only 'me' has both.
  test("the account's primary calendar that takes events; Android names no default", async () => {
    jest
      .mocked(getCalendarsAsync)
      .mockResolvedValue([
        calendar('holidays', { isPrimary: true, allowsModifications: false }),
        calendar('work'),
        calendar('me', { isPrimary: true }),
      ]);
    await expect(addToCalendar(entry)).resolves.toBe('added');
    expect(getCalendarsAsync).toHaveBeenCalledWith('event');
    expect(getDefaultCalendarAsync).not.toHaveBeenCalled();
    // Comparing the whole list of ids also catches a second event.
    expect(jest.mocked(createEventAsync).mock.calls.map(([id]) => id)).toEqual(['me']);
  });
});
