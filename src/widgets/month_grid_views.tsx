/*
 * Draws the parts of a month grid: the bar that changes the month, the weekday names and the day
 * cells. None of them keeps state: the month on show, the selected day and the range come in as
 * props, and taps go out through `onShow` and `onSelect`. Dates are compared, stepped and named by
 * `calendar_month`, with `model` standing for the calendar. `MonthDays` returns bare cells, so its
 * parent must lay them out in a row that wraps.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { weekdayNames } from '../platform/hijri_calendar';
import { AppText } from './app_text';
import { Button } from './button';
import {
  addMonths,
  columnWeekdays,
  compareDays,
  compareMonths,
  longDate,
  monthCells,
  monthTitle,
  type CalendarDay,
  type CalendarMonth,
  type MonthModel,
} from './calendar_month';

/** The month on show between the buttons to the month before (at the right) and after. */
export function MonthBar(props: {
  model: MonthModel;
  shown: CalendarMonth;
  /**
   * Only the month of this day counts here: when the range begins on day 20 of month 3, month 3
   * can still be shown, and the button back is disabled there.
   */
  first: CalendarDay;
  last: CalendarDay;
  ink: string;
  /**
   * Gets the month next to `shown`. The bar knows nothing of the selected day, which may therefore
   * lie outside the month on show.
   */
  onShow: (month: CalendarMonth) => void;
}) {
  const { model, shown, ink } = props;
  return (
    <View style={styles.monthBar}>
      <MonthButton
        color={ink}
        disabled={compareMonths(shown, props.first) <= 0}
        label="الشهر السابق"
        onPress={() => props.onShow(addMonths(shown, -1))}
        path={chevronToRight}
      />
      <AppText style={[styles.monthTitle, { color: ink }]}>{monthTitle(model, shown)}</AppText>
      <MonthButton
        color={ink}
        disabled={compareMonths(shown, props.last) >= 0}
        label="الشهر التالي"
        onPress={() => props.onShow(addMonths(shown, 1))}
        path={chevronToLeft}
      />
    </View>
  );
}

/** `testPrefix` tells the calendars' grids apart: "hijri", "gregorian". */
export function WeekdayRow({ ink, testPrefix }: { ink: string; testPrefix: string }) {
  // The test id counts columns from 0, while the name is looked up by the weekday that
  // `columnWeekdays` puts in that column.
  return (
    <View style={styles.week}>
      {columnWeekdays.map((weekday, column) => (
        <AppText
          key={weekday}
          numberOfLines={1}
          style={[styles.weekday, { color: ink }]}
          testID={`${testPrefix}-weekday-${column}`}
        >
          {weekdayNames[weekday]}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The selected day is written in `onAccent` on a disc of `accent`; the other days are in `ink`
 * with no ground of their own.
 */
export interface DayLooks {
  ink: string;
  accent: string;
  onAccent: string;
}

/** The month's days in their weekday columns, the days outside the range dimmed. */
export function MonthDays(props: {
  model: MonthModel;
  testPrefix: string;
  shown: CalendarMonth;
  selected: CalendarDay;
  first: CalendarDay;
  last: CalendarDay;
  looks: DayLooks;
  onSelect: (date: CalendarDay) => void;
}) {
  const { model, testPrefix, shown, selected, first, last, looks } = props;
  return monthCells(model, shown).map((day, cell) => {
    const testID = `${testPrefix}-cell-${cell}`;
    // A blank still takes up a cell, which keeps the days after it under their weekdays. Blanks
    // count in the test ids as well: after two of them, day 1 is cell 2.
    if (day === null) return <View key={cell} style={styles.cell} testID={testID} />;
    const date = { ...shown, day };
    // Both ends belong to the range: from day 5 to day 20 of one month, 5 and 20 can be pressed, 4
    // and 21 cannot.
    const enabled = compareDays(date, first) >= 0 && compareDays(date, last) <= 0;
    // Compares the whole date, so the same day number in another month is not marked.
    const isSelected = compareDays(date, selected) === 0;
    return (
      <Pressable
        key={cell}
        accessibilityLabel={longDate(model, date)}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected, disabled: !enabled }}
        disabled={!enabled}
        // The grid takes the keys: the days are no stops of their own for Tab
        // (react-native-web's Pressable reads tabIndex, the phones focusable).
        focusable={false}
        tabIndex={-1}
        onPress={() => props.onSelect(date)}
        style={[styles.cell, isSelected ? { backgroundColor: looks.accent } : null]}
        testID={testID}
      >
        <AppText
          style={[
            styles.day,
            { color: isSelected ? looks.onAccent : looks.ink },
            enabled ? null : styles.disabled,
          ]}
        >
          {day}
        </AppText>
      </Pressable>
    );
  });
}

/**
 * Time runs from right to left here, so the way back points right. Both paths are drawn for the 24
 * by 24 view box in `MonthButton`.
 */
const chevronToRight = 'M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z';
const chevronToLeft = 'M15.4 5.4 14 4l-8 8 8 8 1.4-1.4L8.8 12z';

interface MonthButtonProps {
  label: string;
  path: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
}

function MonthButton({ label, path, color, disabled, onPress }: MonthButtonProps) {
  return (
    <Button
      disabled={disabled}
      hitSlop={8}
      label={label}
      onPress={onPress}
      style={disabled ? styles.disabled : null}
    >
      <Svg height={24} viewBox="0 0 24 24" width={24}>
        <Path d={path} fill={color} />
      </Svg>
    </Button>
  );
}

/**
 * Seven cells of a seventh each fill a line, and the weekday names share their row equally, so the
 * two line up only while both have the same width.
 */
const styles = StyleSheet.create({
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { fontSize: 16 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, fontSize: 10, textAlign: 'center' },
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
  day: { fontSize: 14 },
  disabled: { opacity: 0.38 },
});
