/**
 * @jest-environment jsdom
 */
import { fireEvent, getByRole, getByTestId } from '@testing-library/dom';
import { act } from 'react';

import { renderInPage } from '../test_support/browser_dom';
import { SelectOne } from './select_one';

// The browser build: react-native is react-native-web there, and the keys and the wheel are
// the browser's. The icons are not looked at here.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// With `__esModule` set, a default import resolves to the component that draws nothing instead of
// to the whole mock object.
jest.mock('react-native-svg', () => ({ __esModule: true, default: () => null }));
jest.mock('../platform/desktop_input/desktop_input', () =>
  jest.requireActual('../platform/desktop_input/desktop_input.web'),
);

const reminders = ['نفس الوقت', '15 دقيقة', '30 دقيقة', 'ساعة', 'ساعتين'];
/**
 * Both are assigned by `show`, so a test has to call it before anything else; `afterEach` then
 * unmounts what it rendered.
 */
let unmount: () => void;
let onChanged: jest.Mock<void, [number]>;

function show(selectedPosition: number) {
  onChanged = jest.fn();
  unmount = renderInPage(
    <SelectOne
      accessibilityLabel="التذكير قبل المناسبة"
      onChanged={onChanged}
      selectedPosition={selectedPosition}
      testID="reminder-list"
      values={reminders}
    />,
  );
}

const slider = () => getByRole(document.body, 'slider', { name: 'التذكير قبل المناسبة' });
/**
 * The 400 ms outlast the widget's 250 ms animations, so the pager has come to rest afterwards;
 * `act` flushes the state updates made by the frames in between.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * Returns whether the widget claimed the event. It must be cancelable, since `preventDefault` does
 * nothing on other events and the result would then be false every time.
 */
function wheel(delta: Partial<WheelEventInit>): boolean {
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...delta });
  act(() => void getByTestId(document.body, 'reminder-list').dispatchEvent(event));
  return event.defaultPrevented;
}

describe('SelectOne in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    unmount();
    jest.useRealTimers();
  });

  test('is a focusable slider that tells the value on show', () => {
    show(3);
    expect(slider().getAttribute('aria-valuetext')).toBe('ساعة');
    expect(slider().tabIndex).toBe(0);
  });

  test.each([
    // Right to left: the left arrow goes on, the right one back.
    ['ArrowLeft', 2, 3],
    ['ArrowRight', 2, 1],
    ['ArrowUp', 2, 3],
    ['ArrowDown', 2, 1],
    ['Home', 2, 0],
    ['End', 2, 4],
    ['ArrowLeft', 4, 4],
    ['ArrowRight', 0, 0],
  ])('%s from value %i shows value %i', (key, from, to) => {
    show(from);
    act(() => void fireEvent.keyDown(slider(), { key }));
    settle();
    expect(slider().getAttribute('aria-valuetext')).toBe(reminders[to]);
    // At an end of the list no move starts and nothing is reported, so the start value stands in:
    // a step on from 4 clamps 5 back to 4. The last call is read because Home and End can pass,
    // and report, a value on the way, such as 1 between 2 and 0.
    expect(onChanged.mock.lastCall?.[0] ?? from).toBe(to);
  });

  test.each([
    ['up', { deltaY: -100 }, 3],
    ['down', { deltaY: 100 }, 1],
    ['to the left', { deltaX: -100 }, 3],
    ['to the right', { deltaX: 100 }, 1],
    ['by a line up', { deltaY: -3, deltaMode: WheelEvent.DOM_DELTA_LINE }, 3],
  ])('a wheel step %s moves one value and keeps the page still', (_, delta, to) => {
    show(2);
    expect(wheel(delta)).toBe(true);
    settle();
    // Exactly one call, although the elastic step overshoots: from 2 to 3 it peaks near 3.27,
    // which still rounds to 3.
    expect(onChanged.mock.calls).toEqual([[to]]);
  });

  test('small touchpad deltas add up to one step', () => {
    show(2);
    // Both events are claimed although their sum of 40 moves nothing yet; the third brings it to
    // 60 and gives the step, so the sum has to outlast the pause in `settle`.
    expect([wheel({ deltaY: -20 }), wheel({ deltaY: -20 })]).toEqual([true, true]);
    settle();
    expect(onChanged).not.toHaveBeenCalled();
    wheel({ deltaY: -20 });
    settle();
    expect(onChanged.mock.calls).toEqual([[3]]);
  });

  test('at the end of the list the wheel scrolls the page instead', () => {
    show(4);
    expect(wheel({ deltaY: -100 })).toBe(false);
    settle();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
