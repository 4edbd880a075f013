import type { Page } from 'playwright-core';

/** One response a load took: where from, what kind, its bytes on the wire and when it ended. */
export interface LoadedFile {
  url: string;
  type: string;
  bytes: number;
  /** Milliseconds after the load began. */
  finishedMs: number;
}

export interface LoadedFiles {
  /** Forgets what came before: the next load's times count from now. */
  restart(): void;
  /** What finished within `ms` of the load's start, in the order it finished. */
  within(ms: number): Promise<LoadedFile[]>;
}

/** Every response of a page's loads, with headers and the (compressed) body as they came. */
export function watchLoadedFiles(page: Page): LoadedFiles {
  let started = performance.now();
  let files: Promise<LoadedFile>[] = [];
  page.on('requestfinished', (request) => {
    const finishedMs = performance.now() - started;
    const { origin, pathname } = new URL(request.url());
    files.push(
      request.sizes().then((sizes) => ({
        url: `${origin}${pathname}`,
        type: request.resourceType(),
        bytes: sizes.responseHeadersSize + sizes.responseBodySize,
        finishedMs,
      })),
    );
  });
  return {
    restart() {
      started = performance.now();
      files = [];
    },
    async within(ms) {
      const all = await Promise.all(files);
      return all.filter((file) => file.finishedMs <= ms);
    },
  };
}
