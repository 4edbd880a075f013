import { debugLog } from '../debug_log';
import { createFileBackend } from '../file_backend/file_backend';
import { contentText } from '../file_content';
import { exclusive, tabNews } from '../tab_turns/tab_turns';
import type { ReminderScheduler, TapListener } from './reminder_scheduler_interface';
import { SharedReminderBook } from './shared_reminder_book';
import { webRemindersKey, webWindowSize, type BookedReminder } from './web_reminder_book';

const allRemindersName = 'tavero_web_reminders_all';
const newsName = 'tavero_web_reminders';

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

/**
 * Browsers cannot schedule: the open app shows each reminder with the Notification API when it
 * falls due (those missed while closed, once, at the next start). A click hands the payload over
 * as a tap does on a phone.
 */
export function createReminderScheduler(): ReminderScheduler {
  const all = createFileBackend(allRemindersName);
  const news = tabNews(newsName);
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
    announce: () => news?.post(),
    supported: () => typeof Notification !== 'undefined',
    show,
    log: debugLog,
    now: Date.now,
    windowSize: webWindowSize,
    retryMs: 30_000,
  });
  news?.listen(() => book.rearm());
  return book;
}
