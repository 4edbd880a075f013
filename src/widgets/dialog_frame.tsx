import { Modal, StyleSheet, View } from 'react-native';

import { confirmRed, dialogBackdropColor, dialogBackGrey, mutedGrey } from '../themes/colors';
import { useAppTheme } from '../themes/theme_context';
import { AppText } from './app_text';
import { Button, OutsideTap } from './button';
import { ToastHost } from './toast_host';

/**
 * The two looks of the app's yes/no dialogs: the confirmations' rounded card with its answers
 * centred, and the delete question's narrower card with its answers at the end.
 */
type DialogLook = 'centred' | 'alert';

export interface DialogFrameProps {
  question: string;
  visible: boolean;
  look: DialogLook;
  onYes: () => void;
  /** "رجوع" or the system back; a tap outside too where `outsideTestID` is given. */
  onBack: () => void;
  outsideTestID?: string;
  testID: string;
}

/** A question over the screen with the answers "نعم" (red) and "رجوع" (grey). */
export function DialogFrame(props: DialogFrameProps) {
  const theme = useAppTheme();
  const look = looks[props.look];
  return (
    <Modal
      // react-native-web's modal is the page's dialog element; the question names it.
      aria-label={props.question || undefined}
      animationType="fade"
      onRequestClose={props.onBack}
      transparent
      visible={props.visible}
    >
      <View style={[look.backdrop, { backgroundColor: dialogBackdropColor }]}>
        {props.outsideTestID === undefined ? null : (
          <OutsideTap onPress={props.onBack} testID={props.outsideTestID} />
        )}
        <View
          style={[look.card, { backgroundColor: theme.colorScheme.surface }]}
          testID={props.testID}
        >
          <AppText style={[look.question, { color: theme.colorScheme.onSurface }]}>
            {props.question}
          </AppText>
          <View style={look.answers}>
            <Button hitSlop={8} onPress={props.onYes}>
              <AppText style={[styles.answer, { color: confirmRed }]}>نعم</AppText>
            </Button>
            <Button hitSlop={8} onPress={props.onBack}>
              <AppText style={[styles.answer, { color: backColors[props.look] }]}>رجوع</AppText>
            </Button>
          </View>
        </View>
      </View>
      {/* The dialog is a window of its own: a failure toast must show above it. */}
      <ToastHost />
    </Modal>
  );
}

const backColors: Record<DialogLook, string> = { centred: dialogBackGrey, alert: mutedGrey };

const styles = StyleSheet.create({
  answer: { fontSize: 16 },
});

const looks = {
  centred: StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
    card: { borderRadius: 20, padding: 24, gap: 24 },
    question: { fontSize: 18, textAlign: 'center' },
    answers: { flexDirection: 'row', justifyContent: 'center', gap: 50 },
  }),
  alert: StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    card: { width: '100%', maxWidth: 400, borderRadius: 8, padding: 24, gap: 24 },
    question: { fontSize: 18 },
    answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  }),
} as const;
