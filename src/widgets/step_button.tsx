import { Platform, Pressable, StyleSheet } from 'react-native';

import type MinusIcon from '../../assets/images/minus.svg';
import { useSizeConfig } from '../themes/config';
import { useAppTheme } from '../themes/theme_context';

export interface StepButtonProps {
  Icon: typeof MinusIcon;
  label: string;
  onPress: () => void;
}

/** One of the value list's two ends: the minus or the plus. */
export function StepButton({ Icon, label, onPress }: StepButtonProps) {
  const theme = useAppTheme();
  const iconSize = 3 * useSizeConfig().blockSizeHorizontal;
  const pressedColor = theme.dark ? '#FFFFFF1F' : '#0000001F';
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      android_ripple={{ color: pressedColor }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        // Android draws its ripple; elsewhere the pressed button darkens.
        pressed && Platform.OS !== 'android' ? { backgroundColor: pressedColor } : null,
      ]}
    >
      <Icon color={theme.iconColor} height={iconSize} width={iconSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
});
