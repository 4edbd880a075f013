import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Garbage left by one trial would otherwise be collected in the timed part of the next.
setFlagsFromString('--expose-gc');
export const collectGarbage = runInNewContext('gc') as () => void;

/** One timed run of a figure, in milliseconds; its preparation is not timed. */
export type Trial = () => Promise<number>;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

/**
 * Runs `prepare` and collects the garbage, then times `timed`. `check` sees every result, so a
 * figure of a run that did the wrong work is never reported.
 */
export function trial<P, R>(
  prepare: () => P | Promise<P>,
  timed: (prepared: P) => R | Promise<R>,
  check: (result: R, prepared: P) => void = () => undefined,
): Trial {
  return async () => {
    const prepared = await prepare();
    collectGarbage();
    const start = performance.now();
    const result = await timed(prepared);
    const elapsed = performance.now() - start;
    check(result, prepared);
    return elapsed;
  };
}

/**
 * One warm-up round, then `repetitions` rounds that run every trial once each, so a machine that
 * slows down for a while slows the baselines and the figures alike. Gives each trial's median.
 */
export async function medians(
  repetitions: number,
  trials: ReadonlyMap<string, Trial>,
): Promise<Map<string, number>> {
  const times = new Map<string, number[]>([...trials.keys()].map((name) => [name, []]));
  for (let round = 0; round <= repetitions; round += 1) {
    for (const [name, run] of trials) {
      const elapsed = await run();
      if (round > 0) times.get(name)?.push(elapsed);
    }
  }
  return new Map([...times].map(([name, values]) => [name, median(values)]));
}
