/**
 * Phone-load bench: `npx tsx bench/phone_loads.ts` alone, or `benchPhoneLoads()` from the bench
 * run (several minutes: one export, then slow loads). One production export of the app against a
 * demo server of its own (today's data set), both behind one compression switch, opened as a
 * phone on a poor line (bench/phone_profile.ts). After one unmeasured round, each of `runs` rounds
 * loads, in an order turned every round: with the app's service worker, a fresh context loaded
 * cold, then once the file is cached, the start-up has settled and the worker is active, warm;
 * the same with the worker blocked; and a cold load with both servers ignoring Accept-Encoding.
 * It prints the time to the first event row of each and the bytes that came over the wire (the
 * page's own responses, and apart from them what the worker fetched for its precache), each as a
 * median with its quartiles, and resolves to whether every warm load with the worker was one the
 * worker served (when the export has one) and compression made the cold load smaller.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { exportWeb, startLocalStack } from '../scripts/local_stack';
import { findChromium, findFirestoreJar, findJava, requireOrExit } from '../scripts/prerequisites';
import { freePort } from '../scripts/processes';
import { serveStatic } from '../scripts/static_server';
import type { CompressionSwitch } from '../server/content_coding';
import { startDemoServer } from '../server/demo_server';
import { waitForCachedFile } from './cached_file';
import { openLoadProbe } from './load_probe';
import { openSlowPhone, type PhonePage } from './phone_profile';
import {
  phoneLoadsTable,
  type Measured,
  type PhoneLoad,
  type PhoneRuns,
} from './phone_loads_report';
import { runBenchScript } from './bench_script';

const runs = 7;
const appDir = path.join(__dirname, 'artifacts', 'phone_app');
const rowSelector = '[role="button"] [data-testid="event-day-label"]';
// Without compression the bundle alone takes about twenty seconds on this line.
const loadTimeoutMs = 120_000;
const settleMs = 1500;
const workerWaitMs = 60_000;

type Kind = 'worker' | 'noWorker' | 'uncompressed';
const kinds: readonly Kind[] = ['worker', 'noWorker', 'uncompressed'];

/**
 * Whether the app registered a worker, waiting until it is active: the next load is then one
 * it serves. The app registers once it has started, so its registration may take a moment.
 */
function workerActive(page: Page): Promise<boolean> {
  return page.evaluate(
    async ({ registerMs, activeMs }) => {
      // No named functions in here: the bench's own transform would name them with a helper
      // that the page does not have.
      const until = Date.now() + registerMs;
      let registration = await navigator.serviceWorker.getRegistration();
      while (!registration && Date.now() < until) {
        await new Promise((done) => setTimeout(done, 250));
        registration = await navigator.serviceWorker.getRegistration();
      }
      if (!registration) return false;
      let timer = 0;
      const late = new Promise((_, fail) => {
        timer = window.setTimeout(
          () => fail(new Error('the worker never became active')),
          activeMs,
        );
      });
      await Promise.race([navigator.serviceWorker.ready, late]);
      window.clearTimeout(timer);
      return true;
    },
    { registerMs: 5000, activeMs: workerWaitMs },
  );
}

/** One fresh phone context: a cold load and, unless `coldOnly`, a warm one after it settled. */
async function loads(
  browser: Browser,
  url: string,
  serviceWorkers: 'allow' | 'block',
  coldOnly: boolean,
): Promise<{ cold: Measured; warm?: Measured; workerServed?: boolean }> {
  let phone: PhonePage | undefined;
  const probe = await openLoadProbe(browser, rowSelector, {
    open: async (b) => {
      phone = await openSlowPhone(b, serviceWorkers);
      return phone;
    },
    timeoutMs: loadTimeoutMs,
  });
  const opened = phone;
  if (!opened) throw new Error('the phone page was not opened');
  try {
    const coldTiming = await probe.load(url);
    await waitForCachedFile(probe.page);
    await probe.page.waitForTimeout(settleMs);
    const coldBytes = await opened.takeTransferred();
    const cold = { ms: coldTiming.shown, bytes: coldBytes.page, workerBytes: coldBytes.worker };
    if (coldOnly) return { cold };
    const withWorker = serviceWorkers === 'allow' && (await workerActive(probe.page));
    const warmTiming = await probe.load(url);
    const workerServed = await probe.page.evaluate(
      () => navigator.serviceWorker?.controller !== null,
    );
    await probe.page.waitForTimeout(settleMs);
    const warmBytes = await opened.takeTransferred();
    const warm = { ms: warmTiming.shown, bytes: warmBytes.page, workerBytes: warmBytes.worker };
    return { cold, warm, workerServed: withWorker ? workerServed : undefined };
  } finally {
    await probe.close();
  }
}

