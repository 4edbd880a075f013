import { debugLog } from '../debug_log';
import type { OpenedPushMessage, PushMessages } from './push_messages_interface';

// Shared with the app's service worker (service_worker/push_messages.ts), which shows the pushed
// messages and hands over opened ones; the app registers it at start (platform/app_worker).
const cacheName = 'tavero_push_messages';
const deliveryKey = '/delivery';
const pendingKey = '/pending';

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** An opened message as the worker hands it over; null for anything else. */
export function readOpenedMessage(value: unknown): OpenedPushMessage | null {
  if (!isRecord(value)) return null;
  return {
    title: textOrNull(value.title),
    launchUrl: textOrNull(value.launchUrl),
    additionalData: isRecord(value.additionalData) ? value.additionalData : null,
  };
}

const workers = () =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
const cacheStorage = () => (typeof caches === 'undefined' ? null : caches);

/** The message opened while no page of the app was open, taken once. */
async function takePending(): Promise<unknown> {
  const storage = cacheStorage();
  if (!storage) return null;
  const cache = await storage.open(cacheName);
  const response = await cache.match(pendingKey);
  if (!response) return null;
  await cache.delete(pendingKey);
  return JSON.parse(await response.text()) as unknown;
}

/** Browsers get push messages through the app's service worker, where they have one. */
export const pushMessages: PushMessages & { appId: string | null; deliveryDisabled: boolean } = {
  appId: null,
  deliveryDisabled: false,
  setAppId(appId) {
    this.appId = appId;
    debugLog(`OneSignal app id ${appId}`);
  },
  setDeliveryDisabled(disabled) {
    this.deliveryDisabled = disabled;
    debugLog(`OneSignal push delivery ${disabled ? 'off' : 'on'}`);
    // The worker reads the switch when a message comes, also while no page is open.
    cacheStorage()
      ?.open(cacheName)
      .then((cache) => cache.put(deliveryKey, new Response(disabled ? 'off' : 'on')))
      .catch((error: unknown) => debugLog(`push delivery switch not kept: ${String(error)}`));
  },
  onOpened(handler) {
    const hand = (value: unknown) => {
      const message = readOpenedMessage(value);
      if (message) handler(message);
    };
    const container = workers();
    container?.addEventListener('message', (event: MessageEvent<unknown>) => {
      const data = event.data;
      if (isRecord(data) && data.kind === 'push-opened') hand(data.message);
    });
    container?.startMessages();
    takePending().then(hand, (error: unknown) =>
      debugLog(`opened push message not read: ${String(error)}`),
    );
  },
};
