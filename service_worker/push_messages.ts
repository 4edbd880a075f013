import { workerScope } from './worker_scope';

// The page reads and writes the same cache (src/platform/push_messages/push_messages.web.ts).
const cacheName = 'tavero_push_messages';
const deliveryKey = '/delivery';
const pendingKey = '/pending';

interface PushedMessage {
  title: string | null;
  body: string | null;
  launchUrl: string | null;
  additionalData: Record<string, unknown> | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What the app reads of a message; anything else in the push is dropped. */
function readMessage(data: PushMessageData | null): PushedMessage | null {
  let parsed: unknown = null;
  try {
    parsed = data ? (data.json() as unknown) : null;
  } catch {
    parsed = null;
  }
  if (!isRecord(parsed)) return null;
  return {
    title: text(parsed.title),
    body: text(parsed.body),
    launchUrl: text(parsed.launchUrl),
    additionalData: isRecord(parsed.additionalData) ? parsed.additionalData : null,
  };
}

async function deliveryOff(): Promise<boolean> {
  const kept = await (await caches.open(cacheName)).match(deliveryKey);
  return (kept ? await kept.text() : 'on') === 'off';
}

async function show(message: PushedMessage): Promise<void> {
  if (await deliveryOff()) return;
  await workerScope.registration.showNotification(message.title ?? '', {
    body: message.body ?? '',
    dir: 'rtl',
    lang: 'ar',
    data: message,
  });
}

/**
 * The opened message goes to an open page of the app, or is kept for the next start when none
 * is open.
 */
async function handToPage(message: unknown): Promise<void> {
  const pages = await workerScope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pages[0];
  if (page) {
    page.postMessage({ kind: 'push-opened', message });
    await page.focus().catch(() => undefined);
    return;
  }
  try {
    await (await caches.open(cacheName)).put(pendingKey, new Response(JSON.stringify(message)));
    await workerScope.clients.openWindow('/');
  } catch {
    // A window the browser refuses to open leaves the message kept for the next start.
  }
}

/** Each pushed message is shown as a notification, unless the user switched them off. */
export function listenToPushMessages(): void {
  workerScope.addEventListener('push', (event) => {
    const message = readMessage(event.data);
    if (message !== null) event.waitUntil(show(message));
  });
  workerScope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(handToPage(event.notification.data));
  });
}
