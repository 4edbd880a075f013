import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Settings } from '../src/models/settings';
import { eventsKey, storageFileName, storageVersionKey } from '../src/modules/cache_file';
import { benchCategories, benchEvents, benchSettings, reminderCount } from './bench_data';
import { benchReminders, benchStore, type BenchReminders } from './bench_store';
import { medians, trial, type Trial } from './measure';

/**
 * `plain` is readFileSync + JSON.parse + JSON.stringify of the cached file, `plainWrite` the same
 * and then writeFileSync of the text; the others are the store's own operations.
 */
type FigureName = 'plain' | 'plainWrite' | 'cacheLoad' | 'mergeRestart' | 'mergeFirstRun' | 'save';

/** Medians in milliseconds for one number of events. */
export type SizeFigures = { events: number } & Record<FigureName, number>;

function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(`bench run went wrong: ${what}`);
}

/** A failed step logs and goes on inside the store; a figure of such a run would mean nothing. */
function expectNoFailure(log: readonly string[]): void {
  const failure = log.find((line) => /^(ERROR|error)/.test(line));
  expect(failure === undefined, `the store logged "${failure ?? ''}"`);
}

/** One app start on an empty directory up to the moment the server's data arrives. */
export async function firstRunStore(dir: string, now: Date, reminders: BenchReminders) {
  const store = benchStore(path.join(dir, storageFileName), now, reminders);
  await store.retrieveFromLocal();
  // The cache load writes "3.4" without waiting; this write queues behind it.
  await store.storage.write(storageVersionKey, true);
  store.settings = Settings.fromJson(benchSettings);
  return store;
}

/** Writes the cached file for `count` events under `root` and gives the trials on it. */
async function sizeTrials(
  count: number,
  now: Date,
  root: string,
): Promise<Record<FigureName, Trial>> {
  const generated = benchEvents(count, now);
  const serverText = JSON.stringify(generated);
  // Each merge gets the objects fresh from JSON, as the HTTP client hands them over.
  const serverEvents = (): unknown[] => JSON.parse(serverText) as unknown[];
  const categories = (): unknown[] => JSON.parse(JSON.stringify(benchCategories)) as unknown[];
  const reminders = reminderCount(generated, now);

  const dir = mkdtempSync(path.join(root, `events-${count}-`));
  const file = path.join(dir, storageFileName);
  const seed = await firstRunStore(dir, now, await benchReminders(now));
  await seed.setStorageAndNotification(categories(), serverEvents());
  const stored = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  expect(
    stored[storageVersionKey] === true && (stored[eventsKey] as unknown[]).length === count,
    'the merge did not write the file as the cache load reads it',
  );
  const fileSize = statSync(file).size;

  const plainRead = () => JSON.stringify(JSON.parse(readFileSync(file, 'utf8')));
  const copy = path.join(dir, 'plain_copy.json');

  return {
    plain: trial(() => undefined, plainRead),
    plainWrite: trial(
      () => undefined,
      () => writeFileSync(copy, plainRead()),
    ),
    cacheLoad: trial(
      () => benchReminders(now),
      async (parts) => {
        const store = benchStore(file, now, parts);
        await store.retrieveFromLocal();
        return store;
      },
      (store, parts) => {
        expectNoFailure(parts.log);
        expect(store.events.length === count, `the cache load gave ${store.events.length} events`);
      },
    ),
    mergeRestart: trial(
      async () => {
        const parts = await benchReminders(now);
        const store = benchStore(file, now, parts);
        await store.retrieveFromLocal();
        return { parts, store, events: serverEvents(), categories: categories() };
      },
      ({ store, events, categories }) => store.setStorageAndNotification(categories, events),
      (_, { parts, store }) => {
        expectNoFailure(parts.log);
        expect(store.events.length === count, `the merge kept ${store.events.length} events`);
        expect(parts.scheduler.scheduled === 0, 'an unchanged event was scheduled again');
      },
    ),
    mergeFirstRun: trial(
      async () => {
        const runDir = mkdtempSync(path.join(root, `first-run-${count}-`));
        const parts = await benchReminders(now);
        const store = await firstRunStore(runDir, now, parts);
        return { runDir, parts, store, events: serverEvents(), categories: categories() };
      },
      ({ store, events, categories }) => store.setStorageAndNotification(categories, events),
      (_, { runDir, parts, store }) => {
        expectNoFailure(parts.log);
        expect(store.events.length === count, `the merge listed ${store.events.length} events`);
        expect(
          parts.scheduler.scheduled === reminders,
          `${parts.scheduler.scheduled} of ${reminders} reminders were scheduled`,
        );
        rmSync(runDir, { recursive: true });
      },
    ),
    save: trial(
      async () => {
        const store = benchStore(file, now, await benchReminders(now));
        await store.retrieveFromLocal();
        return { store, events: store.events.map((event) => event.toJson()) };
      },
      ({ store, events }) => store.storage.write(eventsKey, events),
      () => expect(statSync(file).size === fileSize, 'the save changed the file'),
    ),
  };
}

/**
 * Every round runs the trials of every size, so a machine that slows down for a while slows the
 * small and the large sizes alike.
 */
export async function measureSizes(
  counts: readonly number[],
  now: Date,
  root: string,
  repetitions: number,
): Promise<SizeFigures[]> {
  const trials = new Map<string, Trial>();
  const key = (count: number, name: string) => `${count} ${name}`;
  for (const count of counts) {
    for (const [name, run] of Object.entries(await sizeTrials(count, now, root))) {
      trials.set(key(count, name), run);
    }
  }
  const times = await medians(repetitions, trials);
  const figure = (count: number, name: FigureName) => times.get(key(count, name)) ?? Number.NaN;
  return counts.map((count) => ({
    events: count,
    plain: figure(count, 'plain'),
    plainWrite: figure(count, 'plainWrite'),
    cacheLoad: figure(count, 'cacheLoad'),
    mergeRestart: figure(count, 'mergeRestart'),
    mergeFirstRun: figure(count, 'mergeFirstRun'),
    save: figure(count, 'save'),
  }));
}
