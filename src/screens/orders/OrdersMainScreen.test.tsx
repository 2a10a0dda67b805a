import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hookTestStore } from '../../app/hooks/hookTestStore';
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

const pages = (spy: ReturnType<typeof actions>['loadMoreOrderList']) =>
  spy.mock.calls.map(([request]) => [request.limit, request.page]);

beforeEach(() => {
  vi.useFakeTimers();
  resetOrderPaging();
  ordersPlatform();
  recordingNavigator();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the orders tab paging', () => {
  it('loads page 1 on mount and turns the indicator off after 250 ms, whatever the reply', () => {
    const bound = actions();
    const { result } = renderHook(() => useOrderPaging(bound));
    expect(bound.getOrderList.mock.calls).toEqual([[{ limit: 10, page: 1 }]]);
    expect(result.current.refreshing).toBe(true);
    act(() => vi.advanceTimersByTime(REFRESH_INDICATOR_MS - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  it('asks for one next page for the end reports of 500 ms, and none more before a fling', () => {
    const bound = actions();
    const { result } = renderHook(() => useOrderPaging(bound));
    act(() => {
      result.current.onListTouch();
      result.current.onEndReached();
      vi.advanceTimersByTime(300);
      result.current.onEndReached();
      vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS - 1);
    });
    expect(bound.loadMoreOrderList).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(pages(bound.loadMoreOrderList)).toEqual([[10, 2]]);

    act(() => {
      result.current.onEndReached();
      vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
    });
    expect(pages(bound.loadMoreOrderList)).toEqual([[10, 2]]);

    act(() => {
      result.current.onFlingStart();
      result.current.onEndReached();
      vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
    });
    expect(pages(bound.loadMoreOrderList)).toEqual([
      [10, 2],
      [10, 3],
    ]);
  });

  it('asks for nothing for the end reports of a list not touched under the tab shown', () => {
    // An empty list on mount and a tab with a short list both report their end at once.
    const bound = actions();
    const { result } = renderHook(() => useOrderPaging(bound));
    const reports = () =>
      act(() => {
        for (let report = 0; report < 3; report += 1) {
          result.current.onEndReached();
          vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
        }
      });
    reports();
    expect(bound.loadMoreOrderList).not.toHaveBeenCalled();
    act(() => {
      result.current.onListTouch();
      result.current.forgetListTouch();
    });
    reports();
    expect(bound.loadMoreOrderList).not.toHaveBeenCalled();
    act(() => result.current.onListTouch());
    reports();
    expect(pages(bound.loadMoreOrderList)).toEqual([[10, 2]]);
  });

  it('asks for a page that did not come again on the next fling', () => {
    const bound = actions();
    const { result } = renderHook(() => useOrderPaging(bound));
    const next = () =>
      act(() => {
        result.current.onFlingStart();
        result.current.onEndReached();
        vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
      });
    next();
    act(() => bound.loadMoreOrderList.mock.calls[0][0].onError?.());
    next();
    next();
    expect(pages(bound.loadMoreOrderList)).toEqual([
      [10, 2],
      [10, 2],
      [10, 3],
    ]);
  });

  it('starts from page 1 after a pull, and a late failure of an older page changes nothing', () => {
    const bound = actions();
    const { result } = renderHook(() => useOrderPaging(bound));
    for (let fling = 0; fling < 2; fling += 1) {
      act(() => {
        result.current.onFlingStart();
        result.current.onEndReached();
        vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
      });
    }
    act(() => result.current.refresh());
    act(() => bound.loadMoreOrderList.mock.calls[1][0].onError?.());
    act(() => {
      result.current.onFlingStart();
      result.current.onEndReached();
      vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
    });
    expect(bound.getOrderList.mock.calls.map(([request]) => request.page)).toEqual([1, 1]);
    expect(pages(bound.loadMoreOrderList)).toEqual([
      [10, 2],
      [10, 3],
      [10, 2],
    ]);
  });

  it('forgets its paging when the tab goes, and drops a report still waiting', () => {
    const bound = actions();
    const first = renderHook(() => useOrderPaging(bound));
    act(() => {
      first.result.current.onListTouch();
      first.result.current.onEndReached();
      vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
      first.result.current.onEndReached();
    });
    first.unmount();
    act(() => vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS));
    expect(orderPaging).toEqual({ page: 1, canLoadMore: true });

    const second = renderHook(() => useOrderPaging(bound));
    act(() => {
      second.result.current.onListTouch();
      second.result.current.onEndReached();
      vi.advanceTimersByTime(LOAD_MORE_DEBOUNCE_MS);
    });
    expect(pages(bound.loadMoreOrderList)).toEqual([
      [10, 2],
      [10, 2],
    ]);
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
    render(<OrdersScreen orderList={[]} {...actions()} />, { wrapper: hookTestStore().wrapper });
    fireEvent.click(screen.getByText(tab));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
