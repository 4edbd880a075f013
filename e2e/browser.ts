import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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
): Promise<{ page: Page; errors: Error[]; logged: string[]; consoleErrors: string[] }> {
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
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return { page, errors, logged, consoleErrors };
}

/** Console errors less the browser's own line for each request a journey refused on purpose. */
export function appConsoleErrors(lines: readonly string[]): string[] {
  return lines.filter((line) => !line.startsWith('Failed to load resource'));
}

/** Answers the app's init_data requests with `body()` at each request, or fails them. */
export async function serveInitData(page: Page, body: () => string | 'unreachable'): Promise<void> {
  await page.context().route('**/new/apiv1/init_data**', (route) => {
    const answer = body();
    if (answer === 'unreachable') return route.abort('connectionrefused');
    return route.fulfill({ status: 200, contentType: 'application/json', body: answer });
  });
}

declare global {
  interface Window {
    shownNotifications: Notification[];
  }
}

/** Keeps hold of every notification the app shows in `target`'s pages, so a journey can click one. */
export async function recordNotifications(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    const Real = window.Notification;
    window.shownNotifications = [];
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        window.shownNotifications.push(this);
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded });
  });
}
