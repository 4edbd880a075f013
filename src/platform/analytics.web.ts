/*
 * Sends analytics events to Firebase in the browser, or to the debug log when Firebase is
 * unavailable. Screen views, shares and plain events all pass through one recorder, which waits
 * for a shared promise holding the Firebase instance or null.
 */
import {
  getAnalytics,
  isSupported,
  logEvent,
  type Analytics as WebAnalytics,
} from 'firebase/analytics';
import { getApp } from 'firebase/app';

import { appConfig } from '../config';
import type { Analytics } from './analytics_types';
import { debugLog } from './debug_log';

let analytics: Promise<WebAnalytics | null> | null = null;

/** Firebase Analytics when a measurement id is configured and the browser allows it; else the debug log. */
function webAnalytics(): Promise<WebAnalytics | null> {
  // Assigned once, so the support check runs a single time; a failed check becomes null and later
  // events go to the log.
  analytics ??= appConfig.firebase.measurementId
    ? isSupported()
        .then((supported) => (supported ? getAnalytics(getApp()) : null))
        .catch(() => null)
    : Promise.resolve(null);
  return analytics;
}

function record(name: string, params: Record<string, string | null>): void {
  // Callers are not made to wait: the event is recorded once the promise settles.
  void webAnalytics().then((target) => {
    if (target) logEvent(target, name, params);
    else debugLog(`analytics ${name} ${JSON.stringify(params)}`);
  });
}

export const fbAnalytics: Analytics = {
  logScreenView(screenName, screenClass) {
    record('screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass });
  },
  logEvent: record,
  logShare(contentType, itemId, method) {
    record('share', { content_type: contentType, item_id: itemId, method });
  },
};
