import type { FontSource } from 'expo-font';

import type { Implements } from '../models/implements';

export interface FontsModule {
  /** The bundled Kufi face, registered under the family name the themes use. */
  appFonts: Record<string, FontSource>;
}

export type FontsSide = Implements<FontsModule, typeof import('./fonts')>;
