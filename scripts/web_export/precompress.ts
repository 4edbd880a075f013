import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text and fonts shrink; images and already compressed files do not. */
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.ico',
]);
const textLike = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt']);

const codings = [
  {
    suffix: '.br',
    compress: (content: Buffer, extension: string) =>
      brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: textLike.has(extension)
            ? constants.BROTLI_MODE_TEXT
            : constants.BROTLI_MODE_GENERIC,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
  },
  {
    suffix: '.gz',
    compress: (content: Buffer) => gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
  },
] as const;

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside each compressible file of a web export, at
 * the best levels, so the server sends them without compressing on each request. A copy that is
 * not smaller than its file is not kept. Runs last: a later step that rewrote a file would leave
 * its copies stale.
 */
export async function precompress(outputDir: string): Promise<void> {
  const names = (await readdir(outputDir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile() && compressible.has(path.extname(entry.name)))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(
    names.map(async (file) => {
      const content = await readFile(file);
      const extension = path.extname(file);
      for (const coding of codings) {
        const copy = await coding.compress(content, extension);
        if (copy.length < content.length) await writeFile(`${file}${coding.suffix}`, copy);
      }
    }),
  );
}
