import { router } from 'expo-router';
import { useEffect } from 'react';

import { debugLog } from '../platform/debug_log';

/** Those waiting for the login screen to close. */
const waiting = new Set<() => void>();

/** Opens the login screen; false when the route stack is not up yet. */
export function openLogin(): boolean {
  try {
    router.push('/login');
    return true;
  } catch (error) {
    debugLog(`error : ${String(error)}`);
    return false;
  }
}

/** Opens the login screen and resolves once it has closed, at once when it could not open. */
export function openLoginAndWait(): Promise<void> {
  return new Promise((resolve) => {
    waiting.add(resolve);
    if (!openLogin()) {
      waiting.delete(resolve);
      resolve();
    }
  });
}

/** The login screen runs this: its going away ends every wait for it. */
export function useLoginScreenClosing(): void {
  useEffect(
    () => () => {
      const done = [...waiting];
      waiting.clear();
      for (const resolve of done) resolve();
    },
    [],
  );
}
