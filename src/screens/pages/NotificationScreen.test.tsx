/*
 * Drives the notification centre through its props and checks which loads it asks for, where a tap
 * leads and what it redraws when a page is added. The store is replaced by spies and hand-made
 * lists, so a change of state is played by rerendering with new props. Taps are read from the
 * steps the account platform records, or from spies on the push routing where the real routing
 * would go further. Each test installs the platform before it renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { APIGroups } from '../../api/APIGroups';
import { PushNotificationHelper } from '../../hooks/PushNotificationHelper';
import type { NewsItem, NotificationItem } from '../../modules/user';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import {
  accountPlatform,
  reconnect,
  renderScreen,
  resetAccountPlatform,
} from '../account/accountTestBed';
import { NotificationScreen, type NotificationScreenProps } from './NotificationScreen';

resetAccountPlatform();

/**
 * The id is part of both title and text, so a test can find a card by its words. The `object_id`
 * of 1001 is the order the routing is expected to receive.
 */
const notice = (id: number, action: string, is_read = false): NotificationItem => ({
  id,
  title: `Thông báo ${id}`,
  text: `Nội dung ${id}`,
  action,
  object_id: 1001,
  is_read,
  created_at: '2027-01-01 08:00:00',
});

/**
 * The tap test expects `short_description`, not the title, as the logged content.
 */
const NEWS: NewsItem[] = [
  {
    id: 7001,
    title: 'Giảm ngay 500.000đ',
    short_description: 'Áp dụng cho đơn nệm',
    type: 'discount',
    created_at: '2020-01-01 07:00:00',
  },
];

/**
 * Starts signed in, with no notices and one news entry; a test overrides only what it is about.
 */
function props(overrides: Partial<NotificationScreenProps> = {}) {
  const spies = {
    getNotificationList: vi.fn(),
    getNewsList: vi.fn(),
    readNotification: vi.fn(),
    clearFilterNotificationList: vi.fn(),
  };
  // The spies are spread last, so an override cannot replace them and the calls a test reads are
  // those the screen made.
  return {
    unread: 1,
    isSignedIn: true,
    notification: { data: [] as NotificationItem[], loading: false, limit: 20, page: 1 },
    newsList: { data: NEWS, loading: false, limit: 20, page: 1 },
    ...overrides,
    ...spies,
  };
}

/**
 * Searched inside the named tab list, so the same words elsewhere on the screen cannot match.
 */
const tab = (name: string) =>
  within(screen.getByRole('tablist', { name: Strings.NOTIFICATION_TITLE })).getByRole('tab', {
    name,
  });

describe('the notification centre loads', () => {
  it('notices on mount, on sign-in and on every return to their tab; news once', () => {
    const { netInfo } = accountPlatform();
    const p = props({ isSignedIn: false });
    const view = renderScreen(<NotificationScreen {...p} />);
    // Signed out, no notices are asked for, while news is still loaded: `[[]]` is one call without
    // arguments.
    expect(p.getNotificationList).not.toHaveBeenCalled();
    expect(p.getNewsList.mock.calls).toEqual([[]]);
    expect(screen.getByText(/Bạn chưa có thông báo nào/)).toBeTruthy();

    // Only the sign-in changes here, so the one notice load that follows is due to it. Its limit
    // and page match the list in the props.
    view.rerender(<NotificationScreen {...p} isSignedIn />);
    const first = { limit: 20, page: 1, refreshing: true };
    expect(p.getNotificationList.mock.calls).toEqual([[first]]);

    // With the news tab open, the reconnection reloads news from page 1 and leaves the notices
    // alone. Going back to the notices then loads them a second time, while the news count stays
    // at 2.
    fireEvent.click(tab(Strings.ORDER_DISCOUNT_LABEL));
    act(() => reconnect(netInfo));
    expect(p.getNewsList.mock.calls).toEqual([[], [{ limit: 20, page: 1 }]]);
    fireEvent.click(tab(Strings.ORDER_LABEL));
    expect(p.getNotificationList.mock.calls).toEqual([[first], [first]]);
    expect(p.getNewsList).toHaveBeenCalledTimes(2);

    // Leaving the screen clears the notification filter, once.
    view.unmount();
    expect(p.clearFilterNotificationList).toHaveBeenCalledTimes(1);
  });
});

