import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull's indicator stays on; the loads it starts report nothing back. */
export const PULL_INDICATOR_MS = 500;

/**
 * A pull-to-refresh whose indicator the screen drives itself: `refresh` runs the load and
 * shows the indicator for a fixed time, whatever becomes of the load.
 */
export function useTimedRefresh(
  load: () => void,
  shownForMs: number = PULL_INDICATOR_MS,
): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestLoad = useRef(load);
  latestLoad.current = load;

  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), shownForMs);
    latestLoad.current();
  }, [shownForMs]);

  return { refreshing, refresh };
}

const loadNothing = () => {};

/**
 * The same indicator for a screen that starts its loads itself: `start` only shows it for the
 * fixed time.
 */
export function usePullIndicator(): [refreshing: boolean, start: () => void] {
  const { refreshing, refresh } = useTimedRefresh(loadNothing);
  return [refreshing, refresh];
}
