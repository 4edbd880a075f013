import type { FileBackend, FileSharing } from '../file_content';
import { exclusive, tabNews } from '../tab_turns/tab_turns';

const objectStoreName = 'files';

/** The browser keeps the file as text: no UTF-8 round trip for a file of megabytes. */
type TextFileBackend = FileBackend & Required<Pick<FileBackend, 'writeText' | 'readPreview'>>;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A read of a file's records that the page started before the bundle ran (public/index.html):
 * its preview where one is kept, else the file itself.
 */
interface PreloadedFile {
  database: IDBDatabase;
  preview?: unknown;
  value?: unknown;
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

/** The record beside a file that holds its preview; public/index.html reads it by this name. */
const previewName = (name: string) => `${name}.preview`;

/** A value the page read ahead, given once. */
class ReadAhead {
  constructor(private _read: { value: unknown } | null) {}

  take(): { value: unknown } | null {
    const read = this._read;
    this._read = null;
    return read;
  }
}

/**
 * The whole file as one record, its preview as another: a single transaction puts both, so a
 * crash keeps the previous pair.
 */
class IndexedDbFileBackend implements TextFileBackend {
  private readonly _file: ReadAhead;
  private readonly _preview: ReadAhead;

  constructor(
    private readonly _database: IDBDatabase,
    private readonly _name: string,
    preloaded: Omit<PreloadedFile, 'database'> = {},
  ) {
    this._file = new ReadAhead('value' in preloaded ? { value: preloaded.value } : null);
    this._preview = new ReadAhead('preview' in preloaded ? { value: preloaded.preview } : null);
  }

  async read(): Promise<Uint8Array | string | null> {
    const value = await this._get(this._file, this._name);
    if (value === undefined) return null;
    // Text since it is written as text; bytes in a record of an earlier version.
    if (typeof value === 'string' || value instanceof Uint8Array) return value;
    throw new TypeError(`the record "${this._name}" holds neither text nor bytes`);
  }

  async readPreview(): Promise<string | null> {
    const value = await this._get(this._preview, previewName(this._name));
    return typeof value === 'string' ? value : null;
  }

  writeAtomic(bytes: Uint8Array): Promise<void> {
    return this._put(bytes, undefined);
  }

  writeText(text: string, preview?: string): Promise<void> {
    return this._put(text, preview);
  }

  private async _get(ahead: ReadAhead, key: string): Promise<unknown> {
    const read = ahead.take();
    if (read) return read.value;
    const transaction = this._database.transaction(objectStoreName, 'readonly');
    return requestResult(transaction.objectStore(objectStoreName).get(key));
  }

  private _put(content: Uint8Array | string, preview: string | undefined): Promise<void> {
    // Strict durability: the write completes only once the browser has flushed it to disk.
    const transaction = this._database.transaction(objectStoreName, 'readwrite', {
      durability: 'strict',
    });
    const files = transaction.objectStore(objectStoreName);
    files.put(content, this._name);
    // A file written without a preview must not keep one of an older content.
    if (preview === undefined) files.delete(previewName(this._name));
    else files.put(preview, previewName(this._name));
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

  async readPreview(): Promise<null> {
    return null;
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
      const { database, ...read } = await preloaded;
      return new IndexedDbFileBackend(database, name, read);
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

/** Every tab of the app opens the same file: they take turns on it and tell each other of changes. */
function tabsSharing(name: string): FileSharing {
  return {
    exclusive,
    announce: () => tabNews(name)?.post(),
    listen: (listener) => tabNews(name)?.listen(listener) ?? (() => undefined),
    stamp: {
      // Where localStorage is refused, no stamp is known: every write reads the file first.
      read: () => {
        try {
          return localStorage.getItem(stampName(name));
        } catch {
          return null;
        }
      },
      write: (stamp) => {
        try {
          localStorage.setItem(stampName(name), stamp);
        } catch {
          // As above: the next writers read the file again.
        }
      },
    },
  };
}

/** The record that holds the stamp of the file's content. */
const stampName = (name: string) => `${name}.stamp`;

/** The browser's storage for the file: IndexedDB, or localStorage where IndexedDB is unavailable. */
class BrowserFileBackend implements TextFileBackend {
  private _chosen: Promise<TextFileBackend> | null = null;
  readonly sharing: FileSharing;

  constructor(private readonly _name: string) {
    this.sharing = tabsSharing(_name);
  }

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

  async readPreview(): Promise<string | null> {
    return (await this._backend()).readPreview();
  }

  async writeText(text: string, preview?: string): Promise<void> {
    return (await this._backend()).writeText(text, preview);
  }
}

export function createFileBackend(name: string): TextFileBackend {
  return new BrowserFileBackend(name);
}
