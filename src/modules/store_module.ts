import { BannerItem } from '../models/banner_model';
import { CategoryItem } from '../models/category_model';
import { EventItem } from '../models/event_model';
import { asList, asObject, isNN, memberText, type JsonObject } from '../models/json_fields';
import {
  serverOrigin,
  type MyEventDocument,
  type SnapshotOrigin,
} from '../models/my_event_document';
import { Settings } from '../models/settings';
import type { JsonFileStore } from '../platform/json_file_store';
import type { HttpService } from '../services/http_service';
import type { NotificationsService } from '../services/notifications_service';
import { ChangeNotifier } from '../services/change_notifier';
import {
  CacheFile,
  eventsKey,
  eventsNotificationKey,
  bannersKey,
  categoriesKey,
  firstScreens,
  myEventsKey,
  settingsKey,
  type CacheKey,
  type CachedContents,
} from './cache_file';
import {
  bannerByCate,
  eventTime,
  eventUpdateData,
  filterEvents,
  sortEvents,
  sortPersonalEvents,
} from './countdown';
import { unusableLists } from './server_lists';

/** Lets the host draw and handle input before the work goes on. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The longest wait for a frame: a hidden browser tab draws none, and the load must go on. */
const frameWaitMs = 100;

/** Lets the host draw a frame first, where it draws in frames. */
function nextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return nextTurn();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, frameWaitMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/** An event whose fields and date have been read, with that date. */
interface ReadEvent {
  event: EventItem;
  time: Date;
}

/** The event, once its fields and its date read; throws what does not. */
function readableEvent(item: JsonObject): ReadEvent {
  const event = EventItem.fromJson(item);
  return { event, time: eventTime(event) };
}

/** How many of the stored events left after the first screens are read in each later turn. */
const eventsPerTurn = 2000;

export const initDataPath = 'init_data?app_key=tavero';

export interface StoreParts {
  storage: JsonFileStore;
  http: Pick<HttpService, 'get'>;
  notifications: Pick<NotificationsService, 'add' | 'remove' | 'cancelAll'>;
  /** Starts the push-message service with the server's app id. */
  startPush: (appId: string) => Promise<void>;
  /** Hands the server's settings to advertising. */
  prepareAds: (settings: Settings) => void;
  /** Redraws the home-screen widget from the lists just saved, where the phone has one. */
  refreshWidget?: (lists: { events: readonly EventItem[]; myEvents: readonly EventItem[] }) => void;
  log: (line: string) => void;
  now?: () => Date;
}

/** The app's one event store: the server's events, categories, banners and settings, and the user's own events. */
export class StoreModule extends ChangeNotifier {
  isLoading = true;
  /** The last load ended without a category to show: the screens offer to try again. */
  loadFailed = false;
  events: EventItem[] = [];
  myEvents: EventItem[] = [];
  categories: CategoryItem[] = [];
  banners: BannerItem[] = [];
  settings = new Settings();
  pushStarted = false;
  eventsNotification: string[] = [];
  readonly storage: JsonFileStore;
  private readonly _cache: CacheFile;
  /** Keys the cache load found damaged, to be written anew at the next save. */
  private readonly _damagedKeys = new Set<CacheKey>();

  /** The load that runs now (merge included); a new `init` waits for it. */
  private _load: Promise<void> = Promise.resolve();
  /** The running cache load; a snapshot waits for it, or the file's stale list would replace it. */
  private _restoring: Promise<void> = Promise.resolve();
  private readonly _now: () => Date;

  constructor(private readonly _parts: StoreParts) {
    super();
    this.storage = _parts.storage;
    this._cache = new CacheFile(_parts.storage);
    this._now = _parts.now ?? (() => new Date());
    this._cache.onChangedElsewhere(() => this._redrawFromFile());
  }

  /**
   * Another tab wrote the shared file: the lists are taken from it as the cache load takes them,
   * once the load or merge under way has ended, so neither mixes its lists with the file's. No
   * reminder is asked for: the tab that made the change has booked them in the shared book.
   */
  private _redrawFromFile(): void {
    void this._inTurn(() => this._redraw());
  }

  private async _redraw(): Promise<void> {
    await this._restoring;
    try {
      const cached = this._cache.read();
      if (cached === null) return;
      for (const stored of this._take(cached, true)) this._addStored(stored, {});
      this._sortAndFilter();
      // The other tab reached the server where this one did not: its lists are shown.
      if (this.categories.length > 0) this.loadFailed = false;
    } catch (error) {
      this._parts.log(`ERROR pres gets : ${String(error)}`);
    }
    this.notifyListeners();
  }

