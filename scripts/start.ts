import path from 'node:path';

import { checkDataDir } from '../server/demo_server';
import { BundleFailure, startDevServer } from './dev_server';
import { emulatorsFromEnv } from './emulators';
import { exportWeb, launchLocalStack, parseArgs, projectRoot } from './local_stack';
import { findFirestoreJar, findJava, missingPrerequisites } from './prerequisites';
import { checkPortFree, endedLine, StartFailure, stopStartedProcesses } from './processes';
import { serveStatic } from './static_server';

/**
 * `npm start [-- --data DIR] [--port P]`: the demo API server, the Firebase emulators and the
 * app's dev server in the browser. `npm run serve -- [--port P] [--data DIR]`: the same with a
 * production web export. Ctrl-C stops everything.
 *
 * What would stop the run later (Java, the emulator jar, the port, the data folder) is checked
 * first, in that order, so a fault ends it with one line before any server or build starts.
 */
interface Options {
  port: number | undefined;
  dataDir: string | undefined;
  webExport: boolean;
}

function readOptions(argv: string[]): Options {
  const args = parseArgs(argv);
  const port = args.get('port');
  if (port !== undefined && (typeof port !== 'string' || !/^\d{1,5}$/.test(port))) {
    throw new StartFailure(`--port takes a port number, not ${port === true ? 'nothing' : port}.`);
  }
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    throw new StartFailure(`--port takes a port from 1 to 65535, not ${port}.`);
  }
  const data = args.get('data');
  if (data === true) throw new StartFailure('--data takes a folder.');
  return {
    port: port === undefined ? undefined : Number(port),
    dataDir: data === undefined ? undefined : path.resolve(data),
    webExport: args.has('web-export'),
  };
}

async function checkBeforeStart(options: Options, port: number): Promise<void> {
  if (!emulatorsFromEnv()) {
    const missing = missingPrerequisites(findJava, findFirestoreJar);
    if (missing.length > 0) throw new StartFailure(missing.join('\n'));
  }
  await checkPortFree(port);
  if (options.dataDir) {
    await checkDataDir(options.dataDir).catch((error: unknown) => {
      throw new StartFailure(
        `${error instanceof Error ? error.message : String(error)}. Give --data a folder holding init_data.json, banners.json and messages.json, each of them JSON.`,
      );
    });
  }
}

let stopping = false;

async function stopAll(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  await stopStartedProcesses();
  process.exit(code);
}

function fail(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.error(
    error instanceof StartFailure ? message : `Stopped on an unexpected error: ${message}`,
  );
  void stopAll(1);
}

async function run(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  // Fixed defaults: the browser keeps the app's storage (cache, reminders, dark mode) per address.
  const port = options.port ?? (options.webExport ? 8080 : 8081);
  await checkBeforeStart(options, port);

  // The builds need only the servers' addresses, so they start while the emulators boot.
  const { stack, ready } = await launchLocalStack({ dataDir: options.dataDir });
  const serversReady = ready.then(() => {
    console.log(`demo API server: ${stack.apiUrl} (x-api key in .expo/demo_api_key)`);
    console.log(`Firestore emulator: ${stack.emulators.firestoreHost}`);
    console.log(`Auth emulator: ${stack.emulators.authHost}`);
  });

  if (options.webExport) {
    const outputDir = path.join(projectRoot, 'dist');
    await Promise.all([serversReady, exportWeb(stack.appEnv, outputDir)]);
    const site = await serveStatic(outputDir, port).catch((error: NodeJS.ErrnoException) => {
      if (error.code !== 'EADDRINUSE') throw error;
      throw new StartFailure(
        `Port ${port} was taken by another program during the export: stop that program or choose another port with --port.`,
      );
    });
    console.log(`The app is ready at ${site.url}`);
    return;
  }

  const dev = startDevServer(port, stack.appEnv, (line) => console.log(line));
  try {
    await Promise.all([serversReady, dev.ready]);
    console.log(`The app is ready at ${dev.url}`);
  } catch (error) {
    if (!(error instanceof BundleFailure)) throw error;
    await serversReady;
    console.error(error.message);
  }
  // From here on the dev server ending by itself ends the run; before, `ready` reports it.
  void dev.process.ended.then(() => {
    if (stopping) return;
    console.error(endedLine(dev.process, 'and stopped the run'));
    void stopAll(dev.process.child.exitCode || 1);
  });
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));
process.on('uncaughtException', fail);
process.on('unhandledRejection', fail);
run().catch(fail);
