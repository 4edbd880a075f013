import type { EventItem } from '../models/event_model';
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
  const decoded: unknown = JSON.parse(payload);
  if (typeof decoded !== 'object' || decoded === null) return;
  const { id, is_my: isMy } = decoded as { id?: unknown; is_my?: unknown };
  await store.storage.ready.catch(() => undefined);
  // A launch by a tap arrives before the cache is read; the event is looked up once it is.
  await store.restored();
  await new Promise((resolve) => setTimeout(resolve, hostPauseMs));
  const isMine = isMy === true;
  const event = (isMine ? store.myEvents : store.events).find((item) => item.id === id);
  if (!event) return;
  open(event, isMine);
  analytics.logEvent('event_notification_opened', {
    title: event.title,
    event_type: isMine ? 'APP_EVENT' : 'USER_EVENT',
  });
}
