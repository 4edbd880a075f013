import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useAppObjects, useChangeNotifier, useWatchedSettings } from '../modules/app_objects';
import { white } from '../themes/colors';
import { useSizeConfig } from '../themes/config';
import { useAppTheme } from '../themes/theme_context';
import { useAccountActions } from './account_actions';
import { AppText } from './app_text';
import { SignOutIcon } from './sign_out_icon';

/** The side drawer's content: the app's name, the dark-mode switch and the account rows. */
export function DrawerView(props: { onClose: () => void }) {
  const theme = useAppTheme();
  const preferences = useWatchedSettings();
  const signedIn = useChangeNotifier(useAppObjects().auth).user !== null;
  const { deleteUser, logout, dialog } = useAccountActions();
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
      {signedIn ? (
        <>
          <AccountRow label="حذف الحساب" onPress={() => void deleteUser()} />
          <AccountRow label="تسجيل الخروج" onPress={() => void logout()} />
        </>
      ) : null}
      {dialog}
    </View>
  );
}

function AccountRow(props: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  const color = theme.colorScheme.onSurface;
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.accountRow}>
      <SignOutIcon color={color} />
      <AppText style={[styles.label, { color }]}>{props.label}</AppText>
    </Pressable>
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
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
