/**
 * @jest-environment jsdom
 */
import {
  fireEvent,
  getByRole,
  getByTestId,
  queryByRole,
  queryByTestId,
} from '@testing-library/dom';
import { act } from 'react';

import type {
  DateRequest,
  TimeOfDay,
} from '../platform/date_time_picker/date_time_picker_interface';
import { pickDate, pickTime } from '../platform/date_time_picker/date_time_picker.web';
import { endModalFadeIn, renderInPage } from '../test_support/browser_dom';
import { DateTimeDialogsHost } from './date_time_dialogs';
import { preloadLaterComponents } from './later_component';

// The dialogs' code is there before a date button is tapped, as after the app's first rows.
beforeAll(() => preloadLaterComponents());

// The browser build: react-native is react-native-web there, the page is right to left, and
// the keys are the browser's. The arrow icons are not looked at here.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Names the browser module outright, so the key handling under test is the one the web build uses.
jest.mock('../platform/desktop_input/desktop_input', () =>
  jest.requireActual('../platform/desktop_input/desktop_input.web'),
);
jest.mock('../platform/direction/direction', () =>
  jest.requireActual('../platform/direction/direction.web'),
);
// `__esModule` makes `default` the default import; both parts of an icon then draw nothing.
jest.mock('react-native-svg', () => ({ __esModule: true, default: () => null, Path: () => null }));

/**
 * Takes months from 1 to 12, where Date counts from 0: at(2025, 3, 5) is 5 March. Without an hour
 * it is local midnight, the form in which picked days are compared.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * `initial` and `last` carry a time of 09:05 on purpose: the picker must work in whole days and
 * give back midnight.
 */
const range: DateRequest = {
  initial: at(2025, 3, 5, 9, 5),
  first: at(2024, 1, 1),
  last: at(2026, 3, 5, 9, 5),
};

let unmount: () => void;
// The host has to be on the page before a picker is asked for, as it draws the dialogs.
beforeEach(() => {
  unmount = renderInPage(<DateTimeDialogsHost />);
});
// Takes the page down, so that a dialog left open by one test is not found by the next.
afterEach(() => unmount());

const dialog = (name: string) => getByRole(document.body, 'dialog', { name });
const byTestId = (id: string) => getByTestId(document.body, id);
const button = (name: string) => getByRole(document.body, 'button', { name });
const dateHeading = () => byTestId('gregorian-selected-date').textContent;
const shownTime = () => byTestId('time-picker-value').textContent;

/** Opens a picker and lets its fade-in end, from when it takes keys; then the answer is awaited. */
async function ask<T>(call: () => Promise<T>, focused: string): Promise<{ answer: Promise<T> }> {
  let answer: Promise<T> | null = null;
  // The async act lets the host draw the dialog before `focused` is looked up.
  await act(async () => {
    answer = call();
  });
  if (!answer) throw new Error('no picker was asked');
  endModalFadeIn(byTestId(focused));
  // Wrapped in an object because an async function waits for a promise it returns: handed back
  // bare, `ask` would not finish until the dialog was answered, and no test could press a key.
  return { answer };
}

/**
 * The test id names the element that takes the focus, and it must be in the dialog by then, or the
 * lookup throws.
 */
const askDate = (request: DateRequest = range) =>
  ask(() => pickDate(request), 'gregorian-month-grid');
const askTime = (initial: TimeOfDay) => ask(() => pickTime({ initial }), 'time-picker-hours');

/**
 * Each key has its own act, so the next one meets the redrawn dialog: two left arrows from 28
 * February 2024 reach 1 March by way of the 29th.
 */
const press = (target: string, ...keys: string[]) =>
  keys.forEach((key) => act(() => void fireEvent.keyDown(byTestId(target), { key })));
const click = (element: Element) => act(() => void fireEvent.click(element));

