/*
 * Runs the start script as a real child process with one fault prepared at a time, and checks what
 * it prints, its exit code and that it leaves no process behind. beforeAll builds the faulty files
 * and holds a port open. Table cases name these through placeholders, which are filled in when the
 * test runs and passed to runStart. Its result, with a marker and a pid, then goes to
 * expectNothingLeft. The last test covers a fault that shows only after the servers have begun to
 * start.
 */
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { goneWithin, groupAlive, processesWith } from './leftover_processes';

const root = path.resolve(__dirname, '..');
const tsxCli = path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');

/**
 * Set in beforeAll, after Jest has already read the test table, so the rows cannot use these
 * values directly.
 */
let fixtures: string;
let holder: Server;
let takenPort: number;

beforeAll(async () => {
  fixtures = mkdtempSync(path.join(tmpdir(), 'start-failures-'));
  mkdirSync(path.join(fixtures, 'no-java-here'));
  // It exists, so it gets past the check for the jar and fails only once Java tries to open it.
  writeFileSync(path.join(fixtures, 'not-a-jar.jar'), 'plain text');
  writeFileSync(path.join(fixtures, 'a-file.json'), '{}');
  const broken = path.join(fixtures, 'broken');
  mkdirSync(broken);
  // Cut off in the middle of the object. The other two files are valid, so the error has to name
  // this one.
  writeFileSync(path.join(broken, 'init_data.json'), '{"settings": ');
  writeFileSync(path.join(broken, 'banners.json'), '[]');
  writeFileSync(path.join(broken, 'messages.json'), '[]');
  holder = createServer();
  // Port 0 lets the system pick a free port. The server keeps it until afterAll, so the runs given
  // TAKEN find it in use.
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  takenPort = (holder.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => holder.close(resolve));
  rmSync(fixtures, { recursive: true, force: true });
});

interface Ended {
  /**
   * Null when a signal ended the run.
   */
  code: number | null;
  lines: string[];
  /** Every process the run started carries this in its environment. */
  marker: string;
  pid: number;
}

/** `npm start`'s script as a process group of its own, without the emulators of the Jest run. */
function runStart(args: string[], env: Record<string, string | undefined>): Promise<Ended> {
  const marker = randomUUID();
  // Child processes inherit the environment by default, so the marker also finds descendants that
  // outlive their parent.
  const childEnv: NodeJS.ProcessEnv = { ...process.env, TAVERO_START_RUN: marker };
  // The caller's env is spread last and wins. The two emulator variables are removed because
  // start.ts skips the Java and jar checks when emulatorsFromEnv finds running emulators.
  for (const [name, value] of Object.entries({
    FIRESTORE_EMULATOR_HOST: undefined,
    FIREBASE_AUTH_EMULATOR_HOST: undefined,
    ...env,
  })) {
    if (value === undefined) delete childEnv[name];
    else childEnv[name] = value;
  }
  // The absolute path of Node is needed because one case sets PATH to an empty folder. With
  // detached, the child leads its own process group, so its pid also serves as the group id in
  // expectNothingLeft.
  const child = spawn(process.execPath, [tsxCli, 'scripts/start.ts', ...args], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: childEnv,
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    // 'close' comes after both output pipes have ended, so no late line is lost; 'exit' could come
    // earlier.
    child.once('close', (code) =>
      resolve({ code, lines: output.trim().split('\n'), marker, pid: child.pid ?? 0 }),
    );
  });
}

async function expectNothingLeft(run: Ended): Promise<void> {
  // Processes may take a moment to go. When they don't go in time, the assertions below show which
  // ones remain.
  if (await goneWithin(run.pid, run.marker, 5000)) return;
  expect(processesWith(run.marker)).toEqual([]);
  expect(groupAlive(run.pid)).toBe(false);
}

const inFixtures = (name: string) => `FIXTURES/${name}`;
/**
 * For example, 'FIXTURES/broken' becomes the broken folder inside the temporary one. Only the
 * first match in a string is replaced.
 */
