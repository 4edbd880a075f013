/*
 * Runs the cache file over in-memory backends, from stored bytes to models and back. The reading
 * cases put JSON into a backend, open a cache on it and call the readers one at a time; the
 * writing cases look at the backend's bytes or reopen it with a second cache. The last group
 * covers the preview, a shortened copy that can be read before the file. A file counts as current
 * only when its "3.4" key is exactly true, so the contents used here carry that key unless its
 * absence is the point.
 */
import { BannerItem } from '../models/banner_model';
import { EventItem } from '../models/event_model';
import { Settings } from '../models/settings';
import { JsonFileStore } from '../platform/json_file_store';
import { MemoryFileBackend } from '../test_support/memory_file_backend';
import { PreviewFileBackend } from '../test_support/preview_file_backend';
import { CacheFile, cachePreview, type CachedContents } from './cache_file';

/**
 * `fields` is spread last, so a caller can replace a default such as `category_id` as well as add
 * keys.
 */
const event = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `مناسبة ${id}`,
  event_date: '2027/1/1 09:00',
  category_id: '1',
  ...fields,
});

/** Every key of the layout, each holding something of its kind. */
const wholeFile = {
  '3.4': true,
  tavero_events: [event('1')],
  tavero_my_events: [event('m', { category_id: 'my_events' })],
  tavero_categories: [{ id: 1, name: 'الرواتب', hash: 'c1', color: 'gold' }],
  tavero_settings: { android: {}, ios: {}, general: { os_app_id: 'app' } },
  tavero_events_notification: ['2'],
  tavero_banners: [{ id: 1, category_id: '1', text: 'banner' }],
};

/**
 * Counts the writes that reach the backend, which shows whether several key writes were joined
 * into one.
 */
class CountingBackend extends MemoryFileBackend {
  writes = 0;

  override async writeAtomic(bytes: Uint8Array): Promise<void> {
    this.writes += 1;
    await super.writeAtomic(bytes);
  }
}

const fileText = (backend: MemoryFileBackend) =>
  new TextDecoder().decode(backend.bytes ?? undefined);

/** Opens the cache over `backend`, first putting `content` in it unless that is undefined. */
async function open(content: unknown, backend = new CountingBackend()) {
  // The bytes must be in place before the store is made over the backend. With undefined the
  // backend stays as it is: empty when new, or holding what an earlier cache wrote when one is
  // passed in.
  if (content !== undefined) backend.bytes = new TextEncoder().encode(JSON.stringify(content));
  const cache = new CacheFile(new JsonFileStore(backend));
  await cache.ready;
  return { cache, backend };
}

/**
 * Throws on null so that a fixture lacking the version key fails with a clear message and not on a
 * later property access.
 */
async function contentsOf(content: unknown): Promise<CachedContents> {
  const contents = (await open(content)).cache.read();
  if (contents === null) throw new Error('the file was read as of an older layout');
  return contents;
}

const readers: (keyof CachedContents)[] = [
  'eventsNotification',
  'settings',
  'banners',
  'events',
  'categories',
  'myEvents',
];

/** The reader's value, with the events taken out of their iterable. */
function take(contents: CachedContents, reader: keyof CachedContents): unknown {
  const value = contents[reader]();
  // Lists are copied out by iterating them; the settings record has no iterator and is returned as
  // it is. The undefined check comes first because `in` throws on undefined.
  return value !== undefined && Symbol.iterator in value ? [...value] : value;
}

