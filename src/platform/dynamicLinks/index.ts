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
    return () => {
      listeners.delete(entry);
    };
  },
});
