import { browserSettings } from '../browserSettings';
import { platformService } from '../registry';
import { parsePushMessage } from './message';
import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushService,
  TokenListener,
} from './types';

export type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushPermissionOptions,
  PushService,
  TokenListener,
} from './types';

/**
 * The query parameter that carries the message of a tapped notice in the address the app
 * is opened at: the JSON text of the message, URI-encoded.
 */
export const LAUNCH_MESSAGE_PARAM = 'push_message';

// How long to wait before asking for a new token when the relay refused the stream.
const REFRESH_DELAY_MS = 3000;

let backgroundHandler: BackgroundMessageHandler | undefined;
let issuedToken: string | undefined;
let stream: EventSource | undefined;
const tokenListeners = new Set<TokenListener>();
const foregroundListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();

/** Takes the launch message out of the page's address, so a reload does not bring it again. */
function takeLaunchMessage(): PushMessage | null {
  if (typeof window === 'undefined' || !window.location) return null;
  let address: URL;
  try {
    address = new URL(window.location.href);
  } catch {
    return null;
  }
  const text = address.searchParams.get(LAUNCH_MESSAGE_PARAM);
  if (text === null) return null;
  address.searchParams.delete(LAUNCH_MESSAGE_PARAM);
  window.history.replaceState(window.history.state, '', address.href);
  return parsePushMessage(text);
}

// Read when the program loads, before anything else adds to the page's history.
let launchMessage = takeLaunchMessage();

function relayAddress(): string | undefined {
  const relay = browserSettings().pushRelay;
  return relay ? relay.replace(/\/+$/, '') : undefined;
}

// A page has no push channel of its own; a push relay, when one is configured, hands out
// the token under which it delivers messages to this page. Without one there is no token.
async function tokenFromRelay(relay: string): Promise<string | null> {
  const response = await fetch(`${relay}/register`, { method: 'POST' });
  if (!response.ok) throw new Error(`The push relay refused a token (${response.status})`);
  const body = (await response.json()) as { token?: unknown } | null;
  const token = body?.token;
  return typeof token === 'string' && token.length > 0 ? token : null;
}

let pendingToken: Promise<string | null> | undefined;

function currentToken(): Promise<string | null> {
  // A device keeps its token until it is refreshed, so one page run keeps the first one.
  if (issuedToken) return Promise.resolve(issuedToken);
  const relay = relayAddress();
  if (!relay) return Promise.resolve(null);
  // Callers asking at the same time share one request, and so one token.
  pendingToken ??= tokenFromRelay(relay)
    .then((token) => {
      if (token) issuedToken = token;
      return token;
    })
    .finally(() => {
      pendingToken = undefined;
    });
  return pendingToken;
}

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

// The system shows the notification part of a message that arrives in the background;
// tapping the notice brings the page forward and hands the message to the app as opened.
function showNotice(message: PushMessage): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  if (!message.notification) return;
  let notice: Notification;
  try {
    notice = new Notification(message.notification.title ?? '', {
      body: message.notification.body ?? '',
    });
  } catch {
    // Some browsers show notices only through a service worker.
    return;
  }
  notice.onclick = () => {
    notice.close();
    window.focus();
    for (const listener of [...openedListeners]) listener(message);
  };
}

function deliver(message: PushMessage | null): void {
  if (!message) return;
  if (pageHidden()) {
    backgroundHandler?.(message).catch(() => undefined);
    showNotice(message);
    return;
  }
  for (const listener of [...foregroundListeners]) listener(message);
}

function wantsStream(): boolean {
  return foregroundListeners.size > 0 || openedListeners.size > 0;
}

async function refreshToken(stale: string): Promise<void> {
  // Someone already took a newer token.
  if (issuedToken !== stale) return;
  issuedToken = undefined;
  try {
    const token = await currentToken();
    if (!token) return;
    for (const listener of [...tokenListeners]) listener(token);
    openStream();
  } catch {
    // No token now; the next request for one asks the relay again.
  }
}

function openStream(): void {
  if (stream || !wantsStream() || typeof EventSource === 'undefined') return;
  const relay = relayAddress();
  if (!relay) return;
  const token = issuedToken;
  if (!token) {
    currentToken().then(
      (issued) => {
        if (issued) openStream();
      },
      () => undefined,
    );
    return;
  }
  const source = new EventSource(`${relay}/stream?token=${encodeURIComponent(token)}`);
  stream = source;
  source.onmessage = (event: MessageEvent<string>) => deliver(parsePushMessage(event.data));
  source.onerror = () => {
    // A lost connection is tried again by the browser; a refused one means the relay has
    // forgotten the token, which is then replaced.
    if (source.readyState !== EventSource.CLOSED || stream !== source) return;
    stream = undefined;
    setTimeout(() => void refreshToken(token), REFRESH_DELAY_MS);
  };
}

function closeUnusedStream(): void {
  if (wantsStream() || !stream) return;
  stream.close();
  stream = undefined;
}

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener) {
  // A wrapper per subscription, so the same function subscribed twice needs two removals.
  const entry: PushMessageListener = (message) => listener(message);
  listeners.add(entry);
  openStream();
  return () => {
    listeners.delete(entry);
    closeUnusedStream();
  };
}

function fromBrowserState(state: NotificationPermission): PushAuthorizationStatus {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'not_determined';
}

export const push: PushService = platformService('push', {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    // Alert, sound and badge are one right in a browser, and nothing is provisional there.
    if (Notification.permission !== 'default') return fromBrowserState(Notification.permission);
    // Older browsers answer only through a callback and return nothing.
    const state = (await Notification.requestPermission()) ?? Notification.permission;
    return fromBrowserState(state);
  },
  getToken: () => currentToken(),
  onTokenRefresh(listener) {
    const entry: TokenListener = (token) => listener(token);
    tokenListeners.add(entry);
    return () => {
      tokenListeners.delete(entry);
    };
  },
  onMessage: (listener) => subscribe(foregroundListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  async getInitialNotification() {
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
});

export function registeredBackgroundHandler(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}
