/*
 * Drives a ToastHost through its own ToastState and checks what is drawn, how long it stays and
 * which taps it takes. A fresh state for each test keeps toasts from leaking between them, and
 * fake timers stand in for the wait until a toast ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastGreen, toastRed } from '../themes/colors';
import { ToastHost } from './toast_host';
import { toastDurationMs, ToastState } from './toast_state';

describe('ToastHost', () => {
  beforeEach(() => {
    // Must come before show(), so that the toast's timer is a fake one that advanceTimersByTime
    // can run.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('shows nothing without a toast', () => {
    render(<ToastHost state={new ToastState()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the message in white on its colour across the top, then clears it', () => {
    const state = new ToastState();
    render(<ToastHost state={state} />);
    // show() changes state outside React, so act is needed for the host to redraw before the
    // checks.
    act(() => state.show('تم حفظ المناسبة', toastGreen));

    // The host passes arrays of styles; flattening merges them into the one object that counts.
    const message = StyleSheet.flatten(screen.getByText('تم حفظ المناسبة').props.style);
    expect(message).toMatchObject({ color: '#FFFFFF' });
    // The platform's own face and size, not the theme's.
    expect(message.fontSize).toBeUndefined();
    expect(message.fontFamily).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: toastGreen,
    });

    act(() => jest.advanceTimersByTime(toastDurationMs));
    expect(screen.queryByText('تم حفظ المناسبة')).toBeNull();
  });

  test('a new toast replaces the one on screen', () => {
    const state = new ToastState();
    render(<ToastHost state={state} />);
    act(() => state.show('الأول', toastGreen));
    act(() => state.show('الثاني', toastRed));
    expect(screen.queryByText('الأول')).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor).toBe(
      toastRed,
    );
  });

  test('a toast with a button lets taps through around it, and its tap takes the action', () => {
    const state = new ToastState();
    const onPress = jest.fn();
    render(<ToastHost state={state} />);
    act(() => state.show('يتوفر إصدار جديد من التطبيق', toastGreen, { label: 'تحديث', onPress }));

    expect(screen.getByText('يتوفر إصدار جديد من التطبيق')).toBeTruthy();
    // Found by test ID because a toast with an action is not accessible itself, and role queries
    // skip such views. With box-none the strip ignores taps but its button still gets them.
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).pointerEvents).toBe(
      'box-none',
    );
    fireEvent.press(screen.getByRole('button', { name: 'تحديث' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No timer has advanced, so it is the tap that cleared the toast.
    expect(screen.queryByText('يتوفر إصدار جديد من التطبيق')).toBeNull();
  });

  test('a toast without a button takes no tap at all', () => {
    const state = new ToastState();
    render(<ToastHost state={state} />);
    act(() => state.show('تم حفظ المناسبة', toastGreen));
    // With none, neither the strip nor its text takes a tap; the host sets this in the style, not
    // as a prop.
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).pointerEvents).toBe('none');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
