import type {
  BackgroundMessageHandler,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageListener,
  PushPermissionOptions,
  PushService,
  TokenListener,
} from './types';

export interface FakePush extends PushService {
  backgroundHandler?: BackgroundMessageHandler;
  deliverInBackground(message: PushMessage): Promise<void>;
  /** What `requestPermission` answers; "authorized" by default. */
  permission: PushAuthorizationStatus;
  /** When set, `requestPermission` fails with it. */
  permissionFailure?: Error;
  /** The options of every permission request, oldest first. */
  permissionRequests: Array<PushPermissionOptions | undefined>;
  /** The token that `getToken` answers. */
  token: string | null;
  /** When set, `getToken` fails with it. */
  tokenFailure?: Error;
  tokenRequests: number;
  /** What `getInitialNotification` answers; null by default. */
  initialNotification: PushMessage | null;
  initialNotificationRequests: number;
  /** Open subscriptions of each kind. */
  readonly listenerCounts: { tokenRefresh: number; foreground: number; opened: number };
  /** Replaces the token and tells every token-refresh subscriber. */
  refreshToken(token: string): void;
  /** A message arriving while the app is shown. */
  deliverInForeground(message: PushMessage): void;
  /** The user tapping the notice of a message while the app runs in the background. */
  openNotification(message: PushMessage): void;
}

function listenerSet<T>() {
  const entries = new Set<(value: T) => void>();
  return {
    entries,
    add(listener: (value: T) => void) {
      const entry = (value: T) => listener(value);
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    fire(value: T) {
      for (const listener of [...entries]) listener(value);
    },
  };
}

export function fakePush(token: string | null = 'fake-device-token'): FakePush {
  const tokenRefresh = listenerSet<string>();
  const foreground = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();
  const fake: FakePush = {
    permission: 'authorized',
    permissionRequests: [],
    token,
    tokenRequests: 0,
    initialNotification: null,
    initialNotificationRequests: 0,
    get listenerCounts() {
      return {
        tokenRefresh: tokenRefresh.entries.size,
        foreground: foreground.entries.size,
        opened: opened.entries.size,
      };
    },
    setBackgroundMessageHandler(handler) {
      fake.backgroundHandler = handler;
    },
    async deliverInBackground(message) {
      await fake.backgroundHandler?.(message);
    },
    async requestPermission(options) {
      fake.permissionRequests.push(options);
      if (fake.permissionFailure) throw fake.permissionFailure;
      return fake.permission;
    },
    async getToken() {
      fake.tokenRequests += 1;
      if (fake.tokenFailure) throw fake.tokenFailure;
      return fake.token;
    },
    onTokenRefresh: (listener: TokenListener) => tokenRefresh.add(listener),
    onMessage: (listener: PushMessageListener) => foreground.add(listener),
    onNotificationOpenedApp: (listener: PushMessageListener) => opened.add(listener),
    async getInitialNotification() {
      fake.initialNotificationRequests += 1;
      return fake.initialNotification;
    },
    refreshToken(next) {
      fake.token = next;
      tokenRefresh.fire(next);
    },
    deliverInForeground: (message) => foreground.fire(message),
    openNotification: (message) => opened.fire(message),
  };
  return fake;
}
