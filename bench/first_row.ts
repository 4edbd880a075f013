/**
 * First-row bench: `npx tsx bench/first_row.ts` alone, or `benchFirstRow()` from the bench run (a
 * few minutes, most of it the five web exports). The app's production export, pointed at the local
 * demo server (its data set made for today) and the emulators, and two reference exports of the
 * same SDK that show one text (a blank app, and a bare Expo Router app) are served side by side and
 * opened in headless Debian Chromium (the journeys' flags, a 390×844 page, the real clock: a faked
 * one would run every timer of the app through Playwright's script). A second export of the app
 * talks to a second demo server, whose data set is today's demo one with `longListFactor` times its
 * events, spread over its categories and sections as the demo's are: the long list. A third export
 * talks to a third demo server, whose data set is the demo one with `oneCategoryCount` events in
 * its first category, the tab on show at start. After one unmeasured round, each of `runs` rounds
 * times, from `page.goto` to the first sight: the blank text in a fresh context; the router's text
 * in a fresh context and the same context loaded twice again; then, for each of the three data sets
 * (the order turned every round), the app's first event row in a fresh context (empty storage, rows
 * only after init_data) and the same context loaded twice again once the store has written its file
 * (rows from the cached file), each load after the previous one has had 1.5 s to finish its start-
 * up work: the first return, which also has V8 write its code cache of the bundle, and the warm
 * load of every later return. It prints the medians, their ratios to the blank one (warm at most
 * 1.5×, cold at most 2.5×) and to the router's loads of the same kind (no target on a desktop's
 * CPU: the phone's bench holds the app to the router), the long list's ratios to the demo data set's loads of the same kind (cold and warm
 * at most 1.3×) and the long category's (at most 1.5×), the exports' JavaScript sizes and the
 * median time of each point of the loads, and resolves to whether every target passes.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { exportWeb, startLocalStack } from '../scripts/local_stack';
import { findChromium, findFirestoreJar, findJava, requireOrExit } from '../scripts/prerequisites';
import { freePort } from '../scripts/processes';
import { serveStatic } from '../scripts/static_server';
import { startDemoServer } from '../server/demo_server';
import { writeLongListData, writeOneCategoryData } from './bench_data';
import { waitForCachedFile } from './cached_file';
import {
  checkFirstRowTargets,
  checkLongListTargets,
  routerRatioLines,
  firstRowTable,
  type FirstRowRuns,
  type LoadKind,
} from './first_row_report';
import { openLoadProbe, type LoadTiming } from './load_probe';
import { exportReference, webBundleBytes } from './web_builds';
import { runBenchScript } from './bench_script';

// The shared machines vary by a fifth between loads: enough rounds for a steady median.
const runs = 15;
/** The long list has this many times the demo data set's events. */
const longListFactor = 100;
/** The first tab of the third data set holds this many events. */
const oneCategoryCount = 10_000;
const artifactsDir = path.join(__dirname, 'artifacts');
const appDir = path.join(artifactsDir, 'app');
const longAppDir = path.join(artifactsDir, 'app_long_list');
const longDataDir = path.join(artifactsDir, 'long_list_data');
const oneCategoryAppDir = path.join(artifactsDir, 'app_one_category');
const oneCategoryDataDir = path.join(artifactsDir, 'one_category_data');
const blankDir = path.join(artifactsDir, 'blank');
const routerDir = path.join(artifactsDir, 'router');

const rowSelector = '[role="button"] [data-testid="event-day-label"]';
const referenceSelector = '[data-testid="blank-text"]';

type Round = Record<LoadKind, LoadTiming>;

