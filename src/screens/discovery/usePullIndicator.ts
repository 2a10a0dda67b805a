import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull's spinner stays up, whatever the loads it started are doing. */
export const PULL_INDICATOR_MS = 500;

/**
 * The spinner of a pull that the screen drives itself: `start` shows it for a fixed time.
 * The loads report nothing back; the screen shows what the store holds.
 */
export function usePullIndicator(): [refreshing: boolean, start: () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const start = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, PULL_INDICATOR_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return [refreshing, start];
}
