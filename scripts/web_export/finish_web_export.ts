import { apiOrigin, writeApiPreconnect } from './api_preconnect';
import { writeEarlyRequest } from './early_request';
import { precompress } from './precompress';
import { writeServiceWorker } from './service_worker';
import { writeWebFonts } from './web_fonts';
import { writeWebManifest } from './web_manifest';

/**
 * What a web export needs beyond Expo's own output, in this order: each step sees the files the
 * steps before it wrote. `env` is the build settings the export was made with.
 */
export async function finishWebExport(
  outputDir: string,
  env: Readonly<Record<string, string | undefined>> = {},
): Promise<void> {
  await writeWebManifest(outputDir);
  await writeWebFonts(outputDir);
  await writeEarlyRequest(outputDir, env);
  // Written after the early request, so its link stands before that script in the head.
  const origin = apiOrigin(env);
  if (origin !== undefined) await writeApiPreconnect(outputDir, origin);
  await writeServiceWorker(outputDir);
  await precompress(outputDir);
}
