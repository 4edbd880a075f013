/** Phones update the app through their stores; there is no service worker. */
export function startAppWorker(_offerUpdate: (takeUpdate: () => void) => void): void {}
