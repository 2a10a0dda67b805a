import dayjs from 'dayjs';
import type { OrderPeriod } from '../../core/business/instalment/OrderPeriod';
import type { FormulaOption, InstalmentRequest } from '../../modules/instalment/types';
import type { OrderDetail } from '../../modules/order/types';
import { PAYMENT_STATUS } from '../../shared/Constants';
import { readAmount, roundUp } from '../../shared/utils/money';

const amountOf = (value: unknown): number => readAmount(value as never) ?? 0;

const isWeekly = (order: OrderDetail | null | undefined): boolean =>
  order?.product?.period_applied === 'week';

/** The figures of an approved order's plan, as the "Chi tiết trả góp" sheet lists them. */
export interface OrderDetailFigures {
  productPrice: number;
  serviceFeePeriod: number;
  discountPeriod: number;
  months: number;
  payByPeriod: number;
  prepay: number;
  isWeekPeriod: boolean;
}

/**
 * The service fee and its discount spread over every period, the prepayment's included, and
 * raised to a whole thousand; none without an order.
 */
export function orderDetailFigures(
  order: OrderDetail | null | undefined,
): OrderDetailFigures | undefined {
  if (!order) return undefined;
  const months = amountOf(order.months);
  const periods = months + 1;
  return {
    productPrice: amountOf(order.product_price),
    serviceFeePeriod: roundUp(amountOf(order.service_fee) / periods),
    discountPeriod: roundUp(amountOf(order.discount_transaction?.total_amount) / periods),
    months,
    payByPeriod: amountOf(order.pay_per_month),
    prepay: amountOf(order.prepay),
    isWeekPeriod: isWeekly(order),
  };
}

const same = (a: unknown, b: number): boolean => readAmount(a as never) === b;

// The schedule the formula already worked out for this price, prepayment and card.
function formulaSchedule(
  formula: readonly FormulaOption[] | null | undefined,
  price: number,
  prepay: number,
  months: number,
): OrderPeriod[] | undefined {
  const option = formula?.find((entry) => same(entry.amount, price));
  const range = option?.month_ranges?.find((entry) => same(entry.prepay, prepay));
  const card = range?.cards?.find((entry) => same(entry.months, months));
  const ranges = card?.instalment_ranges ?? [];
  const withDetails = ranges.find(
    (entry) => Array.isArray(entry.details) && (entry.details as unknown[]).length > 0,
  );
  if (!option || !range || !card || !withDetails) return undefined;
  return (withDetails.details as OrderPeriod[]).map((entry) => ({
    ...entry,
    status: PAYMENT_STATUS.UNPAID,
  }));
}

/**
 * The periods the "Chi tiết trả góp" sheet previews: the formula's own schedule when it has
 * one for the plan, else the prepayment today and each later period a week or a month on.
 * The approved order's plan counts over the request's.
 */
export function buildSchedulePreview(
  formula: readonly FormulaOption[] | null | undefined,
  orderDetail: OrderDetail | null | undefined,
  request: InstalmentRequest | null | undefined,
  today: Date = new Date(),
): OrderPeriod[] {
  const months = Math.max(
    0,
    Math.trunc(amountOf(orderDetail ? orderDetail.months : request?.months)),
  );
  const prepay = amountOf(orderDetail ? orderDetail.prepay : request?.prepay);
  const price = amountOf(request?.product_price);
  const found = formulaSchedule(formula, price, prepay, months);
  if (found) return found;

  const later = amountOf(orderDetail ? orderDetail.pay_per_month : request?.pay_per_month);
  const weekly = isWeekly(orderDetail);
  const start = dayjs(today);
  const rows: OrderPeriod[] = [];
  for (let period = 1; period <= months + 1; period += 1) {
    const due = weekly ? start.add((period - 1) * 7, 'day') : start.add(period - 1, 'month');
    rows.push({
      period,
      date_period: due.format('DD/MM/YYYY'),
      pay_per_period: period === 1 ? prepay : later,
      status: PAYMENT_STATUS.UNPAID,
    });
  }
  return rows;
}
