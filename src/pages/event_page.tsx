import { currentUid, fbStoreInstance } from '../constants';
import { deleteMyEvent } from '../services/my_events_firestore';
import { EventScreen } from './event_screen';

function deleteFromFirestore(id: string): Promise<void> {
  return deleteMyEvent(fbStoreInstance(), currentUid.value, id);
}

/** The screen of route "/event", deleting personal events in the signed-in user's documents. */
export function EventPage() {
  return <EventScreen deleteDocument={deleteFromFirestore} />;
}
