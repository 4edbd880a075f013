import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

export const logDir = path.resolve(__dirname, '..', '.expo', 'logs');

export interface ManagedProcess {
  readonly name: string;
  readonly child: ChildProcess;
  stop(): Promise<void>;
}

/** Starts a child in its own process group, its output in .expo/logs/NAME.log unless `inherit`. */
export function startProcess(
  name: string,
  command: string,
  args: string[],
  options: SpawnOptions & { inherit?: boolean } = {},
): ManagedProcess {
  mkdirSync(logDir, { recursive: true });
  const { inherit, ...spawnOptions } = options;
  const child = spawn(command, args, {
    detached: true,
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    ...spawnOptions,
  });
  if (!inherit) {
    const log = createWriteStream(path.join(logDir, `${name}.log`));
    child.stdout?.pipe(log);
    child.stderr?.pipe(log);
  }
  const exited = new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
  return {
    name,
    child,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
      const group = -child.pid;
      signal(group, 'SIGTERM');
      const killer = setTimeout(() => signal(group, 'SIGKILL'), 5000);
      await exited;
      clearTimeout(killer);
      // Children of the group (Java's, firebase-tools') may outlive the leader.
      signal(group, 'SIGKILL');
    },
  };
}

function signal(group: number, name: NodeJS.Signals): void {
  try {
    process.kill(group, name);
  } catch {
    // already gone
  }
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Polls a URL until it answers with any HTTP status; fails when the process dies or time runs out. */
export async function waitForHttp(
  url: string,
  process: ManagedProcess,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (process.child.exitCode !== null) {
      throw new Error(
        `${process.name} exited with code ${process.child.exitCode} before ${url} answered; see ${path.join(logDir, `${process.name}.log`)}`,
      );
    }
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      if (Date.now() > deadline) {
        throw new Error(`${process.name} did not answer at ${url} within ${timeoutMs / 1000} s`);
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}
