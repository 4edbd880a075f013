import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PickerChannel } from '../platform/date_time_picker/picker_channel';
import { usePickerDialog } from '../platform/date_time_picker/use_picker_dialog';
import { useFocusOnMount, useKeyboardKeys } from '../platform/desktop_input/desktop_input';
import { rootDirectionProps } from '../platform/direction/direction';
import {
  fromHijri,
  hijriMonthNames,
  weekdayNames,
  type HijriDate,
} from '../platform/hijri_calendar';
import { dialogBackdropColor } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import {
  addDays,
  addMonths,
  clampHijri,
  columnWeekdays,
  compareHijri,
  compareMonths,
  monthCells,
  sameDayIn,
  type HijriMonth,
} from './hijri_month';

// On the web the Modal is the page's dialog already; a second aria-modal on a plain element is
// not allowed there.
const cardModalProps = Platform.OS === 'web' ? {} : { accessibilityViewIsModal: true };

export interface HijriDateRequest {
  /** The day the picker opens at; moved into the range when it lies outside. */
  initial: HijriDate;
  /** The first and last days that can be picked. */
  first: HijriDate;
  last: HijriDate;
}

const dialogs = new PickerChannel<HijriDateRequest, HijriDate>('HijriDatePickerHost');

function checkedRequest({ initial, first, last }: HijriDateRequest): HijriDateRequest {
  // Each must be a day of the calendar table; fromHijri throws a RangeError otherwise.
  [initial, first, last].forEach(fromHijri);
  if (compareHijri(first, last) > 0) {
    throw new RangeError(`The Hijri picker's first day comes after its last`);
  }
  return { first, last, initial: clampHijri(initial, first, last) };
}

/**
 * Shows the Hijri month grid; resolves with the picked day, or null when the user cancels.
 * Rejects when the request holds a day outside the calendar table or no host is mounted.
 */
export async function pickHijriDate(request: HijriDateRequest): Promise<HijriDate | null> {
  return dialogs.ask(checkedRequest(request));
}

/** Draws the Hijri picker when it is asked for; mount it once at the root. */
export function HijriDatePickerHost() {
  const dialog = usePickerDialog(dialogs);
  return (
    <Modal
      // react-native-web's modal is the page's dialog element; this names it.
      aria-label="التاريخ الهجري"
      animationType="fade"
      onDismiss={dialog.onDismiss}
      onRequestClose={() => dialog.answer(null)}
      transparent
      visible={dialog.visible}
    >
      {dialog.open ? (
        <HijriDatePicker
          key={dialog.open.id}
          onAnswer={dialog.answer}
          request={dialog.open.request}
        />
      ) : null}
    </Modal>
  );
}

const monthTitle = ({ year, month }: HijriMonth) => `${hijriMonthNames[month - 1]} ${year}`;

/** "السبت، 1 رمضان 1446" */
function longDate(date: HijriDate): string {
  return `${weekdayNames[fromHijri(date).getDay()]}، ${date.day} ${monthTitle(date)}`;
}

export interface HijriDatePickerProps {
  request: HijriDateRequest;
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
  const canGoBack = compareMonths(shown, first) > 0;
  const canGoOn = compareMonths(shown, last) < 0;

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

  const accent = theme.dark ? theme.colorScheme.secondary : theme.primary;
  const onAccent = theme.dark ? theme.colorScheme.onSecondary : theme.colorScheme.onPrimary;
  const ink = theme.colorScheme.onSurface;
  const cells = monthCells(shown);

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
          style={[styles.heading, { color: ink }]}
          testID="hijri-selected-date"
        >
          {longDate(selected)}
        </AppText>
        <View style={styles.monthBar}>
          <MonthButton
            color={ink}
            disabled={!canGoBack}
            label="الشهر السابق"
            onPress={() => setShown(addMonths(shown, -1))}
            path={chevronToRight}
          />
          <AppText style={[styles.monthTitle, { color: ink }]}>{monthTitle(shown)}</AppText>
          <MonthButton
            color={ink}
            disabled={!canGoOn}
            label="الشهر التالي"
            onPress={() => setShown(addMonths(shown, 1))}
            path={chevronToLeft}
          />
        </View>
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
        <View
          ref={grid}
          {...keyboard}
          accessibilityLabel={`${monthTitle(shown)}، المختار ${longDate(selected)}`}
          style={styles.grid}
          testID="hijri-month-grid"
        >
          {cells.map((day, cell) => {
            if (day === null)
              return <View key={cell} style={styles.cell} testID={`hijri-cell-${cell}`} />;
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
                onPress={() => select(date)}
                style={[styles.cell, isSelected ? { backgroundColor: accent } : null]}
                testID={`hijri-cell-${cell}`}
              >
                <AppText
                  style={[
                    styles.day,
                    { color: isSelected ? onAccent : ink },
                    enabled ? null : styles.disabled,
                  ]}
                >
                  {day}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.answers}>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onAnswer(null)}>
            <AppText style={[styles.answer, { color: theme.textButtonColor }]}>إلغاء</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onAnswer(selected)}>
            <AppText style={[styles.answer, { color: theme.textButtonColor }]}>تم</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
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
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={disabled ? styles.disabled : null}
    >
      <Svg height={24} viewBox="0 0 24 24" width={24}>
        <Path d={path} fill={color} />
      </Svg>
    </Pressable>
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
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthTitle: { fontSize: 16 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, fontSize: 10, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
  day: { fontSize: 14 },
  disabled: { opacity: 0.38 },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  answer: { fontSize: 16 },
});
