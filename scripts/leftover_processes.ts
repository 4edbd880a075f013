import { readdirSync, readFileSync } from 'node:fs';

/**
 * For checks that a run left nothing behind: a run's children inherit a marker in their
 * environment, which stays theirs when they leave its process group or lose their parent.
 */
export function processesWith(marker: string): string[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'latin1').includes(marker);
      } catch {
        return false;
      }
    });
}

export function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Waits a moment for exiting children (esbuild's service) to be reaped; true once all are gone. */
export async function goneWithin(pid: number, marker: string, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  for (;;) {
    const gone = !groupAlive(pid) && processesWith(marker).length === 0;
    if (gone || Date.now() > deadline) return gone;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
