import { debugLog } from '../debug_log';
import { createFileBackend } from '../file_backend/file_backend';
import { contentText } from '../json_file_store';
import type { ReminderScheduler, TapListener } from './reminder_scheduler_interface';
import { SharedReminderBook } from './shared_reminder_book';
import { webRemindersKey, webWindowSize, type BookedReminder } from './web_reminder_book';

const allRemindersName = 'tavero_web_reminders_all';
const lockName = 'tavero_web_reminders';

/** Notifications stay referenced until closed, so their click handlers live. */
const shown = new Set<Notification>();

function show(reminder: BookedReminder, onTap: TapListener | null): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const notification = new Notification(reminder.title, {
    body: reminder.body,
    tag: String(reminder.id),
    data: reminder.payload,
  });
  shown.add(notification);
  notification.onclick = () => {
    window.focus();
    notification.close();
    onTap?.(reminder.payload);
  };
  notification.onclose = () => shown.delete(notification);
}

function prepare(onShown: () => void): void {
  // Not waited for: the prompt may stay open while the app goes on.
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    void Notification.requestPermission().catch(() => 'default');
  }
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') onShown();
  });
}

/** Web Locks where the browser has them; otherwise this tab's own turns only. */
function exclusive<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return work();
  return locks.request(lockName, work);
}

/**
 * Browsers cannot schedule: the open app shows each reminder with the Notification API when it
 * falls due (those missed while closed, once, at the next start). A click hands the payload over
 * as a tap does on a phone.
 */
export function createReminderScheduler(): ReminderScheduler {
  const all = createFileBackend(allRemindersName);
  const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(lockName);
  const book = new SharedReminderBook({
    window: {
      read: () => localStorage.getItem(webRemindersKey),
      write: (text) => localStorage.setItem(webRemindersKey, text),
    },
    all: {
      read: async () => contentText(await all.read(), false),
      write: (text) => all.writeText(text),
    },
    exclusive,
    prepare,
    announce: () => channel?.postMessage('changed'),
    supported: () => typeof Notification !== 'undefined',
    show,
    log: debugLog,
    now: Date.now,
    windowSize: webWindowSize,
    retryMs: 30_000,
  });
  if (channel) channel.onmessage = () => book.rearm();
  return book;
}
