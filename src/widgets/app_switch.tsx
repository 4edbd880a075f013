import { Platform, Switch, type SwitchProps } from 'react-native';

import { useAppTheme } from '../themes/theme_context';

// The browser's switch takes its "on" thumb colour from a prop of its own.
const webOnThumb = (accent: string): SwitchProps =>
  Platform.OS === 'web' ? ({ activeThumbColor: accent } as SwitchProps) : {};

/** A switch in the theme's accent, as the drawer's and the settings' rows draw it. */
export function AppSwitch(props: SwitchProps & { accessibilityLabel: string }) {
  const accent = useAppTheme().colorScheme.secondary.slice(0, 7);
  return (
    <Switch
      {...props}
      {...webOnThumb(accent)}
      thumbColor={props.value ? accent : undefined}
      trackColor={{ true: `${accent}80` }}
    />
  );
}
