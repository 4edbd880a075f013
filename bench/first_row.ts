/**
 * First-row bench: `npx tsx bench/first_row.ts` alone, or `benchFirstRow()` from the bench run
 * (a few minutes, most of it the three web exports). The app's production export, pointed at the
 * local demo server (its data set made for today) and the emulators, and two reference exports of
 * the same SDK that show one text (a blank app, and a bare Expo Router app) are served side by
 * side and opened in headless Debian Chromium (the journeys' flags, a 390×844 page, the real
 * clock: a faked one would run every timer of the app through Playwright's script). After one
 * unmeasured round, each of `runs` rounds times, from `page.goto` to the first sight: each
 * reference's text in a fresh context; the app's first event row in a fresh context (empty
 * storage, rows only after init_data); and the same context loaded twice again once the store has
 * written its file (rows from the cached file): the first return, which also has V8 write its
 * code cache of the bundle, and the warm load of every later return. It prints the medians,
 * their ratios to the blank one with the targets (warm at most 1.5×, cold at most 2.5×), the
 * exports' JavaScript sizes and the median time of each point of the loads, and resolves to
 * whether both targets pass.
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { exportWeb, startLocalStack } from '../scripts/local_stack';
import { findChromium, findFirestoreJar, findJava, requireOrExit } from '../scripts/prerequisites';
import { freePort } from '../scripts/processes';
import { serveStatic } from '../scripts/static_server';
import { waitForCachedFile } from './cached_file';
import {
  checkFirstRowTargets,
  firstRowTable,
  type FirstRowRuns,
  type LoadKind,
} from './first_row_report';
import { openLoadProbe, type LoadTiming } from './load_probe';
import { exportReference, webBundleBytes } from './web_builds';

// The shared machines vary by a fifth between loads: enough rounds for a steady median.
const runs = 15;
const artifactsDir = path.join(__dirname, 'artifacts');
const appDir = path.join(artifactsDir, 'app');
const blankDir = path.join(artifactsDir, 'blank');
const routerDir = path.join(artifactsDir, 'router');

const rowSelector = '[role="button"] [data-testid="event-day-label"]';
const referenceSelector = '[data-testid="blank-text"]';

type Round = Record<LoadKind, LoadTiming>;

interface SiteUrls {
  app: string;
  blank: string;
  router: string;
}

/** One load of a reference export's text, in a fresh context. */
async function referenceLoad(browser: Browser, url: string): Promise<LoadTiming> {
  const probe = await openLoadProbe(browser, referenceSelector);
  try {
    return await probe.load(url);
  } finally {
    await probe.close();
  }
}

async function round(browser: Browser, urls: SiteUrls): Promise<Round> {
  const blank = await referenceLoad(browser, urls.blank);
  const router = await referenceLoad(browser, urls.router);
  const appProbe = await openLoadProbe(browser, rowSelector);
  try {
    const cold = await appProbe.load(urls.app);
    await waitForCachedFile(appProbe.page);
    const firstReturn = await appProbe.load(urls.app);
    const warm = await appProbe.load(urls.app);
    return { blank, router, cold, firstReturn, warm };
  } finally {
    await appProbe.close();
  }
}

async function measureRounds(browser: Browser, urls: SiteUrls) {
  await round(browser, urls);
  const rounds: Round[] = [];
  for (let i = 0; i < runs; i += 1) rounds.push(await round(browser, urls));
  const of = (kind: LoadKind) => rounds.map((measured) => measured[kind]);
  return {
    blank: of('blank'),
    router: of('router'),
    cold: of('cold'),
    firstReturn: of('firstReturn'),
    warm: of('warm'),
  };
}

/** Prints the first-row figures; true when both ratios meet their targets. */
export async function benchFirstRow(): Promise<boolean> {
  requireOrExit(findChromium, findJava, findFirestoreJar);
  const started = performance.now();
  await exportReference('blank_app', blankDir);
  await exportReference('router_app', routerDir);
  const stack = await startLocalStack({ quiet: true });
  // Undone in reverse order, every one even when another fails.
  const cleanups: (() => Promise<void>)[] = [() => stack.stop()];
  try {
    await exportWeb(stack.appEnv, appDir);
    const appSite = await serveStatic(appDir, await freePort());
    cleanups.push(() => appSite.close());
    const blankSite = await serveStatic(blankDir, await freePort());
    cleanups.push(() => blankSite.close());
    const routerSite = await serveStatic(routerDir, await freePort());
    cleanups.push(() => routerSite.close());
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    const loads = await measureRounds(browser, {
      app: appSite.url,
      blank: blankSite.url,
      router: routerSite.url,
    });
    const measured: FirstRowRuns = {
      loads,
      appBundle: webBundleBytes(appDir),
      blankBundle: webBundleBytes(blankDir),
      routerBundle: webBundleBytes(routerDir),
    };
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(
      `\nFirst-row bench: Chromium ${browser.version()}, 390×844, median of ${runs} runs after one warm-up, ${seconds} s\n`,
    );
    console.log(firstRowTable(measured));
    const results = checkFirstRowTargets(measured);
    console.log('\nTargets:');
    for (const result of results) console.log(`${result.pass ? 'PASS' : 'FAIL'}  ${result.line}`);
    return results.every((result) => result.pass);
  } finally {
    for (const undo of cleanups.reverse())
      await undo().catch((error: unknown) => console.error(error));
  }
}

if (require.main === module) {
  benchFirstRow().then(
    (pass) => {
      process.exitCode = pass ? 0 : 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 2;
    },
  );
}
