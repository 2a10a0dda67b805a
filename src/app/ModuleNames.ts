/** The ids under which AppManager keeps the state modules; the configs module has none. */
export const ModuleNames = {
  USER_MODULE: 'user_module',
  FEED_MODULE: 'feed_module',
  INSTALMENT_MODULE: 'instalment_module',
  ORDER_MODULE: 'order_module',
  MERCHANT_MODULE: 'merchant_module',
  DISCOUNT_MODULE: 'discount_module',
  MEMBERSHIP_MODULE: 'membership_module',
} as const;

export type ModuleName = (typeof ModuleNames)[keyof typeof ModuleNames];
