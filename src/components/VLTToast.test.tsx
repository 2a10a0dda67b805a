/*
 * Drives the toast with fake timers to pin down when it shows, when it hides and when `onClear` is
 * called. Some tests use a parent that clears its message in `onClear`, others hold the message
 * fixed or change it by hand, because the toast behaves differently in each case. Most delays are
 * checked one millisecond before their end and again at the end.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VLTToast, type VLTToastProps } from './VLTToast';

const MESSAGE = 'Đã sao chép';

/** A parent that clears its message when the toast is done, as the app's lists do. */
function ClearingParent({ cleared, ...props }: VLTToastProps & { cleared: () => void }) {
  // Holds the message as state, so `onClear` makes a real redraw with null. The spread comes
  // first, which lets this message and `onClear` win over any passed in `props`.
  const [message, setMessage] = useState<string | null>(MESSAGE);
  return (
    <VLTToast
      {...props}
      message={message}
      onClear={() => {
        // Counts the call before clearing, so a test can tell one end of the delay from a repeated
        // one.
        cleared();
        setMessage(null);
      }}
    />
  );
}

function shown(): boolean {
  // `queryByText` gives null for a missing text, where `getByText` would throw.
  return screen.queryByText(MESSAGE) !== null;
}
function advance(ms: number) {
  // The timer callbacks set state; `act` applies those updates before the next assertion reads the
  // screen.
  act(() => vi.advanceTimersByTime(ms));
}

// The clock must be faked before a toast is rendered, or its timer would be a real one that
// `advance` can't move.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VLTToast timing', () => {
  // The last number is the expected delay. Zero, negative and NaN all fail the "above 0" test, so
  // the delay class decides: -200 with "short" gives 500.
  it.each<[string, Partial<VLTToastProps>, number]>([
    ['durringTime 3000', { durringTime: 3000 }, 3000],
    ['durringTime 3000 over "short"', { durringTime: 3000, during: 'short' }, 3000],
    ['the long default', {}, 1000],
    ['"short"', { during: 'short' }, 500],
    ['an unknown delay class as long', { during: 'medium' }, 1000],
    ['durringTime 0 as long', { durringTime: 0 }, 1000],
    ['a negative durringTime as short', { durringTime: -200, during: 'short' }, 500],
    ['a durringTime that is not a number', { durringTime: Number.NaN }, 1000],
  ])('shows for %s', (_, props, delay) => {
    const cleared = vi.fn();
    render(<ClearingParent cleared={cleared} {...props} />);
    expect(shown()).toBe(true);
    advance(delay - 1);
    expect(shown()).toBe(true);
    expect(cleared).not.toHaveBeenCalled();
    advance(1);
    expect(shown()).toBe(false);
    expect(cleared).toHaveBeenCalledTimes(1);
    // Further time must bring no second call: the cleared message has ended the showing.
    advance(5000);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a message, and a message given later shows it', () => {
    const onClear = vi.fn();
    const { container, rerender } = render(<VLTToast message={null} onClear={onClear} />);
    rerender(<VLTToast message="" onClear={onClear} />);
    advance(2000);
    expect(container.textContent).toBe('');
    // No showing has begun for null or an empty text, so no delay runs and there is nothing to
    // report.
    expect(onClear).not.toHaveBeenCalled();
    rerender(<VLTToast message={MESSAGE} onClear={onClear} />);
    expect(shown()).toBe(true);
  });

  it('keeps the delay of the showing through redraws with new props, and calls the newest onClear once', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<VLTToast message={MESSAGE} durringTime={1000} onClear={first} />);
    advance(600);
    rerender(
      <VLTToast message="Đã tải xuống" durringTime={5000} during="short" onClear={second} />,
    );
    // A new message replaces the text at once and goes with the running delay.
    expect(screen.getByText('Đã tải xuống')).toBeTruthy();
    // 600 + 399 = 999 ms, one short of the 1000 the toast started with; neither the new 5000 nor
    // "short" has replaced it.
    advance(399);
    expect(second).not.toHaveBeenCalled();
    // Clearing the message just before the end must not cancel the call that is due.
    rerender(<VLTToast message={null} durringTime={5000} onClear={second} />);
    advance(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hides at once when the message turns empty, and still calls onClear when the delay ends', () => {
    const onClear = vi.fn();
    const { rerender } = render(<VLTToast message={MESSAGE} onClear={onClear} />);
    advance(200);
    rerender(<VLTToast message="" onClear={onClear} />);
    expect(shown()).toBe(false);
    // 200 + 799 = 999 ms: hiding early has not moved the end of the delay.
    advance(799);
    expect(onClear).not.toHaveBeenCalled();
    advance(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('shows again with a new delay when its parent never clears the message', () => {
    const onClear = vi.fn();
    render(<VLTToast message={MESSAGE} during="short" onClear={onClear} />);
    // The first delay ends here, but the message is still set, so a second showing starts at once
    // with its own 500 ms.
    advance(500);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
    advance(499);
    expect(onClear).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onClear).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(true);
  });

  it('still calls onClear when taken off the screen before its delay has ended', () => {
    const onClear = vi.fn();
    const { unmount } = render(<VLTToast message={MESSAGE} onClear={onClear} />);
    advance(300);
    unmount();
    // 300 + 700 reaches the default 1000 ms; the timer outlives the component.
    advance(700);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('lays the message box over the top of its parent', () => {
    render(<VLTToast message={MESSAGE} />);
    // The text's parent is the box, and the box's parent is the layer that is positioned over the
    // toast's own parent.
    const box = screen.getByText(MESSAGE).parentElement as HTMLElement;
    expect(window.getComputedStyle(box)).toMatchObject({
      minWidth: '100px',
      borderTopLeftRadius: '12px',
      paddingTop: '8px',
      backgroundColor: 'rgba(0, 0, 0, 0.75)',
    });
    expect(window.getComputedStyle(box.parentElement as HTMLElement)).toMatchObject({
      position: 'absolute',
      top: '0px',
    });
  });
});
