import { localNotifications } from '../platform/localNotifications';

// Android's high importance: the notice pops up and rings.
const HIGH_IMPORTANCE = 4;
const DEFAULT_SOUND = 'default';

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The app's one way to the device's local notices: reminders and reposted messages. */
export class LocalPushNotificationsService {
  constructor() {
    this.configure();
  }

  /** Hands the facility the app's settings; done once, when the program loads. */
  configure(): void {
    localNotifications.configure({
      onRegister: () => undefined,
      // Tapping a notice routes nowhere: its handling is only finished.
      onNotification: (notice) => notice.finish('noData'),
      onAction: () => undefined,
      onRegistrationError: () => undefined,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  }

  createChannelNoti(channelId: string, channelName: string): void {
    localNotifications.createChannel(
      {
        channelId,
        channelName,
        soundName: DEFAULT_SOUND,
        importance: HIGH_IMPORTANCE,
        vibrate: true,
      },
      () => undefined,
    );
  }

  /**
   * Schedules one notice `delay` milliseconds from now; a past time is kept as it is. An
   * empty title, message or channel, or a delay that is not a number, schedules nothing.
   * Without an `id` every call adds a notice; with one it replaces the notice of that id.
   */
  pushNotiSchedule(
    title: string,
    message: string,
    delay: number,
    channelId: string,
    id?: string,
  ): void {
    if (!isFilledText(title) || !isFilledText(message)) return;
    if (typeof delay !== 'number' || Number.isNaN(delay)) return;
    if (!isFilledText(channelId)) return;
    localNotifications.schedule({
      ...(id === undefined ? {} : { id }),
      title,
      message,
      channelId,
      fireDate: Date.now() + delay,
      allowWhileIdle: false,
      repeatTime: 1,
      vibrate: true,
      soundName: DEFAULT_SOUND,
    });
  }

  pushNoti(title: string, message: string, channelId: string): void {
    localNotifications.post({ title, message, channelId });
  }

  /** Cancels every local notice of the app, scheduled reminders included. */
  clearAllNoti(): void {
    localNotifications.cancelAll();
  }
}

export const LocalPushNotifications = new LocalPushNotificationsService();
