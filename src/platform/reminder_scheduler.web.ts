import type {
  NotificationDetails,
  ReminderRequest,
  ReminderScheduler,
  TapListener,
} from './reminder_scheduler_types';
import {
  afterFiring,
  bookReminder,
  readBook,
  webRemindersKey,
  writeBook,
  type BookedReminder,
} from './web_reminder_book';

// Long timers drift and sleep with the tab: look again at least this often.
const longestWait = 60_000;

/**
 * Browsers cannot schedule: the book of reminders lives in localStorage and the open app shows
 * each one with the Notification API when it falls due (those missed while closed, once, at the
 * next start). A click hands the payload over as a tap does on a phone.
 */
class BrowserReminderScheduler implements ReminderScheduler {
  private _onTap: TapListener | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  /** Read from storage once; every change is written back whole. */
  private _book: Map<number, BookedReminder> | null = null;
  /** Shown notifications stay referenced until closed, so their click handlers live. */
  private readonly _shown = new Set<Notification>();

  async init(onTap: TapListener, _details: NotificationDetails): Promise<void> {
    this._onTap = onTap;
    // Not waited for: the prompt may stay open while the app goes on.
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      void Notification.requestPermission().catch(() => 'default');
    }
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this._fireDue();
    });
    this._fireDue();
  }

  async schedule(reminder: ReminderRequest): Promise<void> {
    if (typeof Notification === 'undefined') throw new Error('This browser has no notifications');
    this._change((book) => book.set(reminder.id, bookReminder(reminder, Date.now())));
  }

  async cancel(id: number): Promise<void> {
    this._change((book) => book.delete(id));
  }

  async cancelAll(): Promise<void> {
    this._change((book) => book.clear());
  }

  async launchPayload(): Promise<string | null | undefined> {
    return undefined;
  }

  private _change(edit: (book: Map<number, BookedReminder>) => void): void {
    this._book ??= readBook(localStorage.getItem(webRemindersKey));
    const book = this._book;
    edit(book);
    localStorage.setItem(webRemindersKey, writeBook(book));
    this._arm(book);
  }

  private _arm(book: Map<number, BookedReminder>): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    if (!this._onTap || book.size === 0) return;
    const soonest = Math.min(...[...book.values()].map((reminder) => reminder.dueMs));
    const wait = Math.min(Math.max(soonest - Date.now(), 0), longestWait);
    this._timer = setTimeout(() => this._fireDue(), wait);
  }

  private _fireDue(): void {
    const now = Date.now();
    this._change((book) => {
      for (const reminder of book.values()) {
        if (reminder.dueMs > now) continue;
        this._show(reminder);
        const next = afterFiring(reminder, now);
        if (next === null) book.delete(reminder.id);
        else book.set(reminder.id, { ...reminder, dueMs: next });
      }
    });
  }

  private _show(reminder: BookedReminder): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const notification = new Notification(reminder.title, {
      body: reminder.body,
      tag: String(reminder.id),
      data: reminder.payload,
    });
    this._shown.add(notification);
    notification.onclick = () => {
      window.focus();
      notification.close();
      this._onTap?.(reminder.payload);
    };
    notification.onclose = () => this._shown.delete(notification);
  }
}

export function createReminderScheduler(): ReminderScheduler {
  return new BrowserReminderScheduler();
}
