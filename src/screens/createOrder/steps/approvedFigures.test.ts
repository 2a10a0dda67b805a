/*
 * Checks the sums, names and period kind derived from an approved order, each case overriding a
 * few fields of one base order.
 */
import { describe, expect, it } from 'vitest';
import { approvedFigures, type ApprovedOrder } from './approvedFigures';

const ORDER: ApprovedOrder = {
  type: 'product',
  product: { name: 'Xe máy Vision 2024', period_applied: 'month' },
  partner: { name: 'Honda Phát Tiến' },
  prepay: 2000000,
  pay_per_month: 1000000,
  months: 5,
};

describe('the approved order figures', () => {
  it.each<[string, Partial<ApprovedOrder>]>([
    ['numbers', {}],
    ['texts of digits', { prepay: '2000000', pay_per_month: '1000000', months: '5' }],
  ])('adds the amounts as numbers when they come as %s', (_label, amounts) => {
    // The total is 2,000,000 + 1,000,000 × 5 = 7,000,000, and the prepayment adds one period to
    // the five. Text amounts must be converted first, or + would join them as strings.
    expect(approvedFigures({ ...ORDER, ...amounts })).toMatchObject({
      total: 7000000,
      periods: 6,
      perPeriod: 1000000,
      prepay: 2000000,
    });
  });

  it('counts missing amounts as nothing', () => {
    // With no months the prepayment's own period still counts, so periods is 1 and not 0.
    expect(approvedFigures({ type: 'product' })).toMatchObject({
      total: 0,
      periods: 1,
      perPeriod: 0,
      prepay: 0,
    });
  });

  // The last row also drops the type, and anything other than "product" gets the custom-order
  // title even though a product name is present.
  it.each<[string, Partial<ApprovedOrder>, string, string]>([
    ['a catalogue product', {}, 'Xe máy Vision 2024', 'Honda Phát Tiến'],
    ['a quoted price', { type: 'customized' }, 'Đơn hàng giá trị tuỳ chọn', 'Honda Phát Tiến'],
    ['no merchant name', { partner: { name: '' } }, 'Xe máy Vision 2024', 'N/A'],
    ['no merchant', { partner: null, type: undefined }, 'Đơn hàng giá trị tuỳ chọn', 'N/A'],
  ])('names %s', (_label, change, title, partner) => {
    expect(approvedFigures({ ...ORDER, ...change })).toMatchObject({ title, partner });
  });

  // Either source is enough for weekly: the screen's flag wins over a product marked "month".
  it.each<[string, string | undefined, boolean, boolean]>([
    ['monthly', 'month', false, false],
    ['weekly by the product', 'week', false, true],
    ['weekly by the screen', 'month', true, true],
    ['without a product', undefined, false, false],
  ])('reads the periods as %s', (_label, periodApplied, isWeekPeriod, weekly) => {
    const order = { ...ORDER, product: periodApplied ? { period_applied: periodApplied } : null };
    expect(approvedFigures(order, isWeekPeriod).weekly).toBe(weekly);
  });
});
