import dayjs from 'dayjs';
import type { NotificationCardData } from '../../core/business/notification/NotificationCard';
import type { NewsItem, NotificationItem } from '../../modules/user';
import {
  NOT_ORDER_STATUS,
  NOTIFICATION_ACTIONS,
  PROCESS_ORDER_STATUS,
  type NotificationAction,
} from '../../shared/Constants';
import { ScreenID } from '../../shared/ScreenID';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { parseServerTime } from '../../shared/utils/dates';

export type NotificationTabName = 'orders' | 'news';

export const NOTIFICATION_TABS: ReadonlyArray<{ name: NotificationTabName; label: string }> = [
  { name: 'orders', label: Strings.ORDER_LABEL },
  { name: 'news', label: Strings.ORDER_DISCOUNT_LABEL },
];

/** News of the last days counts as unread; the news has no other read state. */
export const UNREAD_NEWS_DAYS = 7;

/** Membership actions whose target depends on the user's pending request. */
export const MEMBERSHIP_LOOKUP_ACTIONS: readonly string[] = Object.freeze([
  NOTIFICATION_ACTIONS.MEMBERSHIP_UNDERWRITING_PENDING,
  NOTIFICATION_ACTIONS.MEMBERSHIP_UPGRADE_PENDING,
  NOTIFICATION_ACTIONS.MEMBERSHIP_REGISTER_FIRED,
  NOTIFICATION_ACTIONS.MEMBERSHIP_SUSPENSE,
  NOTIFICATION_ACTIONS.MEMBERSHIP_REACTIVE,
]);

/**
 * A news entry is unread while it lies within seven whole days of now, either way: the
 * difference in days, cut to a whole number, is at most seven.
 */
export function isUnreadNews(
  createdAt: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!createdAt) return false;
  const created = parseServerTime(createdAt);
  if (!created.isValid()) return false;
  return Math.abs(dayjs(now).diff(created, 'day')) <= UNREAD_NEWS_DAYS;
}

/** The card of a news entry: its short description as the text and its type as the action. */
export function newsCard(item: NewsItem, now: Date = new Date()): NotificationCardData {
  return {
    id: item.id,
    title: item.title,
    text: item.short_description,
    action: item.type,
    is_read: !isUnreadNews(item.created_at, now),
    created_at: item.created_at,
  };
}

/** The card of an order notification, as it came. */
export function noticeCard(item: NotificationItem): NotificationCardData {
  return {
    id: item.id,
    title: item.title,
    text: item.text,
    action: item.action,
    is_read: item.is_read,
    created_at: item.created_at,
  };
}

export function hasUnreadNews(news: readonly NewsItem[], now: Date = new Date()): boolean {
  return news.some((item) => isUnreadNews(item.created_at, now));
}

/** What a tap on an order notification does after the read marking. */
export type NoticeRoute =
  | { kind: 'orderStatus' }
  | { kind: 'orderDetail' }
  | { kind: 'open'; route: string }
  | { kind: 'lookup' }
  | { kind: 'none' };

export function noticeRoute(action: string | null | undefined): NoticeRoute {
  const known = (action ?? '') as NotificationAction;
  if (PROCESS_ORDER_STATUS.includes(known)) return { kind: 'orderStatus' };
  if (NOT_ORDER_STATUS.includes(known)) return { kind: 'orderDetail' };
  if (known === NOTIFICATION_ACTIONS.MEMBERSHIP_APPROVED) {
    return { kind: 'open', route: ScreenID.MEMBERSHIP_SCREEN };
  }
  if (MEMBERSHIP_LOOKUP_ACTIONS.includes(known)) return { kind: 'lookup' };
  if (known === NOTIFICATION_ACTIONS.MEMBERSHIP_CLOSED) {
    return { kind: 'open', route: ScreenID.HOME_SCREEN };
  }
  return { kind: 'none' };
}

interface LookupReply {
  status?: number;
  data?: {
    success?: boolean;
    data?: { requesting?: { type?: unknown; status?: unknown } | null } | null;
  } | null;
}

/**
 * Where a membership notice leads: registration while a card registration is open, home in
 * every other case, a failed lookup included.
 */
export function lookupTarget(reply: unknown): string {
  const body = (reply as LookupReply | null | undefined)?.data;
  const requesting = body?.data?.requesting;
  const open =
    (reply as LookupReply | null | undefined)?.status === 200 &&
    body?.success === true &&
    requesting?.type === 'UNDER_WRITING_MEMBERSHIP' &&
    (requesting.status === 'pending' || requesting.status === 'processing');
  return open ? ScreenID.MEMBERSHIP_REGISTER_SCREEN : ScreenID.HOME_SCREEN;
}

/**
 * Whether a page was already asked for in the current fling. It lives as long as the app,
 * not the tab, and starts set: no next page is asked for before the first fling.
 */
export const notificationFling = { asked: true };

interface PageState {
  limit: number;
  page: number;
  loading?: boolean;
}

/** A load of one of the two lists. */
export type ListLoad =
  | { list: 'notices'; request: { limit: number; page: number; refreshing: boolean } }
  | { list: 'news'; request: { limit: number; page: number } };

/** Page 1 of the active tab again; order notices only while signed in. */
export function refreshLoad(
  tab: NotificationTabName,
  isSignedIn: boolean,
  notices: PageState,
  news: PageState,
): ListLoad | null {
  if (tab === 'news') return { list: 'news', request: { limit: news.limit, page: 1 } };
  if (!isSignedIn) return null;
  return { list: 'notices', request: { limit: notices.limit, page: 1, refreshing: true } };
}

/**
 * The page after the last one asked for, once per fling: the list's end coming near asks
 * for it only when no page was asked for since the fling began and none is on its way.
 */
export function nextPageLoad(
  tab: NotificationTabName,
  isSignedIn: boolean,
  notices: PageState,
  news: PageState,
): ListLoad | null {
  if (notificationFling.asked) return null;
  // A page on its way is waited for: asking past it would skip it if it fails.
  if ((tab === 'news' ? news : notices).loading) return null;
  let load: ListLoad | null = null;
  if (tab === 'news') {
    load = { list: 'news', request: { limit: news.limit, page: news.page + 1 } };
  } else if (isSignedIn) {
    load = {
      list: 'notices',
      request: { limit: notices.limit, page: notices.page + 1, refreshing: false },
    };
  }
  if (load) notificationFling.asked = true;
  return load;
}

/** A fling of the list began: its end may ask for one more page. */
export function flingStarted(): void {
  notificationFling.asked = false;
}
