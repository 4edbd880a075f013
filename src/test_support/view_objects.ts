import type { User } from 'firebase/auth';

import type { AppObjects } from '../modules/app_objects';
import { SettingsModule } from '../modules/settings_module';
import type { Analytics } from '../platform/analytics/analytics_interface';
import type { Account, AccountResult } from '../services/account_service';
import { AdsState } from '../services/ads_state';
import { AuthService } from '../services/auth_service';
import { MyEventsService } from '../services/my_events_service';
import { NotificationsService } from '../services/notifications_service';
import { OpenedPushMessages } from '../services/opened_push_messages';
import { pushMessages } from '../platform/push_messages/push_messages';
import { MemoryReminderScheduler } from './memory_reminder_scheduler';

const silentAnalytics: Analytics = {
  logScreenView: () => undefined,
  logEvent: () => undefined,
  logShare: () => undefined,
};

/** An ads state whose SDK never comes up: every slot stays empty. */
function noAds(): AdsState {
  return new AdsState({
    ads: {
      initializeAds: () => new Promise<never>(() => undefined),
      createFullScreenAd: () => ({
        load: () => undefined,
        show: async () => undefined,
        destroy: () => undefined,
      }),
    },
    platform: () => 'android',
    now: () => 0,
    log: () => undefined,
    watchAppState: () => () => undefined,
  });
}

const noAccountCall = async (): Promise<AccountResult> => ({
  ok: false,
  message: 'no Firebase in view tests',
});

/** An account that reaches no Firebase: nobody can sign in and nobody is signed in. */
export const noAccount: Account = {
  googleSignInOffered: false,
  appleSignInAvailable: async () => false,
  login: noAccountCall,
  loginWith: noAccountCall,
  register: noAccountCall,
  sendPasswordReset: noAccountCall,
  deleteUser: async () => false,
  logout: async () => undefined,
};

/** Preferences kept nowhere: every key reads as unset. */
export function memoryPreferences(): SettingsModule {
  return new SettingsModule(async () => ({
    getItem: async () => null,
    setItem: async () => undefined,
  }));
}

/**
 * The app's shared objects for view tests: the given ones, and for the rest parts that reach no
 * server, no Firebase and no device.
 */
export function viewObjects(given: Partial<AppObjects> & Pick<AppObjects, 'store'>): AppObjects {
  const noFirebase = () => Promise.reject(new Error('no Firebase in view tests'));
  return {
    preferences: given.preferences ?? memoryPreferences(),
    auth:
      given.auth ??
      new AuthService({
        watchUser: () => () => undefined,
        listenToMyEvents: noFirebase,
        onMyEvents: () => undefined,
        log: () => undefined,
      }),
    account: given.account ?? noAccount,
    myEvents: given.myEvents ?? new MyEventsService(noFirebase),
    notifications:
      given.notifications ??
      new NotificationsService({
        scheduler: new MemoryReminderScheduler(),
        log: () => undefined,
        pendingPayload: { value: null },
      }),
    openedPushMessages: given.openedPushMessages ?? new OpenedPushMessages(pushMessages),
    analytics: given.analytics ?? silentAnalytics,
    http: given.http ?? { get: () => Promise.reject(new Error('no server in view tests')) },
    ads: given.ads ?? noAds(),
    store: given.store,
  };
}

/** The authentication object as Firebase would leave it: `user` signed in, or nobody. */
export function authSignedInAs(user: User | null): AuthService {
  const auth = new AuthService({
    watchUser: (onUser) => {
      onUser(user);
      return () => undefined;
    },
    listenToMyEvents: async () => () => undefined,
    onMyEvents: () => undefined,
    log: () => undefined,
  });
  auth.start();
  return auth;
}
