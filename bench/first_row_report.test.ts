/*
 * Checks the calculations and texts of the bench's report on made-up load times, without a
 * browser. Apart from the cases for the median itself, each test builds a full set of runs through
 * one helper, which fills the kinds of load a test does not name from those it does. The
 * assertions then compare pass flags, ratio lines or table cells with values worked out by hand.
 */
import {
  checkFirstRowTargets,
  checkLongListTargets,
  routerRatioLines,
  firstRowTable,
  median,
  warmFromCache,
  type FirstRowRuns,
} from './first_row_report';
import type { LoadTiming } from './load_probe';

/**
 * One size pair serves all three exports, since no assertion here depends on it.
 */
const bundle = { entry: 2048, all: 4096 };

/**
 * Such a load has only its final point, so the table has no other time to show for it.
 */
const shown = (values: readonly number[]) => values.map((value) => ({ shown: value }));

interface LongLoads {
  cold?: readonly number[];
  /**
   * Full timings rather than numbers, so that a case can add points such as `font`; the list
   * stands for the first return too.
   */
  warm?: readonly LoadTiming[];
}

/**
 * The larger data sets' loads take as long as the demo data set's unless given; the router's take
 * twice the blank one's.
 */
function runsOf(
  blank: readonly number[],
  cold: readonly number[],
  warm: readonly LoadTiming[],
  long: LongLoads = {},
  router: { cold?: readonly number[]; warm?: readonly number[] } = {},
  oneCategory: LongLoads = {},
): FirstRowRuns {
  // Used only for router lists left out: a blank of [300, 100, 90] gives [600, 200, 180].
  const doubled = blank.map((value) => 2 * value);
  return {
    loads: {
      blank: shown(blank),
      router: shown(router.cold ?? doubled),
      // The first return has no target: far off, so a mix-up with either load would show.
      routerFirstReturn: shown([1]),
      routerWarm: shown(router.warm ?? doubled),
      cold: shown(cold),
      firstReturn: warm,
      warm,
      longCold: shown(long.cold ?? cold),
      longFirstReturn: long.warm ?? warm,
      longWarm: long.warm ?? warm,
      oneCategoryCold: shown(oneCategory.cold ?? cold),
      oneCategoryFirstReturn: oneCategory.warm ?? warm,
      oneCategoryWarm: oneCategory.warm ?? warm,
    },
    longListEvents: 3_100,
    oneCategoryEvents: 10_000,
    appBundle: bundle,
    blankBundle: bundle,
    routerBundle: bundle,
  };
}

describe('median', () => {
  test.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    // [9, 1, 5] must be sorted first, as its middle entry is 1; [4, 1, 3, 2] averages the middle
    // two, (2 + 3) / 2 = 2.5.
    expect(median(values)).toBe(expected);
  });
});

describe('checkFirstRowTargets', () => {
  // The blank median is 100 ms; warm may take 150 ms, cold 250 ms.
  test.each([
    ['both at their limits', [250], [150], [true, true]],
    ['warm just over', [250], [150.1], [false, true]],
    ['cold just over', [250.1], [150], [true, false]],
    ['the median decides, not the worst run', [240, 900, 245], [140, 145, 600], [true, true]],
  ])('%s', (_name, cold, warm, expected) => {
    // The blank runs are uneven on purpose: their mean is about 163 ms, which would let a warm
    // load of 150.1 ms pass.
    const runs = runsOf(
      [300, 100, 90],
      cold,
      warm.map((shown) => ({ shown })),
    );
    // The results come warm first, then cold, while the table above lists the cold times first.
    expect(checkFirstRowTargets(runs).map((result) => result.pass)).toEqual(expected);
  });

  test('names each ratio and its limit', () => {
    const lines = checkFirstRowTargets(runsOf([100], [300], [{ shown: 120 }])).map(
      (result) => result.line,
    );
    expect(lines).toEqual(['warm/blank 1.20× (at most 1.5×)', 'cold/blank 3.00× (at most 2.5×)']);
  });
});

