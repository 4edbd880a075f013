/** Runs a bench as its own command: exit code 0 when its targets pass, 1 when not, 2 on a fault. */
export function runBenchScript(bench: () => Promise<boolean>): void {
  bench().then(
    (pass) => {
      process.exitCode = pass ? 0 : 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 2;
    },
  );
}
