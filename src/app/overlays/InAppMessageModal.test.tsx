/*
 * Exercises the in-app message dialog and the push start behind it, using a real store, a scripted
 * back end and a fake platform. Messages come in through the fake push service, and the effects
 * are read from four records: requests sent, action types dispatched, screens opened and notices
 * posted. Navigation is replaced by a recorder, so no navigator has to be mounted. `mount` must
 * finish before a message is delivered, because the push listeners are attached during an
 * asynchronous start.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import { settle } from '../../modules/testing/moduleStore';
import { fakeOS } from '../../platform/os/fake';
import type { PushMessage } from '../../platform/push';
import { setPlatform } from '../../platform/registry';
import { StoreToken } from '../../services/StoreToken';
import { AppManager } from '../AppManager';
import { HomeStackReady } from '../../services/HomeStackReady';
import { NavigationService } from '../../services/NavigationService';
import { resetShell, shellPlatform, type ShellPlatform } from '../testing/shellTestBed';
import { InAppMessageModal } from './InAppMessageModal';
import { laterModalCode } from '../../components/laterModal';

// The dialog's code, loaded before any dialog opens, as the app loads it once the tabs stand.
beforeAll(async () => {
  await laterModalCode();
});

const backEnd = fakeBackEnd();
let platform: ShellPlatform;
let dispatched: string[];
let opened: string[];

beforeEach(() => {
  platform = shellPlatform();
  dispatched = [];
  opened = [];
  // Has to come before the lines below, which read the store that exists once the app manager has
  // started.
  AppManager.start();
  const store = AppManager.store!;
  const dispatch = store.dispatch;
  // Notes the type and then passes the action on, so state still changes as usual. The original
  // function is captured first, since calling `store.dispatch` in here would recurse without end.
  // Anything dispatched during `start` comes before this wrapper and is not recorded, which
  // matters to the tests that compare the whole list.
  store.dispatch = (action) => {
    dispatched.push(action.type);
    return dispatch(action);
  };
  vi.spyOn(NavigationService, 'pushToScreen').mockImplementation((name) => {
    opened.push(name);
  });
});

// The tokens are static fields that outlive a test; a leftover sign-in token would make the next
// test run as signed in.
afterEach(() => {
  vi.restoreAllMocks();
  resetShell();
  StoreToken.token = undefined;
  StoreToken.deviceToken = undefined;
});

async function mount() {
  const view = render(
    <Provider store={AppManager.store!}>
      <InAppMessageModal />
    </Provider>,
  );
  // Lets the permission request, the token and the listener registration finish; a message
  // delivered earlier could find no listener.
  await act(() => settle());
  return view;
}

/**
 * `act` flushes the state update, so a test can look for the dialog on the very next line.
 */
function arrive(message: PushMessage) {
  act(() => platform.push.deliverInForeground(message));
}

/**
 * The two ids go to different requests: `notif_id` 57 marks the notice as read, and `object_id`
 * 1001 names the order to fetch.
 */
const orderMessage: PushMessage = {
  notification: { title: 'Đơn hàng đã duyệt', body: 'Đơn hàng 1001 đã được duyệt' },
  data: { action: 'order_approved', notif_id: '57', object_id: '1001' },
};

/**
 * Routing an order message needs both answers. The read call is scripted without its query,
 * although it is recorded as `notifications/read?notificationId=57`.
 */
function answerOrderEvent() {
  backEnd.ok('PUT', 'notifications/read');
  backEnd.ok('GET', 'orders/detail/1001', { id: 1001, status: 'pending' });
}

const requestPaths = () => backEnd.requests.map((request) => request.path);

