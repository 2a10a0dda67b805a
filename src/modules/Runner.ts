import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { ActionValue, SliceReducer } from './Action';

export type RootState = Record<string, unknown>;
export type AppStore = Store<RootState, ActionValue>;

/** Collects what the state modules register and assembles the app's one store from it. */
export class Runner {
  sagas: Saga[] = [];
  middleware: Middleware[] = [];
  reducers = new Map<string, SliceReducer<unknown>>();
  store: AppStore | undefined;

  /** Lets go of the store; its workers keep serving whoever still holds it. */
  clear(): void {
    this.store = undefined;
    this.sagas = [];
    this.middleware = [];
    this.reducers = new Map();
  }

  addSaga(saga: Saga): void {
    this.sagas.push(saga);
  }

  addReducer<S>(key: string, reducer: SliceReducer<S>): void {
    if (this.reducers.has(key)) {
      throw new Error(`Reducer for key "${key}" is already set`);
    }
    this.reducers.set(key, reducer as SliceReducer<unknown>);
  }

  addMiddleware(middleware: Middleware): void {
    this.middleware.push(middleware);
  }

  run(): void {
    if (this.store) throw new Error('Runner is already running');
    const slices = [...this.reducers.entries()];
    // Every slice sees every action, each with its own part of the state.
    // The whole state keeps its identity when no slice changed.
    const rootReducer: Reducer<RootState, ActionValue> = (state, action) => {
      const next: RootState = {};
      let changed = state === undefined;
      for (const [key, reducer] of slices) {
        next[key] = reducer(state?.[key], action);
        if (!changed && next[key] !== state?.[key]) changed = true;
      }
      return changed || !state ? next : state;
    };
    // The saga middleware hands an action to the reducers before its watchers see it.
    const sagaMiddleware = createSagaMiddleware();
    const store = legacy_createStore(
      rootReducer,
      undefined,
      applyMiddleware(...this.middleware, sagaMiddleware),
    ) as AppStore;
    this.store = store;
    for (const saga of this.sagas) sagaMiddleware.run(saga);
  }
}
