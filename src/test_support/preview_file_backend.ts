import type { FileBackend } from '../platform/file_content';

/** A text backend in memory that keeps a preview beside the file, as the browser's does. */
export class PreviewFileBackend implements FileBackend {
  text: string | null = null;
  preview: string | null = null;
  /** How many times the whole file was read. */
  reads = 0;

  async read(): Promise<string | null> {
    this.reads += 1;
    return this.text;
  }

  async readPreview(): Promise<string | null> {
    return this.preview;
  }

  async writeAtomic(bytes: Uint8Array): Promise<void> {
    await this.writeText(new TextDecoder().decode(bytes));
  }

  async writeText(text: string, preview?: string): Promise<void> {
    this.text = text;
    this.preview = preview ?? null;
  }
}
