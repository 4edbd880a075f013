import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';

import { iconFonts } from './fonts_icons';
import { fontFamily } from './style';

/**
 * The bundled Kufi face, registered under the family name the themes use, and the icon faces;
 * phones load them from the app.
 */
export const appFonts = { [fontFamily]: NotoKufiArabic_400Regular, ...iconFonts };

/** Phones have every face before the first frame. */
export const laterFonts = {};
