/*
 * Runs the store against a local data server and checks what it lists, saves, logs and books as
 * reminders. Each test begins with a new server and an empty directory; data.set changes the next
 * answer, and a further run in the same directory starts from the file the one before it left. A
 * run has a scheduler of its own unless one is handed to it, so what it booked can be told from
 * what earlier runs booked. Tests wait for init and then for idle before they look at the file or
 * the reminders.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DemoServer } from '../../server/demo_server';
import { EventItem } from '../models/event_model';
import { JsonFileStore } from '../platform/json_file_store';
import { eventNotificationId } from '../services/notifications_service';
import { pageRequest, sendLikeThePage, type EarlyPage } from '../test_support/page_early_request';
import {
  dataDirectory,
  demoKey,
  startDataServer,
  startStoreRun,
} from '../test_support/store_fixture';
import { MemoryFileBackend } from '../test_support/memory_file_backend';
import { serverEvent } from '../test_support/server_event';
import { baseEvents, initData } from '../test_support/store_init_data';
import { storageFileName } from './cache_file';

// Saturday 2026-12-19 10:00 in Riyadh.
const now = new Date(2026, 11, 19, 10, 0);

/**
 * Besides naming the directory the server reads from, it can replace the init data while the
 * server runs, so a test changes the answer between two loads without a restart.
 */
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
/**
 * Each call is a whole new start of the app: nothing in memory is carried over, and what it knows
 * of earlier calls it has from the file in dir.
 */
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
    // The nearest day comes first. Event 4 is dated today, so the filter drops it from the list,
    // though its reminder is still booked.
    expect(store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
    expect(store.categories.map((category) => category.name)).toEqual(['الرواتب', 'حساب المواطن']);
    expect(store.bannerByCate('1')?.text).toBe('<b>banner</b>');
    // The first run clears the scheduler once; a restart that finds its file must not, or the
    // reminders of unchanged events would be lost, since those are not booked again.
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

  test('shows the server’s rows before it writes them to the file', async () => {
    // Encoding and writing thousands of events takes a phone hundreds of milliseconds: the rows
    // must not wait for the file.
    const backend = new MemoryFileBackend();
    const write = backend.writeAtomic.bind(backend);
    const shownAtWrites: string[][] = [];
    let shown: string[] = [];
    backend.writeAtomic = (bytes) => {
      // Writes made before there are lists to save do not hold this key and are passed over. The
      // array is pushed by reference, which works because the listener assigns a new one each time
      // and never changes the old.
      if (new TextDecoder().decode(bytes).includes('tavero_events')) shownAtWrites.push(shown);
      return write(bytes);
    };
    const app = await startStoreRun({
      dir,
      apiUrl: server.url,
      now,
      storage: new JsonFileStore(backend),
    });
    // Added before init, so no announcement of the load is missed. Had the file been written
    // before the rows were announced, the first recorded entry would be an empty list.
    app.store.addListener(() => {
      shown = app.store.events.map((event) => String(event.id));
    });
    await app.store.init();
    await app.store.idle();
    expect(shownAtWrites.length).toBeGreaterThan(0);
    expect(shownAtWrites[0]).toEqual(['3', '1', '2']);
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
  // One redraw for the whole load, not one for each list or event.
  expect(redrawn).toEqual([['3', '1', '2']]);
  app.store.myEvents = [
    EventItem.fromJson({ id: 'm1', title: 'راتبي', event_date: '2027/1/5 09:00' }),
  ];
  // Assigning myEvents above saves nothing by itself; this call does. Although only the user's own
  // events are saved here, the widget is handed both lists, so m1 follows the server's three.
  await app.store.saveMyEvents();
  expect(redrawn.at(-1)).toEqual(['3', '1', '2', 'm1']);
});

describe('a restart', () => {
  test('with the server unchanged schedules only the events the filter had dropped', async () => {
    await load();
    const second = await run();
    // Called on its own so that the cached list can be checked before the server is asked.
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
    // Against the first load, event 1 has a new hash and date, event 2 is as before, event 5 is
    // new, and events 3 and 4 are no longer sent.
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
    // The second run has its own empty scheduler, so the pending reminders are copied over, as a
    // phone keeps them across a restart. Without the copy, the check that event 3's reminder is
    // gone would pass with nothing cancelled.
    for (const [id, reminder] of first.scheduler.pending)
      second.scheduler.pending.set(id, reminder);
    await second.store.init();
    await second.store.idle();
    const ids = (id: string) => [eventNotificationId(EventItem.fromJson({ id }))];
    // Event 1 books two, the early one and its own, and event 5 books one: 2 + 1 = 3. Nothing is
    // left over for event 2, whose hash did not change.
    expect(second.scheduled).toHaveLength(3);
    expect(second.scheduled).toEqual(expect.arrayContaining([...ids('1'), ...ids('5')]));
    expect(second.scheduler.pending.has(ids('3')[0]!)).toBe(false);
    expect(second.store.events.map((event) => event.id)).toEqual(['1', '2', '5']);
  });

  test('keeps events without a hash on either side as unchanged', async () => {
    // JSON drops a member that is undefined, so the event arrives, and is cached, with no hash at
    // all.
    const events = [serverEvent(7, '2027/1/1 09:00', { event_hash: undefined })];
    data.set(initData(events));
    await load();
    const second = await load();
    // Two missing hashes count as equal. If they counted as different, the event would be booked
    // again on every start.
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
    // Broken only after a good load, so there is a cache to fall back on.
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
  // A member set to undefined is left out of the JSON, while null is sent as it stands, so the two
  // are separate cases. Empty categories are refused only beside events; both lists empty is
  // accepted further down.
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
      // In the categories cases event 9 stays in the answer, and the settings are emptied in every
      // case, so taking any part of the answer would show below.
      data.set(initData([serverEvent(9, '2027/2/1 09:00')], { ...broken, settings: {} }));
      // Handing on the first run's scheduler lets the reminders be compared before and after: one
      // wrongly cancelled or added changes the set of ids.
      const app = await startStoreRun({ dir, apiUrl: server.url, now, scheduler: first.scheduler });
      await app.store.init();
      await app.store.idle();
      expect(app.store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
      expect(app.store.categories).toHaveLength(2);
      expect(app.store.loadFailed).toBe(false);
      // Not even the answer's settings are taken: the answer is refused whole.
      expect(app.store.settings.general.os_app_id).toBe('b2f7f966-d8cc-11e4-bed1-df8f05be55ba');
      // The whole text is compared, so a change under any key shows, not just one in the lists.
      expect(readFileSync(path.join(dir, storageFileName), 'utf8')).toBe(cached);
      expect([...app.scheduler.pending.keys()].sort()).toEqual(reminders);
      // Each case overrides a single member, so the first key is the list at fault, and the log
      // line has to name it.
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
    // The key is missing altogether. An empty list would mean that the server had sent one, as the
    // test of both lists sent empty expects.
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
    // The merge is called directly, without the fetch that init makes, so its own check has to
    // refuse the categories. It does so with a log line and does not reject.
    await app.store.setStorageAndNotification('none', [serverEvent(9, '2027/2/1 09:00')]);
    expect(app.store.events.map((event) => event.id)).toEqual(['3', '1', '2']);
    expect(app.store.categories).toHaveLength(2);
    expect(app.log).toContainEqual(expect.stringMatching(/^ERROR pres sets : .*"categories"/));
  });
});

describe('server data the merge cannot take', () => {
  // The first three have an id of their own and cannot be read. The last reads well by itself but
  // repeats id 1, so it is refused only because of an event before it in the same answer.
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
        // Event 8 is first stored in good form. When its damaged version follows, the old one must
        // not stay listed in its place.
        data.set(initData([...good, serverEvent(8, '2027/1/3 09:00')]));
        await load();
      }
      // After a good start the damaged one comes as a change: a new hash.
      const sent = goodStartFirst ? { ...(damaged as object), event_hash: 'changed' } : damaged;
      // The damaged event goes second: after event 1, so that a repeated id meets its earlier
      // owner, and before the other two, so that a merge which stopped at the damage would lose
      // them.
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
      // After a good start event 1 is unchanged, so this run books nothing for it and its own new
      // scheduler holds none. On a first start the title shows that the earlier event was booked
      // and not the one repeating its id.
      expect(reminderOf('1')?.title).toBe(goodStartFirst ? undefined : 'مناسبة 1');
      expect(reminderOf('8')).toBeUndefined();
    });
  });
});

