import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { analyticsOver, type Analytics } from './analytics_interface';
import { debugLog } from '../debug_log';

// A build without its Firebase files has no analytics; the app goes on without it.
function record(name: string, params: Record<string, string | null>): void {
  try {
    void Promise.resolve(logEvent(getAnalytics(), name, params)).catch((error: unknown) =>
      debugLog(`error: ${String(error)}`),
    );
  } catch (error) {
    debugLog(`error: ${String(error)}`);
  }
}

export const fbAnalytics: Analytics = analyticsOver(record, {
  name: 'screen_name',
  screenClass: 'screen_class',
});
