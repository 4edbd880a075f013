import type { PrecacheEntry } from 'workbox-precaching';

declare global {
  interface WorkerGlobalScope {
    /** The export's file list, written over this name by the export step. */
    __WB_MANIFEST: (PrecacheEntry | string)[];
  }
}

export const workerScope = self as unknown as ServiceWorkerGlobalScope;
