/*
 * Covers the grouping of elements into pairs and the gallery that draws them, both as a scrolling
 * list and as a plain column. Rows are recovered from the DOM by the parent that cells share, and
 * the spinner is read from `aria-busy`. Fake timers let the refresh tests step to the exact
 * millisecond at which the gallery's own spinner ends.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryRows } from './lists/galleryRows';
import { GALLERY_REFRESH_MS, VLTGalleryList } from './VLTGalleryList';

const cell = (name: string) => <Text>{name}</Text>;

/** The names drawn in each row, as the rows appear on screen. */
function shownRows(): string[][] {
  // Keyed by the row's element, so cells that share a row gather in one list. A Map keeps
  // insertion order, which here is document order.
  const rows = new Map<Element, string[]>();
  for (const element of screen.getAllByText(/^item /)) {
    // Two levels up from the text: its parent is the cell's view, and that view's parent is the
    // row. Another wrapper around either would break the grouping.
    const row = element.parentElement?.parentElement as Element;
    rows.set(row, [...(rows.get(row) ?? []), element.textContent ?? '']);
  }
  return Array.from(rows.values());
}

function spinnerShown(): boolean {
  return document.querySelector('[aria-busy="true"]') !== null;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('galleryRows', () => {
  // An odd count leaves a last row of one, and null is treated like an empty list.
  it.each([
    [[], []],
    [null, []],
    [['a'], [['a']]],
    [
      ['a', 'b', 'c', 'd', 'e'],
      [['a', 'b'], ['c', 'd'], ['e']],
    ],
  ])('groups %j two by two', (data, rows) => {
    expect(galleryRows(data)).toEqual(rows);
  });
});

describe('VLTGalleryList', () => {
  const five = ['item 1', 'item 2', 'item 3', 'item 4', 'item 5'];

  it.each([false, true])(
    'shows five elements as rows of 2, 2 and 1 (plain column: %s)',
    (plain) => {
      render(
        <VLTGalleryList data={five} renderItem={cell} scrollDisabled={plain} isRefresh={false} />,
      );
      expect(shownRows()).toEqual([['item 1', 'item 2'], ['item 3', 'item 4'], ['item 5']]);
    },
  );

  it('shows the empty content only while scrolling', () => {
    const empty = <Text>Không có sản phẩm</Text>;
    const { rerender } = render(
      <VLTGalleryList data={[]} renderItem={cell} emptyComponent={empty} />,
    );
    expect(screen.getByText('Không có sản phẩm')).toBeTruthy();
    rerender(<VLTGalleryList data={[]} renderItem={cell} emptyComponent={empty} scrollDisabled />);
    // The plain column draws rows only and does not use `emptyComponent`.
    expect(screen.queryByText('Không có sản phẩm')).toBeNull();
  });

  it('refreshes once on first show, with the spinner for 500 ms', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(
      <VLTGalleryList data={five} renderItem={cell} onRefresh={onRefresh} />,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinnerShown()).toBe(true);

    // A redraw with new handlers is not a new first show.
    rerender(<VLTGalleryList data={[...five]} renderItem={cell} onRefresh={() => onRefresh()} />);
    // At 499 ms the spinner is still up, and one more millisecond ends it. The rerender did not
    // restart the timer: the refresh callback is memoised without dependencies, so its effect runs
    // on mount only.
    act(() => vi.advanceTimersByTime(GALLERY_REFRESH_MS - 1));
    expect(spinnerShown()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(spinnerShown()).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("keeps the spinner while the caller's own loading flag stays set", () => {
    render(<VLTGalleryList data={five} renderItem={cell} onRefresh={vi.fn()} refreshing />);
    // The gallery's own refresh ends at 500 ms, so by 2000 only the `refreshing` prop can hold the
    // spinner.
    act(() => vi.advanceTimersByTime(2000));
    expect(spinnerShown()).toBe(true);
  });

  it('never refreshes nor spins with isRefresh false', () => {
    const onRefresh = vi.fn();
    render(
      <VLTGalleryList
        data={five}
        renderItem={cell}
        onRefresh={onRefresh}
        isRefresh={false}
        refreshing
      />,
    );
    // `isRefresh` gates both paths: the refresh on mount returns early, and the `refreshing` flag
    // set above is masked.
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinnerShown()).toBe(false);
  });

  it('draws with the latest renderItem even when the data is the same', () => {
    const { rerender } = render(<VLTGalleryList data={five} renderItem={cell} isRefresh={false} />);
    rerender(
      <VLTGalleryList
        data={five}
        renderItem={(name) => <Text>{name.replace('item', 'item new')}</Text>}
        isRefresh={false}
      />,
    );
    // `data` is the same array, so the memoised rows do not change; the list redraws because
    // `renderItem` is also its `extraData`. A string query matches the whole text, so 'item 1'
    // does not find 'item new 1'.
    expect(screen.getByText('item new 1')).toBeTruthy();
    expect(screen.queryByText('item 1')).toBeNull();
  });
});
