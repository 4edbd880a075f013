/*
 * Presses the real button against a mocked calendar and checks the entry handed over, the toast
 * shown and what is logged. A listener on the shared `toastState` collects messages into `toasts`,
 * on a fake clock set up before each test and drained after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EventItem } from '../../models/event_model';
import { addToCalendar } from '../../platform/calendar/calendar';
import type { CalendarEntry, CalendarOutcome } from '../../platform/calendar/calendar_interface';
import { toastGreen, toastRed } from '../../themes/colors';
import { calendarTestEvent } from '../../test_support/calendar_events';
import { toastState } from '../../widgets/toast_state';
import { AddToCalendarButton } from './add_to_calendar_button';

jest.mock('../../platform/calendar/calendar', () => ({ addToCalendar: jest.fn() }));

const add = jest.mocked(addToCalendar);

const event = calendarTestEvent({ reminderBeforeEvent: 'days_1' });

const button = () => screen.getByRole('button', { name: 'أضف إلى التقويم' });

/** The entry handed to the calendar by the last press. */
function lastEntry(): CalendarEntry {
  // `lastCall` is undefined until the first call, so a missing call fails with a clear message and
  // not with a type error.
  const entry = add.mock.lastCall?.[0];
  if (!entry) throw new Error('nothing was added');
  return entry;
}

let log: jest.SpyInstance;
let toasts: string[];
const recordToast = () => {
  // Listeners may also be told when no toast is current; those notices are not recorded.
  if (toastState.current) toasts.push(toastState.current.message);
};

beforeEach(() => {
  // The toasts' clock, so that none outlives its test.
  jest.useFakeTimers();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  toastState.addListener(recordToast);
});

afterEach(() => {
  // Removed before the timers run, so the toasts' ending does not reach the recorder. The pending
  // timers must run while the clock is still fake.
  toastState.removeListener(recordToast);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('adding the event to the calendar', () => {
  test('hands over the event on the Riyadh clock, with its file for a browser', async () => {
    add.mockResolvedValue('added');
    render(<AddToCalendarButton event={event} />);
    fireEvent.press(button());
    await waitFor(() => expect(toasts).toHaveLength(1));
    // 07:00 UTC is 10:00 in Riyadh, three hours ahead, and the `days_1` reminder is 24 × 60 = 1440
    // minutes.
    expect(lastEntry()).toMatchObject({
      title: 'حساب المواطن',
      start: new Date('2026-12-22T07:00:00Z'),
      end: new Date('2026-12-22T08:00:00Z'),
      alarmMinutes: 1440,
      ics: { fileName: 'حساب-المواطن.ics' },
    });
    expect(lastEntry().ics.text).toContain('DTSTART;TZID=Asia/Riyadh:20261222T100000\r\n');
  });

  test.each<[CalendarOutcome, string, string]>([
    ['added', 'تمت إضافة المناسبة إلى التقويم', toastGreen],
    ['downloaded', 'تم تنزيل ملف التقويم', toastGreen],
    ['refused', 'لا يمكن إضافة المناسبة دون إذن الوصول إلى التقويم', toastRed],
  ])('%s: the toast says %p', async (outcome, message, color) => {
    add.mockResolvedValue(outcome);
    render(<AddToCalendarButton event={event} />);
    fireEvent.press(button());
    await waitFor(() => expect(toasts).toEqual([message]));
    expect(toastState.current?.color).toBe(color);
    // A refusal is an outcome, not an error: it gets a red toast but no log line.
    expect(log).not.toHaveBeenCalled();
  });

  // The arrangement is a function so that it runs inside its own test. In the second row the
  // calendar would succeed, so the failure has to come from building the entry; the event is
  // copied to leave the shared one unchanged.
  test.each([
    ['the calendar fails', event, () => add.mockRejectedValue(new Error('calendar is read-only'))],
    [
      'the event has no readable date',
      Object.assign(new EventItem(), { ...event, eventDate: '22/12/2026' }),
      () => add.mockResolvedValue('added'),
    ],
  ])('%s: a failure toast, and the error is logged', async (_, shown, arrange) => {
    arrange();
    render(<AddToCalendarButton event={shown} />);
    fireEvent.press(button());
    await waitFor(() => expect(toasts).toEqual(['تعذرت إضافة المناسبة إلى التقويم']));
    expect(toastState.current?.color).toBe(toastRed);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error: .*Error/));
  });

  test('a press while one runs does nothing; once it ends the button works again', async () => {
    let finish: (outcome: CalendarOutcome) => void = () => undefined;
    // The promise stays open until `finish` is called, which holds the button in its busy state.
    add.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    render(<AddToCalendarButton event={event} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(add).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(button()).toBeDisabled());
    fireEvent.press(button());
    expect(add).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's follow-up work, including the end of the busy state,
    // settle before the next check.
    await act(async () => finish('added'));
    expect(button()).toBeEnabled();
    add.mockResolvedValue('added');
    fireEvent.press(button());
    expect(add).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(button()).toBeEnabled());
    expect(toasts).toEqual(['تمت إضافة المناسبة إلى التقويم', 'تمت إضافة المناسبة إلى التقويم']);
  });
});
