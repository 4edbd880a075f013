import {
  collection,
  doc,
  getDocsFromServer,
  onSnapshot,
  runTransaction,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import type { MyEventDocument } from '../models/my_event_document';

/** Firestore takes at most 500 writes in one commit. */
const writesPerCommit = 450;

function inParts<T>(items: readonly T[]): T[][] {
  const parts: T[][] = [];
  for (let start = 0; start < items.length; start += writesPerCommit) {
    parts.push(items.slice(start, start + writesPerCommit));
  }
  return parts;
}

const userEvents = (firestore: Firestore, uid: string) =>
  collection(firestore, 'my_events', uid, 'events');

/**
 * Deleting an account takes the user's event documents and "my_events" / uid with it, all in one
 * transaction for any real number of events. A transaction is sent at once or fails, where a
 * batch would wait queued while Firestore is out of reach and land later, after the user was told
 * the deletion failed: once `signal` has aborted, no attempt commits. The list comes from the
 * server, as a cached one may lack documents. Gives the deleted events, to put back when the
 * account cannot be deleted after all.
 */
export async function deleteUserDocuments(
  firestore: Firestore,
  uid: string,
  signal: AbortSignal,
): Promise<MyEventDocument[]> {
  const events = await getDocsFromServer(userEvents(firestore, uid));
  const parts = inParts(events.docs);
  // The root document goes with the last part, so that it outlives none of its events.
  if (parts.length === 0) parts.push([]);
  for (const [index, part] of parts.entries()) {
    await runTransaction(firestore, async (transaction) => {
      if (signal.aborted) throw new Error('The deletion was given up');
      for (const item of part) transaction.delete(item.ref);
      if (index === parts.length - 1) transaction.delete(doc(firestore, 'my_events', uid));
    });
  }
  return events.docs.map((item) => ({ id: item.id, data: item.data() }));
}

/**
 * Resolves once this client has heard from the server that the `deleted` documents are gone. Until
 * then its cache still holds them, and the snapshot it gives from that cache when the user
 * changes (as the deletion of the user does) would bring them back to the lists.
 */
export function heardGone(
  firestore: Firestore,
  uid: string,
  deleted: readonly MyEventDocument[],
  signal: AbortSignal,
): Promise<void> {
  const gone = new Set(deleted.map((event) => event.id));
  return new Promise((resolve, reject) => {
    const stop = onSnapshot(
      userEvents(firestore, uid),
      { includeMetadataChanges: true },
      (snapshot) => {
        if (snapshot.metadata.fromCache || snapshot.docs.some((item) => gone.has(item.id))) return;
        stop();
        resolve();
      },
      reject,
    );
    signal.addEventListener('abort', () => stop(), { once: true });
  });
}

/**
 * Writes back the events of an account that could not be deleted, under their own ids. Out of
 * reach, Firestore keeps the writes and sends them when it can.
 */
export async function restoreMyEvents(
  firestore: Firestore,
  uid: string,
  events: readonly MyEventDocument[],
): Promise<void> {
  const stored = userEvents(firestore, uid);
  for (const part of inParts(events)) {
    const batch = writeBatch(firestore);
    for (const event of part) batch.set(doc(stored, event.id), event.data);
    await batch.commit();
  }
}
