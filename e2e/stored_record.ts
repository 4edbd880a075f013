import type { Page } from 'playwright-core';

/**
 * The JSON held by the app's IndexedDB record `name` (text, or bytes as written before), or null
 * while there is none. The database is opened only when it exists: opening a missing one would
 * create it without its store.
 */
const storedRecordScript = (name: string) => `(async () => {
  const name = ${JSON.stringify(name)};
  const request = (made) => new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error);
  });
  if (!(await indexedDB.databases()).some((database) => database.name === name)) return null;
  const database = await request(indexedDB.open(name));
  try {
    for (const store of Array.from(database.objectStoreNames)) {
      const value = await request(database.transaction(store).objectStore(store).get(name));
      if (typeof value === 'string') return value;
      if (value instanceof Uint8Array) return new TextDecoder().decode(value);
    }
    return null;
  } finally {
    database.close();
  }
})()`;

export async function storedRecord(page: Page, name: string): Promise<unknown> {
  const text = await page.evaluate<string | null>(storedRecordScript(name));
  return text === null ? null : JSON.parse(text);
}

/** Polls `storedRecord` until `holds` says yes; gives the record that did. */
export async function waitForStoredRecord(
  page: Page,
  name: string,
  holds: (record: unknown) => boolean,
  timeoutMs = 15_000,
): Promise<unknown> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    const record = await storedRecord(page, name);
    if (record !== null && holds(record)) return record;
    if (performance.now() > deadline) {
      throw new Error(
        `the record "${name}" did not come to hold what was awaited in ${timeoutMs} ms`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
