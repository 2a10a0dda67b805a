import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductCard } from './ProductCard';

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
    const look = getComputedStyle(listPrice);
    expect(look.getPropertyValue('text-decoration-line') || look.textDecoration).toMatch(
      /line-through/,
    );
    expect(screen.getByText('Giảm 28%')).toBeTruthy();
    expect(screen.getByText('Kỳ 1:', { exact: false }).textContent).toBe('Kỳ 1: 2.490.000 đ');
  });

  it('shows no percent for a product without a reduction', () => {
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
    render(<ProductCard {...product} actualPrice={actual} discountPrice={sale} isDiscount />);
    expect(screen.queryByText(/Giảm/)).toBeNull();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('writes a missing amount as empty text', () => {
    render(<ProductCard productName="Gói học tiếng Anh" />);
    expect(screen.getByText('Kỳ 1:', { exact: false }).textContent).toBe('Kỳ 1: ');
  });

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
    fireEvent.click(screen.getByRole('button', { name: product.productName }));
    expect(onPress).toHaveBeenCalledWith();
  });
});
