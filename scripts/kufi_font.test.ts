import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { readCmap } from './font_subset';
import { kufiRanges, kufiSource, kufiWebFace } from './kufi_font';
import { findChromium } from './prerequisites';
import { readSfnt } from './web_export/woff2';

const fullFace = readFileSync(kufiSource);
const webFace = readFileSync(kufiWebFace);

function mappedCodes(font: Buffer): Set<number> {
  const cmap = readSfnt(font).tables.find((table) => table.tag === 'cmap');
  return new Set(readCmap(cmap?.data ?? Buffer.alloc(0)).keys());
}

const inFull = mappedCodes(fullFace);
const inWeb = mappedCodes(webFace);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every character of the app's sources beyond ASCII that the whole face draws. */
const appCharacters = [
  ...new Set(
    ['src', 'app']
      .flatMap((dir) => sourceFiles(path.resolve(__dirname, '..', dir)))
      .flatMap((file) => [...readFileSync(file, 'utf8')].map((char) => char.codePointAt(0) ?? 0)),
  ),
]
  .filter((code) => code > 0x7e && inFull.has(code))
  .sort((a, b) => a - b);

const inRanges = [...inFull].filter((code) =>
  kufiRanges.some(([from, to]) => code >= from && code <= to),
);

const hex = (codes: readonly number[]) => codes.map((code) => code.toString(16));

test('the web face maps every character of its ranges and of the app’s texts that the whole face maps', () => {
  expect(appCharacters.length).toBeGreaterThan(40);
  expect(hex(appCharacters.filter((code) => !inWeb.has(code)))).toEqual([]);
  expect(hex(inRanges.filter((code) => !inWeb.has(code)))).toEqual([]);
  // Cut it is: the extensions for other languages are left to the system's face.
  expect(inWeb.has(0x08a0)).toBe(false);
});

const letters = Array.from({ length: 0x064a - 0x0621 + 1 }, (_, i) =>
  String.fromCodePoint(0x0621 + i),
);
const tatweel = '\u0640';
/** Each letter alone, first, in the middle and last; marks, ligatures and both sets of digits. */
const specimen = [
  letters.join(' '),
  letters
    .map((letter) => `${letter}${tatweel} ${tatweel}${letter}${tatweel} ${tatweel}${letter}`)
    .join(' '),
  'بَ بِ بُ بً بٍ بٌ بّ بْ بٰ مُحَمَّدٌ',
  'لا لأ لإ لآ ﻻ ﷲ ﷺ ﴾١﴿',
  '٠١٢٣٤٥٦٧٨٩ 0123456789 ، ؛ ؟ « » – … ×',
  String.fromCodePoint(...appCharacters),
  'تبقى ٣ أيام على صرف الراتب - Tavero 2027',
].join('\n');

test('the web face draws Arabic text as the whole face does: joined letters, marks and ligatures', async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 900, height: 1400 } });
    const face = (name: string, font: Buffer) =>
      `@font-face { font-family: '${name}'; src: url(data:font/ttf;base64,${font.toString('base64')}); }`;
    await page.setContent(
      `<style>${face('whole', fullFace)} ${face('web', webFace)}
        body { margin: 0; background: #fff; }
        p { width: 880px; margin: 0; padding: 10px; font-size: 22px; line-height: 1.9; white-space: pre-wrap; }
      </style>
      <p dir="rtl"></p>`,
    );
    // One paragraph at the top of the page, drawn in one face and then the other: pixel for pixel
    // the same when the cut face joins, places and spaces every character as the whole one.
    const drawnIn = async (family: string) => {
      await page.locator('p').evaluate(
        (element, { text, family }) => {
          element.textContent = text;
          element.style.fontFamily = family;
        },
        { text: specimen, family },
      );
      // Functions run in the page are kept free of the helpers that the test's transform adds.
      const statuses = await page.evaluate(() =>
        document.fonts.ready.then(() => Array.from(document.fonts, (font) => font.status)),
      );
      expect(statuses).toContain('loaded');
      return page.locator('p').screenshot();
    };
    const whole = await drawnIn('whole');
    const web = await drawnIn('web');
    expect(web.equals(whole)).toBe(true);
  } finally {
    await browser.close();
  }
}, 60_000);