describe('the Gregorian date picker in the browser', () => {
  test('opens as a dialog at the initial day, in Arabic, with the focus on the month grid', async () => {
    await askDate();
    const shown = dialog('اختر التاريخ');
    expect(shown.contains(byTestId('gregorian-month-grid'))).toBe(true);
    expect(document.activeElement).toBe(byTestId('gregorian-month-grid'));
    expect(shown.textContent).toContain('مارس 2025');
    expect(dateHeading()).toBe('الأربعاء، 5 مارس 2025');
    expect(byTestId('gregorian-weekday-0').textContent).toBe('السبت');
    // 1 March 2025 is a Saturday: the first cell of the grid, at the right.
    expect(byTestId('gregorian-cell-0').textContent).toBe('1');
    // Digits are allowed, but a Latin letter would mean that some text was left untranslated.
    expect(shown.textContent).not.toMatch(/[A-Za-z]/);
  });

  test('Tab stops at the grid, not at each of its days', async () => {
    await askDate();
    const grid = byTestId('gregorian-month-grid');
    expect(grid.tabIndex).toBe(0);
    // The days stay out of the tab order; the arrow keys move among them while the grid holds the
    // focus.
    expect(grid.querySelectorAll('[tabindex="0"]')).toHaveLength(0);
  });

  test('a day of another month, tapped, and "تم" give that day at local midnight', async () => {
    const { answer } = await askDate();
    // Three steps take March to June. The button is looked up anew each time, as the dialog is
    // redrawn after each click.
    for (let month = 0; month < 3; month += 1) click(button('الشهر التالي'));
    click(button('الأحد، 1 يونيو 2025'));
    expect(dateHeading()).toBe('الأحد، 1 يونيو 2025');
    click(button('تم'));
    // The initial day came with 09:05, yet the answer is midnight.
    await expect(answer).resolves.toEqual(at(2025, 6, 1));
  });

  // Page keys keep the day of the month where they can and cut it to the month's length otherwise:
  // 31 January goes to min(31, 28) = 28 February 2025.
  test.each([
    // Right to left: the left arrow is the next day.
    ['onto the leap day', at(2024, 2, 28), ['ArrowLeft'], at(2024, 2, 29)],
    ['past the leap day', at(2024, 2, 28), ['ArrowLeft', 'ArrowLeft'], at(2024, 3, 1)],
    ['past a common February', at(2025, 2, 28), ['ArrowLeft'], at(2025, 3, 1)],
    ['a day back', at(2025, 3, 1), ['ArrowRight'], at(2025, 2, 28)],
    ['a week on', at(2025, 3, 5), ['ArrowDown'], at(2025, 3, 12)],
    ['a week back over the year', at(2025, 1, 3), ['ArrowUp'], at(2024, 12, 27)],
    ['a month on from the 31st', at(2025, 1, 31), ['PageDown'], at(2025, 2, 28)],
    ['a month back', at(2025, 3, 31), ['PageUp'], at(2025, 2, 28)],
  ])('keys move %s, and Enter picks the day', async (_, initial, keys, picked) => {
    const { answer } = await askDate({ ...range, initial });
    // Enter answers at once with the day the keys reached, with no need for "تم".
    press('gregorian-month-grid', ...keys, 'Enter');
    await expect(answer).resolves.toEqual(picked);
  });

  // Each row gives an initial day outside the range, the heading at the nearer end, the month
  // button that leads outwards, the keys that lead outwards, and the day picked in the end.
  test.each([
    [
      'before the first day',
      at(2023, 6, 1),
      'الاثنين، 1 يناير 2024',
      'الشهر السابق',
      ['ArrowRight', 'ArrowUp', 'PageUp'],
      at(2024, 1, 1),
    ],
    // The last day counts whole, whatever the time of `last`.
    [
      'after the last day',
      at(2026, 9, 1),
      'الخميس، 5 مارس 2026',
      'الشهر التالي',
      ['ArrowLeft', 'ArrowDown', 'PageDown'],
      at(2026, 3, 5),
    ],
  ])(
    'an initial day %s opens at the range end, which keys and buttons do not pass',
    async (_, initial, end, outwards, keys, picked) => {
      const { answer } = await askDate({ ...range, initial });
      expect(dateHeading()).toBe(end);
      // The neighbouring month, December 2023 or April 2026, lies wholly outside the range, so its
      // button is disabled.
      expect(button(outwards).getAttribute('aria-disabled')).toBe('true');
      press('gregorian-month-grid', ...keys);
      // From 1 January 2024 the three keys aim at the day, the week and the month before; each is
      // held at the end of the range.
      expect(dateHeading()).toBe(end);
      click(button('تم'));
      await expect(answer).resolves.toEqual(picked);
    },
  );

  test('the days past the last one cannot be picked', async () => {
    const { answer } = await askDate({ ...range, initial: at(2026, 3, 1) });
    // The rest of March is still drawn after the last day, the 5th, so the 6th can be found and
    // clicked.
    const past = button('الجمعة، 6 مارس 2026');
    expect(past.getAttribute('aria-disabled')).toBe('true');
    click(past);
    // The click must leave the earlier choice alone, not move it to the nearest allowed day.
    expect(dateHeading()).toBe('الأحد، 1 مارس 2026');
    click(button('تم'));
    await expect(answer).resolves.toEqual(at(2026, 3, 1));
  });

  // Escape is sent to the document as the key is released, while the grid's keys are sent to the
  // grid as they go down.
  test.each([
    ['"إلغاء"', () => click(button('إلغاء'))],
    ['Escape', () => act(() => void fireEvent.keyUp(document, { key: 'Escape' }))],
    ['a tap beside the dialog', () => click(byTestId('gregorian-picker-outside'))],
  ])('%s cancels', async (_, cancel) => {
    const { answer } = await askDate();
    // Moves the choice first, so that the null below shows a changed day being dropped, not just
    // an untouched one.
    press('gregorian-month-grid', 'ArrowLeft');
    cancel();
    await expect(answer).resolves.toBeNull();
    expect(queryByTestId(document.body, 'gregorian-date-picker')).toBeNull();
  });

  test('a request whose first day comes after its last is refused without a dialog', async () => {
    // Calls `pickDate` directly: `ask` would look for a month grid, and none is drawn for a
    // refused request.
    await expect(
      pickDate({ initial: range.first, first: range.last, last: range.first }),
    ).rejects.toThrow(RangeError);
    expect(queryByRole(document.body, 'dialog')).toBeNull();
  });
});

