import type { Firestore } from 'firebase/firestore';

import type { EventItem } from '../models/event_model';
import type { MyEventDocument, SnapshotOrigin } from '../models/my_event_document';

/** The document functions, a chunk of their own, and the database they work on. */
export interface LoadedFirestore {
  documents: typeof import('./my_events_firestore');
  firestore: Firestore;
}

/**
 * The signed-in user's personal-event documents. Firestore is a third of the web bundle that only
 * signed-in users need, so it is loaded on the first call.
 */
export class MyEventsService {
  constructor(private readonly _load: () => Promise<LoadedFirestore>) {}

  /** Every snapshot of the user's events and its origin; resolves to the way to stop. */
  async listen(
    uid: string,
    onDocuments: (documents: MyEventDocument[], origin: SnapshotOrigin) => void,
    onError: (error: Error) => void,
  ): Promise<() => void> {
    const { documents, firestore } = await this._load();
    return documents.listenToMyEvents(firestore, uid, onDocuments, onError);
  }

  /** Adds a new event document; gives its id. */
  async add(uid: string, event: EventItem): Promise<string> {
    const { documents, firestore } = await this._load();
    return documents.addMyEvent(firestore, uid, event);
  }

  /** Puts the edited event in place of the document `oldId`; gives the replacement's id. */
  async replace(uid: string, edited: EventItem, oldId: string): Promise<string> {
    const { documents, firestore } = await this._load();
    return documents.replaceMyEvent(firestore, uid, edited, oldId);
  }

  async delete(uid: string, id: string): Promise<void> {
    const { documents, firestore } = await this._load();
    await documents.deleteMyEvent(firestore, uid, id);
  }
}
