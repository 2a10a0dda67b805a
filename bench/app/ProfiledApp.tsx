import { Profiler } from 'react';
import { App as AppRoot } from '../../src/app/App';
import { AppManager } from '../../src/app/AppManager';
import type { RootProps } from '../../src/platform/appRegistry';
import { discountActions } from '../../src/modules/discount';
import { benchHooks, countCommits } from '../pages/benchGlobals';

// Stands in for the app's root in the redraw build only: the app's own entry registers this
// in place of its root, which renders unchanged under a Profiler.

// A product's discount is read only by the ordering screens, never by the tab bar or the home.
benchHooks().dispatchUnrelated = (n) =>
  AppManager.store?.dispatch(
    discountActions.calculateByProductSuccess.create({ total_discount: n + 1, details: [] }),
  );

export function App(props: RootProps) {
  return (
    <Profiler id="app" onRender={countCommits}>
      <AppRoot {...props} />
    </Profiler>
  );
}
