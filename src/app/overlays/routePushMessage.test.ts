/*
 * Runs the push routing against a faked back end and records its effects in order. Dispatched
 * actions, cancelled notices and opened screens all add a line to the shared `steps` list, which
 * is emptied before each test, while requests are read from the back end's own record. Comparing
 * the whole list therefore checks the sequence too: an order's outcome has to be dispatched before
 * its screen opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import { AppManager } from '../AppManager';
import { NavigationService } from '../../services/NavigationService';
import { resetShell, shellPlatform, type ShellPlatform } from '../testing/shellTestBed';
import { routePushMessage } from './routePushMessage';

const backEnd = fakeBackEnd();
let platform: ShellPlatform;
let steps: string[];

beforeEach(() => {
  platform = shellPlatform();
  steps = [];
  AppManager.start();
  const store = AppManager.store!;
  const dispatch = store.dispatch;
  // Records the action, then hands it to the kept dispatch so that the store still handles it. The
  // payload is added only when there is one, so `decreaseNoti` with 1 is recorded as "dispatch
  // decreaseNoti 1".
  store.dispatch = (action) => {
    steps.push(
      `dispatch ${action.type}${action.payload === undefined ? '' : ` ${JSON.stringify(action.payload)}`}`,
    );
    return dispatch(action);
  };
  platform.notices.onCall = (name) => {
    if (name === 'cancelAll') steps.push('cancel notices');
  };
  // The spy replaces the real call, so a screen change is only recorded and needs no mounted
  // navigator.
  vi.spyOn(NavigationService, 'pushToScreen').mockImplementation((name, params) => {
    steps.push(`open ${name}${params === undefined ? '' : ` ${JSON.stringify(params)}`}`);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetShell();
});

const requests = () => backEnd.requests.map((request) => `${request.method} ${request.path}`);

/**
 * `data` is spread last, so a test can override a default such as `notif_id`.
 */
function orderEvent(action: string, data: Record<string, string> = {}) {
  return {
    notification: { title: 'Đơn hàng', body: 'Cập nhật' },
    data: { action, notif_id: '57', object_id: '1001', ...data },
  };
}

describe('an order event', () => {
  // The three rows take the three ways through `orderOutcome`: a done order yields a check of its
  // own, a pending one yields none and has it fetched again, and a rejected one clears notices and
  // check and returns before the virtual account is asked for.
  it.each([
    [
      'done',
      [
        'dispatch getVirtualAccount',
        `dispatch getCheckOrderSuccess ${JSON.stringify({ success: true, data: { can_create: true, order: null } })}`,
      ],
    ],
    ['pending', ['dispatch getVirtualAccount', 'dispatch getCheckOrder']],
    ['rejected_cooperator', ['cancel notices', 'dispatch clearCheckOrder']],
  ])(
    'about an order in status %s runs its outcome before the detail opens',
    async (status, outcome) => {
      backEnd.ok('PUT', 'notifications/read');
      backEnd.ok('GET', 'orders/detail/1001', { id: 1001, status });
      await routePushMessage(orderEvent('order_detail'));
      expect(requests()).toEqual([
        'PUT notifications/read?notificationId=57',
        'GET orders/detail/1001',
      ]);
      expect(steps).toEqual([
        'dispatch decreaseNoti 1',
        ...outcome,
        `open order_detail_screen ${JSON.stringify({ orderId: 1001, prevScreen: null })}`,
      ]);
    },
  );

  // A status still being paid keeps the order inside the check with `can_create` false, where a
  // done order gives true and a null order.
  it('adopts a pushed order that is being paid as the order check', async () => {
    backEnd.ok('PUT', 'notifications/read');
    const order = { id: 1001, status: 'late_bill' };
    backEnd.ok('GET', 'orders/detail/1001', order);
    await routePushMessage(orderEvent('order_late_remind'));
    expect(steps).toContain(
      `dispatch getCheckOrderSuccess ${JSON.stringify({ success: true, data: { can_create: false, order } })}`,
    );
  });

  // Parsing "abc" gives NaN, and no read request goes out for it; the order is still looked up by
  // its `object_id`.
  it('sends no read request for an entry without digits, and still opens the order', async () => {
    backEnd.ok('GET', 'orders/detail/1001', { id: 1001, status: 'pending' });
    await routePushMessage(orderEvent('order_detail', { notif_id: 'abc' }));
    expect(requests()).toEqual(['GET orders/detail/1001']);
    expect(steps.at(-1)).toMatch(/^open order_detail_screen/);
  });

  it('opens the orders tab for a new pending order, after marking it read', async () => {
    // An answer of `success: false` is not a failure of the request: the unread count is not
    // lowered, but routing goes on to the tab.
    backEnd.on('PUT', 'notifications/read', { body: { success: false } });
    await routePushMessage(orderEvent('new_pending_order'));
    expect(requests()).toEqual(['PUT notifications/read?notificationId=57']);
    expect(steps).toEqual(['open feed_orders_screen']);
  });

  it('fails and opens nothing when marking read fails', async () => {
    // Here the request itself fails. The rejection leaves `routePushMessage` at its first await,
    // so neither the count nor the order is touched.
    backEnd.on('PUT', 'notifications/read', 'network-error');
    await expect(routePushMessage(orderEvent('order_approved'))).rejects.toBeDefined();
    expect(requests()).toEqual(['PUT notifications/read?notificationId=57']);
    expect(steps).toEqual([]);
  });
});

describe('other messages', () => {
  // A membership action reloads the membership first and then opens the screen its table gives;
  // the pending upgrade maps to null, so nothing opens. News and discount pass `notif_id` on as
  // the text it came as.
  it.each([
    ['membership_approved', ['dispatch getOwnerMembership', 'open membership_screen']],
    ['membership_suspense', ['dispatch getOwnerMembership', 'open membership_screen']],
    ['membership_reactive', ['dispatch getOwnerMembership', 'open membership_screen']],
    ['membership_closed', ['dispatch getOwnerMembership', 'open home_screen']],
    ['upgrade_membership_pending', ['dispatch getOwnerMembership']],
    ['news', [`open notification_info_screen ${JSON.stringify({ notificationId: '57' })}`]],
    ['discount', [`open notification_info_screen ${JSON.stringify({ notificationId: '57' })}`]],
  ])('%s', async (action, expected) => {
    await routePushMessage(orderEvent(action));
    expect(steps).toEqual(expected);
    // These actions return before the order part, so the message is not marked read here.
    expect(requests()).toEqual([]);
  });

  // "toString" exists on every plain object, so a bare lookup in the membership table would find a
  // function; the own-property check lets it fall through to the order path.
  it.each([
    ['without data', { notification: { title: 'A', body: 'B' } }],
    ['whose action names an inherited field', { data: { action: 'toString' } }],
  ])('a message %s', async (_case, message) => {
    // Without an `object_id` the detail path would end in "undefined"; a null order has no status,
    // so no outcome is run for it.
    backEnd.ok('GET', 'orders/detail/undefined', null);
    await routePushMessage(message);
    expect(steps).toEqual([]);
  });
});
