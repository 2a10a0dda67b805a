import { useCallback, useEffect, useRef } from 'react';

/** How long a step change waits after what caused it. */
export const STEP_DELAY_MS = 200;

/**
 * Runs a step change 200 ms on. A newer change replaces one still waiting, so a quick
 * second press lands where the first aimed; nothing runs once the screen is gone.
 */
export function useStepTimer(): (run: () => void) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return useCallback((run: () => void) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      run();
    }, STEP_DELAY_MS);
  }, []);
}
