/*
 * Tests the shared reminder book with several tabs working on one simulated browser profile. The
 * tabs share a window text, a whole-book text and a lock, while Jest's fake clock decides what is
 * due and when timers run. The cases cover writes from two tabs, the limited window of soonest
 * reminders, catching up at a start, and refused writes. Results are read from the profile's
 * stored texts, its list of shown reminders and its log.
 */
import { notificationDetails } from '../../services/notifications_service';
import type { ReminderRequest } from './reminder_scheduler_interface';
import { SharedReminderBook, type SharedBookParts } from './shared_reminder_book';
import { readBook, type BookedReminder } from './web_reminder_book';

// Friday 2030-05-03 09:00 in Riyadh.
const start = Date.UTC(2030, 4, 3, 6, 0);
const minute = 60_000;

/**
 * Fires once, so the due time the tests expect is simply `instantMs`.
 */
function request(id: number, instantMs: number, title = `تذكير ${id}`): ReminderRequest {
  return {
    id,
    title,
    instantMs,
    repeat: null,
    payload: `{"id":"${id}","is_my":false}`,
    details: notificationDetails,
  };
}

/** One browser profile: its storage and its lock. The clock is Jest's. */
class Profile {
  /**
   * Read and written synchronously, like the localStorage entry it stands in for; the whole book
   * below is reached through promises.
   */
  window: string | null = null;
  all: string | null = null;
  shown: { tab: string; id: number }[] = [];
  log: string[] = [];
  /** Set to make the next writes of the whole book fail. */
  refuseWrites = false;
  /**
   * The tail of a promise chain: a new turn starts when the one before it has settled, whichever
   * tab asked.
   */
  private _lock: Promise<unknown> = Promise.resolve();

  /**
   * Tabs made from the same profile share its storage and lock but have separate books. Call it
   * after the fake timers are installed, because `Date.now` is picked up here.
   */
  tab(name: string, windowSize = 3): SharedReminderBook {
    const parts: SharedBookParts = {
      window: {
        read: () => this.window,
        write: (text) => {
          this.window = text;
        },
      },
      all: {
        read: async () => this.all,
        write: async (text) => {
          // Checked at write time, so a test can switch refusal on or off for tabs that already
          // exist.
          if (this.refuseWrites) throw new Error('QuotaExceededError');
          this.all = text;
        },
      },
      exclusive: <T>(work: () => Promise<T>) => {
        const turn = this._lock.then(work);
        // The chain swallows the failure so that later turns still run, while the caller gets the
        // rejection through `turn`.
        this._lock = turn.catch(() => undefined);
        return turn;
      },
      prepare: () => undefined,
      announce: () => undefined,
      supported: () => true,
      // Records which tab showed the reminder, so a test can prove both the number of showings and
      // the tab.
      show: (reminder) => this.shown.push({ tab: name, id: reminder.id }),
      log: (line) => this.log.push(line),
      now: Date.now,
      windowSize,
      retryMs: 30_000,
    };
    return new SharedReminderBook(parts);
  }

  stored(): Map<number, BookedReminder> {
    return readBook(this.all);
  }

  windowIds(): number[] {
    return [...readBook(this.window).keys()];
  }
}

