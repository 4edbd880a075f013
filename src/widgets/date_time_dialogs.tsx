import { Modal } from 'react-native';

import {
  drawnPickers,
  type DrawnPickerAnswer,
  type DrawnPickerRequest,
} from '../platform/date_time_picker/drawn_pickers';
import { usePickerDialog } from '../platform/date_time_picker/use_picker_dialog';
import { gregorianMonths } from './gregorian_month';
import { laterComponent } from './later_component';

// The dialogs' code comes after the first rows: only the event form asks for them.
const monthPicker = laterComponent(() =>
  import('./picker_dialogs').then((dialogs) => dialogs.MonthPickerDialog),
);
const timePicker = laterComponent(() =>
  import('./picker_dialogs').then((dialogs) => dialogs.TimePickerDialog),
);

const title = (asked: DrawnPickerRequest | undefined) =>
  asked?.mode === 'time' ? 'اختر الوقت' : 'اختر التاريخ';

/**
 * Draws the Gregorian date and the time pickers where the platform leaves them to the app (the
 * browser); mount it once at the root.
 */
export function DateTimeDialogsHost() {
  const dialog = usePickerDialog(drawnPickers);
  return (
    <Modal
      // react-native-web's modal is the page's dialog element; this names it.
      aria-label={title(dialog.open?.request)}
      animationType="fade"
      onDismiss={dialog.onDismiss}
      onRequestClose={() => dialog.answer(null)}
      transparent
      visible={dialog.visible}
    >
      {dialog.open ? (
        <DrawnDialog key={dialog.open.id} asked={dialog.open.request} onAnswer={dialog.answer} />
      ) : null}
    </Modal>
  );
}

function DrawnDialog({
  asked,
  onAnswer,
}: {
  asked: DrawnPickerRequest;
  onAnswer: (answer: DrawnPickerAnswer | null) => void;
}) {
  if (asked.mode === 'time') {
    return (
      <timePicker.View initial={asked.initial} onAnswer={(time) => onAnswer(time && { time })} />
    );
  }
  const { initial, first, last } = asked.range;
  return (
    <monthPicker.View
      model={gregorianMonths}
      onAnswer={(day) => onAnswer(day && { day: gregorianMonths.toDate(day) })}
      request={{
        initial: gregorianMonths.fromDate(initial),
        first: gregorianMonths.fromDate(first),
        last: gregorianMonths.fromDate(last),
      }}
      testPrefix="gregorian"
      title={title(asked)}
    />
  );
}
