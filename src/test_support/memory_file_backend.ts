import type { FileBackend } from '../platform/file_content';

/** A file store's backend held in memory, for views that need a store but no disk. */
export class MemoryFileBackend implements FileBackend {
  bytes: Uint8Array | null = null;

  async read(): Promise<Uint8Array | null> {
    return this.bytes;
  }

  async writeAtomic(bytes: Uint8Array): Promise<void> {
    this.bytes = bytes;
  }
}
