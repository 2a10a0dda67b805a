import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshableScrollView } from './RefreshableScrollView';

let clock = 0;
function touch(y: number) {
  clock += 16;
  const point = { identifier: 1, pageX: 100, pageY: y, clientX: 100, clientY: y, screenX: 100, screenY: y };
  return { touches: [point], changedTouches: [point], timeStamp: clock };
}
function endTouch(y: number) {
  clock += 16;
  const point = { identifier: 1, pageX: 100, pageY: y, clientX: 100, clientY: y, screenX: 100, screenY: y };
  return { touches: [], changedTouches: [point], timeStamp: clock };
}

function pull(target: HTMLElement, from: number, to: number) {
  fireEvent.mouseDown(target, { clientX: 100, clientY: from, pageX: 100, pageY: from, button: 0, buttons: 1 });
  for (let y = from; y <= to; y += 20) fireEvent.mouseMove(target, { clientX: 100, clientY: y, pageX: 100, pageY: y, buttons: 1 });
  fireEvent.mouseUp(target, { clientX: 100, clientY: to, pageX: 100, pageY: to, button: 0 });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pull', () => {
  it('refreshes', () => {
    const onRefresh = vi.fn();
    render(
      <RefreshableScrollView onRefresh={onRefresh} refreshing={false}>
        <Text>row</Text>
      </RefreshableScrollView>,
    );
    pull(screen.getByText('row'), 100, 400);
    act(() => vi.runAllTimers());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
