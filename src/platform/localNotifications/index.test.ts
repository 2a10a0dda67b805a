/*
 * Drives the browser's notification service with a stub in place of `Notification`, an in-memory
 * store and a faked clock. Every case starts at the same instant with the service configured, acts
 * through its public calls, then moves the clock and reads which notices were shown and what is
 * still stored. The service outlives a single case, so each one ends by cancelling everything and
 * waiting for the storage work to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../keyValueStorage/fake';
import { resetPlatform, setPlatform } from '../registry';
import {
  SCHEDULED_NOTICES_KEY,
  localNotifications,
  localNotificationsSettled,
  type DeliveredNotice,
  type LocalNotificationsConfiguration,
  type ScheduledNotice,
} from './index';

// The browser's notice, as far as the app uses it.
class StubNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = vi.fn(async () => 'granted' as NotificationPermission);
  /** Set to make the constructor refuse, as browsers that show notices only from a worker do. */
  static refuse = false;
  static shown: StubNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Thrown before the notice is recorded, so `shown` lists only notices that could be built.
    if (StubNotification.refuse) throw new TypeError('Illegal constructor');
    StubNotification.shown.push(this);
  }

  close(): void {
    this.closed = true;
  }
}

const HOUR = 3_600_000;
/**
 * Months count from zero, so this is 1 May, 08:00 local time.
 */
const START = new Date(2024, 4, 1, 8, 0).getTime();

let storage: FakeKeyValueStorage;
let delivered: DeliveredNotice[];

function configuration(requestPermissions = false): LocalNotificationsConfiguration {
  return {
    // Reads `delivered` when a notice arrives, so it fills the current case's list.
    onNotification: (notice) => delivered.push(notice),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions,
  };
}

function reminder(overrides: Partial<ScheduledNotice> = {}): ScheduledNotice {
  return {
    id: 'schedule-812',
    title: 'Bạn có đơn cần thanh toán 10/05/2024',
    message: 'Thanh toán sớm để tránh trễ hạn bạn nhé',
    channelId: 'schedule-812',
    fireDate: START + HOUR,
    allowWhileIdle: false,
    repeatTime: 1,
    vibrate: true,
    soundName: 'default',
    ...overrides,
  };
}

function stored(): unknown {
  const text = storage.entries.get(SCHEDULED_NOTICES_KEY);
  // Undefined means the key is absent, which the cases tell apart from a stored empty list.
  return text === undefined ? undefined : JSON.parse(text);
}

const titles = () => StubNotification.shown.map((notice) => notice.title);

beforeEach(() => {
  // Comes before any scheduling, so that the clock and the timers both start from START and move
  // together.
  vi.useFakeTimers({ now: START });
  StubNotification.permission = 'granted';
  StubNotification.refuse = false;
  StubNotification.shown = [];
  // The mock is static and shared by all cases; only its call count is cleared, and it goes on
  // answering 'granted'.
  StubNotification.requestPermission.mockClear();
  vi.stubGlobal('Notification', StubNotification);
  storage = fakeKeyValueStorage();
  setPlatform({ keyValueStorage: storage });
  delivered = [];
  // Comes last, because configuring reads the stored notices and so needs this case's store in
  // place.
  localNotifications.configure(configuration());
});

