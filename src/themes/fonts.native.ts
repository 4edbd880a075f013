import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';

import { fontFamily } from './style';

/** The bundled Kufi face, registered under the family name the themes use; phones load it from the app. */
export const appFonts = { [fontFamily]: NotoKufiArabic_400Regular };
