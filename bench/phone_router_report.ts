/*
 * Turns the raw rounds of both builds into printed tables and a list of pass or fail checks. Each
 * section reduces its rounds to medians through spread, pushes its rows to the lines and its
 * targets to the checks, and the checks are printed together at the end. The run passes only if
 * every check does. Entry sizes, audit names and the responses before the first row are printed
 * without a target.
 */
import type { EntryBytes } from './entry_bytes';
import type { LighthouseFigures } from './lighthouse_runs';
import type { LoadedFile } from './loaded_files';
import { spread, type Spread } from './phone_loads_report';
import { phoneProfile } from '../e2e/phone_line';

/** One build's times on the phone, milliseconds per measured round. */
export interface BuildTimes {
  cold: readonly number[];
  warm: readonly number[];
  tap: readonly number[];
}

export interface PhoneRouterRuns {
  app: BuildTimes;
  router: BuildTimes;
  /** The app's first start with the long data set, per round; undefined when no row came. */
  longCold: readonly (number | undefined)[];
  /**
   * Only labels the long start's lines; no figure is computed from it.
   */
  longEvents: number;
  /**
   * The heading prints the app's number of runs as that of each build, so both lists should be
   * equally long.
   */
  lighthouse: { app: readonly LighthouseFigures[]; router: readonly LighthouseFigures[] };
  /** Each build's audits of accessibility and best practices short of full marks in some run. */
  lighthouseMissed: { app: readonly string[]; router: readonly string[] };
  entry: { app: EntryBytes; router: EntryBytes };
  /** What finished before the first row (the router's text) of one cold load of each. */
  beforeFirstRow: { app: readonly LoadedFile[]; router: readonly LoadedFile[] };
}

/**
 * The line states the figure and its limit without a verdict; PASS or FAIL is put before it when
 * printed.
 */
interface Check {
  pass: boolean;
  line: string;
}

type Timed = keyof BuildTimes;
/**
 * The key order is also the order of the table's rows and of their checks. A ratio equal to its
 * limit passes.
 */
const maxRouterRatios: Readonly<Record<Timed, number>> = { cold: 1.25, warm: 1.25, tap: 1.5 };
const timedLabels: Readonly<Record<Timed, string>> = {
  cold: 'first row, cold',
  warm: 'first row, warm',
  tap: 'tap on the first row → details',
};
/**
 * Measured against the app's own cold median with the demo data, not against the router.
 */
const maxLongRatio = 1.5;

/**
 * Median first, then the quartiles: 2000, 2100 and 2200 print as 2100 ms [2050–2150].
 */
const ms = ({ median, low, high }: Spread) =>
  `${median.toFixed(0)} ms [${low.toFixed(0)}–${high.toFixed(0)}]`;
const times = (value: number) => `${value.toFixed(2)}×`;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const count = (value: number) => value.toLocaleString('en-US');
/**
 * Padding keeps the columns aligned but cuts nothing, so text as long as its column would touch
 * the next cell.
 */
const row = (label: string, cells: readonly string[], width = 26) =>
  [label.padEnd(34), ...cells.map((cell) => cell.padEnd(width))].join('').trimEnd();

type Figure = keyof LighthouseFigures;
/**
 * The key order sets the order of the Lighthouse rows.
 */
const figureLabels: Readonly<Record<Figure, string>> = {
  performance: 'performance',
  lcpMs: 'LCP',
  tbtMs: 'TBT',
  cls: 'CLS',
  accessibility: 'accessibility',
  bestPractices: 'best practices',
};
const figureText: Readonly<Record<Figure, (value: number) => string>> = {
  performance: (value) => value.toFixed(0),
  lcpMs: (value) => `${(value / 1000).toFixed(2)} s`,
  tbtMs: (value) => `${value.toFixed(0)} ms`,
  cls: (value) => value.toFixed(3),
  accessibility: (value) => value.toFixed(0),
  bestPractices: (value) => value.toFixed(0),
};

/**
 * Takes each figure's median on its own, so the result may mix figures from different runs and
 * match no single one. With no runs every figure is NaN.
 */
