import { spawn } from 'node:child_process';
import path from 'node:path';

import { exportWeb, parseArgs, projectRoot, startLocalStack } from './local_stack';
import { freePort } from './processes';
import { serveStatic } from './static_server';

/**
 * `npm start [-- --data DIR] [--port P]`: the demo API server, the Firebase emulators and the
 * app's dev server in the browser. `npm run serve -- [--port P] [--data DIR]`: the same with a
 * production web export. Ctrl-C stops everything.
 */
async function run(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const dataArg = args.get('data');
  const dataDir = typeof dataArg === 'string' ? path.resolve(dataArg) : undefined;
  const portArg = args.get('port');
  const port = typeof portArg === 'string' ? Number(portArg) : undefined;
  const webExport = args.has('web-export');

  const stack = await startLocalStack({ dataDir });
  console.log(`demo API server: ${stack.apiUrl} (x-api key in .expo/demo_api_key)`);
  console.log(`Firestore emulator: ${stack.emulators.firestoreHost}`);
  console.log(`Auth emulator: ${stack.emulators.authHost}`);

  const stops: (() => Promise<void>)[] = [() => stack.stop()];
  let stopping = false;
  const stopAll = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled(stops.map((stop) => stop()));
    process.exit(code);
  };
  process.on('SIGINT', () => void stopAll(0));
  process.on('SIGTERM', () => void stopAll(0));

  try {
    if (webExport) {
      const outputDir = path.join(projectRoot, 'dist');
      await exportWeb(stack.appEnv, outputDir);
      const site = await serveStatic(outputDir, port ?? 8080);
      stops.push(() => site.close());
      console.log(`The app is ready at ${site.url}`);
    } else {
      const devPort = port ?? (await freePort());
      const dev = spawn('npx', ['expo', 'start', '--web', '--clear', '--port', String(devPort)], {
        cwd: projectRoot,
        stdio: 'inherit',
        env: { ...process.env, ...stack.appEnv, BROWSER: 'none' },
      });
      stops.push(async () => {
        dev.kill('SIGINT');
      });
      dev.once('exit', (code) => void stopAll(code ?? 0));
      console.log(`The app is served at http://localhost:${devPort}`);
    }
  } catch (error) {
    console.error(error);
    await stopAll(1);
  }
}

void run();
