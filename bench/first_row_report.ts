/*
 * Turns the timings of one benchmark run into pass/fail lines and a plain-text table. Each figure
 * starts as the median of a load kind's `shown` times; ratios divide two such medians, with the
 * lookup maps choosing the denominator. The target checks compare those ratios with fixed limits,
 * while the table prints them beside bundle sizes and the medians of the earlier milestones.
 * Nothing here is measured or kept between calls: the functions read the `FirstRowRuns` passed in.
 * A kind with no loads makes the ratios and the table throw instead of printing a gap.
 */
import type { LoadTiming, Milestone } from './load_probe';
import type { BundleBytes } from './web_builds';

type AppLoad = 'cold' | 'firstReturn' | 'warm';
/** The app's loads again with the long data set, `longListEvents` events over the demo's categories. */
type LongListLoad = 'longCold' | 'longFirstReturn' | 'longWarm';
/** The app's loads again with `oneCategoryEvents` events in the first tab. */
type OneCategoryLoad = 'oneCategoryCold' | 'oneCategoryFirstReturn' | 'oneCategoryWarm';
type LongLoad = LongListLoad | OneCategoryLoad;
/** The bare Expo Router export loaded as the app is: fresh, then twice again in the same context. */
type RouterLoad = 'router' | 'routerFirstReturn' | 'routerWarm';
export type LoadKind = 'blank' | RouterLoad | AppLoad | LongLoad;
/**
 * The kinds that carry a limit. A first return is left out, so `maxRatios` and `LongDataSet.loads`
 * need no entry for it.
 */
type TargetLoad = 'cold' | 'warm';
/**
 * Sets the row order of both tables. The compiler doesn't check that this list covers `LoadKind`:
 * a kind added to the union but not here would be missing from the tables without an error,
 * whereas the `Record` maps would refuse to compile.
 */
const loadKinds = [
  'blank',
  'router',
  'routerFirstReturn',
  'routerWarm',
  'cold',
  'firstReturn',
  'warm',
  'longCold',
  'longFirstReturn',
  'longWarm',
  'oneCategoryCold',
  'oneCategoryFirstReturn',
  'oneCategoryWarm',
] as const;

/**
 * The denominator for each larger data set's load. `isLongLoad` also tests membership by these
 * keys, so adding a key changes which rows get a demo ratio.
 */
const demoLoadOf: Readonly<Record<LongLoad, AppLoad>> = {
  longCold: 'cold',
  longFirstReturn: 'firstReturn',
  longWarm: 'warm',
  oneCategoryCold: 'cold',
  oneCategoryFirstReturn: 'firstReturn',
  oneCategoryWarm: 'warm',
};
/**
 * Pairs loads by their place in the sequence, so a first return is divided by the router's first
 * return and not by its cold load. Its keys also serve `isAppLoad`.
 */
const routerLoadOf: Readonly<Record<AppLoad, RouterLoad>> = {
  cold: 'router',
  firstReturn: 'routerFirstReturn',
  warm: 'routerWarm',
};

/** Every measured load of one run, and the size of each export's JavaScript. */
export interface FirstRowRuns {
  /**
   * The type demands a list for each kind but lets it be empty; `shownMedian` throws on an empty
   * one.
   */
  loads: Readonly<Record<LoadKind, readonly LoadTiming[]>>;
  longListEvents: number;
  oneCategoryEvents: number;
  appBundle: BundleBytes;
  blankBundle: BundleBytes;
  routerBundle: BundleBytes;
}

export interface TargetResult {
  pass: boolean;
  line: string;
}

/**
 * Upper limits on the app's median divided by the blank export's, inclusive. With a blank median
 * of 200 ms, a warm median of 300 ms gives 1.5 and still passes.
 */
