/**
 * The app's own Font Awesome faces: each of the set's three cut down to the glyphs that
 * src/widgets/fa_glyphs.ts lists, so a phone downloads a few kilobytes rather than a few hundred.
 * `npx tsx scripts/icon_fonts.ts` writes them to assets/fonts/ after a change to that list; a
 * test fails while the files there are not what it would write.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { faGlyphs, type FaStyle } from '../src/widgets/fa_glyphs';
import { subsetIconFont } from './font_subset';

const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const projectRoot = path.resolve(__dirname, '..');

export const iconFaces: readonly { style: FaStyle; source: string; subset: string }[] = [
  { style: 'solid', source: 'Fonts/FontAwesome5_Solid.ttf', subset: 'assets/fonts/fa5_solid.ttf' },
  {
    style: 'regular',
    source: 'Fonts/FontAwesome5_Regular.ttf',
    subset: 'assets/fonts/fa5_regular.ttf',
  },
  {
    style: 'brand',
    source: 'Fonts/FontAwesome5_Brands.ttf',
    subset: 'assets/fonts/fa5_brands.ttf',
  },
];

/** The characters of one face that the app draws. */
export function iconCodes(style: FaStyle): number[] {
  const glyphMap = JSON.parse(
    readFileSync(path.join(vendor, 'glyphmaps/FontAwesome5Free.json'), 'utf8'),
  ) as Record<string, number>;
  return Object.values(faGlyphs)
    .filter((glyph) => glyph.style === style)
    .map((glyph) => {
      const code = glyphMap[glyph.name];
      if (code === undefined) throw new Error(`Font Awesome has no glyph "${glyph.name}"`);
      return code;
    });
}

export const fullFace = (face: (typeof iconFaces)[number]) =>
  readFileSync(path.join(vendor, face.source));

export const subsetPath = (face: (typeof iconFaces)[number]) => path.join(projectRoot, face.subset);

export function iconFaceSubset(face: (typeof iconFaces)[number]): Buffer {
  return subsetIconFont(fullFace(face), iconCodes(face.style));
}

if (require.main === module) {
  for (const face of iconFaces) writeFileSync(subsetPath(face), iconFaceSubset(face));
}
