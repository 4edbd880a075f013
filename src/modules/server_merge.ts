import { BannerItem } from '../models/banner_model';
import { CategoryItem } from '../models/category_model';
import type { EventItem } from '../models/event_model';
import { asList, asObject, isNN, memberText, type JsonObject } from '../models/json_fields';
import { Settings } from '../models/settings';
import { timeSlices } from '../platform/host_turns';
import { unusableLists } from './server_lists';
import { nextFrame, readableEvent, type ReadEvent, type StoreLists } from './store_lists';

/** What the server's answer asked for at start-up brought: its data, or why there is none. */
export type InitAnswer = { data: JsonObject | null } | { error: unknown };

/**
 * Takes the answer's settings and banners and gives its data for the merge; throws for an answer
 * without usable lists, which is refused whole: the shown and cached lists stay.
 */
export function takeAnswer(lists: StoreLists, answered: InitAnswer): JsonObject {
  if ('error' in answered) throw answered.error;
  const { data } = answered;
  if (data === null) throw new TypeError('the init data is null');
  const unusable = unusableLists(data.categories, data.events);
  if (unusable !== null) throw new TypeError(unusable);
  const { state } = lists;
  state.settings = Settings.fromJson(asObject(data.settings, 'settings'));
  if (isNN(data.banners)) {
    state.banners = asList(data.banners, 'banners').map((item) =>
      BannerItem.fromJson(asObject(item, 'a banner')),
    );
  }
  lists.parts.prepareAds(state.settings);
  return data;
}

/**
 * The merge: new and changed events get reminders, unchanged ones keep theirs. An event that
 * does not read, or repeats an id already taken, is left out alone. Never fails.
 * `rewriteDamaged` gives the writes of the damaged cached keys the merge does not write itself.
 */
export async function mergeServerLists(
  lists: StoreLists,
  categories: unknown,
  serverEvents: unknown,
  rewriteDamaged: () => Promise<void>[],
): Promise<void> {
  const { state, parts } = lists;
  // New events are listed at once; their reminders are asked for once the lists are drawn.
  const unscheduled: ReadEvent[] = [];
  const unusable = unusableLists(categories, serverEvents);
  if (unusable !== null) {
    lists.log(`ERROR pres sets : ${unusable}`);
    state.notifyListeners();
    return;
  }
  try {
    await listServerEvents(lists, serverEvents, unscheduled);
    const categoryList = asList(categories, 'categories');
    state.categories = categoryList.map((item) =>
      CategoryItem.fromJson(asObject(item, 'a category')),
    );
    lists.sortAndFilter();
    // The screens draw the new lists first: encoding thousands of events for the file takes a
    // while, and the file can wait that long.
    state.notifyListeners();
    await nextFrame();
    const reminded = lists.remindListed(unscheduled);
    await Promise.all([
      reminded,
      lists.cache.writeServerData({
        events: state.events,
        categories: categoryList,
        settings: state.settings,
        banners: state.banners,
      }),
      ...rewriteDamaged(),
    ]);
    parts.refreshWidget?.(state);
  } catch (error) {
    lists.log(`ERROR pres sets : ${String(error)}`);
    // A merge that failed after listing new events still gives them their reminders.
    await lists.remindListed(unscheduled);
  }
  // Without a category there is no list to show, whatever the server answered.
  state.loadFailed = state.categories.length === 0;
  state.notifyListeners();
}

/**
 * Lists the server's events in its order: an unchanged one as it was, a changed one with its
 * reminders booked again, a new one in `unscheduled` for its reminders later. Events the server no
 * longer sends lose their reminders. The work yields to the host between slices, so a tap is
 * taken at once; the screens keep the old list until the new one is whole.
 */
async function listServerEvents(
  lists: StoreLists,
  serverEvents: unknown,
  unscheduled: ReadEvent[],
): Promise<void> {
  const { state, parts } = lists;
  const old = new Map<string, EventItem>();
  for (const event of state.events)
    if (!old.has(String(event.id))) old.set(String(event.id), event);
  const sent = new Set<string>();
  const listed: EventItem[] = [];
  const slices = timeSlices();
  for (const value of asList(serverEvents, 'events')) {
    await slices.pause();
    const id = memberText(value, 'id');
    try {
      if (sent.has(id)) throw new Error('its id is taken by an earlier event');
      const item = asObject(value, 'an event');
      const previous = old.get(id);
      if (previous && (item.event_hash ?? null) === previous.eventHash) {
        sent.add(id);
        listed.push(previous);
        continue;
      }
      const read = readableEvent(item);
      sent.add(id);
      if (!previous) {
        try {
          lists.countdown(read.event, false, read.time);
          listed.push(read.event);
          unscheduled.push(read);
        } catch (error) {
          lists.log(`error: ${String(error)}`);
        }
      } else {
        await parts.notifications.remove(previous);
        lists.countdown(read.event, false, read.time);
        listed.push(read.event);
        await lists.remind(read, false);
      }
    } catch (error) {
      lists.log(`event ${id} left out: ${String(error)}`);
    }
  }
  state.events = listed;
  // Events the server no longer sends take their reminders with them.
  for (const [id, event] of old) {
    if (!sent.has(id)) await parts.notifications.remove(event);
  }
}
