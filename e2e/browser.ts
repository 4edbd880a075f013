import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../scripts/prerequisites';
import { screenshotsDir } from './artifacts_dir';
import { journeyNow } from './journey_data';

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is set by the journeys global set-up');
  return url;
}

/**
 * Where a journey's screenshot goes: the run's artifacts, so `npm test` leaves the checkout as it
 * was; `npm run screenshots` points it at docs/screenshots/, which the README shows.
 */
export function screenshotPath(name: string): string {
  mkdirSync(screenshotsDir, { recursive: true });
  return path.join(screenshotsDir, name);
}

/**
 * Chromium gives sandboxed frames (the banners' pages) a process of their own, whose requests a
 * journey's routes never see; `framesInProcess` keeps them in the page's, so routes serve them too.
 */
export function launchBrowser({ framesInProcess = false } = {}): Promise<Browser> {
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
      ...(framesInProcess ? ['--disable-features=IsolateSandboxedIframes'] : []),
    ],
  });
}

/** The journey file's one browser, launched before its first journey and closed after its last. */
export function journeyBrowser(options: { framesInProcess?: boolean } = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(options);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched before the first journey');
    return browser;
  };
}

/**
 * Resolves once the app's store has ended every load and merge it started: the app's own signal
 * (`data-store-idle` on the web), so a journey waits for its work and not for the clock.
 */
export async function storeIdle(page: Page): Promise<void> {
  await page.locator('[data-store-idle="true"]').waitFor({ state: 'attached' });
}

/** How long a user looks at a screen that has just come before reaching for it. */
const userPauseMs = 1500;

/**
 * A user's pause before the first tap: the store's work has ended, and the screen's slides and
 * fades have had their time, as they have for a person who reads before acting.
 */
export async function userPause(page: Page): Promise<void> {
  await storeIdle(page);
  await page.waitForTimeout(userPauseMs);
}

/**
 * Whether the screen behind the app's views is drawn dark, as a user sees it: the mean of the red,
 * green and blue of the root's background, read off the page.
 */
export async function drawnDark(page: Page): Promise<boolean> {
  const background = await page
    .locator('[data-store-idle]')
    .evaluate((mark) => getComputedStyle(mark.parentElement!).backgroundColor);
  const channels = (background.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  if (channels.length < 3) throw new Error(`not a colour: ${background}`);
  return channels.reduce((sum, channel) => sum + channel, 0) / 3 < 128;
}

/** What a phone page's console and page errors gathered, across every page of its context. */
interface WatchedPages {
  context: BrowserContext;
  errors: Error[];
  consoleErrors: string[];
  refusesRequests: boolean;
  cutsFirestore: boolean;
}

/**
 * Firestore's own report of a backend it could not reach: the SDK's, not the app's, and expected
 * while a journey cuts Firestore off.
 */
export const firestoreCutOffLine =
  /@firebase\/firestore: Firestore \([\d.]+\): (Could not reach Cloud Firestore backend|(RestConnection|WebChannelConnection) RPC '\w+' (stream )?\S+ (failed with error|transport errored))/;

const watched: WatchedPages[] = [];

/** The two phone sizes the app is drawn for: the narrowest and a common one. */
export const phoneSizes = {
  narrow: { width: 320, height: 640 },
  common: { width: 390, height: 844 },
} as const;

/**
 * A phone-sized page whose clock starts at `now` (the journeys' fixed day unless given; null
 * keeps the real clock) and that collects uncaught page errors and console lines of every page
 * in its context. Each test's pages are checked for them when it ends (see console_guard.ts).
 */
export async function openPhonePage(
  browser: Browser,
  options: {
    now?: Date | null;
    darkMode?: boolean;
    permissions?: string[];
    size?: keyof typeof phoneSizes;
    /** The journey refuses some of the app's requests, so the browser reports those loads. */
    refusesRequests?: boolean;
    /** The journey cuts Firestore off (`firestoreSwitch`), so the SDK reports it unreachable. */
    cutsFirestore?: boolean;
    /** The browser's time zone; Asia/Riyadh, the app's own, unless given. */
    timezoneId?: string;
    /** A phone's touch screen and its mobile viewport, for journeys that pull and swipe. */
    touch?: boolean;
  } = {},
): Promise<{ page: Page; errors: Error[]; logged: string[]; consoleErrors: string[] }> {
  const context = await browser.newContext({
    viewport: phoneSizes[options.size ?? 'common'],
    locale: 'ar-SA',
    timezoneId: options.timezoneId ?? 'Asia/Riyadh',
    permissions: options.permissions ?? [],
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
  });
  const logged: string[] = [];
  const errors: Error[] = [];
  const consoleErrors: string[] = [];
  context.on('page', (page) => {
    page.on('console', (message) => {
      logged.push(message.text());
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleErrors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error));
  });
  watched.push({
    context,
    errors,
    consoleErrors,
    refusesRequests: (options.refusesRequests ?? false) || (options.cutsFirestore ?? false),
    cutsFirestore: options.cutsFirestore ?? false,
  });
  const page = await context.newPage();
  if (options.now !== null) await page.clock.install({ time: options.now ?? journeyNow });
  if (options.darkMode) {
    // Init scripts run in every frame; a banner's sandboxed frame may not touch storage.
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('tavero_dark_mode', 'true');
    });
  }
  return { page, errors, logged, consoleErrors };
}

/** Console errors less the browser's own line for each request a journey refused on purpose. */
export function appConsoleErrors(lines: readonly string[]): string[] {
  return lines.filter((line) => !line.startsWith('Failed to load resource'));
}

/** The page errors and console errors or warnings of this test's pages; closes what is open. */
export async function takeWatchedFaults(): Promise<string[]> {
  const faults: string[] = [];
  for (const pages of watched.splice(0)) {
    const refused = pages.refusesRequests
      ? appConsoleErrors(pages.consoleErrors)
      : pages.consoleErrors;
    const lines = pages.cutsFirestore
      ? refused.filter((line) => !firestoreCutOffLine.test(line))
      : refused;
    faults.push(...pages.errors.map((error) => `page error: ${error.message}`));
    faults.push(...lines.map((line) => `console: ${line}`));
    await pages.context.close().catch(() => undefined);
  }
  return faults;
}

/**
 * Every request of the context's pages to the Firestore emulator goes through this switch: cut,
 * they fail as on a network that blocks Firestore alone; the demo API still answers.
 */
export async function firestoreSwitch(
  context: BrowserContext,
): Promise<{ cut(): void; restore(): void }> {
  const host = process.env.E2E_FIRESTORE_EMULATOR_HOST;
  if (!host) throw new Error('the emulator hosts are set by the journeys global set-up');
  let cut = false;
  await context.route(`http://${host}/**`, (route) =>
    cut ? route.abort('connectionrefused') : route.fallback(),
  );
  return {
    cut: () => {
      cut = true;
    },
    restore: () => {
      cut = false;
    },
  };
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
