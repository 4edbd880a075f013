/**
 * First-row bench: `npx tsx bench/first_row.ts` alone, or `benchFirstRow()` from the bench run
 * (a few minutes, most of it the four web exports). The app's production export, pointed at the
 * local demo server (its data set made for today) and the emulators, and two reference exports of
 * the same SDK that show one text (a blank app, and a bare Expo Router app) are served side by
 * side and opened in headless Debian Chromium (the journeys' flags, a 390×844 page, the real
 * clock: a faked one would run every timer of the app through Playwright's script). A second
 * export of the app talks to a second demo server, whose data set is today's demo one with
 * `longListFactor` times its events, spread over its categories and sections as the demo's are:
 * the long list. After one unmeasured round, each of `runs` rounds times, from `page.goto` to the
 * first sight: the blank text in a fresh context; the router's text in a fresh context and the
 * same context loaded twice again; then, for each of the two data sets (the order swapped every
 * round), the app's first event row in a fresh context (empty storage, rows only after
 * init_data) and the same context loaded twice again once the store has written its file (rows
 * from the cached file), each load after the previous one has had 1.5 s to finish its start-up
 * work: the first return, which also has V8 write its code cache of the bundle, and the warm load
 * of every later return. It prints the medians, their ratios to the blank one (warm at most 1.5×,
 * cold at most 2.5×) and to the router's loads of the same kind (warm at most 1.0×, cold at most
 * 1.25×), the long list's ratios to the demo data set's loads of the same kind (cold and warm at
 * most 1.3×), the exports' JavaScript sizes and the median time of each point of the loads, and
 * resolves to whether every target passes.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { exportWeb, startLocalStack } from '../scripts/local_stack';
import { findChromium, findFirestoreJar, findJava, requireOrExit } from '../scripts/prerequisites';
import { freePort } from '../scripts/processes';
import { serveStatic } from '../scripts/static_server';
import { startDemoServer } from '../server/demo_server';
import { writeLongListData } from './bench_data';
import { waitForCachedFile } from './cached_file';
import {
  checkFirstRowTargets,
  checkLongListTargets,
  checkRouterTargets,
  firstRowTable,
  type FirstRowRuns,
  type LoadKind,
} from './first_row_report';
import { openLoadProbe, type LoadTiming } from './load_probe';
import { exportReference, webBundleBytes } from './web_builds';

// The shared machines vary by a fifth between loads: enough rounds for a steady median.
const runs = 15;
/** The long list has this many times the demo data set's events. */
const longListFactor = 100;
const artifactsDir = path.join(__dirname, 'artifacts');
const appDir = path.join(artifactsDir, 'app');
const longAppDir = path.join(artifactsDir, 'app_long_list');
const longDataDir = path.join(artifactsDir, 'long_list_data');
const blankDir = path.join(artifactsDir, 'blank');
const routerDir = path.join(artifactsDir, 'router');

const rowSelector = '[role="button"] [data-testid="event-day-label"]';
const referenceSelector = '[data-testid="blank-text"]';

type Round = Record<LoadKind, LoadTiming>;

interface SiteUrls {
  app: string;
  longApp: string;
  blank: string;
  router: string;
}

