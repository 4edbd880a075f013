/*
 * Hands the event list a system refresh control: a pull calls the hook's refresh, and the hook's
 * flag shows the spinner. The primary colour is given twice because Android reads colors and iOS
 * reads tintColor.
 */
import { RefreshControl } from 'react-native';

import { useAppTheme } from '../themes/theme_context';
import { EventList, useRefreshing, type RefreshableEventListProps } from './event_list';

export type { RefreshableEventListProps } from './event_list';

/** Events under today's date, with the system's pull to refresh. */
export function RefreshableEventList({ onRefresh, ...list }: RefreshableEventListProps) {
  const theme = useAppTheme();
  const { refreshing, refresh } = useRefreshing(onRefresh);
  return (
    <EventList
      {...list}
      refreshControl={
        <RefreshControl
          colors={[theme.primary]}
          onRefresh={refresh}
          refreshing={refreshing}
          tintColor={theme.primary}
        />
      }
    />
  );
}
