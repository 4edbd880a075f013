import type { EventItem } from '../models/event_model';

/** The user's own event is listed until it has passed, and after that unless they let it go. */
export function stillListed(event: Pick<EventItem, 'daysSince' | 'keepWhenPassed'>): boolean {
  return event.daysSince === null || event.keepWhenPassed !== false;
}
