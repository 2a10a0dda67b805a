/*
 * Exercises action kinds and the slice reducer built from them, with no store involved. Two shared
 * kinds, one carrying a number and one bare, are turned into actions that go straight into a
 * fragment or a reducer. The first group covers creating, dispatching and matching; the second
 * covers what a reducer answers when its state is absent, kept, replaced or held under a sub-key.
 * The shared initial record is compared by identity in several tests, so no handler may mutate it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Action } from './Action';

const increment = new Action<number>('increment');
const reset = new Action('reset');

describe('Action', () => {
  it('creates actions with or without a payload', () => {
    expect(increment.create(2)).toEqual({ type: 'increment', payload: 2 });
    // create() goes by the number of arguments, not their value, so a bare call leaves the key
    // out; an explicit undefined would put it there.
    expect('payload' in reset.create()).toBe(false);
    expect(new Action('failed', 1).create('x')).toEqual({
      type: 'failed',
      error: true,
      payload: 'x',
    });
  });

  it('binds creation to a dispatch and hands back what the dispatch returns', () => {
    const dispatch = vi.fn(() => 'dispatched');
    expect(increment.bindCreator(dispatch)(3)).toBe('dispatched');
    expect(dispatch).toHaveBeenCalledWith({ type: 'increment', payload: 3 });
  });

  it('hands the payload alone to a handler, and only for its own type', () => {
    const handler = vi.fn((state: number, payload: number) => state + payload);
    const fragment = increment.on(handler);
    expect(fragment(1, increment.create(2))).toBe(3);
    expect(fragment(1, reset.create())).toBeUndefined();
    // Two actions reached the fragment but one call is counted, so the mismatch was turned away
    // before the handler ran.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('Action.createReducer', () => {
  const initial = { count: 0 };

  it('starts from the initial record without running fragments', () => {
    const fragment = vi.fn(() => ({ count: 99 }));
    const reducer = Action.createReducer(Action.initial(initial), increment.on(fragment));
    expect(reducer(undefined, increment.create(1))).toBe(initial);
    expect(fragment).not.toHaveBeenCalled();
    expect(reducer(undefined, reset.create())).toBe(initial);
  });

  // Only undefined means "no change". A null result is a real state, and without a sub-key later
  // fragments run on it instead of falling back to the initial value.
  it('keeps the state on undefined and replaces it on null', () => {
    const keep = new Action('keep');
    const wipe = new Action('wipe');
    const reducer = Action.createReducer<{ count: number } | null>(
      Action.initial(initial),
      keep.on(() => undefined),
      wipe.on(() => null),
    );
    const state = { count: 5 };
    expect(reducer(state, keep.create())).toBe(state);
    expect(reducer(state, wipe.create())).toBeNull();
  });

  it('chains fragments answering the same type', () => {
    const reducer = Action.createReducer<{ count: number }>(
      Action.initial(initial),
      increment.on<{ count: number }>((state, by) => ({ count: state.count + by })),
      increment.on<{ count: number }>((state) => ({ count: state.count * 10 })),
    );
    // Registration order decides the result: (1 + 2) * 10 = 30, while the reverse order would give
    // 1 * 10 + 2 = 12.
    expect(reducer({ count: 1 }, increment.create(2))).toEqual({ count: 30 });
  });

  it('calls a marked factory each time the state is absent', () => {
    const factory = vi.fn(() => ({ count: 0 }));
    const reducer = Action.createReducer(Action.initial(factory));
    const first = reducer(undefined, reset.create());
    const second = reducer(undefined, reset.create());
    expect(factory).toHaveBeenCalledTimes(2);
    expect(first).not.toBe(second);
  });

  it('starts from a new empty record without a marked factory', () => {
    const reducer = Action.createReducer(increment.on(() => undefined));
    const first = reducer(undefined, reset.create());
    expect(first).toEqual({});
    expect(reducer(undefined, reset.create())).not.toBe(first);
  });

  it('works on one key of the state with the sub-key form', () => {
    const reducer = Action.createReducer<Record<string, unknown>>(
      'counter',
      Action.initial(initial),
      increment.on((state: { count: number }, by: number) => ({ count: state.count + by })),
    );
    // The surrounding record is spread into the result, so other survives while the missing
    // counter is filled in.
    expect(reducer({ other: 1 }, reset.create())).toEqual({ other: 1, counter: initial });
    expect(reducer({ counter: { count: 1 } }, increment.create(1))).toEqual({
      counter: { count: 2 },
    });
    // With no surrounding record the bare part comes back, not wrapped as { counter: ... }; null
    // counts as absent here too.
    expect(reducer(undefined, reset.create())).toBe(initial);
    expect(reducer(null as never, reset.create())).toBe(initial);
  });

  it('drops a leading value that is neither a text nor a function', () => {
    // The 42 is shifted off the arguments but sets no sub-key, so the reducer works on the whole
    // state.
    const reducer = Action.createReducer(42, Action.initial(initial));
    expect(reducer(undefined, reset.create())).toBe(initial);
  });

  it('hides the initial mark from enumeration', () => {
    const factory = Action.initial(() => 1);
    expect(Object.keys(factory)).toEqual([]);
  });
});
