/*
 * Serves a temporary one-page site on a free port and checks over HTTP that unknown routes succeed
 * and malformed escapes get a 400.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticSite } from './static_server';

let root: string;
let site: StaticSite;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-site-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>تافيرو</title>');
  site = await serveStatic(root, 0);
});

afterAll(async () => {
  await site.close();
  rmSync(root, { recursive: true, force: true });
});

test.each([
  ['a route that names no file gets the app', '/event?id=7', 200],
  ['a malformed escape is the client’s fault', '/%E0%A4%A', 400],
])('%s', async (_, target, status) => {
  const response = await fetch(`${site.url}${target}`);
  expect(response.status).toBe(status);
  // Reading the body finishes the response, so site.close() has no request left to wait for.
  await response.arrayBuffer();
});
