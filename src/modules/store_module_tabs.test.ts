/*
 * Runs two stores as browser tabs over one shared text file and checks that what one tab saves
 * reaches the other. The server's data changes between the two loads, so the first tab can match
 * the new lists without a load of its own. The second case starts with a tab whose load failed.
 * Both cases set `server` before opening a tab, and it is closed after each test.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DemoServer } from '../../server/demo_server';
import { JsonFileStore } from '../platform/json_file_store';
import { serverEvent } from '../test_support/server_event';
import { SharedTextFile } from '../test_support/shared_text_file';
import {
  dataDirectory,
  eventually,
  startDataServer,
  startStoreRun,
} from '../test_support/store_fixture';
import type { StoreModule } from './store_module';

// Saturday 2026-12-19 10:00 in Riyadh.
const now = new Date(2026, 11, 19, 10, 0);

const initData = (events: unknown[]) => ({
  settings: {
    android: {},
    ios: {},
    general: { os_app_id: 'b2f7f966-d8cc-11e4-bed1-df8f05be55ba' },
  },
  banners: [],
  categories: [
    { id: 1, name: 'الرواتب', hash: 'c1' },
    { id: 2, name: 'حساب المواطن', hash: 'c2' },
  ],
  events,
});

// The server moves 1 and adds 3; 2 is of the category that gets switched off.
const first = [
  serverEvent(1, '2026/12/27 08:00'),
  serverEvent(2, '2027/1/10 09:00', { category_id: '2' }),
];
const current = [
  serverEvent(1, '2026/12/29 08:00', { event_hash: 'moved' }),
  serverEvent(2, '2027/1/10 09:00', { category_id: '2' }),
  serverEvent(3, '2027/1/2 09:00'),
];
/**
 * In date order, not in the order of `current`: 2 January stands before 10 January, though
 * compared as text '2027/1/10' would come before '2027/1/2'.
 */
const expectedDates = [
  ['1', '2026/12/29 08:00'],
  ['3', '2027/1/2 09:00'],
  ['2', '2027/1/10 09:00'],
];

/**
 * Ids become text, so 1 and '1' compare equal; the store's own order is kept and is part of what
 * is checked.
 */
const listed = (store: StoreModule) =>
  store.events.map((event) => {
    const json = event.toJson() as { id: unknown; event_date: unknown };
    return [String(json.id), json.event_date];
  });

let server: DemoServer;

afterEach(() => server.close());

/** Tabs of one browser over one file, each loading from `apiUrl` (the server's, unless given). */
function tabsOver(file: SharedTextFile) {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavero-tabs-'));
  // The default is read at each call, so `server` must be running before a tab is opened without a
  // URL.
  return async (apiUrl = server.url) => {
    const tab = await startStoreRun({
      dir,
      apiUrl,
      now,
      storage: new JsonFileStore(file.openTab()),
    });
    await tab.store.init();
    await tab.store.idle();
    return tab;
  };
}

test('a tab left open draws what another tab saved, schedules nothing for it, and its own save keeps it', async () => {
  const data = dataDirectory(initData(first));
  server = await startDataServer(data.dir);
  const file = new SharedTextFile();
  const openTab = tabsOver(file);
  const tabA = await openTab();
  // Taken before the second tab exists, as the baseline for the later check that adopting its
  // lists schedules nothing.
  const scheduledByA = tabA.scheduled.length;

  // Changed only after tab A has loaded, so the moved date and event 3 are first fetched by tab B.
  data.set(initData(current));
  const tabB = await openTab();
  await tabB.store.changeEventsNotification(['2']);

  await eventually(
    () =>
      JSON.stringify(listed(tabA.store)) === JSON.stringify(expectedDates) &&
      tabA.store.eventsNotification.includes('2'),
    3000,
  );
  expect(tabA.scheduled).toHaveLength(scheduledByA);

  // Had A kept its old list, this save could put event 1 back on 27 December and drop event 3 from
  // the file.
  await tabA.store.changeEventsNotification(['2', '1']);
  const stored = JSON.parse(file.text ?? 'null') as {
    tavero_events: { id: unknown; event_date: string }[];
    tavero_events_notification: string[];
  };
  expect(stored.tavero_events.map((event) => [String(event.id), event.event_date])).toEqual(
    expectedDates,
  );
  expect(stored.tavero_events_notification).toEqual(['2', '1']);
  // B saved one id itself, so a length of two shows that it took over A's save.
  await eventually(() => tabB.store.eventsNotification.length === 2);
  expect(listed(tabB.store)).toEqual(expectedDates);
});

test('a tab whose load failed shows the lists another tab then loaded', async () => {
  server = await startDataServer(dataDirectory(initData(first)).dir);
  const openTab = tabsOver(new SharedTextFile());
  // Started and closed at once to get a URL that no longer answers; `afterEach` closes only
  // `server`.
  const unreachable = await startDataServer(dataDirectory(initData(first)).dir);
  const unreachableUrl = unreachable.url;
  await unreachable.close();
  const tabA = await openTab(unreachableUrl);
  expect(tabA.store.loadFailed).toBe(true);
  await openTab();
  await eventually(() => !tabA.store.loadFailed, 3000);
  expect(tabA.store.categories.map((category) => category.id)).toEqual(['1', '2']);
  expect(listed(tabA.store)).toHaveLength(first.length);
});
