import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, Router } from 'workbox-routing';

import { listenToPushMessages } from './push_messages';
import { workerScope } from './worker_scope';

// The export's own files, listed into the worker at export (scripts/web_export/service_worker.ts).
const precache = new PrecacheController();
precache.precache(self.__WB_MANIFEST);
// Workbox removes the files of an older export on activation, when no page runs that export.
cleanupOutdatedCaches();

const router = new Router();
router.registerRoute(new PrecacheRoute(precache));
// Every route of the app is the one page; an address that names a file is left to the server.
router.registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('/index.html'), {
    denylist: [/\/[^/]+\.[^/]+$/],
  }),
);

// Only the app's own files: the API, Firebase and any other origin go to the network untouched.
workerScope.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== workerScope.location.origin) {
    return;
  }
  const answer = router.handleRequest({ event, request });
  if (answer) event.respondWith(answer);
});

// A first install takes the open page at once, so it opens offline from its next load on.
clientsClaim();

// A new export waits until the user takes it (the page's "تحديث") or no page runs the old one.
workerScope.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && 'type' in data && data.type === 'SKIP_WAITING') {
    void workerScope.skipWaiting();
  }
});

listenToPushMessages();
