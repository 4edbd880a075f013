/*
 * Checks the quartile arithmetic of spread and the pass rules of phoneLoadsTable on invented
 * rounds. The runs helper builds a passing baseline, and a test replaces one part of it, so a
 * changed verdict traces back to that part.
 */
import {
  phoneLoadsTable,
  spread,
  type Measured,
  type PhoneLoad,
  type PhoneRuns,
} from './phone_loads_report';

const load = (ms: number, bytes: number) => ({ ms, bytes, workerBytes: 0 });
const rounds = (values: [number, number][]) => values.map(([ms, bytes]) => load(ms, bytes));

function runs(overrides: Partial<Record<PhoneLoad, readonly Measured[]>> = {}): PhoneRuns {
  // Sharing these rounds makes the compressed cold median 400,000 bytes against 1,600,000
  // uncompressed, which the size check needs.
  const same = rounds([
    [900, 400_000],
    [1000, 400_000],
    [1100, 400_000],
  ]);
  return {
    loads: {
      workerCold: same,
      workerWarm: rounds([
        [300, 0],
        [320, 0],
        [340, 0],
      ]),
      noWorkerCold: same,
      noWorkerWarm: same,
      uncompressedCold: rounds([
        [4000, 1_600_000],
        [4200, 1_600_000],
        [4400, 1_600_000],
      ]),
      ...overrides,
    },
    workerServed: [true, true, true],
  };
}

describe('spread', () => {
  // The even count shows the interpolation: sorted to 1, 2, 3, 4, the lower quartile sits at
  // position 3 × 0.25 = 0.75, giving 1 + 0.75 = 1.75.
  test.each([
    ['an odd count', [5, 1, 3], { median: 3, low: 2, high: 4 }],
    ['an even count', [4, 1, 3, 2], { median: 2.5, low: 1.75, high: 3.25 }],
    ['one value', [7], { median: 7, low: 7, high: 7 }],
  ])('%s', (_, values, expected) => {
    expect(spread(values)).toEqual(expected);
  });
});

describe('checks', () => {
  test('a run whose worker served every warm load and whose compression paid passes', () => {
    const report = phoneLoadsTable(runs());
    expect(report.pass).toBe(true);
    expect(report.lines).toContain('PASS  the worker served 3 of 3 warm loads with it');
  });

  test('a warm load the worker did not serve fails the run: its figure is not one with it', () => {
    const report = phoneLoadsTable({ ...runs(), workerServed: [true, false, true] });
    expect(report.pass).toBe(false);
    expect(report.lines).toContain('FAIL  the worker served 2 of 3 warm loads with it');
  });

  test('an export without a worker says so and passes', () => {
    // Undefined differs from false here: with no worker registered in any round the worker check
    // passes, while a single false fails it.
    const report = phoneLoadsTable({ ...runs(), workerServed: [undefined, undefined, undefined] });
    expect(report.pass).toBe(true);
    expect(report.lines.join('\n')).toMatch(/registers no service worker/);
  });

  test('compression that saved nothing fails', () => {
    // Both medians become 400,000 bytes, and the check wants strictly fewer, so equal sizes fail.
    const report = phoneLoadsTable(runs({ uncompressedCold: runs().loads.noWorkerCold }));
    expect(report.pass).toBe(false);
  });
});
