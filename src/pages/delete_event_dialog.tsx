/*
 * Shows a yes/no question over a dimmed screen before a deletion and reports the answer through
 * two callbacks. It holds no state: the caller's `visible` opens and closes it, so neither press
 * hides it by itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../themes/theme_context';
import { ToastHost } from '../widgets/toast_host';

const yesColor = '#F44336';
const backColor = '#9E9E9E';

/**
 * Controlled by its owner: `visible` has to be set to false after an answer, or the dialog stays
 * up.
 */
export interface DeleteEventDialogProps {
  visible: boolean;
  onConfirm: () => void;
  /**
   * Runs for "رجوع" and for the modal's own close request, such as Android's back button.
   */
  onDismiss: () => void;
}

/** Asks before a personal event is deleted. */
export function DeleteEventDialog({ visible, onConfirm, onDismiss }: DeleteEventDialogProps) {
  const theme = useAppTheme();
  // A plain Text does not take the theme's font, so it is handed to each text here.
  const font = { fontFamily: theme.fontFamily };
  return (
    <Modal animationType="fade" onRequestClose={onDismiss} transparent visible={visible}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { backgroundColor: theme.colorScheme.surface }]}
          testID="delete-dialog"
        >
          <Text style={[styles.title, font, { color: theme.colorScheme.onSurface }]}>
            هل انت متأكد من الحذف ؟
          </Text>
          <View style={styles.answers}>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onConfirm}>
              <Text style={[styles.answer, font, { color: yesColor }]}>نعم</Text>
            </Pressable>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onDismiss}>
              <Text style={[styles.answer, font, { color: backColor }]}>رجوع</Text>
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
 * The card fills the width inside the padding up to 400: a 360 wide screen gives 360 - 48 = 312.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 400, borderRadius: 8, padding: 24, gap: 24 },
  title: { fontSize: 18 },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  answer: { fontSize: 16 },
});
