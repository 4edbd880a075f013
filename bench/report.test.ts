import { checkTargets } from './report';
import type { SizeFigures } from './store_figures';

/** Figures at `events` whose every store figure takes `each` ms over baselines of 10 ms. */
function sized(events: number, each: Partial<SizeFigures> = {}): SizeFigures {
  return {
    events,
    plain: 10,
    plainWrite: 10,
    cacheLoad: 10,
    mergeRestart: 10,
    mergeFirstRun: 10,
    save: 10,
    ...each,
  };
}

const passes = (small: SizeFigures, large: SizeFigures) =>
  checkTargets(small, large).map((result) => result.pass);

describe('checkTargets', () => {
  // Results: the four ratios at the large size, then the four growths per event.
  test.each([
    ['every figure at the baseline', {}, {}, [true, true, true, true, true, true, true, true]],
    [
      'a ratio of exactly 3 passes, just over fails',
      {},
      { cacheLoad: 30, save: 30.1 },
      [true, true, true, false, true, true, true, true],
    ],
    [
      'fifteen times the time for ten times the events is the most that grows linearly enough',
      { mergeFirstRun: 2 },
      { mergeFirstRun: 30 },
      [true, true, true, true, true, true, true, true],
    ],
    [
      'growing faster than that fails though its ratio passes',
      { mergeRestart: 1 },
      { mergeRestart: 15.1 },
      [true, true, true, true, true, false, true, true],
    ],
  ])('%s', (_name, small, large, expected) => {
    expect(passes(sized(1_000, small), sized(10_000, large))).toEqual(expected);
  });

  test('weighs the growth by the events of each size', () => {
    // The same time for a hundred times the events is a hundredth of the time per event.
    const [, , , , growth] = checkTargets(sized(100), sized(10_000)).map((result) => result.line);
    expect(growth).toBe(
      'cache load (open + retrieveFromLocal): time per event, 100 → 10,000 events, 0.01× (at most 1.5×; its baseline 0.01×)',
    );
  });
});
