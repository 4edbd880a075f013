// Push messages in the browser: each one pushed is shown as a notification, and the one the user
// opens is handed to an open page of the app, or kept for the next start when none is open.
// The page reads and writes the same cache (src/platform/push_messages/push_messages.web.ts).
const cacheName = 'tavero_push_messages';
const deliveryKey = '/delivery';
const pendingKey = '/pending';

function text(value) {
  return typeof value === 'string' ? value : null;
}

// What the app reads of a message; anything else in the push is dropped.
function readMessage(data) {
  let parsed = null;
  try {
    parsed = data ? data.json() : null;
  } catch {
    parsed = null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const extra = parsed.additionalData;
  return {
    title: text(parsed.title),
    body: text(parsed.body),
    launchUrl: text(parsed.launchUrl),
    additionalData:
      extra !== null && typeof extra === 'object' && !Array.isArray(extra) ? extra : null,
  };
}

function deliveryOff() {
  return caches
    .open(cacheName)
    .then(function (cache) {
      return cache.match(deliveryKey);
    })
    .then(function (response) {
      return response ? response.text() : 'on';
    })
    .then(function (value) {
      return value === 'off';
    });
}

self.addEventListener('push', function (event) {
  const message = readMessage(event.data);
  if (message === null) return;
  event.waitUntil(
    deliveryOff().then(function (off) {
      if (off) return undefined;
      return self.registration.showNotification(message.title || '', {
        body: message.body || '',
        dir: 'rtl',
        lang: 'ar',
        data: message,
      });
    }),
  );
});

function handToPage(message) {
  return self.clients
    .matchAll({ type: 'window', includeUncontrolled: true })
    .then(function (pages) {
      const page = pages[0];
      if (page) {
        page.postMessage({ kind: 'push-opened', message: message });
        return page.focus().catch(function () {
          return undefined;
        });
      }
      return caches
        .open(cacheName)
        .then(function (cache) {
          return cache.put(pendingKey, new Response(JSON.stringify(message)));
        })
        .then(function () {
          return self.clients.openWindow('/');
        })
        .catch(function () {
          return undefined;
        });
    });
}

self.addEventListener('notificationclick', function (event) {
  event.notification.close();
  event.waitUntil(handToPage(event.notification.data));
});
