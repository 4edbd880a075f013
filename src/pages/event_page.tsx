import { currentUid, fbStoreInstance, myEventsFirestore } from '../constants';
import { EventScreen } from './event_screen';

async function deleteFromFirestore(id: string): Promise<void> {
  const [{ deleteMyEvent }, firestore] = await Promise.all([
    myEventsFirestore(),
    fbStoreInstance(),
  ]);
  await deleteMyEvent(firestore, currentUid.value, id);
}

/** The screen of route "/event", deleting personal events in the signed-in user's documents. */
export function EventPage() {
  return <EventScreen deleteDocument={deleteFromFirestore} />;
}
