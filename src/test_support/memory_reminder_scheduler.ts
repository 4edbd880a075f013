import type { PendingAwareScheduler } from '../platform/reminders/capped_reminder_scheduler';
import type {
  NotificationDetails,
  ReminderRequest,
  TapListener,
} from '../platform/reminders/reminder_scheduler_interface';

/**
 * A scheduler that keeps its reminders in memory, for tests of what is asked of the platform.
 * With `dropBeyond` set it behaves as iOS does: it keeps that many soonest and silently drops the rest.
 */
export class MemoryReminderScheduler implements PendingAwareScheduler {
  readonly pending = new Map<number, ReminderRequest>();
  onTap: TapListener | null = null;
  launch: string | null | undefined = undefined;
  /** Ids refused by `schedule`, to stand for a platform error. */
  readonly refuse = new Set<number>();

  constructor(private readonly _dropBeyond = Infinity) {}

  async init(onTap: TapListener, _details: NotificationDetails): Promise<void> {
    this.onTap = onTap;
  }

  async schedule(reminder: ReminderRequest): Promise<void> {
    if (this.refuse.has(reminder.id)) throw new Error(`refused ${reminder.id}`);
    this.pending.set(reminder.id, reminder);
    if (this.pending.size > this._dropBeyond) {
      const latest = [...this.pending.values()].sort((a, b) => b.instantMs - a.instantMs)[0];
      if (latest) this.pending.delete(latest.id);
    }
  }

  async cancel(id: number): Promise<void> {
    this.pending.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.pending.clear();
  }

  async pendingIds(): Promise<number[]> {
    return [...this.pending.keys()];
  }

  async launchPayload(): Promise<string | null | undefined> {
    return this.launch;
  }

  /** One-time reminders due by `nowMs` leave the pending set, as fired ones do. */
  fireUntil(nowMs: number): ReminderRequest[] {
    const fired = [...this.pending.values()].filter(
      (reminder) => reminder.repeat === null && reminder.instantMs <= nowMs,
    );
    for (const reminder of fired) this.pending.delete(reminder.id);
    return fired;
  }

  sorted(): ReminderRequest[] {
    return [...this.pending.values()].sort((a, b) => a.instantMs - b.instantMs);
  }
}
