import type { PageQuery } from '../../api/groups/UserAPI';

export type OrderId = number | string;

/** One period of an order; `period` counts from 0 and the prepayment is period 0. */
export interface OrderPeriod {
  /** The order's id. */
  id?: OrderId;
  period?: number;
  type?: string;
  status?: string;
  pay_per_period?: number;
  date_period?: string;
  date_paid?: string | null;
  /** The `period` of the order's last period. */
  total_period?: number;
  /** For a divided or date-switched period: the period it came from. */
  period_renewal?: number;
  [field: string]: unknown;
}

/** An instalment order as the server sends it: taken as it comes, never validated. */
export interface Order {
  id: OrderId;
  status?: string;
  prepay_status?: string;
  /** An order that the list never shows. */
  is_hidden?: boolean;
  product?: {
    name?: string;
    image_link?: string;
    period_applied?: string;
    [field: string]: unknown;
  };
  product_price?: number;
  /** The first period's amount. */
  prepay?: number;
  /** The amount of each later period. */
  pay_per_month?: number;
  /** Periods after the first. */
  months?: number;
  service_fee?: number;
  guarantee_fee?: number;
  created_at?: string;
  partner?: { name?: string; is_received_prepay?: boolean; [field: string]: unknown };
  discount_transaction?: { id?: number; total_amount?: number; [field: string]: unknown } | null;
  detail?: OrderPeriod[];
  [field: string]: unknown;
}

/** An order with its plan and papers, as the detail reply gives it. */
export interface OrderDetail extends Order {
  total_order_price?: number;
  start_instalment_at?: string;
  /** The instalment code shown to the customer. */
  payment_id?: string;
  contract?: { html?: string; pdf?: string; [field: string]: unknown };
  profile?: { name?: string; phone?: string; [field: string]: unknown };
}

/** Whether a new order may be created, and the order still open when not. */
export interface OrderCheck {
  can_create?: boolean;
  order?: Order | null;
  /** Whole days before a due date at which the payment reminder is posted. */
  remind_days_by_notification?: number;
  [field: string]: unknown;
}

export interface OrderListRequest extends PageQuery {
  /** Called when the page did not come: a refused reply or a failed request. */
  onError?: () => void;
  /**
   * Called once the page has come, with how many orders it held (hidden ones counted, 0 for
   * a page that is not a list): a page shorter than the limit is the list's last.
   */
  onPage?: (count: number) => void;
}

/** The whole body of a list or next-page reply. */
export interface OrderListBody {
  success?: boolean;
  data?: unknown;
  [field: string]: unknown;
}

/** The whole body of a check reply, or a check built from a pushed order. */
export interface OrderCheckBody {
  success?: boolean;
  data?: OrderCheck | null;
  [field: string]: unknown;
}

export interface OrderState {
  /** The orders loaded so far, page after page, hidden ones left out. */
  orderList: Order[];
  orderDetail: OrderDetail | null;
  /** Null while no check has been loaded. */
  orderCheck: OrderCheck | null;
  /** True from `getOrderDetail` until its load ends. */
  loading: boolean;
}
