import { useCallback, useEffect, useRef } from 'react';

/**
 * A trailing debounce of presses: each press replaces the one still waiting, and the last
 * one runs `delayMs` after it was made. What is waiting when the screen goes away is dropped.
 */
export function useTrailingPress(delayMs: number): (effect: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(
    (effect: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        effect();
      }, delayMs);
    },
    [delayMs],
  );
}
