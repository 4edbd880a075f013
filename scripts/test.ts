import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expoCli, runCommand } from './local_stack';
import { startEmulators } from './emulators';
import { findChromium, findFirestoreJar, findJava, requireOrExit } from './prerequisites';

/** `npm test`: lint, types, Jest against real emulators, then the browser journeys. */
async function run(): Promise<void> {
  requireOrExit(findChromium, findJava, findFirestoreJar);
  process.env.TZ = 'Asia/Riyadh';
  // The pictures under docs/screenshots/ change by `npm run screenshots` alone.
  delete process.env.E2E_SCREENSHOTS_DIR;
  await runCommand('npx', ['eslint', '.', '--max-warnings', '0']);
  await runCommand('npx', ['prettier', '--check', '.']);
  // Once per platform: each side of a platform pair is held to its interface.
  await runCommand('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  await runCommand('npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
  await runCommand('npx', ['tsc', '--noEmit', '-p', 'service_worker/tsconfig.json']);
  await exportNativeBundles();
  const emulators = await startEmulators();
  const emulatorEnv = {
    FIRESTORE_EMULATOR_HOST: emulators.firestoreHost,
    FIREBASE_AUTH_EMULATOR_HOST: emulators.authHost,
    GCLOUD_PROJECT: emulators.projectId,
  };
  try {
    await runCommand('npx', ['jest', '--ci'], emulatorEnv);
    await runCommand('npx', ['jest', '--ci', '--config', 'jest.zone.config.js']);
    await runCommand(
      'npx',
      ['jest', '--ci', '--config', 'e2e/jest.config.js', '--runInBand'],
      emulatorEnv,
    );
  } finally {
    await emulators.stop();
  }
}

/** The phones' bundles build as a store build would make them (Hermes bytecode), then go. */
async function exportNativeBundles(): Promise<void> {
  const output = mkdtempSync(path.join(tmpdir(), 'tavero-native-export-'));
  try {
    for (const platform of ['android', 'ios']) {
      await runCommand('node', [
        expoCli,
        'export',
        '--platform',
        platform,
        '--output-dir',
        path.join(output, platform),
      ]);
    }
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
