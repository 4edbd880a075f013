import { isHijriRepeat, type EventItem } from '../models/event_model';
import { eventRefJson, eventRefOf } from '../models/event_ref';
import { shownText } from '../models/shown_text';
import type {
  NotificationDetails,
  ReminderRequest,
  ReminderScheduler,
} from '../platform/reminders/reminder_scheduler_interface';
import { TapChannel } from './tap_channel';

/** FNV-1a over the UTF-16 code units, kept below 2^31: the same id for the same text in every run. */
export function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & 0x7fffffff;
}

export function eventNotificationId(event: EventItem): number {
  return textHash(String(event.id));
}

/** The early reminder's id; for the same-time reminder it is the event's own id. */
export function earlyNotificationId(event: EventItem): number {
  return textHash(`${String(event.id)}${event.reminderBeforeEvent?.toString() ?? ''}`);
}

export function reminderPayload(event: EventItem, isMine: boolean): string {
  return eventRefJson(eventRefOf(event, isMine));
}

export const notificationDetails: NotificationDetails = Object.freeze({
  body: 'تافيرو',
  androidSmallIcon: 'app_icon',
  channelId: 'tavero_events',
  channelName: 'Fired when the event time is due',
  channelDescription: 'Fired when the event time is due',
  importance: 5,
  priority: 1,
  sound: 'default',
  vibrate: true,
  lights: true,
  badge: true,
  autoCancel: true,
  showTimestamp: true,
  audioUsage: 'notification',
  allowWhileIdle: true,
  iosInterpretation: 'absoluteTime',
});

interface NotificationsServiceParts {
  scheduler: ReminderScheduler;
  log: (line: string) => void;
  now?: () => number;
  /** Where a tapped payload waits for the tab host. */
  pendingPayload: { value: string | null };
}

/** Turns events into reminders and tapped reminders back into payloads. */
export class NotificationsService {
  readonly tapPayloads = new TapChannel<string | null>();
  notificationDetails: NotificationDetails | null = null;
  private readonly _now: () => number;
  private _markReady: () => void = () => undefined;
  /** Set once `init` has ended, so a reminder asked for after it need not wait a turn. */
  private _isReady = false;
  /** Reminders asked for while `init` still runs wait for it instead of being lost. */
  private readonly _ready = new Promise<void>((resolve) => {
    this._markReady = resolve;
  });

  constructor(private readonly _parts: NotificationsServiceParts) {
    this._now = _parts.now ?? Date.now;
  }

  async init(): Promise<void> {
    this._parts.log('INit Notification');
    try {
      await this._parts.scheduler.init((payload) => {
        // Kept first, so that a listener that acts on it at once can take it back out.
        this._parts.pendingPayload.value = payload;
        this.tapPayloads.add(payload);
      }, notificationDetails);
    } finally {
      this.notificationDetails = notificationDetails;
      this._isReady = true;
      this._markReady();
    }
  }

  async add(event: EventItem, date: Date, isMine: boolean): Promise<boolean> {
    if (event.id === null) return true;
    const instantMs = date.getTime();
    if (isMine && event.repeatDateTime === null && instantMs < this._now()) return true;
    const title = shownText(event.title);
    const repeat = event.repeatDateTime;
    const payload = reminderPayload(event, isMine);
    const early = event.reminderBeforeEvent?.getDuration() ?? null;
    if (early !== null) {
      try {
        await this._schedule({
          id: earlyNotificationId(event),
          title,
          repeat,
          payload,
          instantMs: instantMs - early,
          // A Hijri month's length varies: the early reminder keeps its distance from each occurrence.
          ...(repeat !== null && isHijriRepeat(repeat) && { leadMs: early }),
          details: notificationDetails,
        });
      } catch (error) {
        this._parts.log(`notification service error: ${String(error)}`);
      }
    }
    try {
      await this._schedule({
        id: eventNotificationId(event),
        title,
        repeat,
        payload,
        instantMs,
        details: notificationDetails,
      });
      return true;
    } catch (error) {
      this._parts.log(`notification service error: ${String(error)}`);
      return false;
    }
  }

  async remove(event: EventItem): Promise<boolean> {
    try {
      if (event.reminderBeforeEvent) await this._parts.scheduler.cancel(earlyNotificationId(event));
      await this._parts.scheduler.cancel(eventNotificationId(event));
      return true;
    } catch {
      return false;
    }
  }

  async cancelAll(): Promise<boolean> {
    try {
      await this._parts.scheduler.cancelAll();
      return true;
    } catch {
      return false;
    }
  }

  /** The payload of a tap that nobody has acted on yet (a launch by a tap), taken once. */
  takePendingPayload(): string | null {
    const payload = this._parts.pendingPayload.value;
    this._parts.pendingPayload.value = null;
    return payload;
  }

  /**
   * Hands `listener` every tap from now on, and first the one that waits: a launch by a tap, or a
   * tap while nothing listened. What it is handed is taken, so that a later listener (a root
   * mounted again) does not act on it twice. Gives the way to stop listening.
   */
  listenToTaps(listener: (payload: string | null) => void): () => void {
    const stop = this.tapPayloads.listen((payload) => {
      this._parts.pendingPayload.value = null;
      listener(payload);
    });
    const pending = this.takePendingPayload();
    if (pending !== null) listener(pending);
    return stop;
  }

  /** A one-time reminder whose instant has passed is refused here: some platforms would show it at once. */
  private async _schedule(reminder: ReminderRequest): Promise<void> {
    if (!this._isReady) await this._ready;
    if (reminder.repeat === null && reminder.instantMs <= this._now()) {
      throw new Error(`the reminder time ${new Date(reminder.instantMs).toISOString()} has passed`);
    }
    await this._parts.scheduler.schedule(reminder);
  }
}
