/*
 * Schedules reminders on iOS and Android through expo-notifications, behind a queue that limits
 * how many the platform holds. A request passes from the queue to the Expo scheduler, which turns
 * its repeat into a dated, calendar or repeating trigger. The reminder's id, written as text, is
 * the notification's identifier, which lets the queue compare what it wants with what is pending.
 * The payload travels in the notification's data and comes back when the user taps it.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import {
  androidPendingLimit,
  CappedReminderScheduler,
  iosPendingLimit,
  type PendingAwareScheduler,
  type ReminderQueueStore,
} from './capped_reminder_scheduler';
import { isHijriRepeat } from '../../models/event_model';
import { androidRepeatTrigger, hijriTriggerDate, iosCalendarTrigger } from './native_triggers';
import { createFileBackend } from '../file_backend/file_backend';
import { contentText } from '../file_content';
import type {
  NotificationDetails,
  ReminderRequest,
  ReminderScheduler,
  TapListener,
} from './reminder_scheduler_interface';

function payloadOf(response: Notifications.NotificationResponse | null): string | null {
  const payload = response?.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

/**
 * An existing channel is left as it is: Android does not let an app change a channel's sound,
 * vibration or importance after creating it, so new values need a new channel id.
 */
async function ensureChannel(details: NotificationDetails): Promise<void> {
  if (await Notifications.getNotificationChannelAsync(details.channelId)) return;
  await Notifications.setNotificationChannelAsync(details.channelId, {
    name: details.channelName,
    description: details.channelDescription,
    importance: Notifications.AndroidImportance.MAX,
    sound: 'default',
    enableVibrate: details.vibrate,
    enableLights: details.lights,
    showBadge: details.badge,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
}

function trigger(reminder: ReminderRequest): Notifications.SchedulableNotificationTriggerInput {
  const channelId = reminder.details.channelId;
  const types = Notifications.SchedulableTriggerInputTypes;
  const { repeat } = reminder;
  if (repeat === null) return { type: types.DATE, date: reminder.instantMs, channelId };
  // Comes before the platform split because neither platform can repeat by Hijri date.
  // hijriTriggerDate throws when no occurrence is left; the queue drops such repeats before it
  // schedules.
  if (isHijriRepeat(repeat)) {
    return {
      type: types.DATE,
      date: hijriTriggerDate({ ...reminder, repeat }, Date.now()),
      channelId,
    };
  }
  if (Platform.OS === 'ios') {
    return { type: types.CALENDAR, ...iosCalendarTrigger(repeat, reminder.instantMs) };
  }
  // The values are in the device's zone: a weekly reminder for Friday 01:00 in Riyadh becomes
  // Thursday 22:00 on a device set to UTC, so weekday 5 (Sunday is 1) and hour 22.
  const android = androidRepeatTrigger(repeat, reminder.instantMs, Date.now());
  const { hour, minute } = android;
  switch (android.kind) {
    case 'daily':
      return { type: types.DAILY, hour, minute, channelId };
    case 'weekly':
      return { type: types.WEEKLY, weekday: android.weekday, hour, minute, channelId };
    case 'monthly':
      return { type: types.MONTHLY, day: android.day, hour, minute, channelId };
    case 'yearly':
      return {
        type: types.YEARLY,
        month: android.month,
        day: android.day,
        hour,
        minute,
        channelId,
      };
  }
}

/** The phone's own scheduler through expo-notifications. */
class ExpoReminderScheduler implements PendingAwareScheduler {
  async init(onTap: TapListener, details: NotificationDetails): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: details.sound === 'default',
        shouldSetBadge: details.badge,
      }),
    });
    // The channel comes first, since Android 13 shows no permission prompt until the app has one.
    // Android's prompt is not waited for, whereas on iOS init, and the queue's first top-up after
    // it, wait for the answer.
    if (Platform.OS === 'android') {
      await ensureChannel(details);
      void Notifications.requestPermissionsAsync().catch(() => undefined);
    } else {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
      });
    }
    // Each call to init adds another listener, so a second call would hand every tap over twice.
    Notifications.addNotificationResponseReceivedListener((response) => onTap(payloadOf(response)));
  }

  async schedule(reminder: ReminderRequest): Promise<void> {
    const { details } = reminder;
    // The queue schedules a changed reminder without cancelling the old one first, relying on the
    // same identifier to replace it.
    await Notifications.scheduleNotificationAsync({
      identifier: String(reminder.id),
      content: {
        title: reminder.title,
        body: details.body,
        data: { payload: reminder.payload },
        sound: details.sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: details.autoCancel,
        sticky: false,
      },
      trigger: trigger(reminder),
    });
  }

  async cancel(id: number): Promise<void> {
    await Notifications.cancelScheduledNotificationAsync(String(id));
  }

  async cancelAll(): Promise<void> {
    await Notifications.cancelAllScheduledNotificationsAsync();
  }

  async pendingIds(): Promise<number[]> {
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    // Identifiers that are not whole numbers are left out, so the queue never cancels those
    // notifications one by one; cancelAll still removes them.
    return pending.map((request) => Number(request.identifier)).filter(Number.isInteger);
  }

  /**
   * Undefined means there is no response to report; null means there is one, but without a text
   * payload.
   */
  async launchPayload(): Promise<string | null | undefined> {
    const response = Notifications.getLastNotificationResponse();
    return response ? payloadOf(response) : undefined;
  }
}

/** The reminders waiting for one of the platform's places, in a file of their own. */
function queueFile(): ReminderQueueStore {
  // Another file name would start with an empty queue, and on iOS the next top-up would then
  // cancel every reminder pending under a numeric id.
  const backend = createFileBackend('tavero_reminder_queue.json');
  return {
    read: async () => contentText(await backend.read(), false),
    write: (text) => backend.writeAtomic(new TextEncoder().encode(text)),
  };
}

/**
 * Both platforms go through the queue: it keeps within their pending caps, and its top-up (at
 * start and on each return to the foreground) schedules a Hijri repeat's next occurrence.
 */
export function createReminderScheduler(): ReminderScheduler {
  const platform = new ExpoReminderScheduler();
  const android = Platform.OS === 'android';
  const limit = android ? androidPendingLimit : iosPendingLimit;
  // Android scheduled without the queue before: what it holds already stays.
  const capped = new CappedReminderScheduler(platform, queueFile(), limit, Date.now, android);
  // Start-up is covered by the top-up in init. A failed top-up is ignored here, and the next
  // return to the foreground tries again.
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void capped.topUp().catch(() => undefined);
  });
  return capped;
}
