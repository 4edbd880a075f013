import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useWatchedStore } from '../modules/app_objects';
import { useAppTheme } from '../themes/theme_context';
import { PageFrame } from '../widgets/page_frame';

export function TabsPage() {
  const store = useWatchedStore();
  const theme = useAppTheme();
  const loading = store.isLoading && store.categories.length === 0;
  return (
    <PageFrame title="تافيرو">
      {loading ? (
        <View style={styles.centre} testID="tabs-loading">
          <ActivityIndicator color={theme.primary} size={50} style={styles.spinner} />
        </View>
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
});
