import type { Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { EventFont, type EventItem } from '../models/event_model';
import { shownDayCount, startDates } from '../models/event_texts';
import { shownText } from '../models/shown_text';
import { eventFontColor } from '../themes/event_font_colors';
import { appTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import { AppText } from './app_text';

/** The card's size in logical pixels; a picture of it is this times the capture's pixel ratio. */
export const shareCardSize = { width: 360, height: 450 } as const;

/** The non-empty parts, trimmed, with one space between them. */
function joined(...parts: (string | null)[]): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part)
    .join(' ');
}

export interface ShareCardProps {
  event: EventItem;
  ref?: Ref<View>;
  onLayout?: (layout: LayoutChangeEvent) => void;
}

/**
 * The event as a picture to share: its title, the days left, its Gregorian and Hijri dates and
 * the app's name. Always in the light theme, at a fixed size and text size, so every shared
 * picture looks the same whatever the phone's settings.
 */
export function ShareCard({ event, ref, onLayout }: ShareCardProps) {
  const daysLeft = shownDayCount(event);
  const start = startDates(event);
  return (
    <ThemeContext.Provider value={appTheme}>
      {/* Not collapsable: Android must keep a view of its own for the capture to find. */}
      <View
        ref={ref}
        collapsable={false}
        onLayout={onLayout}
        style={styles.card}
        testID="share-card"
      >
        <View style={styles.panel}>
          <AppText
            allowFontScaling={false}
            numberOfLines={3}
            style={styles.title}
            testID="share-card-title"
          >
            {shownText(event.title)}
          </AppText>
          <View style={styles.countdown} testID="share-card-days">
            {daysLeft === null ? null : (
              <AppText allowFontScaling={false} style={styles.daysLeft}>
                {String(daysLeft)}
              </AppText>
            )}
            <AppText
              allowFontScaling={false}
              style={[styles.dayLabel, daysLeft === null ? styles.dayLabelAlone : null]}
            >
              {event.dayLabel ?? ''}
            </AppText>
          </View>
          <View style={styles.dates}>
            <AppText
              allowFontScaling={false}
              numberOfLines={1}
              style={styles.gregorian}
              testID="share-card-gregorian"
            >
              {joined(start.eventDay, start.eventDateEn)}
            </AppText>
            <AppText
              allowFontScaling={false}
              numberOfLines={1}
              style={styles.hijri}
              testID="share-card-hijri"
            >
              {joined(start.eventDateAr)}
            </AppText>
          </View>
        </View>
        <AppText allowFontScaling={false} style={styles.appName}>
          تافيرو
        </AppText>
      </View>
    </ThemeContext.Provider>
  );
}

const circle = 156;

const styles = StyleSheet.create({
  card: {
    ...shareCardSize,
    backgroundColor: appTheme.primary,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 8,
  },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: appTheme.colorScheme.background,
  },
  title: {
    color: appTheme.primary,
    fontSize: 21,
    lineHeight: 34,
    textAlign: 'center',
  },
  countdown: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: 3,
    borderColor: appTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.cardColor,
  },
  daysLeft: {
    color: appTheme.primary,
    fontSize: 54,
    fontWeight: 'bold',
    lineHeight: 70,
  },
  dayLabel: {
    color: eventFontColor(EventFont.days, false),
    fontSize: 18,
    lineHeight: 28,
  },
  dayLabelAlone: { fontSize: 30, lineHeight: 48 },
  dates: { alignSelf: 'stretch', alignItems: 'center', gap: 4 },
  gregorian: {
    color: appTheme.colorScheme.onBackground,
    fontSize: 16,
    lineHeight: 28,
  },
  hijri: {
    color: eventFontColor(EventFont.date, false),
    fontSize: 16,
    lineHeight: 28,
  },
  appName: {
    color: appTheme.colorScheme.onPrimary,
    fontSize: 18,
    lineHeight: 34,
    textAlign: 'center',
  },
});
