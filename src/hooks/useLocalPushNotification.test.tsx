/*
 * Tests the payment reminders by mounting the hook against fake notifications, a fake OS and a
 * recording store, with the date frozen at NOW. A test mounts the home screen, hands it an order,
 * and reads what the fake was asked to post or schedule. Scheduling happens in an effect cleanup,
 * so a test has to unmount or change the order before it can see a scheduled reminder. The
 * posted-once flag lives in the module and is reset before each test.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fakeLocalNotifications,
  type FakeLocalNotifications,
} from '../platform/localNotifications/fake';
import type { OSName } from '../platform/os';
import { fakeOS } from '../platform/os/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { StoreData } from '../services/StoreData';
import { hookTestStore, type HookTestStore } from './hookTestStore';
import {
  ReminderRun,
  useLocalPushNotification,
  type LocalPushNotificationInput,
  type ReminderOrder,
} from './useLocalPushNotification';

/**
 * The texts are written out here instead of read from Strings, so a changed wording or a mixed-up
 * constant fails the tests.
 */
const PAY_SOON = 'Thanh toán sớm để tránh trễ hạn bạn nhé';
const PREPAY_TITLE = '💥 Bạn có đơn cần trả trước!';
const PREPAY_NOW = 'Thanh toán trả trước ngay hôm nay để bắt đầu trải nghiệm dịch vụ bạn nhé!';
const TO_PAY = 'Bạn có đơn cần thanh toán';

// 20 April 2024, 09:30 local time.
const NOW = new Date(2024, 3, 20, 9, 30);

/**
 * The first unpaid period sets the due date: the April one is paid, so the reminders work from 10
 * May and ignore June.
 */
function lateBill(id = 812): ReminderOrder {
  return {
    id,
    status: 'late_bill',
    prepay_status: 'paid',
    created_at: '2024-01-10 08:00:00',
    partner: { is_received_prepay: false },
    detail: [
      { status: 'paid', date_period: '2024-04-10 00:00:00' },
      { status: 'unpaid', date_period: '2024-05-10 00:00:00' },
      { status: 'unpaid', date_period: '2024-06-10 00:00:00' },
    ],
  };
}

/**
 * With `collectedByMerchant` true, the immediate notice is held back, but the reminder on the way
 * out is still scheduled.
 */
function approved(collectedByMerchant: boolean): ReminderOrder {
  return {
    id: 640,
    status: 'approved',
    prepay_status: 'unpaid',
    created_at: '2024-04-25 10:00:00',
    partner: { is_received_prepay: collectedByMerchant },
    detail: [{ status: 'unpaid', date_period: '2024-05-02 00:00:00' }],
  };
}

let notices: FakeLocalNotifications;
let store: HookTestStore;

/**
 * Replaces the Android default from `beforeEach`. Call it before `homeScreen`, because the hook
 * reads the system when its effects run.
 */
function onPhone(system: OSName) {
  setPlatform({ os: fakeOS(system) });
}

// The home screen mounts before the order check is in, then gets the open order.
function homeScreen(input: LocalPushNotificationInput) {
  const hook = renderHook((props: LocalPushNotificationInput) => useLocalPushNotification(props), {
    initialProps: {},
    wrapper: store.wrapper,
  });
  // The first render had no order, so its cleanup schedules nothing here; whatever is recorded
  // comes from the order in `input`.
  hook.rerender(input);
  return hook;
}

/**
 * Keeps only the fields the hook decides, and turns the fire date into a Date so that it can be
 * compared with a local calendar day.
 */
function scheduled() {
  return notices.scheduleRequests.map(({ id, title, message, channelId, fireDate }) => ({
    id,
    title,
    message,
    channelId,
    fireDate: new Date(fireDate),
  }));
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, or `waitFor` would hang; the frozen clock lets fire
  // dates be compared to the millisecond.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  notices = fakeLocalNotifications();
  store = hookTestStore();
  setPlatform({ localNotifications: notices, os: fakeOS('android') });
  // Each mount reads the stored entries first, so the read is stubbed to succeed at once; the
  // mount tests replace this stub.
  vi.spyOn(StoreData, 'loadDataFromStore').mockResolvedValue(undefined);
  // The flag outlives a mount. Left set by an earlier test, it would stop every later immediate
  // notice and, on Android, the scheduled reminder too.
  ReminderRun.noticePosted = false;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatform();
});

