import type { DateRequest, TimeOfDay, TimeRequest } from './date_time_picker_interface';
import { drawnPickers } from './drawn_pickers';
import { checkedTime, dayRange } from './picker_dates';

export async function pickDate(request: DateRequest): Promise<Date | null> {
  const picked = await drawnPickers.ask({ mode: 'date', range: dayRange(request) });
  return picked && 'day' in picked ? picked.day : null;
}

export async function pickTime(request: TimeRequest): Promise<TimeOfDay | null> {
  const picked = await drawnPickers.ask({ mode: 'time', initial: checkedTime(request.initial) });
  return picked && 'time' in picked ? picked.time : null;
}

/** The browser's pickers are the app's own, drawn by the widgets' host: nothing to draw here. */
export function DateTimePickerHost() {
  return null;
}
