import { mkdtempSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildDemoData } from '../server/demo_data';
import { storageFileName } from '../src/modules/cache_file';
import type { StoreModule } from '../src/modules/store_module';
import { benchEvents } from './bench_data';
import { benchReminders, benchStore } from './bench_store';
import { collectGarbage, median } from './measure';
import { firstRunStore } from './store_figures';

/** The heap a store keeps after its cache load, for one cached file. */
export interface HeapFigure {
  name: string;
  events: number;
  /** Median of the runs, in bytes. */
  bytes: number;
  /** The floor: the heap that JSON.parse of the same file keeps, median of the runs. */
  parsedBytes: number;
}

export interface HeapReport {
  lines: string[];
  pass: boolean;
}

/**
 * The store keeps the file's parsed object (written back unchanged keys as they are) and an event
 * object per event on top: at most this many times what JSON.parse of the file alone keeps.
 */
const maxParsedRatio = 3;

/** Writes the cached file a first run leaves for these server data, under `root`. */
async function writeCachedFile(
  root: string,
  name: string,
  now: Date,
  categories: unknown[],
  events: unknown[],
): Promise<string> {
  const dir = mkdtempSync(path.join(root, `heap-${name}-`));
  const store = await firstRunStore(dir, now, await benchReminders(now));
  await store.setStorageAndNotification(categories, events);
  await store.idle();
  return path.join(dir, storageFileName);
}

/**
 * The heap in use once what the last run left has gone: its pending callbacks run first, and one
 * collection can leave what a finaliser frees for the next.
 */
async function settledHeap(): Promise<number> {
  for (let pass = 0; pass < 3; pass += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    collectGarbage();
  }
  return process.memoryUsage().heapUsed;
}

/** The heap kept by JSON.parse of the file, garbage collected both sides, as above. */
async function parsedBytes(file: string, copies: number): Promise<number> {
  const before = await settledHeap();
  let parsed: unknown[] = [];
  for (let copy = 0; copy < copies; copy += 1) parsed.push(JSON.parse(readFileSync(file, 'utf8')));
  const after = await settledHeap();
  if (parsed.includes(null)) throw new Error('bench run went wrong: the cached file is empty');
  parsed = [];
  return (after - before) / copies;
}

/**
 * The heap grown by opening the file and loading it into a store, garbage collected both sides;
 * for a small file, that of `copies` stores kept at once, shared out, since the heap's own drift
 * between two readings is of tens of kilobytes.
 */
async function retainedBytes(file: string, now: Date, copies: number): Promise<number> {
  const parts = await benchReminders(now);
  const before = await settledHeap();
  let stores: StoreModule[] = [];
  for (let copy = 0; copy < copies; copy += 1) {
    const store = benchStore(file, now, parts);
    await store.retrieveFromLocal();
    stores.push(store);
  }
  const after = await settledHeap();
  if (stores.some((store) => store.events.length === 0))
    throw new Error('bench run went wrong: the cache load kept no event');
  stores = [];
  return (after - before) / copies;
}

/**
 * The heap kept after the cache load of a file of `count` events against the one of the demo
 * data set (its categories and events as the demo server sends them), median of `runs` runs each.
 */
export async function measureHeap(
  count: number,
  now: Date,
  root: string,
  runs: number,
): Promise<HeapFigure[]> {
  const demo = buildDemoData(now).initData;
  const sets: [string, unknown[], unknown[]][] = [
    ['demo data', demo.categories, demo.events],
    [`${count.toLocaleString('en-US')} events`, demo.categories, benchEvents(count, now)],
  ];
  const files: [string, number, string][] = [];
  for (const [name, categories, events] of sets) {
    files.push([
      name,
      events.length,
      await writeCachedFile(root, name.replace(/\W/g, ''), now, categories, events),
    ]);
  }
  const measured = new Map<string, number[]>(files.map(([name]) => [name, []]));
  const parsed = new Map<string, number[]>(files.map(([name]) => [name, []]));
  // Alternated, so a drift of the process's heap weighs on both alike.
  for (let run = 0; run < runs; run += 1) {
    for (const [name, events, file] of files) {
      // About as many events in all for either file.
      const copies = Math.max(1, Math.round(count / events));
      measured.get(name)?.push(await retainedBytes(file, now, copies));
      parsed.get(name)?.push(await parsedBytes(file, copies));
    }
  }
  return files.map(([name, events]) => ({
    name,
    events,
    bytes: median(measured.get(name) ?? []),
    parsedBytes: median(parsed.get(name) ?? []),
  }));
}

const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const kib = (bytes: number) => (bytes / 1024).toFixed(2);

/** Both figures, their ratio, and each against its file's JSON.parse; passes when both meet it. */
export function heapReport(figures: readonly HeapFigure[]): HeapReport {
  const [demo, large] = figures;
  if (!demo || !large) throw new Error('a heap figure is missing');
  const toParsed = (figure: HeapFigure) => figure.bytes / figure.parsedBytes;
  const line = (figure: HeapFigure) =>
    `  ${figure.name.padEnd(16)}${figure.events.toLocaleString('en-US').padStart(7)} events${mib(figure.bytes).padStart(9)} MiB${kib(figure.bytes / figure.events).padStart(8)} KiB per event; JSON.parse${mib(figure.parsedBytes).padStart(8)} MiB, store/JSON.parse ${toParsed(figure).toFixed(2)}×`;
  const results = figures.map((figure) => {
    const pass = toParsed(figure) <= maxParsedRatio;
    return {
      pass,
      line: `${pass ? 'PASS' : 'FAIL'}  heap of ${figure.name}/its file's JSON.parse ${toParsed(figure).toFixed(2)}× (at most ${maxParsedRatio}×)`,
    };
  });
  return {
    pass: results.every((result) => result.pass),
    lines: [
      'Heap kept by a store after its cache load (node, garbage collected before and after):',
      line(demo),
      line(large),
      `  ${large.name}/demo data ${(large.bytes / demo.bytes).toFixed(1)}× (no target: the events differ in size)`,
      ...results.map((result) => result.line),
    ],
  };
}
