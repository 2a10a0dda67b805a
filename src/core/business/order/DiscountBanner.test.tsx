/*
 * Covers the banner that names applied discount programmes and the collapse that lists discounts
 * with their amounts. Both are checked for rendering nothing when there is nothing to tell, and
 * for their colours as computed styles against theme values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Theme } from '../../../components/Theme';
import { DiscountBanner } from './DiscountBanner';
import { DiscountCollapse } from './DiscountCollapse';
import { cssColor } from '../../../components/testing/cssColor';

const PROGRAMS = [{ name: 'Tết sum vầy' }, { name: 'Giảm phí dịch vụ tháng 3' }];

/**
 * Climbs from the first programme's name to its block and then to the strip, so it works only
 * while that programme is rendered and the nesting stays two levels deep.
 */
function strip(): HTMLElement {
  return screen.getByText('"Tết sum vầy"').parentElement?.parentElement as HTMLElement;
}

describe('DiscountBanner', () => {
  // Each inner array is one argument list, so [[]] passes an empty list. Null needs its own case
  // because a default parameter replaces only undefined.
  it.each([[[]], [null], [undefined]])('renders nothing for the programmes %j', (programs) => {
    const { container } = render(<DiscountBanner programs={programs} />);
    expect(container.innerHTML).toBe('');
  });

  // Two programmes give three children of the strip: block, line, block. No line follows the last
  // block.
  it('shows one block per programme with one green line between them', () => {
    render(<DiscountBanner programs={PROGRAMS} />);
    expect(screen.getAllByText('🎉 Bạn được áp dụng ưu đãi')).toHaveLength(2);
    expect(screen.getByText('"Giảm phí dịch vụ tháng 3"')).toBeTruthy();
    const parts = Array.from(strip().children) as HTMLElement[];
    expect(parts).toHaveLength(3);
    expect(getComputedStyle(parts[1]).backgroundColor).toBe(cssColor(Theme.color.accentGreen));
  });

  // No scheme and the unknown name "teal" must both come out green.
  it.each<[string | undefined, string, string]>([
    [undefined, Theme.color.accentGreen10, Theme.color.accentGreen],
    ['dark', Theme.color.neutralDark50, Theme.color.neutralDark],
    ['purple', Theme.color.brandPurple00, Theme.color.brandPurple],
    ['light', Theme.color.neutralLight, Theme.color.neutralLight40],
    ['teal', Theme.color.accentGreen10, Theme.color.accentGreen],
  ])('draws the scheme %j on its own ground and text colour', (scheme, ground, text) => {
    render(<DiscountBanner programs={PROGRAMS.slice(0, 1)} color={scheme} />);
    expect(getComputedStyle(strip()).backgroundColor).toBe(cssColor(ground));
    expect(getComputedStyle(screen.getByText('"Tết sum vầy"')).color).toBe(cssColor(text));
  });
});

describe('DiscountCollapse', () => {
  // The second value is a text on purpose: "150000" must be formatted like a number, as -150.000
  // đ.
  it('lists each discount with what it takes off, in green', () => {
    render(
      <DiscountCollapse
        data={{
          total_discount: 350000,
          details: [
            { name: 'Tết sum vầy', value: 200000 },
            { name: 'Khách hàng thân thiết', value: '150000' },
          ],
        }}
      />,
    );
    expect(screen.getByText('-200.000 đ')).toBeTruthy();
    const second = screen.getByText('-150.000 đ');
    expect(getComputedStyle(second).color).toBe(cssColor(Theme.color.accentGreen));
    expect(getComputedStyle(screen.getByText('Khách hàng thân thiết')).color).toBe(
      cssColor(Theme.color.accentGreen),
    );
  });

  // Covers an empty list, a missing list and no data at all; none may leave an empty wrapper
  // behind.
  it.each([[{ total_discount: 0, details: [] }], [{ total_discount: 0 }], [null]])(
    'shows nothing for %j',
    (data) => {
      const { container } = render(<DiscountCollapse data={data} />);
      expect(container.innerHTML).toBe('');
    },
  );
});
