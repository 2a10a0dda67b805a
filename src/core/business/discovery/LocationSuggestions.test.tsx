/*
 * Tests how merchants are split into pages and how the location block shows them and navigates. A
 * journal started before each test records the screens opened, and it is stopped afterwards so
 * that one test's navigation does not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startNavigationJournal, type NavigationJournal } from '../testing/navigationJournal';
import { LocationSuggestions, pagesOf } from './LocationSuggestions';

let journal: NavigationJournal;
beforeEach(() => {
  journal = startNavigationJournal();
});
afterEach(() => {
  journal.stop();
});

/**
 * Ids and names count from 1, so 'Cửa hàng 5' belongs to id 5.
 */
const merchants = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Cửa hàng ${index + 1}` }));

describe('pagesOf', () => {
  it.each<[number, number[]]>([
    [0, []],
    [1, [1]],
    [4, [4]],
    [5, [4, 1]],
    [8, [4, 4]],
    [9, [4, 4, 1]],
  ])('splits %i merchants into pages of %j', (count, sizes) => {
    // Nine merchants give pages of 4, 4 and 1, and none give no page at all. Flattening the pages
    // must return the original list, which rules out lost, repeated or reordered merchants.
    const pages = pagesOf(merchants(count));
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(merchants(count));
  });
});

describe('LocationSuggestions', () => {
  it('names the place and shows the merchants, each opening its page', () => {
    render(<LocationSuggestions destination="Quận 3, TP Hồ Chí Minh" data={merchants(5)} />);
    expect(screen.getByText('Tôi đang ở:')).toBeTruthy();
    expect(screen.getByText('Quận 3, TP Hồ Chí Minh')).toBeTruthy();
    // Five merchants need two pages, so this also shows that the second page is rendered without
    // any swipe. The pattern accepts a single digit and would miss a tenth merchant.
    expect(screen.getAllByText(/^Cửa hàng \d$/)).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'Cửa hàng 5' }));
    expect(journal.opened).toEqual([
      { name: 'merchant_detail_screen', params: { id: 5 }, loggedBefore: [] },
    ]);
  });

  // A missing flag must reach the chooser as false, not as undefined.
  it.each<[boolean | undefined, boolean]>([
    [undefined, false],
    [true, true],
  ])('with isTrending %j opens the chooser with %j', (isTrending, expected) => {
    render(<LocationSuggestions destination="Hà Nội" isTrending={isTrending} />);
    fireEvent.click(screen.getByRole('button', { name: 'Hà Nội' }));
    expect(journal.opened).toEqual([
      { name: 'location_stack', params: { isTrending: expected }, loggedBefore: [] },
    ]);
  });

  it('shows the spinner in place of the address icon while loading, and still opens the chooser', () => {
    const { container, rerender } = render(<LocationSuggestions destination="Hà Nội" />);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    // Icons inside the progress bar are left out, so drawings belonging to the spinner cannot
    // distort the count. It falls from 2 to 1 when the address icon gives way.
    const icons = () =>
      [...container.querySelectorAll('svg')].filter((icon) => !icon.closest('[role="progressbar"]'))
        .length;
    expect(icons()).toBe(2);
    rerender(<LocationSuggestions destination="Hà Nội" loading />);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(icons()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Hà Nội' }));
    expect(journal.opened.map((opened) => opened.name)).toEqual(['location_stack']);
  });
});
