import { debugLog } from '../../platform/debug_log';

/** A failed action leaves a debug line; the screen stays as it was. */
export function logFailure(error: unknown): void {
  debugLog(`error: ${String(error)}`);
}
