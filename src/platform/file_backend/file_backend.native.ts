import { File, Paths } from 'expo-file-system';

import type { FileBackend } from '../file_content';

/**
 * A file of the app's documents directory, replaced by writing "<name>.tmp" and moving it over.
 * The move deletes the old file before it renames, so a crash between the two leaves the new
 * content whole in the temporary file only; reading takes it from there.
 */
class DocumentFileBackend implements FileBackend {
  constructor(private readonly _name: string) {}

  // Fresh handles each time: a move repoints the handle it is called on.
  private _target(): File {
    return new File(Paths.document, this._name);
  }

  private _temp(): File {
    return new File(Paths.document, `${this._name}.tmp`);
  }

  async read(): Promise<Uint8Array | null> {
    const target = this._target();
    if (!target.exists) {
      const temp = this._temp();
      if (!temp.exists) return null;
      await temp.move(target);
    }
    return target.bytes();
  }

  async writeAtomic(bytes: Uint8Array): Promise<void> {
    const temp = this._temp();
    temp.write(bytes);
    await temp.move(this._target(), { overwrite: true });
  }
}

export function createFileBackend(name: string): FileBackend {
  return new DocumentFileBackend(name);
}
