/*
 * Runs the native pickers as both platforms, with the community picker module replaced by a mock.
 * On Android the tests read the props given to the mocked open call and play the user by calling
 * its callbacks. On iOS they render the host, find the mocked picker view in the sheet and press
 * the sheet's buttons. The module keeps its open-dialog flag between tests, so a test that opens a
 * dialog must also settle it, or the next call gets null.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { DateTimePickerHost, pickDate, pickTime } from './date_time_picker.native';

// The platform's pickers: Android's dialog is opened by a call, iOS's is a view in the sheet.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory loads React and View itself instead of
  // using names from the module's scope.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The view carries the props it was given, so a test can read value and the day limits from it
    // and call onValueChange by hand.
    default: (props: object) => createElement(View, { ...props, testID: 'native-picker' }),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// The first sheet drawn in a worker loads React Native's modal code: seconds on a busy machine.
jest.setTimeout(30_000);

const openDialog = jest.mocked(DateTimePickerAndroid.open);
/**
 * Takes the month as written, 1 to 12, where the Date constructor counts from 0.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * The initial and last moments carry 09:05 on purpose: the tests below expect the pickers to get
 * midnight of those days.
 */
const range = { initial: at(2025, 3, 5, 9, 5), first: at(2024, 1, 1), last: at(2026, 3, 5, 9, 5) };

type DialogProps = Parameters<typeof DateTimePickerAndroid.open>[0];
/**
 * The props of the latest dialog; throwing here gives a clearer failure than reading a property of
 * undefined.
 */
const lastDialog = (): DialogProps => {
  const props = openDialog.mock.lastCall?.[0];
  if (!props) throw new Error('no dialog was opened');
  return props;
};
const changeEvent = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

describe('the pickers on Android', () => {
  beforeEach(() => {
    // The module reads Platform.OS inside each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    openDialog.mockReset();
  });

  afterEach(() => {
    // Puts Platform.OS back; the iOS tests set no platform of their own and would otherwise run as
    // Android.
    jest.restoreAllMocks();
  });

  test("the date dialog opens on the range's days and gives the picked day at midnight", async () => {
    const answer = pickDate(range);
    // No await is needed first: pickDate runs synchronously as far as opening the dialog.
    expect(lastDialog()).toMatchObject({
      mode: 'date',
      value: at(2025, 3, 5),
      minimumDate: at(2024, 1, 1),
      maximumDate: at(2026, 3, 5),
      positiveButton: { label: 'تم' },
      negativeButton: { label: 'إلغاء' },
    });
    // The day comes back with 09:05 on it, and the answer must have lost that time.
    lastDialog().onValueChange?.(changeEvent, at(2025, 6, 1, 9, 5));
    await expect(answer).resolves.toEqual(at(2025, 6, 1));
  });

  test('the time dialog opens at the given time and gives hour and minute', async () => {
    const answer = pickTime({ initial: { hour: 9, minute: 5 } });
    const { mode, value } = lastDialog();
    expect(mode).toBe('time');
    // The answer holds no day, so the day in value is left out of the comparison.
    expect([value.getHours(), value.getMinutes()]).toEqual([9, 5]);
    lastDialog().onValueChange?.(changeEvent, at(2025, 3, 5, 13, 45));
    await expect(answer).resolves.toEqual({ hour: 13, minute: 45 });
  });

  test('a dismissed dialog gives null, and a dialog that fails to open fails the call', async () => {
    const dismissed = pickDate(range);
    lastDialog().onDismiss?.();
    await expect(dismissed).resolves.toBeNull();

    // This also shows that a dismissal frees the flag: were it still set, this call would answer
    // null and never reach onError.
    const failed = pickDate(range);
    lastDialog().onError?.(new Error('no activity'));
    await expect(failed).rejects.toThrow('no activity');
  });

  test('a second call while the dialog is open gets null and opens nothing more', async () => {
    const first = pickDate(range);
    // The refused call is for the other kind of picker, since dates and times share one flag.
    await expect(pickTime({ initial: { hour: 8, minute: 0 } })).resolves.toBeNull();
    expect(openDialog).toHaveBeenCalledTimes(1);
    lastDialog().onValueChange?.(changeEvent, at(2025, 3, 6));
    await expect(first).resolves.toEqual(at(2025, 3, 6));
    // Once answered, the next dialog opens.
    const next = pickTime({ initial: { hour: 8, minute: 0 } });
    expect(openDialog).toHaveBeenCalledTimes(2);
    lastDialog().onDismiss?.();
    await expect(next).resolves.toBeNull();
  });
});

describe('the pickers on iOS', () => {
  const picker = () => screen.getByTestId('native-picker');
  // The modal's onDismiss is a native event that no test renderer fires, so the tests reach for
  // the component and call it.
  const sheetModal = () => screen.UNSAFE_getByType(Modal);

  // The call makes the mounted host render its sheet, so it runs inside act; the picker can then
  // be queried at once. The promise is handed back unawaited, because it settles only after the
  // test has answered.
  function ask<T>(call: () => Promise<T>): Promise<T> {
    let answer: Promise<T> | null = null;
    act(() => {
      answer = call();
    });
    if (!answer) throw new Error('not asked');
    return answer;
  }

  test('the sheet shows the range, takes the change and answers once it has gone', async () => {
    render(<DateTimePickerHost />);
    let settled = false;
    const answer = ask(() => pickDate(range)).finally(() => {
      settled = true;
    });
    expect(picker().props).toMatchObject({
      mode: 'date',
      value: at(2025, 3, 5),
      minimumDate: at(2024, 1, 1),
      maximumDate: at(2026, 3, 5),
    });
    act(() => picker().props.onValueChange(changeEvent, at(2025, 7, 9, 9, 5)));
    fireEvent.press(screen.getByRole('button', { name: 'تم' }));
    // iOS cannot raise the time sheet while this one is still going down.
    await act(async () => undefined);
    // The empty act above lets pending promise callbacks run, so an answer given too early would
    // already have set the flag.
    expect(settled).toBe(false);
    act(() => sheetModal().props.onDismiss());
    await expect(answer).resolves.toEqual(at(2025, 7, 9));
  });

  test('"إلغاء" gives null, and the next sheet opens at its own initial value', async () => {
    render(<DateTimePickerHost />);
    const cancelled = ask(() => pickTime({ initial: { hour: 9, minute: 5 } }));
    // Moves the wheel to 22:10 before cancelling. The next sheet must show 07:30, which proves
    // that the abandoned value does not live on.
    act(() => picker().props.onValueChange(changeEvent, at(2025, 3, 5, 22, 10)));
    fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }));
    act(() => sheetModal().props.onDismiss());
    await expect(cancelled).resolves.toBeNull();

    const next = ask(() => pickTime({ initial: { hour: 7, minute: 30 } }));
    const value: Date = picker().props.value;
    expect([value.getHours(), value.getMinutes()]).toEqual([7, 30]);
    fireEvent.press(screen.getByRole('button', { name: 'تم' }));
    act(() => sheetModal().props.onDismiss());
    await expect(next).resolves.toEqual({ hour: 7, minute: 30 });
  });

  test('without the host mounted a call fails and says what to mount', async () => {
    // Nothing is rendered in this test, so the call must reject rather than wait for a sheet that
    // cannot appear.
    await expect(pickDate(range)).rejects.toThrow('No DateTimePickerHost is mounted');
  });
});
