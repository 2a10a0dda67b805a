import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlingFlatList } from './FlingFlatList';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const rows = Array.from({ length: 60 }, (_, index) => `Dòng ${index + 1}`);

function list(onMomentumScrollBegin: () => void, onScroll = vi.fn()) {
  render(
    <FlingFlatList
      testID="paged"
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onScroll={onScroll}
    />,
  );
  return screen.getByTestId('paged');
}

function finger(pageY: number) {
  const touch = { identifier: 0, pageX: 200, pageY, clientX: 200, clientY: pageY, force: 1 };
  return { touches: [touch], changedTouches: [touch] };
}

/** The browser scrolled the list to `offset`. */
function scrollTo(node: HTMLElement, offset: number) {
  Object.defineProperty(node, 'scrollTop', { value: offset, configurable: true });
  fireEvent.scroll(node);
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('FlingFlatList', () => {
  it('signals the start of a fling once, with where the list is, and still reports scrolls', () => {
    const onFling = vi.fn();
    const onScroll = vi.fn();
    const node = list(onFling, onScroll);

    fireEvent.touchStart(node, finger(600));
    for (const [y, offset] of [
      [540, 60],
      [460, 140],
      [380, 220],
    ]) {
      wait(20);
      fireEvent.touchMove(node, finger(y));
      scrollTo(node, offset);
    }
    fireEvent.touchEnd(node, { touches: [], changedTouches: finger(380).changedTouches });
    // The list running on after the lift is the same fling.
    for (const offset of [300, 380, 430]) {
      wait(20);
      scrollTo(node, offset);
    }

    expect(onFling).toHaveBeenCalledTimes(1);
    expect(onFling.mock.calls[0]?.[0].nativeEvent.contentOffset.y).toBe(220);
    expect(onScroll).toHaveBeenCalled();
  });

  it('does not signal for a slow drag that stops with the finger', () => {
    const onFling = vi.fn();
    const node = list(onFling);
    fireEvent.touchStart(node, finger(600));
    for (const [y, offset] of [
      [590, 10],
      [580, 20],
      [570, 30],
    ]) {
      wait(200);
      fireEvent.touchMove(node, finger(y));
      scrollTo(node, offset);
    }
    wait(200);
    fireEvent.touchEnd(node, { touches: [], changedTouches: finger(570).changedTouches });
    wait(500);
    expect(onFling).not.toHaveBeenCalled();
  });
});
