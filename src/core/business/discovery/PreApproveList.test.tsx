/*
 * Checks both layouts of PreApproveList, plain rows inside a scrolling page and a list of its own,
 * and through them the rows of PreApproveListItem. Rows are counted by their visible names, and
 * presses are checked against a navigation journal that is started before each test and stopped
 * after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startNavigationJournal, type NavigationJournal } from '../testing/navigationJournal';
import { PreApproveList } from './PreApproveList';
import type { PreApproveEntry } from './PreApproveListItem';

let journal: NavigationJournal;
beforeEach(() => {
  journal = startNavigationJournal();
});
afterEach(() => {
  journal.stop();
});

/**
 * Builds active limits with rising amounts: limits(2) gives M1 with 5000000 and M2 with 10000000.
 */
const limits = (count: number): PreApproveEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `M${index + 1}`,
    name: `Đối tác ${index + 1}`,
    image: `https://img.velonta.test/m${index + 1}.png`,
    value: 5000000 * (index + 1),
    status: 'active',
  }));

/**
 * The pattern is anchored at both ends, so a row counts once, by its name, and the expander's
 * text, which ends in the same word, is left out.
 */
const rows = () => screen.queryAllByText(/^Đối tác \d+$/).map((row) => row.textContent);
const MORE = 'Xem thêm đối tác';

describe('PreApproveList inside a scrolling page', () => {
  it('shows five rows and the expander for six limits, and all six after it', () => {
    render(<PreApproveList data={limits(6)} hasInnerScrollView enableShortList />);
    expect(rows()).toHaveLength(5);
    fireEvent.click(screen.getByText(MORE));
    expect(rows()).toHaveLength(6);
    expect(screen.queryByText(MORE)).toBeNull();
  });

  it.each<[string, number, boolean]>([
    ['exactly five limits', 5, true],
    ['six limits without the short list', 6, false],
  ])('shows every row and no expander for %s', (_case, count, enableShortList) => {
    // Five rows are not more than SHORT_LIST_LENGTH, so nothing is cut; with six, the missing
    // short list flag alone keeps them all.
    render(
      <PreApproveList data={limits(count)} hasInnerScrollView enableShortList={enableShortList} />,
    );
    expect(rows()).toHaveLength(count);
    expect(screen.queryByText(MORE)).toBeNull();
  });

  it('shows an empty view for no limits', () => {
    const { container } = render(<PreApproveList data={[]} hasInnerScrollView />);
    expect(container.textContent).toBe('');
  });
});

describe('PreApproveList as its own list', () => {
  it('lists every limit, the short list not applying', () => {
    // Without hasInnerScrollView the rows come from a FlatList, which ignores enableShortList.
    // Seven rows stay within the ten a FlatList draws at first by default.
    render(<PreApproveList data={limits(7)} enableShortList />);
    expect(rows()).toHaveLength(7);
    expect(screen.queryByText(MORE)).toBeNull();
  });
});

describe('PreApproveListItem', () => {
  it('shows the limit as money and opens an active merchant', () => {
    render(<PreApproveList data={limits(1)} hasInnerScrollView />);
    // The match finds the outer text by its label; its textContent then includes the nested
    // amount.
    expect(screen.getByText('Hạn mức', { exact: false }).textContent).toBe('Hạn mức  5.000.000 đ');
    fireEvent.click(screen.getByRole('button', { name: 'Đối tác 1' }));
    expect(journal.opened).toEqual([
      { name: 'merchant_detail_screen', params: { id: 'M1' }, loggedBefore: [] },
    ]);
  });

  it.each(['using', 'deactive', 'suspense', 'close', undefined])(
    'a limit whose status is %j is greyed and goes nowhere',
    (status) => {
      // The spread comes first, so the tested status replaces 'active', even when it is undefined.
      render(<PreApproveList data={[{ ...limits(1)[0], status }]} hasInnerScrollView />);
      expect(screen.queryByRole('button')).toBeNull();
      fireEvent.click(screen.getByText('Đối tác 1'));
      expect(journal.opened).toEqual([]);
    },
  );

  it('shows a missing amount as empty text', () => {
    // This entry has no status either, so the row is greyed but still shows its label.
    render(<PreApproveList data={[{ id: 3, name: 'Đối tác 3' }]} hasInnerScrollView />);
    expect(screen.getByText('Hạn mức', { exact: false }).textContent).toBe('Hạn mức  ');
  });
});
