import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../themes/theme_context';
import { AppText } from '../widgets/app_text';
import { PageFrame } from '../widgets/page_frame';

export const loadFailedText = 'تعذر تحميل المناسبات، تحقق من اتصالك بالإنترنت ثم أعد المحاولة';
export const retryText = 'إعادة المحاولة';

/** A first start that reached no data: what happened, and a way to try again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <PageFrame title="تافيرو" automaticallyImplyLeading={false}>
      <View style={styles.centre} testID="tabs-load-failed">
        <AppText style={[styles.message, { color: theme.colorScheme.onBackground }]}>
          {loadFailedText}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.button, { backgroundColor: theme.primary }]}
          testID="tabs-retry"
        >
          <AppText style={[styles.buttonText, { color: theme.colorScheme.onPrimary }]}>
            {retryText}
          </AppText>
        </Pressable>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', lineHeight: 28 },
  button: { marginTop: 20, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 8 },
  buttonText: { fontSize: 16 },
});
