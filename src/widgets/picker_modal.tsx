import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import type { PickerDialog } from '../platform/date_time_picker/use_picker_dialog';

/** The modal a drawn picker stands in, shown while its host has a request open. */
export function PickerModal<Request, Answer>({
  label,
  dialog,
  children,
}: {
  label: string;
  dialog: PickerDialog<Request, Answer>;
  children: ReactNode;
}) {
  return (
    <Modal
      // react-native-web's modal is the page's dialog element; this names it.
      aria-label={label}
      animationType="fade"
      onDismiss={dialog.onDismiss}
      onRequestClose={() => dialog.answer(null)}
      transparent
      visible={dialog.visible}
    >
      {children}
    </Modal>
  );
}
