import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot, runCommand } from './local_stack';
import { findChromium, findFirestoreJar, findJava, requireOrExit } from './prerequisites';

/** The journeys that picture a screen, found by their use of the screenshot folder. */
function screenshotJourneys(): string[] {
  const folder = path.join(projectRoot, 'e2e');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => readFileSync(path.join(folder, name), 'utf8').includes('screenshotPath('))
    .map((name) => path.join('e2e', name));
}

/** `npm run screenshots`: those journeys again, their pictures written over docs/screenshots/. */
async function run(): Promise<void> {
  requireOrExit(findChromium, findJava, findFirestoreJar);
  process.env.TZ = 'Asia/Riyadh';
  await runCommand(
    'npx',
    ['jest', '--ci', '--config', 'e2e/jest.config.js', '--runInBand', ...screenshotJourneys()],
    { E2E_SCREENSHOTS_DIR: path.join(projectRoot, 'docs', 'screenshots') },
  );
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
