import { runInNewContext } from 'node:vm';

import { earlyRequestScript } from '../../scripts/web_export/early_request';
import type { EarlyRequests } from '../platform/early_request/early_request_interface';

/** What the exported page's window holds of its early requests. */
export interface EarlyPage {
  taveroEarlyRequests?: EarlyRequests;
}

/**
 * Runs the export's early request script as the page runs it, with Node's fetch, on a stand-in
 * for the window; gives that window.
 */
export function sendLikeThePage(url: string, apiKey: string, page: EarlyPage = {}): EarlyPage {
  const script = /<script>([\s\S]*)<\/script>/.exec(earlyRequestScript(url, apiKey))?.[1];
  if (script === undefined) throw new Error('the early request has no script');
  runInNewContext(script, { window: page, fetch, AbortController });
  return page;
}

/** The stand-in window's request for `url`, as the page left it. */
export function pageRequest(page: EarlyPage, url: string) {
  const request = page.taveroEarlyRequests?.[url];
  if (!request) throw new Error(`the page sent no request for ${url}`);
  return request;
}
