import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from '../server/demo_server';
import { reuseOrStartEmulators, type RunningEmulators } from './emulators';

export const projectRoot = path.resolve(__dirname, '..');

export interface LocalStack {
  apiUrl: string;
  apiKey: string;
  emulators: RunningEmulators;
  /** The EXPO_PUBLIC_* settings that point a build at these servers. */
  appEnv: Record<string, string>;
  stop(): Promise<void>;
}

/**
 * The demo server's key is made once per checkout and kept out of git, so a build that Metro
 * cached still matches the server it talks to.
 */
function demoApiKey(): string {
  if (process.env.DEMO_API_KEY) return process.env.DEMO_API_KEY;
  const file = path.join(projectRoot, '.expo', 'demo_api_key');
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  mkdirSync(path.dirname(file), { recursive: true });
  const key = randomUUID();
  writeFileSync(file, key);
  return key;
}

export async function startLocalStack(options: {
  dataDir?: string;
  apiPort?: number;
  /** Leaves out the demo server's line per request. */
  quiet?: boolean;
}): Promise<LocalStack> {
  const apiKey = demoApiKey();
  const [server, emulators] = await Promise.all([
    startDemoServer({
      port: options.apiPort ?? 0,
      key: apiKey,
      dataDir: options.dataDir,
      ...(options.quiet ? { log: () => undefined } : {}),
    }),
    reuseOrStartEmulators(),
  ]);
  const apiHost = new URL(server.url).host;
  return {
    apiUrl: server.url,
    apiKey,
    emulators,
    appEnv: {
      EXPO_PUBLIC_API_HOST: apiHost,
      EXPO_PUBLIC_API_SCHEME: 'http',
      EXPO_PUBLIC_API_KEY: apiKey,
      EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: emulators.projectId,
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${emulators.projectId}.firebaseapp.com`,
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulators.firestoreHost,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: emulators.authHost,
    },
    async stop() {
      await Promise.all([server.close(), emulators.stop()]);
    },
  };
}

/** Runs a project command (npx …) to its end; rejects on a non-zero exit. */
export function runCommand(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `code ${code}`}`));
    });
  });
}

/** A production web export of the app, configured for the given servers. */
export function exportWeb(appEnv: Record<string, string>, outputDir: string): Promise<void> {
  return runCommand(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { ...appEnv, CI: '1' },
  );
}

export function parseArgs(argv: string[]): Map<string, string | true> {
  const args = new Map<string, string | true>();
  for (let i = 0; i < argv.length; i += 1) {
    const name = argv[i];
    if (!name?.startsWith('--')) continue;
    const next = argv[i + 1];
    if (next !== undefined && !next.startsWith('--')) {
      args.set(name.slice(2), next);
      i += 1;
    } else {
      args.set(name.slice(2), true);
    }
  }
  return args;
}
