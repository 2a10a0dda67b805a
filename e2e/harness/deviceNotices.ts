/**
 * Test page for the browser's connection reports and local notices: not part of the app.
 * Browser tests read the reports the page received, and post, schedule and cancel notices
 * while watching what the browser shows.
 */
import { localNotifications } from '../../src/platform/localNotifications';
import { netInfo, type ConnectionReport } from '../../src/platform/netInfo';

export interface ShownNotice {
  title: string;
  body: string;
  tag: string;
}

export interface DeviceNoticesHarness {
  reports: ConnectionReport[];
  shown: ShownNotice[];
  post(title: string, message: string): void;
  schedule(id: string, title: string, inMs: number): void;
  cancelAll(): void;
  stored(): string | null;
}

// Records what the page asks the browser to show, then shows it as usual.
const shown: ShownNotice[] = [];
const BrowserNotification = window.Notification;
class RecordedNotification extends BrowserNotification {
  constructor(title: string, options?: NotificationOptions) {
    super(title, options);
    shown.push({ title, body: options?.body ?? '', tag: options?.tag ?? '' });
  }
}
window.Notification = RecordedNotification as typeof Notification;

const reports: ConnectionReport[] = [];
netInfo.addEventListener((report) => reports.push(report));

localNotifications.configure({
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  requestPermissions: false,
});

const harness: DeviceNoticesHarness = {
  reports,
  shown,
  post(title, message) {
    localNotifications.post({ title, message, channelId: 'harness' });
  },
  schedule(id, title, inMs) {
    localNotifications.schedule({
      id,
      title,
      message: 'scheduled',
      channelId: 'harness',
      fireDate: Date.now() + inMs,
      allowWhileIdle: false,
      repeatTime: 1,
      vibrate: true,
      soundName: 'default',
    });
  },
  cancelAll() {
    localNotifications.cancelAll();
  },
  stored() {
    return window.localStorage.getItem('scheduled_local_notices');
  },
};

(window as unknown as { deviceNoticesHarness: DeviceNoticesHarness }).deviceNoticesHarness =
  harness;
