/*
 * Runs real Redux stores with real sagas to pin down the order in which reducers, watchers and
 * workers see an action, and what survives clearing a runner. Most tests go through one helper
 * that registers a single slice and a takeLatest watcher, then dispatch start actions and record
 * what the worker observes. The slice notes the last started id and the list of finished ids, so
 * both sides of a worker's life can be read from the state.
 */
import { call, delay, put, takeLatest } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { Action, type ActionValue } from './Action';
import { Runner } from './Runner';

const start = new Action<number>('start');
const done = new Action<number>('done');
const initial = { started: 0, done: [] as number[], seenAtStart: -1 };
type Slice = typeof initial;

const reducer = Action.createReducer<Slice>(
  Action.initial(initial),
  start.on<Slice>((state, id) => ({ ...state, started: id })),
  done.on<Slice>((state, id) => ({ ...state, done: [...state.done, id] })),
);

/**
 * The worker may use the returned store and slice even though they are assigned after this call,
 * because takeLatest starts it only once a start action is dispatched.
 */
function storeWith(worker: (action: ActionValue<number>) => Generator) {
  const runner = new Runner();
  runner.addReducer('demo', reducer);
  runner.addSaga(function* root() {
    yield takeLatest(start.type, worker);
  });
  // Registration has to be complete by now: run() copies the reducers and starts just the sagas
  // held at this moment.
  runner.run();
  const store = runner.store!;
  return { runner, store, slice: () => store.getState().demo as Slice };
}

describe('Runner', () => {
  it('refuses a second reducer under one key, keeping the first', () => {
    const runner = new Runner();
    const first = vi.fn(() => 1);
    runner.addReducer('user', first);
    expect(() => runner.addReducer('user', () => 2)).toThrow(
      'Reducer for key "user" is already set',
    );
    runner.run();
    expect(runner.store!.getState()).toEqual({ user: 1 });
    runner.clear();
    expect(() => runner.addReducer('user', () => 2)).not.toThrow();
  });

  it('refuses a second run; after clear a new store serves while the old keeps its holder', () => {
    const served: number[] = [];
    const { runner, store: old } = storeWith(function* (action) {
      yield call(() => served.push(action.payload!));
    });
    expect(() => runner.run()).toThrow('Runner is already running');
    expect(runner.store).toBe(old);

    runner.clear();
    expect(runner.store).toBeUndefined();
    // Only the reducer is registered again, so the fresh store has no worker and the 7 served
    // below can come from the old store alone.
    runner.addReducer('demo', reducer);
    runner.run();
    const fresh = runner.store!;
    expect(fresh).not.toBe(old);
    old.dispatch(start.create(7));
    expect((old.getState().demo as Slice).started).toBe(7);
    expect((fresh.getState().demo as Slice).started).toBe(0);
    // The old store's workers were not stopped.
    expect(served).toEqual([7]);
  });

  it('starts every slice at its initial value', () => {
    const { slice } = storeWith(function* () {});
    // Identity holds because Redux's own first action finds the slice undefined, which yields the
    // initial record untouched.
    expect(slice()).toBe(initial);
  });

  it('lets reducers handle an action before its worker starts, and a put before the next step', () => {
    const seen: string[] = [];
    const { store, slice } = storeWith(function* (action) {
      seen.push(`worker sees started=${slice().started}`);
      yield put(done.create(action.payload!));
      seen.push(`after put done=${slice().done.join(',')}`);
    });
    store.dispatch(start.create(3));
    // No waiting is needed: nothing in this worker is asynchronous, so it has finished by the time
    // dispatch returns.
    expect(seen).toEqual(['worker sees started=3', 'after put done=3']);
  });

  it("offers a worker's action to the other watchers before the worker's next step", () => {
    const seen: string[] = [];
    const runner = new Runner();
    runner.addReducer('demo', reducer);
    runner.addSaga(function* root() {
      yield takeLatest(start.type, function* (action: ActionValue<number>) {
        yield put(done.create(action.payload!));
        seen.push('starter goes on');
      });
      yield takeLatest(done.type, function* () {
        yield call(() => seen.push('done worker starts'));
      });
    });
    runner.run();
    runner.store!.dispatch(start.create(1));
    expect(seen).toEqual(['done worker starts', 'starter goes on']);
  });

  it('keeps only the latest worker: the earlier one ends in its cleanup alone', async () => {
    // The fake clock must be in place before the first dispatch, since delay sets its timer as
    // soon as the worker starts.
    vi.useFakeTimers();
    const callbacks: number[] = [];
    const cleanups: number[] = [];
    const { store, slice } = storeWith(function* (action) {
      const id = action.payload!;
      try {
        yield delay(100);
        yield put(done.create(id));
        yield call(() => callbacks.push(id));
      } finally {
        cleanups.push(id);
      }
    });
    store.dispatch(start.create(1));
    await vi.advanceTimersByTimeAsync(50);
    // Worker 1 would wake at 100 ms but is cancelled here at 50, which sends it straight to its
    // finally block. Worker 2 wakes at 150 ms, inside the 250 ms advanced in total.
    store.dispatch(start.create(2));
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    expect(slice().done).toEqual([2]);
    expect(callbacks).toEqual([2]);
    expect(cleanups).toEqual([1, 2]);
  });
});
