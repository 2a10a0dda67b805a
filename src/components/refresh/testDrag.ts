import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Drags the mouse from one height to another over an element, as the browser's responder
 * system sees it; the test's fake clock moves between steps so each move counts.
 */
export function mouseDrag(target: Element, fromY: number, toY: number, step = 20): void {
  const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y });
  fireEvent.mouseDown(target, { ...at(fromY), button: 0, buttons: 1 });
  const direction = toY >= fromY ? 1 : -1;
  for (let y = fromY; direction * (toY - y) > 0;) {
    y = direction > 0 ? Math.min(toY, y + step) : Math.max(toY, y - step);
    act(() => {
      vi.advanceTimersByTime(16);
    });
    fireEvent.mouseMove(target, { ...at(y), buttons: 1 });
  }
  act(() => {
    vi.advanceTimersByTime(16);
  });
  fireEvent.mouseUp(target, { ...at(toY), button: 0 });
}
