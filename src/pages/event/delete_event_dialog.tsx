/*
 * Asks for confirmation in a modal window and passes the answer to its owner, which alone decides
 * when the window closes. Pressing "نعم" just calls `onConfirm`, so the owner can keep the
 * question open while a deletion runs or after it fails.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { confirmRed, dialogBackdropColor, mutedGrey } from '../../themes/colors';
import { useAppTheme } from '../../themes/theme_context';
import { AppText } from '../../widgets/app_text';
import { ToastHost } from '../../widgets/toast_host';

export interface DeleteEventDialogProps {
  /**
   * The single switch for the window; there is no inner copy of it that could drift from the
   * owner's state.
   */
  visible: boolean;
  onConfirm: () => void;
  /**
   * Also called when the system asks the modal to close, so that path must mean the same as
   * "رجوع": nothing is deleted.
   */
  onDismiss: () => void;
}

/** Asks before a personal event is deleted. */
const question = 'هل انت متأكد من الحذف ؟';

export function DeleteEventDialog({ visible, onConfirm, onDismiss }: DeleteEventDialogProps) {
  const theme = useAppTheme();
  return (
    <Modal
      // react-native-web's modal is the page's dialog element; the question names it.
      aria-label={question}
      animationType="fade"
      onRequestClose={onDismiss}
      transparent
      visible={visible}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { backgroundColor: theme.colorScheme.surface }]}
          testID="delete-dialog"
        >
          <AppText style={[styles.title, { color: theme.colorScheme.onSurface }]}>
            {question}
          </AppText>
          <View style={styles.answers}>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onConfirm}>
              <AppText style={[styles.answer, { color: confirmRed }]}>نعم</AppText>
            </Pressable>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onDismiss}>
              <AppText style={[styles.answer, { color: mutedGrey }]}>رجوع</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      {/* The dialog is a window of its own: a failure toast must show above it. */}
      <ToastHost />
    </Modal>
  );
}

/**
 * `flex: 1` makes the backdrop cover the whole window, and its padding keeps the card 24 from the
 * edges; past 448 wide the card stops growing at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dialogBackdropColor,
    padding: 24,
  },
  card: { width: '100%', maxWidth: 400, borderRadius: 8, padding: 24, gap: 24 },
  title: { fontSize: 18 },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  answer: { fontSize: 16 },
});
