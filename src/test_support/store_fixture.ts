import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDemoServer, type DemoServer } from '../../server/demo_server';
import { takeEarlyRequest } from '../platform/early_request/early_request.web';
import { JsonFileStore } from '../platform/json_file_store';
import { storageFileName } from '../modules/cache_file';
import { StoreModule, type StoreParts } from '../modules/store_module';
import { HttpService } from '../services/http_service';
import { NotificationsService } from '../services/notifications_service';
import { MemoryReminderScheduler } from './memory_reminder_scheduler';
import { NodeFileBackend } from './node_file_backend';
import type { EarlyPage } from './page_early_request';

export const demoKey = '0b6f1c2e-6f1d-4c1a-9a57-3c8d1e2f4a5b';

/** A directory holding init_data.json (and the other two files) for the demo server's --data mode. */
export function dataDirectory(initData: unknown): { dir: string; set(initData: unknown): void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavero-data-'));
  const set = (value: unknown) => {
    writeFileSync(path.join(dir, 'init_data.json'), JSON.stringify(value));
    writeFileSync(path.join(dir, 'banners.json'), '{}');
    writeFileSync(path.join(dir, 'messages.json'), '{"messages":[]}');
  };
  set(initData);
  return { dir, set };
}

export function startDataServer(dataDir: string): Promise<DemoServer> {
  return startDemoServer({ port: 0, key: demoKey, dataDir, log: () => undefined });
}

export interface StoreRun {
  store: StoreModule;
  scheduler: MemoryReminderScheduler;
  notifications: NotificationsService;
  log: string[];
  /** How many times the store announced a change. */
  announcements(): number;
  /** Every reminder id handed to the platform in this run, in order. */
  scheduled: number[];
  cancelledAll(): number;
}

/**
 * One run of the app's store: a real file in `dir`, the demo server at `apiUrl`, and an
 * in-memory platform scheduler standing for the phone's.
 */
export async function startStoreRun(options: {
  dir: string;
  apiUrl: string;
  now: Date;
  apiKey?: string;
  scheduler?: MemoryReminderScheduler;
  /** In place of the real file in `dir`. */
  storage?: JsonFileStore;
  refreshWidget?: StoreParts['refreshWidget'];
  /** The page that sent requests ahead of the app (src/test_support/page_early_request.ts). */
  earlyPage?: EarlyPage;
}): Promise<StoreRun> {
  const scheduler = options.scheduler ?? new MemoryReminderScheduler();
  const scheduled: number[] = [];
  let cancelAlls = 0;
  const schedule = scheduler.schedule.bind(scheduler);
  scheduler.schedule = async (reminder) => {
    scheduled.push(reminder.id);
    await schedule(reminder);
  };
  const cancelAll = scheduler.cancelAll.bind(scheduler);
  scheduler.cancelAll = async () => {
    cancelAlls += 1;
    await cancelAll();
  };
  const log: string[] = [];
  const notifications = new NotificationsService({
    scheduler,
    log: (line) => log.push(line),
    now: () => options.now.getTime(),
    pendingPayload: { value: null },
  });
  await notifications.init();
  const store = new StoreModule({
    storage:
      options.storage ??
      new JsonFileStore(new NodeFileBackend(path.join(options.dir, storageFileName))),
    http: new HttpService({
      baseUrl: `${options.apiUrl}/new/apiv1`,
      apiKey: options.apiKey ?? demoKey,
      timeoutMs: 2000,
      takeEarly: (url, key) => takeEarlyRequest(url, key, options.earlyPage),
    }),
    notifications,
    startPush: async () => undefined,
    prepareAds: () => undefined,
    refreshWidget: options.refreshWidget,
    log: (line) => log.push(line),
    now: () => options.now,
  });
  let announced = 0;
  store.addListener(() => {
    announced += 1;
  });
  return {
    store,
    scheduler,
    notifications,
    log,
    scheduled,
    announcements: () => announced,
    cancelledAll: () => cancelAlls,
  };
}

/** Waits until the condition holds, for background work the store starts without waiting. */
export async function eventually(condition: () => boolean, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
