import { Workbox } from 'workbox-window';

import { debugLog } from '../debug_log';
import { appWorkerPath } from './app_worker_interface';

/** How often an open page asks whether a new version of the app has come. */
const updateCheckMs = 60 * 60 * 1000;
/** Earlier versions kept their push worker here; the app's worker does its work now. */
const oldPushScope = '/push_messages/';

type Workers = Pick<ServiceWorkerContainer, 'controller' | 'getRegistrations' | 'addEventListener'>;

const workers = (): ServiceWorkerContainer | null =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;

/** Unregisters the old push worker: two workers would compete for the same pages and pushes. */
export async function dropOldPushWorker(container: Workers): Promise<void> {
  for (const registration of await container.getRegistrations()) {
    if (new URL(registration.scope).pathname === oldPushScope) await registration.unregister();
  }
}

/**
 * Reloads the page once when a new version takes it over, so no page runs the old version's
 * code against the new version's files. The first install taking a page that the network served
 * changes no version: no reload then.
 */
export function reloadOnNewVersion(container: Workers, reload: () => void): void {
  let controlled = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (controlled && !reloading) {
      reloading = true;
      reload();
    }
    controlled = true;
  });
}

const logFailure = (what: string) => (error: unknown) => debugLog(`${what}: ${String(error)}`);

/**
 * The dev server builds its bundles on each load; a worker that an export left at this address
 * would serve its own instead.
 */
async function leaveToDevServer(container: Workers): Promise<void> {
  for (const registration of await container.getRegistrations()) await registration.unregister();
}

export function startAppWorker(offerUpdate: (takeUpdate: () => void) => void): void {
  const container = workers();
  if (!container) return;
  if (__DEV__) {
    leaveToDevServer(container).catch(logFailure('service worker not removed'));
    return;
  }
  dropOldPushWorker(container).catch(logFailure('old push worker not removed'));
  reloadOnNewVersion(container, () => window.location.reload());

  const workbox = new Workbox(appWorkerPath, { scope: '/' });
  let registration: ServiceWorkerRegistration | undefined;
  const offer = () => offerUpdate(() => workbox.messageSkipWaiting());
  workbox.addEventListener('waiting', offer);
  const check = () => {
    if (!registration || !navigator.onLine) return;
    registration.update().catch(logFailure('app update not checked'));
  };
  workbox.register({ immediate: true }).then((registered) => {
    registration = registered;
    check();
  }, logFailure('service worker not registered'));

  // A user who comes back to the page, or keeps it open for long, hears of a new version too.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    if (registration?.waiting && container.controller) offer();
    check();
  });
  setInterval(check, updateCheckMs);
}
