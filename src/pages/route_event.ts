import { router, useLocalSearchParams } from 'expo-router';

import type { EventItem } from '../models/event_model';
import { useWatchedStore } from '../modules/app_objects';

/** Route params are texts: an event travels as its id and whether it is the user's own. */
export interface EventRouteParams {
  id: string;
  is_my: 'true' | 'false';
  [key: string]: string;
}

export function eventRouteParams(event: EventItem, isMine: boolean): EventRouteParams {
  return { id: String(event.id), is_my: isMine ? 'true' : 'false' };
}

/**
 * Opens the event's details above the current screen, or its form in place of the details, so
 * that going back from the form leads past the details.
 */
export function openEventRoute(
  event: EventItem,
  isMine: boolean,
  screen: 'details' | 'form' = 'details',
): void {
  const params = eventRouteParams(event, isMine);
  if (screen === 'form') router.replace({ pathname: '/edit_event', params });
  else router.push({ pathname: '/event', params });
}

/** The store's own record that the route names, or undefined when the store no longer holds it. */
export function useRouteEvent(): { event: EventItem | undefined; isMine: boolean } {
  const params = useLocalSearchParams<EventRouteParams>();
  const store = useWatchedStore();
  const isMine = params.is_my === 'true';
  const list = isMine ? store.myEvents : store.events;
  return { event: list.find((event) => event.id === params.id), isMine };
}
