/*
 * Pits a clear of one user's events against the arrival of the next user's. The store runs on an
 * in-memory backend with a notifications stub whose `remove` blocks on a gate, so a clear can be
 * started, a new snapshot stored while it hangs, and the gate opened last. The late cancellations
 * must touch neither the new event in the store's list nor its entry among the scheduled ids.
 */
import type { EventItem } from '../models/event_model';
import type { MyEventDocument } from '../models/my_event_document';
import { JsonFileStore } from '../platform/json_file_store';
import { MemoryFileBackend } from '../test_support/memory_file_backend';
import { StoreModule } from './store_module';

/**
 * Months count from zero, so this is 19 December 2026, and the documents' date of 5 January 2027
 * still lies ahead.
 */
const now = new Date(2026, 11, 19, 10, 0);

const documentOf = (id: string): MyEventDocument => ({
  id,
  data: { title: `موعد ${id}`, event_date: '2027/01/05 09:00', category_id: 'my_events' },
});

/** A store whose reminder cancellations wait until `release` is called. */
function storeWithSlowCancels() {
  const scheduled = new Set<string>();
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolver when it is returned; once
  // opened, the gate stays open for later removals.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const store = new StoreModule({
    storage: new JsonFileStore(new MemoryFileBackend()),
    http: { get: () => Promise.reject(new Error('no server here')) },
    notifications: {
      add: async (event: EventItem) => {
        scheduled.add(String(event.id));
        return true;
      },
      remove: async (event: EventItem) => {
        await gate;
        scheduled.delete(String(event.id));
        return true;
      },
      cancelAll: async () => true,
    },
    startPush: async () => undefined,
    prepareAds: () => undefined,
    log: () => undefined,
    now: () => now,
  });
  return { store, scheduled, release };
}

const ids = (events: readonly EventItem[]) => events.map((event) => event.id).sort();

test.each([
  ['a sign-in', (store: StoreModule) => store.clearMyEvents()],
  ['an account deletion', (store: StoreModule) => store.clearUserData()],
])(
  "after %s, the new user's first snapshot is kept even while the old reminders are still being cancelled",
  async (_, clear) => {
    const { store, scheduled, release } = storeWithSlowCancels();
    await store.setMyEventsStorageAndNotification([documentOf('old-1'), documentOf('old-2')]);
    expect(ids(store.myEvents)).toEqual(['old-1', 'old-2']);

    const clearing = clear(store);
    // Checked without awaiting `clearing`: the list has to be empty while the cancellations still
    // hang.
    expect(store.myEvents).toEqual([]);
    await store.setMyEventsStorageAndNotification([documentOf('new-1')]);
    release();
    await clearing;

    expect(ids(store.myEvents)).toEqual(['new-1']);
    expect([...scheduled].sort()).toEqual(['new-1']);
  },
);
