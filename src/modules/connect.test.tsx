/*
 * Renders small connected screens inside a real Provider and checks what they show, how often they
 * draw and how often their store reader is built. The state has a counter that the screens read
 * and a second one they ignore, so relevant and unrelated changes can be told apart. Dispatches
 * made outside a press are wrapped in act so that React finishes redrawing before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { connect } from './connect';

interface State {
  count: number;
  other: number;
}

/**
 * Both known actions return a new state object, so a change to other still makes every connected
 * screen read the store again.
 */
function reducer(state: State = { count: 0, other: 0 }, action: UnknownAction): State {
  if (action.type === 'count') return { ...state, count: state.count + 1 };
  if (action.type === 'other') return { ...state, other: state.other + 1 };
  return state;
}

describe('a screen drawn from the store', () => {
  it('shows what it reads, redraws when that changes and not on unrelated actions', () => {
    const store = createStore(reducer);
    let draws = 0;
    function Counter({ label, count, add }: { label: string; count: number; add: () => void }) {
      // Counts runs of the inner screen itself, not of the wrapper around it.
      draws += 1;
      return (
        <Text onPress={add}>
          {label} {count}
        </Text>
      );
    }
    const Connected = connect(
      (state: State) => ({ count: state.count }),
      (dispatch: (action: UnknownAction) => unknown) => ({
        add: () => dispatch({ type: 'count' }),
      }),
    )(Counter);
    render(
      <Provider store={store}>
        <Connected label="Đếm" />
      </Provider>,
    );
    expect(screen.getByText('Đếm 0')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'other' });
      store.dispatch({ type: 'other' });
    });
    // Each dispatch produced a fresh { count: 0 }, but the values compare equal one by one, so the
    // first draw is still the only one.
    expect(draws).toBe(1);
    act(() => screen.getByText('Đếm 0').click());
    expect(screen.getByText('Đếm 1')).toBeTruthy();
    expect(draws).toBe(2);
  });

  it('hands the screen the dispatch when it names no calls', () => {
    const store = createStore(reducer);
    function Counter({ count, dispatch }: { count: number; dispatch: (a: UnknownAction) => void }) {
      return <Text onPress={() => dispatch({ type: 'count' })}>{`Số ${count}`}</Text>;
    }
    // With no second argument, the screen receives dispatch itself as a prop.
    const Connected = connect((state: State) => ({ count: state.count }))(Counter);
    render(
      <Provider store={store}>
        <Connected />
      </Provider>,
    );
    act(() => screen.getByText('Số 0').click());
    expect(screen.getByText('Số 1')).toBeTruthy();
  });

  it('makes a store part per screen when the part answers a reader', () => {
    const store = createStore(reducer);
    let made = 0;
    // The outer function runs on a screen's first read and answers the real reader, which that
    // screen then keeps.
    const Connected = connect(() => {
      made += 1;
      return (state: State) => ({ count: state.count });
    })(({ count, name }: { count: number; name: string }) => <Text>{`${name} ${count}`}</Text>);
    render(
      <Provider store={store}>
        <Connected name="Một" />
        <Connected name="Hai" />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'count' });
    });
    expect(screen.getByText('Một 1')).toBeTruthy();
    expect(screen.getByText('Hai 1')).toBeTruthy();
    // One per mounted screen; the dispatch above read the store again without building a third.
    expect(made).toBe(2);
  });
});
