/**
 * Store benchmark: `npm run bench` (about 30 s, files in a temporary directory that is removed at
 * the end). For 100, 1,000 and 10,000 server events it writes a real storage file the way the
 * merge writes it, then times, in rounds that run every figure of every size once (one warm-up
 * round, then nine; garbage collected before each timed part), the cache load (a fresh
 * StoreModule opening the file and running `retrieveFromLocal`), the merge on a restart with the
 * server's list unchanged, the first-run merge that schedules every event (in-memory scheduler
 * behind NotificationsService) and one save of "tavero_events" through the file store. The table
 * gives each median in milliseconds and its ratio to a plain baseline timed in the same rounds on
 * the same file: A = readFileSync + JSON.parse + JSON.stringify for the load and both merges,
 * B = A + writeFileSync for the save (the store's writes also sync the file and its directory; B
 * does not). The targets follow, PASS or FAIL each: every ratio at 10,000 events at most 3, and
 * the time per event from 1,000 to 10,000 events growing at most 1.5 times. Then the heap a store
 * keeps after the cache load of a file of 10,000 events and of one of the demo data set, their
 * ratio, and each against what JSON.parse of its file keeps (target: at most 3 times). Exit code 1
 * means a target failed, 2 that a run did the wrong work (the store logged a failure, or lost or
 * rescheduled events). "Now" is fixed and the zone is Asia/Riyadh. Then the browser bench of
 * bench/first_row.ts: the time to the first event row in Chromium, cold, first return and warm,
 * against a blank Expo web export and against a bare Expo Router export loaded the same ways, and
 * the bundle sizes; and the same for 100 times the demo data set's events and for a first tab of
 * 10,000 events, each against the demo data set. Between the two, the browser's reminder book after a first run with 25,000 events: the
 * size of its window in localStorage (target: within the 5 MiB quota) and of the whole book in
 * IndexedDB (target: every reminder handed over is in it). Last, bench/phone_loads.ts: the first row on a
 * slowed phone, cold and warm, with the app's service worker against without it, and the bytes of a cold
 * load compressed against not. Then bench/phone_router.ts: the same phone against the bare Expo Router
 * export, both compressed: the first row cold and warm and a tap to the details, their ratios
 * (targets: cold and warm at most 1.25×, the tap at most 1.5×), Lighthouse's mobile figures of both
 * (targets: performance at least 90, CLS at most 0.02, TBT at most 1.25× the router's,
 * accessibility and best practices 100), a first start with 10,000 events against the demo data
 * set's (at most 1.5×), the entry script's size and what loads before the first row. Last,
 * bench/native_bundles.ts: the Android export's Hermes bytecode against the bare router's (at most
 * 2.5×) and the modules a phone runs at launch.
 */
import './time_zone';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { benchFirstRow } from './first_row';
import { heapReport, measureHeap, type HeapReport } from './heap_figures';
import { benchNativeBundles } from './native_bundles';
import { benchPhoneLoads } from './phone_loads';
import { benchPhoneRouter } from './phone_router';
import { measureReminderBook, reminderBookReport } from './reminder_book_size';
import { checkTargets, figureTable } from './report';
import { measureSizes, type SizeFigures } from './store_figures';

const sizes = [100, 1_000, 10_000] as const;
const repetitions = 9;
const heapEvents = 10_000;
const heapRuns = 5;
// Thursday 2026-01-01 09:00 in Riyadh; every event falls on a later day.
const now = new Date(2026, 0, 1, 9, 0);

async function main(): Promise<number> {
  const root = mkdtempSync(path.join(tmpdir(), 'tavero-bench-'));
  const started = performance.now();
  let figures: SizeFigures[];
  let heap: HeapReport;
  try {
    figures = await measureSizes(sizes, now, root, repetitions);
    heap = heapReport(await measureHeap(heapEvents, now, root, heapRuns));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `Store bench: now ${now.toString()}, median of ${repetitions} runs after one warm-up, ${seconds} s\n`,
  );
  console.log(figureTable(figures));
  const [, thousand, tenThousand] = figures;
  if (!thousand || !tenThousand) throw new Error('a size is missing');
  const results = checkTargets(thousand, tenThousand);
  console.log('\nTargets:');
  for (const result of results) console.log(`${result.pass ? 'PASS' : 'FAIL'}  ${result.line}`);
  console.log(`\n${heap.lines.join('\n')}\n`);
  const book = reminderBookReport(await measureReminderBook(25_000, now));
  console.log(`${book.lines.join('\n')}\n`);
  const firstRowPass = await benchFirstRow();
  const phonePass = await benchPhoneLoads();
  const phoneRouterPass = await benchPhoneRouter();
  const nativePass = await benchNativeBundles();
  const pass = results.every((result) => result.pass) && heap.pass && book.pass;
  return pass && firstRowPass && phonePass && phoneRouterPass && nativePass ? 0 : 1;
}

// The reminder book measured above keeps a timer for its soonest reminder, as it does in a tab;
// the run ends here rather than when that reminder would be due.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