describe('a load that ends without a category', () => {
  // The second case still sends events, and empty categories beside events make the store refuse
  // the answer, so both cases end with no category to show.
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
    // loadFailed is about having nothing to show, not about the fetch: the same missing data gives
    // true above, where there was no cache.
    expect(second.store.loadFailed).toBe(false);
    expect(second.store.categories).toHaveLength(2);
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
    // A negative check also passes when the store logs other words, so this text and the store's
    // have to change together, odd capitals included.
    expect(app.log).not.toContain('FInish restore');
    expect(file().tavero_events).toHaveLength(3);
  });

  test('a second load waits for the running one', async () => {
    const app = await run();
    const order: string[] = [];
    // Bracket access lets TypeScript reach a member even where it is declared private.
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
    // Overlapping loads would give get, get, got, got. The strict alternation shows that the
    // second request leaves only after the first was answered.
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
    // A reminder becomes pending only 20 ms after it is asked for, so a slow booking at the old
    // date could land after the one at the new date and replace it.
    app.scheduler.schedule = async (reminder) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await schedule(reminder);
    };
    // Neither call is awaited before the other starts: the overlap is what is tested, and one
    // after the other they could not disturb each other.
    const merged = app.store.init({ reload: true });
    const changed = app.store.changeEventsNotification(['2']);
    await Promise.all([merged, changed]);
    await app.store.idle();
    // Event 1 now lies on 20 January, later than event 2, and so moves from the middle to the end.
    expect(app.store.events.map((event) => event.id)).toEqual(['3', '2', '1']);
    const reminderOf = (id: string) =>
      app.scheduler.pending.get(eventNotificationId(EventItem.fromJson({ id })));
    expect(reminderOf('1')?.instantMs).toBe(new Date(2027, 0, 20, 8, 0).getTime());
    // Event 2 belongs to category 2. The list given to changeEventsNotification names the
    // categories whose reminders are off, and remind returns early for those.
    expect(reminderOf('2')).toBeUndefined();
  });
});