const maxRatios: Readonly<Record<TargetLoad, number>> = {
  warm: 1.5,
  cold: 2.5,
};
/** A larger data set's cold and warm loads, the events it has and its target against the demo's. */
interface LongDataSet {
  loads: Readonly<Record<TargetLoad, LongLoad>>;
  /**
   * A function, because this table is built once at module load while the event count is known
   * only from the runs handed in.
   */
  events: (runs: FirstRowRuns) => number;
  what: string;
  maxRatio: number;
}

/** Each larger data set's first row against the demo data set's, each kind of load against its own. */
const longDataSets: readonly LongDataSet[] = [
  {
    loads: { cold: 'longCold', warm: 'longWarm' },
    events: (runs) => runs.longListEvents,
    what: 'events',
    maxRatio: 1.3,
  },
  {
    loads: { cold: 'oneCategoryCold', warm: 'oneCategoryWarm' },
    events: (runs) => runs.oneCategoryEvents,
    what: 'events in one category',
    maxRatio: 1.5,
  },
];

const loadLabels: Readonly<Record<LoadKind, string>> = {
  blank: 'blank export: "مرحبا" shown',
  router: 'bare Expo Router export, cold: "مرحبا" shown',
  routerFirstReturn: 'bare Expo Router export, first return',
  routerWarm: 'bare Expo Router export, warm',
  cold: 'app, cold (empty storage): first event row',
  firstReturn: 'app, first return (cached file): first event row',
  warm: 'app, warm (cached file, code cache): first event row',
  longCold: 'long list, cold: first event row',
  longFirstReturn: 'long list, first return: first event row',
  longWarm: 'long list, warm: first event row',
  oneCategoryCold: 'one long category, cold: first event row',
  oneCategoryFirstReturn: 'one long category, first return: first event row',
  oneCategoryWarm: 'one long category, warm: first event row',
};

/**
 * Fixes the column order of the breakdown, left to right; `shown` isn't a `Milestone` and is
 * appended by `breakdownLines`.
 */
const milestoneLabels: readonly [Milestone, string][] = [
  ['html', 'html'],
  ['bundle', 'bundle'],
  ['domContentLoaded', 'DOMContentLoaded'],
  ['font', 'font'],
  ['initDataSent', 'init_data sent'],
  ['initDataAnswered', 'init_data answered'],
];

const ms = (value: number) => value.toFixed(1);
const count = (value: number) => value.toLocaleString('en-US');
const times = (value: number) => `${value.toFixed(2)}×`;
const bytes = (value: number) => value.toLocaleString('en-US');
const kib = (value: number) => (value / 1024).toFixed(1);

/**
 * Sorts a copy, so the caller's array keeps its order. An odd length gives the middle value; an
 * even one averages the two around the centre: [10, 1, 3, 2] sorts to [1, 2, 3, 10], `middle` is
 * 2, and the result is (2 + 3) / 2 = 2.5. An empty array gives NaN, which is why `medianOf` tests
 * for that first.
 */
