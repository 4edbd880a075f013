/*
 * Runs phoneRouterReport on invented measurements and reads the verdict back from its printed
 * lines. The runs helper supplies a baseline inside every target, and overrides replace whole
 * top-level fields of it, so a case that changes one nested figure must spread the rest back in.
 * The first group covers the targets and the Lighthouse lines, the second the entry script and the
 * responses before the first row.
 */
import type { LighthouseFigures } from './lighthouse_runs';
import { phoneRouterReport, type PhoneRouterRuns } from './phone_router_report';

/**
 * Within every Lighthouse target, so a case that worsens one figure leaves the other checks
 * passing.
 */
const goodLighthouse: LighthouseFigures = {
  performance: 95,
  lcpMs: 2100,
  tbtMs: 100,
  cls: 0.01,
  accessibility: 100,
  bestPractices: 100,
};
/**
 * Blocking time equals the app's, so the baseline ratio is 1.00 and the app's limit is 1.25 × 100
 * = 125 ms; the failing case uses 130.
 */
const routerLighthouse: LighthouseFigures = { ...goodLighthouse, tbtMs: 100, cls: 0 };

/**
 * Medians here decide the ratios: cold 2500 / 2100 = 1.19, warm 380 / 320 = 1.19, tap 150 / 110 =
 * 1.36, and the long start 3200 / 2500 = 1.28 against the app's own cold load.
 */
function runs(overrides: Partial<PhoneRouterRuns> = {}): PhoneRouterRuns {
  return {
    router: { cold: [2000, 2100, 2200], warm: [300, 320, 340], tap: [100, 110, 120] },
    app: { cold: [2400, 2500, 2600], warm: [360, 380, 400], tap: [140, 150, 160] },
    longCold: [3000, 3200, 3400],
    longEvents: 10_000,
    lighthouse: {
      app: [goodLighthouse, goodLighthouse, goodLighthouse],
      router: [routerLighthouse, routerLighthouse, routerLighthouse],
    },
    lighthouseMissed: { app: [], router: [] },
    entry: {
      app: { raw: 900_000, gzip: 250_000, br: 200_000 },
      router: { raw: 600_000, gzip: 160_000, br: 130_000 },
    },
    beforeFirstRow: {
      app: [
        { url: 'http://127.0.0.1:1/', type: 'document', bytes: 2_000, finishedMs: 400 },
        {
          url: 'http://127.0.0.1:1/_expo/index.js',
          type: 'script',
          bytes: 200_500,
          finishedMs: 1800,
        },
      ],
      router: [],
    },
    ...overrides,
  };
}

/**
 * Relies on the report starting each failed check's line with FAIL; the tables above the checks
 * start otherwise.
 */
const failed = (report: { lines: string[] }) =>
  report.lines.filter((line) => line.startsWith('FAIL'));

