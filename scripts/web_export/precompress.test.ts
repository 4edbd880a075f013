/*
 * Runs precompress once over a small export written to a temporary folder, then checks from the
 * files on disk which ones got .br and .gz copies. The cases share that one folder, so they look
 * at the result of the same run, and the last case runs the step again on top of it. The sample
 * files are picked so that each rule of the step, by extension and by size, decides at least one
 * of them.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress';

let dir: string;

/**
 * Non-ASCII text repeated 500 times: highly redundant, so both codings have much to win, and
 * multi-byte characters go through the round trip.
 */
const bundle = 'export const title = "تافيرو";\n'.repeat(500);
const files: Record<string, string> = {
  'index.html': `<!doctype html><html dir="rtl" lang="ar">${'<p>مرحبا</p>'.repeat(100)}</html>`,
  '_expo/static/js/web/entry-0f3a9c.js': bundle,
  'fonts/NotoKufiArabic_400Regular.ttf': 'glyf'.repeat(3000),
  'manifest.json': JSON.stringify({
    name: 'تافيرو',
    icons: Array(40).fill({ src: '/icons/a.png' }),
  }),
  // Too short for either coding to win anything.
  'metadata.json': '{}',
  // Already compressed: squeezing it again costs the export time for nothing.
  'icons/icon-192.png': 'IDAT'.repeat(3000),
};

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'precompress-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  await precompress(dir);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('precompressed copies', () => {
  test.each([
    'index.html',
    '_expo/static/js/web/entry-0f3a9c.js',
    'fonts/NotoKufiArabic_400Regular.ttf',
    'manifest.json',
  ])('%s gets a brotli and a gzip copy that read back as the file', (name) => {
    // Read without an encoding, so the comparison is of bytes and holds for the font as well as
    // for text.
    const original = readFileSync(path.join(dir, name));
    const brotli = readFileSync(path.join(dir, `${name}.br`));
    const gzip = readFileSync(path.join(dir, `${name}.gz`));
    expect(brotliDecompressSync(brotli).equals(original)).toBe(true);
    expect(gunzipSync(gzip).equals(original)).toBe(true);
    expect(brotli.length).toBeLessThan(original.length);
    expect(gzip.length).toBeLessThan(original.length);
  });

  // The two are refused for different reasons: the JSON has a listed extension but its copies come
  // out no smaller, while the PNG's repeated content would shrink well and is passed over by its
  // extension alone.
  test.each(['metadata.json', 'icons/icon-192.png'])('%s gets no copy', (name) => {
    expect(existsSync(path.join(dir, `${name}.br`))).toBe(false);
    expect(existsSync(path.join(dir, `${name}.gz`))).toBe(false);
  });

  test('brotli at its best level beats gzip on a bundle', () => {
    const brotli = readFileSync(path.join(dir, '_expo/static/js/web/entry-0f3a9c.js.br'));
    const gzip = readFileSync(path.join(dir, '_expo/static/js/web/entry-0f3a9c.js.gz'));
    expect(brotli.length).toBeLessThan(gzip.length);
  });

  // The copies now lie in the folder that is read again. Their extension is .br or .gz, which is
  // not on the compressible list, so no index.html.br.gz appears.
  test('a second run compresses no copy again', async () => {
    await precompress(dir);
    const names = readdirSync(dir, { recursive: true }).map(String);
    expect(names.filter((name) => /\.(br|gz)\.(br|gz)$/.test(name))).toEqual([]);
  });
});
