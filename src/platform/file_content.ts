import { isJsonObject } from '../models/json_fields';

/** Where the store's bytes live: one file, read whole and replaced whole. */
export interface FileBackend {
  /**
   * The file's bytes, or null when there is no file yet. A backend that keeps text (the
   * browser's) gives the text itself.
   */
  read(): Promise<Uint8Array | string | null>;
  /** Replaces the whole file; a crash or a failed write leaves the previous content whole. */
  writeAtomic(bytes: Uint8Array): Promise<void>;
  /**
   * A backend that keeps text takes it as it is, sparing the UTF-8 round trip of a large file.
   * One that keeps a preview replaces it in the same atomic step, and drops it when none is given.
   */
  writeText?(text: string, preview?: string): Promise<void>;
  /** The preview written with the file's present content, or null; only where one is kept. */
  readPreview?(): Promise<string | null>;
  /** How the writers of a file that several open at once (the browser's tabs) take turns on it. */
  sharing?: FileSharing;
}

/** The turns and the news of the writers that share one file. */
export interface FileSharing {
  /** Runs `work` while no other writer of the file runs its own. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** Tells the other writers that the file changed. */
  announce(): void;
  /** Calls `listener` each time another writer announces a change; gives the unsubscribe. */
  listen(listener: () => void): () => void;
  /**
   * The mark of the file's last content, replaced before each write: a writer whose last read or
   * write left this mark holds the file's content and need not read it again. Null for none.
   */
  stamp: { read(): string | null; write(stamp: string): void };
}

/**
 * A backend's content as text: bytes are read as UTF-8; a byte that is no UTF-8 throws, or, when
 * not `strict`, reads as U+FFFD.
 */
export function contentText(content: Uint8Array | string | null, strict = true): string | null {
  if (content === null || typeof content === 'string') return content;
  return new TextDecoder('utf-8', { fatal: strict }).decode(content);
}

/** A record that knows its JSON form, such as `Settings`. */
export interface JsonWriter {
  toJson(): unknown;
}

export interface Entry {
  value: unknown;
  /** The value's JSON text; computed when first needed for values read from the file. */
  json: string | undefined;
}

export function isJsonWriter(value: unknown): value is JsonWriter {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<JsonWriter>).toJson === 'function'
  );
}

/** Records nested in lists and maps are written through their own writers too. */
export function recordReplacer(_key: string, value: unknown): unknown {
  return isJsonWriter(value) ? value.toJson() : value;
}

/**
 * Whether a record sits anywhere inside: a replacer makes JSON.stringify call back for every
 * member, several times slower than this walk over a list of thousands of plain events.
 */
export function holdsRecord(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (isJsonWriter(value)) return true;
  if (Array.isArray(value)) return value.some(holdsRecord);
  const members = value as Record<string, unknown>;
  for (const key in members) if (holdsRecord(members[key])) return true;
  return false;
}

/** The file's object, and whether the file holds exactly an object without members. */
export function decodeObject(content: Uint8Array | string): {
  entries: Map<string, Entry>;
  emptyObject: boolean;
} {
  const text = contentText(content) ?? '';
  const parsed: unknown = JSON.parse(text);
  const entries = new Map<string, Entry>();
  // A list, a number or null is no layout of ours: it counts as an empty object.
  if (!isJsonObject(parsed)) return { entries, emptyObject: false };
  for (const [key, value] of Object.entries(parsed)) entries.set(key, { value, json: undefined });
  return { entries, emptyObject: entries.size === 0 };
}

/** The object's JSON text; each entry's text is kept, so an unchanged value is encoded once. */
export function encodeEntries(entries: Map<string, Entry>): string {
  const members: string[] = [];
  for (const [key, entry] of entries) {
    entry.json ??= JSON.stringify(entry.value);
    members.push(`${JSON.stringify(key)}:${entry.json}`);
  }
  return `{${members.join(',')}}`;
}

/** A mark no other write of a shared file has left. */
export const newStamp = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** A value as the store keeps it: its JSON form, records through their writers. Throws for one JSON cannot hold. */
export function entryOf(value: unknown): Entry {
  const stored = isJsonWriter(value) ? value.toJson() : value;
  const json = holdsRecord(stored)
    ? JSON.stringify(stored, recordReplacer)
    : JSON.stringify(stored);
  return { value: stored, json };
}

/** The members of a JSON object's text, by key; null for text of anything else. Throws for no JSON. */
export function objectReader(text: string): ((key: string) => unknown) | null {
  const parsed: unknown = JSON.parse(text);
  if (!isJsonObject(parsed)) return null;
  const members = new Map(Object.entries(parsed));
  return (key) => members.get(key);
}
