/**
 * Closes the site before the stack; does nothing when set-up stored neither.
 */
export default async function globalTeardown(): Promise<void> {
  const running = globalThis.taveroE2e;
  if (!running) return;
  await running.site.close();
  await running.stack.stop();
}
