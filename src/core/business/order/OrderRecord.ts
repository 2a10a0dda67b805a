import type { OrderPeriod } from '../instalment/OrderPeriod';
import type { AmountValue } from '../wholeDong';

/**
 * An instalment order as the order widgets read it: an order of the list, the order
 * module's order detail, or the order check's open order. Server fields, taken as they come.
 */
export interface OrderRecord {
  id?: number | string | null;
  /** An ORDER_STATUS value. */
  status?: string | null;
  /** A PAYMENT_STATUS value: whether the prepayment is paid. */
  prepay_status?: string | null;
  product?: {
    name?: string | null;
    image_link?: string | null;
    /** "week" marks a weekly plan. */
    period_applied?: string | null;
    [field: string]: unknown;
  } | null;
  product_price?: AmountValue;
  /** The first period's amount. */
  prepay?: AmountValue;
  /** The regular amount of each later period. */
  pay_per_month?: AmountValue;
  /** The order's periods, numbered from 0 as the back end sends them. */
  detail?: readonly OrderPeriod[] | null;
  [field: string]: unknown;
}
