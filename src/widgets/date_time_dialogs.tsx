import {
  drawnPickers,
  type DrawnPickerAnswer,
  type DrawnPickerRequest,
} from '../platform/date_time_picker/drawn_pickers';
import { usePickerDialog } from '../platform/date_time_picker/use_picker_dialog';
import { gregorianMonths } from './gregorian_month';
import { laterComponent } from './later_component';
import { PickerModal } from './picker_modal';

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
    <PickerModal dialog={dialog} label={title(dialog.open?.request)}>
      {dialog.open ? (
        <DrawnDialog key={dialog.open.id} asked={dialog.open.request} onAnswer={dialog.answer} />
      ) : null}
    </PickerModal>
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
