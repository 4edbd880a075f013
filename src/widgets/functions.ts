/*
 * Small helpers for the widgets: showing a toast, checking an e-mail address and turning
 * Arabic-Indic digits into Latin ones.
 */
import { toastRed } from '../themes/colors';
import { toastState } from './toast_state';

export function showToast(message: string, { color = toastRed }: { color?: string } = {}): void {
  toastState.show(message, color);
}

/**
 * Without the g flag, test() keeps no position between calls, so one shared pattern is enough.
 */
const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

export function isEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Arabic-Indic digits (U+0660 to U+0669) to Latin ones; Extended Arabic-Indic digits stay. */
export function replaceFarsiNumber(text: string): string {
  // For ٣, U+0663, 0x0663 - 0x0660 gives 3.
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}
