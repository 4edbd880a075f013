/*
 * Shows the signed-in or signed-out user's view of their own events, with a round button floating
 * over the list. Rows come from the store's listed events, while the message for an empty list
 * depends on the events it holds, so the two can differ. Pressing a row goes through
 * openEventRoute to the details; pulling the list down reruns the store's load. Store and auth are
 * both watched, so a change in either redraws the page.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { EventItem } from '../models/event_model';
import { useAppObjects, useChangeNotifier, useWatchedStore } from '../modules/app_objects';
import { addButtonShadow, mutedGrey, white } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from '../widgets/app_text';
import { Button } from '../widgets/button';
import { EventView } from '../widgets/event_view';
import { PageFrame } from '../widgets/page_frame';
import { RefreshableEventList } from '../widgets/refreshable_list';
import { useDrawer } from '../widgets/side_drawer';
import { openEventRoute } from './route_event';

/**
 * True marks the event as the user's own; the mark goes into the route params and comes back from
 * useRouteEvent as isMine.
 */
const openMyEvent = (event: EventItem) => openEventRoute(event, true);

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const renderRow: ListRenderItem<EventItem> = ({ item }) => (
  <EventView event={item} onPress={openMyEvent} />
);

/** The user's own events, in the store's order; the round button adds one, or asks to sign in. */
export function MyEventsPage() {
  const store = useWatchedStore();
  const { auth } = useAppObjects();
  // Watching auth makes the button's label and its target, the form or the login, switch together
  // on sign-in or sign-out.
  const signedIn = useChangeNotifier(auth).user !== null;
  const { openDrawer } = useDrawer();
  const theme = useAppTheme();
  const refresh = useCallback(() => store.init({ reload: true }), [store]);
  // Events held but none listed: each has passed and been let go.
  const emptyText =
    store.myEvents.length === 0 ? 'لم تقم بإضافة مناسبات حتى الآن!' : 'لا مناسبات قادمة';

  return (
    <PageFrame title="مناسباتي" withDrawer onDrawerPressed={openDrawer}>
      <RefreshableEventList
        events={store.listedMyEvents()}
        renderRow={renderRow}
        onRefresh={refresh}
        empty={<AppText style={styles.empty}>{emptyText}</AppText>}
      />
      <Button
        label={signedIn ? 'أضف مناسبة' : 'تسجيل الدخول لإضافة مناسبة'}
        onPress={() => router.push(signedIn ? '/add_event' : '/login')}
        style={[styles.addButton, { backgroundColor: theme.primary }]}
        testID="my-events-add"
      >
        <View style={styles.plusBar} />
        <View style={[styles.plusBar, styles.plusUpright]} />
      </Button>
    </PageFrame>
  );
}

/**
 * The plus is two identical 22 by 3 bars laid over each other in the button's centre, the second
 * turned by 90 degrees. A radius of 28, half of 56, makes the button a circle.
 */
const styles = StyleSheet.create({
  empty: { color: mutedGrey, fontSize: 16, textAlign: 'center', marginTop: 24 },
  // At the lower corner where the reading ends: the left, right to left.
  addButton: {
    position: 'absolute',
    bottom: 16,
    end: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: addButtonShadow,
  },
  plusBar: {
    position: 'absolute',
    width: 22,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: white,
  },
  plusUpright: { transform: [{ rotate: '90deg' }] },
});
