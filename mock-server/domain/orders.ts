import { afterPeriods, calendarDaysBetween, serverTime, type PeriodKind } from './dates';
import { RUNNING_STATUSES, type OrderPeriod, type OrderRecord, type OrderStatus } from '../records';

export function isRunning(order: OrderRecord): boolean {
  return RUNNING_STATUSES.includes(order.status);
}

/** Orders whose periods are being paid: the only ones a payment may be taken for. */
const PAYABLE_STATUSES: readonly OrderStatus[] = [
  'approved',
  'paid_prepay',
  'processing',
  'coming_bill',
  'late_bill',
];

export function isPayable(order: OrderRecord): boolean {
  return PAYABLE_STATUSES.includes(order.status);
}

export function currentPeriod(order: OrderRecord): OrderPeriod | undefined {
  return order.detail.find((period) => period.status === 'unpaid');
}

/**
 * A payment reference names an order, and a later period after a ".": "1024" is the
 * prepayment (period 0) of order 1024, "1024.3" its period 3.
 */
export function readPaymentReference(
  reference: unknown,
): { orderId: number; period: number } | null {
  if (typeof reference !== 'string' && typeof reference !== 'number') return null;
  const match = /^(\d+)(?:\.(\d+))?$/.exec(String(reference).trim());
  if (!match) return null;
  return { orderId: Number(match[1]), period: match[2] === undefined ? 0 : Number(match[2]) };
}

/** The status of an order being paid off, from its periods as they stand today. */
export function instalmentStatus(order: OrderRecord, now: Date, remindDays: number): OrderStatus {
  const unpaid = order.detail.filter((period) => period.status === 'unpaid');
  if (unpaid.length === 0) return 'done';
  if (unpaid.some((period) => calendarDaysBetween(period.date_period, now) > 0)) return 'late_bill';
  const next = unpaid[0];
  if (calendarDaysBetween(now, next.date_period) <= remindDays) return 'coming_bill';
  return 'processing';
}

/** Records a payment of one period and moves the order on. */
export function recordPayment(
  order: OrderRecord,
  period: OrderPeriod,
  paidAt: Date,
  remindDays: number,
): void {
  const lateBy = calendarDaysBetween(period.date_period, paidAt);
  period.status = period.period === 0 ? 'paid' : lateBy > 0 ? 'late' : 'on_time';
  period.date_paid = serverTime(paidAt);
  order.updated_at = serverTime(paidAt);
  if (period.period === 0) {
    order.prepay_status = 'paid';
    if (order.status === 'approved') order.status = 'paid_prepay';
    return;
  }
  order.status = instalmentStatus(order, paidAt, remindDays);
}

/** Starts paying off an order at `start`: its unpaid periods fall due from then on. */
export function startSchedule(order: OrderRecord, start: Date, kind: PeriodKind): void {
  order.start_instalment_at = serverTime(start);
  for (const period of order.detail)
    if (period.status === 'unpaid')
      period.date_period = serverTime(afterPeriods(start, period.period, kind));
}
