/*
 * Shows that the installed service worker can open the app without a network, by reload and by
 * another address, and that the app picks up fresh data once the network returns. The first visit
 * runs online to install the worker and fill the cache. From then on each response that came from
 * the worker is recorded, and the last check reads that record for the whole journey.
 */
import type { Page } from 'playwright-core';

import { appUrl, journeyBrowser, openPhonePage, serveInitData, storeIdle } from './browser';
import { initDataWith, journeyEvent } from './journey_data';
import { pullToRefresh } from './pull_steps';

const browser = journeyBrowser();

const firstTab = (page: Page) => page.getByTestId('tab-page-0');
const firstRow = 'صرف رواتب موظفي الدولة لشهر ديسمبر';
const offlineNote = (page: Page) => page.getByText('لا يوجد اتصال بالإنترنت', { exact: true });

/** The app's service worker has installed and serves this page's requests. */
async function workerControls(page: Page): Promise<void> {
  // The controller is null until a worker has taken charge of this page; going offline before that
  // would leave the reload with nothing to answer it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The app's own files came from its worker; the API's answers never do. */
function watchServedFiles(page: Page): { fromWorker: string[]; apiFromWorker: string[] } {
  const served = { fromWorker: [] as string[], apiFromWorker: [] as string[] };
  page.on('response', (response) => {
    if (!response.fromServiceWorker()) return;
    const url = response.url();
    (url.includes('/new/apiv1/') ? served.apiFromWorker : served.fromWorker).push(url);
  });
  return served;
}

test('with the network gone, a reload and an address of the app open from its worker with the cached rows', async () => {
  const { page } = await openPhonePage(browser(), { refusesRequests: true, touch: true });
  await page.goto(appUrl());
  await firstTab(page).getByText(firstRow).waitFor();
  // The rows have to be stored before the network goes, since the reload can show only what was
  // kept.
  await storeIdle(page);
  await workerControls(page);

  const context = page.context();
  // Attached after the first load, so the lists hold only what the worker served from the reload
  // on.
  const served = watchServedFiles(page);
  await context.setOffline(true);
  await page.reload();
  await firstTab(page).getByText(firstRow).waitFor();
  await storeIdle(page);
  // A browser's own error page would not have the app's origin.
  expect(new URL(page.url()).origin).toBe(new URL(appUrl()).origin);
  expect(await page.getByRole('tab').count()).toBe(5);
  expect(await page.getByTestId('tabs-load-failed').count()).toBe(0);
  await offlineNote(page).waitFor();
  const entry = served.fromWorker.find((url) => /\/_expo\/static\/js\/web\/index-/.test(url));
  expect(entry).toBeDefined();
  // An address ending in a slash is the page itself, as opposed to its scripts.
  expect(served.fromWorker).toContainEqual(expect.stringMatching(/\/$/));

  // Another route, opened by its address, is the same page from the worker.
  await page.goto(new URL('/settings', appUrl()).href);
  await page.getByRole('switch', { name: 'حساب المواطن', exact: true }).waitFor();
  await page.goBack();
  await firstTab(page).getByText(firstRow).waitFor();

  await context.setOffline(false);
  await offlineNote(page).waitFor({ state: 'detached' });
  await storeIdle(page);
  // A pull at the top of the list refreshes it from the server from here.
  const online = journeyEvent('online-again', '2026/12/24 09:00');
  // Set before the pull, so the refresh receives a list with this one event. The old row going
  // away then shows that the new list replaced the cached one.
  await serveInitData(page, () => initDataWith([online]));
  await pullToRefresh(page, firstTab(page).getByText('تاريخ اليوم'));
  await firstTab(page).getByText(online.title).waitFor();
  await firstTab(page).getByText(firstRow).waitFor({ state: 'detached' });
  expect(served.apiFromWorker).toEqual([]);
});
