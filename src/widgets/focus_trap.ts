import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move the reader's focus with the system's own gestures; the back button closes. */
export function useFocusTrap(
  _active: boolean,
  _container: RefObject<View | null>,
  _onEscape: () => void,
): void {}