  /** Loads the cache (unless `reload`), then the server. Never fails; runs after a running load. */
  init({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    let announced!: () => void;
    const done = new Promise<void>((resolve) => {
      announced = resolve;
    });
    this._load = this._load.then(() => this._init(reload, announced)).catch(() => undefined);
    return done;
  }

  /** Resolves when every load started so far, merges included, has ended. */
  idle(): Promise<void> {
    return this._load;
  }

  private async _init(reload: boolean, announced: () => void): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    let merge: Promise<void> = Promise.resolve();
    let merging = false;
    // Asked for at once, so the server's answer is on its way while the file is read; it is
    // still taken after the cache load, whose lists the merge compares with.
    const answer = this._parts.http.get(initDataPath).then(
      (data) => ({ data }),
      (error: unknown) => ({ error }),
    );
    if (!reload) {
      try {
        await this.retrieveFromLocal();
      } catch (error) {
        this._parts.log(`error retrieving storage ${String(error)}`);
      }
    }
    try {
      const answered = await answer;
      if ('error' in answered) throw answered.error;
      const { data } = answered;
      if (data === null) throw new TypeError('the init data is null');
      // An answer without usable lists is refused whole: the shown and cached lists stay.
      const unusable = unusableLists(data.categories, data.events);
      if (unusable !== null) throw new TypeError(unusable);
      this.settings = Settings.fromJson(asObject(data.settings, 'settings'));
      if (isNN(data.banners)) {
        this.banners = asList(data.banners, 'banners').map((item) =>
          BannerItem.fromJson(asObject(item, 'a banner')),
        );
      }
      this._parts.prepareAds(this.settings);
      merge = this.setStorageAndNotification(data.categories, data.events).catch((error) =>
        this._parts.log(`error : ${String(error)}`),
      );
      merging = true;
      if (!this.pushStarted) {
        this.pushStarted = true;
        const appId = this.settings.general.os_app_id;
        if (typeof appId !== 'string') throw new TypeError('"os_app_id" is not a text');
        void this._parts.startPush(appId).catch(() => undefined);
      }
    } catch (error) {
      this._parts.log(`Init ERRORED : ${String(error)}`);
      // A merge under way settles it when it ends.
      if (!merging) this.loadFailed = this.categories.length === 0;
    }
    this.isLoading = false;
    this.notifyListeners();
    announced();
    await merge;
  }

  /** Resolves when the cache load that runs now (if any) has ended. */
  restored(): Promise<void> {
    return this._restoring;
  }

  /**
   * A list left open across midnight: every countdown counted again from the new day, and the
   * server events whose day has begun dropped.
   */
  refreshCountdowns(): void {
    const recount = (event: EventItem, personal: boolean) => {
      try {
        this._countdown(event, personal, eventTime(event));
      } catch (error) {
        this._parts.log(`error: ${String(error)}`);
      }
    };
    for (const event of this.events) recount(event, false);
    for (const event of this.myEvents) recount(event, true);
    this._sortAndFilter();
    this.myEvents = sortPersonalEvents(this.myEvents);
    this.notifyListeners();
  }

  /** The cache load. Never fails. */
  retrieveFromLocal(): Promise<void> {
    this._restoring = this._restore();
    return this._restoring;
  }

  private async _restore(): Promise<void> {
    const cache = this._cache;
    const preview = await cache.readPreview();
    if (preview !== null) {
      // The first screens are drawn from the preview; the whole file is read once they are on
      // the screen, and then replaces them.
      this._take(preview, false);
      this.notifyListeners();
      await nextFrame();
    }
    try {
      await cache.ready;
    } catch (error) {
      this._parts.log(`ERROR pres gets : ${String(error)}`);
      // What the file held cannot be read: every key written from now on is of this layout, so
      // the next start must keep them.
      void cache.markCurrent().catch(() => undefined);
      if (preview !== null) this._forget();
      this._parts.log('FInish restore');
      this.notifyListeners();
      return;
    }
    try {
      const cached = cache.read();
      if (cached === null) {
        if (preview !== null) this._forget();
        await cache.wipe();
        await this._parts.notifications.cancelAll();
        void cache.markCurrent().catch(() => undefined);
        return;
      }
      const rest = this._take(cached, true);
      if (rest.length > 0) {
        // Drawn now (unless the preview already drew these rows); the rest of a long list
        // follows in short turns, so that the page stays responsive while it is read.
        if (preview === null) this.notifyListeners();
        for (let start = 0; start < rest.length; start += eventsPerTurn) {
          await nextTurn();
          for (const stored of rest.slice(start, start + eventsPerTurn)) {
            this._addStored(stored, {});
          }
        }
        this._sortAndFilter();
      }
    } catch (error) {
      this._parts.log(`ERROR pres gets : ${String(error)}`);
    }
    this._parts.log('FInish restore');
    this.notifyListeners();
  }

