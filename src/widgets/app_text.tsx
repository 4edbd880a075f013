import { Text, type TextProps } from 'react-native';

import { useAppTheme } from '../themes/theme_context';

export interface AppTextProps extends TextProps {
  /** Keeps the platform's own face, as the toasts always have. */
  systemFont?: boolean;
}

/** React Native's Text in the theme's font; the caller's style comes after it and may override it. */
export function AppText({ systemFont = false, style, ...props }: AppTextProps) {
  const theme = useAppTheme();
  return <Text {...props} style={systemFont ? style : [{ fontFamily: theme.fontFamily }, style]} />;
}
