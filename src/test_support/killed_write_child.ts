// Run by the store's tests as a child process that is killed while it writes:
// opens the store on the file named by argv[2], reports "writing" on stdout as the file write
// begins, and writes a value of argv[3] megabytes under "big".
import { JsonFileStore } from '../platform/json_file_store';
import { NodeFileBackend } from './node_file_backend';

async function main(): Promise<void> {
  const [, , path, megabytes] = process.argv;
  if (path === undefined || megabytes === undefined) throw new Error('usage: <file> <megabytes>');
  const real = new NodeFileBackend(path);
  const store = new JsonFileStore({
    read: () => real.read(),
    writeAtomic: (bytes) => {
      process.stdout.write('writing\n');
      return real.writeAtomic(bytes);
    },
  });
  await store.ready;
  await store.write('big', 'x'.repeat(Number(megabytes) * 1024 * 1024));
  process.stdout.write('written\n');
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
