import type { Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { fieldOutlineGrey } from '../../themes/colors';
import { useSizeConfig } from '../../themes/config';
import { useAppTheme } from '../../themes/theme_context';
import { AppText } from '../../widgets/app_text';
import { Button } from '../../widgets/button';

/**
 * A save or leave button, `height` high; a label wider than a narrow phone's half row wraps
 * inside it and the button grows, rather than the text running out over the screen.
 */
export function FormButton(props: {
  label: string;
  onPress: () => void;
  colors: { background: string; text: string };
  height: number;
}) {
  return (
    <Button
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.colors.background, minHeight: props.height }]}
    >
      <AppText style={[styles.buttonText, { color: props.colors.text }]}>{props.label}</AppText>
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
  button: {
    flex: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  buttonText: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