  /**
   * Takes the cached contents in place of the lists, the server's events up to their first
   * screens; gives the stored events left to read. Each key is taken on its own: a damaged one
   * gives its default and, read from the whole file (`whole`), is logged and marked for rewriting.
   */
  private _take(cached: CachedContents, whole: boolean): unknown[] {
    this._forget();
    const key = <T>(name: CacheKey, read: () => T | undefined, damaged: T): T | undefined => {
      try {
        return read();
      } catch (error) {
        if (whole) {
          this._parts.log(`ERROR pres gets : "${name}" ${String(error)}`);
          this._damagedKeys.add(name);
        }
        return damaged;
      }
    };
    this.eventsNotification =
      key(eventsNotificationKey, () => cached.eventsNotification(), []) ?? this.eventsNotification;
    const settings = key(settingsKey, () => cached.settings(), new Settings());
    if (settings !== undefined) {
      this.settings = settings;
      this._parts.prepareAds(settings);
    }
    this.banners = key(bannersKey, () => cached.banners(), []) ?? this.banners;
    const events = key(eventsKey, () => cached.events(), undefined);
    const [first, rest] = firstScreens(events ?? []);
    if (events !== undefined) {
      for (const stored of first) this._addStored(stored, {});
      this._sortAndFilter();
    }
    this.categories = key(categoriesKey, () => cached.categories(), []) ?? this.categories;
    const myEvents = key(myEventsKey, () => cached.myEvents(), undefined);
    if (myEvents !== undefined) {
      for (const stored of myEvents) this._addStored(stored, { addToMy: true });
      this.myEvents = sortPersonalEvents(this.myEvents);
    }
    return rest;
  }

  /**
   * The writes that replace the damaged keys which the merge does not write itself; the merge's
   * own keys are written anew by it.
   */
  private _rewriteDamaged(): Promise<void>[] {
    const writes: Promise<void>[] = [];
    if (this._damagedKeys.delete(eventsNotificationKey)) {
      writes.push(this._cache.writeEventsNotification(this.eventsNotification));
    }
    if (this._damagedKeys.delete(myEventsKey)) {
      writes.push(this._cache.writeMyEvents(this.myEvents));
    }
    this._damagedKeys.clear();
    return writes;
  }

  /** Empties the lists: before a cache is taken, and when a preview's file cannot be read. */
  private _forget(): void {
    this.categories = [];
    this.events = [];
    this.myEvents = [];
  }

  /**
   * The merge: new and changed events get reminders, unchanged ones keep theirs. An event that
   * does not read, or repeats an id already taken, is left out alone. Never fails.
   */
  async setStorageAndNotification(categories: unknown, serverEvents: unknown): Promise<void> {
    // New events are listed at once; their reminders are asked for once the lists are drawn.
    const unscheduled: ReadEvent[] = [];
    const unusable = unusableLists(categories, serverEvents);
    if (unusable !== null) {
      this._parts.log(`ERROR pres sets : ${unusable}`);
      this.notifyListeners();
      return;
    }
    try {
      const old = new Map<string, EventItem>();
      for (const event of this.events)
        if (!old.has(String(event.id))) old.set(String(event.id), event);
      const sent = new Set<string>();
      this.events = [];
      for (const value of asList(serverEvents, 'events')) {
        const id = memberText(value, 'id');
        try {
          if (sent.has(id)) throw new Error('its id is taken by an earlier event');
          const item = asObject(value, 'an event');
          const previous = old.get(id);
          if (previous && (item.event_hash ?? null) === previous.eventHash) {
            sent.add(id);
            this.events.push(previous);
            continue;
          }
          const read = readableEvent(item);
          sent.add(id);
          if (!previous) {
            try {
              this._place(read, false);
              unscheduled.push(read);
            } catch (error) {
              this._parts.log(`error: ${String(error)}`);
            }
          } else {
            await this._parts.notifications.remove(previous);
            await this._add(read, { schedual: true });
          }
        } catch (error) {
          this._parts.log(`event ${id} left out: ${String(error)}`);
        }
      }
      // Events the server no longer sends take their reminders with them.
      for (const [id, event] of old) {
        if (!sent.has(id)) await this._parts.notifications.remove(event);
      }
      const categoryList = asList(categories, 'categories');
      this.categories = categoryList.map((item) =>
        CategoryItem.fromJson(asObject(item, 'a category')),
      );
      this._sortAndFilter();
      // The screens draw the new lists first: encoding thousands of events for the file takes a
      // while, and the file can wait that long.
      await nextTurn();
      this._scheduleListed(unscheduled);
      await Promise.all([
        this._cache.writeServerData({
          events: this.events,
          categories: categoryList,
          settings: this.settings,
          banners: this.banners,
        }),
        ...this._rewriteDamaged(),
      ]);
      this._parts.refreshWidget?.(this);
    } catch (error) {
      this._parts.log(`ERROR pres sets : ${String(error)}`);
      // A merge that failed after listing new events still gives them their reminders.
      this._scheduleListed(unscheduled);
    }
    // Without a category there is no list to show, whatever the server answered.
    this.loadFailed = this.categories.length === 0;
    this.notifyListeners();
  }

