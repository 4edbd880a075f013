import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expoCli, projectRoot } from './local_stack';
import { endedLine, StartFailure, startProcess, type ManagedProcess } from './processes';

const hash = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Metro keeps its cache in os.tmpdir(); the dev server gets a folder of its own per checkout, so
 * the `--clear` of a web export (npm run serve, the journeys, another checkout) leaves it alone.
 */
const devTmpDir = path.join(tmpdir(), `tavero-dev-${hash(projectRoot).slice(0, 12)}`);
const metroCacheDir = path.join(devTmpDir, 'metro-cache');
/** The build inputs of the last build that Metro finished, beside the cache it left. */
const stampFile = path.join(devTmpDir, 'build_inputs');

/**
 * Metro's cache keys cover each file's text and the Babel config files but not the versions of
 * the Babel plugins, so a change of dependencies could serve stale transforms.
 */
function buildInputs(): string {
  const files = ['package-lock.json', 'babel.config.js', 'metro.config.js', 'app.config.ts'];
  return hash(
    files
      .map((file) => {
        try {
          return readFileSync(path.join(projectRoot, file), 'utf8');
        } catch {
          return '';
        }
      })
      .join('\0'),
  );
}

type MetroCache = 'kept' | 'empty' | 'stale';

function metroCacheState(): MetroCache {
  let entries: string[] = [];
  try {
    entries = readdirSync(metroCacheDir);
  } catch {
    // no cache yet
  }
  if (entries.length === 0) return 'empty';
  let stamp = '';
  try {
    stamp = readFileSync(stampFile, 'utf8');
  } catch {
    // a cache from before the stamp was kept
  }
  return stamp === buildInputs() ? 'kept' : 'stale';
}

const buildingLines: Record<MetroCache, string> = {
  kept: 'Building the web bundle (Metro keeps its cache between starts)…',
  empty: "Rebuilding the web bundle: Metro's cache is empty, so this takes longer…",
  stale:
    'Rebuilding the web bundle: the dependencies or build settings changed since the last build…',
};

export interface DevServer {
  url: string;
  process: ManagedProcess;
  /** Settles once the page and its bundle answer, so the first load in a browser is quick. */
  ready: Promise<void>;
}

/**
 * The Expo dev server for the web on `port`. In development the EXPO_PUBLIC_* values are not in
 * Metro's cached transforms: the dev serializer writes the current ones into each bundle, so the
 * cache stays valid when the local servers' ports change.
 */
export function startDevServer(
  port: number,
  appEnv: Record<string, string>,
  say: (line: string) => void,
): DevServer {
  const cache = metroCacheState();
  mkdirSync(devTmpDir, { recursive: true });
  say(buildingLines[cache]);
  const args = [expoCli, 'start', '--web', '--port', String(port)];
  if (cache === 'stale') args.push('--clear');
  // A group of its own, so stopping it also ends what it spawned (the DevTools fetch outlives
  // it otherwise); a background group must not read the terminal, so no keys for Expo.
  const expo = startProcess('expo', process.execPath, args, {
    cwd: projectRoot,
    inherit: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    // A dev server builds for development; under Jest's NODE_ENV=test Expo refuses to start.
    env: { ...process.env, ...appEnv, NODE_ENV: 'development', BROWSER: 'none', TMPDIR: devTmpDir },
  });
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 300_000;
  const ready = untilEnded(
    expo,
    (async () => {
      const page = await pageOnceUp(origin, deadline);
      // Metro is up, its cache cleared if it was stale: what it caches now is of these inputs.
      writeFileSync(stampFile, buildInputs());
      await buildBundle(origin, page, deadline);
    })(),
  );
  return { url: `http://localhost:${port}`, process: expo, ready };
}

function untilEnded<T>(expo: ManagedProcess, work: Promise<T>): Promise<T> {
  const ended = expo.ended.then(() => {
    throw new StartFailure(endedLine(expo, 'before the app was ready'));
  });
  return Promise.race([work, ended]);
}

/** The first `<script src>` of the page: the bundle that Metro builds on request. */
function bundleSource(html: string): string | undefined {
  const src = /<script\b[^>]*\bsrc="([^"]+)"/i.exec(html)?.[1];
  return src?.replace(/&amp;/g, '&');
}

async function pageOnceUp(origin: string, deadline: number): Promise<string> {
  for (;;) {
    try {
      const page = await fetch(`${origin}/`, { signal: AbortSignal.timeout(5000) });
      if (page.ok) return await page.text();
    } catch {
      // Metro is not listening yet
    }
    if (Date.now() > deadline) {
      throw new StartFailure(`The dev server did not answer at ${origin} in time.`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Metro answers once the bundle is built; the browser's request for it then takes the graph. */
async function buildBundle(origin: string, page: string, deadline: number): Promise<void> {
  const src = bundleSource(page);
  if (!src) throw new StartFailure(`The dev server's page at ${origin}/ names no script bundle.`);
  const bundle = await fetch(new URL(src, origin), {
    signal: AbortSignal.timeout(Math.max(deadline - Date.now(), 1000)),
  });
  await bundle.arrayBuffer();
  if (bundle.status !== 200) {
    throw new BundleFailure(
      `The web bundle did not build (HTTP ${bundle.status}; Metro's error is above): fix it and reload the page.`,
    );
  }
}

/** The build failed: the dev server keeps running, so a fix and a reload bring the app. */
export class BundleFailure extends StartFailure {}
