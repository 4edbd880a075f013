import { useCallback, useState, type ReactElement, type Ref } from 'react';
import { FlatList, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import type { EventItem } from '../models/event_model';
import { useSizeConfig } from '../themes/config';
import { HeaderView } from './header_view';

// A row is at least 8 hundredths of the window high (its countdown box), so 12 rows fill the list
// in any window; three screens either side keep fast scrolling drawn without laying out thousands.
const firstRows = 12;
const rowsPerBatch = 10;
const screensKept = 7;

const eventKey = (event: EventItem) => `event-${String(event.id)}`;

export interface RefreshableEventListProps {
  events: readonly EventItem[];
  renderRow: ListRenderItem<EventItem>;
  /** Loads again; the spinner shows until it settles. */
  onRefresh: () => Promise<unknown>;
  /** Under the header when there is no event; the list still scrolls, so it still refreshes. */
  empty?: ReactElement;
}

/** Whether a refresh runs, and the call that starts one; the spinner's state on every platform. */
export function useRefreshing(onRefresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  return { refreshing, refresh };
}

interface EventListProps extends Omit<RefreshableEventListProps, 'onRefresh'> {
  refreshControl?: ReactElement<RefreshControlProps>;
  listRef?: Ref<FlatList<EventItem>>;
}

/** Events under today's date, drawn as they scroll into view. */
export function EventList({ events, renderRow, empty, refreshControl, listRef }: EventListProps) {
  const { blockSizeVertical } = useSizeConfig();
  return (
    <FlatList
      ref={listRef}
      data={events}
      renderItem={renderRow}
      keyExtractor={eventKey}
      ListHeaderComponent={HeaderView}
      ListEmptyComponent={empty}
      ListFooterComponent={
        events.length > 0 ? <View style={{ height: 4 * blockSizeVertical }} /> : null
      }
      alwaysBounceVertical
      initialNumToRender={firstRows}
      maxToRenderPerBatch={rowsPerBatch}
      windowSize={screensKept}
      refreshControl={refreshControl}
    />
  );
}