export function median(values: readonly number[]): number {
  // The comparator is needed because the default sort compares numbers as strings, putting 10
  // before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

/** The median of a point over the loads that reached it; undefined when none did. */
function medianOf(loads: readonly LoadTiming[], point: keyof LoadTiming): number | undefined {
  // Loads that lack the point are dropped, not counted as zero, so the median may rest on fewer
  // values than there were loads.
  const values = loads.flatMap((load) => (load[point] === undefined ? [] : [load[point]]));
  return values.length === 0 ? undefined : median(values);
}

/**
 * Every ratio goes through here, so a kind without loads stops the report with its name in the
 * error instead of spreading NaN, which would read as a missed target.
 */
function shownMedian(runs: FirstRowRuns, kind: LoadKind): number {
  const value = medianOf(runs.loads[kind], 'shown');
  if (value === undefined) throw new Error(`no ${kind} load was measured`);
  return value;
}

function ratioToBlank(runs: FirstRowRuns, kind: Exclude<LoadKind, 'blank'>): number {
  return shownMedian(runs, kind) / shownMedian(runs, 'blank');
}

function ratioToDemo(runs: FirstRowRuns, kind: LongLoad): number {
  return shownMedian(runs, kind) / shownMedian(runs, demoLoadOf[kind]);
}

function ratioToRouter(runs: FirstRowRuns, kind: AppLoad): number {
  return shownMedian(runs, kind) / shownMedian(runs, routerLoadOf[kind]);
}

/**
 * `in` is enough as a test because `LoadKind` admits only known names, none of which is an
 * inherited object property.
 */
const isLongLoad = (kind: LoadKind): kind is LongLoad => kind in demoLoadOf;
const isAppLoad = (kind: LoadKind): kind is AppLoad => kind in routerLoadOf;

export function checkFirstRowTargets(runs: FirstRowRuns): TargetResult[] {
  // Warm comes before cold in the results, and the other checks keep the same order.
  return (['warm', 'cold'] as const).map((kind) => {
    // The limit is tested on the unrounded ratio while the line shows two decimals: 1.504 prints
    // as 1.50× yet fails a limit of 1.5.
    const ratio = ratioToBlank(runs, kind);
    return {
      pass: ratio <= maxRatios[kind],
      line: `${kind}/blank ${times(ratio)} (at most ${maxRatios[kind]}×)`,
    };
  });
}

/**
 * The app's cold and warm loads against the bare router's loads of the same kind: reported with
 * no target, since on a desktop's CPU the stack itself sets the floor (the phone's bench holds
 * the app to the router).
 */
export function routerRatioLines(runs: FirstRowRuns): string[] {
  return (['warm', 'cold'] as const).map(
    (kind) => `${kind}/router ${kind} ${times(ratioToRouter(runs, kind))}`,
  );
}

/** Each larger data set against the demo data set, cold and warm. */
export function checkLongListTargets(runs: FirstRowRuns): TargetResult[] {
  // Flattened so that both results of one data set stand together, warm then cold, before the next
  // set's.
  return longDataSets.flatMap((set) =>
    (['warm', 'cold'] as const).map((kind) => {
      const ratio = ratioToDemo(runs, set.loads[kind]);
      return {
        pass: ratio <= set.maxRatio,
        line: `${kind}, ${count(set.events(runs))} ${set.what}/demo data ${times(ratio)} (at most ${set.maxRatio}×)`,
      };
    }),
  );
}

/** Warm loads whose rows came from the cached file, before the server had answered. */
export function warmFromCache(
  runs: FirstRowRuns,
  kind: 'warm' | 'longWarm' | 'oneCategoryWarm' = 'warm',
): number {
  // A load with no recorded answer counts as shown from the cache, since its rows appeared without
  // one. The comparison is strict, so equal times don't count.
  return runs.loads[kind].filter(
    (load) => load.initDataAnswered === undefined || load.shown < load.initDataAnswered,
  ).length;
}

function figureLines(runs: FirstRowRuns): string[] {
  // The first column fits the longest label plus two spaces, so a longer label widens the table
  // without further changes.
  const width = Math.max(...Object.values(loadLabels).map((label) => label.length)) + 2;
  const header = `${'load'.padEnd(width)}${'median ms'.padStart(10)}${'ratio to blank'.padStart(16)}${'to router'.padStart(11)}${'ratio to demo'.padStart(15)}`;
  const rows = loadKinds.map((kind) => {
    // Blank is the denominator itself, so its cell stays empty; the type of `ratioToBlank`
    // excludes it too.
    const ratio = kind === 'blank' ? '' : times(ratioToBlank(runs, kind));
    const toRouter = isAppLoad(kind) ? times(ratioToRouter(runs, kind)) : '';
    const toDemo = isLongLoad(kind) ? times(ratioToDemo(runs, kind)) : '';
    // The pad widths must match those of the header. Empty cells are padded as well, which keeps a
    // demo ratio in its own column when the router cell is empty; `trimEnd` then removes the
    // padding left at the end of a row.
    return `${loadLabels[kind].padEnd(width)}${ms(shownMedian(runs, kind)).padStart(10)}${ratio.padStart(16)}${toRouter.padStart(11)}${toDemo.padStart(15)}`.trimEnd();
  });
  return [header, ...rows];
}

function bundleLines(runs: FirstRowRuns): string[] {
  // One size fills two columns, exact bytes and KiB to one decimal, so 1536 bytes shows 1.5. The
  // widths 13 and 10 repeat in the header below.
  const sizes = (size: number) => `${bytes(size).padStart(13)}${kib(size).padStart(10)}`;
  const line = (name: string, bundle: BundleBytes) =>
    `${name.padEnd(8)}${sizes(bundle.entry)}${sizes(bundle.all)}`;
  return [
    `${'JS'.padEnd(8)}${'entry bytes'.padStart(13)}${'KiB'.padStart(10)}${'all bytes'.padStart(13)}${'KiB'.padStart(10)}   (_expo/static/js/web; entry: what index.html loads)`,
    line('app', runs.appBundle),
    line('blank', runs.blankBundle),
    line('router', runs.routerBundle),
  ];
}

/**
 * Each cell is a median taken on its own, so neighbouring columns can come from different loads,
 * and their difference needn't be the duration of any single load.
 */
function breakdownLines(runs: FirstRowRuns): string[] {
  const columns: [keyof LoadTiming, string][] = [...milestoneLabels, ['shown', 'shown']];
  // A column is as wide as its label plus two: `html` gets 6 characters. `padStart` never cuts, so
  // a longer value pushes the rest of its row to the right.
  const cell = (label: string, text: string) => text.padStart(label.length + 2);
  const width = Math.max(...loadKinds.map((kind) => kind.length)) + 2;
  const header = `${'ms after goto'.padEnd(width)}${columns.map(([, label]) => cell(label, label)).join('')}`;
  const rows = loadKinds.map((kind) => {
    const cells = columns.map(([point, label]) => {
      const value = medianOf(runs.loads[kind], point);
      // A point that no load reached shows a dash, to keep it apart from a measured 0.0.
      return cell(label, value === undefined ? '-' : ms(value));
    });
    return `${kind.padEnd(width)}${cells.join('')}`;
  });
  return [header, ...rows];
}

/** The figures, the bundle sizes and the median of each point of the loads. */
export function firstRowTable(runs: FirstRowRuns): string {
  const warm = runs.loads.warm.length;
  return [
    ...figureLines(runs),
    '',
    ...bundleLines(runs),
    '',
    'Where the time goes (median ms after page.goto of each point; - where a load has none):',
    '  html, bundle, font: that file received; init_data sent / answered: the request and its',
    '  last byte; shown: the first match laid out with a size.',
    ...breakdownLines(runs),
    `warm loads that showed their rows before init_data was answered: ${warmFromCache(runs)} of ${warm}`,
    `long-list warm loads that did so: ${warmFromCache(runs, 'longWarm')} of ${runs.loads.longWarm.length}`,
    `one-long-category warm loads that did so: ${warmFromCache(runs, 'oneCategoryWarm')} of ${runs.loads.oneCategoryWarm.length}`,
    'The bare Expo Router export (one stack, one text) is the floor of any app whose routes are',
    "Expo Router's; it is loaded as the app is (fresh, then twice again in the same context), and",
    "each of the app's loads is set against the router's load of the same kind.",
    'The first return is the one load that pays for V8 writing its code cache of the bundle',
    '(Chromium does so on the second load of a script): no target; every later return is warm.',
    'The long list is the same app against a second demo server, whose data set is the demo one',
    `with ${count(runs.longListEvents)} events spread over its categories as the demo's are; each of its loads is`,
    'set against the same kind of load of the demo data set, in the same rounds. The one long',
    `category is a third demo server's data set: the demo one with ${count(runs.oneCategoryEvents)} events in its first`,
    'tab, the one on show at start, measured the same way.',
  ].join('\n');
}
