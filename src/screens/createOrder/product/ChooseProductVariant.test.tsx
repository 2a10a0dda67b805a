/*
 * Renders the variant picker with three variants over two attributes and watches what it reports.
 * Choices are made through the drop-downs as a user would make them, and the callback's calls show
 * both which variant matched and how often it was reported.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startsWithName } from '../../../components/testing/spokenName';
import { ChooseProductVariant } from './ChooseProductVariant';
import type { PriceVariant } from './getSelections';

const at = (name: string, label: string, value: string) => ({ name, label, value });
/**
 * The pair "b" and "c" has no variant, so the choices below move only between pairs that exist.
 */
const VARIANTS: PriceVariant[] = [
  {
    sale_price: 100,
    price: 110,
    variant_info: [at('k1', 'Dung lượng', 'a'), at('k2', 'Màu', 'c')],
  },
  {
    sale_price: 200,
    price: 220,
    variant_info: [at('k1', 'Dung lượng', 'b'), at('k2', 'Màu', 'd')],
  },
  {
    sale_price: 300,
    price: 330,
    variant_info: [at('k1', 'Dung lượng', 'a'), at('k2', 'Màu', 'd')],
  },
];

/**
 * A select's spoken name also holds its current value, as in "Màu, c", so the button is found by
 * how its name begins.
 */
function pick(label: string, value: string) {
  fireEvent.click(screen.getByRole('button', { name: startsWithName(label) }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: value }));
}

describe('ChooseProductVariant', () => {
  it('reports the variant of every first value at once, then each new choice once', () => {
    const onChange = vi.fn();
    render(<ChooseProductVariant options={VARIANTS} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[[100, 110], VARIANTS[0].variant_info]]);
    pick('Màu', 'd');
    expect(onChange).toHaveBeenLastCalledWith([300, 330], VARIANTS[2].variant_info);
    pick('Màu', 'd');
    // Choosing "d" again leaves the selection untouched, so the count stays at two: the report on
    // mount and the first choice.
    expect(onChange).toHaveBeenCalledTimes(2);
    pick('Dung lượng', 'b');
    expect(onChange).toHaveBeenLastCalledWith([200, 220], VARIANTS[1].variant_info);
  });

  it('draws one select per attribute, and nothing without attributes', () => {
    const { rerender } = render(<ChooseProductVariant options={VARIANTS} onChange={vi.fn()} />);
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Dung lượng, a', 'Màu, c']);
    const onChange = vi.fn();
    rerender(
      <ChooseProductVariant options={[{ price: 5, variant_info: [] }]} onChange={onChange} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
