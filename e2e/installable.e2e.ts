import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../scripts/prerequisites';
import { appUrl, phoneSizes, storeIdle } from './browser';

declare global {
  interface Window {
    installPrompted: boolean;
  }
}

/**
 * Chromium installs nothing from an incognito context, and every context of a launched browser is
 * one: this journey takes a browser profile of its own, as a user's browser has.
 */
let profile: string;
let context: BrowserContext;
const faults: string[] = [];

beforeAll(async () => {
  profile = mkdtempSync(path.join(tmpdir(), 'tavero-profile-'));
  context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-component-update', '--disable-sync'],
    viewport: phoneSizes.common,
    locale: 'ar-SA',
    timezoneId: 'Asia/Riyadh',
  });
  context.on('page', (page) => {
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') faults.push(message.text());
    });
    page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  });
});

afterAll(async () => {
  await context?.close();
  rmSync(profile, { recursive: true, force: true });
});

// The shared guard sees the pages of openPhonePage alone; this profile's pages are checked here.
afterEach(() => {
  expect(faults.splice(0)).toEqual([]);
});

/** What the browser fetches for one of the head's links, as a user's browser would. */
async function linked(page: Page, selector: string) {
  const href = await page.locator(selector).getAttribute('href');
  if (!href) throw new Error(`no ${selector} in the page's head`);
  const response = await page.request.get(new URL(href, page.url()).href);
  return { status: response.status(), type: response.headers()['content-type'] };
}

test('Chromium finds the app installable from its manifest, icons and head', async () => {
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.installPrompted = false;
    window.addEventListener('beforeinstallprompt', () => {
      window.installPrompted = true;
    });
  });
  await page.goto(appUrl());
  await storeIdle(page);

  const devTools = await context.newCDPSession(page);
  const manifest = await devTools.send('Page.getAppManifest');
  expect({ url: manifest.url, errors: manifest.errors }).toEqual({
    url: new URL('/manifest.json', appUrl()).href,
    errors: [],
  });
  const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  await page.waitForFunction(() => window.installPrompted);

  // The tab shows the app's icon, and iOS finds its touch icon.
  expect(await linked(page, 'link[rel="icon"]')).toEqual({ status: 200, type: 'image/x-icon' });
  expect(await linked(page, 'link[rel="apple-touch-icon"]')).toEqual({
    status: 200,
    type: 'image/png',
  });
});
