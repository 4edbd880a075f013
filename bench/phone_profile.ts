import type { Browser, CDPSession, Page } from 'playwright-core';

import { phoneProfile, slowAsAPhone } from '../e2e/phone_line';

export interface PhonePage {
  page: Page;
  errors: Error[];
  /**
   * Bytes on the wire since the last call: of every response the page's loads finished, and of
   * those the context's service worker fetched for itself (its precache).
   */
  takeTransferred(): Promise<{ page: number; worker: number }>;
}

/**
 * A fresh context drawn as a phone (touch, DPR 3), slowed as one; `serviceWorkers: 'block'`
 * keeps the app's worker from registering, so every load goes to the network as without it.
 */
export async function openSlowPhone(
  browser: Browser,
  serviceWorkers: 'allow' | 'block',
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: phoneProfile.viewport,
    deviceScaleFactor: phoneProfile.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'ar-SA',
    timezoneId: 'Asia/Riyadh',
    serviceWorkers,
  });
  const page = await context.newPage();
  // A load without compression takes tens of seconds on this line.
  page.setDefaultNavigationTimeout(120_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  let workerSizes: Promise<number>[] = [];
  context.on('requestfinished', (request) => {
    if (!request.serviceWorker()) return;
    workerSizes.push(
      request.sizes().then((sizes) => sizes.responseHeadersSize + sizes.responseBodySize),
    );
  });
  const session: CDPSession = await context.newCDPSession(page);
  let transferred = 0;
  session.on('Network.loadingFinished', (event) => {
    transferred += event.encodedDataLength;
  });
  await slowAsAPhone(session);
  return {
    page,
    errors,
    async takeTransferred() {
      const bytes = transferred;
      const pending = workerSizes;
      transferred = 0;
      workerSizes = [];
      const worker = (await Promise.all(pending)).reduce((sum, size) => sum + size, 0);
      return { page: bytes, worker };
    },
  };
}
