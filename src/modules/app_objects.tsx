import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { Analytics } from '../platform/analytics/analytics_interface';
import type { Account } from '../services/account_service';
import type { AdsState } from '../services/ads_state';
import type { AuthService } from '../services/auth_service';
import type { BannersHolder, BannersService } from '../services/banners_service';
import type { ChangeNotifier } from '../services/change_notifier';
import type { HttpService } from '../services/http_service';
import type { MyEventsService } from '../services/my_events_service';
import type { NotificationsService } from '../services/notifications_service';
import type { OpenedPushMessages } from '../services/opened_push_messages';
import type { SettingsModule } from './settings_module';
import type { StoreModule } from './store_module';

/** The shared objects made at start-up, offered by the app root to every screen. */
export interface AppObjects {
  store: StoreModule;
  preferences: SettingsModule;
  auth: AuthService;
  /** Sign-in, registration, password reset, sign-out and account deletion. */
  account: Account;
  myEvents: MyEventsService;
  /** Tapped reminders and their channel, for the whole run. */
  notifications: NotificationsService;
  /** Opened push messages, for the whole run: a root mounted again finds them working. */
  openedPushMessages: OpenedPushMessages;
  analytics: Analytics;
  /** The app's server. */
  http: Pick<HttpService, 'get'>;
  /** The ads SDK's state and the slots' decisions, for the whole run. */
  ads: AdsState;
}

const AppObjectsContext = createContext<AppObjects | null>(null);

export function AppObjectsProvider(props: { objects: AppObjects; children: ReactNode }) {
  return (
    <AppObjectsContext.Provider value={props.objects}>{props.children}</AppObjectsContext.Provider>
  );
}

export function useAppObjects(): AppObjects {
  const objects = useContext(AppObjectsContext);
  if (!objects) throw new Error('The app objects are offered by the app root only');
  return objects;
}

/** Redraws the caller whenever the object announces a change. */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier.version,
  );
  return notifier;
}

/** The store for calls only: the caller is not redrawn when it changes. */
export function useUnwatchedStore(): StoreModule {
  return useAppObjects().store;
}

/** The store; redraws the caller whenever it announces a change. */
export function useWatchedStore(): StoreModule {
  return useChangeNotifier(useAppObjects().store);
}

/** The preferences for calls only: the caller is not redrawn when they change. */
export function useUnwatchedSettings(): SettingsModule {
  return useAppObjects().preferences;
}

/** The preferences; redraws the caller whenever they announce a change. */
export function useWatchedSettings(): SettingsModule {
  return useChangeNotifier(useAppObjects().preferences);
}

const BannersContext = createContext<BannersHolder | null>(null);

/** The root's holder of the banners service, which it makes only when a screen first asks. */
export function BannersProvider(props: { holder: BannersHolder; children: ReactNode }) {
  return <BannersContext.Provider value={props.holder}>{props.children}</BannersContext.Provider>;
}

/** The banners service, made (and its fetch started) on the first look-up; redraws on its changes. */
export function useBannersService(): BannersService {
  const holder = useContext(BannersContext);
  if (!holder) throw new Error('The banners service is offered by the app root only');
  return useChangeNotifier(holder.get());
}
