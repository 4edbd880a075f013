/*
 * Drives the value picker through its buttons, swipes, accessibility actions and changed props,
 * and checks the value shown and the positions reported. Most tests start with `show`, which
 * renders the picker and gives it a width, then make a move and call `settle` to run the animation
 * out under fake timers. Expected reports are compared as whole call lists, so an extra, missing
 * or misordered one fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { SelectOne, type SelectOneProps } from './select_one';

const repeats = ['بدون تكرار', 'يومى', 'اسبوعى', 'شهرى', 'سنوى'];
/**
 * Swipe distances are multiples of this width, so they read as a number of values.
 */
const pageWidth = 200;

function show(props: Partial<SelectOneProps> = {}) {
  const onChanged = jest.fn<void, [number]>();
  const element = (more: Partial<SelectOneProps>) => (
    <SelectOne accessibilityLabel="التكرار" onChanged={onChanged} values={repeats} {...more} />
  );
  const view = render(element(props));
  // The test renderer lays nothing out, so the width has to be sent by hand.
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { width: pageWidth, height: 30 } } });
  // `rebuild` renders the same element with only the props it is given; a selectedPosition passed
  // to `show` is not carried over and must be repeated.
  return { onChanged, rebuild: (more: Partial<SelectOneProps>) => view.rerender(element(more)) };
}

const pager = () => screen.getByRole('adjustable', { name: 'التكرار' });
const shownValue = () => pager().props['aria-valuetext'];
/** Runs the animations frame by frame, the view redrawing between frames as on a device. */
function settle() {
  // 25 frames of 16 ms make 400 ms. A single long advance would leave no redraw between frames.
  for (let frame = 0; frame < 25; frame += 1) act(() => jest.advanceTimersByTime(16));
}

function touch(pageX: number, timestamp: number) {
  return { nativeEvent: { pageX, pageY: 100, timestamp } };
}

/** A finger dragged across the pager in even steps, 16 ms apart, then lifted. */
function swipe(by: number) {
  const from = 300;
  const steps = 10;
  // The capture question comes before the grant, in the order React Native hands a touch to its
  // responder.
  fireEvent(pager(), 'startShouldSetResponderCapture', touch(from, 0));
  fireEvent(pager(), 'responderGrant', touch(from, 0));
  for (let i = 1; i <= steps; i += 1) {
    // For two pages, 400 in all, each step moves 40 and the last lands exactly on 700.
    fireEvent(pager(), 'responderMove', touch(from + (by * i) / steps, i * 16));
  }
  // Held still before lifting, which sends no moves: a drag, not a fling.
  fireEvent(pager(), 'responderRelease', touch(from + by, steps * 16 + 200));
}

describe('SelectOne', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('without a selected position it shows the first value and reports nothing', () => {
    const { onChanged } = show();
    settle();
    expect(shownValue()).toBe('بدون تكرار');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The moves are functions because the table is built before anything is rendered. The swipes
  // push one and a half pages past the end, so the pager has to come back.
  test.each([
    ['minus on the first value', 0, () => fireEvent.press(screen.getByLabelText('السابق'))],
    ['plus on the last value', 4, () => fireEvent.press(screen.getByLabelText('التالي'))],
    ['a swipe back from the first value', 0, () => swipe(-1.5 * pageWidth)],
    ['a swipe on from the last value', 4, () => swipe(1.5 * pageWidth)],
  ])('%s leaves the value and reports nothing', (_, selectedPosition, move) => {
    const { onChanged } = show({ selectedPosition });
    move();
    settle();
    expect(shownValue()).toBe(repeats[selectedPosition]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test.each([
    ['plus', 'التالي', 2],
    ['minus', 'السابق', 0],
  ])('%s moves one value, reported once despite the overshoot', (_, button, reached) => {
    const { onChanged } = show({ selectedPosition: 1 });
    fireEvent.press(screen.getByLabelText(button));
    settle();
    expect(shownValue()).toBe(repeats[reached]);
    // The whole call list is compared: a second report of the same value while the animation
    // swings past and back would fail here.
    expect(onChanged.mock.calls).toEqual([[reached]]);
  });

  // Dragging right goes forward through the list. Two pages from position 1 pass 2 and end on 3.
  test('a swipe to the right across two values reports both in turn', () => {
    const { onChanged } = show({ selectedPosition: 1 });
    swipe(2 * pageWidth);
    settle();
    expect(onChanged.mock.calls).toEqual([[2], [3]]);
    expect(shownValue()).toBe('شهرى');
  });

  // The finger covers 40 of 200, a fifth of a page, in 40 ms and lifts without a pause. The
  // distance alone is short of halfway, so the speed has to carry it on.
  test('a short fling goes on to the next value', () => {
    const { onChanged } = show();
    fireEvent(pager(), 'startShouldSetResponderCapture', touch(300, 0));
    fireEvent(pager(), 'responderGrant', touch(300, 0));
    fireEvent(pager(), 'responderMove', touch(340, 40));
    fireEvent(pager(), 'responderRelease', touch(340, 40));
    settle();
    expect(onChanged.mock.calls).toEqual([[1]]);
  });

  // After the swipe the pager shows position 3 while the prop still says 1. Only a changed prop
  // may move it, or any redraw of the parent would undo the user's choice.
  test('a rebuild with the same position does not move, even after a swipe', () => {
    const { onChanged, rebuild } = show({ selectedPosition: 1 });
    swipe(2 * pageWidth);
    settle();
    // Drops the reports of the swipe, so the last check sees only what the rebuild causes.
    onChanged.mockClear();
    rebuild({ selectedPosition: 1 });
    settle();
    expect(shownValue()).toBe('شهرى');
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a rebuild with another position moves there', () => {
    const { onChanged, rebuild } = show({ selectedPosition: 1 });
    rebuild({ selectedPosition: 4 });
    settle();
    expect(shownValue()).toBe('سنوى');
    // A move made through the prop reports the values it passes as well as the one it reaches.
    expect(onChanged.mock.calls).toEqual([[2], [3], [4]]);
  });

  // On the way from 1 to 4 the positions reported in passing come straight back as the selected
  // one. Taking such an echo for a new target would stop the pager short of 4.
  test('a screen that hands each reported position back still reaches a new one', () => {
    function Form() {
      const [position, setPosition] = useState(1);
      return (
        <>
          <SelectOne
            accessibilityLabel="التكرار"
            onChanged={setPosition}
            selectedPosition={position}
            values={repeats}
          />
          <Pressable accessibilityLabel="سنوي دائما" onPress={() => setPosition(4)} />
        </>
      );
    }
    render(<Form />);
    fireEvent.press(screen.getByLabelText('سنوي دائما'));
    settle();
    expect(shownValue()).toBe('سنوى');
  });

  test('screen readers step it with increment and decrement', () => {
    const { onChanged } = show({ selectedPosition: 2 });
    fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Settling between actions lets each one start from a value at rest: 2 to 3, back to 2, then
    // 1.
    settle();
    fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    settle();
    fireEvent(pager(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    settle();
    expect(onChanged.mock.calls).toEqual([[3], [2], [1]]);
    // The spoken position counts from zero, so five values run from 0 to 4.
    expect(pager()).toHaveAccessibilityValue({ text: 'يومى', now: 1, min: 0, max: 4 });
  });
});
