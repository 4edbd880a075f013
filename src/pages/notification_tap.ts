import type { EventItem } from '../models/event_model';
import { eventRefFromJson, referredEvent } from '../models/event_ref';
import type { StoreModule } from '../modules/store_module';
import type { Analytics } from '../platform/analytics/analytics_interface';
import { hostPauseMs } from '../services/host_pause';

/** Decodes a tapped reminder's payload and opens its event, when the lists hold it. */
export async function openTappedEvent(
  payload: string | null,
  store: Pick<StoreModule, 'storage' | 'events' | 'myEvents' | 'restored'>,
  open: (event: EventItem, isMine: boolean) => void,
  analytics: Pick<Analytics, 'logEvent'>,
): Promise<void> {
  if (payload === null) return;
  const ref = eventRefFromJson(JSON.parse(payload));
  if (ref === null) return;
  await store.storage.ready.catch(() => undefined);
  // A launch by a tap arrives before the cache is read; the event is looked up once it is.
  await store.restored();
  await new Promise((resolve) => setTimeout(resolve, hostPauseMs));
  const event = referredEvent(store, ref);
  if (!event) return;
  open(event, ref.isMine);
  analytics.logEvent('event_notification_opened', {
    title: event.title,
    event_type: ref.isMine ? 'APP_EVENT' : 'USER_EVENT',
  });
}
