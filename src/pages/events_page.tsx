import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { EventItem } from '../models/event_model';
import { useAppObjects, useWatchedStore } from '../modules/app_objects';
import { mutedGrey } from '../themes/colors';
import { useSizeConfig } from '../themes/config';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from '../widgets/app_text';
import { EventView } from '../widgets/event_view';
import { HeaderView } from '../widgets/header_view';
import { PageFrame } from '../widgets/page_frame';
import { SectionTitle } from '../widgets/section_title';
import { useDrawer } from '../widgets/side_drawer';
import { openEventRoute } from './route_event';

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

/** One category's list, under today's date, with pull to refresh. */
export function EventsPage({ title, categoryId }: EventsPageProps) {
  const store = useWatchedStore();
  const { analytics } = useAppObjects();
  const theme = useAppTheme();
  const { blockSizeVertical } = useSizeConfig();
  const { openDrawer } = useDrawer();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // The host reports its own tabs; categories beyond them report their page.
    if (title && Number(categoryId) > 3) {
      analytics.logScreenView(`events_page_${categoryId}`, title);
    }
  }, [analytics, title, categoryId]);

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
          <AppText style={styles.empty}>لا توجد مناسبات فى هذه الصفحة</AppText>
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
              <EventView event={event} onPress={(shown) => openEventRoute(shown, false)} />
            </View>
          ))}
          <View style={{ height: 4 * blockSizeVertical }} />
        </ScrollView>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  empty: { color: mutedGrey, fontSize: 16, textAlign: 'center', marginTop: 24 },
});