describe('phone targets against the bare router', () => {
  test('a run within every target passes and prints each ratio', () => {
    const report = phoneRouterReport(runs());
    expect(failed(report)).toEqual([]);
    expect(report.pass).toBe(true);
    // Matches a whole line, so the rounding, the label and the limit's wording are all pinned.
    expect(report.lines).toContain(
      "PASS  phone, first row, cold: 1.19× the bare router's (at most 1.25×)",
    );
    expect(report.lines).toContain(
      "PASS  10,000 events, cold first row: 1.28× the demo data set's (at most 1.50×)",
    );
  });

  // Each override has to break one target and keep the rest. A slower cold load of 2700 gives 2700
  // / 2100 = 1.29 and fails, yet it also lowers the long start's ratio to 3200 / 2700 = 1.19,
  // which still passes. With one long start missing, the median of 3000 and 3400 is 3200, so the
  // ratio stays 1.28 and only the count of shown rounds fails.
  test.each<[string, Partial<PhoneRouterRuns>, RegExp]>([
    [
      'a cold first row past 1.25× the router',
      { app: { ...runs().app, cold: [2600, 2700, 2800] } },
      /^FAIL {2}phone, first row, cold: 1\.29×/,
    ],
    [
      'a warm first row past 1.25× the router',
      { app: { ...runs().app, warm: [500, 520, 540] } },
      /^FAIL {2}phone, first row, warm: 1\.63×/,
    ],
    [
      'a tap past 1.5× the router',
      { app: { ...runs().app, tap: [290, 300, 310] } },
      /^FAIL {2}phone, tap on the first row → details: 2\.73×/,
    ],
    [
      'a long first start past 1.5× the demo data set',
      { longCold: [3900, 4000, 4100] },
      /^FAIL {2}10,000 events, cold first row: 1\.60×/,
    ],
    [
      'a long first start that never showed a row',
      { longCold: [3000, undefined, 3400] },
      /^FAIL {2}10,000 events: the first start showed its first row in 2 of 3 rounds/,
    ],
    [
      'a Lighthouse score under 90',
      { lighthouse: { ...runs().lighthouse, app: [{ ...goodLighthouse, performance: 71 }] } },
      /^FAIL {2}Lighthouse performance 71/,
    ],
    [
      'a layout shift over 0.02',
      { lighthouse: { ...runs().lighthouse, app: [{ ...goodLighthouse, cls: 0.105 }] } },
      /^FAIL {2}Lighthouse CLS 0\.105/,
    ],
    [
      'blocking time past 1.25× the router',
      { lighthouse: { ...runs().lighthouse, app: [{ ...goodLighthouse, tbtMs: 130 }] } },
      /^FAIL {2}Lighthouse TBT 130 ms, 1\.30×/,
    ],
    [
      'an accessibility finding',
      { lighthouse: { ...runs().lighthouse, app: [{ ...goodLighthouse, accessibility: 98 }] } },
      /^FAIL {2}Lighthouse accessibility 98/,
    ],
    [
      'a best practice missed',
      { lighthouse: { ...runs().lighthouse, app: [{ ...goodLighthouse, bestPractices: 96 }] } },
      /^FAIL {2}Lighthouse best practices 96/,
    ],
  ])('%s fails that target alone', (_, overrides, line) => {
    const report = phoneRouterReport(runs(overrides));
    expect(report.pass).toBe(false);
    // Comparing with a one-element array also proves that no second target failed.
    expect(failed(report)).toEqual([expect.stringMatching(line)]);
  });

  test('no long first start showed a row: it says so rather than a time', () => {
    // With no time left to take a median of, the ratio becomes infinite, so both long-start checks
    // fail.
    const report = phoneRouterReport(runs({ longCold: [undefined, undefined] }));
    expect(report.pass).toBe(false);
    expect(report.lines.join('\n')).toMatch(/never shown\s+shown in 0 of 2/);
  });

  test('the audits that cost a score are named, so the report says what to mend', () => {
    const report = phoneRouterReport(
      runs({
        lighthouseMissed: {
          app: ['accessibility: color-contrast', 'best-practices: errors-in-console'],
          router: [],
        },
      }),
    );
    // The audit names are information only: they add no check, and the scores alone decide the
    // pass.
    expect(report.lines).toContain(
      'audits short of full marks, app: accessibility: color-contrast, best-practices: errors-in-console',
    );
    expect(report.lines).toContain('audits short of full marks, bare router: none');
  });

  test('Lighthouse figures are the medians of the runs, not the first or the last', () => {
    // Sorted, the scores are 70, 92, 95. The median 92 passes, where the last run's 70 would fail
    // and the first run's 95 would print another number.
    const app = [95, 92, 70].map((performance) => ({ ...goodLighthouse, performance }));
    const report = phoneRouterReport(runs({ lighthouse: { ...runs().lighthouse, app } }));
    expect(report.lines).toContain('PASS  Lighthouse performance 92 (at least 90)');
  });
});

describe('what the first row waits for', () => {
  test('the entry script as each coding sends it, against the router', () => {
    const lines = phoneRouterReport(runs()).lines;
    // The router's column comes before the app's, and the ratio is app over router: 200 / 130 =
    // 1.54.
    expect(lines).toContainEqual(expect.stringMatching(/^br\s+130\.0 kB\s+200\.0 kB\s+1\.54×$/));
  });

  test('each response before the first row, with its bytes, and their sum', () => {
    const lines = phoneRouterReport(runs()).lines;
    expect(lines).toContainEqual(
      expect.stringMatching(
        /1800 ms {2}script\s+200\.5 kB {2}http:\/\/127\.0\.0\.1:1\/_expo\/index\.js$/,
      ),
    );
    // The sum is 2,000 + 200,500 = 202,500 bytes, printed in units of 1000.
    expect(lines).toContain('  2 responses, 202.5 kB on the wire');
  });
});
