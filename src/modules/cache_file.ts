import { BannerItem, type BannerJson } from '../models/banner_model';
import { CategoryItem } from '../models/category_model';
import { EventItem, type EventJson } from '../models/event_model';
import { asList, asObject, isJsonObject, memberText, type JsonObject } from '../models/json_fields';
import { Settings, type SettingsJson } from '../models/settings';
import type { JsonFileStore } from '../platform/json_file_store';

export const storageFileName = 'wafir_app_storage';
export const storageVersionKey = '3.4';
export const eventsKey = 'tavero_events';
export const myEventsKey = 'tavero_my_events';
export const categoriesKey = 'tavero_categories';
export const settingsKey = 'tavero_settings';
export const eventsNotificationKey = 'tavero_events_notification';
export const bannersKey = 'tavero_banners';
export const bannersShownKey = 'tavero_banners_shown';

/** A banner page's height as last drawn, at the width it was drawn at. */
export interface ShownPage {
  /** A mark of the page's text: another page has another height. */
  page: string;
  width: number;
  height: number;
}

/**
 * How the banners were last drawn, so that the next start holds their space from its first frame:
 * the text banner's answer (null when the server sent none; missing before any answer), and each
 * category's banner page by the category's id.
 */
export interface BannersShown {
  text?: JsonObject | null;
  pages: Record<string, ShownPage>;
}

/** The cache file: one JSON object. A new or wiped file holds only the version key. */
interface CacheFileLayout {
  /** true in a file of this layout; a file without it is wiped on start. */
  [storageVersionKey]?: true;
  /** The server's events as the last merge kept them, sorted and filtered. */
  [eventsKey]?: EventJson[];
  /** The user's own events, in the order the list was saved. */
  [myEventsKey]?: EventJson[];
  /** The categories as the server sent them, fields the app does not read included. */
  [categoriesKey]?: readonly unknown[];
  /** The server's settings. */
  [settingsKey]?: SettingsJson;
  /** The ids of the categories whose reminders the user switched off. */
  [eventsNotificationKey]?: string[];
  /** The server's banners. */
  [bannersKey]?: BannerJson[];
  /** How the banners were last drawn. */
  [bannersShownKey]?: BannersShown;
}

/**
 * A file of this layout as read. Each key's kind is checked when it is taken, so a damaged key
 * throws only there and the cache load keeps what it took before.
 */
export interface CachedContents {
  eventsNotification(): string[] | undefined;
  settings(): Settings | undefined;
  banners(): BannerItem[] | undefined;
  bannersShown(): BannersShown | undefined;
  /** The stored event objects, each read by the caller, so that a damaged one stays alone. */
  events(): readonly unknown[] | undefined;
  categories(): CategoryItem[] | undefined;
  myEvents(): readonly unknown[] | undefined;
}

export type CacheKey = keyof CacheFileLayout;

/** How many stored events of each category a start draws before the rest of the list is read. */
const firstScreensEvents = 100;

/**
 * A long stored list split where its first screens can be drawn: the file keeps the events in the
 * lists' order, so each category's first events are its page's first rows. The first part holds
 * those of every category, so that no page shows "no events" for a moment, and no more: a
 * category whose events come late in the file does not draw the whole file in with it.
 */
export function firstScreens(events: readonly unknown[]): [unknown[], unknown[]] {
  const taken = new Map<string, number>();
  const first: unknown[] = [];
  const rest: unknown[] = [];
  for (const stored of events) {
    const category = memberText(stored, 'category_id');
    const count = taken.get(category) ?? 0;
    if (count < firstScreensEvents) {
      taken.set(category, count + 1);
      first.push(stored);
    } else {
      rest.push(stored);
    }
  }
  return [first, rest];
}

const layoutKeys: readonly (keyof CacheFileLayout)[] = [
  storageVersionKey,
  eventsKey,
  myEventsKey,
  categoriesKey,
  settingsKey,
  eventsNotificationKey,
  bannersKey,
  bannersShownKey,
];

/**
 * The file's preview: every key of the layout as the file holds it, but of the server's events
 * only the first screens. Small enough to read and draw at once however long the lists grow.
 */
export function cachePreview(read: (key: string) => unknown): Record<string, unknown> {
  const preview: Record<string, unknown> = {};
  for (const key of layoutKeys) {
    const value = read(key);
    if (value === undefined) continue;
    preview[key] = key === eventsKey && Array.isArray(value) ? firstScreens(value)[0] : value;
  }
  return preview;
}

/** A value in its JSON shape, or a record the file store writes in that shape. */
type Written<T> = T | { toJson(): T };

