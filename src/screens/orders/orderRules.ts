import DateUtils, { dayNumber } from '../../core/business/instalment/DateUtils';
import type { Order, OrderDetail, OrderPeriod } from '../../modules/order';
import {
  ORDER_STATUS,
  ORDER_STATUS_TABS,
  PAYMENT_STATUS,
  type OrderStatus,
  type OrderStatusTabKey,
} from '../../shared/Constants';
import { Utils } from '../../shared/Utils';

/** An id as it may come: a number, a text, or nothing. */
export type IdValue = string | number | null | undefined;

/**
 * The order named by an id: the part before its first ".". A later period is paid under
 * "order.period", and every screen that needs the order takes the part before it. Ids may
 * come as numbers, so they are read as text first. Nothing for an empty id.
 */
export function orderIdOf(id: IdValue): string | undefined {
  if (id === null || id === undefined) return undefined;
  const order = String(id).split('.')[0].trim();
  return order === '' ? undefined : order;
}

/** Whether two ids name the same order, whether they came as numbers or texts. */
export function sameOrder(a: IdValue, b: IdValue): boolean {
  const first = orderIdOf(a);
  return first !== undefined && first === orderIdOf(b);
}

/** A number from a value that may be a text of digits; 0 when it is not a number. */
export function numberOr0(value: unknown): number {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The orders a status tab shows, in the store's order. */
export function ordersOfTab(orders: readonly Order[], tab: OrderStatusTabKey): Order[] {
  const statuses: readonly string[] = ORDER_STATUS_TABS[tab].value;
  return orders.filter((order) => statuses.includes(order.status as OrderStatus));
}

/** The tab entry a header report names; the first tab for a name it does not know. */
export function tabOfName(name: string): OrderStatusTabKey {
  return name in ORDER_STATUS_TABS ? (name as OrderStatusTabKey) : 'ORDERING';
}

/** The period to pay next: the first unpaid one, in list order. */
export function currentPeriodOf(detail: OrderDetail | null | undefined): OrderPeriod | undefined {
  const periods = Array.isArray(detail?.detail) ? detail.detail : [];
  return periods.find((period) => period?.status === PAYMENT_STATUS.UNPAID);
}

const PAYABLE_STATUSES: readonly string[] = [
  ORDER_STATUS.PROCESSING,
  ORDER_STATUS.COMING_BILL,
  ORDER_STATUS.LATE_BILL,
];

/** Whether the order is being paid off and has periods to pay. */
export function isPayable(detail: OrderDetail | null | undefined): boolean {
  if (!detail || !PAYABLE_STATUSES.includes(String(detail.status))) return false;
  return Array.isArray(detail.detail) && detail.detail.length > 0;
}

/** The period whose number equals the order's last period number. */
export function isLastPeriod(period: OrderPeriod | null | undefined): boolean {
  if (!period) return false;
  const { period: number, total_period: last } = period;
  if (number === undefined || number === null || last === undefined || last === null) return false;
  return Number(number) === Number(last);
}

/**
 * What the last period falls short of the regular amount per period: the order's
 * `pay_per_month` less the period's `pay_per_period`, and 0 for any other period or when
 * the order names no regular amount. A last period dearer than the regular amount would
 * give a negative refund; it counts as none, so no screen ever adds to what is due.
 */
export function refundAmountOf(
  payPerMonth: unknown,
  period: OrderPeriod | null | undefined,
): number {
  if (!isLastPeriod(period)) return 0;
  const regular = numberOr0(payPerMonth);
  if (regular <= 0) return 0;
  return Math.max(0, regular - numberOr0(period?.pay_per_period));
}

/** A refund handed over by an opener, read the same way: a number, never below 0. */
export function refundOf(value: unknown): number {
  return Math.max(0, numberOr0(value));
}

/** An order-wide fee shared out over its periods (the prepayment counts), rounded up to 1000. */
export function perPeriodShare(amount: unknown, months: unknown): number {
  return Utils.roundUp(numberOr0(amount) / (numberOr0(months) + 1));
}

/**
 * Whether a period is late: by its status when it says so, else (an unpaid period) when its
 * due day is before today's, in local calendar days. A period without a readable due date
 * says nothing about lateness and is not late.
 */
export function isLatePeriod(
  period: OrderPeriod | null | undefined,
  now: Date = new Date(),
): boolean {
  const status = period?.status;
  if (!status) return false;
  if (status === PAYMENT_STATUS.LATE) return true;
  if (
    status === PAYMENT_STATUS.PAID ||
    status === PAYMENT_STATUS.ON_TIME ||
    status === PAYMENT_STATUS.RECORDED_PAYMENT
  )
    return false;
  const due = period?.date_period;
  if (dayNumber(due) === 0) return false;
  return DateUtils.equalLessThan(due, now);
}

/** The gateway's reference of a period: the order's id, "." and the period's own number. */
export function paymentReference(period: OrderPeriod): string {
  return `${String(period.id ?? '')}.${String(period.period ?? '')}`;
}

/** An account to pay an order into, as the server sends it. */
export interface PaymentAccount {
  order_id?: IdValue;
}

/**
 * The accounts of the order a transfer is for: those whose `order_id` names the order
 * before the reference's "."; every account when no order is named.
 */
export function accountsOf<A extends PaymentAccount>(
  accounts: readonly A[] | null | undefined,
  reference: IdValue,
): A[] {
  const list = Array.isArray(accounts) ? accounts : [];
  const order = orderIdOf(reference);
  if (order === undefined) return [...list];
  return list.filter(
    (account) =>
      account?.order_id !== undefined &&
      account.order_id !== null &&
      String(account.order_id) === order,
  );
}
