import { useAppObjects } from '../modules/app_objects';
import { EventScreen } from './event/event_screen';

/** The screen of route "/event", deleting personal events in the signed-in user's documents. */
export function EventPage() {
  const { auth, myEvents } = useAppObjects();
  return <EventScreen deleteDocument={(id) => myEvents.delete(auth.uid, id)} />;
}
