import { APIGroups } from '../api/APIGroups';
import { AppotaAPI, type PaymentReturn } from '../api/groups/AppotaAPI';
import { succeededWith200 } from '../modules/replies';
import type { ReceivedLink } from '../platform/dynamicLinks';
import { ORDER_STATUS, PAYMENT_RESULT_TYPE, PAYMENT_STATUS } from '../shared/Constants';
import { ScreenID } from '../shared/ScreenID';
import { StoreData } from '../services/StoreData';
import { parseURL } from '../shared/utils/links';
import { NavigationService, type RouteParams } from '../services/NavigationService';

/** The order record of GET orders/detail; only these fields are read, the rest is passed on. */
export interface PushOrderDetail {
  id: string | number;
  status?: string;
  prepay_status?: string;
  [field: string]: unknown;
}

export type OrderId = string | number | null | undefined;

/** The action that opens the orders tab without fetching an order. */
const NEW_PENDING_ORDER = 'new_pending_order';

// The payment result shows the amounts the link was made with, not the gateway's.
const LINK_FEES = ['guarantee_fee', 'service_fee', 'prepay'] as const;

function isBlank(orderId: OrderId): boolean {
  return orderId === null || orderId === undefined || String(orderId).trim() === '';
}

function open(name: string, params: RouteParams, replaceWhenShown: boolean): void {
  if (replaceWhenShown && NavigationService.currentRouterName === name) {
    NavigationService.replace(name, params);
  } else {
    NavigationService.pushToScreen(name, params);
  }
}

function openOrderDetail(orderId: string | number, prevScreen: string | null): void {
  open(ScreenID.ORDER_DETAIL_SCREEN, { orderId, prevScreen }, true);
}

function paymentResult(
  data: unknown,
  queries: Record<string, string | undefined> | undefined,
): Record<string, unknown> {
  const result: Record<string, unknown> =
    typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...data } : {};
  for (const fee of LINK_FEES) {
    const value = queries?.[fee];
    if (value === undefined) delete result[fee];
    else result[fee] = value;
  }
  return result;
}

/** Turns notifications and dynamic links into screen changes; keeps nothing between calls. */
export class PushNotificationHelperImpl {
  /** Marks a notification read; true when the back end confirms. A failed request fails. */
  readonly readNoti = async (notificationId?: number | null): Promise<boolean> => {
    if (
      typeof notificationId !== 'number' ||
      Number.isNaN(notificationId) ||
      notificationId === 0
    ) {
      return false;
    }
    const reply = await APIGroups.UserAPI.readOneNoti(notificationId);
    return succeededWith200(reply);
  };

  /**
   * Opens the screen an order event is about: the orders tab for a new pending order, else
   * the fetched order's instalment step or its detail. `onOrder` gets the order before any
   * screen opens; the opened screen's `prevScreen` is the previous route when `keepPrevious`
   * is set. A failed request fails; a reply that does not report success opens nothing.
   */
  readonly handleOrderStatus = async (
    orderId: OrderId,
    action: string | null | undefined,
    onOrder?: (order: PushOrderDetail) => void,
    keepPrevious = false,
  ): Promise<void> => {
    if (action === NEW_PENDING_ORDER) {
      NavigationService.pushToScreen(ScreenID.FEED_ORDERS_SCREEN);
      return;
    }
    if (isBlank(orderId)) return;
    const reply = await APIGroups.OrderAPI.getOrderDetail(orderId as string | number);
    if (!succeededWith200(reply)) return;
    const order = reply.data.data as PushOrderDetail | null | undefined;
    // A success without an order record has nothing to hand on or open.
    if (typeof order !== 'object' || order === null) return;
    onOrder?.(order);
    // Read now, after the fetch: the user may have moved on while the order loaded.
    const prevScreen = keepPrevious ? NavigationService.previousRouteName : null;
    if (order.status === ORDER_STATUS.APPROVED && order.prepay_status === PAYMENT_STATUS.UNPAID) {
      open(
        ScreenID.INSTALMENT_SCREEN,
        { currentStep: 4, orderDetail: order, notOrder: true, prevScreen },
        true,
      );
      return;
    }
    openOrderDetail(order.id, prevScreen);
  };

  /** Opens an order's detail without fetching it; a blank id does nothing. */
  readonly handleOrderDetail = (orderId: OrderId): void => {
    if (isBlank(orderId)) return;
    openOrderDetail(orderId as string | number, null);
  };

  /**
   * Opens what a dynamic link is about: a merchant's page, or the result of a payment the
   * gateway confirms. Never fails: an unconfirmed payment opens the failed result.
   */
  readonly receiveLinks = async (
    link?: Partial<ReceivedLink> | null,
    onPaid?: () => void,
  ): Promise<void> => {
    const url = link?.url;
    if (!url) return;
    const { host, queries } = parseURL(url);
    if (host.toLowerCase().includes('merchant')) {
      NavigationService.pushToScreen(ScreenID.MERCHANT_DETAIL_SCREEN, {
        id: queries?.merchantAlias ?? null,
      });
      return;
    }
    let data: unknown;
    try {
      const orderId = queries?.orderId;
      const request = (orderId === undefined ? {} : { encodeOrderId: orderId }) as PaymentReturn;
      // A link that started the app may come before anything read the stored sign-in, and
      // a payment's outcome is told to its payer alone.
      await StoreData.loadDataFromStore().catch(() => undefined);
      const body = (await AppotaAPI.paymentReturnIPN(request)).data;
      // A reply that says it failed is no confirmation, whatever data it carries.
      data = body?.success === false ? undefined : body?.data;
    } catch {
      data = undefined;
    }
    if (data === undefined || data === null) {
      NavigationService.pushToScreen(ScreenID.PAYMENT_RESULT, { type: PAYMENT_RESULT_TYPE.FAILED });
      return;
    }
    try {
      onPaid?.();
    } catch {
      // The payment went through; the result still opens.
    }
    NavigationService.pushToScreen(ScreenID.PAYMENT_RESULT, {
      type: PAYMENT_RESULT_TYPE.SUCCESS,
      result: paymentResult(data, queries),
    });
  };
}

export const PushNotificationHelper = new PushNotificationHelperImpl();
export type PushNotificationHelperType = PushNotificationHelperImpl;
