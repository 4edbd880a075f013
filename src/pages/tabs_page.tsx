import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Linking, StyleSheet, View } from 'react-native';

import { isNN } from '../models/json_fields';
import { isOpenableLink, shownText } from '../models/shown_text';
import { buildTabItems, tabsIcons, type TabItem } from '../models/tab_item';
import { useAppObjects, useWatchedStore } from '../modules/app_objects';
import { onReconnected } from '../platform/connectivity/connectivity';
import { debugLog } from '../platform/debug_log';
import { AdSlotView } from '../widgets/ad_slot_view';
import { BottomNavigationBarWidget } from '../widgets/bottom_navigationbar';
import { DrawerView } from '../widgets/drawer_view';
import { LoadingScreen } from '../widgets/loading_screen';
import { DrawerContext, SideDrawer } from '../widgets/side_drawer';
import { TabPager } from '../widgets/tab_pager';
import { EventsPage } from './events_page';
import { LoadFailedView } from './load_failed_view';
import { MorePage } from './more_page';
import { MyEventsPage } from './my_events_page';
import { openTappedEvent } from './notification_tap';
import { openEventRoute } from './route_event';
import { useMidnightRefresh } from './use_midnight_refresh';

/** The frame of the main pages: category tabs, "مناسباتي", "المزيد", the drawer and the bottom bar. */
export function TabsPage() {
  const store = useWatchedStore();
  const { preferences, analytics } = useAppObjects();
  const pageController = preferences.pageController;
  // Starts from the controller's page, so that the bar and the pager agree on the first render.
  const [currentIndex, setCurrentIndex] = useState(pageController.page);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Lets the analytics callback read the current tabs without depending on them. With tabItems as
  // a dependency the callback would change with each new list, and the mount effect below would
  // log a screen view again.
  const tabs = useRef<readonly TabItem[] | null>(null);
  useMidnightRefresh(store);

  // Until the first load settles (its merge included) the spinner; a load that ended without a
  // category, the message with its retry.
  const failed = !store.isLoading && store.loadFailed && store.categories.length === 0;
  // Anything without categories that has not failed counts as loading, including a retry after a
  // failure. Once categories exist both flags are false, so a later failed load does not replace
  // the pages.
  const loading = store.categories.length === 0 && !failed;
  // At most three categories get a page: five categories give three pages here, plus the two fixed
  // ones, five in all.
  const categories = store.categories.slice(0, 3);
  const tabItems = useMemo(() => buildTabItems(store.categories, tabsIcons), [store.categories]);
  // Effects run in the order they are declared, so this one must stay above the effect that sends
  // the first screen view, which reads the ref.
  useEffect(() => {
    tabs.current = loading ? null : tabItems;
  }, [loading, tabItems]);

  const sendCurrentTabToAnalytics = useCallback(
    (index: number) => {
      // Nothing is logged while the ref is null or for an index without a tab.
      const tab = tabs.current?.[index];
      if (tab) analytics.logScreenView(`/tabs/tab_${index}`, tab.title);
    },
    [analytics],
  );

  // The highlighted tab changes here and not in the bar's onTap, so swipes and taps share one path
  // and each change is logged once.
  const onPageChanged = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      sendCurrentTabToAnalytics(index);
    },
    [sendCurrentTabToAnalytics],
  );

  useRetryWhenBack(failed);
  useTappedReminders();
  useOpenedPushMessages();
  // After the host's first frame: the first tab's screen view (both values stay the same).
  useEffect(() => {
    debugLog(`app init finished ${Date.now()}`);
    sendCurrentTabToAnalytics(pageController.page);
  }, [pageController, sendCurrentTabToAnalytics]);

  // Keeps one context value for the life of the page, so that a redraw does not also redraw the
  // consumers of the context.
  const drawer = useMemo(() => ({ openDrawer: () => setDrawerOpen(true) }), []);

  if (failed) return <LoadFailedView onRetry={() => void store.init()} />;

  if (loading) {
    return <LoadingScreen title="تافيرو" automaticallyImplyLeading={false} testID="tabs-loading" />;
  }

  // Keys come from the category ids, so a page keeps its state if its category moves to another
  // position.
  const pages = [
    ...categories.map((category, index) => (
      <EventsPage
        key={category.id}
        title={shownText(category.name)}
        categoryId={category.id}
        isFirstTab={index === 0}
      />
    )),
    <MyEventsPage key="my_events" />,
    <MorePage key="more" />,
  ];

  return (
    <DrawerContext.Provider value={drawer}>
      <View style={styles.host}>
        <TabPager controller={pageController} pages={pages} onPageChanged={onPageChanged} />
        <AdSlotView slot="home" />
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

/** A failed first load runs again when the app returns to the foreground or gets online. */
function useRetryWhenBack(failed: boolean) {
  // Both listeners exist only while the load counts as failed. When failed turns false the cleanup
  // removes them, so later returns to the app do not load again through this hook.
  const { store } = useAppObjects();
  useEffect(() => {
    if (!failed) return undefined;
    const retry = () => void store.init();
    // Changes to other states, such as going to the background, are ignored.
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') retry();
    });
    const stopListening = onReconnected(retry);
    return () => {
      foreground.remove();
      stopListening();
    };
  }, [failed, store]);
}

/**
 * Each tapped reminder, the launching one first, waits for the cache to be read and then opens its
 * event if the lists hold it; a tap while no host listens waits for the next host.
 */
function useTappedReminders() {
  const { store, notifications, analytics } = useAppObjects();
  useEffect(
    () =>
      // The channel outlives this host: a host made again (after a browser Back) listens anew.
      notifications.listenToTaps((payload) => {
        openTappedEvent(payload, store, openEventRoute, analytics).catch((error) =>
          debugLog(`error: ${String(error)}`),
        );
      }),
    [store, notifications, analytics],
  );
}

/** An opened push message opens its link, or the messages screen when it says "all". */
function useOpenedPushMessages() {
  const { analytics, openedPushMessages } = useAppObjects();
  useEffect(
    () =>
      openedPushMessages.listen((message) => {
        analytics.logEvent('message_notification_opened', { title: message.title });
        if (isNN(message.launchUrl)) {
          const link = String(message.launchUrl);
          if (isOpenableLink(link)) void Linking.openURL(link.trim()).catch(() => undefined);
          else debugLog(`refused to open the message link ${JSON.stringify(link)}`);
        } else if (Object.values(message.additionalData ?? {})[0] === 'all') {
          router.push('/messages');
        }
      }),
    [analytics, openedPushMessages],
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
