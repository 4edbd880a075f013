import type { Page } from 'playwright-core';

import { waitForStoredRecord } from '../e2e/stored_record';
import { categoriesKey, eventsKey, storageFileName } from '../src/modules/cache_file';

/** Waits until the first load has written the events to the browser's storage. */
export async function waitForCachedFile(page: Page): Promise<void> {
  await waitForStoredRecord(
    page,
    storageFileName,
    (file) =>
      typeof file === 'object' &&
      file !== null &&
      [eventsKey, categoriesKey].every((key) => key in file),
  );
}
