import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { appWorkerPath } from '../../src/platform/app_worker/app_worker_interface';

const workerSource = path.resolve(__dirname, '../../service_worker/app_worker.ts');

/** What the app needs to open offline: the page, every chunk, the fonts, icons and manifest. */
const precached = [
  'index.html',
  '_expo/static/**/*.{js,css}',
  'fonts/*.{ttf,otf,woff,woff2}',
  'assets/**/*.{ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg}',
  'icons/*.png',
  '*.{png,ico}',
  'manifest.json',
];
/** Compressed twins and source maps are the server's business, never the worker's. */
const neverPrecached = ['**/*.gz', '**/*.br', '**/*.map'];
/** Files whose name carries their content hash need no revision of their own. */
const hashedName = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

/** The worker's bundle: its own code with the parts of Workbox it uses, for production. */
async function bundleWorker(): Promise<string> {
  const result = await build({
    entryPoints: [workerSource],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    write: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  const output = result.outputFiles[0];
  if (!output) throw new Error('esbuild wrote no service worker');
  return output.text;
}

/**
 * Writes the export's service worker: the bundle, with the list of the export's own files that
 * it precaches written in. A file left out (one too large, say) fails the export: the app would
 * not open offline.
 */
export async function writeServiceWorker(
  outputDir: string,
): Promise<{ count: number; size: number }> {
  const workDir = await mkdtemp(path.join(tmpdir(), 'tavero-worker-'));
  try {
    const bundled = path.join(workDir, 'app_worker.js');
    await writeFile(bundled, await bundleWorker());
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: path.join(outputDir, appWorkerPath),
      globDirectory: outputDir,
      globPatterns: precached,
      globIgnores: neverPrecached,
      dontCacheBustURLsMatching: hashedName,
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    });
    if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
    return { count, size };
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}
