import type { Action } from './Action';
import type { RootState } from './Runner';

// Any action kind, whatever its payload: a typed kind fits neither Action<never> nor Action<unknown>.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyActionKind = Action<any>;

/** What a state-module factory hands back: its action kinds and its selectors. */
export interface StateModule<
  A extends Record<string, AnyActionKind> = Record<string, AnyActionKind>,
  S extends Record<string, (state: RootState) => unknown> = Record<
    string,
    (state: RootState) => unknown
  >,
> {
  actions: A;
  selectors: S;
}
