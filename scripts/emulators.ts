import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findFirestoreJar, findJava, requireOrExit } from './prerequisites';
import { freePort, startProcess, waitForHttp, type ManagedProcess } from './processes';

export const emulatorProjectId = 'demo-tavero';

export interface RunningEmulators {
  /** "127.0.0.1:PORT", as FIRESTORE_EMULATOR_HOST takes it. */
  firestoreHost: string;
  /** "127.0.0.1:PORT", as FIREBASE_AUTH_EMULATOR_HOST takes it. */
  authHost: string;
  projectId: string;
  stop(): Promise<void>;
}

const root = path.resolve(__dirname, '..');

export interface LaunchedEmulators {
  emulators: RunningEmulators;
  /** Settles when both answer; on a failure both are stopped first. */
  ready: Promise<void>;
}

/** Starts the Firestore emulator jar and the Auth emulator and waits until both answer. */
export async function startEmulators(): Promise<RunningEmulators> {
  const { emulators, ready } = await launchEmulators();
  await ready;
  return emulators;
}

/**
 * Starts the Firestore emulator jar and the Auth emulator; their addresses are known at once, so
 * builds that only need the addresses can start while the emulators boot.
 */
export async function launchEmulators(): Promise<LaunchedEmulators> {
  const java = findJava();
  const jar = findFirestoreJar();
  const [firestorePort, authPort, hubPort, loggingPort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ]);

  const firestore = startProcess('firestore-emulator', java, [
    '-cp',
    jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    '--host',
    '127.0.0.1',
    '--port',
    String(firestorePort),
    '--project_id',
    emulatorProjectId,
    '--single_project_mode',
    'true',
    '--rules',
    path.join(root, 'firebase', 'firestore.rules'),
  ]);

  // firebase-tools reads its ports from a firebase.json; a private one keeps parallel runs apart.
  const configDir = mkdtempSync(path.join(tmpdir(), 'tavero-auth-'));
  writeFileSync(
    path.join(configDir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const auth = startProcess(
    'auth-emulator',
    process.execPath,
    [
      require.resolve('firebase-tools/lib/bin/firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      emulatorProjectId,
    ],
    {
      cwd: configDir,
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
    },
  );

  const processes: ManagedProcess[] = [firestore, auth];
  const stop = async () => {
    await Promise.all(processes.map((p) => p.stop()));
  };
  const ready = Promise.all([
    waitForHttp(`http://127.0.0.1:${firestorePort}/`, firestore, 60_000),
    waitForHttp(`http://127.0.0.1:${authPort}/`, auth, 120_000),
  ]).then(
    () => undefined,
    async (error: unknown) => {
      await stop();
      throw error;
    },
  );
  // Awaited by the caller later, after it has started what runs alongside.
  ready.catch(() => undefined);
  return {
    emulators: {
      firestoreHost: `127.0.0.1:${firestorePort}`,
      authHost: `127.0.0.1:${authPort}`,
      projectId: emulatorProjectId,
      stop,
    },
    ready,
  };
}

/** Emulators that an outer command already started and named in the environment. */
export function emulatorsFromEnv(): RunningEmulators | undefined {
  const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
  const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!firestoreHost || !authHost) return undefined;
  return { firestoreHost, authHost, projectId: emulatorProjectId, stop: async () => undefined };
}

/** The emulators named in the environment, or new ones. */
export async function reuseOrStartEmulators(): Promise<RunningEmulators> {
  const { emulators, ready } = await reuseOrLaunchEmulators();
  await ready;
  return emulators;
}

/** The emulators named in the environment (ready already), or new ones booting. */
export async function reuseOrLaunchEmulators(): Promise<LaunchedEmulators> {
  const running = emulatorsFromEnv();
  if (running) return { emulators: running, ready: Promise.resolve() };
  requireOrExit(findJava, findFirestoreJar);
  return launchEmulators();
}
