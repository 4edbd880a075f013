import type { ViewProps } from 'react-native';

import type { Implements } from '../../models/implements';

export interface DirectionModule {
  /** Fixes the right-to-left direction of every screen. */
  fixDirection: () => void;
  /** Props of the app's root view that tell its layout the writing direction. */
  rootDirectionProps: ViewProps;
}

export type DirectionSide = Implements<DirectionModule, typeof import('./direction')>;
