import { useEffect, useRef, useState, type Ref, type RefObject } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TimeOfDay } from '../platform/date_time_picker/date_time_picker_interface';
import { timeText } from '../platform/date_time_picker/picker_dates';
import { useFocusOnMount, useKeyboardKeys } from '../platform/desktop_input/desktop_input';
import { rootDirectionProps } from '../platform/direction/direction';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { Button, OutsideTap } from './button';
import { useFocusTrap } from './focus_trap';
import { pickerCardStyles } from './picker_card_styles';
import type { DayLooks } from './month_grid_views';

// On the web the Modal is the page's dialog already; a second aria-modal on a plain element is
// not allowed there.
const cardModalProps = Platform.OS === 'web' ? {} : { accessibilityViewIsModal: true };

export interface TimePickerProps {
  initial: TimeOfDay;
  onAnswer: (time: TimeOfDay | null) => void;
}

/**
 * Hours 00 to 23 and minutes 00 to 59 in two lists, as the form writes a time ("10:30"): a value
 * is chosen by touch or, on a keyboard, by the arrow keys, Page Up and Page Down and Home and
 * End in the list that has the focus; "تم" or Enter picks the time.
 */
export function TimePickerDialog({ initial, onAnswer }: TimePickerProps) {
  const theme = useAppTheme();
  const [time, setTime] = useState(initial);
  // Tab goes round the card's controls: the modal's own trap would wrap onto the backdrop.
  const card = useRef<View>(null);
  useFocusTrap(true, card, () => onAnswer(null));
  const hours = useRef<View>(null);
  useFocusOnMount(hours);

  const looks: DayLooks = {
    accent: theme.dark ? theme.colorScheme.secondary : theme.primary,
    onAccent: theme.dark ? theme.colorScheme.onSecondary : theme.colorScheme.onPrimary,
    ink: theme.colorScheme.onSurface,
  };
  const pick = () => onAnswer(time);

  return (
    <View {...rootDirectionProps} style={pickerCardStyles.backdrop}>
      <OutsideTap onPress={() => onAnswer(null)} testID="time-picker-outside" />
      <View
        ref={card}
        {...cardModalProps}
        style={[pickerCardStyles.card, { backgroundColor: theme.colorScheme.surface }]}
        testID="time-picker"
      >
        <AppText style={[pickerCardStyles.title, { color: looks.ink }]}>اختر الوقت</AppText>
        <AppText
          accessibilityLiveRegion="polite"
          style={[styles.heading, { color: looks.ink }]}
          testID="time-picker-value"
        >
          {timeText(time)}
        </AppText>
        {/* Hours at the left, as in "10:30": the row runs against the page's direction. */}
        <View style={styles.columns}>
          <ValueColumn
            count={24}
            label="الساعة"
            looks={looks}
            onChange={(hour) => setTime((now) => ({ ...now, hour }))}
            onEnter={pick}
            pageStep={6}
            ref={hours}
            value={time.hour}
          />
          <AppText style={[styles.colon, { color: looks.ink }]}>:</AppText>
          <ValueColumn
            count={60}
            label="الدقيقة"
            looks={looks}
            onChange={(minute) => setTime((now) => ({ ...now, minute }))}
            onEnter={pick}
            pageStep={10}
            value={time.minute}
          />
        </View>
        <View style={styles.answers}>
          <Button hitSlop={8} onPress={() => onAnswer(null)}>
            <AppText style={[styles.answer, { color: theme.textButtonColor }]}>إلغاء</AppText>
          </Button>
          <Button hitSlop={8} onPress={pick}>
            <AppText style={[styles.answer, { color: theme.textButtonColor }]}>تم</AppText>
          </Button>
        </View>
      </View>
    </View>
  );
}

const two = (value: number) => String(value).padStart(2, '0');

const rowHeight = 40;
const rowsInSight = 5;

interface ValueColumnProps {
  label: string;
  /** Values 0 to count - 1, each shown with two digits. */
  count: number;
  value: number;
  pageStep: number;
  looks: DayLooks;
  onChange: (value: number) => void;
  onEnter: () => void;
  ref?: Ref<View>;
}

/** One list of values, one of them chosen; the list takes the keys, its values are no Tab stops. */
function ValueColumn({
  label,
  count,
  value,
  pageStep,
  looks,
  onChange,
  onEnter,
  ref,
}: ValueColumnProps) {
  const list = useRef<ScrollView>(null);
  const onScroll = useKeptInSight(list, value);
  const keyboard = useKeyboardKeys((key) => {
    if (key === 'Enter') {
      onEnter();
      return true;
    }
    const moves: Record<string, number> = {
      ArrowUp: value - 1,
      ArrowDown: value + 1,
      PageUp: value - pageStep,
      PageDown: value + pageStep,
      Home: 0,
      End: count - 1,
    };
    const to = moves[key];
    if (to === undefined) return false;
    onChange(Math.min(Math.max(to, 0), count - 1));
    return true;
  });
  return (
    <View
      ref={ref}
      {...keyboard}
      accessibilityLabel={`${label} ${two(value)}`}
      accessibilityRole="radiogroup"
      style={styles.column}
      testID={`time-picker-${count === 24 ? 'hours' : 'minutes'}`}
    >
      <AppText style={[styles.columnLabel, { color: looks.ink }]}>{label}</AppText>
      <ScrollView
        ref={list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        // Chromium makes a scroller whose children take no Tab a stop of its own: the list is one.
        tabIndex={-1}
      >
        {Array.from({ length: count }, (_, each) => {
          const checked = each === value;
          return (
            <Pressable
              key={each}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              // The list takes the keys: the values are no stops of their own for Tab
              // (react-native-web's Pressable reads tabIndex, the phones focusable).
              focusable={false}
              tabIndex={-1}
              onPress={() => onChange(each)}
              style={[styles.row, checked ? { backgroundColor: looks.accent } : null]}
            >
              <AppText style={[styles.value, { color: checked ? looks.onAccent : looks.ink }]}>
                {two(each)}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Scrolls the list so that the chosen value is in sight: in the middle when the list is first
 * shown, then only as far as a value chosen beyond its edge needs. Gives the list's scroll
 * handler, which keeps its offset known.
 */
function useKeptInSight(list: RefObject<ScrollView | null>, value: number) {
  const offset = useRef<number | null>(null);
  useEffect(() => {
    const top = value * rowHeight;
    const height = rowsInSight * rowHeight;
    const from = offset.current;
    let to: number | null = null;
    if (from === null) to = Math.max(0, top - 2 * rowHeight);
    else if (top < from) to = top;
    else if (top + rowHeight > from + height) to = top + rowHeight - height;
    if (to === null) return;
    offset.current = to;
    list.current?.scrollTo({ y: to, animated: false });
  }, [list, value]);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, textAlign: 'center' },
  columns: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  column: { flex: 1 },
  columnLabel: { fontSize: 12, textAlign: 'center', marginBottom: 4 },
  colon: { fontSize: 20 },
  list: { height: rowsInSight * rowHeight },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  value: { fontSize: 16 },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  answer: { fontSize: 16 },
});
