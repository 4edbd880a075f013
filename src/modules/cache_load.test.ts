/*
 * Starts stores over a cache file and checks what they restore when that file is damaged, of an
 * older layout, long, or accompanied by a preview. Most tests write the file into a temporary
 * directory, start a run on it, and then compare the store's lists, its log and sometimes the file
 * written back. A second run over the same directory plays the next start of the app. The preview
 * tests use a backend in memory instead, which counts how often the file is read.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DemoServer } from '../../server/demo_server';
import { formatEventDate } from '../platform/date_text';
import { JsonFileStore } from '../platform/json_file_store';
import { dataDirectory, startDataServer, startStoreRun } from '../test_support/store_fixture';
import { serverEvent } from '../test_support/server_event';
import { PreviewFileBackend } from '../test_support/preview_file_backend';
import { baseEvents, initData } from '../test_support/store_init_data';
import { cachePreview, storageFileName } from './cache_file';
import type { StoreModule } from './store_module';

// Saturday 2026-12-19 10:00 in Riyadh.
const now = new Date(2026, 11, 19, 10, 0);

let data: ReturnType<typeof dataDirectory>;
let server: DemoServer;
let dir: string;

// Every test gets its own directory and server, so a file left by one test is never the cache of
// the next.
beforeEach(async () => {
  data = dataDirectory(initData(baseEvents));
  server = await startDataServer(data.dir);
  dir = mkdtempSync(path.join(tmpdir(), 'tavero-store-'));
});

afterEach(async () => {
  await server.close();
});

/**
 * Parses the disk anew at each call, so it must follow the wait for the store to be idle; earlier
 * it could miss a pending write.
 */
const file = () => JSON.parse(readFileSync(path.join(dir, storageFileName), 'utf8'));
const run = () => startStoreRun({ dir, apiUrl: server.url, now });
async function load(reload = false) {
  const app = await run();
  await app.store.init({ reload });
  await app.store.idle();
  return app;
}

describe('a cache file with one damaged key', () => {
  // The modulo keeps the day within 1 to 28, so index 28 gives 1 January again. The 37 events
  // split into 19 and 18, below the 100 per category that a first part holds.
  const storedEvents = Array.from({ length: 37 }, (_, index) =>
    serverEvent(100 + index, `2027/1/${(index % 28) + 1} 09:00`, {
      category_id: index % 2 === 0 ? '1' : '2',
    }),
  );
  // The keys are spelled out instead of taken from the constants, so renaming a stored key, which
  // would orphan existing files, fails here.
  const readable = {
    '3.4': true,
    tavero_events: storedEvents,
    tavero_categories: initData([]).categories,
    tavero_settings: { android: {}, ios: {}, general: { os_app_id: 'cached-app' } },
    tavero_banners: [{ id: 1, category_id: '1', text: 'مخزن', status: 'yes' }],
    tavero_my_events: [serverEvent('m1', '2027/2/1 09:00'), serverEvent('m2', '2027/3/1 09:00')],
    tavero_events_notification: ['2'],
  };
  // One figure for each stored key, so a single comparison shows both the key that was lost and
  // that the others survived.
  const shown = (store: StoreModule) => ({
    events: store.events.length,
    categories: store.categories.length,
    settings: store.settings.general.os_app_id,
    banners: store.banners.length,
    myEvents: store.myEvents.length,
    switchedOff: store.eventsNotification,
  });
  const all = {
    events: 37,
    categories: 2,
    settings: 'cached-app',
    banners: 1,
    myEvents: 2,
    switchedOff: ['2'],
  };

  // Each row gives a key, a value of the wrong kind, and what the store then shows for it. The
  // settings row is an object whose damage lies one level down, so it passes the outer check and
  // throws inside Settings.fromJson.
  test.each([
    ['tavero_events_notification', 'off', { switchedOff: [] }],
    ['tavero_settings', { android: 'none' }, { settings: undefined }],
    ['tavero_banners', { 1: 'banner' }, { banners: 0 }],
    ['tavero_categories', 'الرواتب', { categories: 0 }],
    ['tavero_events', { 1: 'event' }, { events: 0 }],
    ['tavero_my_events', 5, { myEvents: 0 }],
  ])(
    '"%s" costs that key alone, is logged and is written anew at the next save',
    async (key, damaged, lost) => {
      writeFileSync(
        path.join(dir, storageFileName),
        JSON.stringify({ ...readable, [key]: damaged }),
      );
      const app = await run();
      await app.store.retrieveFromLocal();
      expect(shown(app.store)).toEqual({ ...all, ...lost });
      expect(app.log).toContainEqual(
        expect.stringMatching(new RegExp(`^ERROR pres gets : .*${key}`)),
      );

      // The reload fetches from the server and saves; the second run then proves the repair from
      // disk, not from the first store's memory.
      await app.store.init({ reload: true });
      await app.store.idle();
      const next = await run();
      await next.store.retrieveFromLocal();
      expect(next.log.filter((line) => line.startsWith('ERROR pres gets'))).toEqual([]);
      // A missing key also reads without an error, so the empty log alone would not show that the
      // key was written again.
      expect(file()[key]).toBeDefined();
    },
  );
});

