import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from '../server/demo_server';
import { reuseOrLaunchEmulators, type LaunchedEmulators, type RunningEmulators } from './emulators';
import { startProcess } from './processes';
import { finishWebExport } from './web_export/finish_web_export';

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

interface LocalStackOptions {
  dataDir?: string;
  apiPort?: number;
  /** Leaves out the demo server's line per request. */
  quiet?: boolean;
}

export async function startLocalStack(options: LocalStackOptions): Promise<LocalStack> {
  const { stack, ready } = await launchLocalStack(options);
  try {
    await ready;
  } catch (error) {
    await stack.stop();
    throw error;
  }
  return stack;
}

/**
 * The demo server, running, and the emulators, booting: `ready` settles when they answer (and
 * stops them when they fail), so a build that needs only their addresses can start meanwhile.
 */
export async function launchLocalStack(
  options: LocalStackOptions,
): Promise<{ stack: LocalStack; ready: Promise<void> }> {
  const apiKey = demoApiKey();
  // The demo server first: it checks --data in milliseconds, before the emulators take seconds.
  const server = await startDemoServer({
    port: options.apiPort ?? 0,
    key: apiKey,
    dataDir: options.dataDir,
    ...(options.quiet ? { log: () => undefined } : {}),
  });
  let launched: LaunchedEmulators;
  try {
    launched = await reuseOrLaunchEmulators();
  } catch (error) {
    await server.close();
    throw error;
  }
  const { emulators } = launched;
  const apiHost = new URL(server.url).host;
  const stack: LocalStack = {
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
  return { stack, ready: launched.ready };
}

export const expoCli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');

/** Runs a project command (npx …) to its end in this terminal; rejects on a non-zero exit. */
export async function runCommand(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<void> {
  const run = startProcess(path.basename(command), command, args, {
    cwd: projectRoot,
    inherit: true,
    detached: false,
    env: { ...process.env, ...env },
  });
  await run.ended;
  if (run.endReason() !== 'exited with code 0') {
    throw new Error(`${command} ${args.join(' ')} ${run.endReason() ?? 'ended'}`);
  }
}

/** A production web export of the app, configured for the given servers. */
export async function exportWeb(appEnv: Record<string, string>, outputDir: string): Promise<void> {
  // Babel inlines EXPO_PUBLIC_* into production transforms, and Metro's cache keys leave them
  // out: a cached transform could point at other servers.
  await runCommand(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { ...appEnv, CI: '1' },
  );
  await finishWebExport(outputDir, { ...process.env, ...appEnv });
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
