import type { FontSource } from 'expo-font';

/** The bundled Kufi face, registered under the family name the themes use. */
export declare const appFonts: Record<string, FontSource>;
