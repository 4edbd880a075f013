/*
 * Serves a folder over HTTP on the loopback address by default. Each request path is decoded,
 * resolved inside the folder and looked up; if it is no regular file, index.html is sent in its
 * place. The promise settles once the server listens or fails to.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/** Bundles and assets carry their content hash in their names; the font's name is fixed. */
function cacheControl(pathname: string): string {
  // One year in seconds; a changed file gets a new name, so old copies never need checking again.
  if (pathname.startsWith('/_expo/static/') || pathname.startsWith('/assets/')) {
    return 'public, max-age=31536000, immutable';
  }
  if (pathname.startsWith('/fonts/')) return 'public, max-age=86400';
  return 'no-cache';
}

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/** Serves a web export; paths that name no file get index.html, so every route opens. */
export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<StaticSite> {
  const base = path.resolve(root);
  const server: Server = createServer((request, response) => {
    void (async () => {
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      } catch {
        // A malformed escape such as "%E0%A4%A" is the client's fault, not the server's.
        response.writeHead(400).end();
        return;
      }
      let file = path.resolve(base, `.${pathname}`);
      // Decoding can bring back slashes: '/..%2f..%2fx' becomes '/../../x', which resolves outside
      // the folder and gets a 403.
      if (!file.startsWith(base + path.sep) && file !== base) {
        response.writeHead(403).end();
        return;
      }
      // A folder counts as not found, so '/' leads to index.html. That fallback is sent with
      // no-cache, even under /assets/, where it would otherwise be kept for a year.
      const found = (await stat(file).catch(() => null))?.isFile() ?? false;
      if (!found) file = path.join(base, 'index.html');
      response.writeHead(200, {
        'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': found ? cacheControl(pathname) : 'no-cache',
      });
      createReadStream(file).pipe(response);
    })().catch(() => response.writeHead(500).end());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      // With port 0 the system chooses the port, so the URL needs the real one.
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
