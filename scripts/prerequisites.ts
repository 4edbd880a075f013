import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';

export class MissingPrerequisiteError extends Error {}

const debianJar =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

function onPath(command: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, command);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  return undefined;
}

const installJava = 'install it with `apt-get install -y default-jre-headless`';

/** Java binaries already seen to run, so each is tried once per process. */
const workingJavas = new Set<string>();

/** A Java that is there but cannot run would only show as an emulator that never answers. */
function checkJavaRuns(java: string, named: string): void {
  if (workingJavas.has(java)) return;
  const run = spawnSync(java, ['-version'], { stdio: 'ignore', timeout: 10_000 });
  if (run.error || run.status !== 0) {
    const how = run.error ? run.error.message : `ended with ${run.signal ?? `code ${run.status}`}`;
    throw new MissingPrerequisiteError(
      `${named} does not run (\`${java} -version\` ${how}): set JAVA to a working Java or ${installJava}.`,
    );
  }
  workingJavas.add(java);
}

export function findJava(): string {
  const fromEnv = pathFromSetting('JAVA', process.env.JAVA, 'the java binary');
  if (fromEnv) {
    checkJavaRuns(fromEnv, `JAVA=${fromEnv}`);
    return fromEnv;
  }
  const java = onPath('java');
  if (!java) {
    throw new MissingPrerequisiteError(
      'Java is missing: the Firestore emulator needs it. Install it with `apt-get install -y default-jre-headless` or set JAVA to its path.',
    );
  }
  checkJavaRuns(java, `The java on PATH (${java})`);
  return java;
}

/** The path a setting names, when it is set; a path that does not exist stops the run. */
function pathFromSetting(
  name: string,
  fromEnv: string | undefined,
  what: string,
): string | undefined {
  if (fromEnv && !existsSync(fromEnv)) {
    throw new MissingPrerequisiteError(
      `${name} points to ${fromEnv}, which does not exist: set it to ${what} or unset it.`,
    );
  }
  return fromEnv || undefined;
}

export function findFirestoreJar(): string {
  const fromEnv = pathFromSetting(
    'FIRESTORE_EMULATOR_JAR',
    process.env.FIRESTORE_EMULATOR_JAR,
    'the Firestore emulator jar',
  );
  if (fromEnv) return fromEnv;
  let listed: string | undefined;
  try {
    listed = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
    })
      .split('\n')
      .find((line) => line.endsWith('cloud-firestore-emulator.jar'));
  } catch {
    // dpkg missing or the package not installed: fall through to the usual place
  }
  const jar = listed ?? debianJar;
  if (!existsSync(jar)) {
    throw new MissingPrerequisiteError(
      'The Firestore emulator jar is missing. Install the package google-cloud-cli-firestore-emulator (`apt-get install -y google-cloud-cli-firestore-emulator` from the Google Cloud CLI apt repository) or set FIRESTORE_EMULATOR_JAR to the jar.',
    );
  }
  return jar;
}

export function findChromium(): string {
  const fromEnv = pathFromSetting('CHROMIUM_PATH', process.env.CHROMIUM_PATH, 'the browser');
  if (fromEnv) return fromEnv;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (!found) {
    throw new MissingPrerequisiteError(
      'Chromium is missing: the browser journeys need it. Install it with `apt-get install -y chromium fonts-noto-core` or set CHROMIUM_PATH to the browser.',
    );
  }
  return found;
}

/** One line for each thing the run needs that is missing or broken; none when all is there. */
export function missingPrerequisites(...checks: (() => unknown)[]): string[] {
  const missing: string[] = [];
  for (const check of checks) {
    try {
      check();
    } catch (error) {
      if (!(error instanceof MissingPrerequisiteError)) throw error;
      missing.push(error.message);
    }
  }
  return missing;
}

/** Stops the process with one clear line when something the run needs is missing. */
export function requireOrExit(...checks: (() => unknown)[]): void {
  const missing = missingPrerequisites(...checks);
  if (missing.length > 0) {
    for (const line of missing) console.error(line);
    process.exit(1);
  }
}