async function round(
  browser: Browser,
  url: string,
  compression: CompressionSwitch,
  shift: number,
): Promise<Record<PhoneLoad, Measured> & { workerServed?: boolean }> {
  const measured = new Map<Kind, Awaited<ReturnType<typeof loads>>>();
  for (let i = 0; i < kinds.length; i += 1) {
    const kind = kinds[(i + shift) % kinds.length] ?? 'worker';
    compression.on = kind !== 'uncompressed';
    try {
      measured.set(
        kind,
        await loads(browser, url, kind === 'worker' ? 'allow' : 'block', kind === 'uncompressed'),
      );
    } finally {
      compression.on = true;
    }
  }
  const of = (kind: Kind) => {
    const result = measured.get(kind);
    if (!result) throw new Error(`the ${kind} loads are missing`);
    return result;
  };
  const warmOf = (kind: Kind) => {
    const warm = of(kind).warm;
    if (!warm) throw new Error(`the ${kind} warm load is missing`);
    return warm;
  };
  return {
    workerCold: of('worker').cold,
    workerWarm: warmOf('worker'),
    noWorkerCold: of('noWorker').cold,
    noWorkerWarm: warmOf('noWorker'),
    uncompressedCold: of('uncompressed').cold,
    workerServed: of('worker').workerServed,
  };
}

/** Prints the phone figures; true when the worker served the warm loads and compression paid. */
export async function benchPhoneLoads(): Promise<boolean> {
  requireOrExit(findChromium, findJava, findFirestoreJar);
  const started = performance.now();
  const compression: CompressionSwitch = { on: true };
  const stack = await startLocalStack({ quiet: true });
  const cleanups: (() => Promise<void>)[] = [() => stack.stop()];
  try {
    const server = await startDemoServer({
      port: 0,
      key: stack.apiKey,
      compression,
      log: () => undefined,
    });
    cleanups.push(() => server.close());
    await exportWeb({ ...stack.appEnv, EXPO_PUBLIC_API_HOST: new URL(server.url).host }, appDir);
    const site = await serveStatic(appDir, await freePort(), '127.0.0.1', { compression });
    cleanups.push(() => site.close());
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    await round(browser, site.url, compression, 0);
    const rounds = [];
    for (let i = 0; i < runs; i += 1) rounds.push(await round(browser, site.url, compression, i));
    const measured: PhoneRuns = {
      loads: {
        workerCold: rounds.map((r) => r.workerCold),
        workerWarm: rounds.map((r) => r.workerWarm),
        noWorkerCold: rounds.map((r) => r.noWorkerCold),
        noWorkerWarm: rounds.map((r) => r.noWorkerWarm),
        uncompressedCold: rounds.map((r) => r.uncompressedCold),
      },
      workerServed: rounds.map((r) => r.workerServed),
    };
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(
      `\nPhone-load bench: Chromium ${browser.version()}, median [quartiles] of ${runs} rounds after one warm-up, ${seconds} s\n`,
    );
    const report = phoneLoadsTable(measured);
    console.log(report.lines.join('\n'));
    return report.pass;
  } finally {
    for (const undo of cleanups.reverse())
      await undo().catch((error: unknown) => console.error(error));
  }
}

if (require.main === module) runBenchScript(benchPhoneLoads);
