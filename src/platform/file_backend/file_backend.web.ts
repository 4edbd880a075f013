import type { FileBackend } from '../json_file_store';

const objectStoreName = 'files';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** A read of a file's record that the page started before the bundle ran (public/index.html). */
interface PreloadedFile {
  database: IDBDatabase;
  value: unknown;
}

declare global {
  interface Window {
    taveroPreloadedFiles?: Record<string, Promise<PreloadedFile> | undefined>;
  }
}

/** The page's own read of the file, taken once; null where the page started none. */
function takePreloaded(name: string): Promise<PreloadedFile> | null {
  const files = typeof window === 'undefined' ? undefined : window.taveroPreloadedFiles;
  const read = files?.[name];
  if (!files || !read) return null;
  files[name] = undefined;
  return read;
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(objectStoreName);
  return requestResult(request);
}

/** The whole file as one record: a single put is atomic, so a crash keeps the previous record. */
class IndexedDbFileBackend implements FileBackend {
  constructor(
    private readonly _database: IDBDatabase,
    private readonly _name: string,
    /** The record as the page read it before the bundle ran: the first read gives it. */
    private _preloaded: { value: unknown } | null = null,
  ) {}

  async read(): Promise<Uint8Array | null> {
    let value: unknown;
    if (this._preloaded) {
      value = this._preloaded.value;
      this._preloaded = null;
    } else {
      const transaction = this._database.transaction(objectStoreName, 'readonly');
      value = await requestResult(transaction.objectStore(objectStoreName).get(this._name));
    }
    if (value === undefined) return null;
    if (value instanceof Uint8Array) return value;
    throw new TypeError(`the record "${this._name}" does not hold bytes`);
  }

  writeAtomic(bytes: Uint8Array): Promise<void> {
    // Strict durability: the write completes only once the browser has flushed it to disk.
    const transaction = this._database.transaction(objectStoreName, 'readwrite', {
      durability: 'strict',
    });
    transaction.objectStore(objectStoreName).put(bytes, this._name);
    return new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}

/** The file as text under one key; a setItem replaces the value whole or fails and keeps it. */
class LocalStorageFileBackend implements FileBackend {
  constructor(private readonly _name: string) {}

  async read(): Promise<Uint8Array | null> {
    const text = localStorage.getItem(this._name);
    return text === null ? null : new TextEncoder().encode(text);
  }

  async writeAtomic(bytes: Uint8Array): Promise<void> {
    // Text, not base64: the quota is small and every Arabic letter is two bytes of UTF-8.
    localStorage.setItem(this._name, new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  }
}

async function chooseBackend(name: string): Promise<FileBackend> {
  const preloaded = takePreloaded(name);
  if (preloaded) {
    try {
      const { database, value } = await preloaded;
      return new IndexedDbFileBackend(database, name, { value });
    } catch {
      // The page's read failed: the backend opens the database itself, as without it.
    }
  }
  if (typeof indexedDB !== 'undefined') {
    try {
      return new IndexedDbFileBackend(await openDatabase(name), name);
    } catch {
      // Some private windows refuse IndexedDB; localStorage still keeps the data.
    }
  }
  return new LocalStorageFileBackend(name);
}

/** The browser's storage for the file: IndexedDB, or localStorage where IndexedDB is unavailable. */
class BrowserFileBackend implements FileBackend {
  private _chosen: Promise<FileBackend> | null = null;

  constructor(private readonly _name: string) {}

  private _backend(): Promise<FileBackend> {
    this._chosen ??= chooseBackend(this._name);
    return this._chosen;
  }

  async read(): Promise<Uint8Array | null> {
    return (await this._backend()).read();
  }

  async writeAtomic(bytes: Uint8Array): Promise<void> {
    return (await this._backend()).writeAtomic(bytes);
  }
}

export function createFileBackend(name: string): FileBackend {
  return new BrowserFileBackend(name);
}
