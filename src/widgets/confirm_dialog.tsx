import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { confirmRed, dialogBackdropColor } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { ToastHost } from './toast_host';

/** Black at 38 % opacity: the dialogs' "رجوع". */
const backGrey = 'rgba(0, 0, 0, 0.38)';

export interface ConfirmDialogProps {
  question: string | null;
  onYes: () => void;
  /** "رجوع", a tap outside the dialog, or the system back. */
  onBack: () => void;
}

/** A yes/no question over the screen; shown while `question` is set. */
export function ConfirmDialog({ question, onYes, onBack }: ConfirmDialogProps) {
  const theme = useAppTheme();
  return (
    <Modal
      // react-native-web's modal is the page's dialog element; the question names it.
      aria-label={question ?? undefined}
      animationType="fade"
      onRequestClose={onBack}
      transparent
      visible={question !== null}
    >
      <View style={styles.backdrop}>
        {/* Its "رجوع" is the dialog's own button; readers and the keyboard skip the backdrop. */}
        <Pressable
          accessible={false}
          onPress={onBack}
          style={StyleSheet.absoluteFill}
          testID="confirm-dialog-outside"
        />
        <View
          style={[styles.card, { backgroundColor: theme.colorScheme.surface }]}
          testID="confirm-dialog"
        >
          <AppText style={[styles.question, { color: theme.colorScheme.onSurface }]}>
            {question ?? ''}
          </AppText>
          <View style={styles.answers}>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onYes}>
              <AppText style={[styles.answer, { color: confirmRed }]}>نعم</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onBack}>
              <AppText style={[styles.answer, { color: backGrey }]}>رجوع</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      {/* The dialog is a window of its own: a failure toast must show above it. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: dialogBackdropColor,
    paddingHorizontal: 20,
  },
  card: { borderRadius: 20, padding: 24, gap: 24 },
  question: { fontSize: 18, textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 50 },
  answer: { fontSize: 16 },
});