/** A missing key is no fault: it gives undefined, and only a stored value is checked. */
function ifStored<T>(value: unknown, take: (value: unknown) => T): T | undefined {
  return value === undefined ? undefined : take(value);
}

/** The stored banners' look; a page entry of the wrong shape is left out alone. */
function readBannersShown(value: unknown): BannersShown {
  const json = asObject(value, bannersShownKey);
  const text = json.text;
  if (text !== undefined && text !== null && !isJsonObject(text)) {
    throw new TypeError(`"${bannersShownKey}" holds a text banner that is not an object`);
  }
  const pages: Record<string, ShownPage> = {};
  for (const [id, page] of Object.entries(isJsonObject(json.pages) ? json.pages : {})) {
    if (!isJsonObject(page)) continue;
    const { page: mark, width, height } = page;
    if (typeof mark === 'string' && typeof width === 'number' && typeof height === 'number') {
      pages[id] = { page: mark, width, height };
    }
  }
  return text === undefined ? { pages } : { text, pages };
}

/** A file's contents over its reader; null without this layout's version key. */
function contentsOf(read: (key: string) => unknown): CachedContents | null {
  const stored = (key: keyof CacheFileLayout): unknown => read(key);
  if (stored(storageVersionKey) !== true) return null;
  return {
    eventsNotification: () =>
      ifStored(stored(eventsNotificationKey), (value) =>
        asList(value, eventsNotificationKey).map(String),
      ),
    settings: () =>
      ifStored(stored(settingsKey), (value) => Settings.fromJson(asObject(value, settingsKey))),
    banners: () =>
      ifStored(stored(bannersKey), (value) =>
        asList(value, bannersKey).map((item) => BannerItem.fromJson(asObject(item, 'a banner'))),
      ),
    bannersShown: () => ifStored(stored(bannersShownKey), readBannersShown),
    events: () => ifStored(stored(eventsKey), (value) => asList(value, eventsKey)),
    categories: () =>
      ifStored(stored(categoriesKey), (value) =>
        asList(value, categoriesKey).map((item) =>
          CategoryItem.fromJson(asObject(item, 'a category')),
        ),
      ),
    myEvents: () => ifStored(stored(myEventsKey), (value) => asList(value, myEventsKey)),
  };
}

/** The cache file's reads and writes, over the file store that holds it. */
export class CacheFile {
  constructor(private readonly _storage: JsonFileStore) {}

  /** Completes when the file has been opened; fails when it cannot be read. */
  get ready(): Promise<void> {
    return this._storage.ready;
  }

  /** The contents, once `ready`; null for a file without this layout's version key. */
  read(): CachedContents | null {
    return contentsOf((key) => this._storage.read(key));
  }

  /**
   * The contents of the preview written with the file, before the file is read: its events are
   * the first screens only. Null where there is none. Never fails.
   */
  async readPreview(): Promise<CachedContents | null> {
    const preview = await this._storage.readPreview();
    return preview && contentsOf(preview);
  }

  /**
   * Calls `listener` once `read` gives what another tab wrote to the shared file; gives the
   * unsubscribe. Where no one else writes the file, never.
   */
  onChangedElsewhere(listener: () => void): () => void {
    return this._storage.onChangedElsewhere(listener);
  }

  /** Empties the file, so nothing of an older layout is read. */
  wipe(): Promise<void> {
    return this._storage.wipe();
  }

  /** Marks the file as of this layout. */
  markCurrent(): Promise<void> {
    return this._write(storageVersionKey, true);
  }

  /** The merge's keys, issued together so the file store writes the file once for all four. */
  writeServerData(data: {
    events: readonly EventItem[];
    categories: readonly unknown[];
    settings: Settings;
    banners: readonly BannerItem[];
  }): Promise<unknown> {
    return Promise.all([
      this._write(
        eventsKey,
        data.events.map((event) => event.toJson()),
      ),
      this._write(categoriesKey, data.categories),
      this._write(settingsKey, data.settings),
      this._write(
        bannersKey,
        data.banners.map((banner) => banner.toJson()),
      ),
    ]);
  }

  writeMyEvents(events: readonly EventItem[]): Promise<void> {
    return this._write(
      myEventsKey,
      events.map((event) => event.toJson()),
    );
  }

  writeBannersShown(shown: BannersShown): Promise<void> {
    return this._write(bannersShownKey, shown);
  }

  writeEventsNotification(ids: readonly string[]): Promise<void> {
    return this._write(eventsNotificationKey, [...ids]);
  }

  private _write<K extends keyof CacheFileLayout>(
    key: K,
    value: Written<NonNullable<CacheFileLayout[K]>>,
  ): Promise<void> {
    return this._storage.write(key, value);
  }
}
