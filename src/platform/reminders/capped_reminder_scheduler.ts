import type {
  NotificationDetails,
  ReminderRequest,
  ReminderScheduler,
  TapListener,
} from './reminder_scheduler_interface';
import { repeatKindOf } from '../../models/event_model';
import { nextRepeatFire } from './riyadh_clock';

/** A scheduler that can tell which reminders it holds. */
export interface PendingAwareScheduler extends ReminderScheduler {
  pendingIds(): Promise<number[]>;
}

/** Where the reminders that wait for a free place are kept between runs. */
export interface ReminderQueueStore {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

/** iOS keeps only its 64 soonest pending notifications and drops the rest without a word. */
export const iosPendingLimit = 60;
/** Android refuses an app's alarms beyond 500. */
export const androidPendingLimit = 450;

/** Null for a Hijri repeat with no occurrence left. */
function nextFire(reminder: ReminderRequest, nowMs: number): number | null {
  if (reminder.repeat === null) return reminder.instantMs;
  return nextRepeatFire({ ...reminder, repeat: reminder.repeat }, nowMs);
}

/** Spent: a one-time reminder whose instant has passed, or a repeat with nothing left. */
function isSpent(reminder: ReminderRequest, nowMs: number): boolean {
  const next = nextFire(reminder, nowMs);
  return next === null || (reminder.repeat === null && next <= nowMs);
}

/**
 * Keeps at most `limit` reminders with the platform — the soonest — and the rest in a stored
 * queue; `topUp` (at start and on each return to the foreground) moves them up as places free.
 */
export class CappedReminderScheduler implements ReminderScheduler {
  private _wanted: Map<number, ReminderRequest> | null = null;
  /** Scheduled anew at the next top-up even when the platform holds the id (changed content). */
  private readonly _changed = new Set<number>();
  private _running: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _platform: PendingAwareScheduler,
    private readonly _queue: ReminderQueueStore,
    private readonly _limit = iosPendingLimit,
    private readonly _now: () => number = Date.now,
    /**
     * Leaves alone what the platform holds that the queue never asked for: on a phone that
     * scheduled without the queue until now, those are the reminders already set.
     */
    private readonly _keepsUnknown = false,
  ) {}

  async init(onTap: TapListener, details: NotificationDetails): Promise<void> {
    await this._platform.init(onTap, details);
    await this.topUp();
  }

  schedule(reminder: ReminderRequest): Promise<void> {
    return this._serial(async (wanted) => {
      wanted.set(reminder.id, reminder);
      this._changed.add(reminder.id);
      await this._save(wanted);
      await this._fill(wanted);
    });
  }

  cancel(id: number): Promise<void> {
    return this._serial(async (wanted) => {
      wanted.delete(id);
      this._changed.delete(id);
      await this._save(wanted);
      await this._platform.cancel(id);
      await this._fill(wanted);
    });
  }

  cancelAll(): Promise<void> {
    return this._serial(async (wanted) => {
      wanted.clear();
      this._changed.clear();
      await this._save(wanted);
      await this._platform.cancelAll();
    });
  }

  launchPayload(): Promise<string | null | undefined> {
    return this._platform.launchPayload();
  }

  topUp(): Promise<void> {
    return this._serial((wanted) => this._fill(wanted));
  }

  /** Operations run one at a time, so the queue and the platform never disagree midway. */
  private _serial(work: (wanted: Map<number, ReminderRequest>) => Promise<void>): Promise<void> {
    const next = this._running.then(async () => work(await this._load()));
    this._running = next.catch(() => undefined);
    return next;
  }

  private async _load(): Promise<Map<number, ReminderRequest>> {
    if (this._wanted) return this._wanted;
    const wanted = new Map<number, ReminderRequest>();
    try {
      const stored: unknown = JSON.parse((await this._queue.read()) ?? '[]');
      if (Array.isArray(stored)) {
        // A repeat this version does not know (written by a newer one) fires once.
        for (const reminder of stored as ReminderRequest[]) {
          wanted.set(reminder.id, { ...reminder, repeat: repeatKindOf(reminder.repeat) });
        }
      }
    } catch {
      // A damaged queue is rebuilt by the store's next merge; the platform keeps what it holds.
    }
    this._wanted = wanted;
    return wanted;
  }

  private _save(wanted: Map<number, ReminderRequest>): Promise<void> {
    return this._queue.write(JSON.stringify([...wanted.values()]));
  }

  private async _fill(wanted: Map<number, ReminderRequest>): Promise<void> {
    const now = this._now();
    let dropped = false;
    for (const [id, reminder] of wanted) {
      if (isSpent(reminder, now)) {
        wanted.delete(id);
        dropped = true;
      }
    }
    if (dropped) await this._save(wanted);
    const soonest = [...wanted.values()]
      .map((reminder) => ({ reminder, at: nextFire(reminder, now) ?? Infinity }))
      .sort((a, b) => a.at - b.at)
      .slice(0, this._limit)
      .map(({ reminder }) => reminder);
    const keep = new Set(soonest.map((reminder) => reminder.id));
    const pending = new Set(await this._platform.pendingIds());
    for (const id of pending) {
      if (keep.has(id) || (this._keepsUnknown && !wanted.has(id))) continue;
      await this._platform.cancel(id);
    }
    for (const reminder of soonest) {
      if (pending.has(reminder.id) && !this._changed.has(reminder.id)) continue;
      await this._platform.schedule(reminder);
      this._changed.delete(reminder.id);
    }
  }
}
