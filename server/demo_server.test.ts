/*
 * Exercises the demo server from outside, over real HTTP on loopback ports and, in one group, as a
 * spawned command whose output lines are read. Groups that share a server start it in beforeAll
 * and close it in afterAll; the start, stop and command line tests make and end their own. Port 0
 * picks a free port, so runs do not collide, and targets are built from the url the server
 * reports. Temporary folders stand in for data directories, and some tests change shared files or
 * the compression switch and put them back for the tests after them.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildDemoData } from './demo_data';
import { startDemoServer, type DemoServer } from './demo_server';

/**
 * Needs letters in lower case: the upper-case row below relies on toUpperCase giving a different
 * key of the same length.
 */
const key = '0c6f9a52-3d1e-4b7a-9f28-6e5d4c3b2a10';
/**
 * A fixed clock, so the test can call buildDemoData with the same moment and expect the same data
 * the server generated.
 */
const now = new Date(2026, 0, 15, 10, 0);
const projectRoot = path.resolve(__dirname, '..');

const get = (server: DemoServer, target: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${target}`, { headers });

describe('generated data', () => {
  let server: DemoServer;
  const logged: string[] = [];

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, key, now: () => now, log: (l) => logged.push(l) });
  });
  afterAll(() => server.close());

  test('listens on loopback at the port it reports', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.port).toBeGreaterThan(0);
    expect(server.key).toBe(key);
  });

  test.each([
    ['init_data', (data: ReturnType<typeof buildDemoData>) => data.initData],
    ['banners', (data: ReturnType<typeof buildDemoData>) => data.banners],
    ['messages', (data: ReturnType<typeof buildDemoData>) => data.messages],
  ])('%s answers 200 with the generated JSON in UTF-8', async (endpoint, part) => {
    const response = await get(server, `/new/apiv1/${endpoint}?app_key=tavero`, { 'x-api': key });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // The expected data takes the same trip through JSON as the answer, so values that JSON drops
    // or turns into strings do not count as differences.
    expect(await response.json()).toEqual(JSON.parse(JSON.stringify(part(buildDemoData(now)))));
  });

  // The rows follow the order of the server's checks: path, then method and app_key, then the key.
  // A wrong app_key is therefore a 404 even with the right key, and a 401 needs a valid path and
  // app_key. The doubled key is written as Node joins a repeated header, with a comma and a space.
  test.each([
    ['no key', 401, '/new/apiv1/init_data?app_key=tavero', {}],
    ['a wrong key', 401, '/new/apiv1/init_data?app_key=tavero', { 'x-api': 'wrong' }],
    [
      'the key in upper case',
      401,
      '/new/apiv1/banners?app_key=tavero',
      { 'x-api': key.toUpperCase() },
    ],
    ['the key twice', 401, '/new/apiv1/banners?app_key=tavero', { 'x-api': `${key}, ${key}` }],
    ['a wrong app_key', 404, '/new/apiv1/init_data?app_key=other', { 'x-api': key }],
    ['no app_key', 404, '/new/apiv1/messages', { 'x-api': key }],
    ['an unknown endpoint', 404, '/new/apiv1/events?app_key=tavero', { 'x-api': key }],
    ['a path outside the base', 404, '/init_data?app_key=tavero', { 'x-api': key }],
    ['a longer path', 404, '/new/apiv1/init_data/1?app_key=tavero', { 'x-api': key }],
    ['the root', 404, '/', { 'x-api': key }],
  ])('%s gets %i with a small JSON error', async (_case, status, target, headers) => {
    const response = await get(server, target, headers);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ status: 'error' });
  });

  // The key and app_key are right here, so only the method can cause the refusal, and it gets the
  // same 404 as an unknown path.
  test('refuses other methods', async () => {
    const response = await fetch(`${server.url}/new/apiv1/init_data?app_key=tavero`, {
      method: 'POST',
      headers: { 'x-api': key },
      body: '{}',
    });
    expect(response.status).toBe(404);
  });

  test('lets a browser on another origin send the key', async () => {
    // A preflight names the header it wants to send but carries no key, so the server has to
    // answer OPTIONS before it checks the key.
    const preflight = await fetch(`${server.url}/new/apiv1/init_data?app_key=tavero`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-headers': 'x-api' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('x-api');
    const response = await get(server, '/new/apiv1/banners?app_key=tavero', { 'x-api': key });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('logs method, path and status of each request', async () => {
    await get(server, '/new/apiv1/banners?app_key=tavero', { 'x-api': key });
    await get(server, '/new/apiv1/messages?app_key=tavero');
    // The list is shared with the tests above, so the two lines are looked for among others. They
    // are already there: the server runs in this process and logs right after ending the response,
    // before the client can read it.
    expect(logged).toEqual(
      expect.arrayContaining([
        'GET /new/apiv1/banners?app_key=tavero 200',
        'GET /new/apiv1/messages?app_key=tavero 401',
      ]),
    );
  });
});

describe('--data DIR', () => {
  let dir: string;
  let server: DemoServer;
  // Odd spacing, key order and a trailing newline must survive: the files are served as they are.
  const initData = '{ "events" : [ {"title": "عيد الفطر", "id": 7} ],\n  "settings": {} }\n';
  const banners = '{"text":"مرحبا بكم","shown":1,"text_size":14}';

  // The start checks that the three files exist and parse, so they are written first,
  // messages.json included, though it is only needed to get past that check and to be removed
  // later.
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'demo-data-'));
    writeFileSync(path.join(dir, 'init_data.json'), initData);
    writeFileSync(path.join(dir, 'banners.json'), banners);
    writeFileSync(path.join(dir, 'messages.json'), '{"messages":[]}');
    server = await startDemoServer({ port: 0, key, dataDir: dir, log: () => undefined });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test.each([
    ['init_data', initData],
    ['banners', banners],
  ])('serves %s.json byte for byte', async (endpoint, text) => {
    const response = await get(server, `/new/apiv1/${endpoint}?app_key=tavero`, { 'x-api': key });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Compares bytes, not parsed JSON, which would hide a change in spacing or key order.
    expect(Buffer.from(await response.arrayBuffer()).equals(Buffer.from(text, 'utf8'))).toBe(true);
  });

  test('reads the file on each request, so edits show at once', async () => {
    const edited = '{"text":"تم التحديث","shown":0}';
    writeFileSync(path.join(dir, 'banners.json'), edited);
    const response = await get(server, '/new/apiv1/banners?app_key=tavero', { 'x-api': key });
    expect(await response.text()).toBe(edited);
    // Puts the shared file back, so the byte for byte check of banners does not depend on the
    // order of the tests.
    writeFileSync(path.join(dir, 'banners.json'), banners);
  });

  test('answers 404 for a file removed while it runs, and still demands the key', async () => {
    // The folder is checked only at start, so the loss shows at the request, where a file that is
    // not found becomes a 404 instead of a 500.
    rmSync(path.join(dir, 'messages.json'));
    const missing = await get(server, '/new/apiv1/messages?app_key=tavero', { 'x-api': key });
    expect(missing.status).toBe(404);
    // Asks for a file that still exists, so the 401 can only come from the key.
    const unkeyed = await get(server, '/new/apiv1/init_data?app_key=tavero');
    expect(unkeyed.status).toBe(401);
  });
});

describe('a --data folder checked at start', () => {
  let parent: string;
  const goodFiles = { 'init_data.json': '{}', 'banners.json': '{}', 'messages.json': '{}' };

  // Makes a new folder for each call inside parent, so removing parent at the end clears them
  // together.
  function folder(files: Record<string, string>): string {
    const dir = mkdtempSync(path.join(parent, 'data-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    return dir;
  }

  beforeAll(() => {
    parent = mkdtempSync(path.join(tmpdir(), 'demo-bad-data-'));
  });
  afterAll(() => rmSync(parent, { recursive: true, force: true }));

  // The folders are given as functions because the table is built before beforeAll has set parent.
  // The last pattern has no end anchor, since the JSON parser's own message follows the colon.
  test.each([
    ['a missing folder', () => path.join(parent, 'nowhere'), /nowhere is not a folder$/],
    [
      'a file instead of a folder',
      () => path.join(folder(goodFiles), 'init_data.json'),
      /init_data\.json is not a folder$/,
    ],
    [
      'a folder without messages.json',
      () => folder({ 'init_data.json': '{}', 'banners.json': '{}' }),
      /messages\.json is missing$/,
    ],
    [
      'malformed JSON in init_data.json',
      () => folder({ ...goodFiles, 'init_data.json': '{"events": [' }),
      /init_data\.json is not JSON: /,
    ],
  ])('%s stops the server before it listens, naming it', async (_, dataDir, message) => {
    // The check rejects before a server is created, so there is nothing to close afterwards.
    await expect(
      startDemoServer({ port: 0, key, dataDir: dataDir(), log: () => undefined }),
    ).rejects.toThrow(message);
  });
});

describe('start and stop', () => {
  test('makes up a UUID key when none is given', async () => {
    const server = await startDemoServer({ port: 0, log: () => undefined });
    try {
      expect(server.key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      const response = await get(server, '/new/apiv1/banners?app_key=tavero', {
        'x-api': server.key,
      });
      expect(response.status).toBe(200);
    } finally {
      await server.close();
    }
  });

  test('close ends open connections and frees the port', async () => {
    const server = await startDemoServer({ port: 0, key, log: () => undefined });
    // fetch may keep its connection open for reuse after the answer, which gives close a
    // connection to end.
    await get(server, '/new/apiv1/banners?app_key=tavero', { 'x-api': key });
    await server.close();
    // Sent without a key on purpose or not, a running server would answer 401 and fetch would
    // resolve; a rejection means that nothing listens any more.
    await expect(get(server, '/new/apiv1/banners?app_key=tavero')).rejects.toThrow();
  });

  test('a taken port fails the start', async () => {
    const first = await startDemoServer({ port: 0, key, log: () => undefined });
    try {
      // The listen error arrives before the listening callback, while the start still has its
      // reject handler attached, so it surfaces as a rejected promise.
      await expect(startDemoServer({ port: first.port, key })).rejects.toThrow(/EADDRINUSE/);
    } finally {
      await first.close();
    }
  });
});

describe('command line', () => {
  test('prints the listening line, serves, and stops on SIGTERM', async () => {
    // detached makes the child the leader of its own process group, which the negative pid below
    // addresses. stderr goes straight to the test's output.
    const child = spawn('npx', ['tsx', 'server/main.ts', '--port', '0', '--key', key], {
      cwd: projectRoot,
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // npx does not pass signals on, so the whole process group gets them.
    const signalGroup = (signal: NodeJS.Signals) => {
      try {
        process.kill(-(child.pid ?? 0), signal);
      } catch {
        // already gone
      }
    };
    // One iterator serves the whole test, so lines are taken in the order printed. Once the output
    // ends, nextLine gives undefined and the expectation fails instead of waiting.
    const lines = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
    const nextLine = async () => (await lines.next()).value as string | undefined;
    try {
      const first = await nextLine();
      // With --key given and no --data, main has nothing to print before this line. The pattern
      // captures the address because port 0 leaves the port unknown until then.
      const match = /^demo API server listening on (http:\/\/127\.0\.0\.1:\d+)$/.exec(first ?? '');
      expect(match).not.toBeNull();
      const url = match?.[1] ?? '';
      const response = await fetch(`${url}/new/apiv1/init_data?app_key=tavero`, {
        headers: { 'x-api': key },
      });
      expect(response.status).toBe(200);
      expect(await nextLine()).toBe('GET /new/apiv1/init_data?app_key=tavero 200');
      signalGroup('SIGTERM');
      // main prints this only after close has finished, so the request that follows must find the
      // port closed.
      expect(await nextLine()).toBe('demo API server stopped');
      await expect(fetch(`${url}/new/apiv1/banners?app_key=tavero`)).rejects.toThrow();
    } finally {
      // Runs after a clean stop too, when the group may no longer exist; the catch in signalGroup
      // covers that.
      signalGroup('SIGKILL');
    }
  }, 30_000);
});

describe('compressed answers', () => {
  let dir: string;
  let server: DemoServer;
  // The server keeps this same object and reads on for each answer, so a test can flip it without
  // a restart.
  const compression = { on: true };
  const initData = JSON.stringify({
    events: Array.from({ length: 50 }, (_, id) => ({ id, title: 'صرف حساب المواطن' })),
    settings: {},
  });

  /** A raw request: Node's fetch would undo the coding and hide what went over the wire. */
  function rawGet(accepted: string | undefined, withKey = true) {
    const headers: Record<string, string> = withKey ? { 'x-api': key } : {};
    // An undefined value leaves the header out altogether, which is a different case from sending
    // an empty one.
    if (accepted !== undefined) headers['accept-encoding'] = accepted;
    return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      request(`${server.url}/new/apiv1/init_data?app_key=tavero`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    });
  }

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'demo-compressed-'));
    writeFileSync(path.join(dir, 'init_data.json'), initData);
    writeFileSync(path.join(dir, 'banners.json'), '{}');
    writeFileSync(path.join(dir, 'messages.json'), '{}');
    server = await startDemoServer({
      port: 0,
      key,
      dataDir: dir,
      compression,
      log: () => undefined,
    });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const asSent = (body: Buffer) => body;
  // In the browser's list gzip and br both weigh 1, and br wins because it is tried first and a
  // tie does not replace it. With br;q=0 its weight is not above 0, so gzip is chosen. identity
  // names neither coding and there is no *, so the body goes uncoded.
  test.each([
    ['brotli', 'br', 'br', brotliDecompressSync],
    ['a browser’s list', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', 'gzip', gunzipSync],
    ['brotli refused', 'br;q=0, gzip', 'gzip', gunzipSync],
    ['no header', undefined, undefined, asSent],
    ['identity', 'identity', undefined, asSent],
  ])('%s: the Arabic text reads back intact', async (_, accepted, coding, decode) => {
    const answer = await rawGet(accepted);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Expected on uncoded answers too, since a cache must know that another Accept-Encoding could
    // get a different body.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    // The length counts the bytes sent, after compression, not those of the file.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(decode(answer.body).toString('utf8')).toBe(initData);
  });

  test('a compressed answer is smaller than the file', async () => {
    const answer = await rawGet('br');
    // The fifty near-identical events come to about 2,560 bytes, so the answer must stay under
    // about 513.
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(initData) / 5);
  });

  test('an answer too small to shrink goes as it is', async () => {
    // Without the key the body is the 39-byte 401 error. Brotli does not make it shorter, so the
    // server drops the compressed copy and the content-encoding header with it.
    const answer = await rawGet('br', false);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString('utf8'))).toMatchObject({ status: 'error' });
  });

  test('the switch off sends every answer as it is', async () => {
    compression.on = false;
    try {
      const answer = await rawGet('br, gzip');
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.toString('utf8')).toBe(initData);
    } finally {
      // The switch is shared with the running server, so it is turned back on even when an
      // expectation fails.
      compression.on = true;
    }
  });
});
