import type { SizeFigures } from './store_figures';

type Baseline = 'plain' | 'plainWrite';
type Figure = Exclude<keyof SizeFigures, 'events' | Baseline>;

interface FigureLine {
  figure: Figure;
  label: string;
  baseline: Baseline;
}

const baselineLabels: Readonly<Record<Baseline, string>> = {
  plain: 'baseline A: read, parse, stringify',
  plainWrite: 'baseline B: A + writeFileSync',
};

const figureLines: readonly FigureLine[] = [
  { figure: 'cacheLoad', label: 'cache load (open + retrieveFromLocal)', baseline: 'plain' },
  { figure: 'mergeRestart', label: 'merge, restart (all unchanged)', baseline: 'plain' },
  { figure: 'mergeFirstRun', label: 'merge, first run (all new)', baseline: 'plain' },
  { figure: 'save', label: 'save (write of tavero_events)', baseline: 'plainWrite' },
];

const maxRatio = 3;
/** How much the time per event may grow from the small size to the large one. */
const maxPerEventGrowth = 1.5;

export interface TargetResult {
  pass: boolean;
  line: string;
}

const count = (events: number) => events.toLocaleString('en-US');
const ms = (value: number) => value.toFixed(1);
const times = (value: number) => `${value.toFixed(2)}×`;

function ratio(figures: SizeFigures, line: FigureLine): number {
  return figures[line.figure] / figures[line.baseline];
}

/** One row per figure: the median and its ratio to the baseline, for each number of events. */
export function figureTable(sizes: readonly SizeFigures[]): string {
  const labelWidth = Math.max(...figureLines.map((line) => line.label.length), 10);
  const header = [
    'figure (median ms, ratio)'.padEnd(labelWidth),
    ...sizes.map((size) => `${count(size.events)} events`.padStart(22)),
  ].join('');
  const rows = figureLines.map((line) =>
    [
      line.label.padEnd(labelWidth),
      ...sizes.map((size) =>
        `${ms(size[line.figure])} ms ${times(ratio(size, line)).padStart(7)}`.padStart(22),
      ),
    ].join(''),
  );
  const baselines = (['plain', 'plainWrite'] as const).map((baseline) =>
    [
      baselineLabels[baseline].padEnd(labelWidth),
      ...sizes.map((size) => `${ms(size[baseline])} ms${' '.repeat(8)}`.padStart(22)),
    ]
      .join('')
      .trimEnd(),
  );
  const notes = figureLines.map(
    (line) => `  ${line.label}: ratio to baseline ${line.baseline === 'plain' ? 'A' : 'B'}`,
  );
  return [header, ...baselines, ...rows, '', ...notes].join('\n');
}

/**
 * Every ratio at `large` is at most `maxRatio`, and the time per event at `large` is at most
 * `maxPerEventGrowth` times the one at `small`: the store grows about linearly with the events.
 */
export function checkTargets(small: SizeFigures, large: SizeFigures): TargetResult[] {
  const results: TargetResult[] = [];
  for (const line of figureLines) {
    const value = ratio(large, line);
    results.push({
      pass: value <= maxRatio,
      line: `${line.label}: ratio at ${count(large.events)} events ${times(value)} (at most ${maxRatio}×)`,
    });
  }
  const perEvent = (figures: SizeFigures, name: Figure | Baseline) =>
    figures[name] / figures.events;
  for (const line of figureLines) {
    const growth = perEvent(large, line.figure) / perEvent(small, line.figure);
    // The baseline's own growth tells the machine's share from the store's.
    const baselineGrowth = perEvent(large, line.baseline) / perEvent(small, line.baseline);
    results.push({
      pass: growth <= maxPerEventGrowth,
      line: `${line.label}: time per event, ${count(small.events)} → ${count(large.events)} events, ${times(growth)} (at most ${maxPerEventGrowth}×; its baseline ${times(baselineGrowth)})`,
    });
  }
  return results;
}