describe('the stored file', () => {
  const write = (content: string | Buffer) =>
    writeFileSync(path.join(dir, storageFileName), content);

  test('of an older layout is wiped, personal events included', async () => {
    // Without the "3.4" key the contents read as null, however well-formed the other keys are.
    write(
      JSON.stringify({ tavero_my_events: [serverEvent('x', '2027/1/1 10:00')], tavero_events: [] }),
    );
    const app = await load();
    expect(app.store.myEvents).toEqual([]);
    expect(app.cancelledAll()).toBe(1);
    const saved = file();
    expect(saved['3.4']).toBe(true);
    expect(saved.tavero_my_events).toBeUndefined();
  });

  test.each([
    ['not JSON', '{"3.4": true, "tavero_events": ['],
    ['not UTF-8', Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x3a, 0x31, 0x7d])],
  ])(
    'that is %s is recovered from the server and kept through the next start',
    async (_name, content) => {
      write(content);
      const app = await load();
      expect(app.log.some((line) => line.startsWith('ERROR pres gets : '))).toBe(true);
      // This is the order of the store's list, not of the ids.
      expect(app.store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
      const saved = file();
      expect(saved['3.4']).toBe(true);
      expect(saved.tavero_events).toHaveLength(3);

      // The next start, offline: the recovered file is of this layout, so nothing is wiped.
      await server.close();
      // No cancelling here, against one in the wipe test above, shows that this start took the
      // file as current.
      const next = await load();
      expect(next.cancelledAll()).toBe(0);
      expect(next.store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
      expect(next.store.categories).toHaveLength(2);
      expect(next.store.loadFailed).toBe(false);
      // The afterEach hook closes whatever this variable holds, so a running server takes the
      // place of the one closed above.
      server = await startDataServer(data.dir);
    },
  );

  test('holding an event that does not read leaves out that event alone', async () => {
    // Event 2 has a number for its title and the third entry is no object at all; the good events
    // on either side must both remain.
    const stored = [
      serverEvent(1, '2026/12/27 08:00'),
      serverEvent(2, '2027/1/1 09:00', { title: 42 }),
      'no event',
      serverEvent(3, '2027/1/2 09:00'),
    ];
    write(
      JSON.stringify({
        '3.4': true,
        tavero_events: stored,
        tavero_categories: [{ id: 1, name: 'x', hash: null }],
        tavero_my_events: [serverEvent('m', '2027/1/1 09:00'), serverEvent('n', 'soon')],
      }),
    );
    const app = await run();
    await app.store.retrieveFromLocal();
    expect(app.store.events.map((event) => event.id)).toEqual(['1', '3']);
    expect(app.store.categories).toHaveLength(1);
    expect(app.store.myEvents.map((event) => event.id)).toEqual(['m']);
    // The bare string has no id to report, hence "event null". The comparison also fixes the
    // order: server events first, then the user's own.
    expect(app.log.filter((line) => / left out: /.test(line))).toEqual([
      expect.stringMatching(/^event 2 left out: TypeError/),
      expect.stringMatching(/^event null left out: TypeError/),
      expect.stringMatching(/^event n left out: /),
    ]);
  });
});

describe('a long stored list', () => {
  // A day past the month's end rolls over, so index 31 is 1 February. Dates one day apart make the
  // sorted order equal the file's order.
  const stored = (count: number, categoryOf: (index: number) => string) =>
    Array.from({ length: count }, (_, index) =>
      serverEvent(index + 1, formatEventDate(new Date(2027, 0, 1 + index, 9)), {
        category_id: categoryOf(index),
      }),
    );

  async function restoreWatching(events: unknown[]) {
    writeFileSync(
      path.join(dir, storageFileName),
      JSON.stringify({ '3.4': true, tavero_events: events, tavero_categories: [{ id: 1 }] }),
    );
    const app = await run();
    const seen: number[] = [];
    // Listening starts before the restore, so the first entry is the length at the first notice
    // and the last is the final length.
    app.store.addListener(() => seen.push(app.store.events.length));
    await app.store.retrieveFromLocal();
    return { app, seen };
  }

  test('is drawn from its first part, then whole, in the order of a load in one go', async () => {
    const events = stored(2500, (index) => String(1 + (index % 2)));
    const { app, seen } = await restoreWatching(events);
    // Two categories alternate, so the first part takes 100 of each, 200 in all; the second notice
    // brings the full list.
    expect(seen).toEqual([200, 2500]);
    // Dated one a day in the file's order: that order is the list's.
    expect(app.store.events.map((event) => event.id)).toEqual(
      events.map((event) => String(event.id)),
    );
  });

  // The first row puts category 2 at index 1200 and later, giving 100 + 100. The second has a
  // single such event at index 1400, giving 100 + 1. Cutting the file after a fixed number of
  // events would miss both.
  test.each([
    ['a category whose events all come late', (index: number) => (index < 1200 ? '1' : '2')],
    ['one late event of a second category', (index: number) => (index === 1400 ? '2' : '1')],
  ])('takes into its first part the first screens of every category: %s', async (_name, of) => {
    const events = stored(1500, of);
    const { app, seen } = await restoreWatching(events);
    const firstOf = (category: string) =>
      events.filter((event) => event.category_id === category).slice(0, 100);
    expect(seen[0]).toBe(firstOf('1').length + firstOf('2').length);
    expect(seen.at(-1)).toBe(1500);
    // Here the first part is not simply the head of the file: event 1401 is drawn before event
    // 101. Appending the rest to it would leave the wrong order, so this checks that the whole
    // list is back in date order.
    expect(app.store.events.map((event) => event.id)).toEqual(
      events.map((event) => String(event.id)),
    );
  });
});

