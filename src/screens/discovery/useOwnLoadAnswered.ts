import { useCallback, useEffect, useRef, useState } from 'react';

export interface OwnLoadAnswered {
  /** Whether a load this page asked for has been answered, whatever the answer. */
  done: boolean;
  /** Call when the page asks for a load. */
  requested(): void;
}

/**
 * Tells when a load the page asked for has come back, so that a page which shows only its
 * own record can stop waiting once the answer was nothing. Every answer puts a new record,
 * or null, into the slice: a record other than the one held when the page asked is the
 * answer. A slice that was empty and stays empty tells nothing by itself; then the slice's
 * loading flag going down after the request stands for the answer.
 */
export function useOwnLoadAnswered(record: unknown, loading: boolean): OwnLoadAnswered {
  const [done, setDone] = useState(false);
  const [requests, setRequests] = useState(0);
  const latestRecord = useRef(record);
  latestRecord.current = record;
  const heldWhenAsked = useRef<unknown>(undefined);
  const sawLoading = useRef(false);

  useEffect(() => {
    if (requests === 0 || done) return;
    if (record !== heldWhenAsked.current) {
      setDone(true);
      return;
    }
    if (loading) sawLoading.current = true;
    else if (sawLoading.current && record == null) setDone(true);
  }, [record, loading, requests, done]);

  const requested = useCallback(() => {
    heldWhenAsked.current = latestRecord.current;
    sawLoading.current = false;
    setRequests((count) => count + 1);
  }, []);

  return { done, requested };
}
