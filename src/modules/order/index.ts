import { call, put, takeLatest } from 'redux-saga/effects';
import { APIGroups } from '../../api/APIGroups';
import { Action, type ActionValue } from '../Action';
import { succeeded, succeededWith200, type ReplyLike } from '../replies';
import { signedInFromStore } from '../signedIn';
import type { RootState, Runner } from '../Runner';
import type { StateModule } from '../StateModule';
import type {
  Order,
  OrderCheck,
  OrderCheckBody,
  OrderDetail,
  OrderId,
  OrderListBody,
  OrderListRequest,
  OrderState,
} from './types';

export type * from './types';

export const ORDER_SLICE = 'order';

export const orderActions = {
  getOrderList: new Action<OrderListRequest>('getOrderList'),
  getOrderListSuccess: new Action<OrderListBody>('getOrderListSuccess'),
  loadMoreOrderList: new Action<OrderListRequest>('loadMoreOrderList'),
  loadMoreOrderListSuccess: new Action<OrderListBody>('loadMoreOrderListSuccess'),
  getCheckOrder: new Action<undefined>('getCheckOrder'),
  getCheckOrderSuccess: new Action<OrderCheckBody>('getCheckOrderSuccess'),
  clearCheckOrder: new Action<undefined>('clearCheckOrder'),
  removeOrder: new Action<Order>('removeOrder'),
  createOrderSuccess: new Action<undefined>('createOrderSuccess'),
  getOrderDetail: new Action<OrderId | null | undefined>('getOrderDetail'),
  getOrderDetailSuccess: new Action<OrderDetail | null>('getOrderDetailSuccess'),
  // Ends a detail load that brought nothing, so the detail screen's spinner stops.
  getOrderDetailFailed: new Action<undefined>('getOrderDetailFailed'),
};

export type OrderActions = typeof orderActions;

/** The user module's action that loads the bank accounts for paying an open order. */
const getVirtualAccount = new Action<undefined>('getVirtualAccount');

const a = orderActions;

const initialState: OrderState = {
  orderList: [],
  orderDetail: null,
  orderCheck: { can_create: true },
  loading: false,
};

type S = OrderState;

/** The orders of a page that the list may show; nothing when the page is not a list. */
function shownOrders(body: OrderListBody | null | undefined): Order[] | undefined {
  const page = body?.data;
  if (!Array.isArray(page)) return undefined;
  return (page as Array<Order | null | undefined>).filter(
    (order): order is Order => order != null && order.is_hidden !== true,
  );
}

const hasId = (id: OrderId | null | undefined): id is OrderId =>
  id !== undefined && id !== null && id !== '' && id !== 0;

export const orderReducers = Action.createReducer<S>(
  Action.initial(initialState),
  a.getOrderListSuccess.on<S>((state, body) => {
    const orders = shownOrders(body);
    return orders ? { ...state, orderList: orders } : state;
  }),
  a.loadMoreOrderListSuccess.on<S>((state, body) => {
    const orders = shownOrders(body);
    if (!orders || orders.length === 0) return state;
    return { ...state, orderList: [...state.orderList, ...orders] };
  }),
  a.getCheckOrderSuccess.on<S>((state, body) => ({
    ...state,
    orderCheck: body?.data ?? null,
  })),
  a.clearCheckOrder.on<S>((state) => ({
    ...state,
    orderCheck: initialState.orderCheck,
    orderList: initialState.orderList,
    orderDetail: null,
  })),
  a.removeOrder.on<S>((state, removed) => {
    const orderList = state.orderList.filter((order) => order.id !== removed?.id);
    return orderList.length === state.orderList.length ? state : { ...state, orderList };
  }),
  a.createOrderSuccess.on<S>((state) => ({ ...state, orderCheck: { can_create: false } })),
  a.getOrderDetail.on<S>((state, orderId) => {
    // The detail of another order goes at once, so no screen acts on it while this one loads;
    // ids from push messages come as text, so "12" and 12 name the same order.
    const held = state.orderDetail;
    const other = held !== null && hasId(orderId) && String(held.id) !== String(orderId);
    return { ...state, loading: true, orderDetail: other ? null : held };
  }),
  a.getOrderDetailSuccess.on<S>((state, orderDetail) => ({
    ...state,
    orderDetail: orderDetail ?? null,
    loading: false,
  })),
  a.getOrderDetailFailed.on<S>((state) => ({ ...state, loading: false })),
);

