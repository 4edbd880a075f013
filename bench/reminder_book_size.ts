import { EventItem } from '../src/models/event_model';
import { eventTime } from '../src/modules/countdown';
import { SharedReminderBook } from '../src/platform/reminders/shared_reminder_book';
import { webWindowSize } from '../src/platform/reminders/web_reminder_book';
import { NotificationsService } from '../src/services/notifications_service';
import { benchEvents } from './bench_data';

/** What every browser allows one origin in localStorage, counted as UTF-16 (two bytes a unit). */
const localStorageQuotaBytes = 5 * 1024 * 1024;

export interface ReminderBookFigures {
  events: number;
  /** Distinct reminders handed to the book. */
  reminders: number;
  /** Reminders the whole book holds after the run; every one handed over must be there. */
  booked: number;
  windowBytes: number;
  wholeBookBytes: number;
  /** Time for the first run's scheduling of every event, one write under the lock. */
  scheduleMs: number;
}

/**
 * A first run schedules every event of a large data set in a browser: the small window that goes
 * to localStorage and the whole book that goes to IndexedDB, both as the text they are stored as.
 */
export async function measureReminderBook(count: number, now: Date): Promise<ReminderBookFigures> {
  const stored = { window: null as string | null, whole: null as string | null };
  const failures: string[] = [];
  const book = new SharedReminderBook({
    window: {
      read: () => stored.window,
      write: (text) => {
        stored.window = text;
      },
    },
    all: {
      read: async () => stored.whole,
      write: async (text) => {
        stored.whole = text;
      },
    },
    exclusive: (work) => work(),
    prepare: () => undefined,
    announce: () => undefined,
    supported: () => true,
    show: () => undefined,
    log: (line) => failures.push(line),
    now: () => now.getTime(),
    windowSize: webWindowSize,
    retryMs: 30_000,
  });
  const handed = new Set<number>();
  const schedule = book.schedule.bind(book);
  book.schedule = (reminder) => {
    handed.add(reminder.id);
    return schedule(reminder);
  };
  const notifications = new NotificationsService({
    scheduler: book,
    log: (line) => {
      // An early reminder whose time has passed is refused on purpose, and not counted.
      if (line.includes('error') && !line.endsWith('has passed')) failures.push(line);
    },
    now: () => now.getTime(),
    pendingPayload: { value: null },
  });
  await notifications.init();
  const events = benchEvents(count, now);
  const started = performance.now();
  await Promise.all(
    events.map((json) => {
      const fields: Record<string, unknown> = { ...json };
      const event = EventItem.fromJson(fields);
      return notifications.add(event, eventTime(event), false);
    }),
  );
  const scheduleMs = performance.now() - started;
  if (failures.length > 0) throw new Error(`the book refused reminders: ${failures[0]}`);
  const whole = stored.whole ?? '[]';
  return {
    events: count,
    reminders: handed.size,
    booked: (JSON.parse(whole) as unknown[]).length,
    windowBytes: 2 * (stored.window ?? '').length,
    wholeBookBytes: 2 * whole.length,
    scheduleMs,
  };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** The figures as lines, and whether the window fits in localStorage with nothing lost. */
export function reminderBookReport(figures: ReminderBookFigures): {
  lines: string[];
  pass: boolean;
} {
  const fits = figures.windowBytes <= localStorageQuotaBytes;
  const kept = figures.booked === figures.reminders;
  return {
    lines: [
      `Browser reminder book, ${figures.events.toLocaleString('en')} events, ${figures.reminders.toLocaleString('en')} reminders scheduled in ${figures.scheduleMs.toFixed(0)} ms:`,
      `  window (localStorage, ${webWindowSize} soonest): ${mib(figures.windowBytes)}; whole book (IndexedDB): ${mib(figures.wholeBookBytes)}`,
      `${fits ? 'PASS' : 'FAIL'}  the window fits in localStorage's ${mib(localStorageQuotaBytes)}`,
      `${kept ? 'PASS' : 'FAIL'}  the whole book holds every reminder (${figures.booked.toLocaleString('en')} of ${figures.reminders.toLocaleString('en')})`,
    ],
    pass: fits && kept,
  };
}
