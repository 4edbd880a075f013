import type { BrowserContext, Page, Worker } from 'playwright-core';

import { appUrl } from './browser';

/**
 * The app's service worker, which takes the pushes, once the app has registered it and it is
 * active: a browser hands pushes to the active worker only, and the first install precaches the
 * whole app before it is.
 */
export async function pushWorker(context: BrowserContext): Promise<Worker> {
  const worker =
    context.serviceWorkers().find((running) => running.url().endsWith('/service_worker.js')) ??
    (await context.waitForEvent('serviceworker', {
      predicate: (running) => running.url().endsWith('/service_worker.js'),
    }));
  await worker.evaluate(async () => {
    const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
    for (let tries = 0; tries < 300; tries += 1) {
      if (registration.active?.state === 'activated') return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the service worker did not become active');
  });
  return worker;
}

/** Delivers `message` to the worker as the browser's push service would. */
export async function push(page: Page, message: object): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const registration = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((entry) => !entry.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(appUrl()).origin,
    registrationId: await registration,
    data: JSON.stringify(message),
  });
  // The session stays: detached at once, it may take the delivery with it while the browser still
  // starts an idle worker for it. The page's closing ends it.
}

/** The titles of the notifications the worker shows now. */
export function shownTitles(worker: Worker): Promise<string[]> {
  return worker.evaluate(async () => {
    const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
    return (await registration.getNotifications()).map((entry) => entry.title);
  });
}

/**
 * Pushes `message` until the worker shows it. Chromium now and then drops a push that DevTools
 * delivers to a running worker (about one in five under load), which a push service would send
 * again; what the worker does with a push that reaches it is what the journeys check.
 */
export async function pushUntilShown(
  page: Page,
  worker: Worker,
  message: { title: string },
): Promise<void> {
  for (let tries = 0; tries < 3; tries += 1) {
    await push(page, message);
    for (let waits = 0; waits < 30; waits += 1) {
      if ((await shownTitles(worker)).includes(message.title)) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error(`no notification "${message.title}" was shown after three pushes`);
}

export interface ShownNotification {
  title: string;
  body: string;
}

/** Waits for the worker's notification of `title`, then clicks it; gives what was shown. */
export async function clickNotification(worker: Worker, title: string): Promise<ShownNotification> {
  return worker.evaluate(async (wanted) => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
    };
    for (let tries = 0; tries < 100; tries += 1) {
      const shown = await scope.registration.getNotifications();
      const notification = shown.find((entry) => entry.title === wanted);
      if (notification) {
        self.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
        return { title: notification.title, body: notification.body };
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`no notification "${wanted}" was shown`);
  }, title);
}
