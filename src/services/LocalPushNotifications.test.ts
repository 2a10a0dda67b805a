/*
 * Checks the local notice service against a fake facility that records each call, channel and
 * request. Before each test the clock is fixed, the fake is installed and a new service is made,
 * in that order, because the constructor already configures the facility. The tests then call the
 * service and read the fake's records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fakeLocalNotifications,
  type FakeLocalNotifications,
} from '../platform/localNotifications/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { LocalPushNotificationsService } from './LocalPushNotifications';

let notices: FakeLocalNotifications;
let service: LocalPushNotificationsService;

beforeEach(() => {
  // Fakes `Date` alone and leaves timers real. Months count from 0, so this is 1 May 2024 at noon,
  // local time; the expected times below are built the same way and do not depend on the time
  // zone.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 1, 12, 0) });
  notices = fakeLocalNotifications();
  // Must come before the service is made, or its `configure` call would miss this fake.
  setPlatform({ localNotifications: notices });
  service = new LocalPushNotificationsService();
});

afterEach(() => {
  vi.useRealTimers();
  // Removes the fake so that it does not leak into other tests.
  resetPlatform();
});

describe('LocalPushNotifications', () => {
  it('configures the facility once when made, and a tap only finishes the notice', () => {
    // The module also makes an instance when it loads, but that happens before this fake exists,
    // so one entry is expected.
    expect(notices.calls).toEqual(['configure']);
    expect(notices.configuration).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    // The fake's `tap` gives back what the handler passed to `finish`.
    expect(notices.tap({ title: 'Nhắc', message: 'Thanh toán', channelId: 'schedule-1' })).toBe(
      'noData',
    );
  });

  it('creates high-importance channels that ring and vibrate', () => {
    service.createChannelNoti('57', '57');
    expect(notices.channels).toEqual([
      { channelId: '57', channelName: '57', soundName: 'default', importance: 4, vibrate: true },
    ]);
  });

  // Each row spoils one argument and keeps the other three valid, so a single missing check makes
  // its row fail.
  it.each([
    { case: 'an empty title', args: ['', 'Nội dung', 1000, 'schedule-1'] },
    { case: 'an empty message', args: ['Nhắc', '', 1000, 'schedule-1'] },
    { case: 'a NaN delay', args: ['Nhắc', 'Nội dung', Number.NaN, 'schedule-1'] },
    { case: 'a delay that is no number', args: ['Nhắc', 'Nội dung', '1000', 'schedule-1'] },
    { case: 'an empty channel', args: ['Nhắc', 'Nội dung', 1000, ''] },
  ])('schedules nothing with $case', ({ args }) => {
    // The cast lets the row with the text '1000' past the compiler, to reach the check made at run
    // time.
    const [title, message, delay, channel] = args as [string, string, number, string];
    service.pushNotiSchedule(title, message, delay, channel);
    expect(notices.scheduleRequests).toEqual([]);
  });

  it.each([
    { delay: 3_600_000, fires: new Date(2024, 4, 1, 13, 0) },
    // A time already past is handed on as it is.
    { delay: -86_400_000, fires: new Date(2024, 3, 30, 12, 0) },
  ])('schedules a notice $delay ms from now', ({ delay, fires }) => {
    service.pushNotiSchedule('Nhắc', 'Nội dung', delay, 'schedule-1');
    // The same notice again, to show below that repeated calls are not merged.
    service.pushNotiSchedule('Nhắc', 'Nội dung', delay, 'schedule-1');

    // 12:00 plus 3,600,000 ms is 13:00. The match is exact, so an `id` key with a value would fail
    // it.
    expect(notices.scheduleRequests).toEqual([
      {
        title: 'Nhắc',
        message: 'Nội dung',
        channelId: 'schedule-1',
        fireDate: fires.getTime(),
        allowWhileIdle: false,
        repeatTime: 1,
        vibrate: true,
        soundName: 'default',
      },
      expect.anything(),
    ]);
    // Without an id every call adds one more notice.
    expect(notices.pending).toHaveLength(2);
  });

  it('posts at once and cancels every notice', () => {
    service.pushNotiSchedule('Nhắc', 'Nội dung', 1000, 'schedule-1', 'schedule-1');
    service.pushNoti('Tin mới', 'Giảm giá', '57');
    service.clearAllNoti();

    expect(notices.posted).toEqual([{ title: 'Tin mới', message: 'Giảm giá', channelId: '57' }]);
    expect(notices.pending).toEqual([]);
    // The order of calls also shows that cancelling came last.
    expect(notices.calls).toEqual(['configure', 'schedule', 'post', 'cancelAll']);
  });
});
