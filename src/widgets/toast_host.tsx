import { useCallback, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { white } from '../themes/colors';
import { AppText } from './app_text';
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
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.host, { top, backgroundColor: toast.color }]}
    >
      <AppText style={styles.message} systemFont>
        {toast.message}
      </AppText>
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
    pointerEvents: 'none',
    zIndex: 1000,
    elevation: 6,
  },
  message: {
    color: white,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
