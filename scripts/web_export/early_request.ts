import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { apiBaseUrl, ConfigError, readConfig } from '../../src/config';
import { storageFileName } from '../../src/modules/cache_file';
import { earlyRequestsName } from '../../src/platform/early_request/early_request_interface';
import { initDataPath } from '../../src/services/api_paths';

type BuildSettings = Readonly<Record<string, string | undefined>>;

/** A value as a script literal that cannot end the script element it stands in. */
const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page's script that sends the first load's init_data request as the page is read, while
 * the bundle downloads; the app's HTTP client takes its answer (src/services/http_service.ts).
 * The request is the app's own: the same URL, the one "x-api" header, no credentials. Only a page
 * without a cached file sends it: a warm start draws its cached rows first, and a long answer
 * arriving meanwhile slowed them, so it asks once they are drawn, as without this script.
 */
export function earlyRequestScript(url: string, apiKey: string): string {
  return `<script>
      // A first start's request leaves now, not once the bundle has run; the app takes its answer.
      (function () {
        var url = ${literal(url)};
        var apiKey = ${literal(apiKey)};
        var send = function () {
          var controller = new AbortController();
          var response = fetch(url, {
            method: 'GET',
            headers: { 'x-api': apiKey },
            credentials: 'omit',
            signal: controller.signal,
          });
          // A failure is the app's to handle, when it takes the request.
          response.catch(function () {});
          var requests = (window.${earlyRequestsName} = window.${earlyRequestsName} || {});
          requests[url] = {
            apiKey: apiKey,
            response: response,
            abort: function () {
              controller.abort();
            },
          };
        };
        var cached = (window.taveroPreloadedFiles || {})[${literal(storageFileName)}];
        if (!cached) return send();
        cached.then(function (file) {
          if (file.preview === undefined && file.value === undefined) send();
        }, send);
      })();
    </script>`;
}

/** The init_data URL the app asks with these build settings; null where they name no usable API. */
export function initDataUrl(settings: BuildSettings): string | null {
  const config = readConfig(settings);
  try {
    return new URL(`${apiBaseUrl(config)}/${initDataPath}`).href;
  } catch (error) {
    if (error instanceof ConfigError) return null;
    throw error;
  }
}

/** The page's read of the cached file (public/index.html), which the request waits for. */
const cacheReadScript = /<script>(?:(?!<\/script>)[\s\S])*taveroPreloadedFiles[\s\S]*?<\/script>/;

/** The page with the early request right after its read of the cached file. */
export function withEarlyRequest(html: string, url: string, apiKey: string): string {
  const read = cacheReadScript.exec(html);
  if (!read) throw new Error('the page has no read of the cached file to put the request after');
  const at = read.index + read[0].length;
  return `${html.slice(0, at)}\n    ${earlyRequestScript(url, apiKey)}${html.slice(at)}`;
}

/**
 * Writes the early request into the export's page. Settings without a usable API host write
 * none: the app's own request then reports them.
 */
export async function writeEarlyRequest(outputDir: string, settings: BuildSettings): Promise<void> {
  const url = initDataUrl(settings);
  if (url === null) return;
  const page = path.join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  await writeFile(page, withEarlyRequest(html, url, readConfig(settings).apiKey));
}
