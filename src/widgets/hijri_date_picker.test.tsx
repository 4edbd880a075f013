/*
 * Exercises the Hijri date picker through its public pair: the mounted host draws the dialog, and
 * the promise from `pickHijriDate` carries the answer. A typical test opens a request, presses
 * cells or buttons found by test id or label, then reports the modal's dismissal before awaiting
 * the result. The cases cover the grid's layout, picking, cancelling, the limits of the range and
 * requests refused before a dialog appears.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { HijriDate } from '../platform/hijri_calendar';
import { HijriDatePickerHost, pickHijriDate, type HijriDateRequest } from './hijri_date_picker';
import { preloadLaterComponents } from './later_component';

// The dialog's code is there before a date button is tapped, as after the app's first rows.
beforeAll(() => preloadLaterComponents());

const ramadan = (day: number): HijriDate => ({ year: 1446, month: 9, day });
const shawwal = (day: number): HijriDate => ({ year: 1446, month: 10, day });
/**
 * A range far wider than the days used with it, so the initial day is not clamped and the
 * neighbouring months stay reachable.
 */
const wide: Omit<HijriDateRequest, 'initial'> = {
  first: { year: 1445, month: 1, day: 1 },
  last: { year: 1447, month: 12, day: 29 },
};

/**
 * Hands back the pending promise without awaiting it, since it settles only after the test has
 * answered the dialog. The host is rendered first because a request with no host mounted is
 * rejected.
 */
function open(request: HijriDateRequest): Promise<HijriDate | null> {
  render(<HijriDatePickerHost />);
  let answer: Promise<HijriDate | null> = Promise.resolve(null);
  act(() => {
    answer = pickHijriDate(request);
  });
  return answer;
}

/** The answer, once the dialog has gone (iOS reports it; the test Modal never does). */
function answered(answer: Promise<HijriDate | null>): Promise<HijriDate | null> {
  act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
  return answer;
}

/**
 * Cells count from 0 at the Saturday column of the first week, so a day's cell is its number minus
 * one plus the blank cells before the 1st.
 */
const cell = (index: number) => screen.getByTestId(`hijri-cell-${index}`);
/**
 * Gives the number itself, not its text, or undefined for a cell without a day.
 */
const dayIn = (index: number) => within(cell(index)).queryByText(/^\d+$/)?.props.children;
const isDisabled = (index: number) => cell(index).props.accessibilityState?.disabled === true;

describe('HijriDatePicker', () => {
  test('Ramadan 1446 begins in the Saturday column and has 29 days', () => {
    void open({ ...wide, initial: ramadan(10) });
    expect(screen.getByText('رمضان 1446')).toBeOnTheScreen();
    expect(screen.getByTestId('hijri-weekday-0')).toHaveTextContent('السبت');
    expect(dayIn(0)).toBe(1);
    expect(dayIn(28)).toBe(29);
    expect(dayIn(29)).toBeUndefined();
    // The 10th is cell 9, and 9 mod 7 = 2 is the third column: Monday in a week that starts on
    // Saturday.
    expect(screen.getByTestId('hijri-selected-date')).toHaveTextContent('الاثنين، 10 رمضان 1446');
  });

  test('picking a day and "تم" gives its year, month and day', async () => {
    const answer = open({ ...wide, initial: ramadan(10) });
    fireEvent.press(screen.getByLabelText('الأربعاء، 12 رمضان 1446'));
    expect(screen.getByTestId('hijri-selected-date')).toHaveTextContent('الأربعاء، 12 رمضان 1446');
    fireEvent.press(screen.getByRole('button', { name: 'تم' }));
    await expect(answered(answer)).resolves.toEqual(ramadan(12));
  });

  test('a day of another month is reached through the month buttons', async () => {
    const answer = open({ ...wide, initial: ramadan(10) });
    fireEvent.press(screen.getByLabelText('الشهر التالي'));
    expect(screen.getByText('شوال 1446')).toBeOnTheScreen();
    // 1 Shawwal 1446 is a Sunday: the second column.
    fireEvent.press(cell(1));
    fireEvent.press(screen.getByRole('button', { name: 'تم' }));
    await expect(answered(answer)).resolves.toEqual(shawwal(1));
  });

  test.each([
    ['"إلغاء"', () => fireEvent.press(screen.getByRole('button', { name: 'إلغاء' }))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s cancels: nothing is picked', async (_, cancel) => {
    const answer = open({ ...wide, initial: ramadan(10) });
    // Moves the selection to 21 Ramadan first, so a null answer shows that cancelling drops a
    // changed selection too.
    fireEvent.press(cell(20));
    cancel();
    await expect(answered(answer)).resolves.toBeNull();
  });

  test('days and months outside the range cannot be picked', async () => {
    // The initial day lies before the range: the picker opens at its first day.
    const answer = open({ initial: ramadan(1), first: ramadan(15), last: shawwal(10) });
    expect(screen.getByTestId('hijri-selected-date')).toHaveTextContent('السبت، 15 رمضان 1446');
    // Ramadan has no leading blanks, so cell 13 is the 14th, just before the range, and cell 14 is
    // the 15th, its first day.
    expect([isDisabled(13), isDisabled(14)]).toEqual([true, false]);
    expect(screen.getByLabelText('الشهر السابق')).toBeDisabled();

    fireEvent.press(cell(13));
    expect(screen.getByTestId('hijri-selected-date')).toHaveTextContent('السبت، 15 رمضان 1446');

    fireEvent.press(screen.getByLabelText('الشهر التالي'));
    // Shawwal starts in the second column: the 10th is cell 10, the 11th cell 11.
    expect([isDisabled(10), isDisabled(11)]).toEqual([false, true]);
    expect(screen.getByLabelText('الشهر التالي')).toBeDisabled();
    fireEvent.press(cell(10));
    fireEvent.press(screen.getByRole('button', { name: 'تم' }));
    await expect(answered(answer)).resolves.toEqual(shawwal(10));
  });

  test.each([
    [
      'its first day comes after its last',
      { initial: ramadan(1), first: shawwal(1), last: ramadan(1) },
    ],
    [
      'a day lies outside the calendar table',
      { initial: ramadan(1), first: ramadan(1), last: { year: 1501, month: 1, day: 1 } },
    ],
    ['a day does not exist', { initial: ramadan(30), first: ramadan(1), last: shawwal(1) }],
  ])('a request is refused when %s', async (_, request) => {
    // With the host mounted, the rejection comes from the check of the request. 30 Ramadan is
    // refused rather than clamped because the days are validated before clamping.
    render(<HijriDatePickerHost />);
    await expect(pickHijriDate(request)).rejects.toThrow(RangeError);
    expect(screen.queryByTestId('hijri-date-picker')).toBeNull();
  });
});
