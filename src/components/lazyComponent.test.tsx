/*
 * A component with lazily loaded code is mounted here around promises that the tests control. Both
 * tests go through the same two mounts: the first shows the placeholder while the load is pending
 * or has failed, the second shows what `loadOnce` kept of that load.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { loadOnce } from '../shared/utils/loadOnce';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Chào {name}!</Text>;
}

const waiting = () => <Text>…</Text>;

describe('a part whose code comes apart', () => {
  it('draws its placeholder until the code comes, then itself; at once once it has come', async () => {
    let arrive: (part: typeof Greeting) => void = () => undefined;
    const code = loadOnce(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Part = lazyComponent(code, waiting);

    const first = render(<Part name="Lan" />);
    expect(screen.getByText('…')).toBeTruthy();
    // The async `act` lets the load's promise callbacks and the state update they cause finish
    // before the next check.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Chào Lan!')).toBeTruthy();
    first.unmount();

    // No `act` wait follows: the second mount must find the loaded code in its first draw, with no
    // placeholder in between.
    render(<Part name="Minh" />);
    expect(screen.getByText('Chào Minh!')).toBeTruthy();
  });

  it('keeps its placeholder when the code cannot come, and asks again at the next mount', async () => {
    let calls = 0;
    const code = loadOnce(() =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting),
    );
    const Part = lazyComponent(code, waiting);

    const first = render(<Part name="Lan" />);
    // An empty async `act` gives the rejection time to be handled, so the placeholder is checked
    // after the failure and not before it.
    await act(async () => undefined);
    expect(screen.getByText('…')).toBeTruthy();
    first.unmount();

    render(<Part name="Lan" />);
    await act(async () => undefined);
    expect(screen.getByText('Chào Lan!')).toBeTruthy();
    // Two calls show that a failed load is not kept: the second mount ran the loader again.
    expect(calls).toBe(2);
  });
});
