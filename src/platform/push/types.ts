/** A remote message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | undefined>;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushService {
  /** Handles messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /**
   * The device token under which the back end reaches this device with push messages;
   * null when the device has none. Fails when the token cannot be obtained.
   */
  getToken(): Promise<string | null>;
}

declare module '../registry' {
  interface PlatformServices {
    push: PushService;
  }
}
