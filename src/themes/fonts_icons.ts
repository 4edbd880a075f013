import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { FontSource } from 'expo-font';

/** The Font Awesome faces the screens draw; the set's "light" face is only the regular file again. */
const iconFamilies = [
  'FontAwesome5Free-Solid',
  'FontAwesome5Free-Regular',
  'FontAwesome5Free-Brand',
] as const;

const setFonts: Readonly<Record<string, FontSource>> = FontAwesome5.font;

export const iconFonts: Record<string, FontSource> = Object.fromEntries(
  iconFamilies.map((family) => {
    const source = setFonts[family];
    if (source === undefined) throw new Error(`Font Awesome has no face ${family}`);
    return [family, source];
  }),
);
