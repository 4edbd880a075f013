import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DemoServer } from '../../server/demo_server';
import { EventItem } from '../models/event_model';
import { formatEventDate } from '../platform/date_text';
import { eventNotificationId } from '../services/notifications_service';
import { dataDirectory, startDataServer, startStoreRun } from '../test_support/store_fixture';
import { JsonFileStore } from '../platform/json_file_store';
import { serverEvent } from '../test_support/server_event';
import { PreviewFileBackend } from '../test_support/preview_file_backend';
import { cachePreview, storageFileName } from './cache_file';
import type { StoreModule } from './store_module';

// Saturday 2026-12-19 10:00 in Riyadh.
const now = new Date(2026, 11, 19, 10, 0);

const initData = (events: unknown[], extra: Record<string, unknown> = {}) => ({
  settings: {
    android: {},
    ios: {},
    general: { os_app_id: 'b2f7f966-d8cc-11e4-bed1-df8f05be55ba' },
  },
  banners: [{ id: 1, category_id: '1', text: '<b>banner</b>', status: 'yes' }],
  categories: [
    { id: 1, name: 'الرواتب', hash: 'c1', color: 'gold' },
    { id: 2, name: 'حساب المواطن', hash: 'c2' },
  ],
  events,
  ...extra,
});

const baseEvents = [
  serverEvent(1, '2026/12/27 08:00', { reminderBeforeEvent: 'days_1' }),
  serverEvent(2, '2027/1/10 09:00', { category_id: '2' }),
  serverEvent(3, '2026/12/21 00:00', { pinned: '1' }),
  serverEvent(4, '2026/12/19 20:00'), // today: listed by no one, reminded all the same
];

let data: ReturnType<typeof dataDirectory>;
let server: DemoServer;
let dir: string;

beforeEach(async () => {
  data = dataDirectory(initData(baseEvents));
  server = await startDataServer(data.dir);
  dir = mkdtempSync(path.join(tmpdir(), 'tavero-store-'));
});

afterEach(async () => {
  await server.close();
});

const file = () => JSON.parse(readFileSync(path.join(dir, storageFileName), 'utf8'));
const run = () => startStoreRun({ dir, apiUrl: server.url, now });
async function load(reload = false) {
  const app = await run();
  await app.store.init({ reload });
  await app.store.idle();
  return app;
}

