import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../scripts/prerequisites';
import { journeyNow } from './journey_data';

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is set by the journeys global set-up');
  return url;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A phone-sized page whose clock starts at `now` (the journeys' fixed day unless given; null
 * keeps the real clock) and that collects uncaught page errors and console lines.
 */
export async function openPhonePage(
  browser: Browser,
  options: { now?: Date | null; darkMode?: boolean; permissions?: string[] } = {},
): Promise<{ page: Page; errors: Error[]; logged: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ar-SA',
    timezoneId: 'Asia/Riyadh',
    permissions: options.permissions ?? [],
  });
  const page = await context.newPage();
  if (options.now !== null) await page.clock.install({ time: options.now ?? journeyNow });
  if (options.darkMode) {
    await page.addInitScript(() => localStorage.setItem('tavero_dark_mode', 'true'));
  }
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, errors, logged };
}
