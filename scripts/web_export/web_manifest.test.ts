/*
 * Writes the manifest and its icons once into a temporary folder, then checks the JSON and the
 * image files against each other and against the theme's colours. File sizes and colour types come
 * straight from the PNG header, while the maskable test decodes the images and looks at their
 * pixels. The last test turns to the project's own public/index.html and checks that what it links
 * is among the files written.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { getPngInfo } from '@expo/image-utils';

import { eventsBackgroundRgb, goldBrownRgb } from '../../src/themes/base_colors';
import { writeWebManifest } from './web_manifest';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

interface PngHeader {
  width: number;
  height: number;
  /** PNG's colour type: 2 is RGB, 6 is RGB with alpha. */
  colourType: number;
}

/** What a PNG's signature and IHDR chunk say, or null for a file that is no PNG. */
function pngHeader(file: string): PngHeader | null {
  // A PNG opens with eight signature bytes, then the IHDR chunk: four bytes of length, its name at
  // 12, width at 16, height at 20, bit depth at 24 and colour type at 25. Numbers are big-endian.
  const bytes = readFileSync(file);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!bytes.subarray(0, 8).equals(signature) || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    return null;
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25]! };
}

const root = path.resolve(__dirname, '../..');
let output: string;
let manifest: Record<string, unknown> & { icons: ManifestIcon[] };

/**
 * Manifest addresses start at the site's root, so /icons/icon-192.png becomes icons/icon-192.png
 * inside the export folder.
 */
const fileOf = (src: string) => path.join(output, src.replace(/^\//, ''));

beforeAll(async () => {
  output = mkdtempSync(path.join(tmpdir(), 'tavero-manifest-'));
  await writeWebManifest(output);
  manifest = JSON.parse(readFileSync(path.join(output, 'manifest.json'), 'utf8'));
}, 60_000);

afterAll(() => rmSync(output, { recursive: true, force: true }));

test('the manifest installs the app in Arabic, right to left, standalone at the root', () => {
  // Matches only the fields named here; id, orientation and the icons may differ without failing
  // this test.
  expect(manifest).toMatchObject({
    name: 'تافيرو',
    short_name: 'تافيرو',
    dir: 'rtl',
    lang: 'ar',
    display: 'standalone',
    start_url: '/',
    scope: '/',
    theme_color: `#${goldBrownRgb}`,
    background_color: `#${eventsBackgroundRgb}`,
  });
});

test('icons at 192 and 512 px, each for any shape and for a mask', () => {
  // An icon without a purpose counts as any, which is the manifest standard's default.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual([
    '192x192 any',
    '192x192 maskable',
    '512x512 any',
    '512x512 maskable',
  ]);
});

test('every icon of the manifest is a PNG file of the size it claims', () => {
  for (const icon of manifest.icons) {
    const file = fileOf(icon.src);
    expect(existsSync(file)).toBe(true);
    // '192x192' splits into the numbers 192 and 192, to be held against the header's width and
    // height.
    const [width, height] = icon.sizes.split('x').map(Number);
    // The address stands on both sides so a failure names the icon. A file that is no PNG has a
    // null header and fails the match too.
    expect({ src: icon.src, type: icon.type, header: pngHeader(file) }).toMatchObject({
      src: icon.src,
      type: 'image/png',
      header: { width, height },
    });
  }
});

test("a maskable icon keeps its mark inside the safe zone, the theme's colour around it", async () => {
  // Cuts the six hex digits into pairs at 0, 2 and 4: a colour 'a1b2c3' would give 161, 178 and
  // 195.
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(goldBrownRgb.slice(at, at + 2), 16));
  for (const icon of manifest.icons.filter(({ purpose }) => purpose === 'maskable')) {
    const { data, width, height, bpp } = await getPngInfo(fileOf(icon.src));
    // Launchers may cut the icon down to the circle of 40 % of its size around its centre.
    const radius = 0.4 * width;
    const offColour: string[] = [];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Measures from the pixel's middle, hence the half. At 192 px the radius is 76.8 and the
        // corner pixel lies about 135 from the centre, so it is checked. The corners of the
        // shrunken icon's square, 154 px wide, also lie outside the circle and must have the
        // theme's colour.
        if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= radius) continue;
        // Pixels are stored row by row with bpp bytes each; the first three are red, green and
        // blue, and an alpha byte, if there is one, is not looked at.
        const at = (y * width + x) * bpp;
        const pixel = [data[at]!, data[at + 1]!, data[at + 2]!];
        // Each channel may be off by up to 2, so a slight rounding difference in the image work
        // does not fail the test.
        if (pixel.some((value, index) => Math.abs(value - [r, g, b][index]!) > 2)) {
          offColour.push(`${x},${y}: ${pixel.join(' ')}`);
        }
      }
    }
    // Lists at most five pixels, since a wrong background would otherwise fill the report with
    // thousands.
    expect({ src: icon.src, offColour: offColour.slice(0, 5) }).toEqual({
      src: icon.src,
      offColour: [],
    });
  }
});

test("iOS's touch icon: 180 px and opaque, since iOS draws transparency black", () => {
  expect(pngHeader(path.join(output, 'apple-touch-icon.png'))).toEqual({
    width: 180,
    height: 180,
    colourType: 2,
  });
});

test("the page's head links the manifest and the touch icon and takes the manifest's colour", () => {
  // Only the part before the closing head tag counts, so a link further down the page would not
  // satisfy the checks.
  const head = readFileSync(path.join(root, 'public', 'index.html'), 'utf8').split('</head>')[0]!;
  expect(head).toMatch(/<link rel="manifest" href="\/manifest\.json" \/>/);
  expect(head).toMatch(/<link rel="apple-touch-icon" href="\/apple-touch-icon\.png" \/>/);
  expect(head).toMatch(/<meta name="apple-mobile-web-app-capable" content="yes" \/>/);
  expect(head).toMatch(/<meta name="apple-mobile-web-app-title" content="تافيرو" \/>/);
  // The page repeats the colour by hand, and this comparison keeps it in step with the theme's.
  expect(head).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
  // Collects the head's root addresses that end in .json or .png and looks for each in the export,
  // so a renamed icon or manifest cannot leave a dead link.
  for (const linked of [...head.matchAll(/href="(\/[^"]+\.(?:json|png))"/g)].map((m) => m[1]!)) {
    expect(existsSync(fileOf(linked))).toBe(true);
  }
});
