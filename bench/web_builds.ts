import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** The two one-text Expo apps beside this file: without a router, and with a bare Expo Router. */
export type ReferenceApp = 'blank_app' | 'router_app';

/** Exports a reference app, built from the project's own node_modules. */
export function exportReference(app: ReferenceApp, outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      { cwd: path.join(__dirname, app), stdio: 'inherit', env: { ...process.env, CI: '1' } },
    );
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`the ${app} export ended with ${signal ?? `code ${code}`}`));
    });
  });
}

export interface BundleBytes {
  /** The scripts that index.html loads. */
  entry: number;
  /** Every script of _expo/static/js/web, chunks loaded later included. */
  all: number;
}

/** Sizes of the JavaScript of a web export. */
export function webBundleBytes(exportDir: string): BundleBytes {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JavaScript in ${dir}`);
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
      path.basename(match[1] ?? ''),
    ),
  );
  const size = (name: string) => statSync(path.join(dir, name)).size;
  const sum = (names: string[]) => names.reduce((total, name) => total + size(name), 0);
  return { entry: sum(files.filter((name) => loaded.has(name))), all: sum(files) };
}
