import type { Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { fieldOutlineGrey } from '../../themes/colors';
import { useSizeConfig } from '../../themes/config';
import { useAppTheme } from '../../themes/theme_context';
import { AppText } from '../../widgets/app_text';
import { Button } from '../../widgets/button';

export function FormButton(props: {
  label: string;
  onPress: () => void;
  colors: { background: string; text: string };
  height: number;
}) {
  return (
    <Button
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.colors.background, height: props.height }]}
    >
      <AppText style={{ color: props.colors.text, fontSize: 16 }}>{props.label}</AppText>
    </Button>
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
  const color = text ? theme.colorScheme.onBackground : theme.ink.hint;
  return (
    <Button
      label={text || placeholder}
      onPress={onPress}
      ref={ref}
      style={[styles.dateButton, { height: 14 * blockSizeHorizontal }]}
      testID="form-date"
    >
      <AppText style={[styles.dateText, { color }]}>{text || placeholder}</AppText>
    </Button>
  );
}

const styles = StyleSheet.create({
  dateButton: {
    width: '100%',
    borderWidth: 1,
    borderColor: fieldOutlineGrey,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  dateText: { fontSize: 15, textAlign: 'right' },
  button: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
