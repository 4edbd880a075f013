import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** The scripts a web export's page loads at once, as they are and as each coding sends them. */
export interface EntryBytes {
  raw: number;
  gzip: number;
  br: number;
}

/** The static server sends a file as it is when it has no copy in the coding asked for. */
function copySize(file: string, suffix: string): number {
  const copy = `${file}${suffix}`;
  return statSync(existsSync(copy) ? copy : file).size;
}

export function entryScriptBytes(exportDir: string): EntryBytes {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) =>
    path.join(exportDir, match[1] ?? ''),
  );
  if (scripts.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  const sum = (size: (file: string) => number) =>
    scripts.reduce((total, file) => total + size(file), 0);
  return {
    raw: sum((file) => statSync(file).size),
    gzip: sum((file) => copySize(file, '.gz')),
    br: sum((file) => copySize(file, '.br')),
  };
}
