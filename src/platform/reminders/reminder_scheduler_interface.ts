import type { RepeatKind } from '../../models/event_model';
import type { Implements } from '../../models/implements';

/** What every scheduled reminder is shown with. */
export interface NotificationDetails {
  body: string;
  androidSmallIcon: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** Android importance 1–5 and priority −2…2. */
  importance: 5;
  priority: 1;
  sound: 'default';
  vibrate: boolean;
  lights: boolean;
  badge: boolean;
  autoCancel: boolean;
  showTimestamp: boolean;
  audioUsage: 'notification';
  allowWhileIdle: boolean;
  iosInterpretation: 'absoluteTime';
}

export interface ReminderRequest {
  id: number;
  title: string;
  /** The first (or only) instant, milliseconds since the epoch. */
  instantMs: number;
  /**
   * Repeats on the Asia/Riyadh wall clock of `instantMs`; null fires once. A Hijri repeat fires
   * once at each occurrence, and is scheduled again for the next as each one passes.
   */
  repeat: RepeatKind | null;
  /** A Hijri repeat's early reminder: how long before each occurrence of the event it fires. */
  leadMs?: number;
  payload: string;
  details: NotificationDetails;
}

export type TapListener = (payload: string | null) => void;

/** The device's local notification scheduler. */
export interface ReminderScheduler {
  /** Sets the scheduler up: permissions, the channel, and the tap listener. */
  init(onTap: TapListener, details: NotificationDetails): Promise<void>;
  /** Rejects when the platform refuses the reminder. */
  schedule(reminder: ReminderRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** The payload of the notification whose tap launched the app; undefined for any other launch. */
  launchPayload(): Promise<string | null | undefined>;
}

export interface ReminderSchedulerModule {
  /** The platform's local notification scheduler. */
  createReminderScheduler: () => ReminderScheduler;
}

export type ReminderSchedulerSide = Implements<
  ReminderSchedulerModule,
  typeof import('./reminder_scheduler')
>;
