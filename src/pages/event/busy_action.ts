import { useState } from 'react';

import { showToast } from '../../widgets/functions';
import { logFailure } from './log_failure';

/**
 * The work of a button under the details: the button is busy while it runs, and a busy button
 * takes no presses, so a second press meanwhile does nothing. A failure is logged and said in
 * `failureText`.
 */
export function useBusyAction(
  work: () => Promise<void>,
  failureText: string,
): { busy: boolean; run: () => void } {
  const [busy, setBusy] = useState(false);
  const run = () => {
    setBusy(true);
    work()
      .catch((error: unknown) => {
        logFailure(error);
        showToast(failureText);
      })
      .finally(() => setBusy(false));
  };
  return { busy, run };
}
