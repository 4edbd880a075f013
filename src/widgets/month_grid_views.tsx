import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  fromHijri,
  hijriMonthNames,
  weekdayNames,
  type HijriDate,
} from '../platform/hijri_calendar';
import { AppText } from './app_text';
import { Button } from './button';
import {
  addMonths,
  columnWeekdays,
  compareHijri,
  compareMonths,
  monthCells,
  type HijriMonth,
} from './hijri_month';

export const monthTitle = ({ year, month }: HijriMonth) => `${hijriMonthNames[month - 1]} ${year}`;

/** "السبت، 1 رمضان 1446" */
export function longDate(date: HijriDate): string {
  return `${weekdayNames[fromHijri(date).getDay()]}، ${date.day} ${monthTitle(date)}`;
}

/** The month on show between the buttons to the month before (at the right) and after. */
export function MonthBar(props: {
  shown: HijriMonth;
  first: HijriDate;
  last: HijriDate;
  ink: string;
  onShow: (month: HijriMonth) => void;
}) {
  const { shown, ink } = props;
  return (
    <View style={styles.monthBar}>
      <MonthButton
        color={ink}
        disabled={compareMonths(shown, props.first) <= 0}
        label="الشهر السابق"
        onPress={() => props.onShow(addMonths(shown, -1))}
        path={chevronToRight}
      />
      <AppText style={[styles.monthTitle, { color: ink }]}>{monthTitle(shown)}</AppText>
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

export function WeekdayRow({ ink }: { ink: string }) {
  return (
    <View style={styles.week}>
      {columnWeekdays.map((weekday, column) => (
        <AppText
          key={weekday}
          numberOfLines={1}
          style={[styles.weekday, { color: ink }]}
          testID={`hijri-weekday-${column}`}
        >
          {weekdayNames[weekday]}
        </AppText>
      ))}
    </View>
  );
}

export interface DayLooks {
  ink: string;
  accent: string;
  onAccent: string;
}

/** The month's days in their weekday columns, the days outside the range dimmed. */
export function MonthDays(props: {
  shown: HijriMonth;
  selected: HijriDate;
  first: HijriDate;
  last: HijriDate;
  looks: DayLooks;
  onSelect: (date: HijriDate) => void;
}) {
  const { shown, selected, first, last, looks } = props;
  return monthCells(shown).map((day, cell) => {
    if (day === null) return <View key={cell} style={styles.cell} testID={`hijri-cell-${cell}`} />;
    const date = { ...shown, day };
    const enabled = compareHijri(date, first) >= 0 && compareHijri(date, last) <= 0;
    const isSelected = compareHijri(date, selected) === 0;
    return (
      <Pressable
        key={cell}
        accessibilityLabel={longDate(date)}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected, disabled: !enabled }}
        disabled={!enabled}
        // The grid takes the keys: the days are no stops of their own for Tab.
        focusable={false}
        onPress={() => props.onSelect(date)}
        style={[styles.cell, isSelected ? { backgroundColor: looks.accent } : null]}
        testID={`hijri-cell-${cell}`}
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
