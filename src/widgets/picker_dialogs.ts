/** The event form's date and time dialogs, in one chunk that comes after the first rows. */
export { MonthPickerDialog } from './month_picker_dialog';
export { TimePickerDialog } from './time_picker_dialog';
