/*
 * Renders a screen under a Redux provider and a safe area with fixed metrics, which spare it the
 * wait for a native measurement.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Action, Store } from 'redux';
import { PHONE_METRICS } from './phoneMetrics';

/** Draws a screen inside the store and the phone's safe area; `rerender` draws another there. */
export function showInStore<S, A extends Action>(
  store: Store<S, A>,
  element: ReactElement,
): { rerender(element: ReactElement): void; unmount(): void } {
  // Both the first render and `rerender` go through this wrapper, keeping the providers in place
  // so the store's subtree updates instead of remounting.
  const wrap = (inner: ReactElement) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>{inner}</Provider>
    </SafeAreaProvider>
  );
  const view = render(wrap(element));
  return { rerender: (next) => view.rerender(wrap(next)), unmount: () => view.unmount() };
}
