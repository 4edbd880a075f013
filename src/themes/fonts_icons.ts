import type { FontSource } from 'expo-font';

import brands from '../../assets/fonts/fa5_brands.ttf';
import regular from '../../assets/fonts/fa5_regular.ttf';
import solid from '../../assets/fonts/fa5_solid.ttf';

/**
 * The Font Awesome faces the screens draw, cut down to the app's glyphs (scripts/icon_fonts.ts),
 * under the families the set's component names; its "light" face is only the regular one again.
 */
export const iconFonts: Record<string, FontSource> = {
  'FontAwesome5Free-Solid': solid,
  'FontAwesome5Free-Regular': regular,
  'FontAwesome5Free-Brand': brands,
};
