import type { ActionValue } from '../../modules/Action';
import type { PushMessage } from '../../platform/push';
import { LocalPushNotifications } from '../../services/LocalPushNotifications';
import { NOTIFICATION_ACTIONS, ORDER_STATUS } from '../../shared/Constants';
import { ScreenID } from '../../shared/ScreenID';
import { AppManager } from '../AppManager';
import { ModuleNames, type ModuleName } from '../ModuleNames';
import { NavigationService } from '../../services/NavigationService';
import { PushNotificationHelper, type PushOrderDetail } from '../../hooks/PushNotificationHelper';
import { NEWS_ROUTE_ACTIONS } from './noticeActions';

const A = NOTIFICATION_ACTIONS;

/** Actions that only reload the membership card, then open the screen given here (or none). */
const MEMBERSHIP_ROUTES: Readonly<Record<string, string | null>> = {
  [A.MEMBERSHIP_APPROVED]: ScreenID.MEMBERSHIP_SCREEN,
  [A.MEMBERSHIP_SUSPENSE]: ScreenID.MEMBERSHIP_SCREEN,
  [A.MEMBERSHIP_REACTIVE]: ScreenID.MEMBERSHIP_SCREEN,
  [A.MEMBERSHIP_CLOSED]: ScreenID.HOME_SCREEN,
  [A.MEMBERSHIP_UNDERWRITING_PENDING]: null,
  [A.MEMBERSHIP_UPGRADE_PENDING]: null,
  [A.MEMBERSHIP_REGISTER_FIRED]: null,
};

/** The order check made from a pushed order; none for a status that gives no check. */
export function buildOrderCheck(
  order: PushOrderDetail,
): { can_create: boolean; order: PushOrderDetail | null } | undefined {
  switch (order.status) {
    case ORDER_STATUS.DONE:
      return { can_create: true, order: null };
    case ORDER_STATUS.APPROVED:
    case ORDER_STATUS.PROCESSING:
    case ORDER_STATUS.COMING_BILL:
    case ORDER_STATUS.LATE_BILL:
      return { can_create: false, order };
    default:
      return undefined;
  }
}

/** Dispatches a module's action by its name, to the store the root provides. */
function dispatch(module: ModuleName, action: string, payload?: unknown): void {
  const kind = AppManager.modules[module]?.actions[action];
  const store = AppManager.store;
  if (!kind || !store) return;
  const value: ActionValue = payload === undefined ? kind.create() : kind.create(payload);
  store.dispatch(value);
}

/** What the app does with a fetched order before its screen opens. */
function orderOutcome(order: PushOrderDetail | null | undefined): void {
  if (!order?.status) return;
  if (order.status === ORDER_STATUS.REJECTED || order.status === ORDER_STATUS.REJECTED_COOPERATOR) {
    LocalPushNotifications.clearAllNoti();
    dispatch(ModuleNames.ORDER_MODULE, 'clearCheckOrder');
    return;
  }
  dispatch(ModuleNames.USER_MODULE, 'getVirtualAccount');
  const check = buildOrderCheck(order);
  // The check is never left empty: without one from the order it is fetched again.
  if (check) {
    dispatch(ModuleNames.ORDER_MODULE, 'getCheckOrderSuccess', { success: true, data: check });
  } else {
    dispatch(ModuleNames.ORDER_MODULE, 'getCheckOrder');
  }
}

/** The leading whole number of a text; NaN when it does not start with one. */
function notificationNumber(notifId: string | undefined): number {
  return notifId === undefined ? Number.NaN : Number.parseInt(notifId, 10);
}

/**
 * Turns a push message into a screen change. Finishes once the screen is asked for or the
 * routing gives up; fails when a request of an order event fails.
 */
export async function routePushMessage(message: PushMessage | null | undefined): Promise<void> {
  const data = message?.data;
  if (!data) return;
  const action = data.action;

  if (action !== undefined && Object.prototype.hasOwnProperty.call(MEMBERSHIP_ROUTES, action)) {
    dispatch(ModuleNames.MEMBERSHIP_MODULE, 'getOwnerMembership');
    const screen = MEMBERSHIP_ROUTES[action];
    if (screen) NavigationService.pushToScreen(screen);
    return;
  }
  if (action !== undefined && NEWS_ROUTE_ACTIONS.includes(action)) {
    NavigationService.pushToScreen(ScreenID.NOTIFICATION_INFO_SCREEN, {
      notificationId: data.notif_id,
    });
    return;
  }

  // Any other action, or none, is an order event.
  if (await PushNotificationHelper.readNoti(notificationNumber(data.notif_id))) {
    dispatch(ModuleNames.USER_MODULE, 'decreaseNoti', 1);
  }
  await PushNotificationHelper.handleOrderStatus(data.object_id, action, orderOutcome);
}
