import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

import type { Implements } from '../../models/implements';

/** One step through a list of values: forwards (towards the end) or back. */
export type Step = 1 | -1;

export interface WheelSteps {
  /** Whether a step that way would move; when not, the wheel scrolls the page as usual. */
  canStep: (step: Step) => boolean;
  step: (step: Step) => void;
}

export interface DesktopInputModule {
  /**
   * Props that let the view take the keyboard focus and hand it the keys pressed meanwhile, by
   * their `KeyboardEvent.key` names; a key that `onKey` handles (true) does nothing else.
   */
  useKeyboardKeys: (onKey: (key: string) => boolean) => ViewProps;
  /** Steps through values by the mouse wheel over the view, up or down, left or right. */
  useWheelSteps: (view: RefObject<View | null>, steps: WheelSteps) => void;
  /** Gives the view the keyboard focus when it is first shown. */
  useFocusOnMount: (view: RefObject<View | null>) => void;
}

export type DesktopInputSide = Implements<DesktopInputModule, typeof import('./desktop_input')>;
