import type { Browser, CDPSession, Page } from 'playwright-core';

/** A mid-range phone on a poor mobile line: Chromium's CPU slowed 4× and its Slow 4G preset. */
export const phoneProfile = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  cpuSlowdown: 4,
  network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
} as const;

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
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    ...phoneProfile.network,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: phoneProfile.cpuSlowdown });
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