describe('reading', () => {
  test.each([
    ['a missing file', undefined],
    ['a file without the version key', { tavero_events: [] }],
    ['a version key of false', { '3.4': false }],
    ['a version key in text', { '3.4': 'true' }],
  ])('%s reads as an older layout', async (_name, content) => {
    // The text "true" is refused like false and a missing key, since the key is compared strictly
    // with true.
    expect((await open(content)).cache.read()).toBeNull();
  });

  test('a file holding only the version key gives nothing under every key', async () => {
    const contents = await contentsOf({ '3.4': true });
    // A missing key is not an error: its reader gives undefined, which differs from an empty list.
    for (const reader of readers) expect(take(contents, reader)).toBeUndefined();
  });

  test('a whole file gives every key as the app models it', async () => {
    const contents = await contentsOf(wholeFile);
    expect(contents.eventsNotification()).toEqual(['2']);
    expect(contents.settings()?.general).toEqual({ os_app_id: 'app' });
    expect(contents.banners()?.map((banner) => banner.text)).toEqual(['banner']);
    // Events and the user's own events come back as the stored objects, while banners, categories
    // and settings are already models; hence the plain comparison here and the mapped fields for
    // the others.
    expect(contents.events()).toEqual(wholeFile.tavero_events);
    expect(contents.categories()?.map((category) => category.name)).toEqual(['الرواتب']);
    expect(contents.myEvents()).toEqual(wholeFile.tavero_my_events);
  });

  test('ids of switched-off categories stored as numbers are read as texts', async () => {
    const contents = await contentsOf({ '3.4': true, tavero_events_notification: [3, '4'] });
    expect(contents.eventsNotification()).toEqual(['3', '4']);
  });

  test.each<[keyof CachedContents, keyof typeof wholeFile, unknown, string]>([
    [
      'eventsNotification',
      'tavero_events_notification',
      '2',
      'tavero_events_notification is not a list',
    ],
    ['settings', 'tavero_settings', [], 'tavero_settings is not an object'],
    ['settings', 'tavero_settings', { general: 5 }, '"general" must be an object or null, not 5'],
    ['banners', 'tavero_banners', {}, 'tavero_banners is not a list'],
    ['banners', 'tavero_banners', [null], 'a banner is not an object'],
    ['events', 'tavero_events', 'none', 'tavero_events is not a list'],
    ['categories', 'tavero_categories', { id: 1 }, 'tavero_categories is not a list'],
    ['categories', 'tavero_categories', [7], 'a category is not an object'],
    ['categories', 'tavero_categories', [{ id: 1, name: 2 }], '"name" must be text or null, not 2'],
    ['myEvents', 'tavero_my_events', {}, 'tavero_my_events is not a list'],
  ])('%s throws for %s holding %j, and only it', async (reader, key, value, message) => {
    // One key of an otherwise good file is replaced, and the check sits in the reader, so
    // `contentsOf` itself still succeeds. Damage to one key must not cost the caller the other
    // five.
    const contents = await contentsOf({ ...wholeFile, [key]: value });
    expect(() => take(contents, reader)).toThrow(new TypeError(message));
    for (const other of readers.filter((name) => name !== reader)) {
      expect(() => take(contents, other)).not.toThrow();
    }
  });
});

