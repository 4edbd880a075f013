import { router, useLocalSearchParams } from 'expo-router';

import type { EventItem } from '../models/event_model';
import {
  eventRefFromParams,
  eventRefOf,
  eventRefParams,
  referredEvent,
  type EventRefParams,
} from '../models/event_ref';
import { useWatchedStore } from '../modules/app_objects';

/**
 * Opens the event's details above the current screen, or its form in place of the details, so
 * that going back from the form leads past the details.
 */
export function openEventRoute(
  event: EventItem,
  isMine: boolean,
  screen: 'details' | 'form' = 'details',
): void {
  const params = eventRefParams(eventRefOf(event, isMine));
  if (screen === 'form') router.replace({ pathname: '/edit_event', params });
  else router.push({ pathname: '/event', params });
}

/** The store's own record that the route names, or undefined when the store no longer holds it. */
export function useRouteEvent(): { event: EventItem | undefined; isMine: boolean } {
  const ref = eventRefFromParams(useLocalSearchParams<EventRefParams>());
  const store = useWatchedStore();
  if (ref === null) return { event: undefined, isMine: false };
  return { event: referredEvent(store, ref), isMine: ref.isMine };
}