describe('the immediate reminder', () => {
  // Both systems post at once, but Android first creates a channel and then schedules nothing on
  // leaving. iOS posts under the `app-` prefix, creates no channel and still schedules: 10 May
  // minus 3 days gives 7 May at midnight.
  it.each([
    {
      system: 'android' as const,
      posted: 'schedule-812',
      channels: ['schedule-812'],
      scheduled: [],
    },
    {
      system: 'ios' as const,
      posted: 'app-schedule-812',
      channels: [],
      scheduled: [
        {
          id: 'schedule-812',
          title: `${TO_PAY} 10/05/2024`,
          message: PAY_SOON,
          channelId: 'schedule-812',
          fireDate: new Date(2024, 4, 7),
        },
      ],
    },
  ])(
    'for a late bill due 10 May with a 3-day lead, on $system',
    ({ system, posted, channels, scheduled: expected }) => {
      onPhone(system);

      const hook = homeScreen({ order: lateBill(), remindDays: 3 });

      expect(notices.posted).toEqual([
        { title: `${TO_PAY} 10/05/2024`, message: PAY_SOON, channelId: posted },
      ]);
      expect(notices.channels).toEqual(
        channels.map((id) => ({
          channelId: id,
          channelName: id,
          soundName: 'default',
          importance: 4,
          vibrate: true,
        })),
      );
      // Nothing may be scheduled while the screen is still up; the request belongs to the cleanup.
      expect(notices.scheduleRequests).toEqual([]);

      // Leaving the home tab.
      hook.unmount();

      expect(scheduled()).toEqual(expected);
    },
  );

  // A missing unpaid period does not stop the notice: the date in the title is just empty, which
  // leaves the trailing space. A status outside the reminded ones, or a missing id, does stop it.
  it.each([
    {
      case: 'an approved order whose prepayment the merchant collects',
      order: approved(true),
      posted: [],
    },
    {
      case: 'an approved order prepaid through the app',
      order: approved(false),
      posted: [{ title: PREPAY_TITLE, message: PREPAY_NOW, channelId: 'schedule-640' }],
    },
    {
      case: 'a coming bill with no unpaid period',
      order: { ...lateBill(), status: 'coming_bill', detail: [] },
      posted: [{ title: `${TO_PAY} `, message: PAY_SOON, channelId: 'schedule-812' }],
    },
    { case: 'a processing order', order: { ...lateBill(), status: 'processing' }, posted: [] },
    { case: 'an order without an id', order: { ...lateBill(), id: undefined }, posted: [] },
  ])('$case', ({ order, posted }) => {
    homeScreen({ order, remindDays: 3 });
    expect(notices.posted).toEqual(posted);
  });

  it('is posted once per run, whichever order and mount comes later', () => {
    const first = homeScreen({ order: lateBill(812), remindDays: 3 });
    // Order 913 would qualify by itself, but the flag set for 812 blocks it, here and again on the
    // fresh mount below.
    first.rerender({ order: lateBill(913), remindDays: 3 });
    first.unmount();
    homeScreen({ order: lateBill(913), remindDays: 3 }).unmount();

    expect(notices.posted.map((notice) => notice.channelId)).toEqual(['schedule-812']);
    // On Android no reminder is scheduled in a run that posted one.
    expect(notices.scheduleRequests).toEqual([]);
  });
});

