import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { projectRoot } from '../scripts/local_stack';
import { findChromium } from '../scripts/prerequisites';
import { journeyNow } from './journey_data';

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is set by the journeys global set-up');
  return url;
}

/** Where a journey's screenshot goes: the README shows them from docs/screenshots/. */
export function screenshotPath(name: string): string {
  const folder = path.join(projectRoot, 'docs', 'screenshots');
  mkdirSync(folder, { recursive: true });
  return path.join(folder, name);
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
  } = {},
): Promise<{ page: Page; errors: Error[]; logged: string[]; consoleErrors: string[] }> {
  const context = await browser.newContext({
    viewport: phoneSizes[options.size ?? 'common'],
    locale: 'ar-SA',
    timezoneId: options.timezoneId ?? 'Asia/Riyadh',
    permissions: options.permissions ?? [],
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
