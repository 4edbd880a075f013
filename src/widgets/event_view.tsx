import { Pressable, StyleSheet, Text, View } from 'react-native';

import BookmarkIcon from '../../assets/images/bookmark.svg';
import { EventFont, type EventItem } from '../models/event_model';
import { useSizeConfig } from '../themes/config';
import { eventFontColor } from '../themes/event_font_colors';
import { useAppTheme } from '../themes/theme_context';

export const pinnedBookmarkColor = '#F7BE57FF';

const white = '#FFFFFF';

export interface EventViewProps {
  event: EventItem;
  onPress: (event: EventItem) => void;
}

/** The day count is left out up to 2: the label alone says today, tomorrow or in two days. */
function shownDaysLeft(event: EventItem): number | null {
  const daysLeft = event.daysLeft ?? 0;
  return daysLeft > 2 ? daysLeft : null;
}

function eventDateLine(event: EventItem): string {
  return `${event.eventDay ?? ''} ${event.eventDateEn ?? ''} - ${event.eventDateAr ?? ''}`;
}

/** One event of a list: its countdown, title and dates; the whole card is one button. */
export function EventView({ event, onPress }: EventViewProps) {
  const theme = useAppTheme();
  const { blockSizeHorizontal, blockSizeVertical } = useSizeConfig();
  const daysLeft = shownDaysLeft(event);
  const numberColor = theme.dark ? white : eventFontColor(EventFont.numberOfDays);
  const labelColor = theme.dark ? white : eventFontColor(EventFont.days);
  const bookmarkSize = 3 * blockSizeVertical;
  const font = { fontFamily: theme.fontFamily };
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.colorScheme.background,
          borderRadius: 2.5 * blockSizeVertical,
          marginHorizontal: 3 * blockSizeHorizontal,
        },
      ]}
    >
      {event.pinned ? (
        <View style={[styles.bookmark, { end: 2.5 * blockSizeVertical }]}>
          <BookmarkIcon
            color={pinnedBookmarkColor}
            height={bookmarkSize}
            testID="event-pinned"
            width={bookmarkSize}
          />
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => onPress(event)} style={styles.row}>
        <View
          style={[
            styles.countdown,
            {
              backgroundColor: theme.cardColor,
              height: 8 * blockSizeVertical,
              width: 18 * blockSizeHorizontal,
            },
          ]}
          testID="event-countdown"
        >
          {daysLeft === null ? null : (
            <Text style={[styles.daysLeft, font, { color: numberColor }]} testID="event-days-left">
              {String(daysLeft)}
            </Text>
          )}
          <Text style={[styles.dayLabel, font, { color: labelColor }]} testID="event-day-label">
            {event.dayLabel ?? ''}
          </Text>
        </View>
        <View style={[styles.texts, { paddingHorizontal: 3 * blockSizeHorizontal }]}>
          <Text style={[styles.title, font, { color: theme.colorScheme.secondary }]}>
            {event.title ?? ''}
          </Text>
          <Text
            style={[styles.dateLine, font, { color: theme.textTheme.titleLarge.color }]}
            testID="event-date-line"
          >
            {eventDateLine(event)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4, overflow: 'hidden' },
  // Under the button, at the top of the end side (the left, as the app reads right to left),
  // clear of the rounded corner.
  bookmark: { position: 'absolute', top: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  countdown: { alignItems: 'center', justifyContent: 'center' },
  daysLeft: { fontSize: 23, fontWeight: 'bold', lineHeight: 23 },
  dayLabel: { fontSize: 15, lineHeight: 15 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, fontWeight: '300', lineHeight: 24 },
  dateLine: { fontSize: 10.5, fontWeight: '400' },
});
