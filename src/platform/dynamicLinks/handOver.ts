/**
 * Handing an app link from a new browser tab to the app already running in another tab.
 * A payment gateway sends the payer back by opening the app's payment link in the tab it
 * was shown in; on a phone the link would reach the running app, so the browser does the
 * same: the new tab asks on a broadcast channel whether an app runs, and the first app to
 * answer takes the link. The messages carry only the link's address.
 */

/** The channel the app's tabs talk on. */
export const LINK_CHANNEL = 'velonta-app-links';

/** How long a new tab waits for a running app to answer. */
export const HAND_OVER_WAIT_MS = 300;

/** The part of a broadcast channel used here. */
export interface LinkChannel {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

/** Opens a channel; none where the browser has no broadcast channels. */
export type OpenLinkChannel = () => LinkChannel | undefined;

export type HandOverMessage =
  | { kind: 'ask'; ask: string }
  | { kind: 'here'; ask: string; app: string }
  | { kind: 'take'; ask: string; app: string; url: string };

function isMessage(data: unknown): data is HandOverMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { kind, ask } = data as { kind?: unknown; ask?: unknown };
  return typeof ask === 'string' && (kind === 'ask' || kind === 'here' || kind === 'take');
}

export function newId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** This page's id, which a new tab names when it hands its link to the app running here. */
export const APP_ID = newId();

/** What a tab that handed its link to the running app shows; a browser's tab only. */
export const HANDED_OVER_TEXT =
  'Kết quả thanh toán đã được chuyển về ứng dụng Velonta. Bạn có thể đóng trang này.';

/** How long the tab shows that it handed its link over before it tries to close. */
const HANDED_OVER_CLOSE_MS = 1500;

/**
 * Puts the hand-over notice in place of the app, then, after a moment to read it, closes
 * the tab where the browser lets a page close itself (a tab a script opened); elsewhere the
 * notice stays.
 */
export function showHandedOver(): void {
  // Laid over the whole page, which stays the app's own: the notice takes every touch.
  const cover = document.createElement('div');
  cover.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;' +
    'justify-content:center;background:#FFFFFF';
  const notice = document.createElement('p');
  notice.textContent = HANDED_OVER_TEXT;
  notice.setAttribute('role', 'status');
  notice.style.cssText =
    'margin:0;padding:24px;max-width:320px;text-align:center;font-size:16px;' +
    "line-height:24px;color:#313847;font-family:'LexendDeca-Regular',sans-serif";
  cover.append(notice);
  document.body.append(cover);
  setTimeout(() => window.close(), HANDED_OVER_CLOSE_MS);
}

/** The browser's own broadcast channel under the app's name. */
export const browserLinkChannel: OpenLinkChannel = () =>
  typeof BroadcastChannel === 'function'
    ? (new BroadcastChannel(LINK_CHANNEL) as unknown as LinkChannel)
    : undefined;

export interface AnswerOptions {
  open: OpenLinkChannel;
  /** This app's own id, which a tab names when it hands the link to it. */
  app: string;
  /** Whether the app takes links now: it answers only then. */
  listening: () => boolean;
  /** Gives a link handed to this app to its listeners. */
  deliver: (url: string) => void;
  /** Asks not to answer: those this page made itself. */
  ignores?: (ask: string) => boolean;
}

/**
 * Answers the tabs that ask for a running app, while the app takes links, and takes the links
 * they hand to it. Answers the closer; nothing happens without a channel.
 */
export function answerNewTabs({
  open,
  app,
  listening,
  deliver,
  ignores,
}: AnswerOptions): () => void {
  const channel = open();
  if (!channel) return () => undefined;
  channel.onmessage = ({ data }) => {
    if (!isMessage(data)) return;
    if (data.kind === 'ask' && listening() && !ignores?.(data.ask)) {
      channel.postMessage({ kind: 'here', ask: data.ask, app } satisfies HandOverMessage);
    } else if (data.kind === 'take' && data.app === app && typeof data.url === 'string') {
      deliver(data.url);
    }
  };
  return () => {
    channel.onmessage = null;
    channel.close();
  };
}

export interface OfferOptions {
  open: OpenLinkChannel;
  waitMs?: number;
  /** The ask's id; a fresh one by default. */
  ask?: string;
}

/**
 * Offers a link to an app running in another tab: asks, and hands the link to the first app
 * that answers within the wait. Resolves true when an app took it, false when none answered
 * (or the browser has no channels), and the caller then starts the app itself.
 */
export function offerToRunningApp(
  url: string,
  { open, waitMs = HAND_OVER_WAIT_MS, ask = newId() }: OfferOptions,
): Promise<boolean> {
  const channel = open();
  if (!channel) return Promise.resolve(false);
  return new Promise((resolve) => {
    let settled = false;
    const finish = (taken: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      channel.onmessage = null;
      channel.close();
      resolve(taken);
    };
    const timer = setTimeout(() => finish(false), waitMs);
    channel.onmessage = ({ data }) => {
      if (settled || !isMessage(data) || data.kind !== 'here' || data.ask !== ask) return;
      channel.postMessage({ kind: 'take', ask, app: data.app, url } satisfies HandOverMessage);
      finish(true);
    };
    channel.postMessage({ kind: 'ask', ask } satisfies HandOverMessage);
  });
}
