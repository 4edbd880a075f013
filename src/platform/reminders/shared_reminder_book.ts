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
  soonestFirst,
  writeBook,
  type BookedReminder,
} from './web_reminder_book';

type Book = Map<number, BookedReminder>;
/** Changes the book; says whether anything changed. */
type Edit = (book: Book) => boolean;

/** What the book is kept in, and how the tabs of one browser profile take turns on it. */
export interface SharedBookParts {
  /** The soonest reminders only: small, read at once by every timer of every tab. */
  window: { read(): string | null; write(text: string): void };
  /** Every reminder; the one the others are read from. Null before the first write. */
  all: { read(): Promise<string | null>; write(text: string): Promise<void> };
  /** Runs `work` while no other tab runs its own. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** Tells the other tabs that the book changed. */
  announce(): void;
  /** Asks for the right to notify, and calls `onShown` each time the app is shown again. */
  prepare(onShown: () => void): void;
  /** Whether the platform can show a notification at all. */
  supported(): boolean;
  show(reminder: BookedReminder, onTap: TapListener | null): void;
  log(line: string): void;
  now(): number;
  /** How many of the soonest reminders the window holds. */
  windowSize: number;
  /** How long after a failed write it is tried again. */
  retryMs: number;
}

// Long timers drift and sleep with the tab: look again at least this often.
const longestWait = 60_000;
// The start's full look at the book waits until the first lists have been drawn.
const startTopUpDelayMs = 3000;

/**
 * The browser's reminders, shared by every tab of the app. Each change re-reads the stored book
 * inside a cross-tab lock and writes it back with only its own edits applied, so no tab's older
 * copy overwrites another's work; the due reminders are taken out in the same turn, so each is
 * shown once, by one tab. The window of the soonest drives the timers; the whole book lives
 * where there is room for thousands.
 */
export class SharedReminderBook implements ReminderScheduler {
  private _onTap: TapListener | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _retry: ReturnType<typeof setTimeout> | null = null;
  /** Edits not yet written; kept across a failed write and made again on the next. */
  private _edits: { edit: Edit; settle: Settle }[] = [];
  private _flushing: Promise<void> | null = null;
  /** The window may not show the whole book's soonest: written at the next turn even unchanged. */
  private _windowStale = false;

  constructor(private readonly _parts: SharedBookParts) {}

  /**
   * What the window shows due is shown at once (missed while the app was closed); the whole book
   * is looked through a little later, when the first lists are on the screen.
   */
  async init(onTap: TapListener, _details: NotificationDetails): Promise<void> {
    this._onTap = onTap;
    this._parts.prepare(() => this._lookAgain());
    this._tick();
    setTimeout(() => this._lookAgain(), startTopUpDelayMs);
  }

  schedule(reminder: ReminderRequest): Promise<void> {
    if (!this._parts.supported()) {
      return Promise.reject(new Error('This browser has no notifications'));
    }
    return this._change((book) => {
      const booked = bookReminder(reminder, this._parts.now());
      const same = sameBooked(book.get(reminder.id), booked);
      book.set(reminder.id, booked);
      return !same;
    });
  }

  cancel(id: number): Promise<void> {
    return this._change((book) => book.delete(id));
  }

  cancelAll(): Promise<void> {
    return this._change((book) => {
      const had = book.size > 0;
      book.clear();
      return had;
    });
  }

  async launchPayload(): Promise<string | null | undefined> {
    return undefined;
  }

  /** Shows what has fallen due and refills the window (at start, and when a tab is shown again). */
  topUp(): Promise<void> {
    this._windowStale = true;
    return this._change(() => false);
  }

  /** A top-up no one waits for: a refusal is logged and retried by the top-up itself. */
  private _lookAgain(): void {
    void this.topUp().catch(() => undefined);
  }

  /** Another tab changed the book: the timer follows the window it wrote. */
  rearm(): void {
    this._arm(readBook(this._parts.window.read()));
  }

  private _change(edit: Edit): Promise<void> {
    const settled = new Promise<void>((resolve, reject) => {
      this._edits.push({ edit, settle: { resolve, reject } });
    });
    // The edits of one turn (a merge schedules every new event at once) share one write.
    this._flushing ??= Promise.resolve().then(() => this._flush());
    return settled;
  }

