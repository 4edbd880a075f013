import { exportWeb, startLocalStack, type LocalStack } from '../scripts/local_stack';
import { findChromium, requireOrExit } from '../scripts/prerequisites';
import { freePort } from '../scripts/processes';
import { serveStatic, type StaticSite } from '../scripts/static_server';
import { journeyDataDir, webExportDir } from './artifacts_dir';
import { writeJourneyData } from './journey_data';

declare global {
  var taveroE2e: { stack: LocalStack; site: StaticSite } | undefined;
}

/** One production export and one set of servers for every journey of the run. */
export default async function globalSetup(): Promise<void> {
  requireOrExit(findChromium);
  writeJourneyData(journeyDataDir);
  const stack = await startLocalStack({ dataDir: journeyDataDir, quiet: true });
  try {
    await exportWeb(stack.appEnv, webExportDir);
    const site = await serveStatic(webExportDir, await freePort());
    globalThis.taveroE2e = { stack, site };
    process.env.E2E_APP_URL = site.url;
    process.env.E2E_API_URL = stack.apiUrl;
    process.env.E2E_API_KEY = stack.apiKey;
    // A journey that makes an export of its own points it at the same servers.
    process.env.E2E_APP_ENV = JSON.stringify(stack.appEnv);
    // The journeys run in other contexts than this one: they learn the emulators from here.
    process.env.E2E_AUTH_EMULATOR_HOST = stack.emulators.authHost;
    process.env.E2E_FIRESTORE_EMULATOR_HOST = stack.emulators.firestoreHost;
    process.env.E2E_PROJECT_ID = stack.emulators.projectId;
  } catch (error) {
    await stack.stop();
    throw error;
  }
}
