import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { watchOnline } from '../platform/connectivity/connectivity';
import { offlineNoteGrey, white } from '../themes/colors';
import { AppText } from './app_text';

/**
 * A line above the screens while the device is offline: what they show is the last data the app
 * kept, and a refresh waits for the network.
 */
export function OfflineNote({ watch = watchOnline }: { watch?: typeof watchOnline }) {
  const [online, setOnline] = useState(true);
  useEffect(() => watch(setOnline), [watch]);
  if (online) return null;
  return (
    <View accessible accessibilityRole="alert" testID="offline-note" style={styles.note}>
      <AppText style={styles.text} systemFont>
        لا يوجد اتصال بالإنترنت
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    backgroundColor: offlineNoteGrey,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  text: {
    color: white,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
