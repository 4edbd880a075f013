import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { EventItem } from '../models/event_model';
import { useAppObjects, useWatchedStore } from '../modules/app_objects';
import { mutedGrey } from '../themes/colors';
import { AppText } from '../widgets/app_text';
import { EventView } from '../widgets/event_view';
import { HeaderView } from '../widgets/header_view';
import { PageFrame } from '../widgets/page_frame';
import { RefreshableEventList } from '../widgets/refreshable_list';
import { SectionTitle } from '../widgets/section_title';
import { useDrawer } from '../widgets/side_drawer';
import { openEventRoute } from './route_event';

export interface EventsPageProps {
  title: string | null;
  categoryId: string;
  /** Opened from the "المزيد" tab, with a drawer of its own. */
  standalone?: boolean;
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

const openEvent = (event: EventItem) => openEventRoute(event, false);

interface EventRowProps {
  event: EventItem;
  // The store recounts these in place at midnight: passed apart, so the row redraws then.
  daysLeft: number | null;
  dayLabel: string | null;
  startsSection: boolean;
}

/** One row, with its section's title above it when it opens the section. */
const EventRow = memo(function EventRow({ event, startsSection }: EventRowProps) {
  // The list's own cell wraps the two.
  return (
    <>
      {startsSection ? <SectionTitle sectionName={event.sectionName} /> : null}
      <EventView event={event} onPress={openEvent} />
    </>
  );
});

const renderRow: ListRenderItem<EventItem> = ({ item }) => (
  <EventRow
    event={item}
    daysLeft={item.daysLeft}
    dayLabel={item.dayLabel}
    startsSection={item.startsSection === true}
  />
);

/** One category's list, under today's date, with pull to refresh. */
export function EventsPage({ title, categoryId, standalone = false }: EventsPageProps) {
  const store = useWatchedStore();
  const { analytics } = useAppObjects();
  const { openDrawer } = useDrawer();

  useEffect(() => {
    // The host reports its own tabs; categories beyond them report their page.
    if (title && Number(categoryId) > 3) {
      analytics.logScreenView(`events_page_${categoryId}`, title);
    }
  }, [analytics, title, categoryId]);

  // Every change of the store's events gives a new list, so it is filtered once per change.
  const events = useMemo(
    () => categoryEvents(store.events, categoryId),
    [store.events, categoryId],
  );
  const refresh = useCallback(() => store.init({ reload: true }), [store]);

  return (
    <PageFrame
      title={title}
      withDrawer={Number(categoryId) > 3 ? standalone : true}
      onDrawerPressed={openDrawer}
    >
      {events.length === 0 ? (
        <View>
          <HeaderView />
          <AppText style={styles.empty}>لا توجد مناسبات فى هذه الصفحة</AppText>
        </View>
      ) : (
        <RefreshableEventList events={events} renderRow={renderRow} onRefresh={refresh} />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  empty: { color: mutedGrey, fontSize: 16, textAlign: 'center', marginTop: 24 },
});
