/*
 * Runs the browser backend in Node, with a map behind `localStorage` and, for the page's early
 * read, a hand-made `window`. Most tests go through JsonFileStore, so they cover choosing the
 * storage as well as reading from it. The backend makes that choice once, on first use, so the
 * globals must be in place before a store or backend is asked for anything.
 */
import { createFileBackend } from './file_backend.web';
import { JsonFileStore } from '../json_file_store';

/** The browser's localStorage as far as the backend uses it; Node has no IndexedDB either. */
class MemoryStorage implements Pick<Storage, 'getItem' | 'setItem'> {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    // A map gives undefined for a missing key where Storage gives null, which the backend passes
    // on as "no file".
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  // Configurable, or the delete after each test would fail and leave the property behind.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('the browser file without IndexedDB', () => {
  test('lives in localStorage under its name and reads back through a new store', async () => {
    const first = new JsonFileStore(createFileBackend('wafir_app_storage'));
    await first.ready;
    expect(storage.items.get('wafir_app_storage')).toBe('{}');
    await first.write('tavero_my_events', [{ title: 'اليوم الوطني' }]);
    expect(storage.items.get('wafir_app_storage')).toBe(
      '{"tavero_my_events":[{"title":"اليوم الوطني"}]}',
    );
    // Shares only the stored text with the first store, so the value must have come through it.
    const second = new JsonFileStore(createFileBackend('wafir_app_storage'));
    await second.ready;
    expect(second.read('tavero_my_events')).toEqual([{ title: 'اليوم الوطني' }]);
  });
});

describe("the page's own read, started before the bundle ran", () => {
  // The key must equal the name given to `createFileBackend`, since the early read is looked up by
  // it.
  const preload = (read: Promise<unknown>) =>
    Object.defineProperty(globalThis, 'window', {
      value: { taveroPreloadedFiles: { wafir_app_storage: read } },
      configurable: true,
    });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  test('gives the store the record it read, without asking the database again', async () => {
    const database = {
      transaction: () => {
        throw new Error('the record was read again');
      },
    };
    const value = new TextEncoder().encode('{"3.4":true,"tavero_events":[]}');
    preload(Promise.resolve({ database, value }));
    const store = new JsonFileStore(createFileBackend('wafir_app_storage'));
    await store.ready;
    expect(store.read('3.4')).toBe(true);
  });

  // The presence of a key counts, not its value: `preview: undefined` means the page looked and
  // found none, so null comes back without a transaction. The first case has no `value` key, so
  // reading the file has to turn to the database.
  test.each([
    ['its preview, leaving the file to be read later', { preview: '{"3.4":true}' }, '{"3.4":true}'],
    ['the file where there is no preview', { preview: undefined, value: '{}' }, null],
  ])('gives %s', async (_case, read, preview) => {
    let transactions = 0;
    const database = {
      transaction: () => {
        transactions += 1;
        throw new Error('the database was asked');
      },
    };
    preload(Promise.resolve({ database, ...read }));
    const backend = createFileBackend('wafir_app_storage');
    expect(await backend.readPreview()).toBe(preview);
    // Checked before `read()`, which in the first case does start a transaction.
    expect(transactions).toBe(0);
    if ('value' in read) expect(await backend.read()).toBe(read.value);
    else await expect(backend.read()).rejects.toThrow('the database was asked');
  });

  test('that failed leaves the backend to open the file itself', async () => {
    // The rejection is caught while choosing, and with no IndexedDB in Node the choice falls to
    // `localStorage`.
    preload(Promise.reject(new Error('IndexedDB refused')));
    storage.setItem('wafir_app_storage', '{"3.4":true}');
    const store = new JsonFileStore(createFileBackend('wafir_app_storage'));
    await store.ready;
    expect(store.read('3.4')).toBe(true);
  });

  test('is taken once: another file of the same name reads for itself', async () => {
    // The first store uses up the entry, so the second finds none and reads {"b":2} from
    // `localStorage`.
    preload(Promise.resolve({ database: {}, value: new TextEncoder().encode('{"a":1}') }));
    await new JsonFileStore(createFileBackend('wafir_app_storage')).ready;
    storage.setItem('wafir_app_storage', '{"b":2}');
    const second = new JsonFileStore(createFileBackend('wafir_app_storage'));
    await second.ready;
    expect(second.read('b')).toBe(2);
  });
});
