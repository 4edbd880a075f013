import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Result } from 'lighthouse';

import { projectRoot } from '../scripts/local_stack';
import { findChromium } from '../scripts/prerequisites';
import { freePort, startProcess, waitForHttp } from '../scripts/processes';

/** What the bench reads of one Lighthouse report; scores out of 100, times in milliseconds. */
export interface LighthouseFigures {
  performance: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  accessibility: number;
  bestPractices: number;
}

/** A run's figures, and the audits of accessibility and best practices short of full marks. */
export interface LighthouseRun {
  figures: LighthouseFigures;
  missed: string[];
}

/** The categories whose every audit should pass: a name per audit left short tells what to mend. */
const wholeCategories = ['accessibility', 'best-practices'] as const;

export interface DebugChromium {
  port: number;
  close(): Promise<void>;
}

/**
 * Lighthouse drives a browser of its own through a DevTools port; the same Chromium as the rest
 * of the bench, with the journeys' flags and a profile that is thrown away after.
 */
export async function openDebugChromium(): Promise<DebugChromium> {
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'tavero-lighthouse-'));
  const chromium = startProcess('lighthouse-chromium', findChromium(), [
    '--headless=new',
    // Playwright launches it so too: Chromium's sandbox refuses to run as root.
    '--no-sandbox',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    'about:blank',
  ]);
  const close = async () => {
    await chromium.stop();
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    await waitForHttp(`http://127.0.0.1:${port}/json/version`, chromium, 30_000);
  } catch (error) {
    await close();
    throw error;
  }
  return { port, close };
}

const score = (value: number | null | undefined) => Math.round((value ?? Number.NaN) * 100);

/**
 * Lighthouse's programmatic API in a plain Node child: the bench's own transform would give the
 * functions Lighthouse runs in the page a naming helper that the page does not have.
 */
const runnerScript = `
import lighthouse from 'lighthouse';
const [url, port] = process.argv.slice(1);
const result = await lighthouse(url, {
  port: Number(port),
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance', 'accessibility', 'best-practices'],
});
if (!result) throw new Error('Lighthouse gave no report of ' + url);
process.stdout.write(JSON.stringify(result.lhr));
`;

function lighthouseReport(url: string, port: number): Promise<Result> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--input-type=module', '-e', runnerScript, url, String(port)],
      { cwd: projectRoot, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code !== 0) {
        reject(new Error(`Lighthouse on ${url} ended with ${signal ?? `code ${code}`}`));
        return;
      }
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Result);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

/** One mobile run (Lighthouse's default: a mid-range phone on Slow 4G, simulated) of `url`. */
export async function runLighthouse(url: string, port: number): Promise<LighthouseRun> {
  const { categories, audits, runtimeError } = await lighthouseReport(url, port);
  if (runtimeError) throw new Error(`Lighthouse failed on ${url}: ${runtimeError.message}`);
  const numeric = (audit: string) => audits[audit]?.numericValue ?? Number.NaN;
  const missed = wholeCategories.flatMap((category) =>
    (categories[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .filter((ref) => {
        const audited = audits[ref.id]?.score;
        return audited !== null && audited !== undefined && audited < 1;
      })
      .map((ref) => `${category}: ${ref.id}`),
  );
  return {
    figures: {
      performance: score(categories.performance?.score),
      lcpMs: numeric('largest-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
      cls: numeric('cumulative-layout-shift'),
      accessibility: score(categories.accessibility?.score),
      bestPractices: score(categories['best-practices']?.score),
    },
    missed,
  };
}
