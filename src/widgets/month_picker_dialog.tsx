import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useFocusOnMount, useKeyboardKeys } from '../platform/desktop_input/desktop_input';
import { rootDirectionProps } from '../platform/direction/direction';
import type { HijriDate } from '../platform/hijri_calendar';
import { dialogBackdropColor } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { Button } from './button';
import { addDays, addMonths, clampHijri, sameDayIn, type HijriMonth } from './hijri_month';
import { longDate, MonthBar, MonthDays, monthTitle, WeekdayRow } from './hijri_month_views';

// On the web the Modal is the page's dialog already; a second aria-modal on a plain element is
// not allowed there.
const cardModalProps = Platform.OS === 'web' ? {} : { accessibilityViewIsModal: true };

export interface HijriDatePickerProps {
  request: { initial: HijriDate; first: HijriDate; last: HijriDate };
  onAnswer: (date: HijriDate | null) => void;
}

/**
 * A right-to-left month grid of the Umm al-Qura calendar in a dialog: a day is chosen by touch
 * or, on a keyboard, by the arrow keys (the right arrow goes back a day) and Page Up and Page
 * Down (a month); "تم" or Enter picks it.
 */
export function HijriDatePicker({ request, onAnswer }: HijriDatePickerProps) {
  const theme = useAppTheme();
  const { first, last } = request;
  const [selected, setSelected] = useState(request.initial);
  const [shown, setShown] = useState<HijriMonth>({
    year: request.initial.year,
    month: request.initial.month,
  });

  const select = (day: HijriDate) => {
    const kept = clampHijri(day, first, last);
    setSelected(kept);
    setShown({ year: kept.year, month: kept.month });
  };

  const grid = useRef<View>(null);
  useFocusOnMount(grid);
  const keyboard = useKeyboardKeys((key) => {
    const moves: Record<string, () => HijriDate> = {
      ArrowRight: () => addDays(selected, -1),
      ArrowLeft: () => addDays(selected, 1),
      ArrowUp: () => addDays(selected, -7),
      ArrowDown: () => addDays(selected, 7),
      PageUp: () => sameDayIn(selected, addMonths(selected, -1)),
      PageDown: () => sameDayIn(selected, addMonths(selected, 1)),
    };
    if (key === 'Enter') {
      onAnswer(selected);
      return true;
    }
    const move = moves[key];
    if (!move) return false;
    // The range lies inside the calendar table, so a move past it lands on its end.
    const forwards = key === 'ArrowLeft' || key === 'ArrowDown' || key === 'PageDown';
    try {
      select(move());
    } catch {
      select(forwards ? last : first);
    }
    return true;
  });

  const looks = {
    accent: theme.dark ? theme.colorScheme.secondary : theme.primary,
    onAccent: theme.dark ? theme.colorScheme.onSecondary : theme.colorScheme.onPrimary,
    ink: theme.colorScheme.onSurface,
  };

  return (
    <View {...rootDirectionProps} style={styles.backdrop}>
      <Pressable
        accessible={false}
        onPress={() => onAnswer(null)}
        style={StyleSheet.absoluteFill}
      />
      <View
        {...cardModalProps}
        style={[styles.card, { backgroundColor: theme.colorScheme.surface }]}
        testID="hijri-date-picker"
      >
        <AppText
          accessibilityLiveRegion="polite"
          style={[styles.heading, { color: looks.ink }]}
          testID="hijri-selected-date"
        >
          {longDate(selected)}
        </AppText>
        <MonthBar first={first} ink={looks.ink} last={last} onShow={setShown} shown={shown} />
        <WeekdayRow ink={looks.ink} />
        <View
          ref={grid}
          {...keyboard}
          accessibilityLabel={`${monthTitle(shown)}، المختار ${longDate(selected)}`}
          style={styles.grid}
          testID="hijri-month-grid"
        >
          <MonthDays
            first={first}
            last={last}
            looks={looks}
            onSelect={select}
            selected={selected}
            shown={shown}
          />
        </View>
        <View style={styles.answers}>
          <Button hitSlop={8} onPress={() => onAnswer(null)}>
            <AppText style={[styles.answer, { color: theme.textButtonColor }]}>إلغاء</AppText>
          </Button>
          <Button hitSlop={8} onPress={() => onAnswer(selected)}>
            <AppText style={[styles.answer, { color: theme.textButtonColor }]}>تم</AppText>
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dialogBackdropColor,
    padding: 16,
  },
  card: { width: '100%', maxWidth: 380, borderRadius: 8, padding: 16, gap: 12 },
  heading: { fontSize: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  answer: { fontSize: 16 },
});
