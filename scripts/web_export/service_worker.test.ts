/*
 * Builds the service worker for a small made-up export with the real writeServiceWorker, then
 * tests the result in two ways. The first group reads the precache list out of the bundled text;
 * the second runs that text in a separate JavaScript context and hands its listeners made-up
 * events. Both work on the shared worker text, which the changed-page test replaces after
 * rewriting index.html, so tests after it see the second build.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { writeServiceWorker } from './service_worker';

/**
 * The 32 hex digits between a dash or dot and the extension are what marks a name as hashed for
 * the export step; a shorter run would give the file a revision.
 */
const entry = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const chunk = '_expo/static/js/web/my_events_firestore-fedcba9876543210fedcba9876543210.js';
const iconFont = 'assets/node_modules/icons/FontAwesome.0123456789abcdef0123456789abcdef.ttf';

/** A small export: what Expo and the manifest step write, with what the worker must leave out. */
const exportFiles: Record<string, string> = {
  'index.html': `<script src="/${entry}" defer></script>`,
  [entry]: 'entry();',
  [chunk]: 'chunk();',
  [`${entry}.map`]: '{}',
  [`${entry}.gz`]: 'compressed',
  [`${entry}.br`]: 'compressed',
  'index.html.gz': 'compressed',
  'fonts/NotoKufiArabic_400Regular.ttf': 'font',
  'fonts/OFL.txt': 'licence',
  [iconFont]: 'icons',
  'assets/node_modules/expo-router/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png': 'png',
  'icons/icon-192.png': 'png',
  'icons/maskable-512.png': 'png',
  'apple-touch-icon.png': 'png',
  'manifest.json': '{}',
  'metadata.json': '{}',
};

/**
 * One item of the precache list. A null revision means that the address itself changes with the
 * content.
 */
interface Entry {
  url: string;
  revision: string | null;
}

let output: string;
let worker: string;

beforeAll(async () => {
  output = mkdtempSync(path.join(tmpdir(), 'worker-export-'));
  for (const [file, text] of Object.entries(exportFiles)) {
    mkdirSync(path.dirname(path.join(output, file)), { recursive: true });
    writeFileSync(path.join(output, file), text);
  }
  // Needs the files above in place first, since the list is made from what lies in the folder at
  // this moment.
  await writeServiceWorker(output);
  worker = readFileSync(path.join(output, 'service_worker.js'), 'utf8');
}, 60_000);

afterAll(() => rmSync(output, { recursive: true, force: true }));

/**
 * Cuts the list out of the minified bundle as JSON. The match starts at an item whose first key is
 * revision and stops at the first closing brace and bracket, which is enough because the items are
 * flat objects. It reads the worker text at each call, so it follows a rebuild.
 */
const manifest = (): Entry[] => {
  const list = /\[\{"revision".*?\}\]/.exec(worker);
  if (!list) throw new Error('no file list in the worker');
  return JSON.parse(list[0]) as Entry[];
};

describe('the export step of the service worker', () => {
  // Both sides are sorted, since the order of the list does not matter. The map, .gz and .br files
  // are held back by the ignore patterns, while OFL.txt and metadata.json simply match none of the
  // precache patterns.
  test('lists the page, every chunk, the fonts, icons and manifest, and nothing else', () => {
    expect(
      manifest()
        .map((item) => item.url)
        .sort(),
    ).toEqual(
      [
        'index.html',
        entry,
        chunk,
        'fonts/NotoKufiArabic_400Regular.ttf',
        iconFont,
        'assets/node_modules/expo-router/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png',
        'icons/icon-192.png',
        'icons/maskable-512.png',
        'apple-touch-icon.png',
        'manifest.json',
      ].sort(),
    );
  });

  test('a file named by its hash needs no revision; one of a fixed name has its own', () => {
    const revisions = new Map(manifest().map((item) => [item.url, item.revision]));
    expect(revisions.get(entry)).toBeNull();
    expect(revisions.get(iconFont)).toBeNull();
    for (const fixed of ['index.html', 'fonts/NotoKufiArabic_400Regular.ttf', 'manifest.json']) {
      // The name is compared along with the revision so that a failure says which file it was.
      expect([fixed, revisions.get(fixed)]).toEqual([
        fixed,
        expect.stringMatching(/^[0-9a-f]{32}$/),
      ]);
    }
  });

  test('a changed page gets a new revision, so the next worker fetches it again', async () => {
    const before = manifest().find((item) => item.url === 'index.html')?.revision;
    writeFileSync(path.join(output, 'index.html'), '<script src="/changed.js"></script>');
    await writeServiceWorker(output);
    worker = readFileSync(path.join(output, 'service_worker.js'), 'utf8');
    // The list is parsed anew from the rebuilt worker; the value from before had to be taken ahead
    // of the second build.
    const after = manifest().find((item) => item.url === 'index.html')?.revision;
    expect(after).not.toBe(before);
  });
});

