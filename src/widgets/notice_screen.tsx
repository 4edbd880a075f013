import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { Button } from './button';
import { PageFrame } from './page_frame';

export interface NoticeScreenProps {
  message: string;
  /** The one way on: its label and what it does. */
  action: string;
  onAction: () => void;
  /** The screen's own top bar, when it is a screen of its own rather than the app's start. */
  bar?: { title: string; withBack: boolean };
  testID?: string;
}

/** A screen in place of the app's content: what happened, and one button to go on. */
export function NoticeScreen({
  message,
  action,
  onAction,
  bar = { title: 'تافيرو', withBack: false },
  testID,
}: NoticeScreenProps) {
  const theme = useAppTheme();
  return (
    <PageFrame title={bar.title} automaticallyImplyLeading={bar.withBack}>
      <View style={styles.centre} testID={testID}>
        <AppText style={[styles.message, { color: theme.colorScheme.onBackground }]}>
          {message}
        </AppText>
        <Button onPress={onAction} style={[styles.button, { backgroundColor: theme.primary }]}>
          {/* The dark theme's "on primary" is black on slate, 1.5:1: the bar title's colour reads. */}
          <AppText style={[styles.buttonText, { color: theme.appBar.title.color }]}>
            {action}
          </AppText>
        </Button>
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
