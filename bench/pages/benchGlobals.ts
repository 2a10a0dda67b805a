import type { ProfilerOnRenderCallback } from 'react';

/** What a bench page hands to the benchmark driving it. */
export interface BenchPageHooks {
  /** Dispatches the n-th action that changes state neither the tab bar nor the home screen reads. */
  dispatchUnrelated?: (n: number) => void;
  /** Commits of the whole tree seen by the Profiler around the root. */
  commits: number;
  /** Time React spent rendering those commits. */
  renderMs: number;
  /** The gallery page's state. */
  gallery?: 'ready' | 'not built yet' | 'failed';
  /** What the benchmark looks for in the app, named by the app's own tables. */
  facts?: AppFacts;
  /** Milliseconds for `count` dispatches into the app's full store or into plain redux. */
  timeDispatches?: (store: 'full' | 'plain', count: number) => number;
}

export interface AppFacts {
  splashTestId: string;
  /** Part of the splash picture's address. */
  splashPicture: string;
  homeRoute: string;
  tabLabel: string;
  homeMarker: string;
  firstTimeKey: string;
  /** The other tabs a guest visits: the label in the bar and a text the tab's screen shows. */
  tabs: Array<{ label: string; marker: string }>;
}

declare global {
  interface Window {
    __velontaBench?: BenchPageHooks;
  }
}

export function benchHooks(): BenchPageHooks {
  window.__velontaBench ??= { commits: 0, renderMs: 0 };
  return window.__velontaBench;
}

/** Counts every commit of the tree under the Profiler. */
export const countCommits: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  const hooks = benchHooks();
  hooks.commits += 1;
  hooks.renderMs += actualDuration;
};
