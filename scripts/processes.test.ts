/*
 * Checks that a command that cannot be spawned settles as an ordinary ended process, whose reason
 * then reaches the callers' error messages.
 */
import { runCommand } from './local_stack';
import { startProcess, waitForHttp } from './processes';

// A spawn that fails reports an 'error' event; unhandled, it ends the whole run with a stack trace.
test.each([
  ['in a process group of its own', {}],
  ['in this process group, on this terminal', { detached: false, inherit: true }],
])('a process whose command is missing, %s, ends with its reason', async (_name, options) => {
  const missing = startProcess('missing', '/nonexistent/command', [], options);
  await missing.ended;
  expect(missing.endReason()).toBe('could not be started (spawn /nonexistent/command ENOENT)');
  // The reason is already set, so this throws before any request is made. With no pid the message
  // names no log, which the closing `$` checks.
  await expect(waitForHttp('http://127.0.0.1:9/', missing, 1000)).rejects.toThrow(
    /^missing could not be started \(spawn \/nonexistent\/command ENOENT\) before http:\/\/127\.0\.0\.1:9\/ answered$/,
  );
  // Without a pid there is nothing to signal, so this returns at once.
  await missing.stop();
});

test('a command that is missing rejects runCommand with its reason', async () => {
  await expect(runCommand('/nonexistent/command', ['export'])).rejects.toThrow(
    '/nonexistent/command export could not be started (spawn /nonexistent/command ENOENT)',
  );
});
