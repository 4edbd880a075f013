import type { Page } from 'playwright-core';

import { categoriesKey, eventsKey, storageFileName } from '../src/modules/cache_file';

const pollMs = 100;
const timeoutMs = 15_000;

/**
 * True once the page's IndexedDB holds the storage file with the keys that the merge writes. The
 * database is opened only when it exists: opening a missing one would create it without its store.
 */
const cachedFileScript = `(async () => {
  const name = ${JSON.stringify(storageFileName)};
  const keys = ${JSON.stringify([eventsKey, categoriesKey])};
  const request = (made) => new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error);
  });
  if (!(await indexedDB.databases()).some((database) => database.name === name)) return false;
  const database = await request(indexedDB.open(name));
  try {
    for (const store of Array.from(database.objectStoreNames)) {
      const value = await request(database.transaction(store).objectStore(store).get(name));
      if (!(value instanceof Uint8Array)) continue;
      const file = JSON.parse(new TextDecoder().decode(value));
      return keys.every((key) => key in file);
    }
    return false;
  } finally {
    database.close();
  }
})()`;

/** Waits until the first load has written the events to the browser's storage. */
export async function waitForCachedFile(page: Page): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  while (!(await page.evaluate<boolean>(cachedFileScript))) {
    if (performance.now() > deadline) {
      throw new Error(`the app wrote no ${eventsKey} to IndexedDB within ${timeoutMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}