  /**
   * Gives the event its countdown and puts it in its list before the first wait, then asks for
   * its reminders when `schedual` is set and its category's reminders are on.
   */
  async addEvent(
    event: EventItem,
    flags: { schedual?: boolean; addToMy?: boolean } = {},
  ): Promise<void> {
    await this._add({ event, time: eventTime(event) }, flags);
  }

  private async _add(
    read: ReadEvent,
    { schedual = false, addToMy = false }: { schedual?: boolean; addToMy?: boolean },
  ): Promise<void> {
    this._place(read, addToMy);
    if (schedual) await this._schedule(read, addToMy);
  }

  /** Asks for the reminders of listed server events, each once: the list is emptied. */
  private _scheduleListed(listed: ReadEvent[]): void {
    for (const read of listed.splice(0)) {
      this._schedule(read, false).catch((error) => this._parts.log(`error: ${String(error)}`));
    }
  }

  /** Asks for the event's reminders, unless its category's reminders are off. */
  private async _schedule({ event, time }: ReadEvent, addToMy: boolean): Promise<void> {
    if (this.eventsNotification.includes(String(event.categoryId))) return;
    await this._parts.notifications.add(event, time, addToMy);
  }

  /** Counts the event down and puts it in its list; throws, before either, what does not read. */
  private _place({ event, time }: ReadEvent, addToMy: boolean): void {
    this._countdown(event, addToMy, time);
    if (addToMy) this.myEvents.unshift(event);
    else this.events.push(event);
  }

  /** After the form has replaced the document: the old id leaves, its reminders go. */
  async editEvent(edited: EventItem, old: EventItem): Promise<void> {
    this.myEvents = this.myEvents.filter((event) => event.id !== old.id);
    await this._parts.notifications.remove(old);
    this._countdown(edited, true, eventTime(edited));
    await this.saveMyEvents();
  }

  /** After the details screen has deleted the document. */
  async removeMyEvent(event: EventItem): Promise<void> {
    try {
      await this._parts.notifications.remove(event);
      this.myEvents = this.myEvents.filter((item) => item.id !== event.id);
      void this.saveMyEvents().catch((error) => this._parts.log(`error :: ${String(error)}`));
    } catch (error) {
      this._parts.log(`error :: ${String(error)}`);
    }
  }

  /** Writes the list in its current order, then sorts it and announces. */
  async saveMyEvents(): Promise<void> {
    await this._cache.writeMyEvents(this.myEvents);
    this._parts.refreshWidget?.(this);
    this.myEvents = sortPersonalEvents(this.myEvents);
    this.notifyListeners();
  }

  /**
   * Drops the previous user's events at once, then cancels their reminders: a snapshot of the new
   * user that arrives meanwhile starts from an empty list and is never emptied after it.
   */
  async clearMyEvents(): Promise<void> {
    const previous = this.myEvents;
    this.myEvents = [];
    for (const event of previous) await this._parts.notifications.remove(event);
  }

  async clearUserData(): Promise<void> {
    const cancelled = this.clearMyEvents();
    this.notifyListeners();
    await Promise.all([cancelled, this.saveMyEvents()]);
  }

