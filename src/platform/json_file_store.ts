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
}

export interface JsonFileStoreOptions {
  /**
   * A small object drawn from the whole one, written beside the file where the backend keeps a
   * preview: read before the file, it lets a start draw its first screens sooner.
   */
  preview?: (read: (key: string) => unknown) => Record<string, unknown>;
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
interface JsonWriter {
  toJson(): unknown;
}

interface Entry {
  value: unknown;
  /** The value's JSON text; computed when first needed for values read from the file. */
  json: string | undefined;
}

type Change = (entries: Map<string, Entry>) => void;

interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

function isJsonWriter(value: unknown): value is JsonWriter {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<JsonWriter>).toJson === 'function'
  );
}

/** Records nested in lists and maps are written through their own writers too. */
function recordReplacer(_key: string, value: unknown): unknown {
  return isJsonWriter(value) ? value.toJson() : value;
}

/**
 * Whether a record sits anywhere inside: a replacer makes JSON.stringify call back for every
 * member, several times slower than this walk over a list of thousands of plain events.
 */
function holdsRecord(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (isJsonWriter(value)) return true;
  if (Array.isArray(value)) return value.some(holdsRecord);
  const members = value as Record<string, unknown>;
  for (const key in members) if (holdsRecord(members[key])) return true;
  return false;
}

/** The file's object, and whether the file holds exactly an object without members. */
function decodeObject(content: Uint8Array | string): {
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

/**
 * One JSON object kept in memory and written whole to its file on every change.
 * Writes go through one queue, so they reach the file in the order they were made.
 * The file is read when first needed (`ready`, a write or a wipe), so that a start can draw
 * from the preview before the whole file's read takes the thread.
 */
export class JsonFileStore {
  private _entries = new Map<string, Entry>();
  /** Changes made while the file is being opened, to be made again on what the file holds. */
  private _early: Change[] | null = [];
  /** The file's reading, once started; `settled` never fails: writes wait on it. */
  private _opening: { ready: Promise<void>; settled: Promise<void> } | null = null;
  /** Writes whose content is in memory and not yet on its way to the file. */
  private _waiting: Waiter[] = [];
  private _draining = false;
  /** The file is known to hold the empty object: just made so, or read so, and not written since. */
  private _fileEmpty = false;

  constructor(
    private readonly _backend: FileBackend,
    private readonly _options: JsonFileStoreOptions = {},
  ) {}

  /** Completes when the file has been opened; fails when it cannot be read or is not UTF-8 JSON. */
  get ready(): Promise<void> {
    return this._open().ready;
  }

  /**
   * The members of the preview written with the file's present content, without reading the file;
   * null where there is none or it does not read.
   */
  async readPreview(): Promise<((key: string) => unknown) | null> {
    if (!this._backend.readPreview || !this._options.preview) return null;
    try {
      const text = await this._backend.readPreview();
      if (text === null) return null;
      const parsed: unknown = JSON.parse(text);
      if (!isJsonObject(parsed)) return null;
      const members = new Map(Object.entries(parsed));
      return (key) => members.get(key);
    } catch {
      // The whole file follows: a preview is only a head start.
      return null;
    }
  }

  /** The value in memory under `key`; undefined for a missing key. */
  read(key: string): unknown {
    return this._entries.get(key)?.value;
  }

  /**
   * Puts the value under `key` and writes the whole object; completes once that content is on disk.
   * A value JSON cannot hold fails here and leaves memory and file as they were.
   */
  write(key: string, value: unknown): Promise<void> {
    let stored: unknown;
    let json: string | undefined;
    try {
      stored = isJsonWriter(value) ? value.toJson() : value;
      json = holdsRecord(stored) ? JSON.stringify(stored, recordReplacer) : JSON.stringify(stored);
    } catch (error) {
      return Promise.reject(error);
    }
    const entry: Entry = { value: stored, json };
    // Like a JSON object's member, a value without a JSON form (undefined) leaves no key.
    this._change((entries) => (json === undefined ? entries.delete(key) : entries.set(key, entry)));
    return this._save();
  }

  /** Empties the object and leaves "{}" in the file. */
  wipe(): Promise<void> {
    this._change((entries) => entries.clear());
    // A first run wipes the file that opening has just made "{}": nothing to write then.
    if (this._fileEmpty && !this._draining && this._early === null) return Promise.resolve();
    return this._save();
  }

  private _change(change: Change): void {
    change(this._entries);
    this._early?.push(change);
  }

  private _open(): { ready: Promise<void>; settled: Promise<void> } {
    if (this._opening === null) {
      const ready = this._readFile();
      this._opening = {
        ready,
        settled: ready.then(
          () => undefined,
          () => undefined,
        ),
      };
    }
    return this._opening;
  }

  private async _readFile(): Promise<void> {
    try {
      const content = await this._backend.read();
      if (content === null || content.length === 0) {
        await this._writeFile('{}');
        this._fileEmpty = true;
        return;
      }
      const decoded = decodeObject(content);
      const { entries } = decoded;
      this._fileEmpty = decoded.emptyObject;
      for (const change of this._early ?? []) change(entries);
      this._entries = entries;
    } finally {
      this._early = null;
    }
  }

  private _encode(): string {
    const members: string[] = [];
    for (const [key, entry] of this._entries) {
      entry.json ??= JSON.stringify(entry.value);
      members.push(`${JSON.stringify(key)}:${entry.json}`);
    }
    return `{${members.join(',')}}`;
  }

  private _writeFile(text: string): Promise<void> {
    if (this._backend.writeText) return this._backend.writeText(text, this._preview());
    return this._backend.writeAtomic(new TextEncoder().encode(text));
  }

  private _preview(): string | undefined {
    const { preview } = this._options;
    if (!preview || !this._backend.readPreview) return undefined;
    return JSON.stringify(
      preview((key) => this.read(key)),
      recordReplacer,
    );
  }

  private _save(): Promise<void> {
    const saved = new Promise<void>((resolve, reject) => this._waiting.push({ resolve, reject }));
    if (!this._draining) void this._drain();
    return saved;
  }

  /**
   * Writes one snapshot at a time. Every write waiting when a snapshot is taken is in it, so one
   * file write completes them all; writes made meanwhile wait for the next snapshot.
   */
  private async _drain(): Promise<void> {
    this._draining = true;
    // The file must be read before anything replaces it.
    await this._open().settled;
    while (this._waiting.length > 0) {
      const batch = this._waiting;
      this._waiting = [];
      this._fileEmpty = false;
      try {
        await this._writeFile(this._encode());
        for (const waiter of batch) waiter.resolve();
      } catch (error) {
        for (const waiter of batch) waiter.reject(error);
      }
    }
    this._draining = false;
  }
}
