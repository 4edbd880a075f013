import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const blankAppDir = path.join(__dirname, 'blank_app');

/** Exports the one-text Expo app beside this file, built from the project's own node_modules. */
export function exportBlank(outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      { cwd: blankAppDir, stdio: 'inherit', env: { ...process.env, CI: '1' } },
    );
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`the blank export ended with ${signal ?? `code ${code}`}`));
    });
  });
}

/** Bytes of the JavaScript that a web export's page loads (its _expo/static/js/web folder). */
export function webBundleBytes(exportDir: string): number {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JavaScript in ${dir}`);
  return files.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}
