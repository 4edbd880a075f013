import { existsSync } from 'node:fs';
import { rename, rm, symlink } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { exportWeb } from '../scripts/local_stack';
import { freePort } from '../scripts/processes';
import { serveStatic, type StaticSite } from '../scripts/static_server';
import { webExportDir } from './artifacts_dir';
import { journeyBrowser, openPhonePage, storeIdle } from './browser';

const browser = journeyBrowser();

// The second version differs from the first in one text: the contact screen's address.
const firstAddress = 'info@tavero.app';
const nextAddress = 'support@tavero.app';
const nextExportDir = `${webExportDir}_next`;
// The site serves whatever this link points at: one version, then the other, at one address.
const servedLink = `${webExportDir}_served`;
let site: StaticSite;

/** Points the site at `dir` in one step, as a host that swaps its folder does. */
async function serve(dir: string): Promise<void> {
  const next = `${servedLink}.next`;
  await rm(next, { force: true });
  await symlink(dir, next);
  await rename(next, servedLink);
}

beforeAll(async () => {
  const appEnv = JSON.parse(process.env.E2E_APP_ENV ?? '{}') as Record<string, string>;
  await exportWeb({ ...appEnv, EXPO_PUBLIC_CONTACT_EMAIL: nextAddress }, nextExportDir);
  await serve(webExportDir);
  site = await serveStatic(servedLink, await freePort());
}, 600_000);

afterAll(async () => {
  await site.close();
  await rm(servedLink, { force: true });
});

const contactUrl = () => new URL('/contact_us', site.url).href;

/** The contact screen at its address, drawn, with the app's worker serving the page. */
async function openContact(page: Page): Promise<void> {
  await page.goto(contactUrl());
  await page.getByText(firstAddress, { exact: true }).waitFor();
  await storeIdle(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The app's chunk files that the page asked for, and any request of the page that failed. */
function watchRequests(page: Page) {
  const seen = { chunks: [] as string[], failed: [] as string[] };
  page.on('requestfailed', (request) => seen.failed.push(`${request.url()} failed`));
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.status() >= 400) seen.failed.push(`${pathname} ${response.status()}`);
    if (pathname.startsWith('/_expo/static/js/')) seen.chunks.push(pathname);
  });
  return seen;
}

/** Which of the two exports holds the file: the chunks of one version never serve the other. */
const versionOf = (pathname: string) =>
  [webExportDir, nextExportDir]
    .filter((dir) => existsSync(path.join(dir, pathname)))
    .map((dir) => (dir === webExportDir ? 'first' : 'next'));

const updateToast = (page: Page) => page.getByRole('button', { name: 'تحديث', exact: true });

test('an open page hears of the new version, and "تحديث" takes it in one reload without a failed chunk', async () => {
  const { page } = await openPhonePage(browser());
  await openContact(page);
  const seen = watchRequests(page);

  await serve(nextExportDir);
  // The page asks every so often; an hour on, it has asked.
  await page.clock.fastForward('01:00:00');
  await page.getByText('يتوفر إصدار جديد من التطبيق').waitFor();
  // Until the tap, the old version runs on, its chunks from its worker.
  expect(await page.getByText(firstAddress, { exact: true }).count()).toBe(1);

  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  const chunksBefore = seen.chunks.length;
  await updateToast(page).click();
  await page.getByText(nextAddress, { exact: true }).waitFor();
  await storeIdle(page);
  await page.waitForTimeout(1500);
  expect(loads).toBe(1);
  expect(new URL(page.url()).pathname).toBe('/contact_us');
  expect(await page.getByText(firstAddress, { exact: true }).count()).toBe(0);

  const loadedAfter = seen.chunks.slice(chunksBefore);
  expect(loadedAfter.length).toBeGreaterThan(0);
  expect(loadedAfter.filter((chunk) => !versionOf(chunk).includes('next'))).toEqual([]);
  expect(seen.failed).toEqual([]);
}, 120_000);

test('without the tap, the next start after the app was closed opens the new version', async () => {
  const { page } = await openPhonePage(browser());
  await serve(webExportDir);
  await openContact(page);
  const context = page.context();

  await serve(nextExportDir);
  // A reload is no new start while the page is open: the old version, which says what waits.
  await page.reload();
  await page.getByText('يتوفر إصدار جديد من التطبيق').waitFor();
  expect(await page.getByText(firstAddress, { exact: true }).count()).toBe(1);
  await page.close();

  const again = await context.newPage();
  const seen = watchRequests(again);
  await again.goto(contactUrl());
  await again.getByText(nextAddress, { exact: true }).waitFor();
  await storeIdle(again);
  expect(seen.chunks.filter((chunk) => !versionOf(chunk).includes('next'))).toEqual([]);
  expect(seen.failed).toEqual([]);
  // The old version's files left the worker's cache with it.
  const cached = await again.evaluate(async () => {
    const names = await caches.keys();
    const urls = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    );
    return urls.flat().map((url) => new URL(url).pathname);
  });
  const cachedChunks = cached.filter((file) => file.startsWith('/_expo/'));
  expect(cachedChunks).not.toEqual([]);
  expect(cachedChunks.filter((file) => !versionOf(file).includes('next'))).toEqual([]);
}, 120_000);
