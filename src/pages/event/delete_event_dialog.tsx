/*
 * Puts the deletion question in the shared alert dialog; it keeps no state and deletes nothing
 * itself, leaving visibility and both answers to its caller.
 */
import { DialogFrame } from '../../widgets/dialog_frame';

export interface DeleteEventDialogProps {
  visible: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** Asks before a personal event is deleted. */
export function DeleteEventDialog({ visible, onConfirm, onDismiss }: DeleteEventDialogProps) {
  return (
    <DialogFrame
      look="alert"
      onBack={onDismiss}
      onYes={onConfirm}
      question="هل انت متأكد من الحذف ؟"
      testID="delete-dialog"
      visible={visible}
    />
  );
}
