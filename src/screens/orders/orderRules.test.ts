/*
 * Pins down the rules that the order screens share, calling each one directly with small hand-made
 * records, so no store or screen is involved. The cases follow an order through its life: which
 * tab lists it, whether and which period it can pay, what a cheaper last period gives back, and
 * when a period is late. The rest covers how ids join orders, payments and accounts, and how a fee
 * is split. Many rows mix numbers with texts or missing values, because the rules must give the
 * same answer for either form and a harmless one for nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Order, OrderDetail, OrderPeriod } from '../../modules/order';
import { ORDER_STATUS } from '../../shared/Constants';
import {
  accountsOf,
  currentPeriodOf,
  isLatePeriod,
  isPayable,
  orderIdOf,
  ordersOfTab,
  paymentReference,
  perPeriodShare,
  refundAmountOf,
  refundOf,
  sameOrder,
  tabOfName,
} from './orderRules';

afterEach(() => {
  vi.useRealTimers();
});

describe('status tabs', () => {
  // Null means listed under no tab; `refunded` plays the status that ORDER_STATUS does not have.
  const TAB_OF: Record<string, string | null> = {
    pending: 'ORDERING',
    pending_cooperator: 'ORDERING',
    approved: 'ORDERING',
    paid_prepay: 'ORDERING',
    processing: 'ORDERING',
    coming_bill: 'ORDERING',
    late_bill: 'ORDERING',
    verifying: 'ORDERING',
    done: 'DONE',
    rejected: 'REJECTION',
    rejected_cooperator: 'REJECTION',
    cancelled: 'REJECTION',
    cancelled_merchant: 'REJECTION',
    refunded: null,
  };
  const orders: Order[] = Object.keys(TAB_OF).map((status, index) => ({ id: index, status }));

  it('puts every order status under exactly one tab, and an unknown one under none', () => {
    // Fails as soon as ORDER_STATUS gains or loses a value, so a new status cannot go without a
    // tab decided here.
    expect(
      Object.keys(TAB_OF)
        .filter((status) => status !== 'refunded')
        .sort(),
    ).toEqual(Object.values(ORDER_STATUS).sort());
    for (const [status, tab] of Object.entries(TAB_OF)) {
      // Collects every tab that shows the status, so one listed twice fails just as one listed
      // nowhere does.
      const under = (['ORDERING', 'DONE', 'REJECTION'] as const).filter((key) =>
        ordersOfTab(orders, key).some((order) => order.status === status),
      );
      expect(under, status).toEqual(tab ? [tab] : []);
    }
  });

  it('keeps the store order, and takes an unknown report as the first tab', () => {
    // The ids are out of order on purpose: sorting by id would give 2, 3 instead of 3, 2.
    const list: Order[] = [
      { id: 3, status: 'done' },
      { id: 1, status: 'pending' },
      { id: 2, status: 'done' },
    ];
    expect(ordersOfTab(list, 'DONE').map((order) => order.id)).toEqual([3, 2]);
    expect(tabOfName('DONE')).toBe('DONE');
    // Plain objects inherit a `constructor` property, so a bare key lookup would find something
    // here instead of falling back.
    expect(tabOfName('constructor')).toBe('ORDERING');
  });
});

describe('what an order detail offers to pay', () => {
  const periods: OrderPeriod[] = [
    { period: 0, status: 'paid' },
    { period: 1, status: 'unpaid' },
    { period: 2, status: 'unpaid' },
  ];

  // Both conditions must hold: one of three statuses and a non-empty period list. `approved` and
  // `paid_prepay` share the ORDERING tab with them, yet are not payable.
  it.each([
    ['processing', periods, true],
    ['coming_bill', periods, true],
    ['late_bill', periods, true],
    ['processing', [], false],
    ['processing', undefined, false],
    ['approved', periods, false],
    ['paid_prepay', periods, false],
    ['pending', periods, false],
    ['done', periods, false],
    ['rejected', periods, false],
  ])('%s with %j periods is payable: %s', (status, detail, payable) => {
    expect(isPayable({ id: 1, status, detail } as OrderDetail)).toBe(payable);
  });

  it('pays the first unpaid period in list order', () => {
    // `toBe` compares identity: the result is the list's own entry, not a copy.
    expect(currentPeriodOf({ id: 1, detail: periods })).toBe(periods[1]);
    expect(currentPeriodOf({ id: 1, detail: [{ period: 0, status: 'paid' }] })).toBeUndefined();
    expect(currentPeriodOf(null)).toBeUndefined();
  });
});

describe('the refund of a last period', () => {
  const last = (pay: unknown, period: unknown = 6): OrderPeriod =>
    ({ period, total_period: 6, pay_per_period: pay }) as OrderPeriod;

  // The refund is the regular amount less the last period's: 1000000 - 950000 = 50000. A dearer
  // last period would give -200000 and is held at 0. In the final row both period and total are
  // missing; taking them as equal would refund 999999.
  it.each([
    ['the last period', 1000000, last(950000), 50000],
    ['a period before the last', 1000000, last(950000, 3), 0],
    ['an order without a regular amount', 0, last(950000), 0],
    ['amounts sent as text', '1000000', last('950000', '6'), 50000],
    ['a last period dearer than the others', 1000000, last(1200000), 0],
    ['a period without numbers', 1000000, { pay_per_period: 1 } as OrderPeriod, 0],
  ])('%s: %s', (_, payPerMonth, period, refund) => {
    expect(refundAmountOf(payPerMonth, period)).toBe(refund);
  });

  it.each([
    [50000, 50000],
    ['50000', 50000],
    [-20000, 0],
    [undefined, 0],
    ['abc', 0],
  ])('takes a handed-over refund of %j as %j', (given, refund) => {
    expect(refundOf(given)).toBe(refund);
  });
});

describe('lateness of a period', () => {
  // Local time: the calendar day turns at midnight where the phone is.
  const at = (text: string) => new Date(text);

  // An unpaid period turns late when its due day ends, whatever the hour it was due. Status `late`
  // wins even over a due date still ahead, while the paid kinds stay on time however old the date.
  it.each([
    ['unpaid', '2027-03-10 23:59:59', at('2027-03-10T23:59:59'), false],
    ['unpaid', '2027-03-10 00:00:00', at('2027-03-11T00:00:00'), true],
    ['unpaid', '2027-03-12 08:00:00', at('2027-03-11T08:00:00'), false],
    ['late', '2027-03-20 08:00:00', at('2027-03-11T08:00:00'), true],
    ['paid', '2027-01-01 08:00:00', at('2027-03-11T08:00:00'), false],
    ['on_time', '2027-01-01 08:00:00', at('2027-03-11T08:00:00'), false],
    ['recorded_payment', '2027-01-01 08:00:00', at('2027-03-11T08:00:00'), false],
    ['unpaid', '', at('2027-03-11T08:00:00'), false],
    [undefined, '2027-01-01 08:00:00', at('2027-03-11T08:00:00'), false],
  ])('%s due %j, seen %s, is late: %s', (status, due, now, late) => {
    expect(isLatePeriod({ status, date_period: due } as OrderPeriod, now)).toBe(late);
  });
});

describe('order ids', () => {
  it.each([
    ['12.3', '12'],
    [12, '12'],
    ['12', '12'],
    [' 12 .1', '12'],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['.3', undefined],
  ])('%j names the order %j', (id, order) => {
    expect(orderIdOf(id)).toBe(order);
  });

  it('tells the same order whether the id came as a number or a text', () => {
    expect(sameOrder(12, '12')).toBe(true);
    expect(sameOrder('12', 13)).toBe(false);
    // Two missing ids are not a match, or records without an order would be tied together.
    expect(sameOrder(null, null)).toBe(false);
  });

  it('names a period payment by the order, "." and the period as stored', () => {
    expect(paymentReference({ id: 12, period: 3 })).toBe('12.3');
  });

  // Without a reference nothing is filtered out, not even the account that has no order.
  it.each([
    ['12.3', [12, '12']],
    [12, [12, '12']],
    [undefined, [12, '12', 13, null]],
  ])('lists the accounts of %j', (reference, orderIds) => {
    const accounts = [{ order_id: 12 }, { order_id: '12' }, { order_id: 13 }, { order_id: null }];
    expect(accountsOf(accounts, reference).map((account) => account.order_id)).toEqual(orderIds);
    expect(accountsOf(null, reference)).toEqual([]);
  });
});

describe('fees shared out over the periods', () => {
  // Six months make seven shares, the prepayment included: 710000 / 7 is about 101429, raised to
  // 102000. Missing months count as 0, leaving one share of the whole 30000.
  it.each([
    [700000, 6, 100000],
    [710000, 6, 102000],
    ['710000', '6', 102000],
    [undefined, 6, 0],
    [30000, undefined, 30000],
  ])('%j over %j months is %j a period', (amount, months, share) => {
    expect(perPeriodShare(amount, months)).toBe(share);
  });
});