describe('routerRatioLines', () => {
  test("sets each kind of load against the router's load of the same kind, with no target", () => {
    // The router's own times differ, so a swap would show: 120 / 150 = 0.80 and 300 / 200 = 1.50,
    // but 120 / 200 would be 0.60.
    const runs = runsOf([50], [300], shown([120]), {}, { cold: [200], warm: [150] });
    expect(routerRatioLines(runs)).toEqual(['warm/router warm 0.80×', 'cold/router cold 1.50×']);
  });
});

describe('checkLongListTargets', () => {
  // The demo data set's medians are 400 ms cold and 200 ms warm; the long list may take 1.3×,
  // the long category 1.5×.
  test.each([
    ['all at their limits', [520], [260], [600], [300], [true, true, true, true]],
    ['long list warm just over', [520], [260.1], [600], [300], [false, true, true, true]],
    ['long list cold just over', [520.1], [260], [600], [300], [true, false, true, true]],
    ['long category warm just over', [520], [260], [600], [300.1], [true, true, false, true]],
    ['long category cold just over', [520], [260], [600.1], [300], [true, true, true, false]],
    [
      'the median decides, not the worst run',
      [510, 5000, 500],
      [250, 255, 9000],
      [590, 8000, 580],
      [290, 295, 9000],
      [true, true, true, true],
    ],
  ])('%s', (_name, longCold, longWarm, categoryCold, categoryWarm, expected) => {
    const runs = runsOf(
      [100],
      [400, 390, 410],
      shown([200, 190, 210]),
      { cold: longCold, warm: shown(longWarm) },
      {},
      { cold: categoryCold, warm: shown(categoryWarm) },
    );
    // The order is long list warm, long list cold, long category warm, long category cold.
    expect(checkLongListTargets(runs).map((result) => result.pass)).toEqual(expected);
  });

  test('sets each kind of load against the same kind, not against the blank export', () => {
    // The warm ratios are 320 / 200 and 240 / 200, the cold ones 500 / 400 and 560 / 400; dividing
    // by the blank 50 would give 4.80 or more.
    const runs = runsOf(
      [50],
      [400],
      shown([200]),
      { cold: [500], warm: shown([320]) },
      {},
      { cold: [560], warm: shown([240]) },
    );
    expect(checkLongListTargets(runs).map((result) => result.line)).toEqual([
      'warm, 3,100 events/demo data 1.60× (at most 1.3×)',
      'cold, 3,100 events/demo data 1.25× (at most 1.3×)',
      'warm, 10,000 events in one category/demo data 1.20× (at most 1.5×)',
      'cold, 10,000 events in one category/demo data 1.40× (at most 1.5×)',
    ]);
  });
});

test('warm loads count as cached only when their rows came before the server answered', () => {
  // The first load beat the answer, the second came 10 ms after it, and the third never saw one,
  // which counts as cached.
  const runs = runsOf(
    [100],
    [200],
    [{ shown: 120, initDataAnswered: 150 }, { shown: 160, initDataAnswered: 150 }, { shown: 130 }],
  );
  // The first returns hold the same list here, so counting them as well would give 4.
  expect(warmFromCache(runs)).toBe(2);
});

test('the breakdown takes each point over the loads that reached it', () => {
  // The font median is that of 40 and 60, so 50.0; taking the missing point as 0 would give 40.
  const runs = runsOf(
    [100],
    [200],
    [{ shown: 120, font: 40 }, { shown: 130, font: 60 }, { shown: 140 }],
  );
  const lines = firstRowTable(runs).split('\n');
  // Lines before this heading are dropped so that an earlier one starting with the same word
  // cannot be matched.
  const rows = lines.slice(lines.findIndex((line) => line.startsWith('ms after goto')));
  // Splitting on spaces suits one-word kinds only; a missing row gives undefined, which fails the
  // comparison.
  const cells = (kind: string) =>
    rows
      .find((row) => row.startsWith(`${kind} `))
      ?.trim()
      .split(/\s+/);
  // html, bundle, DOMContentLoaded, font, init_data sent, init_data answered, shown
  expect(cells('warm')).toEqual(['warm', '-', '-', '-', '50.0', '-', '-', '130.0']);
  expect(cells('blank')).toEqual(['blank', '-', '-', '-', '-', '-', '-', '100.0']);
});
