import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../themes/theme_context';
import { PageFrame, type PageFrameProps } from './page_frame';

/** A screen whose content is still on its way: the top bar and a spinner. */
export function LoadingScreen({ testID, ...bar }: PageFrameProps & { testID?: string }) {
  const theme = useAppTheme();
  return (
    <PageFrame {...bar}>
      <View style={styles.centre} testID={testID}>
        <ActivityIndicator color={theme.primary} size={50} style={styles.spinner} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
});
