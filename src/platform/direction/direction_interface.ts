import type { Implements } from '../implements';

export interface DirectionModule {
  /** Fixes the right-to-left direction of every screen. */
  fixDirection: () => void;
}

export type DirectionSide = Implements<DirectionModule, typeof import('./direction')>;
