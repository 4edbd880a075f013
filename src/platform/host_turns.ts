/** How long a slice of background work may hold the thread: half a frame at 60 Hz. */
export const sliceMs = 8;

interface PostTaskScheduler {
  yield(): Promise<void>;
}

/** Chromium's `scheduler.yield`, which resumes the work ahead of other tasks; undefined elsewhere. */
function taskScheduler(): PostTaskScheduler | undefined {
  const { scheduler } = globalThis as { scheduler?: Partial<PostTaskScheduler> };
  return typeof scheduler?.yield === 'function' ? (scheduler as PostTaskScheduler) : undefined;
}

/** Gives the host its turn (input, drawing, timers) before the work goes on: a macrotask. */
export function yieldToHost(): Promise<void> {
  const scheduler = taskScheduler();
  if (scheduler) return scheduler.yield();
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * Long work cut into slices: `pause` yields to the host once the slice has run `sliceMs`, and
 * costs nothing before that, so a short list runs in one go.
 */
export function timeSlices(budgetMs = sliceMs): { pause(): Promise<void> } {
  let sliceStart = performance.now();
  return {
    async pause() {
      if (performance.now() - sliceStart < budgetMs) return;
      await yieldToHost();
      sliceStart = performance.now();
    },
  };
}
