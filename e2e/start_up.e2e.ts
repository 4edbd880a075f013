/*
 * Opens the web build and checks its start: against the demo server it gets its data and draws
 * right to left in its font, and with a malformed answer it offers a retry. Requests without a
 * valid key are sent to the server directly, with no page. Waits for a request or a console
 * message begin before the navigation that causes them, because Playwright reports only what
 * happens after the wait starts.
 */
import type { Page } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage } from './browser';

const browser = journeyBrowser();

function initDataRequest(page: Page) {
  return page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/new/apiv1/init_data',
  );
}

test('the web build opens right to left in the Kufi font and asks the demo server for its data', async () => {
  const { page, errors } = await openPhonePage(browser());
  const requested = initDataRequest(page);
  await page.goto(appUrl());

  const request = await requested;
  expect(new URL(request.url()).search).toBe('?app_key=tavero');
  expect(request.headers()['x-api']).toBe(process.env.E2E_API_KEY);
  // A request that failed has a null response, which becomes undefined here and fails the
  // comparison.
  expect((await request.response())?.status()).toBe(200);

  const title = page.getByTestId('app-bar').getByText('الرواتب والدعم');
  await title.waitFor();
  expect(
    await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]),
  ).toEqual(['rtl', 'ar']);
  expect(await title.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
  expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    'Droid.Arabic.Kufi',
  );
  // The computed font family only names the face asked for, even when a fallback is drawn, so the
  // face's own load status is checked too. Quotes are stripped because a browser may report the
  // family name with them.
  const kufiLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'Droid.Arabic.Kufi' && face.status === 'loaded',
    );
  });
  expect(kufiLoaded).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
});

test('a request without the key is refused by the demo server', async () => {
  const url = `${process.env.E2E_API_URL}/new/apiv1/init_data?app_key=tavero`;
  expect((await fetch(url)).status).toBe(401);
  expect((await fetch(url, { headers: { 'x-api': 'not-the-key' } })).status).toBe(401);
});

test.each([
  ['a JSON list', '[]'],
  ['a body that is not JSON', '<html>oops</html>'],
  ['an object of the wrong shape', '{"settings": 5, "events": "none"}'],
  ['null', 'null'],
])('a first start answered with %s offers to load again', async (_name, body) => {
  const { page, errors } = await openPhonePage(browser());
  // The trailing wildcard covers the query string. Status and content type are those of a good
  // answer, so only the body can cause the failure.
  await page.route('**/new/apiv1/init_data**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const failureLogged = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Init ERRORED : '),
  });
  await page.goto(appUrl());
  await failureLogged;
  await page.getByTestId('tabs-load-failed').waitFor();
  await page.getByRole('button', { name: 'إعادة المحاولة' }).waitFor();
  // count() does not wait, so it is read only after the failure notice and its button are on
  // screen.
  expect(await page.getByRole('tab').count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});
