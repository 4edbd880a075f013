/*
 * Checks the printed report and its verdict against two made-up exports, one for the app and one
 * for the bare router. Cases change a single bytecode figure by spreading over the shared app
 * object, so the other figures stay as declared. Expected lines are compared with their exact
 * padding and rounding, or by pattern where only part matters. Changing a figure in either
 * constant therefore changes the texts expected further down.
 */
import { nativeBundlesReport, type NativeBundleFigures } from './native_bundles_report';

/**
 * An entry of 2,000,000 bytes makes the ratios easy to read: 4,400,000 over it gives 2.20. All its
 * modules count as start-up, hence 0 behind import().
 */
const router: NativeBundleFigures = {
  entryHbcBytes: 2_000_000,
  chunkHbcBytes: [],
  modules: 1200,
  startModules: 1200,
  startBytes: 1_800_000,
  outsideBytes: 70_000,
  packages: [
    { name: 'react-native', startBytes: 900_000, laterBytes: 0 },
    { name: 'expo-router', startBytes: 400_000, laterBytes: 0 },
    { name: 'app', startBytes: 5_000, laterBytes: 0 },
  ],
};
/**
 * The later bytes come from the packages alone, 50,000 + 520,000 = 0.57 MB, while the start-up
 * size is startBytes plus outsideBytes, 2.77 MB. The package start bytes need not add up to
 * startBytes, as nothing compares them.
 */
const app: NativeBundleFigures = {
  entryHbcBytes: 4_400_000,
  chunkHbcBytes: [],
  modules: 2000,
  startModules: 1800,
  startBytes: 2_700_000,
  outsideBytes: 70_000,
  packages: [
    { name: 'react-native', startBytes: 900_000, laterBytes: 0 },
    { name: 'expo-router', startBytes: 380_000, laterBytes: 0 },
    { name: 'app', startBytes: 245_000, laterBytes: 50_000 },
    { name: '@firebase/auth', startBytes: 160_000, laterBytes: 0 },
    { name: '@firebase/firestore', startBytes: 0, laterBytes: 520_000 },
  ],
};

const failed = (report: { lines: string[] }) =>
  report.lines.filter((line) => line.startsWith('FAIL'));

describe('the Android bytecode against the bare router', () => {
  // The limit is inclusive: 5,000,000 / 2,000,000 is exactly 2.5 and passes.
  test.each<[string, number, boolean, string]>([
    [
      'well within',
      4_400_000,
      true,
      "PASS  Android bytecode: 2.20× the bare router's (at most 2.50×)",
    ],
    [
      'at the budget',
      5_000_000,
      true,
      "PASS  Android bytecode: 2.50× the bare router's (at most 2.50×)",
    ],
    [
      'past the budget',
      5_100_000,
      false,
      "FAIL  Android bytecode: 2.55× the bare router's (at most 2.50×)",
    ],
  ])('%s', (_, entryHbcBytes, pass, line) => {
    const report = nativeBundlesReport({ app: { ...app, entryHbcBytes }, router });
    expect(report.pass).toBe(pass);
    expect(report.lines).toContain(line);
    // The report has a single budget line, so a failing run holds one FAIL line and a passing run
    // none.
    expect(failed(report)).toHaveLength(pass ? 0 : 1);
  });

  test('each size, and whether Metro wrote one file or split it', () => {
    const one = nativeBundlesReport({ app, router }).lines;
    // A pattern inside an array needs toContainEqual; toContain compares by identity and would not
    // apply the matcher.
    expect(one).toContainEqual(expect.stringMatching(/^app\s+4\.40 MB {2}one bytecode file$/));
    expect(one).toContainEqual(expect.stringMatching(/^router\s+2\.00 MB {2}one bytecode file$/));
    expect(one).toContainEqual(expect.stringMatching(/^Metro writes one bundle for a phone/));

    // The two later files are summed to 0.50 MB on their own; the entry stays at 4.40 MB, and the
    // ratio uses the entry alone.
    const split = nativeBundlesReport({
      app: { ...app, chunkHbcBytes: [300_000, 200_000] },
      router,
    }).lines;
    expect(split).toContainEqual(
      expect.stringMatching(/^app\s+4\.40 MB {2}\+ 2 later files of 0\.50 MB$/),
    );
    expect(split).toContain("Metro splits the phone's bundle: 2 files load after the entry.");
  });
});

describe('what the first screen runs', () => {
  test('the modules a launch can run, with the polyfills, and those behind import()', () => {
    const lines = nativeBundlesReport({ app, router }).lines;
    expect(lines).toContain(
      'app      1,800 of 2,000 modules a launch can run (2.77 MB of JavaScript with the polyfills), 200 behind import() (0.57 MB)',
    );
    expect(lines).toContain(
      'router   1,200 of 1,200 modules a launch can run (1.87 MB of JavaScript with the polyfills), 0 behind import() (0.00 MB)',
    );
  });

  test("the packages grown over the router's, largest first; a package no larger is left out", () => {
    const lines = nativeBundlesReport({ app, router }).lines;
    const at = lines.indexOf(
      "What the app's launch can run beyond the router's (minified JavaScript reached by plain requires):",
    );
    const held = lines.indexOf(
      'What waits behind import() until a screen or a facility asks for it:',
    );
    expect(lines.slice(at + 1, held).map((line) => line.split(/\s+/).filter(Boolean))).toEqual([
      ['app', '240.0', 'kB'],
      ['@firebase/auth', '160.0', 'kB'],
    ]);
    // The app package stands in both lists, since part of it runs at launch and part waits; here
    // the order follows the later bytes, 520,000 before 50,000.
    expect(lines.slice(held + 1, held + 3).map((line) => line.trim().split(/\s+/)[0])).toEqual([
      '@firebase/firestore',
      'app',
    ]);
  });
});
