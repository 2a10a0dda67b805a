/**
 * The business vocabulary shared by every layer: the wire values of orders, periods, payments
 * and push messages, how each is shown, and the options of the people forms. Built once at
 * load, after the message table and the picture registry, and never changed. The values the
 * first screen reads live in `constants/base.ts`, the rest in `constants/screens.ts`, so that
 * the rest loads with the screens that read it.
 */
import {
  ORDER_STATUS,
  REMIND_ORDER_STATUS,
  LOCAL_PUSH_NOTIFICATION_ORDER_STATUS,
  PAYMENT_STATUS,
  PAYMENT_RESULT_TYPE,
  PAYMENT_RESULT,
  NOTIFICATION_ACTIONS,
  CONFIGURE_KEYS,
} from './constants/base';
import {
  PICKER_STATUS,
  ORDER_STATUS_TABS,
  PAID_PAYMENT_STATUS,
  ENABLE_RETRY_TIME,
  PAYMENT_METHOD,
  PAYMENT_METHOD_LABEL,
  PROCESS_ORDER_STATUS,
  NOT_ORDER_STATUS,
  NEWS_ACTIONS,
  NEWS_TYPES,
  PreApproveStatus,
  HUMAN_RELATIONSHIP,
  RelationshipHasNull,
  genderOptions,
  PREFIX_NAME,
  CameraGuide,
  LivenessGuide,
  PRODUCT_DETAIL_TABS,
  LOGIN_BRAND_TYPE,
} from './constants/screens';

export * from './constants/base';
export * from './constants/screens';

export const Constants = Object.freeze({
  ORDER_STATUS,
  PICKER_STATUS,
  ORDER_STATUS_TABS,
  REMIND_ORDER_STATUS,
  LOCAL_PUSH_NOTIFICATION_ORDER_STATUS,
  PAYMENT_STATUS,
  PAID_PAYMENT_STATUS,
  PAYMENT_RESULT_TYPE,
  PAYMENT_RESULT,
  ENABLE_RETRY_TIME,
  PAYMENT_METHOD,
  PAYMENT_METHOD_LABEL,
  NOTIFICATION_ACTIONS,
  PROCESS_ORDER_STATUS,
  NOT_ORDER_STATUS,
  NEWS_ACTIONS,
  NEWS_TYPES,
  PreApproveStatus,
  HUMAN_RELATIONSHIP,
  RelationshipHasNull,
  genderOptions,
  PREFIX_NAME,
  CameraGuide,
  LivenessGuide,
  PRODUCT_DETAIL_TABS,
  CONFIGURE_KEYS,
  LOGIN_BRAND_TYPE,
});