describe('a message that arrives while the app is open', () => {
  it('is shown until confirmed; two confirms in a row route it once', async () => {
    answerOrderEvent();
    await mount();
    arrive(orderMessage);
    expect(screen.getByText('Đơn hàng 1001 đã được duyệt')).toBeTruthy();

    fireEvent.click(screen.getByText('Chi tiết đơn hàng'));
    // This second press comes while the first is still waiting for its requests, so the dialog is
    // still there to be pressed.
    fireEvent.click(screen.getByText('Chi tiết đơn hàng'));
    await waitFor(() => expect(screen.queryByText('Đơn hàng đã duyệt')).toBeNull());
    await act(() => settle());

    // Read once and fetched once; the outcome's own reloads follow.
    expect(requestPaths().slice(0, 2)).toEqual([
      'notifications/read?notificationId=57',
      'orders/detail/1001',
    ]);
    // Looks at every request, as a second fetch could come after the two checked above.
    expect(requestPaths().filter((path) => path.startsWith('orders/detail'))).toHaveLength(1);
    expect(dispatched.filter((type) => type === 'decreaseNoti')).toHaveLength(1);
    expect(opened).toEqual(['order_detail_screen']);
  });

  it('keeps a message that arrived while the one before was being routed', async () => {
    answerOrderEvent();
    await mount();
    arrive(orderMessage);
    fireEvent.click(screen.getByText('Chi tiết đơn hàng'));
    // Delivered before the first message's requests have settled. When that routing finishes it
    // may clear only its own message, or this one would be lost unseen.
    arrive({
      notification: { title: 'Thẻ thành viên', body: 'Thẻ đã được duyệt' },
      data: { action: 'membership_approved' },
    });
    await act(() => settle());

    expect(opened).toEqual(['order_detail_screen']);
    expect(screen.getByText('Thẻ đã được duyệt')).toBeTruthy();
    expect(screen.getByText('Bắt đầu sử dụng')).toBeTruthy();
    // An approved membership offers just the confirm button, unlike the order messages, which can
    // also be closed.
    expect(screen.queryByText('Đóng')).toBeNull();
  });

  it('stays when its routing fails, so the user can try again', async () => {
    backEnd.on('PUT', 'notifications/read', 'network-error');
    await mount();
    arrive(orderMessage);
    fireEvent.click(screen.getByText('Chi tiết đơn hàng'));
    await act(() => settle());
    expect(screen.getByText('Đơn hàng đã duyệt')).toBeTruthy();
    expect(opened).toEqual([]);

    // Replaces the scripted failure, so the same dialog, still open, succeeds on the second press.
    answerOrderEvent();
    fireEvent.click(screen.getByText('Chi tiết đơn hàng'));
    await waitFor(() => expect(opened).toEqual(['order_detail_screen']));
  });

  it('shows placeholders for a message without a notification part; closing it fetches the check again', async () => {
    await mount();
    arrive({ data: { action: 'order_detail', object_id: '1001' } });
    expect(screen.getByText('Empty Title')).toBeTruthy();
    expect(screen.getByText('Empty Message')).toBeTruthy();

    fireEvent.click(screen.getByText('Đóng'));
    expect(screen.queryByText('Empty Title')).toBeNull();
    expect(dispatched).toEqual(['getVirtualAccount', 'getCheckOrder']);
    // With no `notif_id` there is nothing to mark as read; a call made anyway would carry the text
    // "undefined" as its id.
    expect(requestPaths()).not.toContain('notifications/read?notificationId=undefined');
  });

  it('clears the notices and the order check when a rejection is closed', async () => {
    await mount();
    arrive({
      notification: { title: 'Từ chối', body: 'Đơn hàng bị từ chối' },
      data: { action: 'order_rejected' },
    });
    fireEvent.click(screen.getByText('Đóng'));
    expect(platform.notices.calls).toContain('cancelAll');
    // Only the clearing action is expected: a rejection does not set off the reload that closing
    // an ordinary order message does.
    expect(dispatched).toEqual(['clearCheckOrder']);
  });

  it('takes the back button while shown', async () => {
    await mount();
    // With no message shown the press is not taken, so Back stays free for the screens below.
    expect(platform.back.press()).toBe(false);
    arrive(orderMessage);
    expect(platform.back.press()).toBe(true);
    expect(screen.getByText('Đơn hàng đã duyệt')).toBeTruthy();
  });

  // Android creates a channel named after the notice id, 57, and posts to it; iOS creates none and
  // posts under `app-57`.
  it.each([
    ['android', 'news', ['57'], '57'],
    ['ios', 'underwriting_membership_pending', [], 'app-57'],
  ] as const)(
    'on %s reposts "%s" as a local notice instead',
    async (os, action, channels, channel) => {
      setPlatform({ os: fakeOS(os) });
      await mount();
      arrive({
        notification: { title: 'Tin mới', body: 'Ưu đãi tháng này' },
        data: { action, notif_id: '57' },
      });
      expect(platform.notices.channels.map((created) => created.channelId)).toEqual(channels);
      expect(platform.notices.posted).toMatchObject([
        { title: 'Tin mới', message: 'Ưu đãi tháng này', channelId: channel },
      ]);
      // The message is either reposted or shown, not both, and reposting leaves the store alone.
      expect(screen.queryByText('Ưu đãi tháng này')).toBeNull();
      expect(dispatched).toEqual([]);
    },
  );
});

