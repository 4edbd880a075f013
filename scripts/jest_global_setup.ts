import { startEmulators, type RunningEmulators } from './emulators';
import { requireOrExit, findFirestoreJar, findJava } from './prerequisites';

declare global {
  var taveroEmulators: RunningEmulators | undefined;
}

/** Emulator-backed tests need real emulators: reuse the ones the test command started, or start them. */
export default async function globalSetup(): Promise<void> {
  process.env.TZ = 'Asia/Riyadh';
  if (process.env.FIRESTORE_EMULATOR_HOST && process.env.FIREBASE_AUTH_EMULATOR_HOST) return;
  requireOrExit(findJava, findFirestoreJar);
  const emulators = await startEmulators();
  globalThis.taveroEmulators = emulators;
  process.env.FIRESTORE_EMULATOR_HOST = emulators.firestoreHost;
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulators.authHost;
  process.env.GCLOUD_PROJECT = emulators.projectId;
}