afterEach(async () => {
  localNotifications.cancelAll();
  // Waits while the fake store is still registered; resetting the platform first could send late
  // storage work elsewhere.
  await localNotificationsSettled();
  resetPlatform();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('browser notices shown at once', () => {
  it('shows the notice when allowed, and hands a tap to the handler', () => {
    localNotifications.post({ title: 'Tin mới', message: 'Giảm giá 20%', channelId: '57' });

    expect(StubNotification.shown).toHaveLength(1);
    expect(StubNotification.shown[0]).toMatchObject({
      title: 'Tin mới',
      options: { body: 'Giảm giá 20%' },
    });
    StubNotification.shown[0]!.onclick?.();
    // The handler hears of the same notice twice: when it is shown, with `userInteraction` false,
    // and when it is tapped, with true.
    expect(delivered.map((notice) => [notice.title, notice.userInteraction])).toEqual([
      ['Tin mới', false],
      ['Tin mới', true],
    ]);
  });

  it.each(['denied', 'default'] as const)('shows nothing while the permission is %s', (state) => {
    StubNotification.permission = state;
    localNotifications.post({ title: 'Tin mới', message: 'Giảm giá', channelId: '57' });
    expect(StubNotification.shown).toEqual([]);
  });

  it('shows nothing and does not fail where the browser has no notices', () => {
    // The name still exists but holds undefined, so a bare `new Notification` would throw.
    vi.stubGlobal('Notification', undefined);
    expect(() =>
      localNotifications.post({ title: 'Tin mới', message: 'Giảm giá', channelId: '57' }),
    ).not.toThrow();
  });

  it('goes through the service worker where the constructor is refused', async () => {
    StubNotification.refuse = true;
    const showNotification = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', {
      ...navigator,
      serviceWorker: { getRegistration: async () => ({ showNotification }) },
    });

    localNotifications.post({ title: 'Tin mới', message: 'Giảm giá', channelId: '57' });
    // Moving the clock by nothing still lets pending promises run, and the worker's registration
    // is looked up through one.
    await vi.advanceTimersByTimeAsync(0);

    // The options carry no `tag`, as this notice has no id; a scheduled one is tagged with its id.
    expect(showNotification).toHaveBeenCalledWith('Tin mới', { body: 'Giảm giá' });
  });

  it('asks for the right to show notices when configured to, only while it is undecided', async () => {
    StubNotification.permission = 'default';
    localNotifications.configure(configuration(true));
    // The first call finds the permission undecided and asks; this one finds it refused and must
    // not, which leaves one request in total.
    StubNotification.permission = 'denied';
    localNotifications.configure(configuration(true));
    await vi.advanceTimersByTimeAsync(0);

    expect(StubNotification.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('browser notices scheduled for later', () => {
  it('keeps the notice in storage until it fires, then shows it once', async () => {
    localNotifications.schedule(reminder());
    await localNotificationsSettled();
    // Only five fields are stored; `repeatTime`, `vibrate`, `soundName` and `allowWhileIdle` are
    // left out.
    expect(stored()).toEqual([
      {
        id: 'schedule-812',
        title: 'Bạn có đơn cần thanh toán 10/05/2024',
        message: 'Thanh toán sớm để tránh trễ hạn bạn nhé',
        channelId: 'schedule-812',
        fireDate: START + HOUR,
      },
    ]);

    // Stops one millisecond short of the hour, so the next step proves the notice fires exactly on
    // time and not before.
    await vi.advanceTimersByTimeAsync(HOUR - 1);
    expect(StubNotification.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(titles()).toEqual(['Bạn có đơn cần thanh toán 10/05/2024']);
    expect(StubNotification.shown[0]!.options).toEqual({
      body: 'Thanh toán sớm để tránh trễ hạn bạn nhé',
      tag: 'schedule-812',
    });
    // Once the last notice has fired the key itself is gone, not left with an empty list.
    expect(stored()).toBeUndefined();
  });

  it('replaces a notice scheduled again under the same id, and adds one without an id', async () => {
    localNotifications.schedule(reminder({ title: 'first' }));
    localNotifications.schedule(reminder({ title: 'second', fireDate: START + 2 * HOUR }));
    localNotifications.schedule(reminder({ id: undefined, title: 'other' }));
    await localNotificationsSettled();
    // Three requests leave two notices: "second" takes the place of "first" under the shared id,
    // and "other" stands by itself.
    expect(stored()).toHaveLength(2);

    await vi.advanceTimersByTimeAsync(3 * HOUR);

    // "first" was due after one hour, well inside the three that passed, so its absence shows that
    // its timer was dropped as well.
    expect(titles().sort()).toEqual(['other', 'second']);
  });

  it('fires a time already past at once', async () => {
    localNotifications.schedule(reminder({ fireDate: START - 3 * 24 * HOUR }));
    await vi.advanceTimersByTimeAsync(0);
    expect(StubNotification.shown).toHaveLength(1);
  });

  it('waits for a time further away than a browser timer reaches', async () => {
    // Forty days are 3,456,000,000 ms, while a browser timer holds at most 2,147,483,647, about
    // 24.8 days. One timer with the full delay would overflow and fire far too early, so the wait
    // has to be split.
    const inFortyDays = START + 40 * 24 * HOUR;
    localNotifications.schedule(reminder({ fireDate: inFortyDays }));

    await vi.advanceTimersByTimeAsync(40 * 24 * HOUR - 1000);
    expect(StubNotification.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(StubNotification.shown).toHaveLength(1);
  });

  it('cancels every notice: none fires, storage is emptied and shown ones are closed', async () => {
    localNotifications.post({ title: 'Tin mới', message: 'Giảm giá', channelId: '57' });
    localNotifications.schedule(reminder());
    // Called in the same turn as `schedule`, before its storage work has been awaited, so a late
    // write must not bring the notice back.
    localNotifications.cancelAll();
    await localNotificationsSettled();

    await vi.advanceTimersByTimeAsync(2 * HOUR);

    // Two hours cover the reminder's one-hour delay, so only the notice posted at once was ever
    // shown.
    expect(titles()).toEqual(['Tin mới']);
    expect(StubNotification.shown[0]!.closed).toBe(true);
    expect(stored()).toBeUndefined();
  });

  it('re-arms the stored notices when configured at start', async () => {
    // Written straight into the store, as an earlier run would have left it: one notice an hour
    // overdue, one an hour ahead, and one without message, channel or time.
    storage.entries.set(
      SCHEDULED_NOTICES_KEY,
      JSON.stringify([
        { id: 'missed', title: 'missed', message: 'm', channelId: 'c', fireDate: START - HOUR },
        { id: 'later', title: 'later', message: 'm', channelId: 'c', fireDate: START + HOUR },
        { id: 'broken', title: 'broken' },
      ]),
    );

    localNotifications.configure(configuration());
    await vi.advanceTimersByTimeAsync(0);
    // The overdue notice is shown late, not lost, and the incomplete one does not stop the others
    // from being read.
    expect(titles()).toEqual(['missed']);

    await vi.advanceTimersByTimeAsync(HOUR);
    expect(titles()).toEqual(['missed', 'later']);
  });

  it('keeps nothing for a time that never comes', async () => {
    // Infinity has no JSON form and would be stored as null, so such a notice could not be read
    // back with its time.
    localNotifications.schedule(reminder({ fireDate: Number.POSITIVE_INFINITY }));
    await vi.advanceTimersByTimeAsync(HOUR);
    expect(stored()).toBeUndefined();
    expect(StubNotification.shown).toEqual([]);
  });
});
