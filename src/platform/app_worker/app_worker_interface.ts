import type { Implements } from '../../models/implements';

/** Where the web export's service worker is served from; its scope is the whole app. */
export const appWorkerPath = '/service_worker.js';

export interface AppWorkerModule {
  /**
   * Registers the app's service worker and watches for a new version of the app; each time one
   * is ready, `offerUpdate` gets the step that takes it.
   */
  startAppWorker: (offerUpdate: (takeUpdate: () => void) => void) => void;
}

export type AppWorkerSide = Implements<AppWorkerModule, typeof import('./app_worker')>;
