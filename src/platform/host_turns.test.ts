/*
 * Tests when background work gives up the thread, using a timer queued beforehand as the sign that
 * the host had its turn.
 */
import { timeSlices, yieldToHost } from './host_turns';

type WithScheduler = { scheduler?: { yield(): Promise<void> } };

/** Whether a task queued before `work` ran before `work` ended. */
async function hostRanDuring(work: () => Promise<void>): Promise<boolean> {
  let ran = false;
  // Work that awaits only microtasks ends before this timer can fire, leaving `ran` false.
  setTimeout(() => (ran = true), 0);
  await work();
  return ran;
}

describe('timeSlices', () => {
  test.each([
    ['a slice not yet spent keeps the thread', 60_000, false],
    ['a spent slice gives the host its turn', 0, true],
  ])('%s', async (_name, budgetMs, ran) => {
    const slices = timeSlices(budgetMs);
    await expect(hostRanDuring(() => slices.pause())).resolves.toBe(ran);
  });
});

describe('yieldToHost', () => {
  afterEach(() => {
    delete (globalThis as WithScheduler).scheduler;
  });

  test('without a task scheduler, waits for a task of its own', async () => {
    await expect(hostRanDuring(yieldToHost)).resolves.toBe(true);
  });

  test("takes the browser's scheduler.yield where there is one", async () => {
    const yielded = jest.fn(async () => undefined);
    (globalThis as WithScheduler).scheduler = { yield: yielded };
    await yieldToHost();
    expect(yielded).toHaveBeenCalledTimes(1);
  });
});
