import { StyleSheet, View } from 'react-native';

import BookmarkIcon from '../../assets/images/bookmark.svg';
import { daysSinceBoxText } from '../models/days_since_text';
import { EventFont, type EventItem } from '../models/event_model';
import { eventDateLine, shownDayCount } from '../models/event_texts';
import { shownText } from '../models/shown_text';
import { pinnedBookmarkColor } from '../themes/colors';
import { useSizeConfig } from '../themes/config';
import { eventFontColor } from '../themes/event_font_colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { Button } from './button';

/**
 * What a screen reader says for a row: the title, the countdown with its label ("4 يوم", or the
 * label alone for the last days) and the date line.
 */
function eventRowLabel(event: EventItem): string {
  const count = shownDayCount(event);
  const countdown = [count === null ? null : String(count), event.dayLabel]
    .filter((part) => part)
    .join(' ');
  return [shownText(event.title), countdown, eventDateLine(event, 'start').trim()]
    .filter((part) => part)
    .join('، ');
}

interface EventViewProps {
  event: EventItem;
  /**
   * Receives the very record that was passed in as `event`.
   */
  onPress: (event: EventItem) => void;
}

/** One event of a list: its countdown, title and dates; the whole card is one button. */
export function EventView({ event, onPress }: EventViewProps) {
  const theme = useAppTheme();
  const { blockSizeHorizontal, blockSizeVertical } = useSizeConfig();
  const daysLeft = shownDayCount(event);
  const numberColor = eventFontColor(EventFont.numberOfDays, theme.dark);
  const labelColor = eventFontColor(EventFont.days, theme.dark);
  const bookmarkSize = 3 * blockSizeVertical;
  const bookmarkEnd = 2.5 * blockSizeVertical;
  // The title's lines end short of a pinned row's bookmark, which sits over their end.
  const clearOfBookmark = event.pinned
    ? { marginEnd: Math.max(0, bookmarkEnd + bookmarkSize + 4 - 3 * blockSizeHorizontal) }
    : null;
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
        <View
          accessibilityLabel="مناسبة مثبتة"
          accessibilityRole="image"
          accessible
          style={[styles.bookmark, { end: bookmarkEnd }]}
        >
          <BookmarkIcon
            color={pinnedBookmarkColor}
            height={bookmarkSize}
            testID="event-pinned"
            width={bookmarkSize}
          />
        </View>
      ) : null}
      <Button
        label={eventRowLabel(event)}
        onPress={() => onPress(event)}
        style={styles.row}
        testID="event-row"
      >
        <View
          style={[
            styles.countdown,
            {
              backgroundColor: theme.cardColor,
              // Grows with large text rather than cutting the number.
              minHeight: 8 * blockSizeVertical,
              width: 18 * blockSizeHorizontal,
            },
          ]}
          testID="event-countdown"
        >
          {daysLeft === null ? null : (
            <AppText style={[styles.daysLeft, { color: numberColor }]} testID="event-days-left">
              {String(daysLeft)}
            </AppText>
          )}
          <AppText style={[styles.dayLabel, { color: labelColor }]} testID="event-day-label">
            {event.daysSince === null ? (event.dayLabel ?? '') : daysSinceBoxText(event.daysSince)}
          </AppText>
        </View>
        <View style={[styles.texts, { paddingHorizontal: 3 * blockSizeHorizontal }]}>
          <AppText style={[styles.title, { color: theme.colorScheme.secondary }, clearOfBookmark]}>
            {shownText(event.title)}
          </AppText>
          <AppText
            style={[styles.dateLine, { color: theme.textTheme.titleLarge.color }]}
            testID="event-date-line"
          >
            {eventDateLine(event, 'start')}
          </AppText>
        </View>
      </Button>
    </View>
  );
}

/**
 * Clipping the overflow keeps the children inside the card's rounded corners. In the countdown box
 * the line heights equal the font sizes, so number and label stack tightly: 23 + 15 = 38 at normal
 * text size. The texts take the width that the fixed countdown column leaves.
 */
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