const resolveArg = (arg: string) =>
  arg.replace('FIXTURES', fixtures).replace('TAKEN', String(takenPort));

// The script checks Java, the jar, the port and then the data folder, so a later fault shows only
// when the earlier checks pass. The port rows therefore need a working Java and jar on the
// machine, and the --data rows also need the default port 8081 free.
test.each<[string, string[], Record<string, string | undefined>, RegExp]>([
  [
    'no Java on PATH and no JAVA',
    [],
    { JAVA: undefined, PATH: inFixtures('no-java-here') },
    /^Java is missing: the Firestore emulator needs it\. Install it with `apt-get install -y default-jre-headless` or set JAVA to its path\.$/,
  ],
  [
    'JAVA naming a missing file',
    [],
    { JAVA: '/nonexistent/java' },
    /^JAVA points to \/nonexistent\/java, which does not exist: set it to the java binary or unset it\.$/,
  ],
  [
    'a JAVA that cannot run',
    [],
    { JAVA: '/bin/false' },
    /^JAVA=\/bin\/false does not run \(`\/bin\/false -version` ended with code 1\): set JAVA to a working Java or install it with `apt-get install -y default-jre-headless`\.$/,
  ],
  [
    'FIRESTORE_EMULATOR_JAR naming a missing file',
    [],
    { FIRESTORE_EMULATOR_JAR: '/nonexistent/emulator.jar' },
    /^FIRESTORE_EMULATOR_JAR points to \/nonexistent\/emulator\.jar, which does not exist: set it to the Firestore emulator jar or unset it\.$/,
  ],
  [
    'a taken port',
    ['--port', 'TAKEN'],
    {},
    /^Port \d+ is already in use by another program: stop that program or choose another port with --port\.$/,
  ],
  [
    'a taken port for the web export, before the export',
    ['--web-export', '--port', 'TAKEN'],
    {},
    /^Port \d+ is already in use by another program: stop that program or choose another port with --port\.$/,
  ],
  [
    'a missing --data folder',
    ['--data', '/nonexistent/data'],
    {},
    /^--data \/nonexistent\/data is not a folder\. Give --data a folder holding init_data\.json, banners\.json and messages\.json, each of them JSON\.$/,
  ],
  [
    'a --data file instead of a folder',
    ['--data', inFixtures('a-file.json')],
    {},
    /^--data \/.*\/a-file\.json is not a folder\. Give --data a folder/,
  ],
  [
    'a --data file that is not JSON',
    ['--data', inFixtures('broken')],
    {},
    /^\/.*\/broken\/init_data\.json is not JSON: .*\. Give --data a folder/,
  ],
])(
  'the start-up with %s stops with one line and leaves no process',
  async (_name, args, env, line) => {
    // An undefined value stays undefined, which tells runStart to delete the variable.
    const resolvedEnv = Object.fromEntries(
      Object.entries(env).map(([name, value]) => [name, value && resolveArg(value)]),
    );
    const run = await runStart(args.map(resolveArg), resolvedEnv);
    // Compares the whole output, so one extra warning on either stream fails the case.
    expect(run.lines).toEqual([expect.stringMatching(line)]);
    expect(run.code).toBe(1);
    await expectNothingLeft(run);
  },
  30_000,
);

test('a Firestore jar that does not start ends the run and stops what started alongside', async () => {
  // By then the Auth emulator and the dev server are starting.
  const run = await runStart([], { FIRESTORE_EMULATOR_JAR: path.join(fixtures, 'not-a-jar.jar') });
  // Other start-up lines may surround this one, so it only has to be among them.
  expect(run.lines).toContainEqual(
    expect.stringMatching(
      /^firestore-emulator exited with code 1 before http:\/\/127\.0\.0\.1:\d+\/ answered; see \/.*\/firestore-emulator\.log$/,
    ),
  );
  // No stack trace, of this script or of Expo's.
  expect(run.lines.join('\n')).not.toMatch(/^\s+at |^Node\.js v\d/m);
  expect(run.code).toBe(1);
  await expectNothingLeft(run);
}, 30_000);
