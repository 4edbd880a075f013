import { Settings } from '../models/settings';
import {
  eventsKey,
  eventsNotificationKey,
  bannersKey,
  bannersShownKey,
  categoriesKey,
  firstScreens,
  myEventsKey,
  settingsKey,
  type CacheKey,
  type CachedContents,
} from './cache_file';
import { sortPersonalEvents } from './countdown';
import { nextFrame, nextTurn, type StoreLists } from './store_lists';

/** How many of the stored events left after the first screens are read in each later turn. */
const eventsPerTurn = 2000;

/** The lists read from the cached file: at start-up, and when another tab has written it. */
export class CacheLoad {
  /** Keys the cache load found damaged, to be written anew at the next save. */
  private readonly _damagedKeys = new Set<CacheKey>();

  constructor(private readonly _lists: StoreLists) {}

  /** The cache load: the preview's first screens, then the whole file. Never fails. */
  async restore(): Promise<void> {
    const { cache, state } = this._lists;
    const preview = await cache.readPreview();
    if (preview !== null) {
      // The first screens are drawn from the preview; the whole file is read once they are on
      // the screen, and then replaces them.
      this._take(preview, false);
      state.notifyListeners();
      await nextFrame();
    }
    try {
      await cache.ready;
    } catch (error) {
      this._lists.log(`ERROR pres gets : ${String(error)}`);
      // What the file held cannot be read: every key written from now on is of this layout, so
      // the next start must keep them.
      void cache.markCurrent().catch(() => undefined);
      if (preview !== null) this._forget();
      this._lists.log('FInish restore');
      state.notifyListeners();
      return;
    }
    try {
      const cached = cache.read();
      if (cached === null) {
        if (preview !== null) this._forget();
        await cache.wipe();
        await this._lists.parts.notifications.cancelAll();
        void cache.markCurrent().catch(() => undefined);
        return;
      }
      const rest = this._take(cached, true);
      if (rest.length > 0) {
        // Drawn now (unless the preview already drew these rows); the rest of a long list
        // follows in short turns, so that the page stays responsive while it is read.
        if (preview === null) state.notifyListeners();
        for (let start = 0; start < rest.length; start += eventsPerTurn) {
          await nextTurn();
          this._lists.addStored(rest.slice(start, start + eventsPerTurn), false);
        }
        this._lists.sortAndFilter();
      }
    } catch (error) {
      this._lists.log(`ERROR pres gets : ${String(error)}`);
    }
    this._lists.log('FInish restore');
    state.notifyListeners();
  }

  /**
   * Another tab wrote the shared file: the lists are taken from it as the cache load takes them.
   * No reminder is asked for: the tab that made the change has booked them in the shared book.
   */
  redraw(): void {
    const { cache, state } = this._lists;
    try {
      const cached = cache.read();
      if (cached === null) return;
      this._lists.addStored(this._take(cached, true), false);
      this._lists.sortAndFilter();
      // The other tab reached the server where this one did not: its lists are shown.
      if (state.categories.length > 0) state.loadFailed = false;
    } catch (error) {
      this._lists.log(`ERROR pres gets : ${String(error)}`);
    }
    state.notifyListeners();
  }

  /**
   * The writes that replace the damaged keys which the merge does not write itself; the merge's
   * own keys are written anew by it.
   */
  rewriteDamaged(): Promise<void>[] {
    const { cache, state } = this._lists;
    const writes: Promise<void>[] = [];
    if (this._damagedKeys.delete(eventsNotificationKey)) {
      writes.push(cache.writeEventsNotification(state.eventsNotification));
    }
    if (this._damagedKeys.delete(myEventsKey)) {
      writes.push(cache.writeMyEvents(state.myEvents));
    }
    this._damagedKeys.clear();
    return writes;
  }

  /**
   * Takes the cached contents in place of the lists, the server's events up to their first
   * screens; gives the stored events left to read. Each key is taken on its own: a damaged one
   * gives its default and, read from the whole file (`whole`), is logged and marked for rewriting.
   */
  private _take(cached: CachedContents, whole: boolean): unknown[] {
    const { state } = this._lists;
    this._forget();
    const key = <T>(name: CacheKey, read: () => T | undefined, damaged: T): T | undefined => {
      try {
        return read();
      } catch (error) {
        if (whole) {
          this._lists.log(`ERROR pres gets : "${name}" ${String(error)}`);
          this._damagedKeys.add(name);
        }
        return damaged;
      }
    };
    state.eventsNotification =
      key(eventsNotificationKey, () => cached.eventsNotification(), []) ?? state.eventsNotification;
    const settings = key(settingsKey, () => cached.settings(), new Settings());
    if (settings !== undefined) {
      state.settings = settings;
      this._lists.parts.prepareAds(settings);
    }
    state.banners = key(bannersKey, () => cached.banners(), []) ?? state.banners;
    state.bannersShown =
      key(bannersShownKey, () => cached.bannersShown(), { pages: {} }) ?? state.bannersShown;
    const events = key(eventsKey, () => cached.events(), undefined);
    const [first, rest] = firstScreens(events ?? []);
    if (events !== undefined) {
      this._lists.addStored(first, false);
      this._lists.sortAndFilter();
    }
    state.categories = key(categoriesKey, () => cached.categories(), []) ?? state.categories;
    const myEvents = key(myEventsKey, () => cached.myEvents(), undefined);
    if (myEvents !== undefined) {
      this._lists.addStored(myEvents, true);
      state.myEvents = sortPersonalEvents(state.myEvents);
    }
    return rest;
  }

  /** Empties the lists: before a cache is taken, and when a preview's file cannot be read. */
  private _forget(): void {
    const { state } = this._lists;
    state.categories = [];
    state.events = [];
    state.myEvents = [];
  }
}
