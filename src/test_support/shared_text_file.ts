import type { FileBackend, FileSharing } from '../platform/file_content';

/**
 * One text file in memory that several tabs open, each through a backend of its own: they take
 * turns under one lock, and a tab's news reaches every other tab, a turn later, as a browser's
 * channel delivers it.
 */
export class SharedTextFile {
  text: string | null = null;
  /** How many whole-file writes the tabs made. */
  writes = 0;
  /** How many of the next writes fail, as a full disk refuses them. */
  refusals = 0;
  /** How many whole-file reads the tabs made. */
  reads = 0;
  /** The content's stamp, kept beside it as the browser keeps it. */
  stamp: string | null = null;
  private _turns: Promise<unknown> = Promise.resolve();
  private readonly _listeners = new Map<number, Set<() => void>>();
  private _tabs = 0;

  /** A backend for a new tab. */
  openTab(): FileBackend & { sharing: FileSharing } {
    const tab = this._tabs++;
    const listeners = new Set<() => void>();
    this._listeners.set(tab, listeners);
    return {
      read: async () => {
        this.reads += 1;
        return this.text;
      },
      writeAtomic: async (bytes) => {
        if (this.refusals > 0) {
          this.refusals -= 1;
          throw new Error('disk full');
        }
        this.writes += 1;
        this.text = new TextDecoder().decode(bytes);
      },
      sharing: {
        exclusive: (work) => {
          const turn = this._turns.then(work);
          this._turns = turn.catch(() => undefined);
          return turn;
        },
        announce: () => {
          for (const [other, heard] of this._listeners) {
            if (other !== tab) for (const listener of heard) setTimeout(listener, 0);
          }
        },
        listen: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        stamp: {
          read: () => this.stamp,
          write: (stamp) => {
            this.stamp = stamp;
          },
        },
      },
    };
  }
}
