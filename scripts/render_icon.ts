import { writeFileSync } from 'node:fs';

import { appIconPng, drawAppIcon } from './app_icon';
import { findChromium, requireOrExit } from './prerequisites';

/**
 * `npx tsx scripts/render_icon.ts`: draws the app's icon from its SVG as the PNG that the native
 * builds and the web export take. Run it after a change to the SVG and commit both.
 */
async function run(): Promise<void> {
  requireOrExit(findChromium);
  writeFileSync(appIconPng, await drawAppIcon());
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
