import type { ActionValue } from '../Action';
import { Runner, type AppStore, type RootState } from '../Runner';

export interface ModuleStore<M> {
  module: M;
  store: AppStore;
  /** Every action that reached the store, in order. */
  dispatched: ActionValue[];
  /** Type strings of the dispatched actions, in order. */
  types(): string[];
  state(): RootState;
}

/** A real store with the given modules registered, recording every action it sees. */
export function moduleStore<M>(register: (runner: Runner) => M): ModuleStore<M> {
  const runner = new Runner();
  const dispatched: ActionValue[] = [];
  runner.addMiddleware(() => (next) => (action) => {
    dispatched.push(action as ActionValue);
    return next(action);
  });
  const module = register(runner);
  runner.run();
  const store = runner.store!;
  return {
    module,
    store,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    state: () => store.getState(),
  };
}

/** Lets pending replies and the workers waiting on them run to their end. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A real store around one state module, with its actions and selectors at hand and its
 * own slice read by key.
 */
export function stateModuleStore<M extends { actions: object; selectors: object }, S>(
  register: (runner: Runner) => M,
  sliceKey: string,
) {
  const harness = moduleStore(register);
  return {
    ...harness,
    actions: harness.module.actions as M['actions'],
    selectors: harness.module.selectors as M['selectors'],
    dispatch: harness.store.dispatch,
    slice: () => harness.state()[sliceKey] as S,
  };
}
