/*
 * A `FlingFlatList` is rendered in a simulated DOM and fed touch, wheel and scroll events, with
 * the calls to `onMomentumScrollBegin` counted as flings. Since nothing is laid out or scrolled
 * there, `list` sets the sizes and `scrollTo` sets each offset by hand. Time moves only through
 * `wait`, because the gaps between events decide what counts as one gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlingFlatList } from './FlingFlatList';

// Fake timers must be in place before the list is rendered, so that what it schedules follows the
// test's clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const rows = Array.from({ length: 60 }, (_, index) => `Dòng ${index + 1}`);

function list(
  onMomentumScrollBegin: () => void,
  onScroll = vi.fn(),
  onEndReached?: (info: { distanceFromEnd: number }) => void,
) {
  render(
    <FlingFlatList
      testID="paged"
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onScroll={onScroll}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />,
  );
  const node = screen.getByTestId('paged');
  // A window 800 high onto 3000 of rows.
  Object.defineProperty(node, 'scrollHeight', { value: 3000, configurable: true });
  // With 3000 of content the largest offset is 3000 - 800 = 2200, and the threshold of 0.5 stands
  // for half a window, 400.
  Object.defineProperty(node, 'offsetHeight', { value: 800, configurable: true });
  // A first scroll event at 0 lets the list read the sizes just set before a test starts its
  // gesture.
  scrollTo(node, 0);
  return node;
}

/**
 * The one touch is given both as present and as changed, which fits a start or a move; a lift has
 * to pass an empty `touches` instead.
 */
function finger(pageY: number) {
  const touch = { identifier: 0, pageX: 200, pageY, clientX: 200, clientY: pageY, force: 1 };
  return { touches: [touch], changedTouches: [touch] };
}

/** The browser scrolled the list to `offset`. */
function scrollTo(node: HTMLElement, offset: number) {
  // `configurable` lets the next call define the property again; without it the second scroll
  // would throw.
  Object.defineProperty(node, 'scrollTop', { value: offset, configurable: true });
  fireEvent.scroll(node);
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A mouse wheel or trackpad turned over the list; the browser then scrolls it to `offset`. */
function wheel(node: HTMLElement, deltaY: number, offset: number) {
  // The wheel event goes first and the scroll follows, so the list hears of the gesture before its
  // offset changes.
  fireEvent.wheel(node, { deltaY });
  scrollTo(node, offset);
}

/**
 * A wheel step holds its `deltaY` and the offset it leads to; a pause holds milliseconds.
 */
type WheelStep = ['wheel', number, number] | ['pause', number];

describe('FlingFlatList', () => {
  it('signals the start of a fling once, with where the list is, and still reports scrolls', () => {
    const onFling = vi.fn();
    const onScroll = vi.fn();
    const node = list(onFling, onScroll);

    fireEvent.touchStart(node, finger(600));
    // The finger goes from 600 to 380 in three moves of 20 ms, 220 px in 60 ms, with the list
    // keeping pace up to offset 220.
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
    // The event carries 220, the offset at the lift, and not 300 or a later one from the run-on.
    expect(onFling.mock.calls[0]?.[0].nativeEvent.contentOffset.y).toBe(220);
    expect(onScroll).toHaveBeenCalled();
  });

  it('does not signal for a slow drag that stops with the finger', () => {
    const onFling = vi.fn();
    const node = list(onFling);
    fireEvent.touchStart(node, finger(600));
    // Here 10 px take 200 ms, or 0.05 px/ms, half of `FLING_SPEED`, and the list stops where the
    // finger does.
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
    // Waiting 500 ms goes beyond the 300 ms run-on window, so a late signal would have shown up by
    // now.
    wait(500);
    expect(onFling).not.toHaveBeenCalled();
  });

  // The end is within reach from 1800 on: 2200 of content past the window's top, less half of it.
  it.each<[string, WheelStep[], number]>([
    [
      'a wheel gesture that reaches the end counts once',
      [
        ['wheel', 600, 600],
        ['wheel', 600, 1200],
        ['wheel', 600, 1800],
        ['wheel', 400, 2200],
      ],
      1,
    ],
    [
      'one that stops short of the end does not',
      [
        ['wheel', 600, 600],
        ['wheel', 600, 1200],
      ],
      0,
    ],
    [
      'a wheel towards the start does not, even near the end',
      [
        ['wheel', 600, 1900],
        ['pause', 400],
        ['wheel', -300, 1600],
        ['wheel', -300, 1300],
      ],
      1,
    ],
    [
      'a new gesture at the end after a pause counts again',
      [
        ['wheel', 900, 2200],
        ['pause', 400],
        ['wheel', 300, 2200],
        ['wheel', 300, 2200],
      ],
      2,
    ],
    [
      'a trackpad swipe whose run-on reaches the end counts once',
      [
        ['wheel', 200, 200],
        ['pause', 100],
        ['wheel', 400, 600],
        ['pause', 100],
        ['wheel', 800, 1400],
        ['pause', 100],
        ['wheel', 800, 2200],
        ['pause', 100],
        ['wheel', 40, 2200],
      ],
      1,
    ],
  ])('%s', (_name, steps, flings) => {
    const onFling = vi.fn();
    const node = list(onFling);
    for (const step of steps) {
      // The cases put 100 ms pauses inside a gesture and 400 ms pauses between gestures, so the
      // list's limit for a new gesture has to lie between the two.
      if (step[0] === 'pause') wait(step[1]);
      else {
        // These 16 ms add to any pause before them, so wheel events in one swipe are at most 116
        // ms apart.
        wait(16);
        wheel(node, step[1], step[2]);
      }
    }
    // In the case expecting 2, the wheel to 2200 counts, the first wheel after the pause counts
    // again though the offset stays the same, and the last, 16 ms later, belongs to that second
    // gesture.
    expect(onFling).toHaveBeenCalledTimes(flings);
  });

  it('reports its end again when a fling starts with the end already in reach', () => {
    const onFling = vi.fn();
    const onEndReached = vi.fn();
    const node = list(onFling, vi.fn(), onEndReached);
    scrollTo(node, 2200);
    // How often the end was reported on the way here is not the point, so the later checks count
    // from this number.
    const reports = onEndReached.mock.calls.length;

    // The pause makes the wheel that follows a new gesture.
    wait(400);
    // Only the wheel event is fired: a list already at its last offset does not move, so the
    // repeated end report cannot come from a scroll.
    fireEvent.wheel(node, { deltaY: 200 });
    expect(onFling).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledTimes(reports + 1);

    // A fling far from the end reports nothing of it.
    scrollTo(node, 0);
    wait(400);
    // Offset 200 is well short of 1800, where the end comes into reach, so the count of end
    // reports must stay as it was.
    wheel(node, 200, 200);
    expect(onEndReached).toHaveBeenCalledTimes(reports + 1);
  });
});
