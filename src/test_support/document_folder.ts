import { existsSync, mkdtempSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * expo-file-system's `File` and `Paths` as the app uses them, over a real folder of this machine
 * that stands for the phone's documents directory: the app's own file backend runs unchanged on
 * top. A move refuses an existing target unless told to overwrite, as the library's does.
 */
export interface DocumentFolder {
  readonly folder: string;
  readonly module: {
    File: new (directory: { uri: string }, name: string) => DocumentFile;
    Paths: { readonly document: { uri: string } };
  };
}

export interface DocumentFile {
  readonly uri: string;
  readonly exists: boolean;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array | string): void;
  move(target: DocumentFile, options?: { overwrite?: boolean }): Promise<void>;
}

export function documentFolder(): DocumentFolder {
  const folder = mkdtempSync(path.join(tmpdir(), 'tavero-documents-'));
  const document = { uri: `file://${folder}/` };
  const pathOf = (uri: string) => decodeURI(uri.replace(/^file:\/\//, ''));

  class File implements DocumentFile {
    uri: string;

    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }

    get exists(): boolean {
      return existsSync(pathOf(this.uri));
    }

    async bytes(): Promise<Uint8Array> {
      return new Uint8Array(readFileSync(pathOf(this.uri)));
    }

    write(content: Uint8Array | string): void {
      writeFileSync(pathOf(this.uri), content);
    }

    async move(target: DocumentFile, options: { overwrite?: boolean } = {}): Promise<void> {
      if (target.exists && !options.overwrite) {
        throw new Error(`Destination '${target.uri}' already exists`);
      }
      renameSync(pathOf(this.uri), pathOf(target.uri));
      // As the library's File does, the handle now points at where its file went.
      this.uri = target.uri;
    }
  }

  return { folder, module: { File, Paths: { document } } };
}
