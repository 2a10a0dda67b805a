/*
 * Gives the hook tests a Redux store that changes no state and keeps a list of dispatched actions,
 * plus a Provider wrapper to render hooks in.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';

export interface HookTestStore {
  /** Every action dispatched, in order. */
  actions: Array<{ type: string; payload?: unknown }>;
  types(): string[];
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

/** A store that only records what the hooks dispatch. */
export function hookTestStore(): HookTestStore {
  const actions: HookTestStore['actions'] = [];
  const store = legacy_createStore((state: null = null, action: Action) => {
    // Redux dispatches an init action of its own while the store is created; without this filter
    // it would head the recorded list.
    if (!action.type.startsWith('@@redux/')) actions.push(action as HookTestStore['actions'][0]);
    return state;
  });
  return {
    actions,
    types: () => actions.map((action) => action.type),
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  };
}