function lighthouseMedians(runs: readonly LighthouseFigures[]): LighthouseFigures {
  const of = (figure: Figure) => spread(runs.map((run) => run[figure])).median;
  return {
    performance: of('performance'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
    accessibility: of('accessibility'),
    bestPractices: of('bestPractices'),
  };
}

/**
 * One line per response in the order given, then the total. An empty list still prints a line with
 * 0 responses and 0.0 kB.
 */
function fileLines(files: readonly LoadedFile[]): string[] {
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  return [
    ...files.map(
      (file) =>
        `  ${`${file.finishedMs.toFixed(0)} ms`.padStart(8)}  ${file.type.padEnd(11)}${kB(file.bytes).padStart(10)}  ${file.url}`,
    ),
    `  ${count(files.length)} responses, ${kB(total)} on the wire`,
  ];
}

/** The printed figures of the phone against the bare router, and whether every target is met. */
export function phoneRouterReport(runs: PhoneRouterRuns): { lines: string[]; pass: boolean } {
  const checks: Check[] = [];
  const { network } = phoneProfile;
  const lines = [
    `Phone: ${phoneProfile.viewport.width}×${phoneProfile.viewport.height} at DPR ${phoneProfile.deviceScaleFactor}, touch, CPU ${phoneProfile.cpuSlowdown}× slower, ${network.latency} ms latency, ${network.downloadThroughput.toLocaleString('en-US')} B/s down; both builds compressed, service workers blocked`,
    '',
    row('', ['bare router', 'app', 'app / router']),
  ];
  // Object.keys is typed as plain strings, hence the cast; the keys are exactly those of the
  // limits record.
  for (const timed of Object.keys(maxRouterRatios) as Timed[]) {
    const router = spread(runs.router[timed]);
    const app = spread(runs.app[timed]);
    // A ratio of medians, compared unrounded: 1.254 prints as 1.25× and still fails a limit of
    // 1.25.
    const ratio = app.median / router.median;
    lines.push(row(timedLabels[timed], [ms(router), ms(app), times(ratio)]));
    checks.push({
      pass: ratio <= maxRouterRatios[timed],
      line: `phone, ${timedLabels[timed]}: ${times(ratio)} the bare router's (at most ${times(maxRouterRatios[timed])})`,
    });
  }

  // Rounds without a row are left out of the median, so the check on the number shown is what
  // keeps a failed start from going unnoticed.
  const shown = runs.longCold.filter((value) => value !== undefined);
  const demoCold = spread(runs.app.cold).median;
  lines.push('', `${count(runs.longEvents)} events, a first start on the phone:`);
  lines.push(
    row('first row, cold', [
      shown.length > 0 ? ms(spread(shown)) : 'never shown',
      `shown in ${shown.length} of ${runs.longCold.length}`,
    ]),
  );
  // The second condition matters when there are no rounds at all: 0 of 0 would otherwise count as
  // complete.
  checks.push({
    pass: shown.length === runs.longCold.length && shown.length > 0,
    line: `${count(runs.longEvents)} events: the first start showed its first row in ${shown.length} of ${runs.longCold.length} rounds`,
  });
  // Infinity makes the ratio check fail when no row ever came. Dividing the median of an empty
  // list would fail as well, but print NaN.
  const longRatio = shown.length > 0 ? spread(shown).median / demoCold : Number.POSITIVE_INFINITY;
  checks.push({
    pass: longRatio <= maxLongRatio,
    line: `${count(runs.longEvents)} events, cold first row: ${times(longRatio)} the demo data set's (at most ${times(maxLongRatio)})`,
  });

  // From here on these names hold Lighthouse medians; the loop above had its own, of load times.
  const app = lighthouseMedians(runs.lighthouse.app);
  const router = lighthouseMedians(runs.lighthouse.router);
  lines.push(
    '',
    `Lighthouse, mobile, median of ${runs.lighthouse.app.length} runs each:`,
    row('', ['bare router', 'app'], 14),
    ...(Object.keys(figureLabels) as Figure[]).map((figure) =>
      row(
        figureLabels[figure],
        [figureText[figure](router[figure]), figureText[figure](app[figure])],
        14,
      ),
    ),
  );
  // Writes none for an empty list, so the line appears for both builds whatever the audits found.
  const missedLine = (what: string, missed: readonly string[]) =>
    `${what}: ${missed.length > 0 ? missed.join(', ') : 'none'}`;
  lines.push(
    missedLine('audits short of full marks, bare router', runs.lighthouseMissed.router),
    missedLine('audits short of full marks, app', runs.lighthouseMissed.app),
  );
  // For printing only: the floor of 1 ms avoids dividing by zero when the router never blocks. The
  // check below multiplies instead, so a router at 0 ms demands 0 ms of the app as well, and an
  // app at 50 ms would print 50.00×.
  const tbtRatio = app.tbtMs / Math.max(router.tbtMs, 1);
  // Limits are inclusive and compare unrounded medians, so a performance of 89.5 fails although it
  // prints as 90. A NaN median fails each of these comparisons, so an empty set of app runs cannot
  // pass.
  checks.push(
    {
      pass: app.performance >= 90,
      line: `Lighthouse performance ${app.performance.toFixed(0)} (at least 90)`,
    },
    { pass: app.cls <= 0.02, line: `Lighthouse CLS ${app.cls.toFixed(3)} (at most 0.020)` },
    {
      pass: app.tbtMs <= 1.25 * router.tbtMs,
      line: `Lighthouse TBT ${app.tbtMs.toFixed(0)} ms, ${times(tbtRatio)} the bare router's ${router.tbtMs.toFixed(0)} ms (at most 1.25×)`,
    },
    {
      pass: app.accessibility >= 100,
      line: `Lighthouse accessibility ${app.accessibility.toFixed(0)} (100)`,
    },
    {
      pass: app.bestPractices >= 100,
      line: `Lighthouse best practices ${app.bestPractices.toFixed(0)} (100)`,
    },
  );

  const { entry } = runs;
  // The targets go last, after every check has been collected; a check added below this push would
  // count towards the result without being printed.
  lines.push(
    '',
    row('entry script', ['bare router', 'app', 'app / router'], 14),
    ...(['raw', 'gzip', 'br'] as const).map((coding) =>
      row(
        coding === 'raw' ? 'as it is' : coding,
        [
          kB(entry.router[coding]),
          kB(entry.app[coding]),
          times(entry.app[coding] / entry.router[coding]),
        ],
        14,
      ),
    ),
    '',
    'Before the first row of a cold load, the app:',
    ...fileLines(runs.beforeFirstRow.app),
    'Before the text of a cold load, the bare router:',
    ...fileLines(runs.beforeFirstRow.router),
    '',
    'Targets:',
    ...checks.map((check) => `${check.pass ? 'PASS' : 'FAIL'}  ${check.line}`),
  );
  return { lines, pass: checks.every((check) => check.pass) };
}
