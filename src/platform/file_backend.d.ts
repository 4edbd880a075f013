import type { FileBackend } from './json_file_store';

/** The platform's storage for the app's one JSON file, under `name`. */
export declare function createFileBackend(name: string): FileBackend;
