/**
 * @jest-environment jsdom
 */
import { fireEvent, getByRole, getByTestId } from '@testing-library/dom';
import { act } from 'react';

import type { HijriDate } from '../platform/hijri_calendar';
import { endModalFadeIn, renderInPage } from '../test_support/browser_dom';
import { HijriDatePickerHost, pickHijriDate, type HijriDateRequest } from './hijri_date_picker';
import { preloadLaterComponents } from './later_component';

// The dialog's code is there before a date button is tapped, as after the app's first rows.
beforeAll(() => preloadLaterComponents());

// The browser build: react-native is react-native-web there, the page is right to left, and
// the keys are the browser's. The arrow icons are not looked at here.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Names the .web file outright, so the choice does not hang on which platform extensions Jest
// resolves.
jest.mock('../platform/desktop_input/desktop_input', () =>
  jest.requireActual('../platform/desktop_input/desktop_input.web'),
);
jest.mock('../platform/direction/direction', () =>
  jest.requireActual('../platform/direction/direction.web'),
);
// With __esModule set, a default import gets the `default` entry instead of the whole mock object.
// Both components draw nothing.
jest.mock('react-native-svg', () => ({ __esModule: true, default: () => null, Path: () => null }));

/**
 * The year is fixed at 1446, so a case only spells out month and day.
 */
const hijri = (month: number, day: number): HijriDate => ({ year: 1446, month, day });
/**
 * Wide enough that no move in the first table or the cancel test meets either end: from 10 Ramadan
 * 1446 they go a month away at most.
 */
const wide = { first: { year: 1445, month: 1, day: 1 }, last: { year: 1447, month: 12, day: 29 } };

let unmount: () => void;
beforeEach(() => {
  unmount = renderInPage(<HijriDatePickerHost />);
});
// The lookup by test id throws on two matches, so a grid left mounted would break the next test.
afterEach(() => unmount());

const grid = () => getByTestId(document.body, 'hijri-month-grid');

/**
 * The promise comes back inside an object on purpose. Returned bare from an async function it
 * would be adopted, and `await ask(...)` would wait for a pick that only later key presses can
 * make.
 */
async function ask(request: HijriDateRequest): Promise<{ answer: Promise<HijriDate | null> }> {
  let answer: Promise<HijriDate | null> | null = null;
  // The act lets the host draw the dialog before the grid is looked up below. The answer is
  // stored, not awaited, as it is still open here.
  await act(async () => {
    answer = pickHijriDate(request);
  });
  if (!answer) throw new Error('not asked');
  endModalFadeIn(grid());
  return { answer };
}

/**
 * Each key gets an act of its own, so the move it causes is drawn before the next key arrives;
 * twenty left arrows then count as twenty days. The `void` drops the boolean of fireEvent, which
 * act has no use for.
 */
const press = (...keys: string[]) =>
  keys.forEach((key) => act(() => void fireEvent.keyDown(grid(), { key })));

describe('the Hijri date picker in the browser', () => {
  test('opens as a dialog with the keyboard focus on the month grid', async () => {
    await ask({ ...wide, initial: hijri(9, 10) });
    expect(getByRole(document.body, 'dialog').contains(grid())).toBe(true);
    expect(document.activeElement).toBe(grid());
  });

  test.each([
    // Right to left: the left arrow is the next day, the right arrow the day before.
    ['ArrowLeft', ['ArrowLeft'], hijri(9, 11)],
    ['ArrowRight', ['ArrowRight'], hijri(9, 9)],
    ['ArrowDown', ['ArrowDown'], hijri(9, 17)],
    ['ArrowUp', ['ArrowUp'], hijri(9, 3)],
    ['PageDown', ['PageDown'], hijri(10, 10)],
    ['PageUp', ['PageUp'], hijri(8, 10)],
    // Ramadan 1446 has 29 days: twenty days on is the first of Shawwal.
    ['ArrowLeft twenty times', Array<string>(20).fill('ArrowLeft'), hijri(10, 1)],
  ])('%s from 10 Ramadan, then Enter, picks that day', async (_, keys, picked) => {
    const { answer } = await ask({ ...wide, initial: hijri(9, 10) });
    press(...keys, 'Enter');
    await expect(answer).resolves.toEqual(picked);
  });

  // From 10 Ramadan, a week on would be the 17th and a month on 10 Shawwal, both past the 12th; a
  // week back would be the 3rd, before the 5th. Each case expects the nearer limit, not an ignored
  // key.
  test.each([
    ['ArrowDown', hijri(9, 12)],
    ['ArrowUp', hijri(9, 5)],
    ['PageDown', hijri(9, 12)],
  ])('%s stops at the end of the range', async (key, picked) => {
    const { answer } = await ask({ initial: hijri(9, 10), first: hijri(9, 5), last: hijri(9, 12) });
    press(key, 'Enter');
    await expect(answer).resolves.toEqual(picked);
  });

  test('Escape cancels', async () => {
    const { answer } = await ask({ ...wide, initial: hijri(9, 10) });
    // Moving to the 11th first shows that a cancel drops the move instead of answering with it.
    press('ArrowLeft');
    // The modal of react-native-web listens for Escape as a keyup on the document, so a keydown on
    // the grid would not stand in for it.
    act(() => void fireEvent.keyUp(document, { key: 'Escape' }));
    await expect(answer).resolves.toBeNull();
  });
});
