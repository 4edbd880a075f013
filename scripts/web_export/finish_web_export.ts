import { precompress } from './precompress';
import { writeServiceWorker } from './service_worker';
import { writeWebManifest } from './web_manifest';

/**
 * What a web export needs beyond Expo's own output, in this order: each step sees the files the
 * steps before it wrote.
 */
export async function finishWebExport(outputDir: string): Promise<void> {
  await writeWebManifest(outputDir);
  await writeServiceWorker(outputDir);
  await precompress(outputDir);
}
