import { createFileBackend } from './file_backend.web';
import { JsonFileStore } from '../json_file_store';

/** The browser's localStorage as far as the backend uses it; Node has no IndexedDB either. */
class MemoryStorage implements Pick<Storage, 'getItem' | 'setItem'> {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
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
    const second = new JsonFileStore(createFileBackend('wafir_app_storage'));
    await second.ready;
    expect(second.read('tavero_my_events')).toEqual([{ title: 'اليوم الوطني' }]);
  });
});
