/** How a delivered notice's handling ended, as the iPhone's background fetch reports it. */
export type NoticeFetchResult = 'newData' | 'noData' | 'failed';

/** A notice as the app's handlers receive it when it is delivered or tapped. */
export interface DeliveredNotice {
  id?: string;
  title: string;
  message: string;
  channelId: string;
  /** True when the user tapped it. */
  userInteraction: boolean;
  /** Ends the handling of the notice. */
  finish(result: NoticeFetchResult): void;
}

/** What the app hands the facility once, when the program loads. */
export interface LocalNotificationsConfiguration {
  onRegister?: () => void;
  onNotification?: (notice: DeliveredNotice) => void;
  onAction?: (notice: DeliveredNotice) => void;
  onRegistrationError?: (error: unknown) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Deliver the notice whose tap launched the app. */
  popInitialNotification: boolean;
  /** Ask the user for the right to show notices while configuring. */
  requestPermissions: boolean;
}

/** A channel that notices are posted on (Android groups and rings notices by channel). */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  soundName: string;
  /** 4 is Android's high importance. */
  importance: number;
  vibrate: boolean;
}

/** A notice shown at once. */
export interface ImmediateNotice {
  title: string;
  message: string;
  channelId: string;
}

/** A notice shown later, once. */
export interface ScheduledNotice extends ImmediateNotice {
  /** A notice scheduled again under the same id replaces the earlier one; none adds a notice. */
  id?: string;
  /** When it fires, in milliseconds since the epoch; a past time fires at once. */
  fireDate: number;
  /** Whether it may fire while the device is idle. */
  allowWhileIdle: boolean;
  /** How many times it is shown. */
  repeatTime: number;
  vibrate: boolean;
  soundName: string;
}

/** The device's local notices: payment reminders and reposted messages. */
export interface LocalNotificationsService {
  configure(configuration: LocalNotificationsConfiguration): void;
  /** Creates the channel; `onCreated` says whether it is new. */
  createChannel(channel: NotificationChannel, onCreated?: (created: boolean) => void): void;
  post(notice: ImmediateNotice): void;
  schedule(notice: ScheduledNotice): void;
  /** Cancels every notice of the app, scheduled ones included. */
  cancelAll(): void;
}

declare module '../registry' {
  interface PlatformServices {
    localNotifications: LocalNotificationsService;
  }
}
