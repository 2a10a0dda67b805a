/** The kinds of period the back end sends; a period without a type is an ordinary one. */
export const ORDER_PERIOD_TYPE = Object.freeze({
  NORMAL: 'normal',
  /** A period that only carries the fee of an extension. */
  RENEWAL_FEE_PERIOD: 'renewal_fee_period',
  /** One of the smaller periods a period was divided into. */
  DIVIDED_PERIOD: 'divided_period',
  /** A period whose due date was moved. */
  SWITCHED_DATE_PERIOD: 'switched_date_period',
} as const);

export type OrderPeriodType = (typeof ORDER_PERIOD_TYPE)[keyof typeof ORDER_PERIOD_TYPE];
