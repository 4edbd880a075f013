import type { FC } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

import { white } from '../../themes/colors';
import { useAppTheme } from '../../themes/theme_context';
import { AppText } from '../../widgets/app_text';
import { Button } from '../../widgets/button';

export interface EventActionButtonProps {
  icon: FC<SvgProps>;
  /** The button's text, also its accessibility label. */
  label: string;
  onPress: () => void;
  /** Greyed out and not pressable while its work runs. */
  busy?: boolean;
  testID?: string;
}

/** One of the buttons under an event's details: an icon and a short Arabic text. */
export function EventActionButton({
  icon: Icon,
  label,
  onPress,
  busy,
  testID,
}: EventActionButtonProps) {
  const theme = useAppTheme();
  return (
    <Button
      busy={busy ?? false}
      label={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primary, opacity: busy ? 0.6 : 1 }]}
      testID={testID}
    >
      <Icon color={white} height={20} width={20} />
      <AppText style={styles.label}>{label}</AppText>
    </Button>
  );
}

const styles = StyleSheet.create({
  // Each as wide as its label on one line, grown to fill the row; a button that finds no room
  // beside the others goes to a row of its own, so no label wraps on a narrow phone.
  button: {
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  label: { color: white, fontSize: 13, flexShrink: 1, textAlign: 'center' },
});
