/*
 * Runs the web font step on a copy of the project's real page and fonts, and checks the page, the
 * fonts folder and the service worker built from them. Each test makes its own copy in the shared
 * output variable, because the step rewrites index.html and deletes the TrueType file. The worker
 * test runs the font step before writeServiceWorker, the order the export itself uses, so that the
 * precache list sees the new name.
 */
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { writeServiceWorker } from './service_worker';
import { writeWebFonts } from './web_fonts';

const publicDir = path.resolve(__dirname, '../../public');
const face = 'NotoKufiArabic_400Regular';

let output: string;

/** What Expo's export copies from public/: the page and the fonts folder. */
function exportOfPublic(): string {
  // A temporary copy, so the step's deletions and rewrites never reach public/ itself.
  const dir = mkdtempSync(path.join(tmpdir(), 'fonts-export-'));
  mkdirSync(path.join(dir, 'fonts'));
  copyFileSync(path.join(publicDir, 'index.html'), path.join(dir, 'index.html'));
  for (const name of readdirSync(path.join(publicDir, 'fonts'))) {
    copyFileSync(path.join(publicDir, 'fonts', name), path.join(dir, 'fonts', name));
  }
  return dir;
}

/**
 * Reads the file at each call, so it shows the page as the step left it.
 */
const page = () => readFileSync(path.join(output, 'index.html'), 'utf8');

afterEach(() => rmSync(output, { recursive: true, force: true }));

describe('the export step of the web fonts', () => {
  test('the page preloads and declares the WOFF2 face under its content hash, and the TrueType file is gone', async () => {
    output = exportOfPublic();
    // Anything in the rest would be a second converted face; public/fonts is expected to hold just
    // one.
    const [written, ...more] = await writeWebFonts(output);
    expect(more).toEqual([]);
    expect(written).toMatch(new RegExp(`^fonts/${face}\\.[0-9a-f]{32}\\.woff2$`));
    const woff2 = readFileSync(path.join(output, written ?? ''));
    // The first four bytes are the WOFF2 signature, so the content was converted and not merely
    // renamed.
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    // The hash is taken over the WOFF2 bytes, not the TrueType ones, so a change in the conversion
    // alone also changes the address.
    expect(written).toContain(createHash('md5').update(woff2).digest('hex'));
    // The licence text stays, since the step picks up only names ending in .ttf.
    expect(readdirSync(path.join(output, 'fonts')).sort()).toEqual(
      [path.basename(written ?? ''), 'OFL.txt'].sort(),
    );

    const html = page();
    expect(html).not.toContain('.ttf');
    expect(html).not.toContain('truetype');
    expect(html).toContain(`href="/${written}"`);
    expect(html).toContain('type="font/woff2"');
    expect(html).toContain(`src: url('/${written}') format('woff2')`);
  });

  test('the worker precaches the WOFF2 face by its name alone and no TrueType file', async () => {
    output = exportOfPublic();
    // The rest of an export, so that each of the worker's patterns finds its files.
    for (const file of [
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'assets/node_modules/icons/FontAwesome.0123456789abcdef0123456789abcdef.ttf',
      'icons/icon-192.png',
      'apple-touch-icon.png',
      'manifest.json',
    ]) {
      mkdirSync(path.dirname(path.join(output, file)), { recursive: true });
      writeFileSync(path.join(output, file), 'x');
    }
    const [written] = await writeWebFonts(output);
    await writeServiceWorker(output);
    const worker = readFileSync(path.join(output, 'service_worker.js'), 'utf8');
    // The revision is null because the name ends in a dot, 32 hex digits and an extension, the
    // form the worker step takes as hashed.
    expect(worker).toContain(`{"revision":null,"url":"${written}"}`);
    expect(worker).not.toContain(`${face}.ttf`);
  }, 60_000);

  test('a page that no longer names the face fails the export rather than loading no font', async () => {
    output = exportOfPublic();
    writeFileSync(path.join(output, 'index.html'), '<!doctype html><title>تافيرو</title>');
    await expect(writeWebFonts(output)).rejects.toThrow(
      `index.html does not name /fonts/${face}.ttf`,
    );
  });
});
