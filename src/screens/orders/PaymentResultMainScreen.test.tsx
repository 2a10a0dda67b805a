/*
 * Follows the payment result screen through its kinds, waiting, failed and success, and through
 * leaving it. A fake back end records the requests, a fake platform records opened pages and
 * alerts, and recordingNavigator lists the navigation steps, so a test reads what went out instead
 * of opening a real page. The screen shares the module object paymentSession between mounts: the
 * last request, the page it opened, its return link and whether a request was started. That state
 * is reset before each test, and some tests fill it by hand to begin in the middle of a payment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hookTestStore } from '../../hooks/hookTestStore';
import { AppConfig } from '../../api/AppConfig';
import { BACK_DEBOUNCE_MS } from '../../components/VLTHeader';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import { ENABLE_RETRY_TIME } from '../../shared/Constants';
import { flush, ordersPlatform, recordingNavigator, type OrdersPlatform } from './ordersTestBed';
import { PAYMENT_ERROR_TITLE, paymentSession, resetPaymentSession } from './paymentSession';
import { paidLine, PaymentResultScreen, type PaymentResultParams } from './PaymentResultMainScreen';

/**
 * One back end serves all the tests here, and they count requests from zero, so its log has to
 * start empty for each of them.
 */
const backEnd = fakeBackEnd();
let platform: OrdersPlatform;

beforeEach(() => {
  platform = ordersPlatform();
  // Without this, a request marked as started, or a return link left by one test, would change
  // what the next one sends.
  resetPaymentSession();
});
afterEach(() => {
  vi.useRealTimers();
});

const PERIOD_REQUEST = { orderId: '12.3', amount: 1000000 };
const PAGE = 'http://localhost/gateway/pay/t-1';

