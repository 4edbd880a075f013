import {
  collection,
  deleteDoc,
  doc,
  onSnapshot,
  writeBatch,
  addDoc,
  type Firestore,
  type Unsubscribe,
} from 'firebase/firestore';

import type { EventItem } from '../models/event_model';
import type { MyEventDocument, SnapshotOrigin } from '../models/my_event_document';

export { deleteUserDocuments, heardGone, restoreMyEvents } from './account_documents';
export { createFirestore } from './firestore_service';

/** "my_events" / uid / "events": one document per personal event, its id the event's id. */
export function myEventsCollection(firestore: Firestore, uid: string) {
  return collection(firestore, 'my_events', uid, 'events');
}

/** The event's JSON form without its null members; every value is a text. */
export function eventDocumentFields(event: EventItem): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(event.toJson())) {
    if (value !== null) fields[key] = value;
  }
  return fields;
}

/**
 * Every snapshot of the user's events, as documents in the order Firestore delivers them, with
 * where they come from. Metadata changes are followed so that the server's word arrives even when
 * it only confirms what the cache showed; a snapshot that changes neither the documents nor their
 * origin is not passed on.
 */
export function listenToMyEvents(
  firestore: Firestore,
  uid: string,
  onDocuments: (documents: MyEventDocument[], origin: SnapshotOrigin) => void,
  onError: (error: Error) => void,
): Unsubscribe {
  let lastFromCache: boolean | null = null;
  return onSnapshot(
    myEventsCollection(firestore, uid),
    { includeMetadataChanges: true },
    (snapshot) => {
      const { fromCache } = snapshot.metadata;
      const changes = snapshot.docChanges();
      if (changes.length === 0 && fromCache === lastFromCache) return;
      lastFromCache = fromCache;
      const removed = changes.filter((change) => change.type === 'removed');
      onDocuments(
        snapshot.docs.map((item) => ({ id: item.id, data: item.data() })),
        { fromCache, removed: removed.map((change) => change.doc.id) },
      );
    },
    onError,
  );
}

/** Adds a new event; Firestore gives it its id. */
export async function addMyEvent(
  firestore: Firestore,
  uid: string,
  event: EventItem,
): Promise<string> {
  // A new document carries no "id": its document id is the event's id.
  const fields = eventDocumentFields(event);
  delete fields.id;
  const added = await addDoc(myEventsCollection(firestore, uid), fields);
  return added.id;
}

/**
 * An edit adds the replacement and deletes the old document in one batch, so a failure leaves
 * neither a duplicate nor a loss. Gives the replacement's id.
 */
export async function replaceMyEvent(
  firestore: Firestore,
  uid: string,
  edited: EventItem,
  oldId: string,
): Promise<string> {
  const events = myEventsCollection(firestore, uid);
  const replacement = doc(events);
  const batch = writeBatch(firestore);
  batch.set(replacement, { ...eventDocumentFields(edited), id: oldId });
  batch.delete(doc(events, oldId));
  await batch.commit();
  return replacement.id;
}

export async function deleteMyEvent(firestore: Firestore, uid: string, id: string): Promise<void> {
  await deleteDoc(doc(myEventsCollection(firestore, uid), id));
}
