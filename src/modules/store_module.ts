import type { BannerItem } from '../models/banner_model';
import type { CategoryItem } from '../models/category_model';
import type { EventItem } from '../models/event_model';
import type { JsonObject } from '../models/json_fields';
import {
  serverOrigin,
  type MyEventDocument,
  type SnapshotOrigin,
} from '../models/my_event_document';
import { Settings } from '../models/settings';
import type { JsonFileStore } from '../platform/json_file_store';
import { initDataPath } from '../services/api_paths';
import { ChangeNotifier } from '../services/change_notifier';
import { CacheFile, type BannersShown, type ShownPage } from './cache_file';
import { CacheLoad } from './cache_load';
import { bannerByCate, eventTime } from './countdown';
import { stillListed } from './passed_events';
import { PersonalEvents } from './personal_events';
import { ReminderPolicy } from './reminder_policy';
import { mergeServerLists, takeAnswer, type InitAnswer } from './server_merge';
import { StoreLists, type StoreParts, type StoreState } from './store_lists';

export type { StoreParts } from './store_lists';

/**
 * The app's one event store: the server's events, categories, banners and settings, and the
 * user's own events. It holds the lists and the order of the work on them; its parts do the work.
 */
export class StoreModule extends ChangeNotifier implements StoreState {
  isLoading = true;
  /** The last load ended without a category to show: the screens offer to try again. */
  loadFailed = false;
  events: EventItem[] = [];
  myEvents: EventItem[] = [];
  categories: CategoryItem[] = [];
  banners: BannerItem[] = [];
  bannersShown: BannersShown = { pages: {} };
  settings = new Settings();
  pushStarted = false;
  eventsNotification: string[] = [];
  readonly storage: JsonFileStore;
  private readonly _lists: StoreLists;
  private readonly _cacheLoad: CacheLoad;
  private readonly _personal: PersonalEvents;
  private readonly _reminders: ReminderPolicy;

  /** The load that runs now (merge included); a new `init` waits for it. */
  private _load: Promise<void> = Promise.resolve();
  /** The running cache load; a snapshot waits for it, or the file's stale list would replace it. */
  private _restoring: Promise<void> = Promise.resolve();

  constructor(private readonly _parts: StoreParts) {
    super();
    this.storage = _parts.storage;
    const cache = new CacheFile(_parts.storage);
    this._lists = new StoreLists(this, _parts, cache);
    this._cacheLoad = new CacheLoad(this._lists);
    this._personal = new PersonalEvents(this._lists);
    this._reminders = new ReminderPolicy(this._lists);
    // Another tab wrote the shared file: its lists are taken once the load or merge under way has
    // ended, so neither mixes its lists with the file's.
    cache.onChangedElsewhere(() => void this._inTurn(() => this._redraw()));
  }

  private async _redraw(): Promise<void> {
    await this._restoring;
    this._cacheLoad.redraw();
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

  /**
   * One load: the server is asked at once, the cache is read meanwhile, and the answer is read
   * and taken after it: decoding a long answer would hold up the cached rows, and the merge
   * compares with the cached lists. The load is announced (and `init` resolves) before the merge
   * has ended; `idle` waits for the merge too.
   */
  private async _init(reload: boolean, announced: () => void): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    let merge: Promise<void> | null = null;
    const restored = reload
      ? Promise.resolve()
      : this.retrieveFromLocal().catch((error: unknown) =>
          this._parts.log(`error retrieving storage ${String(error)}`),
        );
    const answer = this._askServer(restored);
    await restored;
    try {
      const data = takeAnswer(this._lists, await answer);
      merge = this.setStorageAndNotification(data.categories, data.events).catch((error) =>
        this._parts.log(`error : ${String(error)}`),
      );
      this._startPushOnce();
    } catch (error) {
      this._parts.log(`Init ERRORED : ${String(error)}`);
      // A merge under way settles it when it ends.
      if (merge === null) this.loadFailed = this.categories.length === 0;
    }
    this.isLoading = false;
    this.notifyListeners();
    announced();
    await merge;
  }

  private _askServer(readAfter: Promise<void>): Promise<InitAnswer> {
    return this._parts.http.get(initDataPath, { readAfter }).then(
      (data) => ({ data }),
      (error: unknown) => ({ error }),
    );
  }

  /** Push starts with the first answer that names its app id; throws for one that does not. */
  private _startPushOnce(): void {
    if (this.pushStarted) return;
    this.pushStarted = true;
    const appId = this.settings.general.os_app_id;
    if (typeof appId !== 'string') throw new TypeError('"os_app_id" is not a text');
    void this._parts.startPush(appId).catch(() => undefined);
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
    this._lists.recount();
    this.notifyListeners();
  }

