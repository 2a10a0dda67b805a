import { act, render } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VLTSkeletonScreen } from './VLTSkeletonScreen';

// The web renderer swaps its animations for ones that end at once while NODE_ENV is "test";
// the pulse's steps need the real ones, driven by the fake clock.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function opacityOf(container: HTMLElement): number {
  return Number(getComputedStyle(container.firstElementChild as HTMLElement).opacity);
}

// Animation frames come every 16 ms: each step is read on the first frame at or after it.
const FRAME = 16;

describe('VLTSkeletonScreen', () => {
  it('pulses 0.3 → 1 in 500 ms → 0.3 in 800 ms, and again', () => {
    const { container } = render(<VLTSkeletonScreen width={120} height={16} borderRadius={4} />);
    expect(opacityOf(container)).toBeCloseTo(0.3);

    act(() => vi.advanceTimersByTime(250));
    const rising = opacityOf(container);
    expect(rising).toBeGreaterThan(0.3);
    expect(rising).toBeLessThan(1);

    act(() => vi.advanceTimersByTime(250 + FRAME));
    expect(opacityOf(container)).toBeCloseTo(1);

    act(() => vi.advanceTimersByTime(800 + FRAME));
    expect(opacityOf(container)).toBeCloseTo(0.3);

    act(() => vi.advanceTimersByTime(500 + FRAME));
    expect(opacityOf(container)).toBeCloseTo(1);
  });

  it('keeps pulsing where it was when the block redraws', () => {
    const { container, rerender } = render(<VLTSkeletonScreen width={120} height={16} />);
    act(() => vi.advanceTimersByTime(400));
    rerender(<VLTSkeletonScreen width={200} height={24} borderRadius={8} />);
    // Restarted, it would be on its way up again at this point rather than at the top.
    act(() => vi.advanceTimersByTime(100 + FRAME));
    expect(opacityOf(container)).toBeCloseTo(1);
    expect(getComputedStyle(container.firstElementChild as HTMLElement).width).toBe('200px');
  });
});
