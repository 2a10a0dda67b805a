import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { LaterModal } from '../../components/laterModal';
import { push, type PushMessage } from '../../platform/push';
import { Analytics, EVENTS } from '../../services/Analytics';
import { LocalPushNotifications } from '../../services/LocalPushNotifications';
import { PlatformInfo } from '../../services/PlatformInfo';
import { StorageHelper } from '../../services/StorageHelper';
import { StoreData } from '../../services/StoreData';
import { StoreToken } from '../../services/StoreToken';
import { NOTIFICATION_ACTIONS } from '../../shared/Constants';
import { Images } from '../../shared/Images';
import { Strings } from '../../shared/Strings';
import { loadOnce } from '../../shared/utils/loadOnce';
import { AppManager } from '../AppManager';
import { HomeStackReady } from '../../services/HomeStackReady';
import { ModuleNames } from '../ModuleNames';
import { LOCAL_NOTICE_ACTIONS } from './noticeActions';
import { useTakeBackPress } from './useTakeBackPress';

const A = NOTIFICATION_ACTIONS;

// How a message is routed comes apart from the first download: a message waits for it once.
const routingCode = loadOnce(() => import('./routePushMessage'));
function routePushMessage(message: PushMessage): Promise<void> {
  return routingCode().then((routing) => routing.routePushMessage(message));
}

const EMPTY_TITLE = 'Empty Title';
const EMPTY_MESSAGE = 'Empty Message';

interface DialogLook {
  banner: ImageSourcePropType;
  confirm: string;
  second?: string;
}

const ORDER_LOOK: DialogLook = {
  banner: Images.imgCongrats,
  confirm: Strings.ORDER_DETAIL_HEADER_TITLE,
  second: Strings.CLOSE,
};

const LOOKS: Readonly<Record<string, DialogLook>> = {
  [A.MEMBERSHIP_REGISTER_FIRED]: {
    banner: Images.imgMembershipRegisterModal,
    confirm: Strings.GOT_IT,
  },
  [A.MEMBERSHIP_APPROVED]: {
    banner: Images.imgMembershipRegisterModal,
    confirm: Strings.MEMBERSHIP_START,
  },
  [A.MEMBERSHIP_UPGRADE_PENDING]: {
    banner: Images.imgMembershipUpgradeModal,
    confirm: Strings.GOT_IT,
    second: Strings.CLOSE,
  },
  [A.MEMBERSHIP_CLOSED]: { banner: Images.imgMembershipClosedModal, confirm: Strings.GOT_IT },
  [A.MEMBERSHIP_SUSPENSE]: { banner: Images.imgMembershipSuspenseModal, confirm: Strings.GOT_IT },
  [A.MEMBERSHIP_REACTIVE]: { banner: Images.imgMembershipReactiveModal, confirm: Strings.GOT_IT },
  [A.ORDER_REJECTED]: {
    banner: Images.imgRejection,
    confirm: Strings.ORDER_DETAIL_HEADER_TITLE,
    second: Strings.CLOSE,
  },
  [A.RENEWAL_SUCCESS]: {
    banner: Images.imgRenewalSuccessModal,
    confirm: Strings.ORDER_DETAIL_HEADER_TITLE,
    second: Strings.GOT_IT,
  },
};

function lookOf(action: string | undefined): DialogLook {
  return action !== undefined && Object.prototype.hasOwnProperty.call(LOOKS, action)
    ? LOOKS[action]!
    : ORDER_LOOK;
}

function isLocalNotice(message: PushMessage): boolean {
  const action = message.data?.action;
  return action !== undefined && LOCAL_NOTICE_ACTIONS.includes(action);
}

/** Every message that reaches the app is logged as it arrives. */
function eventLog(message: PushMessage | null | undefined): void {
  if (!message) return;
  Analytics.log(EVENTS.NOTIFY_CLICK, {
    type: 'Action',
    screen: 'Notify Click',
    notif_id: message.data?.notif_id,
    notify_content: message.notification?.body,
  });
}

/** News and the underwriting notice go to the device's notices instead of the dialog. */
function repostAsLocalNotice(message: PushMessage): void {
  const notifId = message.data?.notif_id ?? '';
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  if (PlatformInfo.isIphone) {
    LocalPushNotifications.pushNoti(title, body, `app-${notifId}`);
    return;
  }
  LocalPushNotifications.createChannelNoti(notifId, notifId);
  LocalPushNotifications.pushNoti(title, body, notifId);
}

