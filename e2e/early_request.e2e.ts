/*
 * Checks who asks the server for init_data when the app starts, and how often. Both tests attach a
 * recorder before the first navigation and then count what it caught: one holds the bundle back to
 * show that the page asks by itself, the other makes that first request fail.
 */
import type { Page, Request } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage } from './browser';

const browser = journeyBrowser();

const firstTab = (page: Page) => page.getByTestId('tab-page-0');
const isInitData = (request: Request) => new URL(request.url()).pathname === '/new/apiv1/init_data';
const isScript = (url: URL) => url.pathname.startsWith('/_expo/static/js/');

/** What the page sends to init_data from now on, in order. */
function initDataRequests(page: Page): Request[] {
  // The array is handed out at once and keeps filling, so a test reads it again later for the new
  // total.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isInitData(request)) sent.push(request);
  });
  return sent;
}

test("a first start's init_data request leaves before the bundle has come, and is the only one; a start with the cache asks once its rows are drawn", async () => {
  const { page, errors } = await openPhonePage(browser());
  const sent = initDataRequests(page);
  // The bundle is held on the line: whatever asks for init_data meanwhile is the page itself.
  let releaseScripts!: () => void;
  const scriptsHeld = new Promise<void>((resolve) => {
    releaseScripts = resolve;
  });
  await page.route(isScript, async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  const leftEarly = page.waitForRequest(isInitData);
  // The default wait for the load event would hang here, because it needs the scripts that are
  // released only further down.
  await page.goto(appUrl(), { waitUntil: 'commit' });
  const early = await leftEarly;
  expect(early.headers()['x-api']).toBe(process.env.E2E_API_KEY);
  expect(new URL(early.url()).search).toBe('?app_key=tavero');
  releaseScripts();

  await firstTab(page).getByText('تاريخ اليوم').waitFor();
  // Leaves time for an unwanted second request to turn up before the count.
  await page.waitForTimeout(1000);
  expect(sent).toEqual([early]);
  expect((await early.response())?.status()).toBe(200);

  // A warm start: the page finds the cached file and leaves the request to the app.
  await page.reload();
  await firstTab(page).getByText('تاريخ اليوم').waitFor();
  await page.waitForTimeout(1000);
  // One request from the first start and one from this one.
  expect(sent).toHaveLength(2);
  expect(await page.evaluate(() => 'taveroEarlyRequests' in window)).toBe(false);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('an early request that fails leaves the first start to ask the server itself, and the lists come', async () => {
  const { page, errors, logged } = await openPhonePage(browser(), { refusesRequests: true });
  const sent = initDataRequests(page);
  // The recorder has already counted a request when it gets here, so length 1 means the first,
  // which is refused; later ones pass on.
  await page.route('**/new/apiv1/init_data**', (route) =>
    sent.length === 1 ? route.abort('connectionrefused') : route.fallback(),
  );
  await page.goto(appUrl());
  await firstTab(page).getByText('تاريخ اليوم').waitFor();
  expect(sent).toHaveLength(2);
  expect(await page.getByTestId('tabs-load-failed').count()).toBe(0);
  expect(logged.filter((line) => line.startsWith('Init ERRORED : '))).toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
});