const slice = (state: RootState) => state[ORDER_SLICE] as S;

export const orderSelectors = {
  orderList: (state: RootState): Order[] => slice(state).orderList,
  orderCheck: (state: RootState): OrderCheck | null => slice(state).orderCheck,
  orderDetail: (state: RootState): OrderDetail | null => slice(state).orderDetail,
  loading: (state: RootState): boolean => slice(state).loading,
};

export type OrderSelectors = typeof orderSelectors;

const api = () => APIGroups.OrderAPI;

/** Tells the pager, whose slip must not stop the order workers. */
function tell(listener: (() => void) | undefined): void {
  try {
    listener?.();
  } catch {
    // Nothing to do: the list is as the reply left it.
  }
}

/**
 * Asks for one page of orders and hands its body to `success`; the request's `onPage` hears
 * how long the page was. On failure the list stays and the request's `onError` hears of it,
 * so a pager can ask for the same page again.
 */
function* orderPage(request: OrderListRequest | undefined, success: Action<OrderListBody>) {
  let count: number | undefined;
  try {
    if (!(yield* signedInFromStore())) {
      // A guest has no orders to ask for: the list stays empty, and that is all of it.
      count = 0;
    } else {
      const reply: unknown = yield call(() => api().getOrder(request!));
      if (succeeded(reply)) {
        const body = (reply as ReplyLike).data as OrderListBody;
        count = Array.isArray(body?.data) ? body.data.length : 0;
        yield put(success.create(body));
      }
    }
  } catch {
    // The list stays as it was.
  }
  const known = count;
  if (known === undefined) tell(request?.onError);
  else tell(request?.onPage && (() => request.onPage?.(known)));
}

export function* getOrderListSaga(action: ActionValue<OrderListRequest>) {
  yield* orderPage(action.payload, a.getOrderListSuccess);
}

export function* loadMoreOrderListSaga(action: ActionValue<OrderListRequest>) {
  yield* orderPage(action.payload, a.loadMoreOrderListSuccess);
}

export function* getCheckOrderSaga() {
  try {
    if (!(yield* signedInFromStore())) return;
    const reply: unknown = yield call(() => api().getCheckOrder());
    if (!succeeded(reply)) return;
    const body = (reply as ReplyLike).data as OrderCheckBody;
    yield put(a.getCheckOrderSuccess.create(body));
    if (body.data?.order) yield put(getVirtualAccount.create());
  } catch {
    // The held check stays.
  }
}

export function* getOrderDetailSaga(action: ActionValue<OrderId | null | undefined>) {
  const orderId = action.payload;
  if (!hasId(orderId)) {
    yield put(a.getOrderDetailFailed.create());
    return;
  }
  let detail: OrderDetail | null | undefined;
  try {
    const reply: unknown = yield call(() => api().getOrderDetail(orderId));
    if (succeededWith200(reply)) {
      detail = ((reply as ReplyLike).data?.data ?? null) as OrderDetail | null;
    }
  } catch {
    // Reported below as a failed load; the held detail stays.
  }
  if (detail === undefined) yield put(a.getOrderDetailFailed.create());
  else yield put(a.getOrderDetailSuccess.create(detail));
}

export type OrderModule = StateModule<OrderActions, OrderSelectors>;

/** Registers the order slice and its workers with the runner. */
export function orderModule(runner: Runner): OrderModule {
  runner.addReducer(ORDER_SLICE, orderReducers);
  runner.addSaga(function* orderRoot() {
    yield takeLatest(a.getOrderList.type, getOrderListSaga);
    yield takeLatest(a.loadMoreOrderList.type, loadMoreOrderListSaga);
    yield takeLatest(a.getCheckOrder.type, getCheckOrderSaga);
    yield takeLatest(a.getOrderDetail.type, getOrderDetailSaga);
  });
  return { actions: orderActions, selectors: orderSelectors };
}