function blurListeners() {
  const listeners: Array<() => void> = [];
  return {
    listeners,
    navigation: {
      addListener: (_event: 'blur', listener: () => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    },
  };
}

function renderResult(params: PaymentResultParams) {
  const getOrderList = vi.fn();
  const getOrderDetail = vi.fn();
  const { navigation, listeners } = blurListeners();
  // Each call gives the same component the same navigation and spies, so show() updates the
  // mounted screen with new params and does not mount a second one.
  const element = (next: PaymentResultParams) => (
    <PaymentResultScreen
      route={{ params: next }}
      navigation={navigation}
      userName="Nguyễn Thị Lan"
      userPhone="0912345678"
      getOrderList={getOrderList}
      getOrderDetail={getOrderDetail}
    />
  );
  const view = render(element(params), { wrapper: hookTestStore().wrapper });
  return {
    ...view,
    getOrderList,
    getOrderDetail,
    blur: () => listeners.forEach((listener) => listener()),
    show: (next: PaymentResultParams) => view.rerender(element(next)),
  };
}

const paymentRequests = () =>
  backEnd.requests.filter((request) => request.path === 'appota/send-payment-request');

const retry = () => screen.getByRole('button', { name: 'Thử lại' }) as HTMLElement;
/**
 * A button without the attribute gives null here and so counts as enabled.
 */
const retryDisabled = () => retry().getAttribute('aria-disabled') === 'true';

describe('a waiting payment', () => {
  it('asks once for a gateway page however often it redraws, and opens it', async () => {
    backEnd.ok('post', 'appota/send-payment-request', { paymentUrl: PAGE });
    const data = { ...PERIOD_REQUEST };
    const view = renderResult({ type: 'waiting', data });
    await flush();
    view.show({ type: 'waiting', data });
    // The first redraw passes the same data object and this one an equal copy, so neither a redraw
    // nor a new object identity may send a second request.
    view.show({ type: 'waiting', data: { ...data } });
    await flush();

    expect(paymentRequests()).toHaveLength(1);
    expect(JSON.parse(paymentRequests()[0].body)).toEqual({
      amount: 1000000,
      orderId: '12.3',
      redirectUrl: `${AppConfig.FIREBASE_DYNAMIC_LINKS.PAYMENT_LINK}?orderId=12.3`,
      orderInfo: 'Thanh toán đơn hàng #12.3',
      clientIp: '10.0.0.8',
    });
    expect(platform.linking.openedURLs).toEqual([PAGE]);
    expect(screen.getByText('Đang chờ thanh toán ...')).toBeTruthy();
  });

  it('puts each fee above 0 on the return link, in order', async () => {
    backEnd.ok('post', 'appota/send-payment-request', { paymentUrl: PAGE });
    // guarantee_fee is 0 and must be missing from the link, while prepay and service_fee follow
    // the order id.
    renderResult({
      type: 'waiting',
      data: { orderId: '12', amount: 500000, guarantee_fee: 0, prepay: 500000, service_fee: 30000 },
    });
    await flush();
    expect(JSON.parse(paymentRequests()[0].body).redirectUrl).toBe(
      `${AppConfig.FIREBASE_DYNAMIC_LINKS.PAYMENT_LINK}?orderId=12&prepay=500000&service_fee=30000`,
    );
  });

  it('keeps Retry disabled for a minute from the request, and then reopens the page without asking again', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the awaited work
    // can finish without a manual step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    backEnd.ok('post', 'appota/send-payment-request', { paymentUrl: PAGE });
    const steps = recordingNavigator('payment_detail_screen');
    renderResult({ type: 'waiting', data: PERIOD_REQUEST });
    await flush();
    expect(retryDisabled()).toBe(true);
    // Stops 100 ms short and not 1 ms, since the real time spent in the test moves this clock too
    // and could carry it past the limit.
    act(() => vi.advanceTimersByTime(ENABLE_RETRY_TIME - 100));
    expect(retryDisabled()).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    expect(retryDisabled()).toBe(false);

    fireEvent.click(retry());
    await flush();
    // Still one request but two openings of the same page: Retry reuses the address it was given,
    // and the empty steps show that it does not navigate.
    expect(paymentRequests()).toHaveLength(1);
    expect(platform.linking.openedURLs).toEqual([PAGE, PAGE]);
    expect(steps).toEqual([]);
  });

  it.each([
    [
      'a refusal with a text',
      { status: 400, body: { success: false, error: { err: 'Kỳ này đã được thanh toán' } } },
      'Kỳ này đã được thanh toán',
    ],
    ['a refusal without a text', { status: 500, body: { success: false } }, undefined],
    ['a reply without data', { body: { success: true } }, undefined],
    ['no connection', 'network-error' as const, undefined],
  ])(
    'answers %s with the error alert, whose button shows the failed kind',
    async (_, answer, message) => {
      backEnd.on('post', 'appota/send-payment-request', answer);
      const steps = recordingNavigator();
      renderResult({ type: 'waiting', data: PERIOD_REQUEST });
      await flush(10);
      expect(platform.alert.last()).toMatchObject({ title: PAYMENT_ERROR_TITLE, message });
      // Pressing the button is what moves to the failed kind; the request travels along in `data`,
      // and no page was opened.
      platform.alert.press('OK');
      expect(steps).toEqual([
        ['navigate', 'payment_result', { type: 'failed', data: PERIOD_REQUEST }],
      ]);
      expect(platform.linking.openedURLs).toEqual([]);
    },
  );

  it('sends nothing without a request, and still holds Retry back', async () => {
    renderResult({ type: 'waiting' });
    await flush();
    expect(paymentRequests()).toHaveLength(0);
    expect(retryDisabled()).toBe(true);
  });
});

describe('a failed payment', () => {
  it('keeps the minute of the request that failed, then sends the last request anew', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    backEnd.on('post', 'appota/send-payment-request', { status: 400, body: { success: false } });
    const steps = recordingNavigator();
    const view = renderResult({ type: 'waiting', data: PERIOD_REQUEST });
    await flush(10);
    // The mounted screen gets the failed params, as the alert's button would hand them. The wait
    // runs from the request, so the change of kind does not end it.
    view.show({ type: 'failed', data: PERIOD_REQUEST });
    expect(screen.getByText('Thanh toán không thành công')).toBeTruthy();
    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(retryDisabled()).toBe(true);
    act(() => vi.advanceTimersByTime(ENABLE_RETRY_TIME));
    expect(retryDisabled()).toBe(false);

    fireEvent.click(retry());
    expect(steps).toEqual([
      ['replace', 'payment_result', { type: 'waiting', data: PERIOD_REQUEST }],
    ]);
    // The session must be free again at this point, or the waiting screen that replaces this one
    // would not send its request.
    expect(paymentSession.started).toBe(false);
  });

  it('may be retried at once when it came back from the gateway', () => {
    paymentSession.lastRequest = PERIOD_REQUEST;
    const steps = recordingNavigator();
    // No data in the params: the request that Retry sends comes from paymentSession.lastRequest,
    // and no request of this session holds the button back.
    renderResult({ type: 'failed' });
    expect(retryDisabled()).toBe(false);
    fireEvent.click(retry());
    expect(steps).toEqual([
      ['replace', 'payment_result', { type: 'waiting', data: PERIOD_REQUEST }],
    ]);
  });
});

