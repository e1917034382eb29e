import { useCallback, useRef, useState } from 'react';

import { describeError, log } from '../platform/log';

export type BusyAction<A extends unknown[]> = {
  /** Starts the action unless it is still running; completes once it has settled. */
  run: (...args: A) => Promise<void>;
  /** True while the action runs: give it to the button (`busy` of `AppButton` or `AppTouchArea`). */
  busy: boolean;
};

/**
 * One press makes one request: `run` ignores every call while the promise of the action it
 * started is pending, and lets the next one through once that promise has settled, after success
 * or failure alike. The action shows its own failures; one that still rejects is only logged.
 */
export function useBusyAction<A extends unknown[]>(action: (...args: A) => unknown): BusyAction<A> {
  // The ref, not the state, guards: two presses can come before the screen draws again.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action(...args);
      } catch (error) {
        log.error('An action failed', describeError(error));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [action],
  );
  return { run, busy };
}
