import type { BannerItem } from '../models/banner_model';
import type { CategoryItem } from '../models/category_model';
import { EventItem } from '../models/event_model';
import { asObject, memberText, type JsonObject } from '../models/json_fields';
import type { Settings } from '../models/settings';
import { timeSlices } from '../platform/host_turns';
import type { JsonFileStore } from '../platform/json_file_store';
import type { HttpService } from '../services/http_service';
import type { NotificationsService } from '../services/notifications_service';
import type { BannersShown, CacheFile } from './cache_file';
import {
  eventTime,
  eventUpdateData,
  filterEvents,
  sortEvents,
  sortPersonalEvents,
} from './countdown';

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

/** The lists the screens read; the store holds them, its parts change them. */
export interface StoreState {
  events: EventItem[];
  myEvents: EventItem[];
  categories: CategoryItem[];
  banners: BannerItem[];
  bannersShown: BannersShown;
  settings: Settings;
  eventsNotification: string[];
  loadFailed: boolean;
  notifyListeners(): void;
}

/** An event whose fields and date have been read, with that date. */
export interface ReadEvent {
  event: EventItem;
  time: Date;
}

/** The event, once its fields and its date read; throws what does not. */
export function readableEvent(item: JsonObject): ReadEvent {
  const event = EventItem.fromJson(item);
  return { event, time: eventTime(event) };
}

/** Lets the host draw and handle input before the work goes on. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The longest wait for a frame: a hidden browser tab draws none, and the load must go on. */
const frameWaitMs = 100;

/** Lets the host draw a frame first, where it draws in frames. */
export function nextFrame(): Promise<void> {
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

/** What every part of the store works with: its lists, its file and the platform. */
export class StoreLists {
  readonly now: () => Date;

  constructor(
    readonly state: StoreState,
    readonly parts: StoreParts,
    readonly cache: CacheFile,
  ) {
    this.now = parts.now ?? (() => new Date());
  }

  log(line: string): void {
    this.parts.log(line);
  }

  /**
   * The one way an event joins a list: counted down, then listed (the user's own first).
   * Throws, before either, what does not read; its reminders are asked for apart (`remind`).
   */
  add({ event, time }: ReadEvent, personal: boolean): void {
    this.countdown(event, personal, time);
    if (personal) this.state.myEvents.unshift(event);
    else this.state.events.push(event);
  }

  /** Adds stored events; one that does not read is left out alone, the rest go on. */
  addStored(stored: readonly unknown[], personal: boolean): void {
    for (const item of stored) {
      try {
        this.add(readableEvent(asObject(item, 'an event')), personal);
      } catch (error) {
        this.log(`event ${memberText(item, 'id')} left out: ${String(error)}`);
      }
    }
  }

  /** Lists the event, then asks for its reminders. */
  async addAndRemind(read: ReadEvent, personal: boolean): Promise<void> {
    this.add(read, personal);
    await this.remind(read, personal);
  }

  /** Asks for the event's reminders, unless its category's reminders are off. */
  async remind({ event, time }: ReadEvent, personal: boolean): Promise<void> {
    if (this.state.eventsNotification.includes(String(event.categoryId))) return;
    await this.parts.notifications.add(event, time, personal);
  }

  /**
   * Asks for the reminders of listed server events, each once: the list is emptied. The asking
   * yields to the host between slices; resolves once every reminder has been asked for. Never
   * fails.
   */
  async remindListed(listed: ReadEvent[]): Promise<void> {
    const slices = timeSlices();
    for (const read of listed.splice(0)) {
      this.remind(read, false).catch((error) => this.log(`error: ${String(error)}`));
      await slices.pause();
    }
  }

  /** Counts every event again from today; the server events whose day has begun are dropped. */
  recount(): void {
    const recount = (event: EventItem, personal: boolean) => {
      try {
        this.countdown(event, personal, eventTime(event));
      } catch (error) {
        this.log(`error: ${String(error)}`);
      }
    };
    for (const event of this.state.events) recount(event, false);
    for (const event of this.state.myEvents) recount(event, true);
    this.sortAndFilter();
    this.state.myEvents = sortPersonalEvents(this.state.myEvents);
  }

  countdown(event: EventItem, personal: boolean, time: Date): void {
    const { ended } = eventUpdateData(event, personal, time, this.now());
    if (ended) void this.parts.notifications.remove(event);
  }

  sortAndFilter(): void {
    this.state.events = filterEvents(sortEvents(this.state.events), this.now());
  }
}
