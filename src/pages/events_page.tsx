import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fbAnalytics } from '../platform/analytics/analytics';
import type { EventItem } from '../models/event_model';
import { useWatchedStore } from '../modules/app_objects';
import { useSizeConfig } from '../themes/config';
import { useAppTheme } from '../themes/theme_context';
import { EventView } from '../widgets/event_view';
import { HeaderView } from '../widgets/header_view';
import { PageFrame } from '../widgets/page_frame';
import { SectionTitle } from '../widgets/section_title';
import { useDrawer } from '../widgets/side_drawer';
import { eventRouteParams } from './route_event';

export interface EventsPageProps {
  title: string | null;
  categoryId: string;
}

/** The category's events in the store's order, each section's first row marked. */
export function categoryEvents(events: readonly EventItem[], categoryId: string): EventItem[] {
  const kept = events.filter((event) => event.categoryId === categoryId);
  let previousSection: string | null | undefined;
  for (const event of kept) {
    event.startsSection = event.sectionId !== previousSection;
    previousSection = event.sectionId;
  }
  return kept;
}

function openEvent(event: EventItem): void {
  router.push({ pathname: '/event', params: eventRouteParams(event, false) });
}

/** One category's list, under today's date, with pull to refresh. */
export function EventsPage({ title, categoryId }: EventsPageProps) {
  const store = useWatchedStore();
  const theme = useAppTheme();
  const { blockSizeVertical } = useSizeConfig();
  const { openDrawer } = useDrawer();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // The host reports its own tabs; categories beyond them report their page.
    if (title && Number(categoryId) > 3) {
      fbAnalytics.logScreenView(`events_page_${categoryId}`, title);
    }
  }, [title, categoryId]);

  const events = categoryEvents(store.events, categoryId);
  const refresh = () => {
    setRefreshing(true);
    void store.init({ reload: true }).finally(() => setRefreshing(false));
  };

  return (
    <PageFrame title={title} withDrawer={!(Number(categoryId) > 3)} onDrawerPressed={openDrawer}>
      {events.length === 0 ? (
        <View>
          <HeaderView />
          <Text style={[styles.empty, { fontFamily: theme.fontFamily }]}>
            لا توجد مناسبات فى هذه الصفحة
          </Text>
        </View>
      ) : (
        // A category holds tens of events: drawn at once, without a virtualised list's per-row
        // measuring, they reach the screen sooner.
        <ScrollView
          refreshControl={
            <RefreshControl
              colors={[theme.primary]}
              onRefresh={refresh}
              refreshing={refreshing}
              tintColor={theme.primary}
            />
          }
        >
          <HeaderView />
          {events.map((event) => (
            <View key={`event-${String(event.id)}`}>
              {event.startsSection ? <SectionTitle sectionName={event.sectionName} /> : null}
              <EventView event={event} onPress={openEvent} />
            </View>
          ))}
          <View style={{ height: 4 * blockSizeVertical }} />
        </ScrollView>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  empty: { color: '#9E9E9E', fontSize: 16, textAlign: 'center', marginTop: 24 },
});
