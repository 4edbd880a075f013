import type { Implements } from '../../models/implements';

export interface SystemUiModule {
  /** The status bar's colour, where the platform lets the app set it. */
  setStatusBarColor: (color: string) => void;
  /** Keeps the app upright. */
  lockPortrait: () => void;
}

export type SystemUiSide = Implements<SystemUiModule, typeof import('./system_ui')>;
