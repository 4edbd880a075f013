/*
 * Drives ToastHost through a new ToastState in each test, so the shared toastState stays out of
 * play. The host redraws through its subscription, so each show and clock step after render runs
 * inside act, which flushes the update before the assertions. Fake timers replace the real 3500 ms
 * wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastGreen, toastRed } from '../themes/colors';
import { ToastHost } from './toast_host';
import { toastDurationMs, ToastState } from './toast_state';

describe('ToastHost', () => {
  beforeEach(() => {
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
    act(() => state.show('تم حفظ المناسبة', toastGreen));

    // Flattening merges nested styles into one object, so a key that no style sets reads as
    // undefined below.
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
    // getByRole throws when several alerts match, so this also proves that only one toast is
    // mounted.
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor).toBe(
      toastRed,
    );
  });
});
