import { AppState } from 'react-native';

import { currentPlatform } from '../models/app_platform';
import * as ads from '../platform/ads/ads';
import { debugLog } from '../platform/debug_log';
import { AdsState } from './ads_state';

let made: AdsState | null = null;

/** The one ads state of the process, made on first use; `start` brings the SDK up. */
export function adMobService(): AdsState {
  made ??= new AdsState({
    ads,
    platform: currentPlatform,
    now: Date.now,
    log: debugLog,
    watchAppState: (onChange) => {
      const subscription = AppState.addEventListener('change', onChange);
      return () => subscription.remove();
    },
  });
  return made;
}