describe('a return that could not be confirmed', () => {
  const RETURN_LINK = 'http://localhost/payment-result?orderId=12.3&prepay=500000';

  /** The page of the last request was opened; its return then failed to confirm. */
  function pageOpened() {
    // With a return link in the session, Retry first asks about the page already opened; the test
    // above has none and pays anew at once.
    paymentSession.lastRequest = PERIOD_REQUEST;
    paymentSession.paymentUrl = PAGE;
    paymentSession.returnLink = RETURN_LINK;
  }

  const returnChecks = () =>
    backEnd.requests.filter((request) => request.path === 'appota/payment-return-ipn');

  it('asks again whether the page was paid before paying anew, and shows the payment once', async () => {
    pageOpened();
    // The reply says prepay 900000 and the link says 500000, so the result shows which one wins.
    // The link's value arrives as the text '500000', since it is read from a query.
    backEnd.ok('post', 'appota/payment-return-ipn', {
      order_id: '12.3',
      period: 3,
      paid_amount: 1000000,
      prepay: 900000,
    });
    const steps = recordingNavigator();
    const getCheckOrder = vi.fn();
    render(
      <PaymentResultScreen
        route={{ params: { type: 'failed' } }}
        userName="Nguyễn Thị Lan"
        userPhone="0912345678"
        getOrderList={vi.fn()}
        getOrderDetail={vi.fn()}
        getCheckOrder={getCheckOrder}
      />,
      { wrapper: hookTestStore().wrapper },
    );
    fireEvent.click(retry());
    // Read before the flush, while the check is still open: Retry is held back so that a second
    // press cannot start another one.
    expect(retryDisabled()).toBe(true);
    await flush();

    expect(returnChecks().map((request) => JSON.parse(request.body))).toEqual([
      { encodeOrderId: '12.3' },
    ]);
    expect(paymentRequests()).toHaveLength(0);
    expect(getCheckOrder).toHaveBeenCalledTimes(1);
    // The link's own fees stand over the reply's, as the return hands them.
    expect(steps).toEqual([
      [
        'navigate',
        'payment_result',
        {
          type: 'success',
          result: { order_id: '12.3', period: 3, paid_amount: 1000000, prepay: '500000' },
        },
      ],
    ]);
  });

  // The three ways to get no confirmation: an error status, a normal reply whose `success` is
  // false, and no reply at all. Each leads to a new payment after a single check.
  it.each([
    ['refuses it as not paid', { status: 400, body: { success: false } }],
    ['says it failed', { body: { success: false, data: { order_id: '12.3' } } }],
    ['cannot be reached', 'network-error' as const],
  ])('pays anew when the back end %s', async (_, answer) => {
    pageOpened();
    backEnd.on('post', 'appota/payment-return-ipn', answer);
    const steps = recordingNavigator();
    renderResult({ type: 'failed' });
    fireEvent.click(retry());
    await flush();
    expect(returnChecks()).toHaveLength(1);
    expect(steps).toEqual([
      ['replace', 'payment_result', { type: 'waiting', data: PERIOD_REQUEST }],
    ]);
  });

  it('opens nothing when the user left while it asked', async () => {
    pageOpened();
    backEnd.ok('post', 'appota/payment-return-ipn', { order_id: '12.3', period: 3 });
    const steps = recordingNavigator();
    const view = renderResult({ type: 'failed' });
    fireEvent.click(retry());
    // Unmounts between the press and the reply. The check has gone out, but its answer may no
    // longer navigate.
    view.unmount();
    await flush();
    expect(returnChecks()).toHaveLength(1);
    expect(steps).toEqual([]);
  });

  it('keeps the return link of the page it opened, and forgets it on a new request', async () => {
    backEnd.ok('post', 'appota/send-payment-request', { paymentUrl: PAGE });
    renderResult({ type: 'waiting', data: PERIOD_REQUEST });
    await flush();
    expect(paymentSession.returnLink).toMatch(/orderId=12\.3$/);
    backEnd.on('post', 'appota/send-payment-request', { status: 500, body: { success: false } });
    // Frees the session by hand, as no blur is fired here; otherwise the second screen would send
    // nothing.
    paymentSession.started = false;
    renderResult({ type: 'waiting', data: { ...PERIOD_REQUEST } });
    await flush(10);
    expect(paymentSession.paymentUrl).toBeUndefined();
    // A link that outlived its page would make a later Retry ask about the old payment instead of
    // the new one.
    expect(paymentSession.returnLink).toBeUndefined();
  });
});

