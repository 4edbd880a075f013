/**
 * The web's Kufi face: the package's face cut to the characters that Arabic text, the app's own
 * texts and the server's titles use, with every layout feature kept so that the letters still join
 * and the marks still sit. A first start downloads some 34 kB of WOFF2 instead of 69 kB; a character
 * left out (Persian and Urdu extensions, the rarer presentation forms) is drawn by the system's face.
 * The phones keep the whole face, which ships inside the app.
 *
 * `npx tsx scripts/kufi_font.ts` writes public/fonts/ after a change to the ranges; it needs
 * fonttools' pyftsubset (`apt-get install fonttools`). A test fails while the committed face
 * lacks a character of the ranges or of the app's texts, or draws any of them otherwise.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');

export const kufiSource =
  require.resolve('@expo-google-fonts/noto-kufi-arabic/400Regular/NotoKufiArabic_400Regular.ttf');
export const kufiWebFace = path.join(projectRoot, 'public/fonts/NotoKufiArabic_400Regular.ttf');

/** The characters kept, as inclusive ranges of code points. */
export const kufiRanges: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Latin letters, digits and punctuation
  [0x00a0, 0x00ff], // Latin-1: ×, ÷, «», no-break space
  [0x0600, 0x06ff], // Arabic: letters, marks, Arabic-Indic digits, ، ؛ ؟
  [0x2000, 0x206f], // spaces, joiners, direction marks, dashes, quotes
  [0x2212, 0x2212], // minus
  [0xfd3e, 0xfd3f], // ornate parentheses
  [0xfdf2, 0xfdf2], // the ligature of Allah
  [0xfdfa, 0xfdfa], // the ligature of the blessing on the Prophet
  [0xfe70, 0xfeff], // presentation forms B, still found in copied text
];

const asUnicodes = (ranges: typeof kufiRanges) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

if (require.main === module) {
  execFileSync(
    'pyftsubset',
    [
      kufiSource,
      `--unicodes=${asUnicodes(kufiRanges)}`,
      '--layout-features=*',
      '--name-IDs=*',
      `--output-file=${kufiWebFace}`,
    ],
    { stdio: 'inherit' },
  );
}
