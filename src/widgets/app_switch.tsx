import { Switch, type SwitchProps } from 'react-native';

import { useAppTheme } from '../themes/theme_context';

/** A switch in the theme's accent, as the drawer's and the settings' rows draw it. */
export function AppSwitch(props: SwitchProps & { accessibilityLabel: string }) {
  const accent = useAppTheme().colorScheme.secondary.slice(0, 7);
  return (
    <Switch
      {...props}
      thumbColor={props.value ? accent : undefined}
      trackColor={{ true: `${accent}80` }}
    />
  );
}
