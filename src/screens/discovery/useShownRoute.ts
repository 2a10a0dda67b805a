import { useEffect, useReducer } from 'react';
import { NavigationService } from '../../services/NavigationService';

/** What a screen's `navigation` prop offers for its own focus. */
export interface FocusSource {
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * The route shown now, as the navigation service records it. The service learns of a new
 * route only after that route's screen has first drawn, so the calling screen draws again
 * on every change of the navigation state and whenever it gains the focus.
 */
export function useShownRoute(navigation?: FocusSource | null): string {
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const stops: Array<() => void> = [];
    const navigator = NavigationService.navigator;
    if (navigator && typeof navigator.addListener === 'function') {
      stops.push(navigator.addListener('state', () => redraw()));
    }
    if (navigation && typeof navigation.addListener === 'function') {
      stops.push(navigation.addListener('focus', () => redraw()));
    }
    return () => stops.forEach((stop) => stop());
  }, [navigation]);

  return NavigationService.currentRouterName;
}
