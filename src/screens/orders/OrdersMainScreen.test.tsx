/*
 * Checks the orders tab's paging in two layers: first the useOrderPaging hook alone, fed hand-made
 * layout and scroll events, then the whole OrdersScreen with its tabs and cards. The two loading
 * actions are spies, so a request stays open until answer() calls the callbacks that the latest
 * one carried. Time is faked, and tests move the clock by hand past the 250 ms indicator and the
 * 500 ms debounce. The paging state sits in the module object orderPaging, outside React, so it is
 * reset before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hookTestStore } from '../../hooks/hookTestStore';
import type { Order, OrderListRequest } from '../../modules/order';
import { orderPaging, resetOrderPaging } from './orderPaging';
import {
  LOAD_MORE_DEBOUNCE_MS,
  OrdersScreen,
  REFRESH_INDICATOR_MS,
  useOrderPaging,
} from './OrdersMainScreen';
import { ordersPlatform, recordingNavigator } from './ordersTestBed';

function actions() {
  return {
    getOrderList: vi.fn<(request: OrderListRequest) => void>(),
    loadMoreOrderList: vi.fn<(request: OrderListRequest) => void>(),
  };
}

/**
 * Keeps [limit, page] and drops the callbacks, which are new functions in each request. Call order
 * is kept, so [10, 2] twice means page 2 was asked for again.
 */
const pages = (spy: ReturnType<typeof actions>['loadMoreOrderList']) =>
  spy.mock.calls.map(([request]) => [request.limit, request.page]);

beforeEach(() => {
  vi.useFakeTimers();
  // orderPaging outlives a render: a raised page or a set `ended` left by one test would shift or
  // stop the requests of the next.
  resetOrderPaging();
  ordersPlatform();
  recordingNavigator();
});
afterEach(() => {
  vi.useRealTimers();
});

type Bound = ReturnType<typeof actions>;

/** The reply to the latest request of that kind: a page of `count` orders, or none. */
function answer(spy: Bound['getOrderList'], count: number | 'lost') {
  // Replies to the last call, so after a refresh this answers the new page 1 and not the mount's.
  // A count of 10 equals the page size and leaves more to come; a smaller one marks the list as
  // fully loaded.
  const request = spy.mock.calls.at(-1)?.[0];
  act(() => (count === 'lost' ? request?.onError?.() : request?.onPage?.(count)));
}

