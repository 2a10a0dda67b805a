/*
 * Runs the order module's reducers, workers and selectors together in a real store against a
 * scripted HTTP back end. A request test stores a sign-in where one is needed, scripts an answer,
 * dispatches an action, awaits `settle`, then reads the selectors, the recorded action types and
 * the requests sent. Reducer tests dispatch success actions directly and assert at once. The back
 * end and `StoreToken` are shared by the whole file, while `setUp` builds a new store for each
 * test.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoreToken } from '../../services/StoreToken';
import { fakeBackEnd } from '../testing/backEnd';
import { settle, stateModuleStore } from '../testing/moduleStore';
import { storedSignIn } from '../testing/storedSignIn';
import { orderModule, type Order, type OrderState } from './index';

/**
 * Must be called at module level, because it registers its own start, clean-up and stop hooks.
 * Routes and requests are emptied after each test, so `requests[0]` is the first request of the
 * running test.
 */
const backEnd = fakeBackEnd();
const storeSignIn = storedSignIn();

const order = (id: number, extra: Partial<Order> = {}): Order => ({
  id,
  status: 'pending',
  ...extra,
});

/** A store whose stored sign-in state holds `token`, or nothing. */
function setUp(token?: string) {
  // Called without a token this sets up a guest, for whom the list and check workers send nothing;
  // the detail worker has no sign-in test, so its tests need no token.
  storeSignIn(token);
  return stateModuleStore<ReturnType<typeof orderModule>, OrderState>(orderModule, 'order');
}

