import type { AmountValue } from '../wholeDong';

/** One period of an order, as the server sends it; the widgets never change it. */
export interface OrderPeriod {
  /** The number shown (the order screens add 1 to the server's number from 0). */
  period?: number | string;
  /** One of ORDER_PERIOD_TYPE; absent for an ordinary period. */
  type?: string | null;
  pay_per_period?: AmountValue;
  /** Server time of the payment; empty or null while unpaid. */
  date_paid?: string | null;
  /** Server time of the due date; a display text in preview rows. */
  date_period?: string | null;
  /** A PAYMENT_STATUS value. */
  status?: string | null;
  /** For divided and date-switched periods: the server number of the period they came from. */
  period_renewal?: number | string | null;
  total_period?: number | string | null;
  id?: number | string | null;
  [field: string]: unknown;
}
