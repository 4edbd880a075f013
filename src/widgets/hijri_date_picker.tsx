import { PickerChannel } from '../platform/date_time_picker/picker_channel';
import { usePickerDialog } from '../platform/date_time_picker/use_picker_dialog';
import { fromHijri, type HijriDate } from '../platform/hijri_calendar';
import { clampDay, compareDays } from './calendar_month';
import { hijriMonths } from './hijri_month';
import { laterComponent } from './later_component';
import { PickerModal } from './picker_modal';

export interface HijriDateRequest {
  /** The day the picker opens at; moved into the range when it lies outside. */
  initial: HijriDate;
  /** The first and last days that can be picked. */
  first: HijriDate;
  last: HijriDate;
}

const monthPicker = laterComponent(() =>
  import('./picker_dialogs').then((dialogs) => dialogs.MonthPickerDialog),
);

const dialogs = new PickerChannel<HijriDateRequest, HijriDate>('HijriDatePickerHost');

function checkedRequest({ initial, first, last }: HijriDateRequest): HijriDateRequest {
  // Each must be a day of the calendar table; fromHijri throws a RangeError otherwise.
  [initial, first, last].forEach(fromHijri);
  if (compareDays(first, last) > 0) {
    throw new RangeError(`The Hijri picker's first day comes after its last`);
  }
  return { first, last, initial: clampDay(initial, first, last) };
}

/**
 * Shows the Hijri month grid; resolves with the picked day, or null when the user cancels.
 * Rejects when the request holds a day outside the calendar table or no host is mounted.
 */
export async function pickHijriDate(request: HijriDateRequest): Promise<HijriDate | null> {
  return dialogs.ask(checkedRequest(request));
}

/** Draws the Hijri picker when it is asked for; mount it once at the root. */
export function HijriDatePickerHost() {
  const dialog = usePickerDialog(dialogs);
  return (
    <PickerModal dialog={dialog} label="التاريخ الهجري">
      {dialog.open ? (
        <monthPicker.View
          key={dialog.open.id}
          model={hijriMonths}
          onAnswer={dialog.answer}
          request={dialog.open.request}
          testPrefix="hijri"
        />
      ) : null}
    </PickerModal>
  );
}
