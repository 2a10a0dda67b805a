import { act, render } from '@testing-library/react';
import { memo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installCommitProbe, type CommitProbe } from './pageScripts';

// The redraw count rests on reading React's fibers right: a component that rendered in a
// commit counts once; one React skipped, or left untouched from an earlier commit, does not.

type Slices = { home: number; bar: number; other: number };
let slices: Slices = { home: 0, bar: 0, other: 0 };
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const set = (change: Partial<Slices>) => {
  slices = { ...slices, ...change };
  for (const listener of listeners) listener();
};
const useSlice = (key: keyof Slices) => useSyncExternalStore(subscribe, () => slices[key]);

const navigation = {};
const homeRoute = { name: 'home_screen' };
const tabState = { type: 'tab' };

// Drawn like the app's: the tab bar with the navigator's state, the screen with its route.
function TabBar(_props: { state: object; descriptors: object; insets: object }) {
  return <span>{useSlice('bar')}</span>;
}
function HomeScreen(_props: { route: object; navigation: object; children?: ReactNode }) {
  return <span>{useSlice('home')}</span>;
}
const StillHome = memo(HomeScreen);
function Other() {
  return <span>{useSlice('other')}</span>;
}

// A level between the host and the screens, as navigators put there: a subtree React skips
// keeps its fibers from the last commit it was drawn in.
const Section = memo(function Section({ children }: { children: ReactNode }) {
  return <section>{children}</section>;
});
const screens = (
  <Section>
    <StillHome route={homeRoute} navigation={navigation} />
    <TabBar state={tabState} descriptors={{}} insets={{}} />
  </Section>
);

let rerenderHost: () => void = () => undefined;
function Host() {
  const [, setTick] = useState(0);
  rerenderHost = () => setTick((tick) => tick + 1);
  return (
    <div>
      {screens}
      <Other />
    </div>
  );
}

// The test's React was loaded before any hook could be installed, so the probe is handed
// each commit here, as React hands it to the developer-tools hook.
type Hook = { onCommitFiberRoot(id: number, root: unknown): void };
let commit: () => void;
let probe: CommitProbe;

beforeEach(() => {
  slices = { home: 0, bar: 0, other: 0 };
  installCommitProbe({ homeRoute: 'home_screen' });
  probe = window.__velontaCommits!;
  const hook = (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: Hook })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const { container } = render(<Host />);
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'))!;
  const root = (container as unknown as Record<string, { stateNode: unknown }>)[key].stateNode;
  commit = () => hook.onCommitFiberRoot(1, root);
  commit();
  probe.counting = true;
});

describe('renders of the tab bar and the home screen, commit by commit', () => {
  it.each<[string, () => void, { tabBarRenders: number; homeRenders: number }]>([
    ['a change the home reads', () => set({ home: 1 }), { tabBarRenders: 0, homeRenders: 1 }],
    ['a change the tab bar reads', () => set({ bar: 1 }), { tabBarRenders: 1, homeRenders: 0 }],
    // The untouched screen keeps the fibers, and the flags, of its first render.
    [
      'a change only a neighbour reads',
      () => set({ other: 1 }),
      { tabBarRenders: 0, homeRenders: 0 },
    ],
    ['a redraw of the host above them', () => rerenderHost(), { tabBarRenders: 0, homeRenders: 0 }],
  ])('%s', (_name, change, expected) => {
    act(change);
    commit();
    expect(probe).toMatchObject({ commits: 1, tabBarFound: true, homeFound: true, ...expected });
  });

  it('counts each commit that drew the home again', () => {
    for (const value of [1, 2, 3]) {
      act(() => set({ home: value }));
      commit();
      act(() => set({ other: value }));
      commit();
    }
    expect(probe).toMatchObject({ commits: 6, homeRenders: 3, tabBarRenders: 0 });
  });
});
