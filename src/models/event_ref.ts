import type { EventItem } from './event_model';
import { isJsonObject } from './json_fields';

/** The category the user's own events carry, beside the server's numbered ones. */
export const personalCategoryId = 'my_events';

export function isPersonal(event: Pick<EventItem, 'categoryId'>): boolean {
  return event.categoryId === personalCategoryId;
}

/** Which event, and whether it is one of the user's own: how an event travels outside the store. */
export interface EventRef {
  id: string;
  isMine: boolean;
}

/** An event without an id travels as the empty id, which names none in the lists. */
export function eventRefOf(event: Pick<EventItem, 'id'>, isMine: boolean): EventRef {
  return { id: event.id ?? '', isMine };
}

/** The event a reference names in the lists, when they hold it. */
export function referredEvent(
  lists: { events: readonly EventItem[]; myEvents: readonly EventItem[] },
  { id, isMine }: EventRef,
): EventItem | undefined {
  return (isMine ? lists.myEvents : lists.events).find((event) => event.id === id);
}

/**
 * The JSON form, {"id":"812","is_my":false}, of reminder payloads and the widget's pick: stored
 * notifications and files outlive app versions, so it never changes.
 */
export function eventRefJson({ id, isMine }: EventRef): string {
  return JSON.stringify({ id, is_my: isMine });
}

/** Null unless the value carries an id text; anything but a true "is_my" is a server event. */
export function eventRefFromJson(value: unknown): EventRef | null {
  if (!isJsonObject(value) || typeof value.id !== 'string') return null;
  return { id: value.id, isMine: value.is_my === true };
}

/** Route params are texts, and a link's query turns into route params as they are. */
export interface EventRefParams {
  id: string;
  is_my: 'true' | 'false';
  [key: string]: string;
}

export function eventRefParams({ id, isMine }: EventRef): EventRefParams {
  return { id, is_my: isMine ? 'true' : 'false' };
}

/** Null unless the params carry one id; anything but "true" is a server event. */
export function eventRefFromParams(
  params: Readonly<Record<string, string | string[] | undefined>>,
): EventRef | null {
  const { id, is_my: isMy } = params;
  return typeof id === 'string' ? { id, isMine: isMy === 'true' } : null;
}

/** The scheme of app.config.ts; the router opens "/event" with the query as its params. */
const appScheme = 'tavero';

export function eventRefLink(ref: EventRef): string {
  const query = Object.entries(eventRefParams(ref))
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${appScheme}://event?${query}`;
}
