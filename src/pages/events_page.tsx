import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';

import type { EventItem } from '../models/event_model';
import { useAppObjects, useWatchedStore } from '../modules/app_objects';
import { mutedGrey } from '../themes/colors';
import { AppText } from '../widgets/app_text';
import { BannerApiAd } from '../widgets/banner_api_ad';
import { useBannerSpace } from '../widgets/banner_space';
import { CustomBannerWidget } from '../widgets/custom_banner_widget';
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
  /** The host's first category tab, the one that shows the text banner. */
  isFirstTab?: boolean;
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
  /** The category's banner, under the first row only. */
  banner: ReactElement | null;
}

/** One row, with its section's title above it when it opens the section. */
const EventRow = memo(function EventRow({ event, startsSection, banner }: EventRowProps) {
  // The list's own cell wraps them.
  return (
    <>
      {startsSection ? <SectionTitle sectionName={event.sectionName} /> : null}
      <EventView event={event} onPress={openEvent} />
      {banner}
    </>
  );
});

/** One category's list, under today's date, with pull to refresh. */
export function EventsPage({
  title,
  categoryId,
  standalone = false,
  isFirstTab = false,
}: EventsPageProps) {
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
  // A new banner view, its page loaded anew, on every change the store announces; only the
  // first row takes it, the others keep their drawing.
  const bannerItem = store.bannerByCate(categoryId);
  const storeVersion = store.version;
  const { knownHeight, onHeight, holding } = useBannerSpace({
    categoryId,
    bannerItem,
    withTextBanner: isFirstTab,
    hasRows: events.length > 0,
  });
  const renderRow = useCallback<ListRenderItem<EventItem>>(
    ({ item, index }) => (
      <EventRow
        event={item}
        daysLeft={item.daysLeft}
        dayLabel={item.dayLabel}
        startsSection={item.startsSection === true}
        banner={
          index === 0 ? (
            <View style={holding && styles.bannerHolding} aria-hidden={holding && onWeb}>
              <CustomBannerWidget
                key={`banner-${storeVersion}`}
                bannerItem={bannerItem}
                knownHeight={knownHeight}
                onHeight={onHeight}
                testID="category-banner"
              />
            </View>
          ) : null
        }
      />
    ),
    [bannerItem, storeVersion, knownHeight, onHeight, holding],
  );

  return (
    <PageFrame
      title={title}
      withDrawer={Number(categoryId) > 3 ? standalone : true}
      onDrawerPressed={openDrawer}
    >
      {/* Drawn but not seen while the banners find their space, so that they push nothing. */}
      <View style={[styles.content, holding && styles.holding]}>
        {isFirstTab ? <BannerApiAd /> : null}
        {events.length === 0 ? (
          <View>
            <HeaderView />
            <AppText style={styles.empty}>لا توجد مناسبات فى هذه الصفحة</AppText>
          </View>
        ) : (
          <RefreshableEventList events={events} renderRow={renderRow} onRefresh={refresh} />
        )}
      </View>
    </PageFrame>
  );
}

/**
 * Rows kept from view: in a browser hidden, so that neither a tap nor a screen reader finds them
 * (react-native's types know no visibility); on phones clear and untouchable.
 */
const holdingStyle = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0, pointerEvents: 'none' },
});

const onWeb = Platform.OS === 'web';

/**
 * A browser does not lay out a hidden frame of another process, so the banner that the rows wait
 * for stays drawn, though clear and untouchable, while they are hidden.
 */
const bannerHoldingStyle = Platform.select<ViewStyle>({
  web: { visibility: 'visible', opacity: 0, pointerEvents: 'none' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  content: { flex: 1 },
  holding: holdingStyle,
  bannerHolding: bannerHoldingStyle,
  empty: { color: mutedGrey, fontSize: 16, textAlign: 'center', marginTop: 24 },
});
