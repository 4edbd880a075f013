import type { Page } from 'playwright-core';

/**
 * The JSON held by the record `key` (text, or bytes as written before) of the app's IndexedDB
 * database `name`, or null while there is none. The database is opened only when it exists:
 * opening a missing one would create it without its store.
 */
const storedRecordScript = (name: string, key: string) => `(async () => {
  const name = ${JSON.stringify(name)};
  const key = ${JSON.stringify(key)};
  const request = (made) => new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error);
  });
  if (!(await indexedDB.databases()).some((database) => database.name === name)) return null;
  const database = await request(indexedDB.open(name));
  try {
    for (const store of Array.from(database.objectStoreNames)) {
      const value = await request(database.transaction(store).objectStore(store).get(key));
      if (typeof value === 'string') return value;
      if (value instanceof Uint8Array) return new TextDecoder().decode(value);
    }
    return null;
  } finally {
    database.close();
  }
})()`;

export async function storedRecord(page: Page, name: string, key = name): Promise<unknown> {
  const text = await page.evaluate<string | null>(storedRecordScript(name, key));
  return text === null ? null : JSON.parse(text);
}

/** Replaces the text of the record `key` in the app's database `name`, which must exist. */
export async function putStoredRecord(
  page: Page,
  name: string,
  key: string,
  value: unknown,
): Promise<void> {
  await page.evaluate(
    async ({ name, key, text }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opened = indexedDB.open(name);
        opened.onsuccess = () => resolve(opened.result);
        opened.onerror = () => reject(opened.error);
      });
      try {
        const transaction = database.transaction('files', 'readwrite');
        transaction.objectStore('files').put(text, key);
        await new Promise((resolve, reject) => {
          transaction.oncomplete = resolve;
          transaction.onerror = () => reject(transaction.error);
        });
      } finally {
        database.close();
      }
    },
    { name, key, text: JSON.stringify(value) },
  );
}

/** Polls `storedRecord` until `holds` says yes; gives the record that did. */
export async function waitForStoredRecord(
  page: Page,
  name: string,
  holds: (record: unknown) => boolean,
  timeoutMs = 15_000,
  key = name,
): Promise<unknown> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    const record = await storedRecord(page, name, key);
    if (record !== null && holds(record)) return record;
    if (performance.now() > deadline) {
      throw new Error(
        `the record "${name}" did not come to hold what was awaited in ${timeoutMs} ms`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
