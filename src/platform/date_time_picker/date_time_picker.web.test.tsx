/**
 * @jest-environment jsdom
 */
import { fireEvent, getByRole } from '@testing-library/dom';
import { act } from 'react';

import { endModalFadeIn, renderInPage } from '../../test_support/browser_dom';
import { DateTimePickerHost, pickDate, pickTime } from './date_time_picker.web';

// The browser build: react-native is react-native-web there.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Month 1 to 12, as in the texts the field shows.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * The times at 09:05 must not matter: the field shows days, and the last day counts in full.
 */
const range = { initial: at(2025, 3, 5, 9, 5), first: at(2024, 1, 1), last: at(2026, 3, 5, 9, 5) };

let unmount: () => void;

beforeEach(() => {
  // The host has to be on the page before a picker is asked for, as it draws the dialog.
  unmount = renderInPage(<DateTimePickerHost />);
});

afterEach(() => unmount());

/**
 * Both titles begin with this word, so one query finds the date and the time dialog.
 */
const dialog = () => getByRole(document.body, 'dialog', { name: /^اختر/ });
const field = (): HTMLInputElement => {
  const input = dialog().querySelector('input');
  if (!input) throw new Error('no field');
  return input;
};
const button = (name: string) => getByRole(dialog(), 'button', { name }) as HTMLButtonElement;

/** Opens a picker and lets its fade-in end, from when it takes keys; then the answer is awaited. */
async function ask<T>(call: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer: Promise<T> | null = null;
  await act(async () => {
    // Kept, not awaited: the promise settles only when the test answers the dialog, and awaiting
    // it here would hang.
    answer = call();
  });
  const input = document.querySelector('input');
  if (!answer || !input) throw new Error('no picker was shown');
  endModalFadeIn(input);
  // Wrapped in an object because an async function that returns a promise waits for it, which
  // would block until the dialog is answered.
  return { answer };
}

/**
 * Fires the press and the click separately, as the dialog compares where each one lands. With one
 * argument both land on the same element.
 */
function clickOn(target: Element | null, pressedOn: Element | null = target) {
  if (!target || !pressedOn) throw new Error('nothing to click');
  fireEvent.mouseDown(pressedOn);
  fireEvent.click(target);
}

/**
 * Sets the value directly, so the calendar's limits do not hold the text back.
 */
const type = (text: string) =>
  act(() => void fireEvent.change(field(), { target: { value: text } }));

describe('the date and time pickers in the browser', () => {
  test("the date field opens on the initial day, keeps to the range's days and answers", async () => {
    const { answer } = await ask(() => pickDate(range));
    const input = field();
    expect([input.type, input.value, input.min, input.max]).toEqual([
      'date',
      '2025-03-05',
      '2024-01-01',
      '2026-03-05',
    ]);
    // Focus has to be in the field for typing and Enter to work without a click first.
    expect(document.activeElement).toBe(input);
    expect(dialog()).toBe(getByRole(document.body, 'dialog', { name: 'اختر التاريخ' }));
    type('2025-06-01');
    act(() => button('تم').click());
    await expect(answer).resolves.toEqual(at(2025, 6, 1));
    expect(document.querySelector('input')).toBeNull();
  });

  test.each([
    ['a day after the last', '2026-03-06'],
    ['a day before the first', '2023-12-31'],
    ['an unfinished day', ''],
  ])('"تم" is refused for %s, typed past the calendar', async (_, text) => {
    // One dialog serves the whole test: a refused answer must leave it open and still able to take
    // a good day.
    const { answer } = await ask(() => pickDate(range));
    type(text);
    expect(button('تم').disabled).toBe(true);
    expect(field().getAttribute('aria-invalid')).toBe('true');
    // A submit event fired on the field bubbles to the form and bypasses the disabled button, so
    // this tests the check in the submit handler itself.
    act(() => void fireEvent.submit(field()));
    expect(field()).toBeTruthy();
    type('2026-03-05');
    act(() => void fireEvent.submit(field()));
    // 5 March 2026 is the last day of the range and is accepted, so the limit is inclusive.
    await expect(answer).resolves.toEqual(at(2026, 3, 5));
  });

  // The element with dir="rtl" is the backdrop around the card, so a click on it counts as beside
  // the dialog.
  test.each([
    ['"إلغاء"', () => button('إلغاء').click()],
    ['Escape', () => void fireEvent.keyUp(document, { key: 'Escape' })],
    ['a click beside the dialog', () => clickOn(dialog().querySelector('[dir="rtl"]'))],
  ])('%s cancels', async (_, cancel) => {
    const { answer } = await ask(() => pickDate(range));
    // A valid new day is typed first, to show that cancelling drops it.
    type('2025-06-01');
    act(cancel);
    await expect(answer).resolves.toBeNull();
  });

  test('the time field opens at the initial time and Enter answers with hour and minute', async () => {
    const { answer } = await ask(() => pickTime({ initial: { hour: 9, minute: 5 } }));
    // The hour 9 and minute 5 must be padded to "09:05", the form a time field takes.
    expect([field().type, field().value]).toEqual(['time', '09:05']);
    expect(dialog()).toBe(getByRole(document.body, 'dialog', { name: 'اختر الوقت' }));
    type('13:45');
    act(() => void fireEvent.submit(field()));
    await expect(answer).resolves.toEqual({ hour: 13, minute: 45 });
  });

  test('a press that starts in the dialog and ends beside it does not cancel', async () => {
    const { answer } = await ask(() => pickDate(range));
    // Presses on the field and clicks on the backdrop, as when a text selection is dragged out of
    // the card.
    act(() => clickOn(dialog().querySelector('[dir="rtl"]'), field()));
    // Works only if the dialog is still open; the untouched field then answers with the initial
    // day at midnight.
    act(() => button('تم').click());
    await expect(answer).resolves.toEqual(at(2025, 3, 5));
  });
});
