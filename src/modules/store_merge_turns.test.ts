import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DemoServer } from '../../server/demo_server';
import { formatEventDate } from '../platform/date_text';
import { dataDirectory, startDataServer, startStoreRun } from '../test_support/store_fixture';
import { serverEvent } from '../test_support/server_event';
import { initData } from '../test_support/store_init_data';

// Saturday 2026-12-19 10:00 in Riyadh.
const now = new Date(2026, 11, 19, 10, 0);

const eventCount = 10_000;

/** A long list: in one go, reading it and asking its reminders holds the thread ~0.2 s here. */
const longList = (hash: string) =>
  Array.from({ length: eventCount }, (_, index) =>
    serverEvent(index + 1, formatEventDate(new Date(2027, 0, 1 + (index % 300), 9)), {
      event_hash: `${hash}${index}`,
      reminderBeforeEvent: 'days_1',
    }),
  );

/**
 * The longest the host may wait for a turn (a tap, a frame) while the store works: the slices
 * and the parts that cannot be cut (the sort, the file's text) with room for a busy machine.
 */
const longestWaitMs = 75;

let data: ReturnType<typeof dataDirectory>;
let server: DemoServer;
let dir: string;

beforeEach(async () => {
  data = dataDirectory(initData(longList('a')));
  server = await startDataServer(data.dir);
  dir = mkdtempSync(path.join(tmpdir(), 'tavero-store-'));
});

afterEach(async () => {
  await server.close();
});

/**
 * The host's own tasks while `work` runs: in each, the number of events it saw listed, and how
 * long it had waited for its turn.
 */
function turnsDuring(
  work: () => Promise<void>,
  listed: () => number,
): Promise<{ lengths: number[]; longestWait: number }> {
  const lengths: number[] = [];
  let longestWait = 0;
  let running = true;
  let last = performance.now();
  const turn = () => {
    if (!running) return;
    const at = performance.now();
    longestWait = Math.max(longestWait, at - last);
    last = at;
    lengths.push(listed());
    setTimeout(turn, 0);
  };
  setTimeout(turn, 0);
  return work().then(() => {
    running = false;
    return { lengths, longestWait };
  });
}

test.each([
  ['a first start, every event new', false],
  ['a reload whose every event changed', true],
])(
  'a long merge on %s leaves the host its turns and shows only whole lists',
  async (_name, changed) => {
    if (changed) {
      const first = await startStoreRun({ dir, apiUrl: server.url, now });
      await first.store.init();
      await first.store.idle();
      data.set(initData(longList('b')));
    }
    const { store } = await startStoreRun({ dir, apiUrl: server.url, now });
    // The cache load takes its own turns; only the merge's are looked at.
    if (changed) await store.retrieveFromLocal();
    const before = store.events.length;
    const { lengths, longestWait } = await turnsDuring(
      async () => {
        await store.init({ reload: changed });
        await store.idle();
      },
      () => store.events.length,
    );
    expect([before, store.events.length]).toEqual([changed ? eventCount : 0, eventCount]);
    expect(longestWait).toBeLessThan(longestWaitMs);
    // A turn never saw a list half made.
    expect(lengths.filter((length) => length !== before && length !== eventCount)).toEqual([]);
  },
);