/** The device token is kept, stored and, while someone is signed in, sent to the back end. */
function keepDeviceToken(token: string | null): void {
  if (!token) return;
  StoreToken.deviceToken = token;
  StorageHelper.saveDeviceTokenFromStorage(token)
    .then(() => StoreData.register())
    .catch(() => undefined);
}

/**
 * A tapped notice opens its screen once the home stack is shown: its routes and the tabs
 * cannot be reached before, and a news page opened over the splash would end up under the
 * home stack the splash opens next. A failed routing drops the message.
 */
function routeWhenReady(message: PushMessage): void {
  void HomeStackReady.whenReady()
    .then(() => routePushMessage(message))
    .catch(() => undefined);
}

function dispatchModule(module: 'order' | 'user', action: string): void {
  const name = module === 'order' ? ModuleNames.ORDER_MODULE : ModuleNames.USER_MODULE;
  const kind = AppManager.modules[name]?.actions[action];
  if (kind) AppManager.store?.dispatch(kind.create());
}

/**
 * Receives push messages for the whole run: asks for permission, keeps the device token
 * registered, routes tapped notices, and shows a message that arrives while the app is
 * open in a dialog until the user answers it.
 */
export function InAppMessageModal() {
  const [held, setHeld] = useState<PushMessage | null>(null);
  const routing = useRef(false);
  const routed = useRef<PushMessage | null>(null);

  useEffect(() => {
    let mounted = true;
    let removeForeground: (() => void) | undefined;
    push.requestPermission({ sound: true, badge: true, alert: true, provisional: true }).then(
      (status) => {
        if (!mounted || (status !== 'authorized' && status !== 'provisional')) return;
        push.getToken().then(keepDeviceToken, () => undefined);
        // Kept for the whole run, like the opened-message listener below.
        push.onTokenRefresh(keepDeviceToken);
        removeForeground = push.onMessage((message) => {
          eventLog(message);
          if (isLocalNotice(message)) repostAsLocalNotice(message);
          setHeld(message);
        });
        push.onNotificationOpenedApp((message) => {
          eventLog(message);
          routeWhenReady(message);
        });
        push.getInitialNotification().then(
          (message) => {
            if (!message) return;
            eventLog(message);
            routeWhenReady(message);
          },
          () => undefined,
        );
      },
      // Without permission the app runs without push messages.
      () => undefined,
    );
    return () => {
      mounted = false;
      removeForeground?.();
    };
  }, []);

  // A press while the message is being routed is ignored, and so is one on its dialog in the
  // moment between its routing and the dialog's closing, so it is routed once; when the
  // routing is done it clears that message only, not one that arrived meanwhile.
  const onConfirm = useCallback(() => {
    if (routing.current || !held || routed.current === held) return;
    routing.current = true;
    const message = held;
    routePushMessage(message)
      .then(
        () => {
          routed.current = message;
          setHeld((current) => (current === message ? null : current));
        },
        // Not routed: the dialog stays, so the user can try again or close it.
        () => undefined,
      )
      .finally(() => {
        routing.current = false;
      });
  }, [held]);

  const onSecond = useCallback(() => {
    if (held?.data?.action === A.ORDER_REJECTED) {
      LocalPushNotifications.clearAllNoti();
      dispatchModule('order', 'clearCheckOrder');
    } else {
      dispatchModule('user', 'getVirtualAccount');
      dispatchModule('order', 'getCheckOrder');
    }
    setHeld(null);
  }, [held]);

  const visible = held !== null && !isLocalNotice(held);
  useTakeBackPress(visible);
  if (!held || !visible) return null;

  const look = lookOf(held.data?.action);
  const notification = held.notification;
  return (
    <LaterModal
      title={notification ? (notification.title ?? '') : EMPTY_TITLE}
      banner={look.banner}
      subcribe={notification ? (notification.body ?? '') : EMPTY_MESSAGE}
      confirmButton={{ title: look.confirm, onPress: onConfirm }}
      subButton={look.second ? { title: look.second, onPress: onSecond } : undefined}
    />
  );
}
