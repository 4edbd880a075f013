/*
 * Checks how a toast appears, gets replaced, expires and reacts to its button. Before each test a
 * fresh ToastState gets one counting listener, so `changes` holds the number of notifications that
 * listener has heard. Jest's fake clock moves only when a test advances it, which lets the tests
 * stop one millisecond before expiry and then cross it.
 */
import { actionToastDurationMs, toastDurationMs, ToastState } from './toast_state';

describe('ToastState', () => {
  let state: ToastState;
  let changes: number;
  const listener = () => {
    changes += 1;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    state = new ToastState();
    changes = 0;
    state.addListener(listener);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('shows a toast for the long duration, then clears it', () => {
    state.show('تم', '#4CAF50');
    expect(state.current).toEqual({ message: 'تم', color: '#4CAF50', id: expect.any(Number) });
    expect(changes).toBe(1);
    jest.advanceTimersByTime(toastDurationMs - 1);
    expect(state.current).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(state.current).toBeNull();
    expect(changes).toBe(2);
  });

  test('a new toast replaces the current one and gets its own full duration', () => {
    state.show('الأول', '#F44336');
    const first = state.current;
    // The second toast starts at 3000 ms and is checked at 6499 ms. If show() left the first timer
    // running, it would fire at 3500 ms and clear the second toast after only 500 ms.
    jest.advanceTimersByTime(3000);
    state.show('الأول', '#F44336');
    expect(state.current).not.toBe(first);
    expect(state.current!.id).not.toBe(first!.id);
    jest.advanceTimersByTime(toastDurationMs - 1);
    expect(state.current).toMatchObject({ message: 'الأول' });
    jest.advanceTimersByTime(1);
    expect(state.current).toBeNull();
  });

  test('keeps the same snapshot while nothing changes', () => {
    state.show('تم', '#4CAF50');
    // toBe compares identity, so the getter must return the stored object and not build a new one
    // per read.
    expect(state.current).toBe(state.current);
  });

  test('a removed listener hears no more', () => {
    state.removeListener(listener);
    state.show('تم', '#4CAF50');
    jest.advanceTimersByTime(toastDurationMs);
    expect(changes).toBe(0);
  });

  describe('a toast with a button', () => {
    test.each([
      ['without a button', undefined, toastDurationMs],
      ['with a button', { label: 'تحديث', onPress: () => undefined }, actionToastDurationMs],
    ])('stays on screen %s for its duration', (_name, action, duration) => {
      state.show('رسالة', '#4CAF50', action);
      jest.advanceTimersByTime(duration - 1);
      expect(state.current).not.toBeNull();
      jest.advanceTimersByTime(1);
      expect(state.current).toBeNull();
    });

    test('a tap on its button takes the toast away and runs the action once', () => {
      const onPress = jest.fn();
      state.show('يتوفر إصدار جديد من التطبيق', '#4CAF50', { label: 'تحديث', onPress });
      state.takeAction();
      // The first tap already set the current toast to null, so this one returns before reaching
      // onPress.
      state.takeAction();
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(state.current).toBeNull();
      jest.advanceTimersByTime(actionToastDurationMs);
      // One change from show() and one from the tap; a timer left running would add a third.
      expect(changes).toBe(2);
    });

    test('a toast that replaced it leaves its action untaken', () => {
      const onPress = jest.fn();
      state.show('يتوفر إصدار جديد من التطبيق', '#4CAF50', { label: 'تحديث', onPress });
      state.show('تم حفظ الإعدادات بنجاح', '#4CAF50');
      // The replacement has no action, so takeAction() returns early and leaves it on screen.
      state.takeAction();
      expect(onPress).not.toHaveBeenCalled();
      expect(state.current).toMatchObject({ message: 'تم حفظ الإعدادات بنجاح' });
    });
  });
});