describe('the first run', () => {
  test('creates the file, schedules every event and saves what the server sent', async () => {
    const app = await load();
    const { store } = app;
    expect(store.isLoading).toBe(false);
    expect(store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
    expect(store.categories.map((category) => category.name)).toEqual(['الرواتب', 'حساب المواطن']);
    expect(store.bannerByCate('1')?.text).toBe('<b>banner</b>');
    expect(app.cancelledAll()).toBe(1);
    // Event 1 has an early reminder; event 4 is today, past its day start but not its time.
    expect(app.scheduled).toHaveLength(5);
    const saved = file();
    expect(saved['3.4']).toBe(true);
    expect(saved.tavero_events.map((event: { id: string }) => event.id)).toEqual(['3', '1', '2']);
    expect(saved.tavero_categories[0]).toEqual({
      id: 1,
      name: 'الرواتب',
      hash: 'c1',
      color: 'gold',
    });
    expect(saved.tavero_settings.general.os_app_id).toBe('b2f7f966-d8cc-11e4-bed1-df8f05be55ba');
    expect(saved.tavero_banners).toHaveLength(1);
  });
});

test('each save of the lists redraws the home-screen widget from what was saved', async () => {
  const redrawn: string[][] = [];
  const app = await startStoreRun({
    dir,
    apiUrl: server.url,
    now,
    refreshWidget: (lists) =>
      redrawn.push([...lists.events, ...lists.myEvents].map((event) => String(event.id))),
  });
  await app.store.init();
  await app.store.idle();
  expect(redrawn).toEqual([['3', '1', '2']]);
  app.store.myEvents = [
    EventItem.fromJson({ id: 'm1', title: 'راتبي', event_date: '2027/1/5 09:00' }),
  ];
  await app.store.saveMyEvents();
  expect(redrawn.at(-1)).toEqual(['3', '1', '2', 'm1']);
});

describe('a restart', () => {
  test('with the server unchanged schedules only the events the filter had dropped', async () => {
    await load();
    const second = await run();
    await second.store.retrieveFromLocal();
    expect(second.store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
    await second.store.init();
    await second.store.idle();
    // Event 4 (today) was filtered out of the cache, so it counts as new again.
    expect(second.scheduled).toEqual([eventNotificationId(EventItem.fromJson({ id: '4' }))]);
    expect(second.cancelledAll()).toBe(0);
  });

  test('schedules a changed event once and a new one once, and cancels one no longer sent', async () => {
    const first = await load();
    data.set(
      initData([
        serverEvent(1, '2026/12/28 08:00', {
          event_hash: 'changed',
          reminderBeforeEvent: 'days_1',
        }),
        serverEvent(2, '2027/1/10 09:00', { category_id: '2' }),
        serverEvent(5, '2027/2/1 09:00'),
      ]),
    );
    const second = await run();
    for (const [id, reminder] of first.scheduler.pending)
      second.scheduler.pending.set(id, reminder);
    await second.store.init();
    await second.store.idle();
    const ids = (id: string) => [eventNotificationId(EventItem.fromJson({ id }))];
    expect(second.scheduled).toHaveLength(3);
    expect(second.scheduled).toEqual(expect.arrayContaining([...ids('1'), ...ids('5')]));
    expect(second.scheduler.pending.has(ids('3')[0]!)).toBe(false);
    expect(second.store.events.map((event) => event.id)).toEqual(['1', '2', '5']);
  });

  test('keeps events without a hash on either side as unchanged', async () => {
    const events = [serverEvent(7, '2027/1/1 09:00', { event_hash: undefined })];
    data.set(initData(events));
    await load();
    const second = await load();
    expect(second.scheduled).toEqual([]);
  });
});

describe('a failed fetch', () => {
  test.each([
    ['a status 404', () => rmSync(path.join(data.dir, 'init_data.json'))],
    ['the body null', () => data.set(null)],
    ['a body of the wrong shape', () => data.set({ settings: 5, events: 'none' })],
  ])('after %s keeps the cache and announces once', async (_name, breakServer) => {
    await load();
    breakServer();
    const second = await run();
    await second.store.init();
    await second.store.idle();
    expect(second.store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
    expect(second.store.categories).toHaveLength(2);
    expect(second.store.isLoading).toBe(false);
    expect(second.log.filter((line) => line.startsWith('Init ERRORED : '))).toHaveLength(1);
    // One announcement from the cache load, one from the load itself; no merge.
    expect(second.announcements()).toBe(2);
    expect(second.scheduled).toEqual([]);
  });
});

describe('an answer whose lists cannot be used', () => {
  const unusable: [string, Record<string, unknown>][] = [
    ['"events" null', { events: null }],
    ['"events" missing', { events: undefined }],
    ['"events" an object', { events: { 1: serverEvent(1, '2026/12/27 08:00') } }],
    ['"events" a text', { events: 'none' }],
    ['"categories" null', { categories: null }],
    ['"categories" missing', { categories: undefined }],
    ['"categories" an object', { categories: { id: 1, name: 'الرواتب', hash: 'c1' } }],
    ['"categories" empty beside events', { categories: [] }],
  ];

  test.each(unusable)(
    'with %s keeps what is shown, cached and reminded, and says why',
    async (_name, broken) => {
      const first = await load();
      const cached = readFileSync(path.join(dir, storageFileName), 'utf8');
      const reminders = [...first.scheduler.pending.keys()].sort();
      data.set(initData([serverEvent(9, '2027/2/1 09:00')], { ...broken, settings: {} }));
      const app = await startStoreRun({ dir, apiUrl: server.url, now, scheduler: first.scheduler });
      await app.store.init();
      await app.store.idle();
      expect(app.store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
      expect(app.store.categories).toHaveLength(2);
      expect(app.store.loadFailed).toBe(false);
      // Not even the answer's settings are taken: the answer is refused whole.
      expect(app.store.settings.general.os_app_id).toBe('b2f7f966-d8cc-11e4-bed1-df8f05be55ba');
      expect(readFileSync(path.join(dir, storageFileName), 'utf8')).toBe(cached);
      expect([...app.scheduler.pending.keys()].sort()).toEqual(reminders);
      const key = Object.keys(broken)[0]!;
      expect(app.log).toContainEqual(
        expect.stringMatching(new RegExp(`^Init ERRORED : .*"${key}"`)),
      );
    },
  );

  test('on a first start shows nothing and writes nothing, and the retry loads', async () => {
    data.set(initData(baseEvents, { events: null }));
    const app = await load();
    expect(app.store.events).toEqual([]);
    expect(app.store.loadFailed).toBe(true);
    expect(file().tavero_events).toBeUndefined();
    expect(app.scheduled).toEqual([]);
    data.set(initData(baseEvents));
    await app.store.init({ reload: true });
    await app.store.idle();
    expect(app.store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
  });

  test("both lists sent empty is the server's word: the lists empty and the file follows", async () => {
    const first = await load();
    data.set(initData([], { categories: [] }));
    const app = await startStoreRun({ dir, apiUrl: server.url, now, scheduler: first.scheduler });
    await app.store.init();
    await app.store.idle();
    expect(app.store.events).toEqual([]);
    expect(app.store.categories).toEqual([]);
    expect(file().tavero_events).toEqual([]);
    expect(file().tavero_categories).toEqual([]);
    // The events the server no longer sends take their reminders with them; today's event 4,
    // which no list kept, still reminds at its hour.
    expect([...app.scheduler.pending.keys()]).toEqual([
      eventNotificationId(EventItem.fromJson({ id: '4' })),
    ]);
  });

  test('the merge called with a list it cannot use changes nothing either', async () => {
    const app = await load();
    await app.store.setStorageAndNotification('none', [serverEvent(9, '2027/2/1 09:00')]);
    expect(app.store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
    expect(app.store.categories).toHaveLength(2);
    expect(app.log).toContainEqual(expect.stringMatching(/^ERROR pres sets : .*"categories"/));
  });
});

describe('server data the merge cannot take', () => {
  const damagedEvents: [string, unknown][] = [
    ['a number as its title', serverEvent(8, '2027/1/3 09:00', { title: 7 })],
    ['no date', { ...serverEvent(8, ''), event_date: undefined }],
    ['a date that does not read', serverEvent(8, 'next week')],
    ['the id of an earlier event', serverEvent(1, '2027/3/3 09:00', { title: 'ثانية' })],
  ];

  describe.each([
    ['on a first start', false],
    ['after a good start, as a change', true],
  ])('%s', (_when, goodStartFirst) => {
    test.each(damagedEvents)('an event with %s is left out alone', async (_name, damaged) => {
      const good = [
        serverEvent(1, '2026/12/27 08:00'),
        serverEvent(2, '2027/1/10 09:00'),
        serverEvent(3, '2026/12/21 00:00'),
      ];
      if (goodStartFirst) {
        data.set(initData([...good, serverEvent(8, '2027/1/3 09:00')]));
        await load();
      }
      // After a good start the damaged one comes as a change: a new hash.
      const sent = goodStartFirst ? { ...(damaged as object), event_hash: 'changed' } : damaged;
      data.set(initData([good[0], sent, good[1], good[2]]));
      const app = await load();
      expect(app.store.events.map((event) => [event.id, event.title])).toEqual([
        ['3', 'مناسبة 3'],
        ['1', 'مناسبة 1'],
        ['2', 'مناسبة 2'],
      ]);
      expect(app.store.categories).toHaveLength(2);
      expect(app.store.loadFailed).toBe(false);
      const skipped = app.log.filter((line) => / left out: /.test(line));
      expect(skipped).toHaveLength(1);
      expect(skipped[0]).toMatch(/^event (8|1) left out: /);
      expect(app.log.some((line) => line.startsWith('ERROR pres sets'))).toBe(false);
      expect(file().tavero_events.map((event: { id: string }) => event.id)).toEqual([
        '3',
        '1',
        '2',
      ]);
      // The earlier event keeps its own reminder; a left-out one keeps none.
      const reminderOf = (id: string) =>
        app.scheduler.pending.get(eventNotificationId(EventItem.fromJson({ id })));
      expect(reminderOf('1')?.title).toBe(goodStartFirst ? undefined : 'مناسبة 1');
      expect(reminderOf('8')).toBeUndefined();
    });
  });
});

describe('a load that ends without a category', () => {
  test.each([
    ['the server down', () => rmSync(path.join(data.dir, 'init_data.json'))],
    ['no categories sent', () => data.set(initData(baseEvents, { categories: [] }))],
  ])(
    'with %s on a first start is a failed load; a retry that reaches the data is not',
    async (_name, breakServer) => {
      breakServer();
      const app = await load();
      expect(app.store.loadFailed).toBe(true);
      expect(app.store.isLoading).toBe(false);
      data.set(initData(baseEvents));
      await app.store.init({ reload: true });
      await app.store.idle();
      expect(app.store.loadFailed).toBe(false);
      expect(app.store.categories).toHaveLength(2);
    },
  );

  test('a failed fetch with a cached list is no failed load', async () => {
    await load();
    rmSync(path.join(data.dir, 'init_data.json'));
    const second = await load();
    expect(second.store.loadFailed).toBe(false);
    expect(second.store.categories).toHaveLength(2);
  });
});

describe('a cache file with one damaged key', () => {
  const storedEvents = Array.from({ length: 37 }, (_, index) =>
    serverEvent(100 + index, `2027/1/${(index % 28) + 1} 09:00`, {
      category_id: index % 2 === 0 ? '1' : '2',
    }),
  );
  const readable = {
    '3.4': true,
    tavero_events: storedEvents,
    tavero_categories: initData([]).categories,
    tavero_settings: { android: {}, ios: {}, general: { os_app_id: 'cached-app' } },
    tavero_banners: [{ id: 1, category_id: '1', text: 'مخزن', status: 'yes' }],
    tavero_my_events: [serverEvent('m1', '2027/2/1 09:00'), serverEvent('m2', '2027/3/1 09:00')],
    tavero_events_notification: ['2'],
  };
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

      await app.store.init({ reload: true });
      await app.store.idle();
      const next = await run();
      await next.store.retrieveFromLocal();
      expect(next.log.filter((line) => line.startsWith('ERROR pres gets'))).toEqual([]);
      expect(file()[key]).toBeDefined();
    },
  );
});

describe('the stored file', () => {
  const write = (content: string | Buffer) =>
    writeFileSync(path.join(dir, storageFileName), content);

  test('of an older layout is wiped, personal events included', async () => {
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
      expect(app.store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
      const saved = file();
      expect(saved['3.4']).toBe(true);
      expect(saved.tavero_events).toHaveLength(3);

      // The next start, offline: the recovered file is of this layout, so nothing is wiped.
      await server.close();
      const next = await load();
      expect(next.cancelledAll()).toBe(0);
      expect(next.store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
      expect(next.store.categories).toHaveLength(2);
      expect(next.store.loadFailed).toBe(false);
      server = await startDataServer(data.dir);
    },
  );

  test('holding an event that does not read leaves out that event alone', async () => {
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
    expect(app.log.filter((line) => / left out: /.test(line))).toEqual([
      expect.stringMatching(/^event 2 left out: TypeError/),
      expect.stringMatching(/^event null left out: TypeError/),
      expect.stringMatching(/^event n left out: /),
    ]);
  });
});

describe('a long stored list', () => {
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
    app.store.addListener(() => seen.push(app.store.events.length));
    await app.store.retrieveFromLocal();
    return { app, seen };
  }

  test('is drawn from its first part, then whole, in the order of a load in one go', async () => {
    const events = stored(2500, (index) => String(1 + (index % 2)));
    const { app, seen } = await restoreWatching(events);
    expect(seen).toEqual([200, 2500]);
    // Dated one a day in the file's order: that order is the list's.
    expect(app.store.events.map((event) => event.id)).toEqual(
      events.map((event) => String(event.id)),
    );
  });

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
      Reflect.deleteProperty(globalThis, 'requestAnimationFrame');
    }
  });

  test('that disagrees with its file gives way to the file', async () => {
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
    expect(seen[0]?.events).toBe(3);
    expect(app.store.events).toEqual([]);
    expect(app.store.categories).toEqual([]);
  });
});

describe('loads', () => {
  const writeEmptyCache = () =>
    writeFileSync(
      path.join(dir, storageFileName),
      JSON.stringify({ '3.4': true, tavero_events: [] }),
    );

  test('a reload does not read the file but writes it after the merge', async () => {
    writeEmptyCache();
    const app = await load(true);
    expect(app.log).not.toContain('FInish restore');
    expect(file().tavero_events).toHaveLength(3);
  });

  test('a second load waits for the running one', async () => {
    const app = await run();
    const order: string[] = [];
    const http = app.store['_parts'].http;
    const get = http.get.bind(http);
    http.get = async (p: string) => {
      order.push('get');
      const result = await get(p);
      order.push('got');
      return result;
    };
    const first = app.store.init();
    const second = app.store.init({ reload: true });
    await Promise.all([first, second]);
    await app.store.idle();
    expect(order).toEqual(['get', 'got', 'get', 'got']);
    expect(app.store.events).toHaveLength(3);
  });

  test('a settings change made while a merge moves an event books each event once, at its new date', async () => {
    await load();
    data.set(
      initData([
        serverEvent(1, '2027/1/20 08:00', { event_hash: 'moved' }),
        baseEvents[1],
        baseEvents[2],
      ]),
    );
    const app = await run();
    await app.store.retrieveFromLocal();
    // A phone's scheduler takes its time: the server's answer comes while the reminders are booked.
    const schedule = app.scheduler.schedule.bind(app.scheduler);
    app.scheduler.schedule = async (reminder) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await schedule(reminder);
    };
    const merged = app.store.init({ reload: true });
    const changed = app.store.changeEventsNotification(['2']);
    await Promise.all([merged, changed]);
    await app.store.idle();
    expect(app.store.events.map((event) => event.id)).toEqual(['3', '2', '1']);
    const reminderOf = (id: string) =>
      app.scheduler.pending.get(eventNotificationId(EventItem.fromJson({ id })));
    expect(reminderOf('1')?.instantMs).toBe(new Date(2027, 0, 20, 8, 0).getTime());
    expect(reminderOf('2')).toBeUndefined();
  });
});

describe('across midnight', () => {
  test('refreshCountdowns counts from the new day and drops the events whose day has begun', async () => {
    const clock = new Date(now);
    const app = await startStoreRun({ dir, apiUrl: server.url, now: clock });
    await app.store.init();
    await app.store.idle();
    const pinned = app.store.events.find((event) => event.id === '3');
    expect([pinned?.daysLeft, pinned?.dayLabel]).toEqual([2, 'يومين']);
    clock.setTime(new Date(2026, 11, 20, 0, 0, 1).getTime());
    app.store.refreshCountdowns();
    expect([pinned?.daysLeft, pinned?.dayLabel]).toEqual([1, 'غدا']);
    clock.setTime(new Date(2026, 11, 21, 0, 0, 1).getTime());
    app.store.refreshCountdowns();
    expect(app.store.events.map((event) => event.id)).toEqual(['1', '2']);
  });
});
