/*
 * Drives a running static server with raw HTTP requests and checks the status, coding, lifetime,
 * tag and bytes it answers with. One temporary export is shared by the tests: beforeAll writes its
 * files, compresses them, makes the copies of one file stale and then serves the folder. A test
 * that changes an existing file or the compression switch puts it back, since later tests read the
 * same folder and server. A text file sits beside the served folder, so that a path escaping it
 * would have something to find.
 */
import { appendFileSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { Agent, request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic, type StaticSite } from './static_server';
import { precompress } from './web_export/precompress';

let parent: string;
let root: string;
let site: StaticSite;
/**
 * The server keeps this very object and reads `on` at each request, so a test can flip the field
 * while the server runs, with no restart.
 */
const compression = { on: true };

// Repeated text compresses well, so every text file below gets both copies.
const page = `<!doctype html><title>تافيرو</title>${'<p>مرحبا</p>'.repeat(200)}`;
const entry = 'const title = "تافيرو";\n'.repeat(300);
const font = 'glyf'.repeat(2000);
// Random bytes do not compress: no copy is kept, so the original is all there is.
const picture = Buffer.from(Array.from({ length: 2000 }, (_, i) => (i * 7919) % 251));
/**
 * When beforeAll rewrites this, replace() changes just the first `true`. That is enough: 2700
 * bytes become 2701 and no longer equal what the copies hold.
 */
const stale = 'export const fresh = true;\n'.repeat(100);

/**
 * Keys are paths inside the export, and they matter as much as the contents: the server picks the
 * lifetime from the folder or hash in the path and the content type from the extension.
 */
const files: Record<string, string | Buffer> = {
  'index.html': page,
  '_expo/static/js/web/entry-0f3a9c.js': entry,
  'assets/node_modules/expo-router/assets/file.5d41402abc4b2a76.png': picture,
  'fonts/NotoKufiArabic_400Regular.ttf': font,
  // A WOFF2 face is compressed already: like random bytes, it keeps no copy.
  'fonts/NotoKufiArabic_400Regular.0123456789abcdef0123456789abcdef.woff2': picture,
  'icons/icon-192.png': picture,
  'service_worker.js': entry,
  'manifest.json': JSON.stringify({ name: 'تافيرو', pad: 'x'.repeat(2000) }),
  'late.js': stale,
};

/**
 * The recursive mkdir also creates `dir` itself, which beforeAll has named but not made, and it
 * accepts a folder that already exists, as `fonts` does for its second file.
 */
function writeFiles(dir: string): void {
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
}

/**
 * `body` holds the bytes as they were sent, still compressed, so its length can be held against
 * the content-length header.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A raw request: Node's fetch would undo the coding and hide what went over the wire. */
function get(
  target: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(`${site.url}${target}`, { headers, method }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Follows the answer's own content-encoding header, so a body labelled with the wrong coding fails
 * in zlib or in the comparison that follows.
 */
function decoded(answer: Answer): Buffer {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body);
  if (coding === 'gzip') return gunzipSync(answer.body);
  return answer.body;
}

// The order matters: the copies must exist before late.js is rewritten, and their times are set
// back last, so that they hold the old text and also look older than their file.
beforeAll(async () => {
  parent = mkdtempSync(path.join(tmpdir(), 'static-site-'));
  root = path.join(parent, 'site');
  writeFiles(root);
  writeFileSync(path.join(parent, 'secret.txt'), 'not for the web');
  await precompress(root);
  // An export step that rewrote a file after the copies were made: the copy is stale.
  writeFileSync(path.join(root, 'late.js'), stale.replace('true', 'false'));
  // The server takes a copy whose time equals its file's as fresh. A minute's gap keeps the case
  // stale even where both writes land on the same timestamp.
  const past = new Date(Date.now() - 60_000);
  utimesSync(path.join(root, 'late.js.br'), past, past);
  utimesSync(path.join(root, 'late.js.gz'), past, past);
  // Port 0 lets the system pick a free port; `site.url` carries the one it picked, so get() works
  // only after this line.
  site = await serveStatic(root, 0, '127.0.0.1', { compression });
});

// The server is closed before the folder it reads from is removed. Removing `parent` takes the
// export and the files beside it together.
afterAll(async () => {
  await site.close();
  rmSync(parent, { recursive: true, force: true });
});

/**
 * These values are spelled out again, not imported, so a changed lifetime or content type in the
 * server fails here until both sides agree.
 */
const year = 'public, max-age=31536000, immutable';
const day = 'public, max-age=86400';
const html = 'text/html; charset=utf-8';
const js = 'text/javascript; charset=utf-8';

describe('codings and lifetimes', () => {
  // Columns: name, path, Accept-Encoding sent, coding expected, content type, cache-control, and
  // the content once decoded. For example `/event?id=7` loses its query, names no file and has no
  // extension, so the server falls back to index.html and marks it no-cache whatever the path.
  test.each([
    ['the page, brotli first', '/', 'gzip, deflate, br, zstd', 'br', html, 'no-cache', page],
    ['a route falls back to the page', '/event?id=7', 'br', 'br', html, 'no-cache', page],
    ['a nested route too', '/my_events/edit', 'gzip', 'gzip', html, 'no-cache', page],
    ['a hashed bundle', '/_expo/static/js/web/entry-0f3a9c.js', 'br', 'br', js, year, entry],
    ['gzip alone', '/_expo/static/js/web/entry-0f3a9c.js', 'gzip', 'gzip', js, year, entry],
    ['brotli refused by q=0', '/service_worker.js', 'br;q=0, gzip', 'gzip', js, 'no-cache', entry],
    [
      'a higher q for gzip',
      '/service_worker.js',
      'br;q=0.2, gzip;q=0.8',
      'gzip',
      js,
      'no-cache',
      entry,
    ],
    ['codings in capitals', '/service_worker.js', 'GZIP, BR', 'br', js, 'no-cache', entry],
    ['any coding', '/service_worker.js', '*', 'br', js, 'no-cache', entry],
    ['any but brotli', '/service_worker.js', '*, br;q=0', 'gzip', js, 'no-cache', entry],
    ['both refused', '/service_worker.js', 'br;q=0, gzip;q=0', undefined, js, 'no-cache', entry],
    ['identity asked for', '/service_worker.js', 'identity', undefined, js, 'no-cache', entry],
    ['no header', '/service_worker.js', undefined, undefined, js, 'no-cache', entry],
    ['an unknown coding', '/service_worker.js', 'compress', undefined, js, 'no-cache', entry],
    ['a malformed q', '/service_worker.js', 'br;q=x, gzip', 'gzip', js, 'no-cache', entry],
    [
      'a file without a compressed copy',
      '/assets/node_modules/expo-router/assets/file.5d41402abc4b2a76.png',
      'br, gzip',
      undefined,
      'image/png',
      year,
      picture,
    ],
    [
      'the font, whose name has no hash',
      '/fonts/NotoKufiArabic_400Regular.ttf',
      'br',
      'br',
      'font/ttf',
      day,
      font,
    ],
    [
      'the web font, under its content hash',
      '/fonts/NotoKufiArabic_400Regular.0123456789abcdef0123456789abcdef.woff2',
      'br',
      undefined,
      'font/woff2',
      year,
      picture,
    ],
    ['an icon', '/icons/icon-192.png', 'br', undefined, 'image/png', day, picture],
    [
      'the manifest',
      '/manifest.json',
      'br',
      'br',
      'application/json; charset=utf-8',
      'no-cache',
      files['manifest.json'],
    ],
    [
      'a copy older than its file',
      '/late.js',
      'br, gzip',
      undefined,
      js,
      'no-cache',
      stale.replace('true', 'false'),
    ],
  ])('%s', async (_, target, accepted, coding, type, cacheControl, content) => {
    // An undefined entry sends no header at all, which is a different request from one that names
    // `identity`. Node's request adds no Accept-Encoding of its own.
    const answer = await get(target, accepted === undefined ? {} : { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // Expected on uncompressed answers too: a cache that stored one without it could hand the
    // wrong form to a browser that accepts something else.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, so for a compressed answer it is the copy's size and
    // not the file's.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    // Comparing buffers covers text and pictures alike. The fallback to an empty string is for the
    // type checker, as a lookup in `files` may be undefined.
    expect(decoded(answer).equals(Buffer.from(content ?? ''))).toBe(true);
  });

  test('a copy is smaller than its file, or there is none', async () => {
    const plain = await get('/_expo/static/js/web/entry-0f3a9c.js');
    const brotli = await get('/_expo/static/js/web/entry-0f3a9c.js', { 'accept-encoding': 'br' });
    // The bundle is one 30-byte line repeated 300 times, 9000 bytes in all, so the brotli body has
    // to stay under 900.
    expect(brotli.body.length).toBeLessThan(plain.body.length / 10);
  });

  test('the switch off sends every file as it is', async () => {
    // The copies stay on disk; with the switch off the server does not look for them, even though
    // the request accepts both codings.
    compression.on = false;
    try {
      const answer = await get('/', { 'accept-encoding': 'br, gzip' });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.toString('utf8')).toBe(page);
    } finally {
      // Restored even when an expectation throws, or the later tests that expect brotli would fail
      // as well.
      compression.on = true;
    }
  });

  test('a HEAD gets the headers of the copy a GET would get, and no body', async () => {
    const full = await get('/', { 'accept-encoding': 'br' });
    const head = await get('/', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('br');
    // The server reads the size from the copy's file stats before it looks at the method, so the
    // length is known although nothing is streamed.
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });
});

describe('revalidation', () => {
  test('the page asked again with its tag is not sent again', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const tag = first.headers.etag ?? '';
    // Without this check a missing tag would turn into an empty If-None-Match, and the failure
    // would show up further down, away from its cause.
    expect(tag).not.toBe('');
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.vary).toBe('Accept-Encoding');
  });

  test('each coding has a tag of its own', async () => {
    const brotli = await get('/service_worker.js', { 'accept-encoding': 'br' });
    // Both tags start with the same size and time of the original file and differ in their ending,
    // `-br` against `-identity`. Were they equal, this request would get a 304 for bytes in a
    // coding it did not accept.
    const plain = await get('/service_worker.js', { 'if-none-match': brotli.headers.etag ?? '' });
    expect(plain.status).toBe(200);
    expect(plain.headers.etag).not.toBe(brotli.headers.etag);
  });

  test('a file changed since has a new tag', async () => {
    const before = await get('/icons/icon-192.png');
    // Doubling the content changes the size part of the tag, from 2000 (`1jk` in base 36) to 4000
    // (`334`), so the tag differs even if both writes fall in the same millisecond.
    writeFileSync(path.join(root, 'icons/icon-192.png'), Buffer.concat([picture, picture]));
    const after = await get('/icons/icon-192.png', { 'if-none-match': before.headers.etag ?? '' });
    expect(after.status).toBe(200);
    expect(after.body.length).toBe(picture.length * 2);
    writeFileSync(path.join(root, 'icons/icon-192.png'), picture);
  });

  test('a file that grows while it is sent ends where its length said', async () => {
    // At 4 MiB the file is far larger than one read of a stream, so the server should still be
    // reading it when the test appends more.
    const large = Buffer.alloc(4 * 1024 * 1024, 7);
    const file = path.join(root, 'icons/growing.png');
    writeFileSync(file, large);
    // Keep-alive: a body longer than its length would be read as the next answer's start.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const sent = await new Promise<Answer>((resolve, reject) => {
      request(`${site.url}/icons/growing.png`, { agent }, (response) => {
        // Runs once the headers have arrived, when the length of 4194304 is already promised. The
        // file then doubles, and the server's stream must stop at byte 4194303.
        appendFileSync(file, large);
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    });
    const next = await new Promise<number>((resolve, reject) => {
      request(`${site.url}/manifest.json`, { agent }, (response) => {
        // The body is not needed, but `end` does not fire until it has been consumed.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      })
        .on('error', reject)
        .end();
    });
    // Drops the kept-alive socket, so that it cannot hold up the closing of the server in
    // afterAll.
    agent.destroy();
    rmSync(file);
    expect(sent.body.length).toBe(large.length);
    expect(next).toBe(200);
  });
});

describe('refusals', () => {
  // The slash is written as `%2f` because a plain `/../` would be collapsed by URL parsing before
  // the server saw it. Encoded, it survives until decodeURIComponent yields `/../secret.txt`,
  // which resolves to a path outside the export.
  test.each([
    ['a malformed escape is the client’s fault', '/%E0%A4%A', 400],
    ['an escape from the export', '/..%2fsecret.txt', 403],
    ['an escape through a deeper folder', '/fonts/..%2f..%2fsecret.txt', 403],
    // HTML in place of a chunk of an older export would break the page that asked for it.
    ['a chunk no export of this one has', '/_expo/static/js/web/gone-1a2b3c.js', 404],
    ['a missing file with an extension', '/favicon.png', 404],
  ])('%s', async (_, target, status) => {
    const answer = await get(target, { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(status);
    expect(answer.body.toString('utf8')).not.toContain('not for the web');
  });

  test('a request that would change something is refused', async () => {
    // The path names a file that exists, so the refusal can come from the method alone.
    const answer = await get('/index.html', {}, 'POST');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

  test('a compressed copy beside a file outside the export is refused too', async () => {
    // The server must judge the path before it looks for copies beside the file; here such a copy
    // exists and the request accepts its coding.
    writeFileSync(path.join(parent, 'secret.txt.br'), brotliCompressSync('not for the web'));
    const answer = await get('/..%2fsecret.txt', { 'accept-encoding': 'br' });
    expect(answer.status).toBe(403);
  });
});