  /** The cache load. Never fails. */
  retrieveFromLocal(): Promise<void> {
    this._restoring = this._cacheLoad.restore();
    return this._restoring;
  }

  /** The merge of the server's lists with the shown ones. Never fails. */
  setStorageAndNotification(categories: unknown, serverEvents: unknown): Promise<void> {
    return mergeServerLists(this._lists, categories, serverEvents, () =>
      this._cacheLoad.rewriteDamaged(),
    );
  }

  /**
   * Gives the event its countdown and puts it in its list before the first wait, then asks for
   * its reminders when `schedual` is set and its category's reminders are on.
   */
  async addEvent(
    event: EventItem,
    { schedual = false, addToMy = false }: { schedual?: boolean; addToMy?: boolean } = {},
  ): Promise<void> {
    const read = { event, time: eventTime(event) };
    if (schedual) await this._lists.addAndRemind(read, addToMy);
    else this._lists.add(read, addToMy);
  }

  /** After the form has replaced the document: the old id leaves, its reminders go. */
  editEvent(edited: EventItem, old: EventItem): Promise<void> {
    return this._personal.edit(edited, old);
  }

  /** After the details screen has deleted the document. */
  removeMyEvent(event: EventItem): Promise<void> {
    return this._personal.remove(event);
  }

  /** The personal events "مناسباتي" shows, in the store's order: passed ones the user keeps. */
  listedMyEvents(): EventItem[] {
    return this.myEvents.filter(stillListed);
  }

  /** Writes the list in its current order, then sorts it and announces. */
  saveMyEvents(): Promise<void> {
    return this._personal.save();
  }

  /** Drops the previous user's events at once, then cancels their reminders. */
  clearMyEvents(): Promise<void> {
    return this._personal.clear();
  }

  /** Announces the emptied list at once; the cancels and the write follow. */
  async clearUserData(): Promise<void> {
    const cancelled = this.clearMyEvents();
    this.notifyListeners();
    await Promise.all([cancelled, this.saveMyEvents()]);
  }

  /**
   * One snapshot of the user's documents, taken once the cache load has ended. A snapshot from
   * Firestore's cache alone removes only what it saw go.
   */
  async setMyEventsStorageAndNotification(
    documents: readonly MyEventDocument[],
    origin: SnapshotOrigin = serverOrigin,
  ): Promise<void> {
    await this._restoring;
    await this._personal.takeSnapshot(documents, origin);
  }

  /** Switches reminders off for the given categories, and back on for the others. */
  async changeEventsNotification(ids: readonly string[]): Promise<void> {
    if (!(await this._reminders.switchOff(ids))) return;
    // In turn with the loads and redraws: a merge or a redraw between the cancel and the
    // rescheduling would have its lists mixed with the taken ones, or an old date booked again.
    await this._inTurn(() => this._reminders.bookAgain());
  }

  /** Runs `work` once the loads, merges and redraws started before have ended; later ones wait. */
  private _inTurn(work: () => Promise<void>): Promise<void> {
    const run = this._load.then(work);
    this._load = run.catch(() => undefined);
    return run;
  }

  /** Schedules every server event again (after the switched-off categories changed). */
  schedualAll(): Promise<void> {
    return this._reminders.bookServerEvents();
  }

  bannerByCate(categoryId: string): BannerItem | null {
    return bannerByCate(this.banners, categoryId);
  }

  /**
   * The text banner's answer, kept for the next start's first frame; only a change is written.
   * Never fails.
   */
  keepTextBanner(answer: JsonObject | null): Promise<void> {
    if (JSON.stringify(answer) === JSON.stringify(this.bannersShown.text)) return Promise.resolve();
    return this._keepBannersShown({ ...this.bannersShown, text: answer });
  }

  /** A category banner's page height as drawn, kept the same way. Never fails. */
  keepBannerPage(categoryId: string, page: ShownPage): Promise<void> {
    if (JSON.stringify(page) === JSON.stringify(this.bannersShown.pages[categoryId])) {
      return Promise.resolve();
    }
    const pages = { ...this.bannersShown.pages, [categoryId]: page };
    return this._keepBannersShown({ ...this.bannersShown, pages });
  }

  // Nothing is announced: what is on the screen already looks so.
  private _keepBannersShown(shown: BannersShown): Promise<void> {
    this.bannersShown = shown;
    return this._lists.cache
      .writeBannersShown(shown)
      .catch((error: unknown) => this._parts.log(`ERROR pres sets : ${String(error)}`));
  }
}