type Listener = (event: FakeEvent) => void;

/**
 * The parts of a fetch event that these tests supply. The two methods are mocks, so a test can see
 * whether the worker took the request over.
 */
interface FakeEvent {
  request: { url: string; method: string; mode: string; destination: string };
  respondWith: jest.Mock;
  waitUntil: jest.Mock;
}

/** The bundled worker, run in a scope of its own at http://app.test/: its listeners by event. */
function loadWorker(): Map<string, Listener[]> {
  // A new map and scope for each call, so no listener or state of one run reaches the next.
  const listeners = new Map<string, Listener[]>();
  const scope: Record<string, unknown> = {
    location: new URL('http://app.test/service_worker.js'),
    registration: { scope: 'http://app.test/' },
    // Keeps the listeners of one event in the order they were added, as a browser would call them.
    addEventListener: (type: string, listener: Listener) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    URL,
    Request,
    Response,
    Headers,
    console,
  };
  // Worker code reaches its global object as self, so the scope has to refer to itself.
  scope.self = scope;
  // Inside the new context only the names put in the scope and the language's own built-ins exist.
  // A bundle that still needed require or process while starting would throw here.
  runInNewContext(worker, scope);
  return listeners;
}

describe('the bundled worker', () => {
  test('runs on its own and listens for its install, pages, updates and pushes', () => {
    const listeners = loadWorker();
    for (const type of ['install', 'activate', 'fetch', 'message', 'push', 'notificationclick']) {
      expect([type, (listeners.get(type) ?? []).length > 0]).toEqual([type, true]);
    }
    // The first name would mean that a build setting was not replaced by its value, the second
    // that the file list was not written in.
    expect(worker).not.toMatch(/process\.env|__WB_MANIFEST/);
  });

  // The last column says whether the worker answers. Address, mode and method each matter:
  // /settings is answered as a GET navigation and left alone as a POST, and /fonts/OFL.txt is left
  // alone although it is a navigation on the app's own origin.
  test.each([
    ['an address of the app is the page', 'http://app.test/settings', 'GET', 'navigate', true],
    ['the root is the page', 'http://app.test/', 'GET', 'navigate', true],
    ['a chunk comes from the precache', `http://app.test/${chunk}`, 'GET', 'no-cors', true],
    [
      'a file opened by its address is left to the server',
      'http://app.test/fonts/OFL.txt',
      'GET',
      'navigate',
      false,
    ],
    [
      'the API on its own host is left alone',
      'http://127.0.0.1:8787/new/apiv1/init_data',
      'GET',
      'cors',
      false,
    ],
    [
      'the API on the same host is left alone',
      'http://app.test/new/apiv1/init_data',
      'GET',
      'cors',
      false,
    ],
    [
      'Firestore is left alone',
      'https://firestore.googleapis.com/v1/projects/p',
      'GET',
      'cors',
      false,
    ],
    [
      'a page of another origin is left alone',
      'https://example.test/news',
      'GET',
      'navigate',
      false,
    ],
    ['a write is left alone', 'http://app.test/settings', 'POST', 'cors', false],
  ])('%s', (_name, url, method, mode, answered) => {
    // Takes the first fetch listener, so the answer has to come from that one.
    const [fetch] = loadWorker().get('fetch') ?? [];
    // The catch in respondWith takes up the rejection of an answer that fails for want of Cache
    // Storage; otherwise it would surface as an unhandled rejection.
    const event: FakeEvent = {
      request: { url, method, mode, destination: mode === 'navigate' ? 'document' : '' },
      // The worker's answer itself needs Cache Storage; only whether it answers counts here.
      respondWith: jest.fn((answer: Promise<unknown>) => answer.catch(() => undefined)),
      waitUntil: jest.fn(),
    };
    // A worker has to call respondWith while the event is being dispatched, so the calls can be
    // counted as soon as the listener returns.
    fetch!(event);
    expect(event.respondWith.mock.calls.length > 0).toBe(answered);
  });
});
