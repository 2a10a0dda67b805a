/*
 * Holds status, result and action strings in frozen objects and derives a union type from each, so
 * a value and its type cannot drift apart. The reminder lists and the result table are built from
 * those constants, which must therefore stay declared above them. Texts and images are read once,
 * while the module loads; `laterStrings` is not imported here, so a text that only it adds may
 * still be undefined at that point.
 */
import type { ImageURISource } from 'react-native';
import { Images } from '../Images';
import { Strings } from '../Strings';
import { frozenList, keyed, type KeyedTable } from './tables';

/**
 * The wire values of orders, payments and push messages that the app reads from its first
 * screen on (`shared/Constants`).
 */

// Order statuses

export const ORDER_STATUS = Object.freeze({
  PENDING: 'pending',
  APPROVED: 'approved',
  PAID_PREPAY: 'paid_prepay',
  PROCESSING: 'processing',
  REJECTED: 'rejected',
  DONE: 'done',
  COMING_BILL: 'coming_bill',
  LATE_BILL: 'late_bill',
  VERIFYING: 'verifying',
  PENDING_COOPERATOR: 'pending_cooperator',
  REJECTED_COOPERATOR: 'rejected_cooperator',
  CANCELLED: 'cancelled',
  CANCELLED_MERCHANT: 'cancelled_merchant',
} as const);

/**
 * The union of the values, not the keys: 'paid_prepay' fits, 'PAID_PREPAY' does not. A new status
 * makes `PICKER_STATUS` fail to compile until it has a chip, but the reminder lists and order tabs
 * are not checked for completeness and need it added by hand.
 */
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/** Statuses for which the home and membership screens show a payment reminder. */
export const REMIND_ORDER_STATUS = frozenList<OrderStatus>([
  ORDER_STATUS.APPROVED,
  ORDER_STATUS.PROCESSING,
  ORDER_STATUS.COMING_BILL,
  ORDER_STATUS.LATE_BILL,
]);

/** Statuses for which the reminder hook posts local notices. */
export const LOCAL_PUSH_NOTIFICATION_ORDER_STATUS = frozenList<OrderStatus>([
  ORDER_STATUS.APPROVED,
  ORDER_STATUS.COMING_BILL,
  ORDER_STATUS.LATE_BILL,
]);

// Payment statuses of an instalment period

export const PAYMENT_STATUS = Object.freeze({
  UNPAID: 'unpaid',
  ON_TIME: 'on_time',
  LATE: 'late',
  PAID: 'paid',
  RECORDED_PAYMENT: 'recorded_payment',
} as const);

/**
 * A status added here does not count as paid until `PAID_PAYMENT_STATUS` lists it too.
 */
export type PaymentStatus = (typeof PAYMENT_STATUS)[keyof typeof PAYMENT_STATUS];

// Payment results

export const PAYMENT_RESULT_TYPE = Object.freeze({
  WAITING: 'waiting',
  SUCCESS: 'success',
  FAILED: 'failed',
} as const);

export type PaymentResultType = (typeof PAYMENT_RESULT_TYPE)[keyof typeof PAYMENT_RESULT_TYPE];

export interface PaymentResultView {
  readonly title: string;
  readonly image: ImageURISource;
  /**
   * Left out for success, so a reader has to cope with undefined.
   */
  readonly content?: string;
  /**
   * Either true or absent, never false; a waiting payment does not set it.
   */
  readonly hasFailed?: true;
}

/**
 * Each row is frozen on its own because `keyed` freezes only the table around them. Looking up
 * 'success' gives a title and an image, while an unlisted kind gives undefined, which the table's
 * type makes callers handle.
 */
export const PAYMENT_RESULT: KeyedTable<PaymentResultType, PaymentResultView> = keyed({
  [PAYMENT_RESULT_TYPE.WAITING]: Object.freeze({
    title: Strings.PAYMENT_PENDING,
    image: Images.imgPaymentPending,
    content: Strings.PAYMENT_PENDING_CONENT,
  }),
  [PAYMENT_RESULT_TYPE.SUCCESS]: Object.freeze({
    title: Strings.PAYMENT_SUCCESS,
    image: Images.imgPaymentSuccess,
  }),
  [PAYMENT_RESULT_TYPE.FAILED]: Object.freeze({
    title: Strings.PAYMENT_FAILED,
    image: Images.imgPaymentFailed,
    content: Strings.PAYMENT_FAILED_CONTENT,
    hasFailed: true as const,
  }),
});

// Push-message actions

export const NOTIFICATION_ACTIONS = Object.freeze({
  ORDER_APPROVED: 'order_approved',
  ORDER_DETAIL: 'order_detail',
  ORDER_PREPAY: 'order_prepay',
  PAYMENT_SUCCESS: 'payment_success',
  ORDER_REJECTED: 'order_rejected',
  ORDER_EARLY_REMIND: 'order_early_remind',
  ORDER_LATE_REMIND: 'order_late_remind',
  PAYMENT_DONE: 'payment_done',
  START_INSTALMENT_AT: 'start_installment_at',
  UPDATE_INSTALMENT_AT: 'update_installment_at',
  NEWS: 'news',
  DISCOUNT: 'discount',
  MEMBERSHIP_UNDERWRITING_PENDING: 'underwriting_membership_pending',
  MEMBERSHIP_UPGRADE_PENDING: 'upgrade_membership_pending',
  MEMBERSHIP_APPROVED: 'membership_approved',
  MEMBERSHIP_REGISTER_FIRED: 'register_membership_fired',
  MEMBERSHIP_CLOSED: 'membership_closed',
  MEMBERSHIP_REACTIVE: 'membership_reactive',
  MEMBERSHIP_SUSPENSE: 'membership_suspense',
  RENEWAL_SUCCESS: 'renewal_success',
} as const);

/**
 * Lets the action lists reject a misspelt value at compile time. Keys and values can differ in
 * spelling: `START_INSTALMENT_AT` holds 'start_installment_at', with a double l, so compare with
 * the constant.
 */
export type NotificationAction = (typeof NOTIFICATION_ACTIONS)[keyof typeof NOTIFICATION_ACTIONS];

// Configure keys

/** Entries of the server's configure settings that the app reads. */
export const CONFIGURE_KEYS = Object.freeze({
  VLT_BANK_ACCOUNT: 'vlt_bank_account',
  JOB_LIST: 'job_config',
} as const);
