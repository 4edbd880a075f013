/**
 * npx tsx server/main.ts [--port P] [--host H] [--data DIR] [--key K]
 *
 * Starts the demo API server. The "x-api" key is --key, else DEMO_API_KEY, else a fresh UUID
 * that is printed. Start scripts wait for the "listening on" line.
 */
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { defaultHost, defaultPort, startDemoServer, type DemoServerOptions } from './demo_server';

const usage =
  'usage: npx tsx server/main.ts [--port P] [--host H] [--data DIR] [--key K]\n' +
  `  --port P    port to listen on (default ${defaultPort}; 0 picks a free port)\n` +
  `  --host H    address to listen on (default ${defaultHost})\n` +
  '  --data DIR  serve DIR/init_data.json, DIR/banners.json, DIR/messages.json as they are\n' +
  '  --key K     the expected "x-api" key (default: $DEMO_API_KEY, else a random UUID)';

export function parseCommandLine(
  argv: string[],
  env: NodeJS.ProcessEnv,
): DemoServerOptions & { generatedKey: boolean } {
  const { values } = parseArgs({
    args: argv,
    strict: true,
    allowPositionals: false,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      data: { type: 'string' },
      key: { type: 'string' },
    },
  });
  const port = values.port === undefined ? defaultPort : Number(values.port);
  if (!/^\d+$/.test(values.port ?? '0') || port > 65535) {
    throw new Error(`--port must be a number from 0 to 65535, not "${values.port}"`);
  }
  const givenKey = values.key ?? (env.DEMO_API_KEY || undefined);
  return {
    port,
    host: values.host ?? defaultHost,
    dataDir: values.data === undefined ? undefined : path.resolve(values.data),
    key: givenKey ?? randomUUID(),
    generatedKey: givenKey === undefined,
  };
}

async function main(): Promise<void> {
  let options: ReturnType<typeof parseCommandLine>;
  try {
    options = parseCommandLine(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${usage}`);
    process.exit(2);
  }
  const { generatedKey, ...serverOptions } = options;
  if (generatedKey) console.log(`demo API key (x-api): ${serverOptions.key}`);
  if (serverOptions.dataDir) console.log(`serving data files from ${serverOptions.dataDir}`);
  const server = await startDemoServer(serverOptions);
  console.log(`demo API server listening on ${server.url}`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`demo API server: ${String(error)}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`demo API server could not start: ${String(error)}`);
  process.exit(1);
});
