import { PageFrame } from '../widgets/page_frame';
import { useRouteEvent } from './route_event';

export function EventPage() {
  const { event } = useRouteEvent();
  return <PageFrame title={event?.title ?? null} />;
}