describe('a successful payment', () => {
  // Periods count from 0 and are shown from 1, so '2' reads as 3. A missing period, 0 and '0' all
  // read as the first, whose amount is the prepay of 500000; for period '2' the prepay is passed
  // over and paid_amount stands.
  it.each([
    [{ prepay: '500000', paid_amount: 1000000 }, 1, '500.000 đ'],
    [{ period: 0, prepay: '500000', paid_amount: 1000000 }, 1, '500.000 đ'],
    [{ period: '0', prepay: '500000', paid_amount: 1000000 }, 1, '500.000 đ'],
    [{ period: '2', prepay: '500000', paid_amount: 1000000 }, 3, '1.000.000 đ'],
    [{ period: 3, paid_amount: '950000' }, 4, '950.000 đ'],
  ])('reads %j as period %j paid with %j', (result, period, amount) => {
    expect(paidLine(result)).toEqual({ period, amount });
  });

  it('loads the order before the "." of its result and shows the period paid, without Retry', () => {
    const view = renderResult({
      type: 'success',
      result: { order_id: '12.2', period: 2, paid_amount: 1000000 },
    });
    // '12.2' is cut at the dot, so the detail is loaded for order '12'.
    expect(view.getOrderDetail.mock.calls).toEqual([['12']]);
    expect(screen.getByText('Thanh toán thành công')).toBeTruthy();
    expect(screen.getByText('Kỳ 3')).toBeTruthy();
    expect(screen.getByText('Đã thanh toán')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });
});

describe('leaving', () => {
  it.each([
    ['payment_detail_screen', 2],
    ['instalment_screen', 2],
    ['payment_result', 2],
    ['order_detail_screen', 1],
    ['', 1],
  ])(
    'after %s pops %i, and a success refreshes the order list and detail',
    async (previous, count) => {
      const steps = recordingNavigator(previous);
      const view = renderResult({ type: 'success', result: { order_id: '12.3', period: 3 } });
      // Mounting a success has already loaded the detail once; clearing that call leaves the one
      // made on leaving to be counted.
      view.getOrderDetail.mockClear();
      fireEvent.click(screen.getByLabelText('Trở về'));
      // The press on the header takes effect after its debounce. Real timers are in use here, so
      // the test waits that long plus 20 ms, inside act so that the updates settle.
      await act(async () => {
        await new Promise((done) => setTimeout(done, BACK_DEBOUNCE_MS + 20));
      });
      expect(steps).toEqual([['pop', count]]);
      expect(view.getOrderList.mock.calls).toEqual([[{ limit: 10, page: 1 }]]);
      expect(view.getOrderDetail.mock.calls).toEqual([['12']]);
    },
  );

  it('lets a new entry start its request after this one lost the focus', async () => {
    backEnd.ok('post', 'appota/send-payment-request', { paymentUrl: PAGE });
    const first = renderResult({ type: 'waiting', data: PERIOD_REQUEST });
    await flush();
    // The blur is fired before the unmount, and it is what lets the next screen send: two mounts,
    // two requests.
    first.blur();
    first.unmount();
    renderResult({ type: 'waiting', data: { ...PERIOD_REQUEST } });
    await flush();
    expect(paymentRequests()).toHaveLength(2);
  });
});
