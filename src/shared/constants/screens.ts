import type { ImageURISource } from 'react-native';
import { Images } from '../Images';
import { Strings } from '../Strings';
import '../laterStrings';
import {
  ORDER_STATUS,
  type OrderStatus,
  PAYMENT_STATUS,
  type PaymentStatus,
  NOTIFICATION_ACTIONS,
  type NotificationAction,
} from './base';
import { type KeyedTable, keyed, frozenList } from './tables';

/**
 * How the business vocabulary is shown (status chips, order tabs, payment methods, the people
 * forms' options, capture guides), and the values only later screens read.
 */

/** A colour name the kit's theme knows. */
export type ChipColor = 'purple' | 'orange' | 'light' | 'dark' | 'green' | 'red' | 'cyan';

export interface StatusChip {
  readonly status: string;
  readonly color: ChipColor;
}

function chip(status: string, color: ChipColor): StatusChip {
  return Object.freeze({ status, color });
}

export const PICKER_STATUS: KeyedTable<OrderStatus, StatusChip> = keyed({
  [ORDER_STATUS.PENDING]: chip(Strings.STATUS_PENDING, 'orange'),
  [ORDER_STATUS.APPROVED]: chip(Strings.STATUS_APPROVED, 'cyan'),
  [ORDER_STATUS.PAID_PREPAY]: chip(Strings.STATUS_PAID_PREPAY, 'purple'),
  [ORDER_STATUS.PROCESSING]: chip(Strings.STATUS_PROCESSING, 'purple'),
  [ORDER_STATUS.REJECTED]: chip(Strings.STATUS_REJECTED, 'red'),
  [ORDER_STATUS.DONE]: chip(Strings.STATUS_DONE, 'green'),
  [ORDER_STATUS.COMING_BILL]: chip(Strings.STATUS_COMING_BILL, 'purple'),
  [ORDER_STATUS.LATE_BILL]: chip(Strings.STATUS_LATE_BILL, 'red'),
  // An order under verification is shown as one still waiting for review.
  [ORDER_STATUS.VERIFYING]: chip(Strings.STATUS_PENDING, 'orange'),
  [ORDER_STATUS.PENDING_COOPERATOR]: chip(Strings.STATUS_PENDING_COOPERATOR, 'orange'),
  [ORDER_STATUS.REJECTED_COOPERATOR]: chip(Strings.STATUS_REJECTED_COOPERATOR, 'light'),
  [ORDER_STATUS.CANCELLED]: chip(Strings.STATUS_CANCELLED, 'red'),
  [ORDER_STATUS.CANCELLED_MERCHANT]: chip(Strings.STATUS_CANCELLED, 'red'),
});

export interface OrderStatusTab {
  readonly label: string;
  readonly value: readonly OrderStatus[];
  readonly emptyText: string;
}

export type OrderStatusTabKey = 'ORDERING' | 'DONE' | 'REJECTION';

/** The three tabs of the orders screen, in the order shown; it opens on the first. */
export const ORDER_STATUS_TABS: Readonly<Record<OrderStatusTabKey, OrderStatusTab>> = keyed({
  ORDERING: Object.freeze({
    label: Strings.ORDER_INSTALMENT,
    value: frozenList<OrderStatus>([
      ORDER_STATUS.PENDING,
      ORDER_STATUS.PENDING_COOPERATOR,
      ORDER_STATUS.APPROVED,
      ORDER_STATUS.PAID_PREPAY,
      ORDER_STATUS.PROCESSING,
      ORDER_STATUS.COMING_BILL,
      ORDER_STATUS.LATE_BILL,
      ORDER_STATUS.VERIFYING,
    ]),
    emptyText: Strings.NO_ORDER_INSTALMENT,
  }),
  DONE: Object.freeze({
    label: Strings.ORDER_DONE,
    value: frozenList<OrderStatus>([ORDER_STATUS.DONE]),
    emptyText: Strings.NO_ORDER_DONE,
  }),
  REJECTION: Object.freeze({
    label: Strings.ORDER_REJECTION,
    value: frozenList<OrderStatus>([
      ORDER_STATUS.REJECTED,
      ORDER_STATUS.REJECTED_COOPERATOR,
      ORDER_STATUS.CANCELLED,
      ORDER_STATUS.CANCELLED_MERCHANT,
    ]),
    emptyText: Strings.NO_ORDER_REJECTION,
  }),
});
/** Everything but unpaid counts as paid; a late period is one paid after its due date. */
export const PAID_PAYMENT_STATUS = frozenList<PaymentStatus>([
  PAYMENT_STATUS.PAID,
  PAYMENT_STATUS.ON_TIME,
  PAYMENT_STATUS.LATE,
  PAYMENT_STATUS.RECORDED_PAYMENT,
]);

/** How long the payment result keeps its retry control disabled after each attempt, in ms. */
export const ENABLE_RETRY_TIME = 60000;

export const PAYMENT_METHOD = Object.freeze({
  WALLET: 'wallet',
  BANKING: 'banking',
  COD: 'cod',
} as const);

export type PaymentMethod = (typeof PAYMENT_METHOD)[keyof typeof PAYMENT_METHOD];

