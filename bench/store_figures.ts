import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Settings } from '../src/models/settings';
import { eventsKey, storageFileName, storageVersionKey } from '../src/modules/store_module';
import { benchCategories, benchEvents, benchSettings, reminderCount } from './bench_data';
import { benchReminders, benchStore, type BenchReminders } from './bench_store';
import { medians, trial } from './measure';

/** Medians in milliseconds for one number of events. */
export interface SizeFigures {
  events: number;
  /** readFileSync + JSON.parse + JSON.stringify of the cached file. */
  plain: number;
  /** The same, then writeFileSync of the text. */
  plainWrite: number;
  cacheLoad: number;
  mergeRestart: number;
  mergeFirstRun: number;
  save: number;
}

function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(`bench run went wrong: ${what}`);
}

/** A failed step logs and goes on inside the store; a figure of such a run would mean nothing. */
function expectNoFailure(log: readonly string[]): void {
  const failure = log.find((line) => /^(ERROR|error)/.test(line));
  expect(failure === undefined, `the store logged "${failure ?? ''}"`);
}

/** One app start on an empty directory up to the moment the server's data arrives. */
async function firstRunStore(dir: string, now: Date, reminders: BenchReminders) {
  const store = benchStore(path.join(dir, storageFileName), now, reminders);
  await store.retrieveFromLocal();
  // The cache load writes "3.4" without waiting; this write queues behind it.
  await store.storage.write(storageVersionKey, true);
  store.settings = Settings.fromJson(benchSettings);
  return store;
}

export async function measureSize(
  count: number,
  now: Date,
  root: string,
  repetitions: number,
): Promise<SizeFigures> {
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

  const figures = await medians(repetitions, {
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
  });
  return { events: count, ...figures };
}
