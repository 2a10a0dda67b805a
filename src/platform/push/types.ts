/** A remote message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | undefined>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type PushMessageListener = (message: PushMessage) => void;

export type TokenListener = (token: string) => void;

/**
 * `authorized`: messages are shown; `provisional`: shown quietly (iPhone); `denied`: refused;
 * `not_determined`: the user has not answered yet.
 */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushPermissionOptions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
  /** iPhone: deliver quietly without asking first. */
  provisional?: boolean;
}

export interface PushService {
  /** Handles messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Asks the user to allow push messages where still possible; answers the state after it. */
  requestPermission(options?: PushPermissionOptions): Promise<PushAuthorizationStatus>;
  /**
   * The device token under which the back end reaches this device with push messages;
   * null when the device has none. Fails when the token cannot be obtained.
   */
  getToken(): Promise<string | null>;
  /** Calls `listener` with each new token that replaces the device's token. Answers the remover. */
  onTokenRefresh(listener: TokenListener): () => void;
  /** Calls `listener` with each message that arrives while the app is shown. Answers the remover. */
  onMessage(listener: PushMessageListener): () => void;
  /**
   * Calls `listener` with the message of each notice the user taps while the app runs in
   * the background. Answers the remover.
   */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message of the notice whose tap started the app, once; null otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}

declare module '../registry' {
  interface PlatformServices {
    push: PushService;
  }
}
