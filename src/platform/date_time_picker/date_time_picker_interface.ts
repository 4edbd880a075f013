import type { ComponentType } from 'react';

import type { Implements } from '../../models/implements';

export interface DateRequest {
  /** The day the picker opens at; moved into the range when it lies outside. */
  initial: Date;
  /** The first and last days that can be picked; only their calendar days count. */
  first: Date;
  last: Date;
}

export interface TimeOfDay {
  /** 0 to 23. */
  hour: number;
  /** 0 to 59. */
  minute: number;
}

export interface TimeRequest {
  initial: TimeOfDay;
}

export interface DateTimePickerModule {
  /**
   * Shows the date picker; resolves with the picked day at local midnight, or null when the user
   * cancels. Rejects when the request is invalid or the picker cannot be shown.
   */
  pickDate: (request: DateRequest) => Promise<Date | null>;
  /** Shows the time picker; resolves with the picked time, or null when the user cancels. */
  pickTime: (request: TimeRequest) => Promise<TimeOfDay | null>;
  /**
   * Draws the platform's picker where it has no dialog of its own (iOS); mount it once at the
   * root. Where the app draws its own pickers (the browser), they come through `drawnPickers`.
   */
  DateTimePickerHost: ComponentType;
}

export type DateTimePickerSide = Implements<
  DateTimePickerModule,
  typeof import('./date_time_picker')
>;
