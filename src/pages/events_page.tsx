import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { fbAnalytics } from '../platform/analytics';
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

const headerItem = 'header';
type ListItem = typeof headerItem | EventItem;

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
        <FlatList<ListItem>
          data={[headerItem, ...events]}
          keyExtractor={(item) => (item === headerItem ? headerItem : `event-${String(item.id)}`)}
          renderItem={({ item }) =>
            item === headerItem ? (
              <HeaderView />
            ) : (
              <View>
                {item.startsSection ? <SectionTitle sectionName={item.sectionName} /> : null}
                <EventView event={item} onPress={openEvent} />
              </View>
            )
          }
          ListFooterComponent={<View style={{ height: 4 * blockSizeVertical }} />}
          refreshControl={
            <RefreshControl
              colors={[theme.primary]}
              onRefresh={refresh}
              refreshing={refreshing}
              tintColor={theme.primary}
            />
          }
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  empty: { color: '#9E9E9E', fontSize: 16, textAlign: 'center', marginTop: 24 },
});
