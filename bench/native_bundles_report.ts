/** The bytes of one package's modules: those a launch can run and those behind import(). */
export interface PackageBytes {
  name: string;
  startBytes: number;
  laterBytes: number;
}

/** What one Android export holds. */
export interface NativeBundleFigures {
  /** The Hermes bytecode file that the app opens at launch. */
  entryHbcBytes: number;
  /** Any further bytecode files, loaded later. */
  chunkHbcBytes: number[];
  modules: number;
  /**
   * Modules a launch can run before any import() does (the entry's requires and theirs; inline
   * requires run some only when used), and their minified JavaScript.
   */
  startModules: number;
  startBytes: number;
  /** The prelude and polyfills, which run before any module. */
  outsideBytes: number;
  packages: PackageBytes[];
}

export interface NativeBundleRuns {
  app: NativeBundleFigures;
  router: NativeBundleFigures;
}

/** The entry bytecode may grow to this many times the bare router's. */
export const maxHbcRatio = 2.5;
const packagesShown = 12;

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const count = (value: number) => value.toLocaleString('en-US');
const laterBytes = (figures: NativeBundleFigures) =>
  figures.packages.reduce((total, item) => total + item.laterBytes, 0);

function bundleLine(label: string, figures: NativeBundleFigures): string {
  const chunks = figures.chunkHbcBytes;
  const files =
    chunks.length === 0
      ? 'one bytecode file'
      : `+ ${chunks.length} later files of ${megabytes(chunks.reduce((a, b) => a + b, 0))}`;
  return `${label.padEnd(8)}${megabytes(figures.entryHbcBytes).padStart(10)}  ${files}`;
}

function startLine(label: string, figures: NativeBundleFigures): string {
  const later = figures.modules - figures.startModules;
  return (
    `${label.padEnd(8)}${count(figures.startModules).padStart(6)} of ${count(figures.modules)} modules a launch can run` +
    ` (${megabytes(figures.startBytes + figures.outsideBytes)} of JavaScript with the polyfills),` +
    ` ${count(later)} behind import() (${megabytes(laterBytes(figures))})`
  );
}

/** The packages whose start-up share grows most over the router's, then what import() holds back. */
function packageLines(runs: NativeBundleRuns): string[] {
  const routerStart = new Map(runs.router.packages.map((item) => [item.name, item.startBytes]));
  const grown = runs.app.packages
    .map((item) => ({ ...item, added: item.startBytes - (routerStart.get(item.name) ?? 0) }))
    .filter((item) => item.added > 0)
    .sort((a, b) => b.added - a.added)
    .slice(0, packagesShown);
  const held = runs.app.packages
    .filter((item) => item.laterBytes > 0)
    .sort((a, b) => b.laterBytes - a.laterBytes)
    .slice(0, packagesShown);
  return [
    "What the app's launch can run beyond the router's (minified JavaScript reached by plain requires):",
    ...grown.map((item) => `  ${item.name.padEnd(44)}${kilobytes(item.added).padStart(10)}`),
    'What waits behind import() until a screen or a facility asks for it:',
    ...held.map((item) => `  ${item.name.padEnd(44)}${kilobytes(item.laterBytes).padStart(10)}`),
  ];
}

/** The Android exports' figures as printed lines, and whether the bytecode is within its budget. */
export function nativeBundlesReport(runs: NativeBundleRuns): { lines: string[]; pass: boolean } {
  const { app, router } = runs;
  const ratio = app.entryHbcBytes / router.entryHbcBytes;
  const pass = ratio <= maxHbcRatio;
  const split =
    app.chunkHbcBytes.length === 0
      ? 'Metro writes one bundle for a phone: every import() of the app loads from the same bytecode' +
        ' file, which the phone opens whole at launch; a module behind import() runs only once asked for.'
      : `Metro splits the phone's bundle: ${app.chunkHbcBytes.length} files load after the entry.`;
  return {
    lines: [
      'Phones: the Android export (Hermes bytecode) against the bare Expo Router export',
      bundleLine('app', app),
      bundleLine('router', router),
      split,
      startLine('app', app),
      startLine('router', router),
      ...packageLines(runs),
      `${pass ? 'PASS' : 'FAIL'}  Android bytecode: ${ratio.toFixed(2)}× the bare router's (at most ${maxHbcRatio.toFixed(2)}×)`,
    ],
    pass,
  };
}
