import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { toWoff2 } from './woff2';

const fontsDir = 'fonts';

/** Rewrites one text of the page; a page that no longer says it is a page this step can't mend. */
function replaced(page: string, from: string, to: string): string {
  if (!page.includes(from)) throw new Error(`index.html does not name ${from}`);
  return page.split(from).join(to);
}

/**
 * Turns each TrueType face of the export's fonts/ into WOFF2 under its content hash, which the
 * page's preload and @font-face then name: the server gives a hashed name a year, where a fixed
 * one could be cached only for a day. The TrueType file goes, so nothing precaches it twice.
 */
export async function writeWebFonts(outputDir: string): Promise<string[]> {
  const dir = path.join(outputDir, fontsDir);
  const faces = (await readdir(dir)).filter((name) => name.endsWith('.ttf'));
  const pageFile = path.join(outputDir, 'index.html');
  let page = await readFile(pageFile, 'utf8');
  const written: string[] = [];
  for (const face of faces) {
    const woff2 = toWoff2(await readFile(path.join(dir, face)));
    const hash = createHash('md5').update(woff2).digest('hex');
    const name = `${path.basename(face, '.ttf')}.${hash}.woff2`;
    await writeFile(path.join(dir, name), woff2);
    await rm(path.join(dir, face));
    page = replaced(page, `/${fontsDir}/${face}`, `/${fontsDir}/${name}`);
    written.push(`${fontsDir}/${name}`);
  }
  if (written.length > 0) {
    page = replaced(page, 'type="font/ttf"', 'type="font/woff2"');
    page = replaced(page, "format('truetype')", "format('woff2')");
  }
  await writeFile(pageFile, page);
  return written;
}
