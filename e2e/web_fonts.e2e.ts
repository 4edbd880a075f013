import type { Page, Response } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage, storeIdle } from './browser';

const browser = journeyBrowser();

const kufi = 'Droid.Arabic.Kufi';
const firstRow = 'صرف رواتب موظفي الدولة لشهر ديسمبر';

/** Whether the page drew with the Kufi face, loaded from wherever it came. */
function kufiLoaded(page: Page): Promise<boolean> {
  return page.evaluate(async (family) => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
    );
  }, kufi);
}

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
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  const fonts = fontResponses(page);
  await page.context().setOffline(true);
  await page.reload();
  await page.getByTestId('tab-page-0').getByText(firstRow).waitFor();
  expect(await kufiLoaded(page)).toBe(true);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.every((response) => response.fromServiceWorker())).toBe(true);
  await page.context().close();
});
