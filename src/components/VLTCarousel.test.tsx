/*
 * Runs the carousel on a fake clock and reads back three things that must agree: the caption, the
 * lit dot and the picture in the middle. The first two follow React state, which changes when a
 * move's animation finishes, while the picture follows the animated position. Tests therefore let
 * a move settle before calling shown().
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTOPLAY_DELAY_MS, AUTOPLAY_INTERVAL_MS, SLIDE_MOVE_MS, VLTCarousel } from './VLTCarousel';

// The web renderer swaps its animations for ones that end at once while NODE_ENV is "test";
// these tests follow the real moves on the fake clock.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
// Undoes the stub set in vi.hoisted, which runs ahead of the imports so that the renderer already
// sees the value while loading.
afterAll(() => vi.unstubAllEnvs());

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Picture and caption share one number, so a mismatch between them shows. The patterns below read
 * a single digit, which limits a list to nine slides.
 */
const slides = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    image: { uri: `onboarding-${index + 1}.png` },
    subcribe: `Ảnh ${index + 1}`,
  }));

/** The slide in the middle of the carousel: the number of its picture. */
function middleSlide(): number {
  const caption = screen.getByText(/^Ảnh \d$/);
  // Relies on the caption coming straight after the slider in the carousel's markup.
  const slider = caption.previousElementSibling as HTMLElement;
  // Only the slide at offset 0 has this transform; a neighbour at rest sits 213 px away at scale
  // 0.8. In mid-move no slide matches and the result is NaN.
  const middle = Array.from(slider.children).find((slide) =>
    /translateX\(0px\) scale\(1\)/.test((slide as HTMLElement).style.transform),
  );
  return Number(/onboarding-(\d)/.exec(middle?.innerHTML ?? '')?.[1]);
}

/** The caption under the slides, which page dot is lit, and which picture is in the middle. */
function shown(): { caption: string; dot: number; dots: number; picture: number } {
  // The dots' picture is named after the lit one: "Ảnh 2/3".
  const [dot, dots] = (
    screen.getByRole('img', { name: /^Ảnh \d+\/\d+$/ }).getAttribute('aria-label') ?? ''
  )
    .slice('Ảnh '.length)
    .split('/')
    .map(Number);
  return {
    caption: screen.getByText(/^Ảnh \d$/).textContent ?? '',
    dot: dot - 1,
    dots,
    picture: middleSlide(),
  };
}

// A move is seen once its animation has run out, on the next frame.
const settled = SLIDE_MOVE_MS + 20;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const finger = { identifier: 0, pageX: 100, pageY: 100, clientX: 100, clientY: 100, force: 1 };
const touch = { touches: [finger], changedTouches: [finger] };
/**
 * A lifted finger is gone from touches and appears only in changedTouches.
 */
const lift = { touches: [], changedTouches: [finger] };
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('VLTCarousel', () => {
  it('draws nothing, not even its buttons or dots, for an empty list', () => {
    const { container } = render(<VLTCarousel data={[]} />);
    expect(container.innerHTML).toBe('');
    wait(10_000);
  });

  it('moves by itself first at 4000 ms and then every 2000 ms, round from the last to the first', () => {
    render(<VLTCarousel data={slides(3)} />);
    expect(shown()).toEqual({ caption: 'Ảnh 1', dot: 0, dots: 3, picture: 1 });

    // The 2000 ms delay only starts the interval, whose first tick comes 2000 ms later, so nothing
    // has moved at 3999 ms.
    wait(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS - 1);
    expect(shown().caption).toBe('Ảnh 1');
    wait(1 + settled);
    expect(shown()).toEqual({ caption: 'Ảnh 2', dot: 1, dots: 3, picture: 2 });

    wait(AUTOPLAY_INTERVAL_MS - settled - 1);
    expect(shown().caption).toBe('Ảnh 2');
    wait(1 + settled);
    expect(shown().caption).toBe('Ảnh 3');
    // The third move aims at position 3, which wraps to index 0 in a list of three.
    wait(AUTOPLAY_INTERVAL_MS);
    expect(shown()).toEqual({ caption: 'Ảnh 1', dot: 0, dots: 3, picture: 1 });
  });

  it('waits 4000 ms after a touch ends before moving again', () => {
    render(<VLTCarousel data={slides(3)} />);
    const slider = screen.getByText('Ảnh 1').previousElementSibling as HTMLElement;
    wait(3000);
    // The interval has been running since 2000 ms and would tick at 4000 ms; the touch has to
    // cancel it.
    fireEvent.touchStart(slider, touch);
    wait(5000);
    expect(shown().caption).toBe('Ảnh 1');
    fireEvent.touchEnd(slider, lift);
    wait(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS - 1);
    expect(shown().caption).toBe('Ảnh 1');
    wait(1 + settled);
    expect(shown().caption).toBe('Ảnh 2');
  });

  it('goes round from the first slide to the last with the previous button, and back with the next', () => {
    render(<VLTCarousel data={slides(4)} />);
    press('Ảnh trước');
    wait(settled);
    expect(shown()).toEqual({ caption: 'Ảnh 4', dot: 3, dots: 4, picture: 4 });
    // Both presses come before any frame runs. The second counts from the first one's target, not
    // from the slide on screen, so position goes from -1 through 0 to 1.
    press('Ảnh tiếp theo');
    press('Ảnh tiếp theo');
    wait(settled);
    expect(shown().caption).toBe('Ảnh 2');
  });

  it.each([
    [3, { caption: 'Ảnh 3', dot: 2, dots: 3, picture: 3 }, 'Ảnh 1'],
    [2, { caption: 'Ảnh 2', dot: 1, dots: 2, picture: 2 }, 'Ảnh 1'],
  ])(
    'keeps the active slide inside a list that shrank to %i, and carries on from there',
    (count, clamped, next) => {
      const { rerender } = render(<VLTCarousel data={slides(4)} />);
      press('Ảnh tiếp theo');
      press('Ảnh tiếp theo');
      press('Ảnh tiếp theo');
      wait(settled);
      expect(shown().caption).toBe('Ảnh 4');

      rerender(<VLTCarousel data={slides(count)} />);
      expect(shown()).toEqual(clamped);
      // Shrinking the list does not restart autoplay, so its first tick still falls 4000 ms after
      // mounting, within this wait. From index 2 of three slides it steps to 3, which wraps to 0.
      wait(AUTOPLAY_INTERVAL_MS * 2);
      expect(shown().caption).toBe(next);
    },
  );

  it('shows one slide and one dot for one item, and stays on it', () => {
    render(<VLTCarousel data={slides(1)} />);
    // Button presses and autoplay ticks both go through moveBy, which does nothing with fewer than
    // two items.
    press('Ảnh tiếp theo');
    wait(10_000);
    expect(shown()).toEqual({ caption: 'Ảnh 1', dot: 0, dots: 1, picture: 1 });
  });
});
