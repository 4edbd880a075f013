/*
 * Checks how arguments and environment become server options: defaults, limits, where the key
 * comes from and which input is refused. The environment is passed in as an object, so the real
 * DEMO_API_KEY has no effect.
 */
import path from 'node:path';

import { parseCommandLine } from './command_line';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('parseCommandLine', () => {
  test.each([
    [[], {}, { port: 8787, host: '127.0.0.1', dataDir: undefined }],
    [['--port', '0'], {}, { port: 0 }],
    [['--port', '65535', '--host', '0.0.0.0'], {}, { port: 65535, host: '0.0.0.0' }],
    [['--data', 'fixtures/set'], {}, { dataDir: path.resolve('fixtures/set') }],
    [['--data=/tmp/x'], {}, { dataDir: '/tmp/x' }],
  ])('%j', (argv, env, expected) => {
    // Compares only the listed properties, since the key is random in these cases.
    expect(parseCommandLine(argv, env).server).toMatchObject(expected);
  });

  test.each([
    ['--key wins over DEMO_API_KEY', ['--key', 'k1'], { DEMO_API_KEY: 'k2' }, 'k1', false],
    ['DEMO_API_KEY without --key', [], { DEMO_API_KEY: 'k2' }, 'k2', false],
    ['an empty DEMO_API_KEY counts as none', [], { DEMO_API_KEY: '' }, uuid, true],
    ['neither: a fresh UUID, to be printed', [], {}, uuid, true],
  ])('%s', (_case, argv, env, key, generated) => {
    const commandLine = parseCommandLine(argv, env);
    // A string is the exact key expected; a pattern stands for a generated one.
    if (typeof key === 'string') expect(commandLine.server.key).toBe(key);
    else expect(commandLine.server.key).toMatch(key);
    expect(commandLine.generatedKey).toBe(generated);
  });

  test('two runs without a key get different keys', () => {
    expect(parseCommandLine([], {}).server.key).not.toBe(parseCommandLine([], {}).server.key);
  });

  test('--help is reported', () => {
    expect(parseCommandLine(['--help'], {}).help).toBe(true);
    expect(parseCommandLine([], {}).help).toBe(false);
  });

  // parseArgs itself refuses the unknown option, the stray word and the missing value. The checks
  // in parseCommandLine refuse the rest, such as 65536, which has five digits but is out of range.
  test.each([
    [['--port', 'abc']],
    [['--port', '-1']],
    [['--port', '65536']],
    [['--port', '80.5']],
    [['--port', '']],
    [['--key', '']],
    [['--colour', 'red']],
    [['stray']],
    [['--port']],
  ])('%j is refused', (argv) => {
    expect(() => parseCommandLine(argv, {})).toThrow();
  });
});
