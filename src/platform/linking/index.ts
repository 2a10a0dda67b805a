import { handOverAppLink } from '../dynamicLinks';
import { platformService } from '../registry';
import type { LinkingService } from './types';

export type { LinkingService } from './types';

// Addresses built from outside text must not run script in the app's page.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url, window.location.href);
  } catch {
    return undefined;
  }
}

export const linking: LinkingService = platformService('linking', {
  async openURL(url) {
    const address = parse(url);
    if (!address || !OPENABLE_SCHEMES.has(address.protocol)) {
      throw new Error(`Cannot open "${url}"`);
    }
    // The app's own payment and merchant links go to the running app, not to a second copy.
    if (handOverAppLink(address.href)) return;
    window.open(address.href, '_blank', 'noopener,noreferrer');
  },
  // A web page has no settings page of its own to open.
  async openSettings() {
    throw new Error('The browser cannot open the app settings');
  },
});