interface SiteUrls {
  app: string;
  longApp: string;
  oneCategoryApp: string;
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

type DataSet = 'demo' | 'long' | 'oneCategory';
const dataSets: readonly DataSet[] = ['demo', 'long', 'oneCategory'];

/** The app's loads of every data set, the first of them the `shift`th, the others in turn. */
async function round(browser: Browser, urls: SiteUrls, shift: number): Promise<Round> {
  const blank = await referenceLoad(browser, urls.blank);
  const router = await routerLoads(browser, urls.router);
  const siteOf: Readonly<Record<DataSet, string>> = {
    demo: urls.app,
    long: urls.longApp,
    oneCategory: urls.oneCategoryApp,
  };
  // No data set always follows the same one's loads.
  const order = dataSets.map((_, index) => dataSets[(index + shift) % dataSets.length] ?? 'demo');
  const measured = new Map<DataSet, AppLoads>();
  for (const set of order) measured.set(set, await appLoads(browser, siteOf[set]));
  const loadsOf = (set: DataSet) => {
    const loads = measured.get(set);
    if (!loads) throw new Error(`the ${set} data set was not loaded`);
    return loads;
  };
  const app = { demo: loadsOf('demo'), long: loadsOf('long'), oneCategory: loadsOf('oneCategory') };
  return {
    blank,
    router: router.cold,
    routerFirstReturn: router.firstReturn,
    routerWarm: router.warm,
    ...app.demo,
    longCold: app.long.cold,
    longFirstReturn: app.long.firstReturn,
    longWarm: app.long.warm,
    oneCategoryCold: app.oneCategory.cold,
    oneCategoryFirstReturn: app.oneCategory.firstReturn,
    oneCategoryWarm: app.oneCategory.warm,
  };
}

async function measureRounds(browser: Browser, urls: SiteUrls) {
  await round(browser, urls, 0);
  const rounds: Round[] = [];
  for (let i = 0; i < runs; i += 1) rounds.push(await round(browser, urls, i));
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
    oneCategoryCold: of('oneCategoryCold'),
    oneCategoryFirstReturn: of('oneCategoryFirstReturn'),
    oneCategoryWarm: of('oneCategoryWarm'),
  };
}

/** Prints the first-row figures; true when every ratio meets its target. */
export async function benchFirstRow(): Promise<boolean> {
  requireOrExit(findChromium, findJava, findFirestoreJar);
  const started = performance.now();
  await exportReference('blank_app', blankDir);
  await exportReference('router_app', routerDir);
  const longListEvents = writeLongListData(longDataDir, new Date(), longListFactor);
  writeOneCategoryData(oneCategoryDataDir, new Date(), oneCategoryCount);
  const stack = await startLocalStack({ quiet: true });
  // Undone in reverse order, every one even when another fails.
  const cleanups: (() => Promise<void>)[] = [() => stack.stop()];
  try {
    /** An export of the app against a demo server of its own on `dataDir`, served. */
    const serveAppOn = async (dataDir: string, outDir: string) => {
      const server = await startDemoServer({
        port: 0,
        key: stack.apiKey,
        dataDir,
        log: () => undefined,
      });
      cleanups.push(() => server.close());
      await exportWeb({ ...stack.appEnv, EXPO_PUBLIC_API_HOST: new URL(server.url).host }, outDir);
      const site = await serveStatic(outDir, await freePort());
      cleanups.push(() => site.close());
      return site;
    };
    await exportWeb(stack.appEnv, appDir);
    const appSite = await serveStatic(appDir, await freePort());
    cleanups.push(() => appSite.close());
    const longAppSite = await serveAppOn(longDataDir, longAppDir);
    const oneCategoryAppSite = await serveAppOn(oneCategoryDataDir, oneCategoryAppDir);
    const blankSite = await serveStatic(blankDir, await freePort());
    cleanups.push(() => blankSite.close());
    const routerSite = await serveStatic(routerDir, await freePort());
    cleanups.push(() => routerSite.close());
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    const loads = await measureRounds(browser, {
      app: appSite.url,
      longApp: longAppSite.url,
      oneCategoryApp: oneCategoryAppSite.url,
      blank: blankSite.url,
      router: routerSite.url,
    });
    const measured: FirstRowRuns = {
      loads,
      longListEvents,
      oneCategoryEvents: oneCategoryCount,
      appBundle: webBundleBytes(appDir),
      blankBundle: webBundleBytes(blankDir),
      routerBundle: webBundleBytes(routerDir),
    };
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(
      `\nFirst-row bench: Chromium ${browser.version()}, 390×844, median of ${runs} runs after one warm-up, ${seconds} s\n`,
    );
    console.log(firstRowTable(measured));
    console.log('\nAgainst the bare router (no target):');
    for (const line of routerRatioLines(measured)) console.log(`      ${line}`);
    const results = [...checkFirstRowTargets(measured), ...checkLongListTargets(measured)];
    console.log('\nTargets:');
    for (const result of results) console.log(`${result.pass ? 'PASS' : 'FAIL'}  ${result.line}`);
    return results.every((result) => result.pass);
  } finally {
    for (const undo of cleanups.reverse())
      await undo().catch((error: unknown) => console.error(error));
  }
}

if (require.main === module) runBenchScript(benchFirstRow);
