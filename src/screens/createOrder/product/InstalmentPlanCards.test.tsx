/*
 * Checks the row of plan cards through what a screen reader and the parent would get: the radios'
 * checked state and the calls to `onChange`. Cards are built by months but named by periods, which
 * is one more, so 2 months is looked up as "3 Kỳ". Most cases draw one list, press or redraw, then
 * compare the ticks with the whole sequence of reports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InstalmentPlanCards } from './InstalmentPlanCards';
import type { FormulaCard } from './productFormula';
import { card } from './testFormula';

const CARDS: FormulaCard[] = [
  card(2, 1000000, 'recommendation'),
  card(5, 1000000, 'population'),
  card(11, 1000000, 'free'),
];

/**
 * Returns a list rather than one name, so a missing tick or a second one fails the comparison too.
 */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((item) => item.getAttribute('aria-checked') === 'true')
    .map((item) => item.getAttribute('aria-label'));
/**
 * Keeps the prepayment beside the months, which tells apart reports of equal months from different
 * lists.
 */
const reports = (onChange: ReturnType<typeof vi.fn>) =>
  onChange.mock.calls.map(([months, range]) => [months, range?.prepay]);

function renderCards(options: FormulaCard[]) {
  const onChange = vi.fn();
  const view = render(<InstalmentPlanCards options={options} onChange={onChange} />);
  return { ...view, onChange };
}

describe('InstalmentPlanCards', () => {
  it('ticks the first card and reports it at once', () => {
    const { onChange } = renderCards(CARDS);
    expect(screen.getAllByRole('radio').map((item) => item.getAttribute('aria-label'))).toEqual([
      '3 Kỳ',
      '6 Kỳ',
      '12 Kỳ',
    ]);
    expect(ticked()).toEqual(['3 Kỳ']);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2, CARDS[0].instalment_ranges![0]);
  });

  // The second press sets the number already selected, so the reporting effect has nothing new to
  // run for.
  it('reports the card pressed once, and nothing for the ticked one again', () => {
    const { onChange } = renderCards(CARDS);
    fireEvent.click(screen.getByRole('radio', { name: '12 Kỳ' }));
    fireEvent.click(screen.getByRole('radio', { name: '12 Kỳ' }));
    expect(ticked()).toEqual(['12 Kỳ']);
    expect(reports(onChange)).toEqual([
      [2, 1000000],
      [11, 1000000],
    ]);
  });

  it('keeps the periods across a new list that has them, else ticks the first card', () => {
    const { onChange, rerender } = renderCards(CARDS);
    fireEvent.click(screen.getByRole('radio', { name: '6 Kỳ' }));
    // Same periods at another prepayment: 6 stays ticked, yet a report goes out because the range
    // behind it changed.
    const dearer = [card(2, 1500000), card(5, 1500000), card(11, 1500000)];
    rerender(<InstalmentPlanCards options={dearer} onChange={onChange} />);
    expect(ticked()).toEqual(['6 Kỳ']);
    // Periods 4 and 9, without 6. The tick moves while drawing, before effects run, so no report
    // pairs 6 periods with this list.
    const other = [card(3, 2000000), card(8, 2000000)];
    rerender(<InstalmentPlanCards options={other} onChange={onChange} />);
    expect(ticked()).toEqual(['4 Kỳ']);
    expect(reports(onChange)).toEqual([
      [2, 1000000],
      [5, 1000000],
      [5, 1500000],
      [3, 2000000],
    ]);
  });

  // Cards are ticked by comparing periods, hence two ticks, while the report and the active dot
  // each take the first match.
  it('ticks both cards of the same periods and reports the first', () => {
    const twins = [card(5, 1), card(5, 2), card(2, 3)];
    const { onChange, container } = renderCards(twins);
    expect(ticked()).toEqual(['6 Kỳ', '6 Kỳ']);
    expect(onChange).toHaveBeenCalledWith(5, twins[0].instalment_ranges![0]);
    const dots = container.querySelectorAll('[data-testid^="plan-dot"]');
    expect([...dots].map((dot) => dot.getAttribute('data-testid'))).toEqual([
      'plan-dot-active',
      'plan-dot',
      'plan-dot',
    ]);
  });

  it('shows each card’s ribbon by its label type', () => {
    renderCards([card(2, 1, 'recommendation'), card(5, 1, 'other')]);
    expect(
      within(screen.getByRole('radio', { name: '3 Kỳ' })).getByText('recommendation'),
    ).toBeTruthy();
    expect(within(screen.getByRole('radio', { name: '6 Kỳ' })).queryByText('other')).toBeNull();
  });

  it('draws nothing and reports nothing without cards', () => {
    const { onChange, container } = renderCards([]);
    expect(container.textContent).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });
});
