/*
 * Writes the early init_data request into a copy of the real page, then runs that page's inline
 * scripts in a separate context with fake `fetch` and IndexedDB. What the scripts asked of
 * `fetch`, and what they left on `window`, shows whether the request was sent or left to the app.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { writeEarlyRequest } from './early_request';

const root = path.resolve(__dirname, '../..');
const apiKey = '1b4e28ba-2fa1-11d2-883f-0016d3cca427';
const settings = {
  EXPO_PUBLIC_API_HOST: '127.0.0.1:8787',
  EXPO_PUBLIC_API_SCHEME: 'http',
  EXPO_PUBLIC_API_KEY: apiKey,
};

let output: string;
const page = () => readFileSync(path.join(output, 'index.html'), 'utf8');

// A fresh copy for each test, because writeEarlyRequest inserts its script without checking for an
// earlier one.
beforeEach(() => {
  output = mkdtempSync(path.join(tmpdir(), 'tavero-early-'));
  writeFileSync(
    path.join(output, 'index.html'),
    readFileSync(path.join(root, 'public', 'index.html')),
  );
});

afterEach(() => rmSync(output, { recursive: true, force: true }));

type Callbacks = { onsuccess?: () => void; onerror?: () => void };

/** IndexedDB as the page's read of the cached file uses it, holding `records`, or failing. */
function storedFiles(records: Record<string, string> | 'failing') {
  // The timer delays the outcome until the page's script has had the request returned and set its
  // handlers on it; called at once, it would find none.
  const settle = (request: Callbacks & { result?: unknown; error?: unknown }) =>
    setTimeout(() => (records === 'failing' ? request.onerror?.() : request.onsuccess?.()), 0);
  const files = {
    get: (key: string) => {
      const request = { result: records === 'failing' ? undefined : records[key] };
      settle(request);
      return request;
    },
  };
  return {
    open: () => {
      const request = {
        result: { transaction: () => ({ objectStore: () => files }) },
        error: new Error('no IndexedDB here'),
      };
      // With 'failing' the open request itself reports the error, so the read ends before any key
      // is looked up.
      settle(request);
      return request;
    },
  };
}

/** The page's scripts run in order against a stand-in window, with what each fetch was asked. */
async function runPageScripts(html: string, records: Record<string, string> | 'failing' = {}) {
  const fetched: { url: string; init: RequestInit }[] = [];
  const window: Record<string, unknown> = {};
  const fetch = (url: string, init: RequestInit) => {
    fetched.push({ url, init });
    // Never settles: these tests look at what was asked, not at how an answer is handled.
    return new Promise(() => undefined);
  };
  // One context serves all the scripts, as in a browser, so the later one finds what the earlier
  // one put on `window`.
  const context = { window, fetch, AbortController, indexedDB: storedFiles(records), setTimeout };
  for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    runInNewContext(script!, context);
  }
  // Opening and reading the fake database each take a timer turn, so the request may leave only
  // after the scripts have returned.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { fetched, window };
}

const url = 'http://127.0.0.1:8787/new/apiv1/init_data?app_key=tavero';

describe('the early init_data request of the exported page', () => {
  test.each<[string, Record<string, string> | 'failing']>([
    ['no cached file', {}],
    ['a cached file it cannot read', 'failing'],
  ])('on a page with %s, leaves as the app would send it', async (_, records) => {
    await writeEarlyRequest(output, settings);
    const { fetched, window } = await runPageScripts(page(), records);
    // Comparing the whole list also proves that the request is sent once.
    expect(fetched.map((request) => [request.url, request.init.headers])).toEqual([
      [url, { 'x-api': apiKey }],
    ]);
    expect(fetched[0]!.init).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(Object.keys(window.taveroEarlyRequests as object)).toEqual([url]);
  });

  test.each([
    ['a preview', { 'wafir_app_storage.preview': '{}', wafir_app_storage: '{}' }],
    ['a file written before previews', { wafir_app_storage: '{}' }],
  ])('on a page with %s cached, is left to the app', async (_, records) => {
    await writeEarlyRequest(output, settings);
    const { fetched, window } = await runPageScripts(page(), records);
    expect(fetched).toEqual([]);
    expect(window.taveroEarlyRequests).toBeUndefined();
    // Shows that the page's read of the cache did run, so the absence of a request is a decision
    // and not a script that never started.
    expect(window.taveroPreloadedFiles).toBeDefined();
  });

  test('keeps a key that holds markup inside its script', async () => {
    await writeEarlyRequest(output, { ...settings, EXPO_PUBLIC_API_KEY: '</script><b>x' });
    const { fetched } = await runPageScripts(page());
    expect(fetched[0]!.init.headers).toEqual({ 'x-api': '</script><b>x' });
  });

  // The second case takes its `http` scheme from `settings`, where it is accepted because that
  // host is this machine.
  test.each([
    ['no API host', { ...settings, EXPO_PUBLIC_API_HOST: '' }],
    ['plain http to another machine', { ...settings, EXPO_PUBLIC_API_HOST: 'api.example.com' }],
  ])('is not written for settings with %s: the app reports them itself', async (_, given) => {
    const before = page();
    await writeEarlyRequest(output, given);
    expect(page()).toBe(before);
  });
});
