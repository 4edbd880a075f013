import type {
  NotificationDetails,
  ReminderRequest,
  ReminderScheduler,
  TapListener,
} from './reminder_scheduler_interface';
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
  /** The write of the book that the changes made so far in this turn wait for. */
  private _bookWrite: Promise<void> | null = null;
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
    return this._change((book) => book.set(reminder.id, bookReminder(reminder, Date.now())));
  }

  async cancel(id: number): Promise<void> {
    return this._change((book) => book.delete(id));
  }

  async cancelAll(): Promise<void> {
    return this._change((book) => book.clear());
  }

  async launchPayload(): Promise<string | null | undefined> {
    return undefined;
  }

  private _loadedBook(): Map<number, BookedReminder> {
    this._book ??= readBook(localStorage.getItem(webRemindersKey));
    return this._book;
  }

  /**
   * A merge schedules every new event in one go: the changes of one turn are written together,
   * once, and each resolves when that write is done.
   */
  private _change(edit: (book: Map<number, BookedReminder>) => void): Promise<void> {
    edit(this._loadedBook());
    this._bookWrite ??= Promise.resolve().then(() => {
      this._bookWrite = null;
      const book = this._loadedBook();
      localStorage.setItem(webRemindersKey, writeBook(book));
      this._arm(book);
    });
    return this._bookWrite;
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
    const due = [...this._loadedBook().values()].filter((reminder) => reminder.dueMs <= now);
    // Nothing due: the book stays as stored, only the timer is set.
    if (due.length === 0) {
      this._arm(this._loadedBook());
      return;
    }
    // A refused write keeps the book in memory; the next change writes it whole.
    this._change((book) => {
      for (const reminder of due) {
        this._show(reminder);
        const next = afterFiring(reminder, now);
        if (next === null) book.delete(reminder.id);
        else book.set(reminder.id, { ...reminder, dueMs: next });
      }
    }).catch(() => undefined);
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