interface AppLoads {
  cold: LoadTiming;
  firstReturn: LoadTiming;
  warm: LoadTiming;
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

// A page's start-up work goes on after its first row (the rest of a long list, the merge, its
// writes); the next load is timed only once it has ended, or it would time that work as well.
const settleMs = 1500;
const settle = (page: Page) => page.waitForTimeout(settleMs);

/**
 * One fresh context loaded three times: cold, the first return and a warm one, each after the one
 * before has settled; `afterCold` waits for what a return needs first (the app's cached file).
 */
async function threeLoads(
  browser: Browser,
  url: string,
  selector: string,
  afterCold: (page: Page) => Promise<void> = async () => undefined,
): Promise<AppLoads> {
  const probe = await openLoadProbe(browser, selector);
  try {
    const cold = await probe.load(url);
    await afterCold(probe.page);
    await settle(probe.page);
    const firstReturn = await probe.load(url);
    await settle(probe.page);
    const warm = await probe.load(url);
    return { cold, firstReturn, warm };
  } finally {
    await probe.close();
  }
}

/** The router's text, settled as the app's loads are. */
const routerLoads = (browser: Browser, url: string) => threeLoads(browser, url, referenceSelector);

/** The app's first event row: cold, then twice from its cached file. */
const appLoads = (browser: Browser, url: string) =>
  threeLoads(browser, url, rowSelector, waitForCachedFile);

async function round(browser: Browser, urls: SiteUrls, longFirst: boolean): Promise<Round> {
  const blank = await referenceLoad(browser, urls.blank);
  const router = await routerLoads(browser, urls.router);
  // Neither data set always follows the other's loads.
  const [first, second] = longFirst ? [urls.longApp, urls.app] : [urls.app, urls.longApp];
  const firstLoads = await appLoads(browser, first);
  const secondLoads = await appLoads(browser, second);
  const [demo, long] = longFirst ? [secondLoads, firstLoads] : [firstLoads, secondLoads];
  return {
    blank,
    router: router.cold,
    routerFirstReturn: router.firstReturn,
    routerWarm: router.warm,
    ...demo,
    longCold: long.cold,
    longFirstReturn: long.firstReturn,
    longWarm: long.warm,
  };
}

async function measureRounds(browser: Browser, urls: SiteUrls) {
  await round(browser, urls, false);
  const rounds: Round[] = [];
  for (let i = 0; i < runs; i += 1) rounds.push(await round(browser, urls, i % 2 === 1));
  const of = (kind: LoadKind) => rounds.map((measured) => measured[kind]);
  return {
    blank: of('blank'),
    router: of('router'),
    routerFirstReturn: of('routerFirstReturn'),
    routerWarm: of('routerWarm'),
    cold: of('cold'),
    firstReturn: of('firstReturn'),
    warm: of('warm'),
    longCold: of('longCold'),
    longFirstReturn: of('longFirstReturn'),
    longWarm: of('longWarm'),
  };
}

/** Prints the first-row figures; true when every ratio meets its target. */
export async function benchFirstRow(): Promise<boolean> {
  requireOrExit(findChromium, findJava, findFirestoreJar);
  const started = performance.now();
  await exportReference('blank_app', blankDir);
  await exportReference('router_app', routerDir);
  const longListEvents = writeLongListData(longDataDir, new Date(), longListFactor);
  const stack = await startLocalStack({ quiet: true });
  // Undone in reverse order, every one even when another fails.
  const cleanups: (() => Promise<void>)[] = [() => stack.stop()];
  try {
    const longServer = await startDemoServer({
      port: 0,
      key: stack.apiKey,
      dataDir: longDataDir,
      log: () => undefined,
    });
    cleanups.push(() => longServer.close());
    await exportWeb(stack.appEnv, appDir);
    await exportWeb(
      { ...stack.appEnv, EXPO_PUBLIC_API_HOST: new URL(longServer.url).host },
      longAppDir,
    );
    const appSite = await serveStatic(appDir, await freePort());
    cleanups.push(() => appSite.close());
    const longAppSite = await serveStatic(longAppDir, await freePort());
    cleanups.push(() => longAppSite.close());
    const blankSite = await serveStatic(blankDir, await freePort());
    cleanups.push(() => blankSite.close());
    const routerSite = await serveStatic(routerDir, await freePort());
    cleanups.push(() => routerSite.close());
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    const loads = await measureRounds(browser, {
      app: appSite.url,
      longApp: longAppSite.url,
      blank: blankSite.url,
      router: routerSite.url,
    });
    const measured: FirstRowRuns = {
      loads,
      longListEvents,
      appBundle: webBundleBytes(appDir),
      blankBundle: webBundleBytes(blankDir),
      routerBundle: webBundleBytes(routerDir),
    };
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(
      `\nFirst-row bench: Chromium ${browser.version()}, 390×844, median of ${runs} runs after one warm-up, ${seconds} s\n`,
    );
    console.log(firstRowTable(measured));
    const results = [
      ...checkFirstRowTargets(measured),
      ...checkRouterTargets(measured),
      ...checkLongListTargets(measured),
    ];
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
