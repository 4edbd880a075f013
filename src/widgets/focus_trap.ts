import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move the reader's focus with the system's own gestures; the back button closes. */
export function useFocusTrap(
  _active: boolean,
  _container: RefObject<View | null>,
  _onEscape: () => void,
): void {}

/** Puts the keyboard's focus back on a control; phones keep the reader's own place. */
export function focusControl(_control: RefObject<View | null>, _frames?: number): void {}
