import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

export const logDir = path.resolve(__dirname, '..', '.expo', 'logs');

/** A failure whose message is the one line the user reads: what went wrong and what to do. */
export class StartFailure extends Error {}

export interface ManagedProcess {
  readonly name: string;
  readonly child: ChildProcess;
  /** Settles once the process has ended or could not be started. */
  readonly ended: Promise<void>;
  /** Why the process is no longer running ("exited with code 1", "could not be started (…)"). */
  endReason(): string | undefined;
  /** The file its output goes to, unless it shares this terminal. */
  readonly log: string | undefined;
  stop(): Promise<void>;
}

/** Every process started here, for stopStartedProcesses. */
const started = new Set<ManagedProcess>();
let closing = false;

/**
 * Starts a child, by default in its own process group with its output in .expo/logs/NAME.log;
 * `inherit` shares this terminal instead, and `detached: false` keeps it in this group.
 */
export function startProcess(
  name: string,
  command: string,
  args: string[],
  options: SpawnOptions & { inherit?: boolean } = {},
): ManagedProcess {
  mkdirSync(logDir, { recursive: true });
  const { inherit, ...spawnOptions } = options;
  const ownGroup = spawnOptions.detached ?? true;
  const child = spawn(command, args, {
    stdio: inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    ...spawnOptions,
    detached: ownGroup,
  });
  const log = inherit ? undefined : path.join(logDir, `${name}.log`);
  if (log) {
    const file = createWriteStream(log);
    child.stdout?.pipe(file);
    child.stderr?.pipe(file);
  }
  let reason: string | undefined;
  const ended = new Promise<void>((resolve) => {
    // A command that cannot be spawned (ENOENT, EACCES) reports 'error' and no 'exit'.
    child.once('error', (error) => {
      reason ??= `could not be started (${error.message})`;
      resolve();
    });
    child.once('exit', (code, signalName) => {
      reason ??= signalName ? `was ended by ${signalName}` : `exited with code ${code}`;
      resolve();
    });
  });
  const managed: ManagedProcess = {
    name,
    child,
    ended,
    endReason: () => reason,
    log,
    async stop() {
      if (child.pid === undefined) return;
      const target = ownGroup ? -child.pid : child.pid;
      if (reason === undefined) {
        signal(target, 'SIGTERM');
        const killer = setTimeout(() => signal(target, 'SIGKILL'), 5000);
        await ended;
        clearTimeout(killer);
      }
      // Children of the group (Java's, firebase-tools') may outlive the leader.
      if (ownGroup) signal(target, 'SIGKILL');
    },
  };
  started.add(managed);
  // A group's leftovers are killed by stop(); a plain child is done once it ends.
  if (!ownGroup) void ended.then(() => started.delete(managed));
  // Started by a step that was under way when the run began to stop: its signal goes out now.
  if (closing) void managed.stop();
  return managed;
}

/** Stops every process this one started, also those still starting when a signal or fault came. */
export async function stopStartedProcesses(): Promise<void> {
  closing = true;
  await Promise.all([...started].map((managed) => managed.stop()));
}

function signal(target: number, name: NodeJS.Signals): void {
  try {
    process.kill(target, name);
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

function tryListen(port: number, host: string | undefined): Promise<NodeJS.ErrnoException | null> {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', (error: NodeJS.ErrnoException) => resolve(error));
    server.listen({ port, host }, () => server.close(() => resolve(null)));
  });
}

/**
 * Stops the run when `port` cannot be listened on: tried on every address (as Metro listens) and
 * on loopback (as the static server does), so a program on either one is found.
 */
export async function checkPortFree(port: number): Promise<void> {
  for (const host of [undefined, '127.0.0.1']) {
    const error = await tryListen(port, host);
    if (error?.code === 'EADDRINUSE') {
      throw new StartFailure(
        `Port ${port} is already in use by another program: stop that program or choose another port with --port.`,
      );
    }
    if (error) {
      throw new StartFailure(
        `Port ${port} cannot be listened on (${error.code ?? error.message}): choose another port with --port.`,
      );
    }
  }
}

/** A line for a failed process: its reason, and its log when it wrote one. */
export function endedLine(managed: ManagedProcess, what: string): string {
  const reason = managed.endReason() ?? 'ended';
  const spawned = managed.child.pid !== undefined;
  return `${managed.name} ${reason} ${what}${spawned && managed.log ? `; see ${managed.log}` : ''}`;
}

/** Polls a URL until it answers with any HTTP status; fails when the process dies or time runs out. */
export async function waitForHttp(
  url: string,
  managed: ManagedProcess,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (managed.endReason() !== undefined) {
      throw new StartFailure(endedLine(managed, `before ${url} answered`));
    }
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      if (Date.now() > deadline) {
        throw new StartFailure(
          `${managed.name} did not answer at ${url} within ${timeoutMs / 1000} s`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}
