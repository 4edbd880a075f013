/**
 * npx tsx server/main.ts [--port P] [--host H] [--data DIR] [--key K]
 *
 * Starts the demo API server until SIGINT or SIGTERM. Start scripts wait for the
 * "listening on" line.
 */
import { parseCommandLine, usage, type CommandLine } from './command_line';
import { startDemoServer } from './demo_server';

async function main(): Promise<void> {
  let commandLine: CommandLine;
  try {
    commandLine = parseCommandLine(process.argv.slice(2), {
      DEMO_API_KEY: process.env.DEMO_API_KEY,
    });
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${usage}`);
    process.exit(2);
  }
  if (commandLine.help) {
    console.log(usage);
    return;
  }
  const options = commandLine.server;
  // Started first: a bad --data folder then ends the run with its one line and nothing before it.
  const server = await startDemoServer(options);
  if (commandLine.generatedKey) console.log(`demo API key (x-api): ${options.key}`);
  if (options.dataDir) console.log(`serving the data files of ${options.dataDir}`);
  console.log(`demo API server listening on ${server.url}`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    server.close().then(
      () => {
        console.log('demo API server stopped');
        process.exit(0);
      },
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
  console.error(
    `demo API server could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
