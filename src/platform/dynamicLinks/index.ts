import { browserSettings } from '../browserSettings';
import { platformService } from '../registry';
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

// The hand-over between tabs loads only when a page needs it: when it was opened at an app
// link, or once the app takes links.
const handOver = () => import('./handOver');

// The hand-over's code for answering: a page that is offline when it comes to load it tries
// again once the browser is back online.
function handOverWhenOnline(): ReturnType<typeof handOver> {
  return handOver().catch(
    () =>
      new Promise((resolve, reject) => {
        window.addEventListener('online', () => handOverWhenOnline().then(resolve, reject), {
          once: true,
        });
      }),
  );
}

// While the app takes links, other tabs of this browser opened at an app link may hand it over.
let answering: Promise<() => void> | undefined;
// The asks of this page itself: its own app, subscribed meanwhile, must not answer them.
const ownAsks = new Set<string>();
// A page that handed its link over is done: should it stay open, it takes no other tab's.
let handedOver = false;

// Answering other tabs starts a moment after the app began taking links, once the page is
// idle: the first screen's code comes first. A tab opened at an app link before then starts
// an app of its own, as it does when no app runs.
const ANSWER_AFTER_MS = 1000;

function afterStart(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (typeof window.requestIdleCallback === 'function')
        window.requestIdleCallback(() => resolve(), { timeout: ANSWER_AFTER_MS });
      else resolve();
    }, ANSWER_AFTER_MS);
  });
}

function answerWhileListening(): void {
  if (listeners.size > 0 && !answering) {
    answering = afterStart()
      .then(handOverWhenOnline)
      .then(({ answerNewTabs, browserLinkChannel, APP_ID }) =>
        answerNewTabs({
          open: browserLinkChannel,
          app: APP_ID,
          listening: () => listeners.size > 0 && !handedOver,
          ignores: (ask) => ownAsks.has(ask),
          deliver: (url) => {
            // Only the app's own links, whatever another page might post on the channel.
            if (isAppLink(url)) handOverAppLink(url);
          },
        }),
      );
  } else if (listeners.size === 0 && answering) {
    const stopping = answering;
    answering = undefined;
    void stopping.then((stop) => stop());
  }
}

let openingHandOver: Promise<boolean> | undefined;

/**
 * Whether this page, opened at an app link while the app already runs in another tab of the
 * browser (the gateway sends the payer back in the tab it opened), handed that link to the
 * running app. Asked once, within the hand-over's wait; the page then shows that it handed
 * the link over in place of the app, and takes no link itself. The settings name the app's
 * links: were they not handed down yet, no link is the app's and nothing is handed over.
 */
export function handOverOpeningLink(): Promise<boolean> {
  openingHandOver ??=
    openedAt && isAppLink(openedAt)
      ? handOver()
          .then(async ({ browserLinkChannel, newId, offerToRunningApp, showHandedOver }) => {
            const ask = newId();
            ownAsks.add(ask);
            const taken = await offerToRunningApp(openedAt, { open: browserLinkChannel, ask });
            if (taken) {
              handedOver = true;
              showHandedOver();
            }
            return taken;
          })
          .catch(() => false)
      : Promise.resolve(false);
  return openingHandOver;
}

export const dynamicLinks: DynamicLinksService = platformService('dynamicLinks', {
  // A browser has no link-shortening service: the deep link itself is an address the
  // page can be opened at, so it is handed back as it is.
  async buildLink({ link }) {
    return link;
  },
  async getInitialLink() {
    if (!openedAt || !isAppLink(openedAt)) return null;
    // A link another tab's app took is not this page's to follow.
    return (await handOverOpeningLink()) ? null : { url: openedAt };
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
