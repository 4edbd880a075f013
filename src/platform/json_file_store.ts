import {
  decodeObject,
  encodeEntries,
  entryOf,
  newStamp,
  objectReader,
  recordReplacer,
  type Entry,
  type FileBackend,
} from './file_content';

export interface JsonFileStoreOptions {
  /**
   * A small object drawn from the whole one, written beside the file where the backend keeps a
   * preview: read before the file, it lets a start draw its first screens sooner.
   */
  preview?: (read: (key: string) => unknown) => Record<string, unknown>;
}

type Change = (entries: Map<string, Entry>) => void;

interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * One JSON object kept in memory and written whole to its file on every change.
 * Writes go through one queue, so they reach the file in the order they were made.
 * The file is read when first needed (`ready`, a write or a wipe), so that a start can draw
 * from the preview before the whole file's read takes the thread.
 * A file that other writers share is read again in a write's turn when another has written it
 * since, and only this store's changes since its last read are made on what it holds: no
 * writer's older copy replaces another's work. A file no one else writes is never read again.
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
  /** Where the file is shared: the changes not yet written, to be made on what it holds then. */
  private _unwritten: Change[] = [];
  /** Told when another writer changed the file and memory has taken its content. */
  private readonly _changedElsewhere = new Set<() => void>();
  private _stopListening: (() => void) | null = null;
  /** Another writer's news came and the file has not been read for it yet. */
  private _rereadAsked = false;
  /** The shared file's stamp when memory last took or gave its content; null when unknown. */
  private _knownStamp: string | null = null;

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
      return text === null ? null : objectReader(text);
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
    let entry: Entry;
    try {
      entry = entryOf(value);
    } catch (error) {
      return Promise.reject(error);
    }
    // Like a JSON object's member, a value without a JSON form (undefined) leaves no key.
    this._change((entries) =>
      entry.json === undefined ? entries.delete(key) : entries.set(key, entry),
    );
    return this._save();
  }

  /**
   * Calls `listener` each time another writer of a shared file has changed it, once memory holds
   * what the file holds (with this store's unwritten changes made on it); gives the unsubscribe.
   */
  onChangedElsewhere(listener: () => void): () => void {
    const { sharing } = this._backend;
    this._changedElsewhere.add(listener);
    if (sharing && this._stopListening === null) {
      this._stopListening = sharing.listen(() => this._heard());
    }
    return () => {
      this._changedElsewhere.delete(listener);
      if (this._changedElsewhere.size === 0) {
        this._stopListening?.();
        this._stopListening = null;
      }
    };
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
    if (this._backend.sharing) this._unwritten.push(change);
  }

  /** Several news before the file is read again cost one read. */
  private _heard(): void {
    if (this._rereadAsked) return;
    this._rereadAsked = true;
    void this._open()
      .settled.then(() => this._turn(() => this._reread()))
      .then((changed) => {
        if (changed) for (const listener of [...this._changedElsewhere]) listener();
      })
      .catch(() => undefined);
  }

  /** The file's turn among its writers; at once where no one else writes it. */
  private _turn<T>(work: () => Promise<T>): Promise<T> {
    const { sharing } = this._backend;
    return sharing ? sharing.exclusive(work) : work();
  }

  /**
   * Inside the turn: memory takes what the file holds now, with the unwritten changes made on it;
   * gives whether it did. A file whose stamp is the one memory knows is not read again, and one that
   * cannot be read keeps memory as it is: the next write replaces the file with it.
   */
  private async _reread(): Promise<boolean> {
    this._rereadAsked = false;
    const stamp = this._backend.sharing?.stamp.read() ?? null;
    if (stamp !== null && stamp === this._knownStamp) return false;
    let decoded: ReturnType<typeof decodeObject>;
    try {
      const content = await this._backend.read();
      decoded =
        content === null || content.length === 0
          ? { entries: new Map(), emptyObject: false }
          : decodeObject(content);
    } catch {
      return false;
    }
    const { entries } = decoded;
    for (const change of this._unwritten) change(entries);
    this._entries = entries;
    this._fileEmpty = decoded.emptyObject && this._unwritten.length === 0;
    this._knownStamp = stamp;
    return true;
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
      // Read before the content: a write between the two leaves a stamp that is not ours.
      this._knownStamp = this._backend.sharing?.stamp.read() ?? null;
      const content = await this._backend.read();
      if (content === null || content.length === 0) {
        await this._turn(() => this._firstRun());
        return;
      }
      this._takeOpened(content);
    } finally {
      this._early = null;
    }
  }

  /** No file yet: "{}" is made, unless another writer made the file meanwhile. */
  private async _firstRun(): Promise<void> {
    if (this._backend.sharing) {
      const content = await this._backend.read();
      if (content !== null && content.length > 0) {
        this._takeOpened(content);
        return;
      }
    }
    await this._writeFile('{}');
    this._fileEmpty = true;
  }

  /** The opened file's content becomes memory, with the changes made while it was opened. */
  private _takeOpened(content: Uint8Array | string): void {
    const { entries, emptyObject } = decodeObject(content);
    this._fileEmpty = emptyObject;
    for (const change of this._early ?? []) change(entries);
    this._entries = entries;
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
      try {
        await this._turn(() => this._writeSnapshot());
      } catch (error) {
        // The turn itself was refused: the writes waiting for it fail, as a refused write does.
        for (const waiter of this._waiting.splice(0)) waiter.reject(error);
      }
    }
    this._draining = false;
  }

  /** Inside the turn: a shared file is read again first. Never fails; the batch's writes do. */
  private async _writeSnapshot(): Promise<void> {
    const shared = this._backend.sharing;
    if (shared) await this._reread();
    const batch = this._waiting;
    this._waiting = [];
    const written = this._unwritten;
    this._unwritten = [];
    this._fileEmpty = false;
    // The stamp changes before the content: a write that fails leaves a stamp nobody knows, so
    // every writer reads the file again, which is only one read too many.
    const stamp = shared ? newStamp() : null;
    if (stamp !== null) shared?.stamp.write(stamp);
    try {
      await this._writeFile(encodeEntries(this._entries));
    } catch (error) {
      // Not on file: made again on what the file holds at the next write.
      this._unwritten = [...written, ...this._unwritten];
      for (const waiter of batch) waiter.reject(error);
      return;
    }
    this._knownStamp = stamp;
    shared?.announce();
    for (const waiter of batch) waiter.resolve();
  }
}