describe('the push start', () => {
  it('keeps, stores and registers the device token and each refresh while signed in', async () => {
    // Set before mounting, because the device token is sent to the back end during the push start.
    StoreToken.token = 'sign-in-token';
    backEnd.ok('POST', 'users/deviceToken');
    await mount();
    expect(platform.push.permissionRequests).toEqual([
      { sound: true, badge: true, alert: true, provisional: true },
    ]);
    expect(StoreToken.deviceToken).toBe('fake-device-token');
    expect(platform.storage.entries.get('device_token')).toBe('fake-device-token');

    act(() => platform.push.refreshToken('refreshed-token'));
    await act(() => settle());
    expect(platform.storage.entries.get('device_token')).toBe('refreshed-token');
    // One registration for the first token and one for the refreshed token.
    expect(requestPaths()).toEqual(['users/deviceToken', 'users/deviceToken']);
  });

  it.each([
    ['refused', () => (platform.push.permission = 'denied')],
    ['failing', () => (platform.push.permissionFailure = new Error('no push here'))],
  ])('does nothing more when the permission request is %s', async (_case, script) => {
    // The table's callbacks run here and not while the table is built, because `platform` gets its
    // value only in `beforeEach`.
    script();
    // A message is waiting on purpose, so the zero count below shows that it was not even asked
    // for.
    platform.push.initialNotification = orderMessage;
    await mount();
    expect(platform.push.tokenRequests).toBe(0);
    expect(platform.push.initialNotificationRequests).toBe(0);
    expect(platform.push.listenerCounts).toEqual({ tokenRefresh: 0, foreground: 0, opened: 0 });
  });

  it('routes the message the app was opened with, and a tapped notice, once the home stack is shown', async () => {
    backEnd.ok('PUT', 'notifications/read');
    backEnd.ok('GET', 'orders/detail/1001', { id: 1001, status: 'pending' });
    platform.push.initialNotification = { data: { action: 'news', notif_id: '57' } };
    await mount();
    act(() => platform.push.openNotification(orderMessage));
    await act(() => settle());
    // Everything has settled and still nothing has opened: both messages are held until the home
    // stack is reported as shown.
    expect(opened).toEqual([]);

    // The smallest navigation state that counts as ready: a `home_stack` route that already has a
    // nested state of its own.
    act(() =>
      HomeStackReady.observe({ routes: [{ name: 'home_stack', state: { routes: [] } }] } as never),
    );
    // Sorted because the two messages are routed separately, and the test does not fix which
    // screen opens first.
    await waitFor(() =>
      expect(opened.sort()).toEqual(['notification_info_screen', 'order_detail_screen']),
    );
  });

  it('removes only the foreground listener when unmounted', async () => {
    const view = await mount();
    expect(platform.push.listenerCounts).toEqual({ tokenRefresh: 1, foreground: 1, opened: 1 });
    view.unmount();
    // The token and opened-notice listeners outlive the component, so refreshes and taps are still
    // heard after it is gone.
    expect(platform.push.listenerCounts).toEqual({ tokenRefresh: 1, foreground: 0, opened: 1 });
  });
});
