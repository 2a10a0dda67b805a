import type { Action } from './Action';
import type { RootState } from './Runner';

/** What a state-module factory hands back: its action kinds and its selectors. */
export interface StateModule<
  A extends Record<string, Action<never>> = Record<string, Action<never>>,
  S extends Record<string, (state: RootState) => unknown> = Record<
    string,
    (state: RootState) => unknown
  >,
> {
  actions: A;
  selectors: S;
}
