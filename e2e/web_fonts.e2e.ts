/*
 * Checks in a real browser which font files the app downloads, how they are served, and that they
 * still draw offline. Each test opens its own phone page and closes its context at the end. Where
 * responses are recorded, the listener goes on before the navigation it observes, since earlier
 * responses are not replayed. Waiting for a known first row and then for the store to go idle
 * gives the loading time to happen before the assertions.
 */
import path from 'node:path';

import type { Page, Response } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage, storeIdle } from './browser';

const browser = journeyBrowser();

const kufi = 'Droid.Arabic.Kufi';
const firstRow = 'صرف رواتب موظفي الدولة لشهر ديسمبر';

/** Whether the page drew with the Kufi face, loaded from wherever it came. */
function kufiLoaded(page: Page): Promise<boolean> {
  // The callback runs inside the page and cannot close over this module's constants, so the family
  // name is passed in as an argument.
  return page.evaluate(async (family) => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
    );
  }, kufi);
}

/**
 * The returned array keeps filling as responses arrive, so callers read it only after their waits.
 */
const fontResponses = (page: Page) => {
  const seen: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/fonts/')) seen.push(response);
  });
  return seen;
};

test('the Kufi face comes as WOFF2 under its content hash, kept a year, and no TrueType file is asked for', async () => {
  const { page, errors } = await openPhonePage(browser());
  const fonts = fontResponses(page);
  await page.goto(appUrl());
  await page.getByTestId('tab-page-0').getByText(firstRow).waitFor();
  await storeIdle(page);

  expect(await kufiLoaded(page)).toBe(true);
  expect(fonts.map((response) => new URL(response.url()).pathname)).toEqual([
    expect.stringMatching(/^\/fonts\/NotoKufiArabic_400Regular\.[0-9a-f]{32}\.woff2$/),
  ]);
  const [font] = fonts;
  expect(font?.status()).toBe(200);
  expect(font?.headers()).toMatchObject({
    'content-type': 'font/woff2',
    'cache-control': 'public, max-age=31536000, immutable',
  });
  expect(errors).toEqual([]);
  await page.context().close();
});

test('the page opens its connection to the API before anything asks for a script', async () => {
  const { page } = await openPhonePage(browser());
  const source = (await (await page.goto(appUrl()))?.text()) ?? '';
  const origin = new URL(process.env.E2E_API_URL ?? '').origin;
  const link = `<link rel="preconnect" href="${origin}" crossorigin />`;
  // Splitting on the link gives two parts only when it occurs exactly once: none would give one
  // part, two would give three.
  expect(source.split(link)).toHaveLength(2);
  expect(source.indexOf(link)).toBeLessThan(source.indexOf('<script'));
  expect(
    await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preconnect"]')].map((node) => node.outerHTML),
    ),
  ).toEqual([`<link rel="preconnect" href="${origin}" crossorigin="">`]);
  await page.context().close();
});

test('offline, a reload draws with the Kufi face from the worker’s precache', async () => {
  const { page } = await openPhonePage(browser(), { refusesRequests: true });
  await page.goto(appUrl());
  await page.getByTestId('tab-page-0').getByText(firstRow).waitFor();
  await storeIdle(page);
  // Until a worker controls the page, an offline reload would go to the network and fail.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  // Recording starts after the online load, so only the reload's fonts are counted.
  const fonts = fontResponses(page);
  await page.context().setOffline(true);
  await page.reload();
  await page.getByTestId('tab-page-0').getByText(firstRow).waitFor();
  expect(await kufiLoaded(page)).toBe(true);
  // An empty list would pass the check of every response below, so at least one font must have
  // been seen.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.every((response) => response.fromServiceWorker())).toBe(true);
  await page.context().close();
});

test('the icon faces loaded are the app’s cut-down ones, and the worker precaches no whole face', async () => {
  const { page } = await openPhonePage(browser());
  const loaded: string[] = [];
  page.on('response', (response) => {
    if (/\.(ttf|woff2?)$/.test(response.url())) loaded.push(new URL(response.url()).pathname);
  });
  // The faces load once the first rows are drawn.
  const faces = Promise.all(
    ['fa5_brands', 'fa5_regular', 'fa5_solid'].map((face) =>
      page.waitForResponse((response) =>
        new RegExp(`/${face}\\.[0-9a-f]{32}\\.ttf$`).test(response.url()),
      ),
    ),
  );
  await page.goto(appUrl());
  await page.getByTestId('tab-page-0').getByText(firstRow).waitFor();
  await storeIdle(page);
  await faces;
  // The Kufi face comes from /fonts/ and is also in this list, so the count is limited to
  // /assets/.
  expect(loaded.filter((path) => path.startsWith('/assets/'))).toHaveLength(3);
  const worker = await (
    await page.request.get(new URL('/service_worker.js', appUrl()).href)
  ).text();
  const precachedFaces = [...worker.matchAll(/"url":"([^"]+\.(?:ttf|woff2?))"/g)].map(([, url]) =>
    path.basename(url ?? ''),
  );
  // The default sort compares character codes, which puts the capital N before the lowercase
  // names.
  expect(precachedFaces.sort()).toEqual([
    expect.stringMatching(/^NotoKufiArabic_400Regular\.[0-9a-f]{32}\.woff2$/),
    expect.stringMatching(/^fa5_brands\./),
    expect.stringMatching(/^fa5_regular\./),
    expect.stringMatching(/^fa5_solid\./),
  ]);
  await page.context().close();
});
