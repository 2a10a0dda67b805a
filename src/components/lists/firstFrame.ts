import { createContext, useDeferredValue } from 'react';

/**
 * False while a screen draws its first frame, true in the render right after. React runs that
 * second render at low priority and drops it for a tap or a newer update, so what a screen
 * holds back until then (rows below the window, cards beyond its edge) never delays the
 * first picture or an answer to the user.
 */
export function useWholeAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}

/** The list whole, or only its first `count` items while the first frame is drawn. */
export function firstFrame<T>(list: readonly T[], count: number, whole: boolean): readonly T[] {
  return whole ? list : list.slice(0, count);
}

/**
 * True where a cover stands over a screen before it is ever painted: the tab host's first
 * render, which its own mount replaces with the splash at once. A screen still mounts under
 * the cover and runs its mount steps; what it would draw there is thrown away unseen, so it
 * may leave it out.
 */
export const CoveredAtOnce = createContext(false);
