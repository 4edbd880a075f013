/*
 * Builds a store that lives in memory, with its outside effects replaced by stubs and its clock
 * frozen at one moment, so that a view can be rendered at once.
 */
import { EventItem } from '../models/event_model';
import { StoreModule } from '../modules/store_module';
import { JsonFileStore } from '../platform/json_file_store';
import { MemoryFileBackend } from './memory_file_backend';

/** A store for view tests: no server, no scheduler, events given as JSON. */
export function viewStore(events: Record<string, unknown>[] = [], now = new Date()): StoreModule {
  const store = new StoreModule({
    storage: new JsonFileStore(new MemoryFileBackend()),
    http: { get: () => Promise.reject(new Error('no server in view tests')) },
    notifications: {
      add: async () => true,
      remove: async () => true,
      cancelAll: async () => true,
    },
    startPush: async () => undefined,
    prepareAds: () => undefined,
    log: () => undefined,
    now: () => now,
  });
  // The adds are started but not awaited, which keeps this helper synchronous for its callers.
  for (const json of events) void store.addEvent(EventItem.fromJson(json));
  // Set by hand, since this helper calls no loading method.
  store.isLoading = false;
  return store;
}
