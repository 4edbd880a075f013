import type { Implements } from '../../models/implements';

export interface AppVersionModule {
  /** The version the app was built as ("1.0.0"); the empty text when nothing tells. */
  appVersion: () => Promise<string>;
}

export type AppVersionSide = Implements<AppVersionModule, typeof import('./app_version')>;
