import { StyleSheet, View } from 'react-native';

import {
  formatHijriLong,
  gregorianMonthNames,
  toHijri,
  weekdayName,
} from '../platform/hijri_calendar';
import { headerShadow } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { replaceFarsiNumber } from './functions';

const padded = (value: number, digits: number) => String(value).padStart(digits, '0');

/** The Hijri text of the day, or null for a day outside the calendar's table. */
function hijriText(now: Date): string | null {
  try {
    return formatHijriLong(toHijri(now));
  } catch {
    return null;
  }
}

/**
 * "<weekday> dd <month> yyyy - <Hijri dd MMMM yyyy>" for the local day of `now`, Latin digits;
 * a device clock beyond the Hijri table gets the Gregorian part alone.
 */
export function getTodayDate(now: Date = new Date()): string {
  const gregorian = `${weekdayName(now)} ${padded(now.getDate(), 2)} ${gregorianMonthNames[now.getMonth()]} ${padded(now.getFullYear(), 4)}`;
  const hijri = hijriText(now);
  return replaceFarsiNumber(hijri === null ? gregorian : `${gregorian} - ${hijri}`);
}

/** Today's date above a list; read again at every drawing. */
export function HeaderView() {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colorScheme.background }]}>
      <AppText style={[styles.caption, { color: theme.textTheme.titleLarge.color }]}>
        تاريخ اليوم
      </AppText>
      <AppText style={[styles.date, { color: theme.colorScheme.secondary }]} testID="today-date">
        {getTodayDate()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 10,
    boxShadow: headerShadow,
  },
  caption: { fontSize: 19, fontWeight: '300', textAlign: 'center' },
  date: { fontSize: 13, fontWeight: '100', textAlign: 'center' },
});
