import { useCallback, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { white } from '../themes/colors';
import { AppText } from './app_text';
import { Button } from './button';
import { toastState, type ToastState } from './toast_state';

/** Shows the current toast across the top of the screen; mount it once, above every route. */
export function ToastHost({ state = toastState }: { state?: ToastState }) {
  const subscribe = useCallback(
    (listener: () => void) => {
      state.addListener(listener);
      return () => state.removeListener(listener);
    },
    [state],
  );
  const toast = useSyncExternalStore(
    subscribe,
    () => state.current,
    () => state.current,
  );
  // Works without a SafeAreaProvider too: then the toast starts at the very top.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  if (toast === null) return null;
  return (
    <View
      key={toast.id}
      // A reader reaches the button of a toast that has one on its own.
      accessible={!toast.action}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
      // Only a toast's button takes taps; the rest lets them through to the screen below.
      style={[
        styles.host,
        toast.action ? styles.withAction : styles.passive,
        { top, backgroundColor: toast.color },
      ]}
    >
      <AppText style={[styles.message, toast.action ? styles.besideAction : null]} systemFont>
        {toast.message}
      </AppText>
      {toast.action ? (
        <Button
          label={toast.action.label}
          onPress={() => state.takeAction()}
          style={styles.action}
          testID="toast-action"
        >
          <AppText style={styles.actionLabel} systemFont>
            {toast.action.label}
          </AppText>
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 12,
    zIndex: 1000,
    elevation: 6,
  },
  passive: { pointerEvents: 'none' },
  withAction: {
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  besideAction: { flex: 1 },
  action: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: white,
  },
  actionLabel: {
    color: white,
    fontWeight: 'bold',
  },
  message: {
    color: white,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
