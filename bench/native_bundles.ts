/**
 * Phone bundle bench: `npx tsx bench/native_bundles.ts` alone, or `benchNativeBundles()` from the
 * bench run (about a minute: four exports). The app and the bench's bare Expo Router app
 * (bench/router_app) are exported for Android twice each: as a store build makes them (Hermes
 * bytecode), whose files give the sizes, and as plain JavaScript with its source map, whose
 * module list gives what a phone runs at launch (the modules the entry requires, and theirs)
 * against what waits behind import(). It prints both, the ratio of the bytecode's sizes against
 * its budget, and resolves to whether the budget is met.
 */
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { runBenchScript } from './bench_script';
import {
  packageOf,
  readBundleGraph,
  startUpModules,
  type BundleGraph,
  type BundleSourceMap,
} from './native_bundle_graph';
import {
  nativeBundlesReport,
  type NativeBundleFigures,
  type PackageBytes,
} from './native_bundles_report';

const artifactsDir = path.join(__dirname, 'artifacts');
const projects = { app: path.join(__dirname, '..'), router: path.join(__dirname, 'router_app') };
type Project = keyof typeof projects;

function exportAndroid(project: Project, outputDir: string, bytecode: boolean): Promise<void> {
  // A store build's hermesc writes a source map too, which takes the debug information out of
  // the bytecode (React Native's Gradle plugin passes -O -output-source-map).
  const args = [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    outputDir,
    '--source-maps',
  ];
  if (!bytecode) args.push('--no-bytecode');
  rmSync(outputDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projects[project],
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(new Error(`the ${project} Android export ended with ${signal ?? `code ${code}`}`));
    });
  });
}

/** The export's entry bundle (as metadata.json names it) and the other bundles beside it. */
function androidBundles(exportDir: string, extension: string): { entry: string; others: string[] } {
  const metadata = JSON.parse(readFileSync(path.join(exportDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android?: { bundle?: string } };
  };
  const bundle = metadata.fileMetadata.android?.bundle;
  if (!bundle?.endsWith(extension))
    throw new Error(`no Android ${extension} bundle in ${exportDir}`);
  const entry = path.join(exportDir, bundle);
  const dir = path.dirname(entry);
  const others = readdirSync(dir)
    .filter((name) => name.endsWith(extension) && name !== path.basename(entry))
    .map((name) => path.join(dir, name));
  return { entry, others };
}

function packageBytes(graph: BundleGraph, start: Set<number>): PackageBytes[] {
  const packages = new Map<string, PackageBytes>();
  for (const module of graph.modules.values()) {
    const name = packageOf(module.source);
    const item = packages.get(name) ?? { name, startBytes: 0, laterBytes: 0 };
    if (start.has(module.id)) item.startBytes += module.bytes;
    else item.laterBytes += module.bytes;
    packages.set(name, item);
  }
  return [...packages.values()];
}

async function measure(project: Project): Promise<NativeBundleFigures> {
  const bytecodeDir = path.join(artifactsDir, `native_${project}_hbc`);
  const scriptDir = path.join(artifactsDir, `native_${project}_js`);
  await exportAndroid(project, bytecodeDir, true);
  await exportAndroid(project, scriptDir, false);
  const hbc = androidBundles(bytecodeDir, '.hbc');
  const script = androidBundles(scriptDir, '.js');
  if (script.others.length > 0) {
    throw new Error(`the ${project} export split its JavaScript, which this reads as one file`);
  }
  const map = JSON.parse(readFileSync(`${script.entry}.map`, 'utf8')) as BundleSourceMap;
  const graph = readBundleGraph(readFileSync(script.entry, 'utf8'), map);
  const start = startUpModules(graph);
  const startBytes = [...start].reduce(
    (total, id) => total + (graph.modules.get(id)?.bytes ?? 0),
    0,
  );
  return {
    entryHbcBytes: statSync(hbc.entry).size,
    chunkHbcBytes: hbc.others.map((file) => statSync(file).size),
    modules: graph.modules.size,
    startModules: start.size,
    startBytes,
    outsideBytes: graph.outsideBytes,
    packages: packageBytes(graph, start),
  };
}

export async function benchNativeBundles(): Promise<boolean> {
  const app = await measure('app');
  const router = await measure('router');
  const report = nativeBundlesReport({ app, router });
  console.log(`\n${report.lines.join('\n')}\n`);
  return report.pass;
}

if (require.main === module) runBenchScript(benchNativeBundles);
