import type { Browser, Page, Request } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';

/** Points of one page load, in milliseconds after `page.goto` was called. */
export interface LoadTiming {
  /** The first match of the probe's selector was laid out with a size. */
  shown: number;
  html?: number;
  bundle?: number;
  domContentLoaded?: number;
  font?: number;
  initDataSent?: number;
  initDataAnswered?: number;
}

export type Milestone = Exclude<keyof LoadTiming, 'shown'>;

export interface LoadProbe {
  readonly page: Page;
  /** Navigates to `url` and resolves once the selector's first match is visible. */
  load(url: string): Promise<LoadTiming>;
  close(): Promise<void>;
}

const shownBinding = '__benchShown';
const loadTimeoutMs = 30_000;

/**
 * Playwright polls a locator at up to 500 ms intervals, too coarse for a load of a few hundred
 * ms; a mutation observer in the page reports the first sight instead, through a binding. Text
 * waiting for its web font is drawn invisibly, so a sight counts only once no font is loading.
 */
function watchScript(selector: string): string {
  return `(() => {
    const check = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (!element) return;
      // Before the box: reading it forces a layout, which would cost the page time at every
      // change made while a face loads.
      if (document.fonts.status === 'loading') return;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      if (getComputedStyle(element).visibility === 'hidden') return;
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', check);
      window.${shownBinding}();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    document.fonts.addEventListener('loadingdone', check);
  })()`;
}

function requestMilestone(request: Request, finished: boolean): Milestone | undefined {
  const { pathname } = new URL(request.url());
  if (pathname === '/new/apiv1/init_data') return finished ? 'initDataAnswered' : 'initDataSent';
  if (!finished) return undefined;
  if (request.isNavigationRequest()) return 'html';
  if (pathname.startsWith('/_expo/static/js/')) return 'bundle';
  if (request.resourceType() === 'font') return 'font';
  return undefined;
}

export interface LoadProbeOptions {
  /** The page to time; the journeys' phone page with the real clock unless given. */
  open?: (browser: Browser) => Promise<{ page: Page; errors: Error[] }>;
  timeoutMs?: number;
}

/** A phone page (the journeys' context, flags and clock) that times each load it makes. */
export async function openLoadProbe(
  browser: Browser,
  selector: string,
  {
    open = (b) => openPhonePage(b, { now: null }),
    timeoutMs = loadTimeoutMs,
  }: LoadProbeOptions = {},
): Promise<LoadProbe> {
  const { page, errors } = await open(browser);
  let started = 0;
  let timing: Partial<LoadTiming> = {};
  let onShown: () => void = () => undefined;
  const mark = (milestone: keyof LoadTiming) => {
    timing[milestone] ??= performance.now() - started;
  };

  await page.exposeFunction(shownBinding, () => {
    mark('shown');
    onShown();
  });
  await page.addInitScript(watchScript(selector));
  page.on('request', (request) => {
    const milestone = requestMilestone(request, false);
    if (milestone) mark(milestone);
  });
  page.on('requestfinished', (request) => {
    const milestone = requestMilestone(request, true);
    if (milestone) mark(milestone);
  });
  page.on('domcontentloaded', () => mark('domContentLoaded'));

  return {
    page,
    async load(url) {
      timing = {};
      const shown = new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`${selector} not shown within ${timeoutMs} ms`)),
          timeoutMs,
        );
        onShown = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      started = performance.now();
      await Promise.all([page.goto(url), shown]);
      // Playwright's own check, so the figure is of what a journey would call visible.
      await page.locator(selector).first().waitFor({ timeout: timeoutMs });
      if (errors.length > 0) throw new Error(`the page failed: ${errors.join('; ')}`);
      if (timing.shown === undefined) throw new Error(`${selector} was never reported`);
      return { ...timing, shown: timing.shown };
    },
    close: () => page.context().close(),
  };
}
