import { DialogFrame } from './dialog_frame';

export interface ConfirmDialogProps {
  question: string | null;
  onYes: () => void;
  /** "رجوع", a tap outside the dialog, or the system back. */
  onBack: () => void;
}

/** A yes/no question over the screen; shown while `question` is set. */
export function ConfirmDialog({ question, onYes, onBack }: ConfirmDialogProps) {
  return (
    <DialogFrame
      look="centred"
      onBack={onBack}
      onYes={onYes}
      outsideTestID="confirm-dialog-outside"
      question={question ?? ''}
      testID="confirm-dialog"
      visible={question !== null}
    />
  );
}
