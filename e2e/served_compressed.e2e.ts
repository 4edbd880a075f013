/*
 * Records the answers of a first visit and compares the headers and sizes of each kind of file.
 * `seen` reduces a response to the few values compared, and the filter `of` picks them by path.
 * Text such as the document, scripts and data must come with brotli coding, while fonts must come
 * without any.
 */
import type { Response } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage, storeIdle } from './browser';

const browser = journeyBrowser();

interface Seen {
  path: string;
  /**
   * Undefined when the answer has no such header, which is what the fonts are checked for.
   */
  coding?: string;
  cacheControl?: string;
  vary?: string;
  /** On the wire, and as the page read it. */
  sent: number;
  read: number;
}

async function seen(response: Response): Promise<Seen> {
  const headers = response.headers();
  // The size counts the body as transferred, still encoded, while `body()` gives it decoded; the
  // two differ for a compressed file.
  const sizes = await response.request().sizes();
  return {
    path: new URL(response.url()).pathname,
    coding: headers['content-encoding'],
    cacheControl: headers['cache-control'],
    vary: headers.vary,
    sent: sizes.responseBodySize,
    read: (await response.body()).length,
  };
}

test('a first visit comes compressed, with each file’s lifetime', async () => {
  const { page } = await openPhonePage(browser());
  const responses: Response[] = [];
  // Attached before the load, or the document's own answer would be missed.
  page.on('response', (response) => responses.push(response));
  await page.goto(appUrl());
  await storeIdle(page);
  // Other statuses, such as redirects, are left out, as they need not have a body to read.
  const all = await Promise.all(responses.filter((r) => r.status() === 200).map(seen));
  const of = (test: (path: string) => boolean) => all.filter((answer) => test(answer.path));

  const [document] = of((path) => path === '/');
  expect(document).toMatchObject({
    coding: 'br',
    cacheControl: 'no-cache',
    vary: 'Accept-Encoding',
  });
  const bundles = of((path) => path.startsWith('/_expo/static/js/'));
  // Without this an empty list would pass, as the loop would check nothing.
  expect(bundles.length).toBeGreaterThan(0);
  for (const bundle of bundles) {
    expect(bundle).toMatchObject({
      coding: 'br',
      cacheControl: 'public, max-age=31536000, immutable',
    });
    // The copy is what travelled: far fewer bytes than the script the page ran.
    expect(bundle.sent).toBeLessThan(bundle.read / 2);
  }
  const fonts = of((path) => path.startsWith('/fonts/'));
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) {
    // WOFF2 is brotli inside: it travels as it is, under its content hash, for a year.
    expect(font.path).toMatch(/\.[0-9a-f]{32}\.woff2$/);
    expect(font).toMatchObject({
      coding: undefined,
      cacheControl: 'public, max-age=31536000, immutable',
    });
  }
  // With no such answer this is undefined and the match below fails.
  const [initData] = of((path) => path.endsWith('/init_data'));
  expect(initData).toMatchObject({ coding: 'br', vary: 'Accept-Encoding' });
});
