import type { FileBackend } from '../json_file_store';

const objectStoreName = 'files';

/** The browser keeps the file as text: no UTF-8 round trip for a file of megabytes. */
type TextFileBackend = FileBackend & Required<Pick<FileBackend, 'writeText'>>;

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
class IndexedDbFileBackend implements TextFileBackend {
  constructor(
    private readonly _database: IDBDatabase,
    private readonly _name: string,
    /** The record as the page read it before the bundle ran: the first read gives it. */
    private _preloaded: { value: unknown } | null = null,
  ) {}

  async read(): Promise<Uint8Array | string | null> {
    let value: unknown;
    if (this._preloaded) {
      value = this._preloaded.value;
      this._preloaded = null;
    } else {
      const transaction = this._database.transaction(objectStoreName, 'readonly');
      value = await requestResult(transaction.objectStore(objectStoreName).get(this._name));
    }
    if (value === undefined) return null;
    // Text since it is written as text; bytes in a record of an earlier version.
    if (typeof value === 'string' || value instanceof Uint8Array) return value;
    throw new TypeError(`the record "${this._name}" holds neither text nor bytes`);
  }

  writeAtomic(bytes: Uint8Array): Promise<void> {
    return this._put(bytes);
  }

  writeText(text: string): Promise<void> {
    return this._put(text);
  }

  private _put(content: Uint8Array | string): Promise<void> {
    // Strict durability: the write completes only once the browser has flushed it to disk.
    const transaction = this._database.transaction(objectStoreName, 'readwrite', {
      durability: 'strict',
    });
    transaction.objectStore(objectStoreName).put(content, this._name);
    return new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}

/** The file as text under one key; a setItem replaces the value whole or fails and keeps it. */
class LocalStorageFileBackend implements TextFileBackend {
  constructor(private readonly _name: string) {}

  async read(): Promise<string | null> {
    return localStorage.getItem(this._name);
  }

  async writeAtomic(bytes: Uint8Array): Promise<void> {
    await this.writeText(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  }

  async writeText(text: string): Promise<void> {
    // Text, not base64: the quota is small and every Arabic letter is two bytes of UTF-8.
    localStorage.setItem(this._name, text);
  }
}

async function chooseBackend(name: string): Promise<TextFileBackend> {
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
class BrowserFileBackend implements TextFileBackend {
  private _chosen: Promise<TextFileBackend> | null = null;

  constructor(private readonly _name: string) {}

  private _backend(): Promise<TextFileBackend> {
    this._chosen ??= chooseBackend(this._name);
    return this._chosen;
  }

  async read(): Promise<Uint8Array | string | null> {
    return (await this._backend()).read();
  }

  async writeAtomic(bytes: Uint8Array): Promise<void> {
    return (await this._backend()).writeAtomic(bytes);
  }

  async writeText(text: string): Promise<void> {
    return (await this._backend()).writeText(text);
  }
}

export function createFileBackend(name: string): TextFileBackend {
  return new BrowserFileBackend(name);
}
