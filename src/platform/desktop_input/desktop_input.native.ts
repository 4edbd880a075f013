import type { ViewProps } from 'react-native';

import type { WheelSteps } from './desktop_input_interface';

// Phones take touches and screen-reader actions; the views offer those on every platform.

export function useKeyboardKeys(_onKey: (key: string) => boolean): ViewProps {
  return {};
}

export function useWheelSteps(_view: unknown, _steps: WheelSteps): void {}

export function useFocusOnMount(_view: unknown): void {}
