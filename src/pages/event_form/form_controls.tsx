import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSizeConfig } from '../../themes/config';
import { useAppTheme } from '../../themes/theme_context';
import { AppText } from '../../widgets/app_text';

const fieldGrey = '#A9A9A9';

export function CalendarRadio(props: { label: string; selected: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: props.selected }}
      // The browser reads the ARIA attribute alone.
      aria-checked={props.selected}
      onPress={props.onPress}
      style={styles.radio}
    >
      <View style={[styles.radioRing, { borderColor: theme.primary }]}>
        {props.selected ? (
          <View style={[styles.radioDot, { backgroundColor: theme.primary }]} />
        ) : null}
      </View>
      <AppText style={{ color: theme.colorScheme.onBackground }}>{props.label}</AppText>
    </Pressable>
  );
}

export function FormButton(props: {
  label: string;
  onPress: () => void;
  colors: { background: string; text: string };
  height: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.colors.background, height: props.height }]}
    >
      <AppText style={{ color: props.colors.text, fontSize: 16 }}>{props.label}</AppText>
    </Pressable>
  );
}

/** The chosen date and time, or the placeholder dimmed until one is chosen. */
export function DateButton({
  text,
  placeholder,
  onPress,
  ref,
}: {
  text: string;
  placeholder: string;
  onPress: () => void;
  ref: Ref<View>;
}) {
  const theme = useAppTheme();
  const { blockSizeHorizontal } = useSizeConfig();
  const dimmed = theme.dark ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.6)';
  const color = text ? theme.colorScheme.onBackground : dimmed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || placeholder}
      onPress={onPress}
      ref={ref}
      style={[styles.dateButton, { height: 14 * blockSizeHorizontal }]}
      testID="form-date"
    >
      <AppText style={[styles.dateText, { color }]}>{text || placeholder}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  dateButton: {
    width: '100%',
    borderWidth: 1,
    borderColor: fieldGrey,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  dateText: { fontSize: 15, textAlign: 'right' },
  button: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
