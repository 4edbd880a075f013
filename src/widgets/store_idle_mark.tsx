import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useUnwatchedStore } from '../modules/app_objects';
import type { StoreModule } from '../modules/store_module';

/**
 * Whether the store has loaded and every merge it started has ended. Each announced change may
 * come from a new load, so it asks again; only the latest answer counts. A store not yet loaded
 * (the root's effects run before the load is asked for) reads as busy.
 */
function useStoreIdle(store: StoreModule): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    let asked = 0;
    const ask = () => {
      const turn = ++asked;
      setIdle(false);
      void store.idle().then(() => {
        if (turn === asked) setIdle(!store.isLoading);
      });
    };
    ask();
    store.addListener(ask);
    return () => {
      asked = -1;
      store.removeListener(ask);
    };
  }, [store]);
  return idle;
}

/**
 * An empty mark whose `data-store-idle` on the web tells journeys and the bench that the store's
 * work has ended, so they wait on the app and not on the clock. Alone, it redraws nothing else.
 */
export function StoreIdleMark() {
  const idle = useStoreIdle(useUnwatchedStore());
  // React Native Web writes `dataSet` as data-* attributes; the phones ignore it.
  const mark = { dataSet: { storeIdle: String(idle) } } as ViewProps;
  return <View {...mark} testID="store-idle-mark" pointerEvents="none" style={styles.mark} />;
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', width: 0, height: 0 },
});
