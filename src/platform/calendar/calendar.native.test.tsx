/*
 * Tests the native addToCalendar from the permission request to the details handed to
 * createEventAsync. The device's calendar functions are mocks: each test sets what they answer,
 * calls addToCalendar, then reads the recorded calls back. Before each test the calls are cleared,
 * permission is granted and creation succeeds, so a test states only what differs. The Android
 * cases replace Platform.OS, which is put back after each test.
 */
import {
  createEventAsync,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  requestCalendarPermissionsAsync,
  type Calendar,
  type PermissionResponse,
} from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { RepeatKind, type GregorianRepeat } from '../../models/event_model';
import { addToCalendar } from './calendar.native';
import type { CalendarEntry } from './calendar_interface';

// The device's calendar store, as expo-calendar's native module reaches it.
jest.mock('expo-calendar/legacy', () => ({
  ...jest.requireActual<object>('expo-calendar/legacy'),
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const requestPermission = jest.mocked(requestCalendarPermissionsAsync);
const defaultCalendar = jest.mocked(getDefaultCalendarAsync);
const calendars = jest.mocked(getCalendarsAsync);
const createEvent = jest.mocked(createEventAsync);

/**
 * Keeps `status` in step with `granted`, though addToCalendar reads `granted` alone.
 */
function permission(granted: boolean): PermissionResponse {
  return {
    granted,
    canAskAgain: true,
    expires: 'never',
    status: (granted ? 'granted' : 'denied') as PermissionResponse['status'],
  };
}

/**
 * The cast allows a partial calendar: the code under test reads only its id, allowsModifications
 * and isPrimary.
 */
function calendar(id: string, fields: Partial<Calendar> = {}): Calendar {
  return { id, title: id, allowsModifications: true, ...fields } as Calendar;
}

// Tuesday 22 December 2026 at 10:00 in Riyadh, for an hour, a day's early reminder, yearly.
const entry: CalendarEntry = {
  uid: '12-2@tavero.app',
  title: 'حساب المواطن',
  start: new Date('2026-12-22T07:00:00Z'),
  end: new Date('2026-12-22T08:00:00Z'),
  location: 'الرياض',
  url: 'https://tavero.app/e/12',
  notes: 'التاريخ: الثلاثاء 22 ديسمبر 2026 - 02 رجب 1448',
  alarmMinutes: 1440,
  repeat: RepeatKind.dateAndTime,
  later: [],
  ics: { fileName: 'حساب-المواطن.ics', text: 'BEGIN:VCALENDAR\r\n' },
};

/** The calendar id and details of the one event created. */
function createdEvent(): Parameters<typeof createEventAsync> {
  // The count is checked first, because the last call alone would hide an extra event.
  expect(createEvent).toHaveBeenCalledTimes(1);
  const call = createEvent.mock.lastCall;
  if (!call) throw new Error('no event was created');
  return call;
}

beforeEach(() => {
  // Drops the calls recorded by earlier tests; without it the call counts and the "not called"
  // checks would include them.
  jest.clearAllMocks();
  requestPermission.mockResolvedValue(permission(true));
  createEvent.mockResolvedValue('event-1');
});

afterEach(() => {
  // Also puts back the Platform.OS that the Android tests replace.
  jest.restoreAllMocks();
});

describe('the calendar permission', () => {
  test('refused: nothing is looked up or written', async () => {
    requestPermission.mockResolvedValue(permission(false));
    await expect(addToCalendar(entry)).resolves.toBe('refused');
    expect(defaultCalendar).not.toHaveBeenCalled();
    expect(calendars).not.toHaveBeenCalled();
    expect(createEvent).not.toHaveBeenCalled();
  });

  test('granted: the event is added with its Riyadh instants and zone', async () => {
    defaultCalendar.mockResolvedValue(calendar('icloud-home'));
    await expect(addToCalendar(entry)).resolves.toBe('added');
    // The arguments are compared whole, so an unexpected field with a value fails too. 07:00 UTC
    // is 10:00 in Riyadh, and the 1440 minutes become an offset of -1440, a day before the start.
    expect(createdEvent()).toEqual([
      'icloud-home',
      {
        title: 'حساب المواطن',
        startDate: new Date('2026-12-22T07:00:00Z'),
        endDate: new Date('2026-12-22T08:00:00Z'),
        timeZone: 'Asia/Riyadh',
        location: 'الرياض',
        url: 'https://tavero.app/e/12',
        notes: 'التاريخ: الثلاثاء 22 ديسمبر 2026 - 02 رجب 1448',
        alarms: [{ relativeOffset: -1440 }],
        recurrenceRule: { frequency: 'yearly' },
      },
    ]);
  });

  // The store's own error reaches the caller; it is not turned into an outcome such as 'refused'.
  test('a calendar that refuses the event fails the call', async () => {
    defaultCalendar.mockResolvedValue(calendar('icloud-home'));
    createEvent.mockRejectedValue(new Error('calendar is read-only'));
    await expect(addToCalendar(entry)).rejects.toThrow('calendar is read-only');
  });
});

describe('the calendar chosen', () => {
  // The platform is not set here: the test relies on Platform.OS already being 'ios'.
  test("iOS: the system's default calendar for new events", async () => {
    defaultCalendar.mockResolvedValue(calendar('icloud-home'));
    await addToCalendar(entry);
    expect(calendars).not.toHaveBeenCalled();
    expect(createdEvent()[0]).toBe('icloud-home');
  });

  describe('Android', () => {
    beforeEach(() => {
      // Replacing the value after the import is enough, because the platform is read during each
      // call.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    // In the first row 'work' comes before 'me', so taking the first writable calendar would fail.
    // In the second the primary is read-only, so looking at isPrimary alone would pick 'synced'.
    test.each([
      [
        'the primary one among others',
        [
          calendar('holidays', { allowsModifications: false }),
          calendar('work'),
          calendar('me', { isPrimary: true }),
        ],
        'me',
      ],
      [
        'the first writable one when the primary is read-only',
        [
          calendar('synced', { isPrimary: true, allowsModifications: false }),
          calendar('local'),
          calendar('work'),
        ],
        'local',
      ],
      ['the first writable one without a primary', [calendar('local'), calendar('work')], 'local'],
    ])('%s', async (_, found, chosen) => {
      calendars.mockResolvedValue(found);
      await expect(addToCalendar(entry)).resolves.toBe('added');
      expect(calendars).toHaveBeenCalledWith('event');
      expect(defaultCalendar).not.toHaveBeenCalled();
      expect(createdEvent()[0]).toBe(chosen);
    });

    // Both rows leave no writable calendar: one list is empty from the start, the other is emptied
    // by the filter, even though its calendar is primary.
    test.each([
      ['no calendar at all', []],
      [
        'read-only ones alone',
        [calendar('holidays', { isPrimary: true, allowsModifications: false })],
      ],
    ])('%s: the call fails and nothing is written', async (_, found) => {
      calendars.mockResolvedValue(found);
      await expect(addToCalendar(entry)).rejects.toThrow('No calendar');
      expect(createEvent).not.toHaveBeenCalled();
    });
  });
});

describe('what the event carries', () => {
  beforeEach(() => {
    defaultCalendar.mockResolvedValue(calendar('icloud-home'));
  });

  // Offsets are in minutes and negative before the start: a week is 7 × 24 × 60 = 10,080. No
  // reminder gives an empty list, not null.
  test.each([
    ['15 minutes', 15, [{ relativeOffset: -15 }]],
    ['a week', 10_080, [{ relativeOffset: -10_080 }]],
    ['none', null, []],
  ])('an early reminder of %s (%p minutes): its alarms', async (_, alarmMinutes, alarms) => {
    await addToCalendar({ ...entry, alarmMinutes });
    expect(createdEvent()[1]).toMatchObject({ alarms });
  });

  // One row for each Gregorian repeat kind, and null for an event that does not repeat, whose rule
  // must be null too.
  test.each<[GregorianRepeat | null, object | null]>([
    [RepeatKind.time, { frequency: 'daily' }],
    [RepeatKind.dayOfWeekAndTime, { frequency: 'weekly' }],
    [RepeatKind.dayOfMonthAndTime, { frequency: 'monthly' }],
    [RepeatKind.dateAndTime, { frequency: 'yearly' }],
    [null, null],
  ])('repeat %p: the rule %p', async (repeat, recurrenceRule) => {
    await addToCalendar({ ...entry, repeat });
    expect(createdEvent()[1]?.recurrenceRule).toEqual(recurrenceRule);
  });

  // The later occurrences carry no end, so their length must come from the first: 07:00 to 08:00
  // is 3,600,000 ms. The array comparison also fixes the number of events, three, and their order.
  test('a Hijri repeat: one event for each occurrence, each as long with its own notes, none with a rule', async () => {
    const later = [
      { start: new Date('2027-12-11T07:00:00Z'), notes: 'التاريخ: السبت 11 ديسمبر 2027' },
      { start: new Date('2028-11-29T07:00:00Z'), notes: 'التاريخ: الأربعاء 29 نوفمبر 2028' },
    ];
    await addToCalendar({ ...entry, repeat: null, later });
    expect(createEvent.mock.calls.map(([, details]) => details)).toEqual(
      [entry, ...later].map(({ start, notes }) =>
        expect.objectContaining({
          startDate: start,
          endDate: new Date(start.getTime() + 3_600_000),
          notes,
          recurrenceRule: null,
        }),
      ),
    );
  });

  test('no link and no notes: neither is sent', async () => {
    await addToCalendar({ ...entry, url: null, notes: null, location: null });
    const details = createdEvent()[1];
    // toHaveProperty tells a key left out from one set to undefined, which toEqual would treat
    // alike. `location` differs from the other two: it is passed on as null.
    expect(details).not.toHaveProperty('url');
    expect(details).not.toHaveProperty('notes');
    expect(details).toHaveProperty('location', null);
  });
});
