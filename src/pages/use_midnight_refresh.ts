import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { StoreModule } from '../modules/store_module';

function dayOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

function msToNextMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

/**
 * Countdowns are counted when events are loaded; a list left open past midnight, or brought
 * back to the front on a later day, has them counted again from the new day.
 */
export function useMidnightRefresh(store: StoreModule): void {
  useEffect(() => {
    let countedOn = dayOf(new Date());
    let timer: ReturnType<typeof setTimeout> | null = null;
    const refreshIfNewDay = () => {
      const today = dayOf(new Date());
      if (today !== countedOn) {
        countedOn = today;
        store.refreshCountdowns();
      }
    };
    const armMidnight = () => {
      // Timers may fire a little early; wake a second after midnight.
      timer = setTimeout(
        () => {
          refreshIfNewDay();
          armMidnight();
        },
        msToNextMidnight(new Date()) + 1000,
      );
    };
    armMidnight();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshIfNewDay();
    });
    return () => {
      if (timer !== null) clearTimeout(timer);
      subscription.remove();
    };
  }, [store]);
}
