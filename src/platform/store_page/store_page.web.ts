import { appConfig } from '../../config';
import { openFirst, storePageUrls } from './store_page_links';

/** The Google Play page, in a tab of its own. */
export function openStorePage(): Promise<boolean> {
  return openFirst(storePageUrls('web', appConfig), async (url) => {
    window.open(url, '_blank', 'noopener');
  });
}