describe('the time picker in the browser', () => {
  // The lookup throws unless exactly one radio in the list is checked, so it also guards against
  // two marked values.
  const checked = (list: 'hours' | 'minutes') =>
    getByRole(byTestId(`time-picker-${list}`), 'radio', { checked: true }).textContent;

  test('opens at the initial time as the form writes it, hours 00 to 23, in Arabic', async () => {
    await askTime({ hour: 21, minute: 5 });
    const shown = dialog('اختر الوقت');
    expect(document.activeElement).toBe(byTestId('time-picker-hours'));
    // Minute 5 is written "05", and hour 21 stays 21 rather than turning into a 12-hour time.
    expect(shownTime()).toBe('21:05');
    expect([checked('hours'), checked('minutes')]).toEqual(['21', '05']);
    expect(shown.textContent).not.toMatch(/[A-Za-z]/);
  });

  test('Tab stops at each list, not at each of its values', async () => {
    await askTime({ hour: 9, minute: 5 });
    // Hours and minutes are separate stops, so Tab passes from one list to the other without going
    // through the values.
    for (const list of ['hours', 'minutes'] as const) {
      expect(byTestId(`time-picker-${list}`).tabIndex).toBe(0);
      expect(byTestId(`time-picker-${list}`).querySelectorAll('[tabindex="0"]')).toHaveLength(0);
    }
  });

  test('an hour and a minute tapped and "تم" give that time', async () => {
    const { answer } = await askTime({ hour: 9, minute: 5 });
    // The search is kept to one list, as "10" is both an hour and a minute.
    click(getByRole(byTestId('time-picker-hours'), 'radio', { name: '10' }));
    click(getByRole(byTestId('time-picker-minutes'), 'radio', { name: '30' }));
    expect(shownTime()).toBe('10:30');
    click(button('تم'));
    await expect(answer).resolves.toEqual({ hour: 10, minute: 30 });
  });

  // All rows start from 9:05. A page is 6 hours (9 to 15) or 10 minutes (5 to 15, then 16 with the
  // arrow). The lists do not wrap: End then down stays at 23, Home then up stays at 0, and a page
  // up from minute 5 stops at 0.
  test.each([
    ['hours', ['ArrowDown'], { hour: 10, minute: 5 }],
    ['hours', ['ArrowUp', 'ArrowUp'], { hour: 7, minute: 5 }],
    ['hours', ['PageDown'], { hour: 15, minute: 5 }],
    ['hours', ['End', 'ArrowDown'], { hour: 23, minute: 5 }],
    ['hours', ['Home', 'ArrowUp'], { hour: 0, minute: 5 }],
    ['minutes', ['PageDown', 'ArrowDown'], { hour: 9, minute: 16 }],
    ['minutes', ['PageUp'], { hour: 9, minute: 0 }],
    ['minutes', ['End'], { hour: 9, minute: 59 }],
  ] as const)('keys in the %s list: %j, then Enter, give %o', async (list, keys, time) => {
    const { answer } = await askTime({ hour: 9, minute: 5 });
    // Enter in either list answers with the whole time, so the value of the other list must come
    // through unchanged.
    press(`time-picker-${list}`, ...keys, 'Enter');
    await expect(answer).resolves.toEqual(time);
  });

  test.each([
    ['"إلغاء"', () => click(button('إلغاء'))],
    ['Escape', () => act(() => void fireEvent.keyUp(document, { key: 'Escape' }))],
    ['a tap beside the dialog', () => click(byTestId('time-picker-outside'))],
  ])('%s cancels', async (_, cancel) => {
    const { answer } = await askTime({ hour: 9, minute: 5 });
    // Moves the hour to 10 first, to show that cancelling gives null and not the changed time.
    press('time-picker-hours', 'ArrowDown');
    cancel();
    await expect(answer).resolves.toBeNull();
  });

  // One host serves both requests: the first dialog must be gone and its answer given before the
  // second is asked, and the second must open as a time picker with nothing left of the date.
  test('a date and then a time are asked one after the other', async () => {
    const date = await askDate();
    press('gregorian-month-grid', 'Enter');
    await expect(date.answer).resolves.toEqual(at(2025, 3, 5));
    const time = await askTime({ hour: 9, minute: 5 });
    expect(dialog('اختر الوقت')).toBeTruthy();
    press('time-picker-hours', 'Enter');
    await expect(time.answer).resolves.toEqual({ hour: 9, minute: 5 });
  });
});