describe('the scheduled reminder', () => {
  it('on Android, is scheduled only in a run without an immediate notice', () => {
    // The merchant collects this prepayment, so no notice is posted and the flag stays false,
    // which is what lets Android schedule on unmount. The period is due 2 May, and 3 days earlier
    // is 29 April.
    homeScreen({ order: approved(true), remindDays: 3 }).unmount();

    expect(scheduled()).toEqual([
      {
        id: 'schedule-640',
        title: PREPAY_TITLE,
        message: PAY_SOON,
        channelId: 'schedule-640',
        fireDate: new Date(2024, 3, 29),
      },
    ]);
    expect(notices.scheduleRequests[0]).toMatchObject({
      allowWhileIdle: false,
      repeatTime: 1,
      vibrate: true,
      soundName: 'default',
    });
    expect(notices.channels).toEqual([]);
  });

  // The fire date is the due date minus the lead. An undefined lead becomes NaN and schedules
  // nothing, while null counts as 0 and fires on 10 May itself. Without an unpaid period the
  // creation time is used: 10 January 08:00 minus 2 days is 8 January 08:00. A result in the past
  // is kept, as with 21 April minus 3 days, and an unreadable date gives a delay of 0, so NOW.
  it.each([
    { case: 'no lead time', order: lateBill(), remindDays: undefined, fires: undefined },
    { case: 'a null lead time', order: lateBill(), remindDays: null, fires: new Date(2024, 4, 10) },
    {
      case: 'no unpaid period, timed from the creation',
      order: { ...lateBill(), status: 'coming_bill', detail: undefined },
      remindDays: 2,
      fires: new Date(2024, 0, 8, 8, 0),
    },
    {
      case: 'a due date nearer than the lead time',
      order: { ...lateBill(), detail: [{ status: 'unpaid', date_period: '2024-04-21 00:00:00' }] },
      remindDays: 3,
      fires: new Date(2024, 3, 18),
    },
    {
      case: 'an unreadable due date',
      order: { ...lateBill(), detail: [{ status: 'unpaid', date_period: 'sắp tới' }] },
      remindDays: 3,
      fires: NOW,
    },
    {
      case: 'a processing order',
      order: { ...lateBill(), status: 'processing' },
      remindDays: 3,
      fires: undefined,
    },
  ])('with $case', ({ order, remindDays, fires }) => {
    // iOS schedules even after an immediate notice, so these cases test the timing alone.
    onPhone('ios');

    homeScreen({ order, remindDays }).unmount();

    expect(notices.scheduleRequests.map((notice) => new Date(notice.fireDate))).toEqual(
      fires ? [fires] : [],
    );
  });

  it('replaces the earlier one for the same order instead of piling up', () => {
    onPhone('ios');
    const hook = homeScreen({ order: lateBill(), remindDays: 3 });

    // Each fetch of the order check hands over a new record of the same order.
    hook.rerender({ order: lateBill(), remindDays: 3 });
    hook.unmount();
    homeScreen({ order: lateBill(), remindDays: 3 }).unmount();

    // Three cleanups ran: the changed order record, the first unmount and the second unmount. Each
    // asks again under the same id, which is why only one reminder stays pending.
    expect(notices.scheduleRequests.map((notice) => notice.id)).toEqual([
      'schedule-812',
      'schedule-812',
      'schedule-812',
    ]);
    expect(notices.pending).toHaveLength(1);
  });

  it('uses the values from before the change', () => {
    onPhone('ios');
    const hook = homeScreen({ order: lateBill(812), remindDays: 3 });

    // The cleanup belongs to the earlier render, so it still holds order 812 and its 3-day lead.
    // Order 640 gets no reminder yet, as its own cleanup has not run.
    hook.rerender({ order: approved(false), remindDays: 1 });

    expect(scheduled()).toEqual([
      expect.objectContaining({ channelId: 'schedule-812', fireDate: new Date(2024, 4, 7) }),
    ]);
  });
});

describe('on mount', () => {
  it.each([
    { case: 'the stored entries are read', load: () => Promise.resolve() },
    { case: 'reading the stored entries failed', load: () => Promise.reject(new Error('locked')) },
  ])('fetches the order check again once $case', async ({ load }) => {
    let loaded = false;
    vi.mocked(StoreData.loadDataFromStore).mockImplementation(async () => {
      // `finally` passes a rejection on, so the failing case still reaches the hook as a failed
      // read, and `loaded` turns true either way.
      await load().finally(() => {
        loaded = true;
      });
    });

    const hook = homeScreen({ order: lateBill(), remindDays: 3 });
    // The dispatch waits behind the read, so nothing can be recorded right after mounting.
    expect(store.types()).toEqual([]);

    await waitFor(() => expect(store.types()).toEqual(['getCheckOrder']));
    expect(loaded).toBe(true);
    // A new order record must not fetch again; otherwise each answer to the order check could set
    // off the next fetch.
    hook.rerender({ order: lateBill(), remindDays: 3 });
    expect(store.types()).toEqual(['getCheckOrder']);
  });
});
