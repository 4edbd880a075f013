import type { ReminderRequest } from '../src/platform/reminders/reminder_scheduler_interface';
import { JsonFileStore } from '../src/platform/json_file_store';
import { StoreModule } from '../src/modules/store_module';
import { NotificationsService } from '../src/services/notifications_service';
import { MemoryReminderScheduler } from '../src/test_support/memory_reminder_scheduler';
import { NodeFileBackend } from '../src/test_support/node_file_backend';

/** Counts what reaches the platform; ids of distinct events may collide in the pending map. */
class CountingScheduler extends MemoryReminderScheduler {
  scheduled = 0;

  override async schedule(reminder: ReminderRequest): Promise<void> {
    this.scheduled += 1;
    await super.schedule(reminder);
  }
}

export interface BenchReminders {
  scheduler: CountingScheduler;
  notifications: NotificationsService;
  log: string[];
}

/** The reminder side of one app run, set up before the store as the app root does. */
export async function benchReminders(now: Date): Promise<BenchReminders> {
  const scheduler = new CountingScheduler();
  const log: string[] = [];
  const notifications = new NotificationsService({
    scheduler,
    log: (line) => log.push(line),
    now: () => now.getTime(),
    pendingPayload: { value: null },
  });
  await notifications.init();
  return { scheduler, notifications, log };
}

/** A store over the real file at `file`; its file store starts opening the file at once. */
export function benchStore(file: string, now: Date, reminders: BenchReminders): StoreModule {
  return new StoreModule({
    storage: new JsonFileStore(new NodeFileBackend(file)),
    http: {
      get: () => Promise.reject(new Error('the bench has no server')),
    },
    notifications: reminders.notifications,
    startPush: async () => undefined,
    prepareAds: () => undefined,
    log: (line) => reminders.log.push(line),
    now: () => now,
  });
}
