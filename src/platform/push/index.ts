import { browserSettings } from '../browserSettings';
import { platformService } from '../registry';
import type { BackgroundMessageHandler, PushService } from './types';

export type { BackgroundMessageHandler, PushMessage, PushService } from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;
let issuedToken: string | undefined;

// A page has no push channel of its own; a push relay, when one is configured, hands out
// the token under which it delivers messages to this page. Without one there is no token.
async function tokenFromRelay(relay: string): Promise<string | null> {
  const response = await fetch(`${relay.replace(/\/+$/, '')}/register`, { method: 'POST' });
  if (!response.ok) throw new Error(`The push relay refused a token (${response.status})`);
  const body = (await response.json()) as { token?: unknown } | null;
  const token = body?.token;
  return typeof token === 'string' && token.length > 0 ? token : null;
}

export const push: PushService = platformService('push', {
  // A browser tab has no background delivery; the handler is kept for when one arrives.
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async getToken() {
    // A device keeps its token until it is refreshed, so one page run keeps the first one.
    if (issuedToken) return issuedToken;
    const relay = browserSettings().pushRelay;
    if (!relay) return null;
    const token = await tokenFromRelay(relay);
    if (token) issuedToken = token;
    return token;
  },
});

export function registeredBackgroundHandler(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}
