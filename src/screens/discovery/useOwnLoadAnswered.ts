import { useCallback, useEffect, useRef, useState } from 'react';

export interface OwnLoadAnswered {
  /** Whether a load this page asked for has been answered, whatever the answer. */
  done: boolean;
  /** Call when the page asks for a load. */
  requested(): void;
}

/**
 * Tells from the slice's loading flag when a load the page asked for has come back: the flag
 * is up once the load is asked for and goes down with its answer. A page that shows only its
 * own record uses it to stop waiting once its load answered with nothing.
 */
export function useOwnLoadAnswered(loading: boolean): OwnLoadAnswered {
  const [done, setDone] = useState(false);
  const [requests, setRequests] = useState(0);
  const sawLoading = useRef(false);

  useEffect(() => {
    if (requests === 0) return;
    if (loading) sawLoading.current = true;
    else if (sawLoading.current) setDone(true);
  }, [loading, requests]);

  const requested = useCallback(() => {
    sawLoading.current = false;
    setRequests((count) => count + 1);
  }, []);

  return { done, requested };
}
