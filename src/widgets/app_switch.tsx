import { Platform, Switch, type SwitchProps } from 'react-native';

import { switchOffColors } from '../themes/switch_colors';
import { useAppTheme } from '../themes/theme_context';

// The browser's switch takes its "on" thumb colour from a prop of its own.
const webOnThumb = (accent: string): SwitchProps =>
  Platform.OS === 'web' ? ({ activeThumbColor: accent } as SwitchProps) : {};

/**
 * A switch in the theme's accent when on, as the drawer's and the settings' rows draw it; off, a
 * grey track and thumb that stand out from the screen behind them.
 */
export function AppSwitch(props: SwitchProps & { accessibilityLabel: string }) {
  const theme = useAppTheme();
  const accent = theme.colorScheme.secondary.slice(0, 7);
  const off = switchOffColors(theme.dark);
  return (
    <Switch
      {...props}
      {...webOnThumb(accent)}
      // iOS draws the off track from its background colour.
      ios_backgroundColor={off.track}
      thumbColor={props.value ? accent : off.thumb}
      trackColor={{ false: off.track, true: `${accent}80` }}
    />
  );
}
