/*
 * Mounts the baseline under a Profiler that hands its commits to countCommits, and publishes a
 * hook that dispatches into the same store the tree reads. The payload is n + 1, so a run from n =
 * 0 starts at 1 and already differs from the slice's initial 0.
 */
import { Profiler } from 'react';
import { AppRegistry } from 'react-native';
import { benchHooks, countCommits } from '../pages/benchGlobals';
import { BaselineApp, store } from './BaselineApp';

// The baseline's root under a Profiler, for the redraw count.
benchHooks().dispatchUnrelated = (n) => store.dispatch({ type: 'other/set', payload: n + 1 });

function ProfiledBaseline() {
  return (
    <Profiler id="baseline" onRender={countCommits}>
      <BaselineApp />
    </Profiler>
  );
}

AppRegistry.registerComponent('Baseline', () => ProfiledBaseline);
AppRegistry.runApplication('Baseline', {
  rootTag: document.getElementById('root') as unknown as number,
});
