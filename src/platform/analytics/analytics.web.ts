import { getApp } from 'firebase/app';

import { appConfig } from '../../config';
import { analyticsOver, type Analytics, type Recorder } from './analytics_interface';
import { debugLog } from '../debug_log';

let recorder: Promise<Recorder | null> | null = null;

/**
 * Firebase Analytics when a measurement id is configured and the browser allows it (loaded only
 * then, in a chunk of its own); else the debug log.
 */
function webRecorder(): Promise<Recorder | null> {
  recorder ??= appConfig.firebase.measurementId
    ? import('firebase/analytics')
        .then(async ({ getAnalytics, isSupported, logEvent }) => {
          if (!(await isSupported())) return null;
          const analytics = getAnalytics(getApp());
          return (name: string, params: Record<string, string | null>) =>
            logEvent(analytics, name, params);
        })
        .catch(() => null)
    : Promise.resolve(null);
  return recorder;
}

function record(name: string, params: Record<string, string | null>): void {
  void webRecorder().then((target) => {
    if (target) target(name, params);
    else debugLog(`analytics ${name} ${JSON.stringify(params)}`);
  });
}

export const fbAnalytics: Analytics = analyticsOver(record, {
  name: 'firebase_screen',
  screenClass: 'firebase_screen_class',
});
