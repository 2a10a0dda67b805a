import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshableScrollView } from './RefreshableScrollView';
import { mouseDrag } from './testDrag';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function list(props: { onRefresh?: () => void; refreshing?: boolean }) {
  return (
    <RefreshableScrollView {...props} testID="list">
      <Text>Hàng đầu tiên</Text>
    </RefreshableScrollView>
  );
}

function scrollTo(y: number) {
  const scroller = screen.getByText('Hàng đầu tiên').parentElement?.parentElement as HTMLElement;
  scroller.scrollTop = y;
  fireEvent.scroll(scroller);
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

describe('pull to refresh', () => {
  it.each<
    [string, { fromY: number; toY: number; refreshing?: boolean; scrolledTo?: number }, number]
  >([
    ['a long pull at the top refreshes once', { fromY: 100, toY: 400 }, 1],
    ['a pull short of the trigger does nothing', { fromY: 100, toY: 200 }, 0],
    ['an upward drag does nothing', { fromY: 400, toY: 100 }, 0],
    ['a pull while refreshing does nothing', { fromY: 100, toY: 400, refreshing: true }, 0],
    ['a pull down a scrolled list scrolls it', { fromY: 100, toY: 400, scrolledTo: 240 }, 0],
    ['back at the top a pull refreshes again', { fromY: 100, toY: 400, scrolledTo: 0 }, 1],
  ])('%s', (_name, { fromY, toY, refreshing = false, scrolledTo }, calls) => {
    const onRefresh = vi.fn();
    render(list({ onRefresh, refreshing }));
    if (scrolledTo !== undefined) {
      scrollTo(240);
      scrollTo(scrolledTo);
    }
    mouseDrag(screen.getByText('Hàng đầu tiên'), fromY, toY);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('calls the latest handler, and a list without one takes pulls quietly', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(list({ onRefresh: first }));
    view.rerender(list({ onRefresh: latest }));
    mouseDrag(screen.getByText('Hàng đầu tiên'), 100, 400);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    view.rerender(list({}));
    expect(() => mouseDrag(screen.getByText('Hàng đầu tiên'), 100, 400)).not.toThrow();
  });

  it('keeps the spinner turning while refreshing', () => {
    const view = render(list({ onRefresh: vi.fn(), refreshing: true }));
    expect(screen.getByTestId('list-spinner').getAttribute('aria-busy')).toBe('true');
    view.rerender(list({ onRefresh: vi.fn(), refreshing: false }));
    expect(screen.getByTestId('list-spinner').getAttribute('aria-busy')).toBe('false');
  });
});
