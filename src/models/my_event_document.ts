import type { JsonObject } from './json_fields';

/** One document of the user's "events" sub-collection: its id and its fields. */
export interface MyEventDocument {
  id: string;
  data: JsonObject;
}

/** Where a snapshot's documents come from, and what it knows to be gone. */
export interface SnapshotOrigin {
  /**
   * Only Firestore's local cache: a document it lacks may still be on the server (a start with an
   * empty cache lacks them all), so only what it carries counts.
   */
  fromCache: boolean;
  /** Documents that left this listener's view since its previous snapshot: deleted, here or there. */
  removed: readonly string[];
}

/** A snapshot from the server: the whole set, missing documents are gone. */
export const serverOrigin: SnapshotOrigin = Object.freeze({ fromCache: false, removed: [] });
