/*
 * Checks the rules behind the notification list: which news counts as unread, where a tapped
 * notice leads, which screen a membership reply opens, and which page is asked for next. Most
 * cases call a rule directly with plain values. The paging rules also share one module-level flag,
 * notificationFling.asked: flingStarted clears it, and a granted next page sets it again. The
 * order of calls inside those tests therefore matters. One of them runs the real user reducers, to
 * see what a failed load leaves behind for the next request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  userActions as A,
  userReducers,
  initialUserState,
  type UserState,
} from '../../modules/user';
import {
  flingStarted,
  isUnreadNews,
  lookupTarget,
  nextPageLoad,
  notificationFling,
  noticeRoute,
  refreshLoad,
} from './notificationRules';

// True means the current fling has had its page, so nextPageLoad gives null until flingStarted
// runs. The flag outlives a test, and the paging test that expects nothing before the first fling
// needs it set.
afterEach(() => {
  notificationFling.asked = true;
});

describe('unread news', () => {
  // Server times are local times; the clock is read in the same zone.
  const now = new Date(2027, 0, 20, 12, 0, 0);
  // The limit lies at 8 days on either side of the clock: 13 January 01:00 is 7 days and 11 hours
  // back and still unread, while exactly 8 days back or ahead is not. A missing or unparsable time
  // counts as read.
  it.each([
    ['just now', '2027-01-20 11:59:00', true],
    ['7 days and some hours ago', '2027-01-13 01:00:00', true],
    ['exactly 8 days ago', '2027-01-12 12:00:00', false],
    ['8 days and more ago', '2027-01-11 23:00:00', false],
    ['7 days ahead', '2027-01-27 11:00:00', true],
    ['8 days ahead', '2027-01-28 12:00:00', false],
    ['no time', '', false],
    ['a text that is no time', 'hôm qua', false],
  ])('an entry from %s counts as unread: %s', (_name, createdAt, unread) => {
    expect(isUnreadNews(createdAt, now)).toBe(unread);
  });
});

describe('where a tapped notice leads', () => {
  // The expected text joins the kind with the target for 'open' routes, so one column checks both.
  // A 'none' notice leads nowhere, though the screen still marks it read on the tap.
  it.each([
    ['order_approved', 'orderStatus'],
    ['start_installment_at', 'orderStatus'],
    ['update_installment_at', 'orderStatus'],
    ['order_detail', 'orderDetail'],
    ['order_prepay', 'orderDetail'],
    ['payment_success', 'orderDetail'],
    ['order_rejected', 'orderDetail'],
    ['order_early_remind', 'orderDetail'],
    ['order_late_remind', 'orderDetail'],
    ['payment_done', 'orderDetail'],
    ['renewal_success', 'orderDetail'],
    ['membership_approved', 'open membership_screen'],
    ['underwriting_membership_pending', 'lookup'],
    ['upgrade_membership_pending', 'lookup'],
    ['register_membership_fired', 'lookup'],
    ['membership_suspense', 'lookup'],
    ['membership_reactive', 'lookup'],
    ['membership_closed', 'open home_screen'],
    ['news', 'none'],
    ['discount', 'none'],
    ['new_pending_order', 'none'],
    [undefined, 'none'],
  ])('"%s": %s', (action, expected) => {
    const route = noticeRoute(action);
    expect(route.kind === 'open' ? `open ${route.route}` : route.kind).toBe(expected);
  });

  // The defaults describe a reply that is accepted, so a row states only what it changes: the
  // request, the status or the success mark.
  const reply = (requesting: unknown, status = 200, success = true) => ({
    status,
    data: { success, data: { membership: null, requesting } },
  });
  it.each([
    ['a pending registration', reply({ type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending' })],
    [
      'a registration in progress',
      reply({ type: 'UNDER_WRITING_MEMBERSHIP', status: 'processing' }),
    ],
  ])('the membership lookup opens registration for %s', (_name, answer) => {
    expect(lookupTarget(answer)).toBe('membership_register_screen');
  });
  // Each row breaks one condition of the registration case: its status, its type, the request
  // itself, the success mark or the exact 200. The undefined row is what the screen passes on when
  // the call throws.
  it.each([
    ['an approved registration', reply({ type: 'UNDER_WRITING_MEMBERSHIP', status: 'approved' })],
    ['a pending upgrade', reply({ type: 'UPGRADE_MEMBERSHIP', status: 'pending' })],
    ['no request', reply(null)],
    ['a refused reply', reply({ type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending' }, 200, false)],
    ['a 201', reply({ type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending' }, 201)],
    ['a failed call', undefined],
  ])('and home for %s', (_name, answer) => {
    expect(lookupTarget(answer)).toBe('home_screen');
  });
});

describe('paging', () => {
  const part = (state: UserState) => state.notification;

  it('asks for no next page before the first fling, and for one page per fling', () => {
    const notices = { limit: 20, page: 1 };
    const news = { limit: 20, page: 3 };
    expect(nextPageLoad('orders', true, notices, news)).toBeNull();
    flingStarted();
    // Page 1 gives page 2 with the same limit. This granted request uses up the fling, so the same
    // call right after it gives null.
    expect(nextPageLoad('orders', true, notices, news)).toEqual({
      list: 'notices',
      request: { limit: 20, page: 2, refreshing: false },
    });
    expect(nextPageLoad('orders', true, notices, news)).toBeNull();
    flingStarted();
    // News pages are given to a signed-out user too, and their request has no refreshing field.
    expect(nextPageLoad('news', false, notices, news)).toEqual({
      list: 'news',
      request: { limit: 20, page: 4 },
    });
    // Signed out, the orders tab asks for nothing, and the fling stays unused.
    flingStarted();
    expect(nextPageLoad('orders', false, notices, news)).toBeNull();
    // A refused request must not use up the fling, or the user would have to fling again once
    // loading is possible.
    expect(notificationFling.asked).toBe(false);
    // Nor while a page is on its way: the fling stays unused until it lands.
    expect(nextPageLoad('orders', true, { ...notices, loading: true }, news)).toBeNull();
    expect(notificationFling.asked).toBe(false);
  });

  it('asks again, on the next fling, for a page that did not come', () => {
    let state = initialUserState;
    // Each action is applied to the state left by the one before, as the store would do it.
    const run = (action: { type: string; payload?: unknown }) => {
      state = userReducers(state, action) as UserState;
    };
    run(A.getNotificationList.create({ limit: 20, page: 1, refreshing: true }));
    // One record where 20 were asked for does not end the paging: page 2 is still requested below.
    run(A.getNotificationListSuccess.create([{ id: 1 }]));
    flingStarted();
    const asked = nextPageLoad('orders', true, part(state), state.news);
    expect(asked?.request.page).toBe(2);
    run(A.getNotificationList.create(asked!.request));
    run(A.getNotificationListFailed.create());
    flingStarted();
    // Page 2 again, not 3: a failed load must not count as a page reached. It must also end the
    // loading state, since a list that is loading gets no next page.
    expect(nextPageLoad('orders', true, part(state), state.news)?.request.page).toBe(2);
  });

  // Each list keeps its own limit, 10 or 5, and goes back to page 1 from wherever it stood. No
  // fling is started here, as a refresh does not depend on one.
  it('refreshes page 1 of the active tab, and no notices while signed out', () => {
    const notices = { limit: 10, page: 4 };
    const news = { limit: 5, page: 2 };
    expect(refreshLoad('orders', true, notices, news)).toEqual({
      list: 'notices',
      request: { limit: 10, page: 1, refreshing: true },
    });
    expect(refreshLoad('orders', false, notices, news)).toBeNull();
    expect(refreshLoad('news', false, notices, news)).toEqual({
      list: 'news',
      request: { limit: 5, page: 1 },
    });
  });
});
