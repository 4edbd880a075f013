/*
 * Checks how the API's origin is derived from build settings, and where the preconnect link lands
 * in a copy of the project's own page. The first part calls a plain function; the second writes to
 * a temporary folder.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { apiOrigin, writeApiPreconnect } from './api_preconnect';

describe('the connection to the API opened early', () => {
  test.each([
    ['a host', { EXPO_PUBLIC_API_HOST: 'api.tavero.example' }, 'https://api.tavero.example'],
    [
      'a host with a port over https',
      { EXPO_PUBLIC_API_HOST: 'api.tavero.example:8443', EXPO_PUBLIC_API_SCHEME: 'https' },
      'https://api.tavero.example:8443',
    ],
    [
      'the demo server on this machine',
      { EXPO_PUBLIC_API_HOST: '127.0.0.1:4010', EXPO_PUBLIC_API_SCHEME: 'http' },
      'http://127.0.0.1:4010',
    ],
    [
      'an empty scheme, read as https',
      { EXPO_PUBLIC_API_HOST: 'a.example', EXPO_PUBLIC_API_SCHEME: '' },
      'https://a.example',
    ],
    ['no host', {}, undefined],
  ])('%s', (_name, env, origin) => {
    expect(apiOrigin(env)).toBe(origin);
  });

  // toThrow with a string looks for it inside the message, so the error has to mention https.
  test('plain http to another machine is refused, as the app refuses it', () => {
    expect(() =>
      apiOrigin({ EXPO_PUBLIC_API_HOST: 'api.tavero.example', EXPO_PUBLIC_API_SCHEME: 'http' }),
    ).toThrow('https');
  });

  test('the page names the origin once, right after its charset and before any script', async () => {
    const output = mkdtempSync(path.join(tmpdir(), 'preconnect-export-'));
    const page = path.join(output, 'index.html');
    // Using the real page means that a change to its charset tag, which the writer searches for,
    // shows up here.
    copyFileSync(path.resolve(__dirname, '../../public/index.html'), page);
    await writeApiPreconnect(output, 'https://api.tavero.example');
    const html = readFileSync(page, 'utf8');
    // Removed before the expectations, so a failing one leaves no folder behind.
    rmSync(output, { recursive: true, force: true });
    const link = '<link rel="preconnect" href="https://api.tavero.example" crossorigin />';
    // Splitting on the link gives two pieces exactly when it occurs once.
    expect(html.split(link)).toHaveLength(2);
    expect(html.indexOf(link)).toBeGreaterThan(html.indexOf('<meta charset="utf-8" />'));
    expect(html.indexOf(link)).toBeLessThan(html.indexOf('<script'));
  });
});
