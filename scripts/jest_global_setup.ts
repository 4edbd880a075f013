import { reuseOrStartEmulators, type RunningEmulators } from './emulators';

declare global {
  var taveroEmulators: RunningEmulators | undefined;
}

/** Emulator-backed tests need real emulators: reuse the ones the test command started, or start them. */
export default async function globalSetup(): Promise<void> {
  process.env.TZ = 'Asia/Riyadh';
  const emulators = await reuseOrStartEmulators();
  globalThis.taveroEmulators = emulators;
  process.env.FIRESTORE_EMULATOR_HOST = emulators.firestoreHost;
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulators.authHost;
  process.env.GCLOUD_PROJECT = emulators.projectId;
}
