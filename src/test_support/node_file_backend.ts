import { open, readFile, rename, unlink } from 'node:fs/promises';
import { dirname } from 'node:path';

import type { FileBackend } from '../platform/file_content';

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}

/** A real file on Node's file system, replaced through a synced temporary file and a rename. */
export class NodeFileBackend implements FileBackend {
  /** The temporary file beside the target that each write fills before the rename. */
  readonly tempPath: string;

  constructor(readonly path: string) {
    this.tempPath = `${path}.tmp`;
  }

  async read(): Promise<Uint8Array | null> {
    try {
      return new Uint8Array(await readFile(this.path));
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async writeAtomic(bytes: Uint8Array): Promise<void> {
    try {
      const temp = await open(this.tempPath, 'w');
      try {
        await temp.writeFile(bytes);
        await temp.sync();
      } finally {
        await temp.close();
      }
      await rename(this.tempPath, this.path);
    } catch (error) {
      await unlink(this.tempPath).catch(() => undefined);
      throw error;
    }
    // The rename itself is on disk only once the directory is synced.
    const directory = await open(dirname(this.path), 'r');
    try {
      await directory.sync();
    } finally {
      await directory.close();
    }
  }
}
