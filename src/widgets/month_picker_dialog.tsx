import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useFocusOnMount, useKeyboardKeys } from '../platform/desktop_input/desktop_input';
import { rootDirectionProps } from '../platform/direction/direction';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { Button, OutsideTap } from './button';
import {
  addDays,
  addMonths,
  clampDay,
  longDate,
  monthTitle,
  sameDayIn,
  type CalendarDay,
  type CalendarMonth,
  type MonthModel,
} from './calendar_month';
import { useFocusTrap } from './focus_trap';
import { pickerCardStyles } from './picker_card_styles';
import { MonthBar, MonthDays, WeekdayRow } from './month_grid_views';

// On the web the Modal is the page's dialog already; a second aria-modal on a plain element is
// not allowed there.
const cardModalProps = Platform.OS === 'web' ? {} : { accessibilityViewIsModal: true };

export interface MonthPickerProps {
  /** The calendar of the grid. */
  model: MonthModel;
  /** Begins the test ids of the grid's parts: "hijri", "gregorian". */
  testPrefix: string;
  /** Shown above the chosen day, when the dialog has a title. */
  title?: string;
  /** A checked request: the initial day lies in the range. */
  request: { initial: CalendarDay; first: CalendarDay; last: CalendarDay };
  onAnswer: (date: CalendarDay | null) => void;
}

/**
 * A right-to-left month grid of a calendar in a dialog: a day is chosen by touch or, on a
 * keyboard, by the arrow keys (the right arrow goes back a day) and Page Up and Page Down (a
 * month); "تم" or Enter picks it.
 */
export function MonthPickerDialog({
  model,
  testPrefix,
  title,
  request,
  onAnswer,
}: MonthPickerProps) {
  const theme = useAppTheme();
  const { first, last } = request;
  const [selected, setSelected] = useState(request.initial);
  const [shown, setShown] = useState<CalendarMonth>({
    year: request.initial.year,
    month: request.initial.month,
  });

  const select = (day: CalendarDay) => {
    const kept = clampDay(day, first, last);
    setSelected(kept);
    setShown({ year: kept.year, month: kept.month });
  };

  // Tab goes round the card's controls: the modal's own trap would wrap onto the backdrop.
  const card = useRef<View>(null);
  useFocusTrap(true, card, () => onAnswer(null));
  const grid = useRef<View>(null);
  useFocusOnMount(grid);
  const keyboard = useKeyboardKeys((key) => {
    const moves: Record<string, () => CalendarDay> = {
      ArrowRight: () => addDays(model, selected, -1),
      ArrowLeft: () => addDays(model, selected, 1),
      ArrowUp: () => addDays(model, selected, -7),
      ArrowDown: () => addDays(model, selected, 7),
      PageUp: () => sameDayIn(model, selected, addMonths(selected, -1)),
      PageDown: () => sameDayIn(model, selected, addMonths(selected, 1)),
    };
    if (key === 'Enter') {
      onAnswer(selected);
      return true;
    }
    const move = moves[key];
    if (!move) return false;
    // The range lies inside the calendar (the Hijri one ends with its table), so a move past
    // the calendar's end lands on the range's.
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
    <View {...rootDirectionProps} style={pickerCardStyles.backdrop}>
      <OutsideTap onPress={() => onAnswer(null)} testID={`${testPrefix}-picker-outside`} />
      <View
        ref={card}
        {...cardModalProps}
        style={[pickerCardStyles.card, { backgroundColor: theme.colorScheme.surface }]}
        testID={`${testPrefix}-date-picker`}
      >
        {title ? (
          <AppText style={[pickerCardStyles.title, { color: looks.ink }]}>{title}</AppText>
        ) : null}
        <AppText
          accessibilityLiveRegion="polite"
          style={[styles.heading, { color: looks.ink }]}
          testID={`${testPrefix}-selected-date`}
        >
          {longDate(model, selected)}
        </AppText>
        <MonthBar
          first={first}
          ink={looks.ink}
          last={last}
          model={model}
          onShow={setShown}
          shown={shown}
        />
        <WeekdayRow ink={looks.ink} testPrefix={testPrefix} />
        <View
          ref={grid}
          {...keyboard}
          accessibilityLabel={`${monthTitle(model, shown)}، المختار ${longDate(model, selected)}`}
          style={styles.grid}
          testID={`${testPrefix}-month-grid`}
        >
          <MonthDays
            first={first}
            last={last}
            looks={looks}
            model={model}
            onSelect={select}
            selected={selected}
            shown={shown}
            testPrefix={testPrefix}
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
  heading: { fontSize: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  answer: { fontSize: 16 },
});
