import type { DateRequest, TimeOfDay } from './date_time_picker_interface';
import { PickerChannel } from './picker_channel';

export type DrawnPickerRequest =
  { mode: 'date'; range: DateRequest } | { mode: 'time'; initial: TimeOfDay };

export type DrawnPickerAnswer = { day: Date } | { time: TimeOfDay };

/**
 * Where the platform has no picker that speaks the app's language (the browser's fields take the
 * browser's), the app draws its own: the requests go through here to `DateTimeDialogsHost`, a
 * widget mounted at the root.
 */
export const drawnPickers = new PickerChannel<DrawnPickerRequest, DrawnPickerAnswer>(
  'DateTimeDialogsHost',
);
