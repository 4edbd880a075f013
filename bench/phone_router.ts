/**
 * Phone bench against the bare router: `npx tsx bench/phone_router.ts` alone, or
 * `benchPhoneRouter()` from the bench run (several minutes: two exports, slow loads, Lighthouse).
 * The app's production export against a demo server of its own and the bench's bare Expo Router
 * export (bench/router_app: one row that opens a second route), both precompressed and served by
 * the same static server, the API compressing too. After one unmeasured round, each of `runs`
 * rounds opens, in an order turned every round, each build as a phone on a poor line
 * (bench/phone_profile.ts) with service workers blocked: a fresh context loaded cold, then twice
 * again once settled (the app once its file is cached), the second of them warm, and a finger's
 * tap on the first row as soon as it shows, timed to the details' first frame; and a fresh context's first start
 * of the app with the demo server answering `longEvents` events instead of the demo's. Then
 * Lighthouse's mobile runs of both builds, in turn. It prints medians with their quartiles, the
 * ratios against their targets, Lighthouse's figures, the entry script's size as each coding
 * sends it and what the first row waited for, and resolves to whether every target is met.
 */
import { mkdirSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { exportWeb, startLocalStack } from '../scripts/local_stack';
import { findChromium, findFirestoreJar, findJava, requireOrExit } from '../scripts/prerequisites';
import { freePort } from '../scripts/processes';
import { serveStatic } from '../scripts/static_server';
import { precompress } from '../scripts/web_export/precompress';
import { startDemoServer } from '../server/demo_server';
import { writeDemoData, writeSpreadData } from './bench_data';
import { waitForCachedFile } from './cached_file';
import { entryScriptBytes } from './entry_bytes';
import { openDebugChromium, runLighthouse, type LighthouseRun } from './lighthouse_runs';
import { openLoadProbe } from './load_probe';
import { watchLoadedFiles, type LoadedFile } from './loaded_files';
import { openSlowPhone } from './phone_profile';
import { phoneRouterReport, type PhoneRouterRuns } from './phone_router_report';
import { timeTap } from './phone_tap';
import { exportReference } from './web_builds';
import { runBenchScript } from './bench_script';

const runs = 9;
const lighthouseRuns = 3;
const longEvents = 10_000;
const artifactsDir = path.join(__dirname, 'artifacts');
const appDir = path.join(artifactsDir, 'phone_router_app');
const routerDir = path.join(artifactsDir, 'phone_router_router');
const dataRoot = path.join(artifactsDir, 'phone_router_data');
/** The demo server's data folder: a link that the bench points at one data set or the other. */
const servedData = path.join(dataRoot, 'served');

const rowSelector = '[role="button"] [data-testid="event-day-label"]';
const detailsSelector = '[data-testid="event-start-date"]';
const routerRowSelector = '[role="button"] [data-testid="blank-text"]';
const routerDetailsSelector = '[data-testid="details-text"]';
// A first start past the app's 15 s request time-out has failed; this leaves room to see it.
const loadTimeoutMs = 60_000;
const settleMs = 1500;

interface Build {
  url: string;
  row: string;
  details: string;
  /** Waits for what a return needs of the cold load. */
  afterCold: (page: Page) => Promise<void>;
}

interface Timed {
  cold: number;
  warm: number;
  tap: number;
  beforeFirstRow: LoadedFile[];
}

async function openPhoneProbe(browser: Browser, selector: string) {
  let files: ReturnType<typeof watchLoadedFiles> | undefined;
  const probe = await openLoadProbe(browser, selector, {
    open: async (b) => {
      const phone = await openSlowPhone(b, 'block');
      files = watchLoadedFiles(phone.page);
      return phone;
    },
    timeoutMs: loadTimeoutMs,
  });
  if (!files) throw new Error('the phone page was not opened');
  return { probe, files };
}

/**
 * Cold, a first return and a warm load (the first return has V8 write its code cache), each after
 * the one before has settled, and a tap on the first row as soon as the warm load shows it.
 */
async function timeBuild(browser: Browser, build: Build): Promise<Timed> {
  const { probe, files } = await openPhoneProbe(browser, build.row);
  try {
    files.restart();
    const cold = await probe.load(build.url);
    const beforeFirstRow = await files.within(cold.shown);
    await build.afterCold(probe.page);
    await probe.page.waitForTimeout(settleMs);
    await probe.load(build.url);
    await probe.page.waitForTimeout(settleMs);
    const warm = await probe.load(build.url);
    const tap = await timeTap(probe.page, build.row, build.details);
    return { cold: cold.shown, warm: warm.shown, tap, beforeFirstRow };
  } finally {
    await probe.close();
  }
}

/** Points the demo server at another data set; it reads its files on every request. */
function serveDataSet(dir: string): void {
  const link = `${servedData}.next`;
  rmSync(link, { force: true });
  symlinkSync(dir, link);
  renameSync(link, servedData);
}

/** A first start of the app with the long data set: the first row's time, or undefined. */
async function longFirstStart(browser: Browser, url: string, longDir: string, demoDir: string) {
  serveDataSet(longDir);
  const { probe } = await openPhoneProbe(browser, rowSelector);
  try {
    return (await probe.load(url)).shown;
  } catch (error) {
    console.error(`The first start with ${longEvents} events showed no row: ${String(error)}`);
    return undefined;
  } finally {
    await probe.close();
    serveDataSet(demoDir);
  }
}

type Step = 'router' | 'app' | 'long';
const steps: readonly Step[] = ['router', 'app', 'long'];

interface Round {
  router: Timed;
  app: Timed;
  long: number | undefined;
}

async function round(
  browser: Browser,
  builds: { app: Build; router: Build },
  data: { long: string; demo: string },
  shift: number,
): Promise<Round> {
  const done: Partial<Round> = {};
  for (let i = 0; i < steps.length; i += 1) {
    const step = steps[(i + shift) % steps.length] ?? 'app';
    if (step === 'long')
      done.long = await longFirstStart(browser, builds.app.url, data.long, data.demo);
    else done[step] = await timeBuild(browser, builds[step]);
  }
  const { router, app } = done;
  if (!router || !app) throw new Error('a build was not loaded');
  return { router, app, long: done.long };
}

async function lighthouseOf(urls: { app: string; router: string }) {
  const chromium = await openDebugChromium();
  const app: LighthouseRun[] = [];
  const router: LighthouseRun[] = [];
  try {
    for (let i = 0; i < lighthouseRuns; i += 1) {
      router.push(await runLighthouse(urls.router, chromium.port));
      app.push(await runLighthouse(urls.app, chromium.port));
    }
  } finally {
    await chromium.close();
  }
  const missed = (of: readonly LighthouseRun[]) => [...new Set(of.flatMap((run) => run.missed))];
  return {
    figures: { app: app.map((run) => run.figures), router: router.map((run) => run.figures) },
    missed: { app: missed(app), router: missed(router) },
  };
}

/** Prints the phone's figures against the bare router's; true when every target is met. */
export async function benchPhoneRouter(): Promise<boolean> {
  requireOrExit(findChromium, findJava, findFirestoreJar);
  const started = performance.now();
  await exportReference('router_app', routerDir);
  await precompress(routerDir);
  const demoDir = path.join(dataRoot, 'demo');
  const longDir = path.join(dataRoot, 'long');
  mkdirSync(dataRoot, { recursive: true });
  writeDemoData(demoDir, new Date());
  const events = writeSpreadData(longDir, new Date(), longEvents);
  serveDataSet(demoDir);
  const stack = await startLocalStack({ quiet: true });
  const cleanups: (() => Promise<void>)[] = [() => stack.stop()];
  try {
    const server = await startDemoServer({
      port: 0,
      key: stack.apiKey,
      dataDir: servedData,
      log: () => undefined,
    });
    cleanups.push(() => server.close());
    await exportWeb({ ...stack.appEnv, EXPO_PUBLIC_API_HOST: new URL(server.url).host }, appDir);
    const appSite = await serveStatic(appDir, await freePort());
    cleanups.push(() => appSite.close());
    const routerSite = await serveStatic(routerDir, await freePort());
    cleanups.push(() => routerSite.close());
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    const builds = {
      app: {
        url: appSite.url,
        row: rowSelector,
        details: detailsSelector,
        afterCold: waitForCachedFile,
      },
      router: {
        url: routerSite.url,
        row: routerRowSelector,
        details: routerDetailsSelector,
        afterCold: async () => undefined,
      },
    };
    const data = { long: longDir, demo: demoDir };
    await round(browser, builds, data, 0);
    const rounds: Round[] = [];
    for (let i = 0; i < runs; i += 1) rounds.push(await round(browser, builds, data, i));
    const lighthouse = await lighthouseOf({ app: appSite.url, router: routerSite.url });
    const timesOf = (build: 'app' | 'router') => ({
      cold: rounds.map((r) => r[build].cold),
      warm: rounds.map((r) => r[build].warm),
      tap: rounds.map((r) => r[build].tap),
    });
    const [first] = rounds;
    if (!first) throw new Error('no round was measured');
    const measured: PhoneRouterRuns = {
      app: timesOf('app'),
      router: timesOf('router'),
      longCold: rounds.map((r) => r.long),
      longEvents: events,
      lighthouse: lighthouse.figures,
      lighthouseMissed: lighthouse.missed,
      entry: { app: entryScriptBytes(appDir), router: entryScriptBytes(routerDir) },
      beforeFirstRow: { app: first.app.beforeFirstRow, router: first.router.beforeFirstRow },
    };
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(
      `\nPhone against the bare router: Chromium ${browser.version()}, Lighthouse mobile, median [quartiles] of ${runs} rounds after one warm-up, ${seconds} s\n`,
    );
    const report = phoneRouterReport(measured);
    console.log(report.lines.join('\n'));
    return report.pass;
  } finally {
    for (const undo of cleanups.reverse())
      await undo().catch((error: unknown) => console.error(error));
  }
}

if (require.main === module) runBenchScript(benchPhoneRouter);
