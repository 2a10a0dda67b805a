import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still on screen: work that ends after the user has left (a reply,
 * a timer, a picture) reads it before it changes what the component shows.
 */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
