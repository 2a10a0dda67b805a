/*
 * Checks what ProductCard shows for different prices, periods and partners, when it can be
 * pressed, and by what name a screen reader knows it. Most cases start from one shared product and
 * override single props, so a case's outcome follows from the props it names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startsWithName } from '../../../components/testing/spokenName';
import { ProductCard, type ProductCardProps } from './ProductCard';

/**
 * 100 against 71 is 29 % off on paper but shows as 28, as the percent is rounded down from a
 * floating point result just under 29. No periodType is set, so the card falls back to 'month'.
 */
const product = {
  uri: 'https://img.velonta.test/product/201.jpg',
  productName: 'Điện thoại Vela X12 Pro 256GB',
  actualPrice: 100,
  discountPrice: 71,
  prepaidPrice: 2490000,
};

describe('ProductCard', () => {
  it('shows the sale price, the struck list price, the reduction and the first period', () => {
    render(<ProductCard {...product} isDiscount />);
    expect(screen.getByText('71 đ')).toBeTruthy();
    const listPrice = screen.getByText('100 đ');
    // The line may be reported under the longhand property or, where that is empty, under the
    // shorthand, so both are read.
    const look = getComputedStyle(listPrice);
    expect(look.getPropertyValue('text-decoration-line') || look.textDecoration).toMatch(
      /line-through/,
    );
    expect(screen.getByText('Giảm 28%')).toBeTruthy();
    expect(screen.getByText('Kỳ 1:', { exact: false }).textContent).toBe('Kỳ 1: 2.490.000 đ');
  });

  it('shows no percent for a product without a reduction', () => {
    // isDiscount is left out as well, so the percent is not even computed.
    render(<ProductCard {...product} discountPrice={8900000} actualPrice={8900000} />);
    expect(screen.getByText('8.900.000 đ')).toBeTruthy();
    expect(screen.queryByText(/Giảm/)).toBeNull();
    expect(screen.getByText('Kỳ 1:', { exact: false })).toBeTruthy();
  });

  it.each<[string, number | undefined, number | undefined]>([
    ['a sale above the price', 100, 120],
    ['a list price of 0', 0, 0],
    ['no list price', undefined, 71],
  ])('shows no reduction row for %s even when told there is one', (_case, actual, sale) => {
    // isDiscount is on in these cases, so it is reductionPercent returning null that hides the
    // row: 120 is not below 100, a list price of 0 is refused before the division, and a missing
    // price is no number.
    render(<ProductCard {...product} actualPrice={actual} discountPrice={sale} isDiscount />);
    expect(screen.queryByText(/Giảm/)).toBeNull();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('writes a missing amount as empty text', () => {
    render(<ProductCard productName="Gói học tiếng Anh" />);
    expect(screen.getByText('Kỳ 1:', { exact: false }).textContent).toBe('Kỳ 1: ');
  });

  // The match is exact and case-sensitive, so 'Week' gets no tag; undefined takes the default
  // 'month'.
  it.each<[string | undefined, boolean]>([
    ['week', true],
    ['month', false],
    [undefined, false],
    ['Week', false],
  ])('with periodType %j shows the weekly tag: %s', (periodType, tagged) => {
    render(<ProductCard {...product} periodType={periodType} />);
    expect(screen.queryByText('Trả góp theo tuần') !== null).toBe(tagged);
  });

  it('shows the merchant badge only when given a partner', () => {
    const { container, rerender } = render(<ProductCard {...product} />);
    // The one image is the product's picture; the partner's logo adds the second.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    rerender(
      <ProductCard {...product} partnerInfor={{ logo: 'https://img.velonta.test/l.png' }} />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(2);
  });

  it('is pressable only with a press handler', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ProductCard {...product} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ProductCard {...product} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: startsWithName(product.productName) }));
    // Called with no arguments: the card wraps the handler, so the press event does not reach it.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The expected names follow drawing order. The list price and percent appear just for the
  // reduced product, and the tag, drawn over the picture but placed last in the tree, is read
  // last.
  it.each<[string, Partial<ProductCardProps>, string]>([
    [
      'a reduced product',
      { isDiscount: true },
      'Điện thoại Vela X12 Pro 256GB 71 đ 100 đ Giảm 28% Kỳ 1: 2.490.000 đ',
    ],
    ['a product at its list price', {}, 'Điện thoại Vela X12 Pro 256GB 71 đ Kỳ 1: 2.490.000 đ'],
    [
      'a weekly product, its tag said last',
      { periodType: 'week' },
      'Điện thoại Vela X12 Pro 256GB 71 đ Kỳ 1: 2.490.000 đ Trả góp theo tuần',
    ],
  ])('is named by the texts it shows, product name first: %s', (_case, props, name) => {
    render(<ProductCard {...product} {...props} onPress={() => undefined} />);
    // The test DOM lays out no style, so it leaves out some of the spaces a browser puts
    // between the card's texts: the names are compared without their spaces.
    const bare = (text: string) => text.replace(/\s+/g, '');
    // Both sides lose their spaces before the comparison, so order and wording are checked but not
    // spacing.
    const card = screen.getByRole('button', { name: (shown) => bare(shown) === bare(name) });
    // Named by its texts, never by a label of its own that could leave some out.
    expect(card.hasAttribute('aria-label')).toBe(false);
  });
});
