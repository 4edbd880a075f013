import type { FontSource } from 'expo-font';

import type { Implements } from '../models/implements';

export interface FontsModule {
  /** The faces the root loads before its first frame, by family name: Kufi and the icons. */
  appFonts: Record<string, FontSource>;
  /** Faces that the first rows do not draw, loaded once they are drawn. */
  laterFonts: Record<string, FontSource>;
}

export type FontsSide = Implements<FontsModule, typeof import('./fonts')>;