describe('the init data the page asked for before the app ran', () => {
  // The early request is filed under its full address, so this text has to equal the one the app
  // asks for, query included.
  const initDataUrl = () => `${server.url}/new/apiv1/init_data?app_key=tavero`;
  const ids = (app: Awaited<ReturnType<typeof run>>) => app.store.events.map((event) => event.id);

  test("is the first load's answer; a reload asks the server again", async () => {
    await load();
    data.set(initData([...baseEvents, serverEvent(5, '2027/2/1 10:00')]));
    const page = sendLikeThePage(initDataUrl(), demoKey);
    // The answer has to be under way before the data is put back. Otherwise the early request
    // might carry the old list, and event 5 could not tell the two answers apart.
    await pageRequest(page, initDataUrl()).response;
    // What the server says from now on reaches only requests of the app's own.
    data.set(initData(baseEvents));
    const app = await startStoreRun({ dir, apiUrl: server.url, now, earlyPage: page });
    await app.store.init();
    await app.store.idle();
    expect(ids(app)).toEqual(['3', '1', '2', '5']);
    // The early answer serves one load only. Event 5 disappears because the reload asks the
    // server, which no longer sends it.
    await app.store.init({ reload: true });
    await app.store.idle();
    expect(ids(app)).toEqual(['3', '1', '2']);
  });

  test.each<[string, (url: string) => EarlyPage]>([
    ['refused by the server', (url) => sendLikeThePage(url, 'not-the-key')],
    [
      'unreachable',
      (url) => {
        const controller = new AbortController();
        // The request goes to a different place than the address it is filed under below, so the
        // store finds an early request for its own address that has failed.
        const response = fetch('http://127.0.0.1:1/new/apiv1/init_data?app_key=tavero', {
          signal: controller.signal,
        });
        // Marks the rejection as handled, so that Node does not report it as unhandled. The
        // response itself still rejects for whoever awaits it later.
        response.catch(() => undefined);
        return {
          taveroEarlyRequests: {
            [url]: { apiKey: demoKey, response, abort: () => controller.abort() },
          },
        };
      },
    ],
  ])('%s, leaves the first load to ask the server itself', async (_, send) => {
    const page = send(initDataUrl());
    // Waits until the early request has settled, so the store meets a finished failure and not a
    // pending one. The refused request resolves, since fetch does not reject on an error status;
    // the unreachable one rejects, hence the catch.
    await pageRequest(page, initDataUrl())
      .response.catch(() => undefined)
      .then(() => undefined);
    const app = await startStoreRun({ dir, apiUrl: server.url, now, earlyPage: page });
    await app.store.init();
    await app.store.idle();
    expect(ids(app)).toEqual(['3', '1', '2']);
    expect(app.store.loadFailed).toBe(false);
    // An early request that fails is no failed load: the store asks again by itself and logs no
    // error.
    expect(app.log.filter((line) => line.startsWith('Init ERRORED : '))).toEqual([]);
  });
});

describe('across midnight', () => {
  test('refreshCountdowns counts from the new day and drops the events whose day has begun', async () => {
    // A copy, so that moving the time leaves the shared now as it is. The store is given this same
    // Date object and sees each setTime.
    const clock = new Date(now);
    const app = await startStoreRun({ dir, apiUrl: server.url, now: clock });
    await app.store.init();
    await app.store.idle();
    // The object is held across the refresh and read again below, so the countdown has to be
    // updated in place and not on a new event.
    const pinned = app.store.events.find((event) => event.id === '3');
    expect([pinned?.daysLeft, pinned?.dayLabel]).toEqual([2, 'يومين']);
    // Event 3 is two days ahead on the 19th, so it falls on the 21st. One second into the 20th
    // leaves 1 day; one second into the 21st its day has begun and the filter drops it.
    clock.setTime(new Date(2026, 11, 20, 0, 0, 1).getTime());
    app.store.refreshCountdowns();
    expect([pinned?.daysLeft, pinned?.dayLabel]).toEqual([1, 'غدا']);
    clock.setTime(new Date(2026, 11, 21, 0, 0, 1).getTime());
    app.store.refreshCountdowns();
    expect(app.store.events.map((event) => event.id)).toEqual(['1', '2']);
  });
});
