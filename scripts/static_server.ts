import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { chooseCoding, type CompressionSwitch, type ContentCoding } from '../server/content_coding';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

const suffixes: Readonly<Record<ContentCoding, string>> = { br: '.br', gzip: '.gz' };

const year = 'public, max-age=31536000, immutable';
const day = 'public, max-age=86400';

/**
 * Bundles, assets and the export's web fonts carry their content hash in their names, so they
 * never change; the TrueType fonts' and icons' names are fixed, and the page, the worker and the
 * manifest must be asked for again each time, or a new export would never reach a returning
 * browser.
 */
function cacheControl(pathname: string): string {
  if (/^\/(_expo\/static|assets)\//.test(pathname)) return year;
  if (/^\/fonts\/.+\.[0-9a-f]{32}\.woff2$/.test(pathname)) return year;
  if (/^\/(fonts|icons)\//.test(pathname)) return day;
  if (pathname === '/apple-touch-icon.png' || pathname === '/favicon.ico') return day;
  return 'no-cache';
}

const fileStats = (file: string) =>
  stat(file).then(
    (stats) => (stats.isFile() ? stats : undefined),
    () => undefined,
  );

/** The precompressed copies of a file; one older than the file was left by an earlier export. */
async function freshCopies(file: string, original: Stats): Promise<ContentCoding[]> {
  const codings = Object.keys(suffixes) as ContentCoding[];
  const found = await Promise.all(
    codings.map(async (coding) => {
      const copy = await fileStats(`${file}${suffixes[coding]}`);
      return copy && copy.mtimeMs >= original.mtimeMs ? coding : undefined;
    }),
  );
  return found.filter((coding) => coding !== undefined);
}

function entityTag(original: Stats, coding: ContentCoding | undefined): string {
  const version = `${original.size.toString(36)}-${Math.floor(original.mtimeMs).toString(36)}`;
  return `"${version}-${coding ?? 'identity'}"`;
}

function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch.split(',').some((given) => {
    const trimmed = given.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === tag;
  });
}

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

export interface StaticOptions {
  /** Off: every file goes as it is, whatever the browser accepts. */
  compression?: CompressionSwitch;
}

/**
 * Serves a web export: each file's brotli or gzip copy when the request accepts it, and
 * index.html for a path that names no file and has no extension, so every route opens while a
 * missing chunk or asset is a 404 and never a page in its place.
 */
export function serveStatic(
  root: string,
  port: number,
  host = '127.0.0.1',
  options: StaticOptions = {},
): Promise<StaticSite> {
  const base = path.resolve(root);
  const compression = options.compression ?? { on: true };

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape such as "%E0%A4%A" is the client's fault, not the server's.
      response.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, `.${pathname}`);
    if (!file.startsWith(base + path.sep) && file !== base) {
      response.writeHead(403).end();
      return;
    }
    let original = await fileStats(file);
    const routed = original === undefined;
    if (routed && path.extname(pathname) === '') {
      file = path.join(base, 'index.html');
      original = await fileStats(file);
    }
    if (original === undefined) {
      response.writeHead(404).end();
      return;
    }
    const coding = compression.on
      ? chooseCoding(request.headers['accept-encoding'], await freshCopies(file, original))
      : undefined;
    const served = coding ? `${file}${suffixes[coding]}` : file;
    const size = coding ? ((await fileStats(served))?.size ?? 0) : original.size;
    const tag = entityTag(original, coding);
    const shared = {
      'cache-control': routed ? 'no-cache' : cacheControl(pathname),
      etag: tag,
      vary: 'Accept-Encoding',
    };
    if (matchesTag(request.headers['if-none-match'], tag)) {
      response.writeHead(304, shared).end();
      return;
    }
    response.writeHead(200, {
      ...shared,
      'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'content-length': String(size),
      ...(coding ? { 'content-encoding': coding } : {}),
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    if (size === 0) {
      response.end();
      return;
    }
    // No more than the length sent: a file rewritten meanwhile must not spill into the next answer.
    createReadStream(served, { start: 0, end: size - 1 })
      .on('error', () => response.destroy())
      .pipe(response);
  }

  const server: Server = createServer((request, response) => {
    answer(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
