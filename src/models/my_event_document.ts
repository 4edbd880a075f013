import type { JsonObject } from './json_fields';

/** One document of the user's "events" sub-collection: its id and its fields. */
export interface MyEventDocument {
  id: string;
  data: JsonObject;
}