export const PAYMENT_METHOD_LABEL: KeyedTable<PaymentMethod, string> = keyed({
  [PAYMENT_METHOD.WALLET]: Strings.PAYMENT_METHOD_WALLET,
  [PAYMENT_METHOD.BANKING]: Strings.PAYMENT_METHOD_BANKING,
  [PAYMENT_METHOD.COD]: Strings.PAYMENT_METHOD_COD,
});

/** Actions whose order opens at its result step while an approved order awaits its prepayment. */
export const PROCESS_ORDER_STATUS = frozenList<NotificationAction>([
  NOTIFICATION_ACTIONS.ORDER_APPROVED,
  NOTIFICATION_ACTIONS.START_INSTALMENT_AT,
  NOTIFICATION_ACTIONS.UPDATE_INSTALMENT_AT,
]);

/** Actions that open the order detail. */
export const NOT_ORDER_STATUS = frozenList<NotificationAction>([
  NOTIFICATION_ACTIONS.ORDER_DETAIL,
  NOTIFICATION_ACTIONS.ORDER_PREPAY,
  NOTIFICATION_ACTIONS.PAYMENT_SUCCESS,
  NOTIFICATION_ACTIONS.ORDER_REJECTED,
  NOTIFICATION_ACTIONS.ORDER_EARLY_REMIND,
  NOTIFICATION_ACTIONS.ORDER_LATE_REMIND,
  NOTIFICATION_ACTIONS.PAYMENT_DONE,
  NOTIFICATION_ACTIONS.RENEWAL_SUCCESS,
]);

/** Actions shown as news; "membership" counts as news though no push action carries it. */
export const NEWS_ACTIONS = frozenList<string>([
  NOTIFICATION_ACTIONS.DISCOUNT,
  NOTIFICATION_ACTIONS.NEWS,
  'membership',
]);

export const NEWS_TYPES = Object.freeze({
  NEWS: 'news',
  DISCOUNT: 'discount',
  VOUCHER: 'voucher',
  MERCHANT: 'partner',
} as const);

// Pre-approved limit and card statuses

export const PreApproveStatus = Object.freeze({
  ACTIVE: 'active',
  DEACTIVE: 'deactive',
  USING: 'using',
  SUSPENSE: 'suspense',
  CLOSE: 'close',
} as const);

// People

/** Relationship texts, stored and sent as they are; the first is a reference person's default. */
export const HUMAN_RELATIONSHIP = frozenList<string>([
  'Vợ/chồng',
  'Bố Mẹ',
  'Con cái',
  'Anh/chị em',
  'Họ hàng',
]);

export interface SelectOption {
  readonly label: string;
  readonly value: string | null;
}

/** The relationship pickers' options: first "..." with no value, meaning none chosen yet. */
export const RelationshipHasNull = frozenList<SelectOption>([
  { label: '...', value: null },
  ...HUMAN_RELATIONSHIP.map((text) => ({ label: text, value: text })),
]);

/** The gender options: the value forms store and send is the Vietnamese label itself. */
export const genderOptions = frozenList<SelectOption>([
  { label: Strings.GENDER_MALE, value: Strings.GENDER_MALE },
  { label: Strings.GENDER_FEMALE, value: Strings.GENDER_FEMALE },
]);

// Place-name prefixes

export const PREFIX_NAME = frozenList<string>([
  'Thành phố',
  'Tỉnh',
  'Quận',
  'Huyện',
  'Phường',
  'Xã',
  'Thị Xã',
  'Thị Trấn',
  'Thôn',
  'Ấp',
]);

// Capture guides

export interface GuideItem {
  readonly image: ImageURISource;
  /** May hold a line break. */
  readonly label: string;
}

export const CameraGuide = Object.freeze({
  portrait: frozenList<GuideItem>([
    { image: Images.imgNoGlass, label: Strings.GUIDE_NO_GLASSES },
    { image: Images.imgNoFace, label: Strings.GUIDE_FULL_FACE },
    { image: Images.imgNoImage, label: Strings.GUIDE_ORIGINAL_PHOTO },
  ]),
  idCards: frozenList<GuideItem>([
    { image: Images.imgCamera, label: Strings.GUIDE_SCREEN },
    { image: Images.imgClear, label: Strings.GUIDE_CLEAR },
    { image: Images.imgLightOver, label: Strings.GUIDE_LIGHT_OVER },
  ]),
});

export const LivenessGuide = Object.freeze({
  actions: frozenList<GuideItem>([
    { image: Images.imgHaveFace, label: Strings.GUIDE_LIVENESS },
    { image: Images.imgIdCard, label: Strings.GUIDE_HAVE_IDENTITY },
  ]),
});

// Product step tabs

export interface TabOption {
  readonly label: string;
  readonly value: string;
}

export const PRODUCT_DETAIL_TABS = frozenList<TabOption>([
  { label: Strings.PAY_SCHEDULE, value: 'schedule' },
  { label: Strings.DESCRIBE, value: 'describe' },
]);

/** The most characters a search query holds: as much as a search box takes, and a request. */
export const SEARCH_KEYWORD_MAX_LENGTH = 200;

// Sign-in brand

/** The prompts show the same content for every brand; the screens give them `VELONTA`. */
export const LOGIN_BRAND_TYPE = Object.freeze({
  VELONTA: 'velonta',
  PARTNER_BANK_A: 'partner_bank_a',
  PARTNER_BANK_B: 'partner_bank_b',
} as const);
