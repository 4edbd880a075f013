import { phoneProfile } from '../e2e/phone_line';

/** With the app's worker, with it blocked, and blocked with both servers not compressing. */
export type PhoneLoad =
  'workerCold' | 'workerWarm' | 'noWorkerCold' | 'noWorkerWarm' | 'uncompressedCold';

/** One load: milliseconds to the first row, and the bytes its responses took on the wire. */
export interface Measured {
  ms: number;
  bytes: number;
  /** What the service worker downloaded for itself meanwhile. */
  workerBytes: number;
}

export interface PhoneRuns {
  loads: Readonly<Record<PhoneLoad, readonly Measured[]>>;
  /** Per round: whether the worker served the warm load; undefined when none was registered. */
  workerServed: readonly (boolean | undefined)[];
}

export interface Spread {
  median: number;
  low: number;
  high: number;
}

/** The value at fraction `at` of the sorted values, between neighbours where it falls between. */
function quantile(sorted: readonly number[], at: number): number {
  const position = (sorted.length - 1) * at;
  const below = sorted[Math.floor(position)] ?? Number.NaN;
  const above = sorted[Math.ceil(position)] ?? Number.NaN;
  return below + (above - below) * (position - Math.floor(position));
}

/** The median and the quartiles around it. */
export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    low: quantile(sorted, 0.25),
    high: quantile(sorted, 0.75),
  };
}

const ms = ({ median, low, high }: Spread) =>
  `${median.toFixed(0)} ms [${low.toFixed(0)}–${high.toFixed(0)}]`;
const kilobytes = (bytes: number) => (bytes / 1000).toFixed(1);
const kB = ({ median, low, high }: Spread) =>
  `${kilobytes(median)} kB [${kilobytes(low)}–${kilobytes(high)}]`;
const times = (value: number) => `${value.toFixed(2)}×`;

/** The figures as printed lines, and whether the run measured what it says it did. */
export function phoneLoadsTable(runs: PhoneRuns): { lines: string[]; pass: boolean } {
  const time = (load: PhoneLoad) => spread(runs.loads[load].map((measured) => measured.ms));
  const bytes = (load: PhoneLoad) => spread(runs.loads[load].map((measured) => measured.bytes));
  const workerBytes = (load: PhoneLoad) =>
    spread(runs.loads[load].map((measured) => measured.workerBytes));
  const row = (label: string, cells: string[]) =>
    [label.padEnd(28), ...cells.map((cell) => cell.padEnd(28))].join('').trimEnd();
  const { network } = phoneProfile;
  const lines = [
    `Phone: ${phoneProfile.viewport.width}×${phoneProfile.viewport.height} at DPR ${phoneProfile.deviceScaleFactor}, touch, CPU ${phoneProfile.cpuSlowdown}× slower, ${network.latency} ms latency, ${network.downloadThroughput.toLocaleString('en-US')} B/s down, ${network.uploadThroughput.toLocaleString('en-US')} B/s up`,
    '',
    row('first row', ['with the worker', 'without it', 'with / without']),
    row('cold', [
      ms(time('workerCold')),
      ms(time('noWorkerCold')),
      times(time('workerCold').median / time('noWorkerCold').median),
    ]),
    row('warm', [
      ms(time('workerWarm')),
      ms(time('noWorkerWarm')),
      times(time('workerWarm').median / time('noWorkerWarm').median),
    ]),
    row('bytes on the wire, cold', [kB(bytes('workerCold')), kB(bytes('noWorkerCold'))]),
    row('bytes on the wire, warm', [kB(bytes('workerWarm')), kB(bytes('noWorkerWarm'))]),
    row('the worker’s own, cold', [kB(workerBytes('workerCold'))]),
    '',
    row('cold, without the worker', ['compressed', 'not compressed', 'not / compressed']),
    row('first row', [
      ms(time('noWorkerCold')),
      ms(time('uncompressedCold')),
      times(time('uncompressedCold').median / time('noWorkerCold').median),
    ]),
    row('bytes on the wire', [
      kB(bytes('noWorkerCold')),
      kB(bytes('uncompressedCold')),
      times(bytes('uncompressedCold').median / bytes('noWorkerCold').median),
    ]),
  ];
  const registered = runs.workerServed.filter((served) => served !== undefined);
  const served = registered.filter(Boolean).length;
  const workerCheck =
    registered.length === 0
      ? {
          pass: true,
          line: 'the export registers no service worker: with and without it load alike',
        }
      : {
          pass: served === runs.workerServed.length,
          line: `the worker served ${served} of ${runs.workerServed.length} warm loads with it`,
        };
  const smaller = bytes('noWorkerCold').median < bytes('uncompressedCold').median;
  const checks = [
    workerCheck,
    { pass: smaller, line: 'compression makes the cold load smaller on the wire' },
  ];
  lines.push(
    '',
    'Checks:',
    ...checks.map((check) => `${check.pass ? 'PASS' : 'FAIL'}  ${check.line}`),
  );
  return { lines, pass: checks.every((check) => check.pass) };
}
