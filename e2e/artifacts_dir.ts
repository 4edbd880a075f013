import path from 'node:path';

import { projectRoot } from '../scripts/local_stack';

// Runs side by side take a folder of their own each; by default the checkout's own.
const artifactsDir = process.env.E2E_ARTIFACTS_DIR ?? path.join(projectRoot, 'e2e', 'artifacts');

export const webExportDir = path.join(artifactsDir, 'web');
/** The journeys' data set, written by the global set-up. */
export const journeyDataDir = path.join(artifactsDir, 'data');
/** The journeys' screenshots: docs/screenshots/ when `npm run screenshots` asks for them there. */
export const screenshotsDir =
  process.env.E2E_SCREENSHOTS_DIR ?? path.join(artifactsDir, 'screenshots');
