import type { FontSource } from 'expo-font';

import brands from '../../assets/fonts/fa5_brands.ttf';
import regular from '../../assets/fonts/fa5_regular.ttf';
import solid from '../../assets/fonts/fa5_solid.ttf';

/**
 * The Font Awesome faces, cut down to the app's glyphs (scripts/icon_fonts.ts), by the set's
 * names for them; its "light" face is only the regular one again.
 */
export const faFaceFiles = { Regular: regular, Light: regular, Solid: solid, Brand: brands };

/** The faces the screens draw, under the families the set's component names. */
export const iconFonts: Record<string, FontSource> = {
  'FontAwesome5Free-Solid': solid,
  'FontAwesome5Free-Regular': regular,
  'FontAwesome5Free-Brand': brands,
};