describe('order module', () => {
  it('starts with an empty list, no detail and an open check', () => {
    const t = setUp();
    expect(t.slice()).toEqual({
      orderList: [],
      orderDetail: null,
      orderCheck: { can_create: true },
      loading: false,
    });
  });

  describe('order list', () => {
    it('asks for the caller page and drops hidden orders', async () => {
      const t = setUp('token-1');
      // Routes match on the path without its query, so `orders` answers whatever limit and page
      // are asked for.
      backEnd.ok('get', 'orders', [order(1), order(2, { is_hidden: true }), order(3)]);
      t.dispatch(t.actions.getOrderList.create({ limit: 10, page: 1 }));
      // The dispatch returns before the reply arrives; the zero-delay timer rounds in `settle` let
      // the request and the worker finish first.
      await settle();
      expect(backEnd.requests[0].path).toBe('orders?limit=10&page=1');
      expect(t.selectors.orderList(t.state()).map((item) => item.id)).toEqual([1, 3]);
    });

    // The rows stop at different points. With success false the worker puts nothing. The worker
    // tests the body and not the status, so the 500 row rests on how the request layer treats an
    // error status. Data that is not a list does reach the reducer, which hands back the old
    // state.
    it.each([
      ['success false', { body: { success: false, data: [order(9)] } }],
      ['a failed request', 'network-error' as const],
      ['an error status', { status: 500, body: { success: true, data: [order(9)] } }],
      ['data that is not a list', { body: { success: true, data: { id: 9 } } }],
    ])('keeps the list on %s', async (_, answer) => {
      const t = setUp('token-1');
      // Fills the list without a request, so there is a held order that a wrong update would
      // replace with order 9.
      t.dispatch(t.actions.getOrderListSuccess.create({ success: true, data: [order(1)] }));
      backEnd.on('get', 'orders', answer);
      t.dispatch(t.actions.getOrderList.create({ limit: 10, page: 1 }));
      await settle();
      expect(t.selectors.orderList(t.state())).toEqual([order(1)]);
    });

    it.each([
      ['getOrderList', 1],
      ['loadMoreOrderList', 2],
    ] as const)('asks nothing for a guest on %s: the list stays empty', async (type, page) => {
      const t = setUp();
      // Set after `setUp`, so the token is in memory but not in the stored sign-in. The worker
      // loads the stored state before it reads the token, and that order is what keeps this
      // request from going out.
      StoreToken.token = 'left-over-from-a-sign-out';
      const onError = vi.fn();
      const onPage = vi.fn();
      // Scripted although no request is expected: one sent by mistake would put order 1 in the
      // list and fail the test.
      backEnd.ok('get', 'orders', [order(1)]);
      t.dispatch(t.actions[type].create({ limit: 10, page, onError, onPage }));
      await settle();
      expect(backEnd.requests).toHaveLength(0);
      expect(t.selectors.orderList(t.state())).toEqual([]);
      // The pager hears that there is no more to ask for.
      expect(onPage.mock.calls).toEqual([[0]]);
      expect(onError).not.toHaveBeenCalled();
    });

    // The reducer joins pages without comparing ids: [1, 2] held plus [2, 3 hidden, 4] gives [1,
    // 2, 2, 4].
    it('appends further pages in order, duplicates included, without hidden orders', async () => {
      const t = setUp('token-1');
      t.dispatch(
        t.actions.getOrderListSuccess.create({ success: true, data: [order(1), order(2)] }),
      );
      backEnd.ok('get', 'orders', [order(2), order(3, { is_hidden: true }), order(4)]);
      const onPage = vi.fn();
      t.dispatch(t.actions.loadMoreOrderList.create({ limit: 10, page: 2, onPage }));
      await settle();
      expect(backEnd.requests[0].path).toBe('orders?limit=10&page=2');
      expect(t.types()).toContain('loadMoreOrderListSuccess');
      expect(t.selectors.orderList(t.state()).map((item) => item.id)).toEqual([1, 2, 2, 4]);
      // The pager hears how long the page was, hidden orders counted: shorter than 10 is the last.
      expect(onPage.mock.calls).toEqual([[3]]);
    });

    // `told` is the expected number of `onError` calls and `1 - told` that of `onPage`, so each
    // row proves that exactly one of the two is called. An empty page still came: its count is 0,
    // not undefined, and goes to `onPage`.
    it.each([
      ['success false', { body: { success: false, data: [] } }, 1],
      ['a failed request', 'network-error' as const, 1],
      ['an error status', { status: 500, body: { success: true, data: [] } }, 1],
      ['a page that came', { body: { success: true, data: [] } }, 0],
    ])('tells the pager of a next page lost to %s', async (_, answer, told) => {
      const t = setUp('token-1');
      const onError = vi.fn();
      const onPage = vi.fn();
      backEnd.on('get', 'orders', answer);
      t.dispatch(t.actions.loadMoreOrderList.create({ limit: 10, page: 2, onError, onPage }));
      await settle();
      expect(onError).toHaveBeenCalledTimes(told);
      expect(onPage).toHaveBeenCalledTimes(1 - told);
      // The callback is not part of the query.
      expect(backEnd.requests[0].path).toBe('orders?limit=10&page=2');
    });

    // An empty page and one of hidden orders both filter down to length 0, and null is no list at
    // all; the reducer returns the same state object for all three, which `toBe` checks by
    // identity.
    it.each([
      ['an empty page', []],
      ['a page of hidden orders only', [order(5, { is_hidden: true })]],
      ['a page that is not a list', null],
    ])('changes nothing on %s', (_, page) => {
      const t = setUp();
      t.dispatch(t.actions.getOrderListSuccess.create({ success: true, data: [order(1)] }));
      const before = t.slice();
      t.dispatch(t.actions.loadMoreOrderListSuccess.create({ success: true, data: page }));
      expect(t.slice()).toBe(before);
    });

    // Ids are compared strictly, and a filter that leaves the length unchanged returns the old
    // state object rather than an equal copy.
    it('removes an order by id, and changes nothing for an id it does not hold', () => {
      const t = setUp();
      t.dispatch(
        t.actions.getOrderListSuccess.create({ success: true, data: [order(1), order(2)] }),
      );
      const before = t.slice();
      t.dispatch(t.actions.removeOrder.create(order(7)));
      expect(t.slice()).toBe(before);
      t.dispatch(t.actions.removeOrder.create(order(1)));
      expect(t.selectors.orderList(t.state())).toEqual([order(2)]);
    });
  });

  describe('order check', () => {
    const openOrder = order(4, { status: 'approved', detail: [{ id: 4, period: 0 }] });

    // The accounts action follows only when the check carries an order, and comes after the check
    // is stored. The store here has just the order module, so `getVirtualAccount` is recorded but
    // starts no worker of this module.
    it.each([
      [
        'an open order: the check, then the transfer accounts',
        { can_create: false, order: openOrder, remind_days_by_notification: 3 },
        ['getCheckOrder', 'getCheckOrderSuccess', 'getVirtualAccount'],
      ],
      [
        'no open order: the check alone',
        { can_create: true, order: null },
        ['getCheckOrder', 'getCheckOrderSuccess'],
      ],
      ['null data: a check not loaded', null, ['getCheckOrder', 'getCheckOrderSuccess']],
    ])('stores the check for %s', async (_, data, types) => {
      const t = setUp('token-1');
      backEnd.ok('get', 'orders/check', data);
      t.dispatch(t.actions.getCheckOrder.create());
      await settle();
      expect(backEnd.requests[0].headers.get('authorization')).toBe('Bearer token-1');
      expect(t.types()).toEqual(types);
      expect(t.selectors.orderCheck(t.state())).toEqual(data);
    });

    it('reloads the stored sign-in state first: a token only held in memory sends nothing', async () => {
      const t = setUp();
      StoreToken.token = 'left-over-from-a-sign-out';
      backEnd.ok('get', 'orders/check', { can_create: false });
      t.dispatch(t.actions.getCheckOrder.create());
      await settle();
      expect(backEnd.requests).toHaveLength(0);
      expect(t.types()).toEqual(['getCheckOrder']);
      expect(t.selectors.orderCheck(t.state())).toEqual({ can_create: true });
    });

    it.each([
      ['success false', { body: { success: false, data: { can_create: false } } }],
      ['a failed request', 'network-error' as const],
    ])('keeps the held check on %s', async (_, answer) => {
      const t = setUp('token-1');
      // Moves the check away from its initial `can_create: true`, so a kept check can be told from
      // one that was reset.
      t.dispatch(t.actions.createOrderSuccess.create());
      backEnd.on('get', 'orders/check', answer);
      t.dispatch(t.actions.getCheckOrder.create());
      await settle();
      expect(t.types()).toEqual(['createOrderSuccess', 'getCheckOrder']);
      expect(t.selectors.orderCheck(t.state())).toEqual({ can_create: false });
    });

    it('clears the check, the list and the detail but not a running detail load', () => {
      const t = setUp();
      t.dispatch(t.actions.getOrderListSuccess.create({ success: true, data: [order(1)] }));
      t.dispatch(t.actions.getOrderDetailSuccess.create(order(1)));
      t.dispatch(
        t.actions.getCheckOrderSuccess.create({ success: true, data: { can_create: false } }),
      );
      // Asks for the order already held, so the detail stays and only `loading` turns true.
      // Nothing is awaited, so the load is still running when the clear comes.
      t.dispatch(t.actions.getOrderDetail.create(1));
      t.dispatch(t.actions.clearCheckOrder.create());
      expect(t.slice()).toEqual({
        orderList: [],
        orderDetail: null,
        orderCheck: { can_create: true },
        loading: true,
      });
    });
  });

  describe('order detail', () => {
    it('shows the spinner while loading and stores the detail', async () => {
      const t = setUp();
      backEnd.ok('get', 'orders/detail/12', { id: 12, payment_id: 'VLT-12' });
      t.dispatch(t.actions.getOrderDetail.create(12));
      // Read before `settle`: the reducer sets `loading` during the dispatch itself, ahead of any
      // reply.
      expect(t.selectors.loading(t.state())).toBe(true);
      await settle();
      expect(t.selectors.orderDetail(t.state())).toEqual({ id: 12, payment_id: 'VLT-12' });
      expect(t.selectors.loading(t.state())).toBe(false);
    });

    // Unlike the list, a detail needs status exactly 200 as well as success. The extra `x` would
    // show up in the held detail if a refused reply were stored. Id 0 counts as no id, so that row
    // ends in the failed action without a request.
    it.each([
      ['status 200 with success false', 12, { body: { success: false, data: { id: 12, x: 1 } } }],
      ['status 201', 12, { status: 201, body: { success: true, data: { id: 12, x: 1 } } }],
      ['a failed request', 12, 'network-error' as const],
      ['no id', 0, { body: { success: true, data: { id: 0 } } }],
    ])('stops the spinner and keeps the held detail on %s', async (_, id, answer) => {
      const t = setUp();
      t.dispatch(t.actions.getOrderDetailSuccess.create({ id: 12 }));
      backEnd.on('get', `orders/detail/${id}`, answer);
      t.dispatch(t.actions.getOrderDetail.create(id));
      await settle();
      expect(t.types().at(-1)).toBe('getOrderDetailFailed');
      expect(t.selectors.orderDetail(t.state())).toEqual({ id: 12 });
      expect(t.selectors.loading(t.state())).toBe(false);
      expect(backEnd.requests).toHaveLength(id ? 1 : 0);
    });

    // Ids are compared as text: "12" matches the held 12 and keeps it, 13 does not and clears it.
    it.each([
      ['another order: the held detail goes at once', 13, null],
      ['the same order given as text: the detail stays while it refreshes', '12', { id: 12 }],
    ])('opening %s', (_, id, shown) => {
      const t = setUp();
      backEnd.on('get', `orders/detail/${id}`, 'network-error');
      t.dispatch(t.actions.getOrderDetailSuccess.create({ id: 12 }));
      t.dispatch(t.actions.getOrderDetail.create(id));
      // Checked without `settle`, so this is the reducer's answer alone, before the request has
      // failed.
      expect(t.selectors.orderDetail(t.state())).toEqual(shown);
    });

    // The second dispatch cancels the first worker through `takeLatest`, but not its request: both
    // reach the back end, and only the reply for order 2 is stored.
    it('keeps only the latest detail request', async () => {
      const t = setUp();
      backEnd.ok('get', 'orders/detail/1', { id: 1 });
      backEnd.ok('get', 'orders/detail/2', { id: 2 });
      t.dispatch(t.actions.getOrderDetail.create(1));
      t.dispatch(t.actions.getOrderDetail.create(2));
      await settle();
      expect(backEnd.requests.map((request) => request.path)).toEqual([
        'orders/detail/1',
        'orders/detail/2',
      ]);
      expect(t.types().filter((type) => type === 'getOrderDetailSuccess')).toHaveLength(1);
      expect(t.selectors.orderDetail(t.state())).toEqual({ id: 2 });
    });
  });
});
