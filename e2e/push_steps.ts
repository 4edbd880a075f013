import type { BrowserContext, Page, Worker } from 'playwright-core';

import { appUrl } from './browser';

/** The app's service worker, which takes the pushes, once the app has registered it and it runs. */
export async function pushWorker(context: BrowserContext): Promise<Worker> {
  const running = context
    .serviceWorkers()
    .find((worker) => worker.url().endsWith('/service_worker.js'));
  if (running) return running;
  return context.waitForEvent('serviceworker', {
    predicate: (worker) => worker.url().endsWith('/service_worker.js'),
  });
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
  await cdp.detach();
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
