import { Platform } from 'react-native';

import {
  adMobService,
  authInstance,
  firebaseAuthCalls,
  fbAnalytics,
  fbStoreInstance,
  firebaseApp,
  myEventsFirestore,
  notificationsService,
  pendingNotificationPayload,
  openPreferences,
  reminderScheduler,
  storeParts,
} from './constants';
import { appConfig } from './config';
import { setCurrentPlatform } from './models/app_platform';
import type { AppObjects } from './modules/app_objects';
import { SettingsModule } from './modules/settings_module';
import { StoreModule } from './modules/store_module';
import { debugLog } from './platform/debug_log';
import { pushMessages } from './platform/push_messages/push_messages';
import { createSocialSignIn } from './platform/social_sign_in/social_sign_in';
import { AccountService } from './services/account_service';
import { AuthService } from './services/auth_service';
import { httpService } from './services/http_service';
import { MyEventsService, type LoadedFirestore } from './services/my_events_service';
import { OpenedPushMessages } from './services/opened_push_messages';

/**
 * The shared objects, made in their fixed order: the first step of start-up (`src/start_up.ts`).
 * React Native has bound its engine before any script runs, and Asia/Riyadh is a fixed UTC+03:00
 * offset, so neither needs a step of its own here.
 */
export async function main(): Promise<AppObjects> {
  setCurrentPlatform(Platform.OS);
  firebaseApp();
  const store = new StoreModule(storeParts());
  const preferences = new SettingsModule(openPreferences);
  const loadFirestore = async (): Promise<LoadedFirestore> => {
    const [documents, firestore] = await Promise.all([myEventsFirestore(), fbStoreInstance()]);
    return { documents, firestore };
  };
  const myEvents = new MyEventsService(loadFirestore);
  const auth = new AuthService({
    watchUser: (onUser, onError) => {
      // Auth loads first; a stop that comes before it has loaded keeps it from listening.
      let stop: (() => void) | null = null;
      let stopped = false;
      Promise.all([authInstance(), firebaseAuthCalls()]).then(
        ([instance, { onAuthStateChanged }]) => {
          if (!stopped) stop = onAuthStateChanged(instance, onUser, onError);
        },
        onError,
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    listenToMyEvents: (uid, onDocuments, onError) => myEvents.listen(uid, onDocuments, onError),
    onMyEvents: (documents, origin) =>
      void store.setMyEventsStorageAndNotification(documents, origin),
    log: debugLog,
  });
  const account = new AccountService({
    auth: authInstance,
    signedInUser: () => auth.user,
    authCalls: firebaseAuthCalls,
    loadFirestore,
    store,
    socialSignIn: createSocialSignIn(appConfig),
    log: debugLog,
  });
  const launchPayload = await reminderScheduler().launchPayload();
  if (launchPayload !== undefined) pendingNotificationPayload.value = launchPayload;
  const ads = adMobService();
  // Started, not awaited: start-up and the first frame never wait on the ads SDK.
  ads.start();
  try {
    await preferences.init();
  } catch {
    // The defaults stand: light theme, push messages on.
  }
  return {
    store,
    preferences,
    auth,
    account,
    myEvents,
    notifications: notificationsService(),
    openedPushMessages: new OpenedPushMessages(pushMessages),
    analytics: fbAnalytics,
    http: httpService,
    ads,
  };
}