describe('a start from the preview', () => {
  const stored = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      serverEvent(index + 1, formatEventDate(new Date(2027, 0, 1 + index, 9)), {
        category_id: String(1 + (index % 2)),
      }),
    );
  const fileOf = (events: unknown[]) => ({
    '3.4': true,
    tavero_events: events,
    tavero_categories: [{ id: 1 }, { id: 2 }],
  });

  /** A restore over a backend holding `text` and, beside it, `preview`; what each notice saw. */
  async function restoreFrom(text: string, preview: unknown) {
    // File and preview are given separately, so a test can let them disagree or damage the file
    // alone. The read count noted at each notice tells whether the lists were drawn before the
    // file was opened.
    const backend = new PreviewFileBackend();
    backend.text = text;
    backend.preview = JSON.stringify(preview);
    const storage = new JsonFileStore(backend, { preview: cachePreview });
    const app = await startStoreRun({ dir, apiUrl: server.url, now, storage });
    const seen: { events: number; fileReads: number }[] = [];
    app.store.addListener(() =>
      seen.push({ events: app.store.events.length, fileReads: backend.reads }),
    );
    await app.store.retrieveFromLocal();
    return { app, seen };
  }

  test("draws the preview's first screens before reading the file, then the file's whole list", async () => {
    const events = stored(2500);
    const file = fileOf(events);
    const { app, seen } = await restoreFrom(
      JSON.stringify(file),
      cachePreview((key) => (file as Record<string, unknown>)[key]),
    );
    // 200 is 100 from each of the two categories, drawn while the file is still unread.
    expect(seen[0]).toEqual({ events: 200, fileReads: 0 });
    expect(seen.at(-1)).toEqual({ events: 2500, fileReads: 1 });
    expect(app.store.events.map((event) => event.id)).toEqual(
      events.map((event) => String(event.id)),
    );
    expect(app.store.categories).toHaveLength(2);
  });

  test('in a host that draws no frame, as a hidden browser tab, still goes on to the file', async () => {
    const events = stored(300);
    const file = fileOf(events);
    globalThis.requestAnimationFrame = () => 0;
    try {
      const { app, seen } = await restoreFrom(
        JSON.stringify(file),
        cachePreview((key) => (file as Record<string, unknown>)[key]),
      );
      expect(seen.at(-1)).toEqual({ events: 300, fileReads: 1 });
      expect(app.store.events).toHaveLength(300);
    } finally {
      // Removed even when an expectation fails, so later tests do not inherit frames that never
      // come.
      Reflect.deleteProperty(globalThis, 'requestAnimationFrame');
    }
  });

  test('that disagrees with its file gives way to the file', async () => {
    // Event 9 exists in the preview alone, so any trace of it in the final list would mean the two
    // were merged.
    const { app } = await restoreFrom(
      JSON.stringify(fileOf(stored(3))),
      fileOf([serverEvent(9, '2027/2/1 09:00', { title: 'قديمة' })]),
    );
    expect(app.store.events.map((event) => event.title)).toEqual([
      'مناسبة 1',
      'مناسبة 2',
      'مناسبة 3',
    ]);
  });

  test.each([
    ['cannot be read', '{"3.4":true,'],
    ['is of an older layout', '{"tavero_events":[]}'],
  ])('whose file %s leaves the lists empty, as a start without it would', async (_case, text) => {
    const { app, seen } = await restoreFrom(text, fileOf(stored(3)));
    // The preview's three events are drawn first and must then be taken back, along with its
    // categories, once the file proves unusable.
    expect(seen[0]?.events).toBe(3);
    expect(app.store.events).toEqual([]);
    expect(app.store.categories).toEqual([]);
  });
});
