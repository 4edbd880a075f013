import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '../themes/theme_context';
import { textScale } from './text_scale';

export interface AppTextProps extends TextProps {
  /** Keeps the platform's own face, as the toasts always have. */
  systemFont?: boolean;
}

/** The style with its font size and line height grown by `scale`; the same object at 1. */
export function scaledTextStyle(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontSize, lineHeight } = flat;
  return {
    ...flat,
    ...(fontSize === undefined ? {} : { fontSize: fontSize * scale }),
    ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * scale }),
  };
}

/** React Native's Text in the theme's font; the caller's style comes after it and may override it. */
export function AppText({ systemFont = false, style, ...props }: AppTextProps) {
  const theme = useAppTheme();
  const themed = systemFont ? style : [{ fontFamily: theme.fontFamily }, style];
  return <Text {...props} style={scaledTextStyle(themed, textScale())} />;
}
