import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { apiBaseUrl } from '../../src/config';

/**
 * The API's origin, from the build settings the export was made with; none without a host (an
 * export whose app would fail its own configuration check anyway).
 */
export function apiOrigin(env: Readonly<Record<string, string | undefined>>): string | undefined {
  const apiHost = env.EXPO_PUBLIC_API_HOST;
  if (!apiHost) return undefined;
  const apiScheme = env.EXPO_PUBLIC_API_SCHEME || 'https';
  return new URL(apiBaseUrl({ apiHost, apiScheme })).origin;
}

/**
 * Opens the connection to the API while the bundle still downloads: the first request the app
 * makes is init_data, a CORS request without credentials, hence `crossorigin`.
 */
export async function writeApiPreconnect(outputDir: string, origin: string): Promise<void> {
  const pageFile = path.join(outputDir, 'index.html');
  const page = await readFile(pageFile, 'utf8');
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(page);
  if (!charset) throw new Error('index.html has no <meta charset>');
  const at = charset.index + charset[0].length;
  const link = `\n    <link rel="preconnect" href="${origin}" crossorigin />`;
  await writeFile(pageFile, page.slice(0, at) + link + page.slice(at));
}