beforeEach(() => {
  // Runs before a test builds its tabs, so that they take the faked `Date.now`.
  jest.useFakeTimers({ now: start });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('two tabs of one profile', () => {
  test("a tab's later write keeps what the other tab stored meanwhile", async () => {
    const profile = new Profile();
    const a = profile.tab('a');
    await a.init(() => undefined, notificationDetails);
    // Both calls start without waiting for each other, so the book has to keep two overlapping
    // changes.
    await Promise.all([
      a.schedule(request(1, start + 10 * minute)),
      a.schedule(request(2, start + 60 * minute)),
    ]);

    // Tab B opens, moves reminder 2 to a new date, adds reminder 3, and closes.
    const b = profile.tab('b');
    await b.init(() => undefined, notificationDetails);
    await Promise.all([
      b.schedule(request(2, start + 90 * minute, 'موعد جديد')),
      b.schedule(request(3, start + 120 * minute)),
    ]);

    // Reminder 1 falls due in tab A, which writes the book again.
    jest.setSystemTime(start + 10 * minute);
    // setSystemTime moves the clock without running timers, so this call is what shows reminder 1.
    // A book written from A's older memory would bring back reminder 2's old date and lose
    // reminder 3.
    await a.topUp();
    const stored = profile.stored();
    expect([...stored.keys()].sort()).toEqual([2, 3]);
    expect(stored.get(2)?.dueMs).toBe(start + 90 * minute);
    expect(stored.get(2)?.title).toBe('موعد جديد');
    expect(profile.shown).toEqual([{ tab: 'a', id: 1 }]);
  });

  test('a due reminder is shown once, by whichever tab takes it first', async () => {
    const profile = new Profile();
    const tabs = ['a', 'b', 'c'].map((name) => profile.tab(name));
    await Promise.all(tabs.map((tab) => tab.init(() => undefined, notificationDetails)));
    await tabs[0]!.schedule(request(1, start + minute));
    jest.setSystemTime(start + minute);
    // All three tabs find the reminder due at the same moment; the shared lock lets one take it
    // and the others then find it gone.
    await Promise.all(tabs.map((tab) => tab.topUp()));
    expect(profile.shown).toHaveLength(1);
    expect(profile.stored().size).toBe(0);
  });

  test("a tab's timer shows what another tab booked", async () => {
    const profile = new Profile();
    const a = profile.tab('a');
    await a.init(() => undefined, notificationDetails);
    const b = profile.tab('b');
    // `announce` does nothing in this profile, so the rearm call below plays the part of the
    // message a real tab receives.
    await b.schedule(request(1, start + 30_000));
    // B has no tap listener (never started): only A's timers run; it hears of B's change.
    a.rearm();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(profile.shown).toEqual([{ tab: 'a', id: 1 }]);
  });
});

describe('the window of the soonest', () => {
  test('holds only the soonest; as they fire, later ones move up; cancels reach the whole book', async () => {
    const profile = new Profile();
    const tab = profile.tab('a', 2);
    await tab.init(() => undefined, notificationDetails);
    // Booked out of order on purpose: with a window of 2, reminders 1 and 2 must end up in it
    // whatever the order of arrival.
    await Promise.all([5, 1, 4, 2, 3].map((id) => tab.schedule(request(id, start + id * minute))));
    expect(profile.windowIds()).toEqual([1, 2]);
    expect(profile.stored().size).toBe(5);

    // Reminder 4 lies outside the window, so its cancel has to reach the whole book; once 1 and 2
    // have fired, 3 and 5 move up.
    await tab.cancel(4);
    await jest.advanceTimersByTimeAsync(2 * minute);
    expect(profile.shown.map((entry) => entry.id)).toEqual([1, 2]);
    expect(profile.windowIds()).toEqual([3, 5]);

    await tab.cancelAll();
    expect(profile.windowIds()).toEqual([]);
    expect(profile.stored().size).toBe(0);
  });

  test('a book kept whole in the window, as before, is taken as the whole book', async () => {
    const profile = new Profile();
    // Only the window has content and the whole book is still null, so all four entries must be
    // carried over before the window is cut to two.
    profile.window = JSON.stringify(
      [1, 2, 3, 4].map((id) => ({
        id,
        title: `تذكير ${id}`,
        body: 'تافيرو',
        payload: '{}',
        repeat: null,
        instantMs: start + id * minute,
        dueMs: start + id * minute,
      })),
    );
    const tab = profile.tab('a', 2);
    await tab.init(() => undefined, notificationDetails);
    // The start looks through the whole book once the first lists are drawn.
    await jest.advanceTimersByTimeAsync(3000);
    expect([...profile.stored().keys()]).toEqual([1, 2, 3, 4]);
    expect(profile.windowIds()).toEqual([1, 2]);
  });
});

describe('a start', () => {
  test('shows at once what fell due while the app was closed', async () => {
    const profile = new Profile();
    // This tab is never started, so it books the reminder without showing it; the clock then
    // passes the due time before tab B starts.
    await profile.tab('a').schedule(request(1, start + minute));
    jest.setSystemTime(start + 2 * minute);
    await profile.tab('b').init(() => undefined, notificationDetails);
    // Advancing by zero runs the timers already due and lets pending promises settle, without
    // moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(profile.shown).toEqual([{ tab: 'b', id: 1 }]);
  });

  test('scheduling again what the book holds writes nothing', async () => {
    const profile = new Profile();
    const tab = profile.tab('a');
    await tab.schedule(request(1, start + 60 * minute));
    let writes = 0;
    const stored = profile.all;
    // Replaces the field with an accessor that counts writes but keeps returning the first stored
    // text, so the comparison always runs against reminder 1 at 60 minutes.
    Object.defineProperty(profile, 'all', {
      get: () => stored,
      set: () => {
        writes += 1;
      },
    });
    await tab.schedule(request(1, start + 60 * minute));
    expect(writes).toBe(0);
    // One minute later is a real change, which proves that the counter works and that the zero
    // above means something.
    await tab.schedule(request(1, start + 61 * minute));
    expect(writes).toBe(1);
  });
});

describe('a refused write', () => {
  test('is logged, reported to the caller, kept, and written at the next try', async () => {
    const profile = new Profile();
    const tab = profile.tab('a');
    await tab.init(() => undefined, notificationDetails);
    profile.refuseWrites = true;
    // The caller learns of the failure even though the book keeps the change for another try.
    await expect(tab.schedule(request(1, start + 60 * minute))).rejects.toThrow(
      'QuotaExceededError',
    );
    expect(profile.log).toEqual(['reminders not saved, trying again: Error: QuotaExceededError']);
    expect(profile.stored().size).toBe(0);

    profile.refuseWrites = false;
    // Exactly the `retryMs` given to the tab; the reminder is an hour away, so what runs here is
    // the retry and not a showing.
    await jest.advanceTimersByTimeAsync(30_000);
    expect([...profile.stored().keys()]).toEqual([1]);
    expect(profile.windowIds()).toEqual([1]);
  });

  test('a change made while a retry waits is written with the kept one', async () => {
    const profile = new Profile();
    const tab = profile.tab('a');
    profile.refuseWrites = true;
    await expect(tab.schedule(request(1, start + 60 * minute))).rejects.toThrow();
    profile.refuseWrites = false;
    // The clock has not moved since the refusal, so the retry timer cannot have run; reminder 1
    // gets stored by this write.
    await tab.schedule(request(2, start + 70 * minute));
    expect([...profile.stored().keys()]).toEqual([1, 2]);
  });
});

test('a browser without notifications refuses to schedule', async () => {
  const profile = new Profile();
  // Borrows a normal tab's parts and overrides only `supported`, so the missing notifications are
  // the sole cause of the rejection.
  const tab = new SharedReminderBook({
    ...(profile.tab('a') as unknown as { _parts: SharedBookParts })._parts,
    supported: () => false,
  });
  await expect(tab.schedule(request(1, start + minute))).rejects.toThrow(
    'This browser has no notifications',
  );
});
