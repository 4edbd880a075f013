/*
 * Draws one round-cornered button that reports its taps through onPress and holds no value of its
 * own. The caller supplies the drawing and the label, while the theme gives the icon and pressed
 * colours.
 */
import { Platform, StyleSheet } from 'react-native';

import type MinusIcon from '../../assets/images/minus.svg';
import { useSizeConfig } from '../themes/config';
import { useAppTheme } from '../themes/theme_context';
import { Button } from './button';

export interface StepButtonProps {
  /**
   * Any SVG component of this type fits; the import is type-only, so the minus drawing is not
   * loaded from here.
   */
  Icon: typeof MinusIcon;
  label: string;
  onPress: () => void;
}

/** One of the value list's two ends: the minus or the plus. */
export function StepButton({ Icon, label, onPress }: StepButtonProps) {
  const theme = useAppTheme();
  const iconSize = 3 * useSizeConfig().blockSizeHorizontal;
  const pressedColor = theme.ink.pressed;
  return (
    <Button
      label={label}
      onPress={onPress}
      ripple={{ color: pressedColor }}
      style={({ pressed }) => [
        styles.button,
        // Android draws its ripple; elsewhere the pressed button darkens.
        pressed && Platform.OS !== 'android' ? { backgroundColor: pressedColor } : null,
      ]}
    >
      <Icon color={theme.iconColor} height={iconSize} width={iconSize} />
    </Button>
  );
}

/**
 * The width stays 50 while the icon grows with the size config; overflow clips what is drawn to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
});