  /**
   * One snapshot of the user's documents: new ones get reminders, gone ones lose theirs. A
   * document that does not read is left out alone. A snapshot from Firestore's cache alone (a
   * start offline begins with an empty one) removes only what it saw go; the rest stays until the
   * server says.
   */
  async setMyEventsStorageAndNotification(
    documents: readonly MyEventDocument[],
    origin: SnapshotOrigin = serverOrigin,
  ): Promise<void> {
    await this._restoring;
    const before = this.myEvents;
    try {
      const previous = [...before];
      this.myEvents = [];
      for (const document of documents) {
        let read: ReadEvent;
        try {
          read = readableEvent(document.data);
        } catch (error) {
          this._parts.log(`event ${document.id} left out: ${String(error)}`);
          continue;
        }
        const { event, time } = read;
        event.id = document.id;
        const found = previous.findIndex(
          (item) => item.id === document.id || item.eventHash === document.id,
        );
        if (found < 0) {
          this._startAdd(read, { schedual: true, addToMy: true });
          continue;
        }
        this._countdown(event, true, time);
        previous.splice(found, 1);
        this.myEvents.push(event);
      }
      if (origin.fromCache) {
        const seenGoing = (event: EventItem) =>
          origin.removed.some((id) => event.id === id || event.eventHash === id);
        for (const event of previous.splice(0)) {
          (seenGoing(event) ? previous : this.myEvents).push(event);
        }
      }
      void this.saveMyEvents().catch((error) => this._parts.log(`error :: ${String(error)}`));
      this._parts.log(`oldEvents (${previous.map((event) => String(event.id)).join(', ')})`);
      for (const event of previous) await this._parts.notifications.remove(event);
    } catch (error) {
      this._parts.log(`ERROR pres sets : ${String(error)}`);
      this.myEvents = before;
    }
    this.notifyListeners();
  }

  /** Switches reminders off for the given categories, and back on for the others. */
  async changeEventsNotification(ids: readonly string[]): Promise<void> {
    await this._cache.writeEventsNotification(ids);
    const same =
      ids.length === this.eventsNotification.length &&
      ids.every((id, index) => id === this.eventsNotification[index]);
    if (same) return;
    this.eventsNotification = [...ids];
    // In turn with the loads and redraws: a merge or a redraw between the cancel and the
    // rescheduling would have its lists mixed with the taken ones, or an old date booked again.
    await this._inTurn(async () => {
      try {
        await this._parts.notifications.cancelAll();
        await this.schedualAll();
        // Everything was cancelled: the user's own events get theirs back too.
        for (const event of this.myEvents) {
          try {
            await this._schedule({ event, time: eventTime(event) }, true);
          } catch (error) {
            this._parts.log(`error: ${String(error)}`);
          }
        }
      } catch (error) {
        this._parts.log(String(error));
      }
    });
  }

  /** Runs `work` once the loads, merges and redraws started before have ended; later ones wait. */
  private _inTurn(work: () => Promise<void>): Promise<void> {
    const run = this._load.then(work);
    this._load = run.catch(() => undefined);
    return run;
  }

  /** Schedules every server event again (after the switched-off categories changed). */
  async schedualAll(): Promise<void> {
    const taken = this.events;
    this.events = [];
    for (const event of taken) await this.addEvent(event, { schedual: true });
    this._sortAndFilter();
  }

  bannerByCate(categoryId: string): BannerItem | null {
    return bannerByCate(this.banners, categoryId);
  }

  /** A stored event that does not read is left out alone; the load goes on with the next. */
  private _addStored(stored: unknown, { addToMy = false }: { addToMy?: boolean }): void {
    try {
      this._place(readableEvent(asObject(stored, 'an event')), addToMy);
    } catch (error) {
      this._parts.log(`event ${memberText(stored, 'id')} left out: ${String(error)}`);
    }
  }

  /** Adds without waiting for the reminders; a failure of theirs is logged. */
  private _startAdd(read: ReadEvent, flags: { schedual?: boolean; addToMy?: boolean }): void {
    this._add(read, flags).catch((error) => this._parts.log(`error: ${String(error)}`));
  }

  private _countdown(event: EventItem, personal: boolean, time: Date): void {
    const { ended } = eventUpdateData(event, personal, time, this._now());
    if (ended) void this._parts.notifications.remove(event);
  }

  private _sortAndFilter(): void {
    this.events = filterEvents(sortEvents(this.events), this._now());
  }
}