  private _flush(): Promise<void> {
    return this._parts
      .exclusive(() => this._writeEdits())
      .catch((error: unknown) => this._failed(this._edits.splice(0), error))
      .finally(() => {
        this._flushing = null;
        // Edits someone waits for go at once; those kept after a failure wait for the retry.
        const waitedFor = this._edits.some((entry) => entry.settle !== ignored);
        if (waitedFor || (this._edits.length > 0 && this._retry === null)) {
          this._flushing = this._flush();
        }
      });
  }

  /** Inside the lock: read, edit, take out the due ones, write, then show them. */
  private async _writeEdits(): Promise<void> {
    const taken = this._edits;
    this._edits = [];
    let book: Book;
    let readText: string | null;
    try {
      readText = await this._parts.all.read();
      // Before the whole book was kept apart, the window held every reminder.
      book = readBook(readText ?? this._parts.window.read());
    } catch (error) {
      this._failed(taken, error);
      return;
    }
    // Nothing written before: the book is saved apart from the window for the first time.
    let changed = readText === null;
    for (const { edit } of taken) changed = edit(book) || changed;
    const due = takeDue(book, this._parts.now());
    changed ||= due.length > 0;
    try {
      if (changed) await this._parts.all.write(writeBook(book));
    } catch (error) {
      this._failed(taken, error);
      return;
    }
    for (const { settle } of taken) settle.resolve();
    if (changed || this._windowStale) {
      const window: Book = new Map(
        soonestFirst(book)
          .slice(0, this._parts.windowSize)
          .map((entry) => [entry.id, entry]),
      );
      this._windowStale = false;
      try {
        this._parts.window.write(writeBook(window));
      } catch (error) {
        // The whole book is saved; the window is written again at the next turn.
        this._windowStale = true;
        this._parts.log(`reminder window not saved: ${String(error)}`);
        this._retryLater();
      }
      if (changed) this._parts.announce();
      this._arm(window);
    }
    for (const reminder of due) this._parts.show(reminder, this._onTap);
  }

  /** A refused read or write loses nothing: the edits wait for the next turn. */
  private _failed(taken: { edit: Edit; settle: Settle }[], error: unknown): void {
    this._parts.log(`reminders not saved, trying again: ${String(error)}`);
    this._edits = [...taken, ...this._edits];
    // Rejected once; the edits stay, and their later write is no one's to wait for.
    for (const entry of taken) {
      entry.settle.reject(error);
      entry.settle = ignored;
    }
    this._retryLater();
  }

  private _retryLater(): void {
    if (this._retry !== null) return;
    this._retry = setTimeout(() => {
      this._retry = null;
      this._lookAgain();
    }, this._parts.retryMs);
  }

  private _arm(window: Book): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    if (!this._onTap || window.size === 0) return;
    const soonest = Math.min(...[...window.values()].map((reminder) => reminder.dueMs));
    const wait = Math.min(Math.max(soonest - this._parts.now(), 0), longestWait);
    this._timer = setTimeout(() => this._tick(), wait);
  }

  /** A timer's look: the small window tells whether anything is due before the book is read. */
  private _tick(): void {
    this._timer = null;
    const window = readBook(this._parts.window.read());
    const now = this._parts.now();
    if ([...window.values()].some((reminder) => reminder.dueMs <= now)) {
      this._lookAgain();
    } else {
      this._arm(window);
    }
  }
}

interface Settle {
  resolve: () => void;
  reject: (error: unknown) => void;
}

const ignored: Settle = { resolve: () => undefined, reject: () => undefined };

function sameBooked(a: BookedReminder | undefined, b: BookedReminder): boolean {
  return (
    a !== undefined &&
    a.title === b.title &&
    a.body === b.body &&
    a.payload === b.payload &&
    a.repeat === b.repeat &&
    a.instantMs === b.instantMs &&
    a.dueMs === b.dueMs
  );
}

/** Takes the due reminders out of the book: spent ones leave, repeats move to their next time. */
function takeDue(book: Book, nowMs: number): BookedReminder[] {
  const due = [...book.values()].filter((reminder) => reminder.dueMs <= nowMs);
  for (const reminder of due) {
    const next = afterFiring(reminder, nowMs);
    if (next === null) book.delete(reminder.id);
    else book.set(reminder.id, { ...reminder, dueMs: next });
  }
  return due;
}
