import { execFileSync } from 'node:child_process';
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

export function findJava(): string {
  const java = process.env.JAVA ?? onPath('java');
  if (!java) {
    throw new MissingPrerequisiteError(
      'Java is missing: the Firestore emulator needs it. Install it with `apt-get install -y default-jre-headless` or set JAVA to its path.',
    );
  }
  return java;
}

/** The path a setting names, when it is set; a path that does not exist stops the run. */
function pathFromSetting(name: string, fromEnv: string | undefined): string | undefined {
  if (fromEnv && !existsSync(fromEnv)) {
    throw new MissingPrerequisiteError(`${name} points to ${fromEnv}, which does not exist.`);
  }
  return fromEnv || undefined;
}

export function findFirestoreJar(): string {
  const fromEnv = pathFromSetting('FIRESTORE_EMULATOR_JAR', process.env.FIRESTORE_EMULATOR_JAR);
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
  const fromEnv = pathFromSetting('CHROMIUM_PATH', process.env.CHROMIUM_PATH);
  if (fromEnv) return fromEnv;
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (!found) {
    throw new MissingPrerequisiteError(
      'Chromium is missing: the browser journeys need it. Install it with `apt-get install -y chromium fonts-noto-core` or set CHROMIUM_PATH to the browser.',
    );
  }
  return found;
}

/** Stops the process with one clear line when something the run needs is missing. */
export function requireOrExit(...checks: (() => unknown)[]): void {
  const missing: string[] = [];
  for (const check of checks) {
    try {
      check();
    } catch (error) {
      if (!(error instanceof MissingPrerequisiteError)) throw error;
      missing.push(error.message);
    }
  }
  if (missing.length > 0) {
    for (const line of missing) console.error(`Missing: ${line}`);
    process.exit(1);
  }
}
