/*
 * Runs the banner cards on fake timers and reads the current card from the dots. The tests cover
 * the automatic advance with its wrap to the start, the single and empty lists, the timer's
 * removal on unmounting, and card presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedSwipeCards, SWIPE_AUTOPLAY_MS, type SwipeCard } from './FeedSwipeCards';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives the zero-based index of the selected dot, or -1 when none is selected, so expecting 0 also
 * proves that a dot is drawn.
 */
function activeDot(container: HTMLElement): number {
  const dots = [...container.querySelectorAll('[aria-selected]')];
  return dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
}

const cards = (count: number): SwipeCard[] =>
  Array.from({ length: count }, (_, index) => ({
    image: `https://img.velonta.test/banner-${index}.jpg`,
  }));

describe('FeedSwipeCards', () => {
  it('moves on to the next card every six seconds and starts again after the last', () => {
    const { container } = render(<FeedSwipeCards swipeCards={cards(3)} />);
    expect(activeDot(container)).toBe(0);
    // One millisecond short of the period nothing may move; the next millisecond completes it and
    // selects card 1.
    act(() => vi.advanceTimersByTime(SWIPE_AUTOPLAY_MS - 1));
    expect(activeDot(container)).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot(container)).toBe(1);
    act(() => vi.advanceTimersByTime(SWIPE_AUTOPLAY_MS));
    expect(activeDot(container)).toBe(2);
    act(() => vi.advanceTimersByTime(SWIPE_AUTOPLAY_MS));
    expect(activeDot(container)).toBe(0);
  });

  it('stays on a single card', () => {
    const { container } = render(<FeedSwipeCards swipeCards={cards(1)} />);
    // Three whole periods pass, enough to expose a timer that moves a lone card.
    act(() => vi.advanceTimersByTime(3 * SWIPE_AUTOPLAY_MS));
    expect(activeDot(container)).toBe(0);
  });

  it('draws nothing without cards and stops its timer when it goes away', () => {
    const { container } = render(<FeedSwipeCards swipeCards={[]} />);
    expect(container.innerHTML).toBe('');
    // Two cards are used because a single one does not advance; a count of zero then shows that
    // unmounting cleared the pending timer.
    const { unmount } = render(<FeedSwipeCards swipeCards={cards(2)} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('calls a card press without arguments; a card without one takes no touch', () => {
    const onPress = vi.fn();
    render(
      <FeedSwipeCards
        swipeCards={[
          { image: 'https://img.velonta.test/a.jpg', onPress },
          { image: 'https://img.velonta.test/b.jpg' },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // Two cards are drawn but only the one with onPress has the button role.
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]);
    // An empty argument list is required, so the press event must not be handed on to the card's
    // callback.
    expect(onPress).toHaveBeenCalledWith();
  });
});
