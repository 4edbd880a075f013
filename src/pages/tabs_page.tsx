import { router } from 'expo-router';
import { onAuthStateChanged, type User } from 'firebase/auth';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import {
  authInstance,
  currentUid,
  fbAnalytics,
  fbStoreInstance,
  myEventsFirestore,
  notificationsService,
  pendingNotificationPayload,
  tabsIcons,
} from '../constants';
import type { EventItem } from '../models/event_model';
import { isNN } from '../models/json_fields';
import { buildTabItems, type TabItem } from '../models/tab_item';
import { useSettingsModule, useStoreModule, useWatchedStore } from '../modules/app_objects';
import type { StoreModule } from '../modules/store_module';
import { debugLog } from '../platform/debug_log';
import { pushMessages } from '../platform/push_messages/push_messages';
import { useAppTheme } from '../themes/theme_context';
import { BottomNavigationBarWidget } from '../widgets/bottom_navigationbar';
import { DrawerView } from '../widgets/drawer_view';
import { PageFrame } from '../widgets/page_frame';
import { DrawerContext, SideDrawer } from '../widgets/side_drawer';
import { TabPager } from '../widgets/tab_pager';
import { EventsPage } from './events_page';
import { MorePage } from './more_page';
import { MyEventsPage } from './my_events_page';
import { openTappedEvent, tapLookupDelayMs } from './notification_tap';
import { eventRouteParams } from './route_event';
import { useMidnightRefresh } from './use_midnight_refresh';

function openEvent(event: EventItem, isMine: boolean): void {
  router.push({ pathname: '/event', params: eventRouteParams(event, isMine) });
}

function notificationTapped(store: StoreModule, payload: string | null): void {
  openTappedEvent(payload, store, openEvent, fbAnalytics).catch((error) =>
    debugLog(`error: ${String(error)}`),
  );
}

/** The frame of the main pages: category tabs, "مناسباتي", "المزيد", the drawer and the bottom bar. */
export function TabsPage() {
  const store = useWatchedStore();
  const preferences = useSettingsModule();
  const pageController = preferences.pageController;
  const [currentIndex, setCurrentIndex] = useState(pageController.page);
  const [user, setUser] = useState<User | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const tabs = useRef<readonly TabItem[] | null>(null);
  useMidnightRefresh(store);

  const loading = store.isLoading && store.categories.length === 0;
  const categories = store.categories.slice(0, 3);
  const tabItems = useMemo(() => buildTabItems(store.categories, tabsIcons), [store.categories]);
  useEffect(() => {
    tabs.current = loading ? null : tabItems;
  }, [loading, tabItems]);

  const sendCurrentTabToAnalytics = useCallback((index: number) => {
    const tab = tabs.current?.[index];
    if (tab) fbAnalytics.logScreenView(`/tabs/tab_${index}`, tab.title);
  }, []);

  const onPageChanged = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      sendCurrentTabToAnalytics(index);
    },
    [sendCurrentTabToAnalytics],
  );

  useHostStart(sendCurrentTabToAnalytics, setUser);

  const drawer = useMemo(() => ({ openDrawer: () => setDrawerOpen(true) }), []);

  if (loading) {
    return (
      <PageFrame title="تافيرو" automaticallyImplyLeading={false}>
        <View style={styles.centre} testID="tabs-loading">
          <LoadingSpinner />
        </View>
      </PageFrame>
    );
  }

  const pages = [
    ...categories.map((category) => (
      <EventsPage key={category.id} title={category.name} categoryId={category.id} />
    )),
    <MyEventsPage key="my_events" user={user} />,
    <MorePage key="more" />,
  ];

  return (
    <DrawerContext.Provider value={drawer}>
      <View style={styles.host}>
        <TabPager controller={pageController} pages={pages} onPageChanged={onPageChanged} />
        <BottomNavigationBarWidget
          tabs={tabItems}
          currentIndex={currentIndex}
          onTap={(index) => pageController.animateToPage(index)}
        />
        <SideDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
          <DrawerView onClose={() => setDrawerOpen(false)} />
        </SideDrawer>
      </View>
    </DrawerContext.Provider>
  );
}

function LoadingSpinner() {
  const theme = useAppTheme();
  return <ActivityIndicator color={theme.primary} size={50} style={styles.spinner} />;
}

/**
 * Once, after the host's first frame: a launch tap or the tap channel, opened push messages,
 * the signed-in user and their events' listener, and the first tab's screen view.
 */
function useHostStart(
  sendCurrentTabToAnalytics: (index: number) => void,
  setUser: (user: User | null) => void,
) {
  const store = useStoreModule();
  const { pageController } = useSettingsModule();
  useEffect(() => {
    debugLog(`app init finished ${Date.now()}`);
    let stopTaps: (() => void) | null = null;
    if (pendingNotificationPayload.value !== null) {
      const payload = pendingNotificationPayload.value;
      pendingNotificationPayload.value = null;
      notificationTapped(store, payload);
    } else {
      stopTaps = notificationsService().tapPayloads.listen((payload) =>
        notificationTapped(store, payload),
      );
    }

    pushMessages.onOpened((message) => {
      fbAnalytics.logEvent('message_notification_opened', { title: message.title });
      if (isNN(message.launchUrl)) {
        void Linking.openURL(String(message.launchUrl)).catch(() => undefined);
      } else if (Object.values(message.additionalData ?? {})[0] === 'all') {
        router.push('/messages');
      }
    });

    let stopAuth: (() => void) | null = null;
    // One listener at a time: a new user (or none) ends the previous user's listener.
    let stopEvents: (() => void) | null = null;
    let listening = 0;
    const listen = async (uid: string, turn: number) => {
      const [{ listenToMyEvents }, firestore] = await Promise.all([
        myEventsFirestore(),
        fbStoreInstance(),
      ]);
      if (turn !== listening) return;
      stopEvents = listenToMyEvents(
        firestore,
        uid,
        (documents) =>
          setTimeout(
            () => void store.setMyEventsStorageAndNotification(documents),
            tapLookupDelayMs,
          ),
        (error) => debugLog(`error :: ${String(error)}`),
      );
    };
    try {
      stopAuth = onAuthStateChanged(
        authInstance(),
        (user) => {
          setUser(user);
          currentUid.value = user?.uid ?? '';
          stopEvents?.();
          stopEvents = null;
          listening += 1;
          if (user) {
            listen(user.uid, listening).catch((error) => debugLog(`error :: ${String(error)}`));
          }
        },
        (error) => debugLog(`error :: ${String(error)}`),
      );
      sendCurrentTabToAnalytics(pageController.page);
    } catch {
      // Without authentication the tabs show without a user.
    }
    return () => {
      listening += 1;
      stopTaps?.();
      stopAuth?.();
      stopEvents?.();
    };
  }, [store, pageController, sendCurrentTabToAnalytics, setUser]);
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
});
