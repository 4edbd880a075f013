import type { FontSource } from 'expo-font';

import type { Implements } from '../models/implements';

export interface FontsModule {
  /** The faces the root loads before its first frame, by family name: Kufi and the icons. */
  appFonts: Record<string, FontSource>;
  /** Faces that nothing of the first frame draws, loaded after it. */
  laterFonts: Record<string, FontSource>;
}

export type FontsSide = Implements<FontsModule, typeof import('./fonts')>;