describe('a tap on the notification centre', () => {
  it('on a notice logs it, marks it read and opens its order', () => {
    const { steps } = accountPlatform();
    // The routing is replaced by an empty function, so the only recorded step is the log of the
    // tap.
    const detail = vi
      .spyOn(PushNotificationHelper, 'handleOrderDetail')
      .mockImplementation(() => {});
    // The notice is read already, and the tap is still expected to send its id to
    // `readNotification`.
    const p = props({
      notification: {
        data: [notice(5, 'payment_success', true)],
        loading: false,
        limit: 20,
        page: 1,
      },
    });
    renderScreen(<NotificationScreen {...p} />);
    fireEvent.click(screen.getByText('Thông báo 5'));
    expect(steps).toEqual([
      'log Notify_click {"type":"Action","screen":"Notify List","notif_id":5,"notify_content":"Nội dung 5"}',
    ]);
    expect(p.readNotification.mock.calls).toEqual([[5]]);
    expect(detail.mock.calls).toEqual([[1001]]);
  });

  it('on an approved order asks the routing to fetch it, and stays when the fetch fails', async () => {
    accountPlatform();
    // The routing's fetch is made to reject; the screen has to take that rejection itself.
    const status = vi
      .spyOn(PushNotificationHelper, 'handleOrderStatus')
      .mockRejectedValue(new Error('offline'));
    const p = props({
      notification: { data: [notice(6, 'order_approved')], loading: false, limit: 20, page: 1 },
    });
    renderScreen(<NotificationScreen {...p} />);
    fireEvent.click(screen.getByText('Thông báo 6'));
    expect(status.mock.calls).toEqual([[1001, 'order_approved']]);
    // Gives the rejection time to surface while the test is running; left unhandled, it would be
    // reported by the test runner as an error.
    await act(() => Promise.resolve());
  });

  // Neither row has a card, so the request alone decides: a pending one opens the registration,
  // none at all opens the home screen.
  it.each([
    [{ type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending' }, 'open membership_register_screen'],
    [null, 'open home_screen'],
  ])(
    'on a membership notice looks the request up under the veil: %j',
    async (requesting, opened) => {
      const { steps } = accountPlatform();
      // The reply is held open through `answer`, so that the veil can be seen while the lookup is
      // running. With a ready reply it might be gone before the check.
      let answer: (value: unknown) => void = () => {};
      vi.spyOn(APIGroups.MembershipAPI, 'getOwnerMembership').mockReturnValue(
        new Promise((resolve) => {
          answer = resolve;
        }) as never,
      );
      const p = props({
        notification: {
          data: [notice(7, 'membership_suspense')],
          loading: false,
          limit: 20,
          page: 1,
        },
      });
      renderScreen(<NotificationScreen {...p} />);
      fireEvent.click(screen.getByText('Thông báo 7'));
      expect(screen.getByTestId('page-veil')).toBeTruthy();
      // Answering inside `act` lets the renders that follow from it finish before the checks go
      // on.
      await act(async () => {
        answer({ status: 200, data: { success: true, data: { membership: null, requesting } } });
      });
      await waitFor(() => expect(screen.queryByTestId('page-veil')).toBeNull());
      // Only the last step is compared, because the tap is logged before a screen opens.
      expect(steps.at(-1)).toBe(opened);
    },
  );

  it('on news opens the news page without marking anything read', () => {
    const { steps } = accountPlatform();
    const p = props();
    renderScreen(<NotificationScreen {...p} />);
    fireEvent.click(tab(Strings.ORDER_DISCOUNT_LABEL));
    fireEvent.click(screen.getByText('Giảm ngay 500.000đ'));
    // The order counts: the tap is logged first, and then the page is opened with the entry's own
    // id.
    expect(steps).toEqual([
      'log Notify_click {"type":"Action","screen":"Notify List","notif_id":7001,"notify_content":"Áp dụng cho đơn nệm"}',
      'open notification_info_screen {"notificationId":7001}',
    ]);
    expect(p.readNotification).not.toHaveBeenCalled();
  });
});

describe('a new page of the notification centre', () => {
  /** Notices that note each time their title is read, as drawing a card does. */
  function watchedNotices(from: number, count: number, drawn: number[]): NotificationItem[] {
    return Array.from({ length: count }, (_, index) => {
      const item = notice(from + index, 'order_detail', true);
      // The title is redefined on a copy, and the getter reads it from the untouched `item`;
      // reading it from the copy would call the getter again without end. It stays enumerable, so
      // copying the notice with a spread counts as a read too.
      return Object.defineProperty({ ...item }, 'title', {
        enumerable: true,
        get: () => {
          drawn.push(item.id as number);
          return item.title;
        },
      });
    });
  }
  // The spinner is recognised by its busy mark anywhere in the document, not by its looks.
  const spinning = () => document.querySelector('[aria-busy="true"]') !== null;

  it('draws the cards it brings, leaves those shown as they are, and turns no pull spinner', () => {
    accountPlatform();
    const drawn: number[] = [];
    const first = watchedNotices(1, 20, drawn);
    // The page number follows from the length: 20 notices give page 1, 40 give page 2.
    const list = (data: NotificationItem[], loading: boolean, refreshing: boolean) => ({
      data,
      loading,
      refreshing,
      limit: 20,
      page: data.length > 20 ? 2 : 1,
    });
    // The first load is both loading and refreshing, the one state here in which the spinner is
    // expected.
    const p = props({ notification: list(first, true, true) });
    const view = renderScreen(<NotificationScreen {...p} />);
    expect(spinning()).toBe(true);
    view.rerender(<NotificationScreen {...p} notification={list(first, false, false)} />);
    expect(screen.getByText('Thông báo 1')).toBeTruthy();
    expect(spinning()).toBe(false);
    // The first page has been drawn by now, so its reads are dropped; a later id up to 20 means
    // that a card was drawn again.
    drawn.length = 0;

    // Page 2 is asked for, then comes.
    view.rerender(<NotificationScreen {...p} notification={list(first, true, false)} />);
    // Loading without refreshing is how a further page is fetched, and it must not look like a
    // pull.
    expect(spinning()).toBe(false);
    const second = watchedNotices(21, 20, drawn);
    // The list is a new array, but its first 20 notices are the same objects as before. That is
    // what lets their cards be left as they are; fresh copies would give every card a changed
    // item.
    view.rerender(
      <NotificationScreen {...p} notification={list([...first, ...second], false, false)} />,
    );
    // Reads of 21 to 40 are expected and filtered out; only a read from the first page would fail
    // this.
    expect(drawn.filter((id) => id <= 20)).toEqual([]);
  });
});
