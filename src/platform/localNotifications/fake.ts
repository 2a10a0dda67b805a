import type {
  DeliveredNotice,
  ImmediateNotice,
  LocalNotificationsConfiguration,
  LocalNotificationsService,
  NoticeFetchResult,
  NotificationChannel,
  ScheduledNotice,
} from './types';

export type LocalNotificationsCall =
  'configure' | 'createChannel' | 'post' | 'schedule' | 'cancelAll';

export interface FakeLocalNotifications extends LocalNotificationsService {
  /** Every call in the order made. */
  calls: LocalNotificationsCall[];
  /** Runs after each recorded call, for tests that keep one log across several fakes. */
  onCall?: (name: LocalNotificationsCall) => void;
  /** The last configuration handed over. */
  configuration?: LocalNotificationsConfiguration;
  /** Every channel created, in order. */
  channels: NotificationChannel[];
  /** Every notice posted at once, in order. */
  posted: ImmediateNotice[];
  /** Every schedule request, in order. */
  scheduleRequests: ScheduledNotice[];
  /** The scheduled notices still waiting, as a device would hold them. */
  pending: ScheduledNotice[];
  /** Delivers a notice to the configured handler as a tap; answers how its handling ended. */
  tap(notice: ImmediateNotice): NoticeFetchResult | undefined;
}

export function fakeLocalNotifications(): FakeLocalNotifications {
  function record(name: LocalNotificationsCall): void {
    fake.calls.push(name);
    fake.onCall?.(name);
  }
  const fake: FakeLocalNotifications = {
    calls: [],
    channels: [],
    posted: [],
    scheduleRequests: [],
    pending: [],
    configure(configuration) {
      fake.configuration = configuration;
      record('configure');
    },
    createChannel(channel, onCreated) {
      const created = !fake.channels.some((known) => known.channelId === channel.channelId);
      fake.channels.push(channel);
      record('createChannel');
      onCreated?.(created);
    },
    post(notice) {
      fake.posted.push(notice);
      record('post');
    },
    schedule(notice) {
      fake.scheduleRequests.push(notice);
      const { id } = notice;
      if (id !== undefined) fake.pending = fake.pending.filter((other) => other.id !== id);
      fake.pending.push(notice);
      record('schedule');
    },
    cancelAll() {
      fake.pending = [];
      record('cancelAll');
    },
    tap(notice) {
      let result: NoticeFetchResult | undefined;
      const delivered: DeliveredNotice = {
        ...notice,
        userInteraction: true,
        finish: (answer) => {
          result = answer;
        },
      };
      fake.configuration?.onNotification?.(delivered);
      return result;
    },
  };
  return fake;
}
