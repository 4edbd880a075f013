import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { SettingsModule } from './modules/settings_module';
import { cachePreview, storageFileName } from './modules/cache_file';
import { refreshHomeWidget } from './modules/home_widget_refresh';
import type { StoreParts } from './modules/store_module';
import { createFileBackend } from './platform/file_backend/file_backend';
import { JsonFileStore } from './platform/json_file_store';
import { debugLog } from './platform/debug_log';
import { adMobService } from './services/ads_service';
import { createAuth, initFirebase } from './services/firebase_service';
import { httpService } from './services/http_service';
import { NotificationsService } from './services/notifications_service';
import { createReminderScheduler } from './platform/reminders/reminder_scheduler';

/** Each value is made the first time it is asked for and kept to the end of the process. */
function onFirstUse<T>(create: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    made ??= { value: create() };
    return made.value;
  };
}

export const firebaseApp: () => FirebaseApp = onFirstUse(() => initFirebase());
/** Firebase Auth's library: on the web a chunk of its own, loaded once the first rows are drawn. */
export const firebaseAuthCalls = onFirstUse(() => import('firebase/auth'));
export const authInstance: () => Promise<Auth> = onFirstUse(async () =>
  createAuth(firebaseApp(), await firebaseAuthCalls()),
);
/**
 * Cloud Firestore and the personal events' documents, loaded on first use: one chunk of its own,
 * a third of the web bundle, that only signed-in users need.
 */
export const myEventsFirestore = onFirstUse(() => import('./services/my_events_firestore'));

export const fbStoreInstance: () => Promise<Firestore> = onFirstUse(async () =>
  (await myEventsFirestore()).createFirestore(firebaseApp()),
);

/** A process-wide slot that code outside React reads and writes. */
export interface Slot<T> {
  value: T;
}

/** The payload of the reminder whose tap opened the app, until the tab host acts on it. */
export const pendingNotificationPayload: Slot<string | null> = { value: null };

/** The platform's local notification scheduler. */
export const reminderScheduler = onFirstUse(createReminderScheduler);

export const notificationsService: () => NotificationsService = onFirstUse(
  () =>
    new NotificationsService({
      scheduler: reminderScheduler(),
      log: debugLog,
      pendingPayload: pendingNotificationPayload,
    }),
);

export const openPreferences = async () => AsyncStorage;

/** The real parts behind the event store; the server's settings switch and size the ad slots. */
export function storeParts(): StoreParts {
  return {
    storage: new JsonFileStore(createFileBackend(storageFileName), { preview: cachePreview }),
    http: httpService,
    notifications: notificationsService(),
    startPush: (appId) => SettingsModule.initOS(appId, openPreferences),
    prepareAds: (settings) => adMobService().prepare(settings),
    refreshWidget: (lists) => void refreshHomeWidget(lists),
    log: debugLog,
  };
}

export { fbAnalytics } from './platform/analytics/analytics';
export { adMobService };
