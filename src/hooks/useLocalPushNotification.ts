import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { LocalPushNotifications } from '../services/LocalPushNotifications';
import { PlatformInfo } from '../services/PlatformInfo';
import { StoreData } from '../services/StoreData';
import {
  LOCAL_PUSH_NOTIFICATION_ORDER_STATUS,
  ORDER_STATUS,
  PAYMENT_STATUS,
} from '../shared/Constants';
import { Strings } from '../shared/Strings';
import { date, readServerTime } from '../shared/utils/serverTime';

/** One period of the open order, as the reminders read it. */
export interface ReminderPeriod {
  status?: string;
  /** Due date, "YYYY-MM-DD HH:mm:ss" in local time. */
  date_period?: string | null;
  [field: string]: unknown;
}

/** The open order of the order check, as the reminders read it. */
export interface ReminderOrder {
  id?: string | number | null;
  status?: string;
  prepay_status?: string;
  partner?: { is_received_prepay?: boolean | null; [field: string]: unknown } | null;
  created_at?: string | null;
  detail?: ReminderPeriod[] | null;
  [field: string]: unknown;
}

export interface LocalPushNotificationInput {
  order?: ReminderOrder | null;
  /** Days before the due date that the reminder fires; absent while the check has none. */
  remindDays?: number | null;
}

const DAY_MS = 86_400_000;

/**
 * Whether this run of the app has posted its one immediate reminder. Shared by every mount
 * of the hook and never cleared while the app runs.
 */
export const ReminderRun = { noticePosted: false };

function isReminded(order: ReminderOrder | null | undefined): order is ReminderOrder {
  if (!order || order.id === undefined || order.id === null || order.id === '') return false;
  return (LOCAL_PUSH_NOTIFICATION_ORDER_STATUS as readonly string[]).includes(order.status ?? '');
}

function reminderTitle(order: ReminderOrder | null | undefined, period?: ReminderPeriod): string {
  if (order?.status === ORDER_STATUS.APPROVED) return Strings.REMIND_LOCAL_NOTI_PREPAY;
  return `${Strings.REMIND_LOCAL_NOTI_ONTIME} ${date(period?.date_period)}`;
}

// The lead time counts in whole days before the due date; an unreadable date fires now.
function reminderDelay(dueDate: string | null | undefined, remindDays: unknown): number {
  const lead = Number(remindDays) * DAY_MS;
  if (Number.isNaN(lead)) return Number.NaN;
  const due = dueDate ? readServerTime(dueDate) : null;
  if (!due) return 0;
  return due.getTime() - Date.now() - lead;
}

/**
 * The home screen's payment reminders: the order check is refreshed on mount; an order
 * that needs paying gets one immediate notice per run, and a reminder ahead of its next due
 * date whenever the screen leaves or the order changes.
 */
export function useLocalPushNotification({ order, remindDays }: LocalPushNotificationInput): void {
  const dispatch = useDispatch();
  const currentPeriod = order?.detail?.find((period) => period.status === PAYMENT_STATUS.UNPAID);
  const title = reminderTitle(order, currentPeriod);
  const channel =
    order?.id === undefined || order?.id === null || order.id === ''
      ? undefined
      : `schedule-${order.id}`;

  useEffect(() => {
    StoreData.loadDataFromStore()
      .catch(() => undefined)
      .then(() => dispatch({ type: 'getCheckOrder' }));
  }, [dispatch]);

  useEffect(() => {
    if (!isReminded(order) || !channel || ReminderRun.noticePosted) return;
    const collectedByMerchant =
      order.status === ORDER_STATUS.APPROVED &&
      order.prepay_status === PAYMENT_STATUS.UNPAID &&
      order.partner?.is_received_prepay === true;
    if (collectedByMerchant) return;
    const message =
      order.status === ORDER_STATUS.APPROVED
        ? Strings.REMIND_LOCAL_NOTI_PREPAY_CONTENT
        : Strings.REMIND_PAYMENT_PERIOD_SUBCRIBE;
    if (PlatformInfo.isIphone) {
      LocalPushNotifications.pushNoti(title, message, `app-${channel}`);
    } else {
      LocalPushNotifications.createChannelNoti(channel, channel);
      LocalPushNotifications.pushNoti(title, message, channel);
    }
    ReminderRun.noticePosted = true;
  }, [order, title, channel]);

  useEffect(
    // Scheduled on the way out, with the values the screen had.
    () => () => {
      if (!isReminded(order) || !channel) return;
      if (!PlatformInfo.isIphone && ReminderRun.noticePosted) return;
      const dueDate = currentPeriod ? currentPeriod.date_period : order.created_at;
      // Under the channel's id: a new reminder for the order replaces the one before.
      LocalPushNotifications.pushNotiSchedule(
        title,
        Strings.REMIND_PAYMENT_PERIOD_SUBCRIBE,
        reminderDelay(dueDate, remindDays),
        channel,
        channel,
      );
    },
    [title, order, channel, currentPeriod, remindDays],
  );
}
