import { browserSettings } from '../browserSettings';
import { platformService } from '../registry';
import { answerNewTabs, browserLinkChannel, newId, offerToRunningApp } from './handOver';
import type { DynamicLinksService, LinkListener, ReceivedLink } from './types';

export type {
  DynamicLinkParameters,
  DynamicLinksService,
  LinkListener,
  ReceivedLink,
} from './types';

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

function withoutTrailingSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * Whether an address is one of the app's own links: the payment-return or the merchant
 * link of the settings, whatever its query.
 */
export function isAppLink(address: string): boolean {
  const url = parse(address, typeof window !== 'undefined' ? window.location.href : undefined);
  if (!url) return false;
  return browserSettings().appLinks.some((setting) => {
    const base = parse(setting);
    return (
      base !== undefined &&
      base.origin === url.origin &&
      withoutTrailingSlash(base.pathname) === withoutTrailingSlash(url.pathname)
    );
  });
}

// The page's address when the app loaded: a link opened in the browser starts the app there.
const openedAt = typeof window !== 'undefined' && window.location ? window.location.href : '';

const listeners = new Set<LinkListener>();

/**
 * Hands an app link to the running app instead of opening it anew. Answers whether it was
 * taken: only an app link, and only while something listens for links.
 */
export function handOverAppLink(address: string): boolean {
  if (listeners.size === 0 || !isAppLink(address)) return false;
  const link: ReceivedLink = { url: address };
  for (const listener of [...listeners]) listener(link);
  return true;
}

/** What a tab that handed its link to the running app shows; a browser's tab only. */
export const HANDED_OVER_TEXT =
  'Kết quả thanh toán đã được chuyển về ứng dụng Velonta. Bạn có thể đóng trang này.';

/** How long the tab shows that it handed its link over before it tries to close. */
const HANDED_OVER_CLOSE_MS = 1500;

// While the app takes links, other tabs of this browser opened at an app link may hand it over.
const appId = newId();
let stopAnswering: (() => void) | undefined;

function answerWhileListening(): void {
  if (listeners.size > 0 && !stopAnswering) {
    stopAnswering = answerNewTabs({
      open: browserLinkChannel,
      app: appId,
      listening: () => listeners.size > 0,
      deliver: (url) => {
        // Only the app's own links, whatever another page might post on the channel.
        if (isAppLink(url)) handOverAppLink(url);
      },
    });
  } else if (listeners.size === 0 && stopAnswering) {
    stopAnswering();
    stopAnswering = undefined;
  }
}

function showHandedOver(): void {
  const root = document.getElementById('root') ?? document.body;
  const notice = document.createElement('p');
  notice.textContent = HANDED_OVER_TEXT;
  notice.setAttribute('role', 'status');
  notice.style.cssText =
    'margin:auto;padding:24px;max-width:320px;text-align:center;font-size:16px;' +
    "line-height:24px;color:#313847;font-family:'LexendDeca-Regular',sans-serif";
  root.replaceChildren(notice);
}

// A page opened at an app link while the app already runs in another tab (the gateway sends
// the payer back in the tab it opened) hands the link over and starts no second app: every
// module of the app waits here for the answer, and for no longer than the hand-over's wait.
// The settings name the app's links; were they not handed down yet, no link is the app's
// and the app simply starts here.
if (
  openedAt &&
  isAppLink(openedAt) &&
  (await offerToRunningApp(openedAt, { open: browserLinkChannel }))
) {
  showHandedOver();
  // After a moment to read why: closes only where the browser lets a page close itself
  // (a tab a script opened); elsewhere the notice stays.
  setTimeout(() => window.close(), HANDED_OVER_CLOSE_MS);
  await new Promise<never>(() => undefined);
}

export const dynamicLinks: DynamicLinksService = platformService('dynamicLinks', {
  // A browser has no link-shortening service: the deep link itself is an address the
  // page can be opened at, so it is handed back as it is.
  async buildLink({ link }) {
    return link;
  },
  async getInitialLink() {
    return openedAt && isAppLink(openedAt) ? { url: openedAt } : null;
  },
  onLink(listener) {
    // A wrapper per subscription, so subscribing the same function twice needs two removals.
    const entry: LinkListener = (link) => listener(link);
    listeners.add(entry);
    answerWhileListening();
    return () => {
      listeners.delete(entry);
      answerWhileListening();
    };
  },
});
