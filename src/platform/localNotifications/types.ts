/** The device's local notices: payment reminders and reposted messages. */
export interface LocalNotificationsService {
  /** Cancels every notice of the app, scheduled ones included. */
  cancelAll(): void;
}

declare module '../registry' {
  interface PlatformServices {
    localNotifications: LocalNotificationsService;
  }
}
