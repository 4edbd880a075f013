import { StyleSheet, Switch, View } from 'react-native';

import { useWatchedSettings } from '../modules/app_objects';
import { white } from '../themes/colors';
import { useSizeConfig } from '../themes/config';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';

/** The side drawer's content: the app's name and the dark-mode switch. */
export function DrawerView(props: { onClose: () => void }) {
  const theme = useAppTheme();
  const preferences = useWatchedSettings();
  const { blockSizeVertical } = useSizeConfig();
  const toggle = (value: boolean) => {
    preferences.toggleDarkMode(value);
    props.onClose();
  };
  return (
    <View style={[styles.drawer, { backgroundColor: theme.colorScheme.surface }]}>
      <View
        style={[styles.header, { height: 20 * blockSizeVertical, backgroundColor: theme.primary }]}
      >
        <AppText style={styles.name}>تافيرو</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={[styles.label, { color: theme.colorScheme.onSurface }]}>
          الوضع اليلي
        </AppText>
        <Switch
          accessibilityLabel="الوضع اليلي"
          onValueChange={toggle}
          value={preferences.darkMode}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center' },
  name: { color: white, fontSize: 23, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 16 },
});