describe('writing', () => {
  test("the merge's four keys reach the file in one write", async () => {
    const { cache, backend } = await open({ '3.4': true });
    await cache.writeServerData({
      events: [EventItem.fromJson(event('1'))],
      categories: wholeFile.tavero_categories,
      settings: Settings.fromJson(wholeFile.tavero_settings),
      banners: [BannerItem.fromJson(wholeFile.tavero_banners[0]!)],
    });
    // The four key writes are issued together without waiting in between; awaiting them one by one
    // could give more than one write.
    expect(backend.writes).toBe(1);
  });

  test('what is written reads back the same, unread category fields kept', async () => {
    const { cache, backend } = await open(undefined);
    const events = [EventItem.fromJson(event('1', { pinned: '1' }))];
    const myEvents = [EventItem.fromJson(event('m'))];
    const settings = Settings.fromJson(wholeFile.tavero_settings);
    const banners = [BannerItem.fromJson(wholeFile.tavero_banners[0]!)];
    // All the writes are started before any is awaited, so one that overwrote the others' keys
    // would show after reopening.
    await Promise.all([
      cache.markCurrent(),
      cache.writeServerData({ events, categories: wholeFile.tavero_categories, settings, banners }),
      cache.writeMyEvents(myEvents),
      cache.writeEventsNotification(['2', '5']),
    ]);

    // Reopens the same backend with a new cache, so the values come from the written bytes and not
    // from the first cache's memory.
    const reopened = (await open(undefined, backend)).cache.read();
    const read = (stored: readonly unknown[] | undefined) =>
      (stored ?? []).map((item) => EventItem.fromJson(item as Record<string, unknown>));
    // `events()` gives stored objects, so they are read into `EventItem` again before being
    // compared with the originals.
    expect(read(reopened?.events())).toEqual(events);
    expect(read(reopened?.myEvents())).toEqual(myEvents);
    expect(reopened?.settings()).toEqual(settings);
    expect(reopened?.banners()).toEqual(banners);
    expect(reopened?.eventsNotification()).toEqual(['2', '5']);
    // Compares the raw JSON because `categories()` returns models, which would not show whether
    // the fields the app does not read were kept.
    expect(JSON.parse(fileText(backend)).tavero_categories).toEqual(wholeFile.tavero_categories);
  });

  test('a wiped file is of an older layout until marked current', async () => {
    const { cache, backend } = await open(wholeFile);
    await cache.wipe();
    // Wiping removes the version key too, so the file reads as an older layout until `markCurrent`
    // writes it again.
    expect(fileText(backend)).toBe('{}');
    expect(cache.read()).toBeNull();
    await cache.markCurrent();
    expect(fileText(backend)).toBe('{"3.4":true}');
  });
});

describe('the preview', () => {
  // Two categories interleaved, 150 events each: the first screens are 100 of each.
  const long = Array.from({ length: 300 }, (_, index) =>
    event(String(index), { category_id: String(1 + (index % 2)) }),
  );

  test('holds every key as the file does, of the server events only the first screens', () => {
    const file: Record<string, unknown> = { ...wholeFile, tavero_events: long };
    const preview = cachePreview((key) => file[key]);
    // Even indexes fall in category 1 and odd ones in category 2, so the first 200 events are
    // exactly 100 of each. Index 200 would be the 101st of category 1 and is the first one left
    // out.
    expect(preview).toEqual({ ...wholeFile, tavero_events: long.slice(0, 200) });
    // Keys that read as undefined are left out of the preview instead of being stored with no
    // value.
    expect(cachePreview((key) => (key === '3.4' ? true : undefined))).toEqual({ '3.4': true });
  });

  test('is written with the file and read back, before the file and without it', async () => {
    const backend = new PreviewFileBackend();
    const writer = new CacheFile(new JsonFileStore(backend, { preview: cachePreview }));
    await Promise.all([
      writer.markCurrent(),
      writer.writeServerData({
        events: long.map((item) => EventItem.fromJson(item)),
        categories: wholeFile.tavero_categories,
        settings: Settings.fromJson(wholeFile.tavero_settings),
        banners: [],
      }),
    ]);
    // The count is taken before the second cache exists and must be the same after its
    // `readPreview`, which shows that the preview came without a read of the file.
    const reads = backend.reads;
    const reader = new CacheFile(new JsonFileStore(backend, { preview: cachePreview }));
    const preview = await reader.readPreview();
    // `reader.ready` is not awaited before this point, as the preview has to be usable before the
    // file is open.
    expect(backend.reads).toBe(reads);
    expect(preview?.events()?.map((stored) => (stored as { id: string }).id)).toEqual(
      long.slice(0, 200).map((item) => item.id),
    );
    expect(preview?.categories()?.map((category) => category.name)).toEqual(['الرواتب']);
  });

  test('of a file of an older layout gives nothing', async () => {
    const backend = new PreviewFileBackend();
    // The preview is put in by hand without the version key, so it goes through the same layout
    // check as the file and gives null despite its events.
    backend.preview = JSON.stringify({ tavero_events: long });
    const cache = new CacheFile(new JsonFileStore(backend, { preview: cachePreview }));
    expect(await cache.readPreview()).toBeNull();
  });
});
