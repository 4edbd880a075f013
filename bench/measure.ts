export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

/**
 * Runs `prepare` (not timed) and then `timed`, once to warm up and then `repetitions` times;
 * gives the median of the timed parts in milliseconds. `check` sees each result, warm-up included,
 * so a figure of a run that did the wrong work is never reported.
 */
export async function measure<P, R>(
  repetitions: number,
  prepare: () => P | Promise<P>,
  timed: (prepared: P) => R | Promise<R>,
  check: (result: R, prepared: P) => void = () => undefined,
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run <= repetitions; run += 1) {
    const prepared = await prepare();
    const start = performance.now();
    const result = await timed(prepared);
    const elapsed = performance.now() - start;
    check(result, prepared);
    if (run > 0) times.push(elapsed);
  }
  return median(times);
}
