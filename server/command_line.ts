/*
 * Turns the command line and environment into options for the demo server, without starting it.
 * parseArgs handles the syntax, then the port and key are checked and defaults filled in. Help is
 * returned as a flag, so acting on it is up to the caller.
 */
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { defaultHost, defaultPort, type DemoServerOptions } from './demo_server';

export const usage =
  'usage: npx tsx server/main.ts [--port P] [--host H] [--data DIR] [--key K]\n' +
  `  --port P    port to listen on (default ${defaultPort}; 0 picks a free port)\n` +
  `  --host H    address to listen on (default ${defaultHost})\n` +
  '  --data DIR  serve DIR/init_data.json, DIR/banners.json, DIR/messages.json as they are\n' +
  '  --key K     the expected "x-api" key (default: $DEMO_API_KEY, else a random UUID)';

export interface CommandLine {
  help: boolean;
  server: Required<Pick<DemoServerOptions, 'port' | 'host' | 'key'>> &
    Pick<DemoServerOptions, 'dataDir'>;
  /** True when neither --key nor DEMO_API_KEY gave the key, so it must be printed. */
  generatedKey: boolean;
}

/** Reads the demo server's options; throws with a short message on a bad or unknown option. */
export function parseCommandLine(
  argv: string[],
  env: { readonly DEMO_API_KEY?: string },
): CommandLine {
  const { values } = parseArgs({
    args: argv,
    strict: true,
    allowPositionals: false,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      data: { type: 'string' },
      key: { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  const portText = values.port ?? String(defaultPort);
  const port = Number(portText);
  // Number alone would turn '' into 0 and '1e3' into 1000; the pattern refuses both. 0 is allowed
  // and picks a free port.
  if (!/^\d{1,5}$/.test(portText) || port > 65535) {
    throw new Error(`--port must be a number from 0 to 65535, not "${portText}"`);
  }
  if (values.key === '') throw new Error('--key must not be empty');
  // An empty DEMO_API_KEY counts as unset, so a random key is made; an empty --key has already
  // been refused above.
  const givenKey = values.key ?? (env.DEMO_API_KEY || undefined);
  return {
    help: values.help ?? false,
    server: {
      port,
      host: values.host || defaultHost,
      dataDir: values.data === undefined ? undefined : path.resolve(values.data),
      key: givenKey ?? randomUUID(),
    },
    generatedKey: givenKey === undefined,
  };
}
