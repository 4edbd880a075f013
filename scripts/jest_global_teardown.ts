/**
 * Stops the emulators global setup stored, if it got that far.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.taveroEmulators?.stop();
}
