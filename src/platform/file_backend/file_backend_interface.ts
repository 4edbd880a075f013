import type { FileBackend } from '../file_content';
import type { Implements } from '../../models/implements';

export interface FileBackendModule {
  /** The platform's storage for the app's one JSON file, under `name`. */
  createFileBackend: (name: string) => FileBackend;
}

export type FileBackendSide = Implements<FileBackendModule, typeof import('./file_backend')>;