describe('the orders tab paging', () => {
  /**
   * The hook, under a window 800 high onto `content` of rows (what the list reports), scrolled
   * to its end.
   */
  function paging(content: number) {
    const bound = actions();
    const hook = renderHook(() => useOrderPaging(bound));
    const scrollTo = (offset: number) =>
      act(() =>
        hook.result.current.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 390, height: content },
            layoutMeasurement: { width: 390, height: 800 },
          },
        } as never),
      );
    act(() => {
      hook.result.current.onLayout({ nativeEvent: { layout: { height: 800 } } } as never);
      hook.result.current.onContentSizeChange(390, content);
    });
    // With 3000 of rows this scrolls to 2200, which leaves nothing below the window; with 800 or
    // 320 the offset stays 0.
    scrollTo(Math.max(0, content - 800));
    const report = () =>
      act(() => {
        hook.result.current.onEndReached();
        vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
      });
    // Puts canLoadMore back to true. Each loadMore() takes it away, so a list longer than its
    // window needs a new fling for each page.
    const fling = () => act(() => hook.result.current.onFlingStart());
    return { bound, hook, report, fling, scrollTo };
  }

  it('loads page 1 on mount and turns the indicator off after 250 ms, whatever the reply', () => {
    const bound = actions();
    const { result } = renderHook(() => useOrderPaging(bound));
    expect(bound.getOrderList.mock.calls).toEqual([
      [expect.objectContaining({ limit: 10, page: 1 })],
    ]);
    expect(result.current.refreshing).toBe(true);
    // Page 1 stays unanswered in this test, so it is the timer alone that turns the indicator off.
    act(() => vi.advanceTimersByTime(REFRESH_INDICATOR_MS - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  it('in a list that fills the window, asks for one next page for the end reports of 500 ms, and none more before a fling', () => {
    const { bound, hook, report, fling, scrollTo } = paging(3000);
    answer(bound.getOrderList, 10);
    // Each report restarts the wait: the one at 300 ms moves the step from 500 to 800 ms, so
    // nothing is sent at 799 and one request goes out a millisecond later.
    act(() => {
      hook.result.current.onEndReached();
      vi.advanceTimersByTime(300);
      hook.result.current.onEndReached();
      vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS - 1);
    });
    expect(bound.loadMoreOrderList).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(pages(bound.loadMoreOrderList)).toEqual([[10, 2]]);

    // While page 2 is on its way nothing more is asked for, fling or not.
    fling();
    report();
    expect(pages(bound.loadMoreOrderList)).toEqual([[10, 2]]);
    answer(bound.loadMoreOrderList, 10);
    // The fling made while page 2 was awaited still counts, because a step that finds `asking`
    // true returns without touching canLoadMore. It is used up here by page 3, so the next report
    // gets nothing.
    report();
    expect(pages(bound.loadMoreOrderList)).toEqual([
      [10, 2],
      [10, 3],
    ]);
    answer(bound.loadMoreOrderList, 10);
    report();
    expect(pages(bound.loadMoreOrderList)).toEqual([
      [10, 2],
      [10, 3],
    ]);
    // A report the rows drawn since have left far from the end asks for nothing, fling or not.
    scrollTo(0);
    // At offset 0 there are 3000 - 800 = 2200 below the window, more than half its height (400),
    // so the step returns before it looks at the fling.
    fling();
    report();
    expect(pages(bound.loadMoreOrderList)).toHaveLength(2);
  });

  it.each([
    ['an empty tab', 800],
    ['a tab of two orders', 320],
  ])(
    'in %s, answers the end report at once and keeps asking until a page comes back short',
    (_, content) => {
      // Both heights pass content <= visible + 1, that is 801, so these lists count as short and
      // need no fling.
      const { bound, report } = paging(content);
      // The list reports its end on mount, before any touch.
      report();
      // The report above fell while page 1 was on its way and was dropped. It is this reply that
      // schedules the next look, 500 ms later.
      answer(bound.getOrderList, 10);
      act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
      expect(pages(bound.loadMoreOrderList)).toEqual([[10, 2]]);
      // Page 2 brought nothing for this tab: the list is as short as before and asks again.
      answer(bound.loadMoreOrderList, 10);
      act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
      expect(pages(bound.loadMoreOrderList)).toEqual([
        [10, 2],
        [10, 3],
      ]);
      // Page 3 is the last: nothing more, whatever the list reports.
      answer(bound.loadMoreOrderList, 4);
      act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
      report();
      expect(pages(bound.loadMoreOrderList)).toEqual([
        [10, 2],
        [10, 3],
      ]);
    },
  );

  it('asks for a page that did not come again on the next report, and nothing while none comes', () => {
    const { bound, report } = paging(800);
    answer(bound.getOrderList, 10);
    act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
    expect(pages(bound.loadMoreOrderList)).toEqual([[10, 2]]);
    // A lost page sets the page number back from 2 to 1 and, unlike a page that came, schedules no
    // step. Without that difference a short list would ask again every 500 ms while the connection
    // is down.
    answer(bound.loadMoreOrderList, 'lost');
    act(() => vi.advanceTimersByTime(10 * LOAD_MORE_DEBOUNCE_MS));
    expect(pages(bound.loadMoreOrderList)).toEqual([[10, 2]]);
    report();
    expect(pages(bound.loadMoreOrderList)).toEqual([
      [10, 2],
      [10, 2],
    ]);
    answer(bound.loadMoreOrderList, 10);
    act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
    expect(pages(bound.loadMoreOrderList)).toEqual([
      [10, 2],
      [10, 2],
      [10, 3],
    ]);
  });

  it('starts from page 1 after a pull, and a late reply to an older page changes nothing', () => {
    const { bound, hook, report, fling } = paging(3000);
    answer(bound.getOrderList, 10);
    report();
    answer(bound.loadMoreOrderList, 10);
    fling();
    report();
    expect(pages(bound.loadMoreOrderList)).toEqual([
      [10, 2],
      [10, 3],
    ]);
    act(() => hook.result.current.refresh());
    // This answers page 3 of the round before the refresh. If it were accepted, it would clear
    // `asking` while the new page 1 is still on its way.
    answer(bound.loadMoreOrderList, 'lost');
    answer(bound.getOrderList, 10);
    // refresh() does not give canLoadMore back, and page 3 used it up, so the report below needs
    // this fling to count.
    fling();
    report();
    expect(bound.getOrderList.mock.calls.map(([request]) => request.page)).toEqual([1, 1]);
    expect(pages(bound.loadMoreOrderList)).toEqual([
      [10, 2],
      [10, 3],
      [10, 2],
    ]);
  });

  it('forgets its paging when the tab goes, and drops a report still waiting', () => {
    const first = paging(800);
    answer(first.bound.getOrderList, 10);
    // Leaves two things pending when the tab goes: page 2 without a reply, and a new report whose
    // timer is running.
    act(() => {
      vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
      first.hook.result.current.onEndReached();
    });
    first.hook.unmount();
    act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
    // A reply to the tab that went is not taken for the next visit's.
    answer(first.bound.loadMoreOrderList, 4);
    // Four orders are fewer than a page, so a reply that got through would show here as `ended:
    // true`.
    expect(orderPaging).toMatchObject({ page: 1, canLoadMore: true, asking: false, ended: false });

    const second = paging(800);
    answer(second.bound.getOrderList, 10);
    act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
    expect(pages(first.bound.loadMoreOrderList)).toEqual([[10, 2]]);
    expect(pages(second.bound.loadMoreOrderList)).toEqual([[10, 2]]);
  });
});

describe('the orders tab', () => {
  const ORDERS: Order[] = [
    { id: 1, status: 'late_bill', product: { name: 'Nệm cao su' } },
    { id: 2, status: 'done', product: { name: 'Xe máy điện' } },
    { id: 3, status: 'cancelled', product: { name: 'Tủ lạnh' }, discount_transaction: { id: 4 } },
    { id: 4, status: 'refunded', product: { name: 'Không rõ' } },
  ];

  it('filters the loaded orders by the chosen tab and asks for nothing', () => {
    const bound = actions();
    render(<OrdersScreen orderList={ORDERS} {...bound} />, { wrapper: hookTestStore().wrapper });
    expect(screen.getByText('Nệm cao su')).toBeTruthy();
    expect(screen.queryByText('Xe máy điện')).toBeNull();

    fireEvent.click(screen.getByText('Đã huỷ'));
    expect(screen.getByText('Tủ lạnh')).toBeTruthy();
    expect(screen.getByText('Ưu đãi')).toBeTruthy();
    expect(screen.queryByText('Nệm cao su')).toBeNull();
    fireEvent.click(screen.getByText('Tất toán'));
    expect(screen.getByText('Xe máy điện')).toBeTruthy();
    expect(screen.queryByText('Không rõ')).toBeNull();

    expect(bound.getOrderList).toHaveBeenCalledTimes(1);
    expect(bound.loadMoreOrderList).not.toHaveBeenCalled();
  });

  it.each([
    ['Đơn trả góp', 'Hiện bạn chưa có đơn nào đang có hiệu lực trả góp'],
    ['Tất toán', 'Hiện bạn chưa có đơn nào đã tất toán'],
    ['Đã huỷ', 'Hiện bạn chưa có đơn nào đã huỷ'],
  ])('tells a user without orders under %s that there are none', (tab, text) => {
    const bound = actions();
    render(<OrdersScreen orderList={[]} {...bound} />, { wrapper: hookTestStore().wrapper });
    // 0 is below the page size, so the list counts as loaded. Before this reply an empty tab draws
    // MoreComing and makes no claim.
    answer(bound.getOrderList, 0);
    fireEvent.click(screen.getByText(tab));
    expect(screen.getByText(text)).toBeTruthy();
  });

  const order = (id: number, status: string, name: string): Order => ({
    id,
    status,
    product: { name },
  });
  // Index 9 is order 10, the one finished order of the page; the other nine are processing. A full
  // first page thus leaves the cancelled tab empty.
  const PAGE_1 = Array.from({ length: 10 }, (_, index) =>
    order(index + 1, index === 9 ? 'done' : 'processing', `Đơn ${index + 1}`),
  );
  const PAGE_2 = [order(11, 'done', 'Bọc răng sứ'), order(12, 'rejected', 'Niềng răng')];

  it('brings a short tab its orders from later pages, and says it has none only once all are in', () => {
    const bound = actions();
    const view = render(<OrdersScreen orderList={[]} {...bound} />, {
      wrapper: hookTestStore().wrapper,
    });
    // Rows reach the screen as a prop and their count through onPage, so a test plays both parts:
    // new rows first, then the answer.
    const show = (orders: Order[]) => view.rerender(<OrdersScreen orderList={orders} {...bound} />);
    show(PAGE_1);
    answer(bound.getOrderList, 10);
    fireEvent.click(screen.getByText('Đã huỷ'));
    // Page 2 is still to come: no claim that there is no cancelled order.
    expect(screen.queryByText('Hiện bạn chưa có đơn nào đã huỷ')).toBeNull();
    act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
    expect(pages(bound.loadMoreOrderList)).toEqual([[10, 2]]);

    show([...PAGE_1, ...PAGE_2]);
    answer(bound.loadMoreOrderList, 2);
    expect(screen.getByText('Niềng răng')).toBeTruthy();
    fireEvent.click(screen.getByText('Tất toán'));
    expect(screen.getByText('Đơn 10')).toBeTruthy();
    expect(screen.getByText('Bọc răng sứ')).toBeTruthy();
    act(() => vi.advanceTimersByTime(10 * LOAD_MORE_DEBOUNCE_MS));
    expect(pages(bound.loadMoreOrderList)).toEqual([[10, 2]]);
  });

  it('says a tab has none once the last page came without one of its orders', () => {
    const bound = actions();
    const view = render(<OrdersScreen orderList={PAGE_1} {...bound} />, {
      wrapper: hookTestStore().wrapper,
    });
    answer(bound.getOrderList, 10);
    fireEvent.click(screen.getByText('Đã huỷ'));
    act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
    view.rerender(<OrdersScreen orderList={[...PAGE_1, PAGE_2[0]]} {...bound} />);
    answer(bound.loadMoreOrderList, 1);
    expect(screen.getByText('Hiện bạn chưa có đơn nào đã huỷ')).toBeTruthy();
  });

  it('draws the rows a new page brings and leaves those shown as they are', () => {
    const drawn: number[] = [];
    // Orders that note each time a card reads their product, as drawing one does.
    const watched = (orders: Order[]) =>
      orders.map((item) =>
        Object.defineProperty({ ...item }, 'product', {
          enumerable: true,
          get: () => {
            drawn.push(Number(item.id));
            return item.product;
          },
        }),
      );
    // The same objects are passed again with page 2. OrderRow is memoised on its order, so fresh
    // copies of page 1 would count as changed and be drawn anew.
    const first = watched(PAGE_1);
    const bound = actions();
    const view = render(<OrdersScreen orderList={first} {...bound} />, {
      wrapper: hookTestStore().wrapper,
    });
    answer(bound.getOrderList, 10);
    expect(screen.getByText('Đơn 1')).toBeTruthy();
    drawn.length = 0;
    view.rerender(<OrdersScreen orderList={[...first, ...watched(PAGE_2)]} {...bound} />);
    // Turning the indicator off redraws the screen once more, and that must not reach the old rows
    // either.
    act(() => vi.advanceTimersByTime(REFRESH_INDICATOR_MS));
    expect(drawn.filter((id) => id <= 10)).toEqual([]);
  });
});
