/*
 * Drives the push helper against a fake back end and a spied `NavigationService`, checking what is
 * sent, which screen opens and whether it is pushed or replaced. A test sets the route names and
 * the replies first, then calls one method, then reads `opened`, `steps` and the back end's
 * request list. The spies and the tests' callbacks write to the same `steps`, which is how the
 * order between handing an order on and opening its screen is proved. Methods differ on failure:
 * reading a notification and fetching an order reject, while a dynamic link resolves and opens a
 * failed result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../api/AppConfig';
import { fakeBackEnd } from '../modules/testing/backEnd';
import { storedSignIn } from '../modules/testing/storedSignIn';
import { NavigationService } from '../services/NavigationService';
import { PushNotificationHelper, type PushOrderDetail } from './PushNotificationHelper';

/**
 * One back end serves the whole file, and tests that expect an empty `requests` list count on
 * starting without entries from the test before.
 */
const backEnd = fakeBackEnd();
const signedInEarlier = storedSignIn();
const { PAYMENT_LINK, MERCHANT_LINK } = AppConfig.FIREBASE_DYNAMIC_LINKS;

/**
 * `steps` keeps only the order of events, callbacks included; `opened` keeps the arguments of each
 * navigation.
 */
let steps: string[];
let opened: Array<{ how: 'push' | 'replace'; name: string; params?: unknown }>;

// The starting route is none of the screens the helper replaces, so a test that leaves it alone
// expects a push. The spies do not move `currentRouterName`, so a second call in the same test
// still sees the route the test set.
beforeEach(() => {
  steps = [];
  opened = [];
  NavigationService.currentRouterName = 'home_screen';
  NavigationService.previousRouteName = 'feed_screen';
  vi.spyOn(NavigationService, 'pushToScreen').mockImplementation((name, params) => {
    steps.push(`push ${name}`);
    opened.push(params === undefined ? { how: 'push', name } : { how: 'push', name, params });
  });
  vi.spyOn(NavigationService, 'replace').mockImplementation((name, params) => {
    steps.push(`replace ${name}`);
    opened.push({ how: 'replace', name, params });
  });
});

// Restoring the mocks brings back the methods only. The route names are plain fields on a shared
// service, so they are cleared by hand or they would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  NavigationService.currentRouterName = '';
  NavigationService.previousRouteName = '';
});

/**
 * Bodies are parsed so that a link without an order id shows as `{}`, with no `encodeOrderId` key
 * at all.
 */
function paymentRequests() {
  return backEnd.requests
    .filter((request) => request.path === 'appota/payment-return-ipn')
    .map((request) => JSON.parse(request.body) as unknown);
}

describe('readNoti', () => {
  // `NaN` is of type number, so it needs its own guard in `readNoti`, as does 0; these ids return
  // before the API is reached.
  it.each([0, Number.NaN, undefined, null])(
    'answers false for %s and sends nothing',
    async (id) => {
      await expect(PushNotificationHelper.readNoti(id)).resolves.toBe(false);
      expect(backEnd.requests).toEqual([]);
    },
  );

  // Both conditions count: status 201 with `success: true` still answers false.
  it.each([
    { reply: { body: { success: true } }, answer: true },
    { reply: { body: { success: false } }, answer: false },
    { reply: { status: 201, body: { success: true } }, answer: false },
  ])('marks the entry read and answers $answer for $reply', async ({ reply, answer }) => {
    // The reply is registered under the path without its query, while the recorded request keeps
    // the query, which is where the id 57 is checked.
    backEnd.on('PUT', 'notifications/read', reply);

    await expect(PushNotificationHelper.readNoti(57)).resolves.toBe(answer);
    expect(backEnd.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT notifications/read?notificationId=57',
    ]);
  });

  // `readNoti` has no catch, so the caller has to handle the rejection; false is kept for replies
  // that arrive without confirming.
  it('passes a refused request on to the caller', async () => {
    backEnd.on('PUT', 'notifications/read', { status: 500, body: { success: false } });
    await expect(PushNotificationHelper.readNoti(57)).rejects.toThrow();
  });
});

describe('handleOrderStatus', () => {
  // `amount` is never read by the helper; it is here to show that the whole order travels on in
  // `orderDetail`.
  const approvedUnpaid = { id: 812, status: 'approved', prepay_status: 'unpaid', amount: 9000000 };
  const approvedPaid = { id: 812, status: 'approved', prepay_status: 'paid' };
  const lateBill = { id: 812, status: 'late_bill', prepay_status: 'paid' };

  // Status and prepayment choose the target, then the current route is compared with that target's
  // name. In the third row the instalment screen is showing but the target is the detail, so the
  // names differ and the screen is pushed.
  it.each([
    {
      case: 'an approved order with its prepayment unpaid opens the order-result step',
      order: approvedUnpaid,
      current: 'home_screen',
      how: 'push',
      name: 'instalment_screen',
      params: { currentStep: 4, orderDetail: approvedUnpaid, notOrder: true, prevScreen: null },
    },
    {
      case: 'the instalment screen already shown is replaced',
      order: approvedUnpaid,
      current: 'instalment_screen',
      how: 'replace',
      name: 'instalment_screen',
      params: { currentStep: 4, orderDetail: approvedUnpaid, notOrder: true, prevScreen: null },
    },
    {
      case: 'an approved order already prepaid opens its detail',
      order: approvedPaid,
      current: 'instalment_screen',
      how: 'push',
      name: 'order_detail_screen',
      params: { orderId: 812, prevScreen: null },
    },
    {
      case: 'the order detail already shown is replaced, so Back returns to the screen before it',
      order: lateBill,
      current: 'order_detail_screen',
      how: 'replace',
      name: 'order_detail_screen',
      params: { orderId: 812, prevScreen: null },
    },
  ])('$case', async ({ order, current, how, name, params }) => {
    NavigationService.currentRouterName = current;
    backEnd.ok('GET', 'orders/detail/812', order);

    // The action does not pick between these screens: `order_approved` is sent even for the late
    // bill, which still opens its detail.
    await PushNotificationHelper.handleOrderStatus('812', 'order_approved');

    expect(opened).toEqual([{ how, name, params }]);
  });

  it.each([
    { keepPrevious: true, prevScreen: 'home_screen' },
    { keepPrevious: false, prevScreen: null },
  ])('gives prevScreen $prevScreen when keepPrevious is $keepPrevious', async (row) => {
    // The route before the current one, not the current one.
    NavigationService.currentRouterName = 'notification_screen';
    NavigationService.previousRouteName = 'home_screen';
    // Two orders cover both branches: 812 is a late bill and goes to the detail, 900 is approved
    // and unpaid and goes to the instalment step. Each must carry the same `prevScreen`.
    backEnd.ok('GET', 'orders/detail/812', lateBill);
    backEnd.ok('GET', 'orders/detail/900', { ...approvedUnpaid, id: 900 });

    await PushNotificationHelper.handleOrderStatus(
      812,
      'order_detail',
      undefined,
      row.keepPrevious,
    );
    await PushNotificationHelper.handleOrderStatus(
      900,
      'order_approved',
      undefined,
      row.keepPrevious,
    );

    expect(opened.map((entry) => (entry.params as { prevScreen: unknown }).prevScreen)).toEqual([
      row.prevScreen,
      row.prevScreen,
    ]);
  });

  it('hands the order on before opening anything, and reads the route once the order is in', async () => {
    // The user reaches the order detail while the order loads: it is replaced, not stacked.
    backEnd.on('GET', 'orders/detail/812', () => {
      // This runs while the request is being answered. Had the helper read the route before the
      // fetch, it would have seen `home_screen` and pushed a second detail on top of the first.
      NavigationService.currentRouterName = 'order_detail_screen';
      return { body: { success: true, data: lateBill } };
    });
    const onOrder = vi.fn((order: PushOrderDetail) => {
      steps.push(`order ${order.status}`);
    });

    await PushNotificationHelper.handleOrderStatus('812', 'order_late_remind', onOrder);

    expect(onOrder).toHaveBeenCalledWith(lateBill);
    expect(steps).toEqual(['order late_bill', 'replace order_detail_screen']);
  });

  // The action is tested before the order id, so the id 812 goes unused and `onOrder` has no order
  // to receive.
  it('opens the orders tab for a new pending order without fetching it', async () => {
    const onOrder = vi.fn();

    await PushNotificationHelper.handleOrderStatus('812', 'new_pending_order', onOrder);

    expect(opened).toEqual([{ how: 'push', name: 'feed_orders_screen' }]);
    expect(backEnd.requests).toEqual([]);
    expect(onOrder).not.toHaveBeenCalled();
  });

  // Spaces alone count as blank because the id is trimmed as text before the test.
  it.each(['', '   ', null, undefined])('does nothing for the order id %j', async (orderId) => {
    await PushNotificationHelper.handleOrderStatus(orderId, 'order_approved', vi.fn());
    expect(backEnd.requests).toEqual([]);
    expect(opened).toEqual([]);
  });

  // The first two replies carry a usable order, so only the success check can stop them; the third
  // passes that check and is stopped by the missing record.
  it.each([
    { case: 'a reply without success', reply: { body: { success: false, data: lateBill } } },
    {
      case: 'a status other than 200',
      reply: { status: 202, body: { success: true, data: lateBill } },
    },
    { case: 'a success without an order', reply: { body: { success: true, data: null } } },
  ])('opens nothing and hands nothing on after $case', async ({ reply }) => {
    backEnd.on('GET', 'orders/detail/812', reply);
    const onOrder = vi.fn();

    await PushNotificationHelper.handleOrderStatus('812', 'order_approved', onOrder);

    expect(onOrder).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('passes a failed request on to the caller', async () => {
    backEnd.on('GET', 'orders/detail/812', 'network-error');
    const onOrder = vi.fn();

    await expect(
      PushNotificationHelper.handleOrderStatus('812', 'order_approved', onOrder),
    ).rejects.toThrow();
    expect(onOrder).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});

describe('handleOrderDetail', () => {
  // Without a fetch there is no wait: the method returns nothing to await, and `opened` can be
  // read straight after the call. `prevScreen` is null here whatever the previous route was.
  it.each([
    { current: 'notification_screen', how: 'push' },
    { current: 'order_detail_screen', how: 'replace' },
  ])('opens the detail without a fetch from $current', ({ current, how }) => {
    NavigationService.currentRouterName = current;

    PushNotificationHelper.handleOrderDetail('O-77');

    expect(opened).toEqual([
      { how, name: 'order_detail_screen', params: { orderId: 'O-77', prevScreen: null } },
    ]);
    expect(backEnd.requests).toEqual([]);
  });

  it.each(['', ' ', null])('does nothing for %j', (orderId) => {
    PushNotificationHelper.handleOrderDetail(orderId);
    expect(opened).toEqual([]);
  });
});

describe('receiveLinks', () => {
  // The word is looked for without regard to case in the part before the query, path included. The
  // alias is passed on still encoded, `Bao%20Long`, and is null when the link has none.
  it.each([
    { link: `${MERCHANT_LINK}?merchantAlias=kho-xanh`, id: 'kho-xanh' },
    { link: 'https://links.example.test/Shop/MerchantPage', id: null },
    { link: 'https://links.example.test/MERCHANT?merchantAlias=Bao%20Long&x=1', id: 'Bao%20Long' },
  ])('opens the merchant page for $link', async ({ link, id }) => {
    await PushNotificationHelper.receiveLinks({ url: link });

    expect(opened).toEqual([{ how: 'push', name: 'merchant_detail_screen', params: { id } }]);
    expect(backEnd.requests).toEqual([]);
  });

  // A link that is not a merchant's is taken as a payment return, even with no order id, in which
  // case an empty request is still sent. `a%2Fb` goes out undecoded.
  it.each([
    { link: `${PAYMENT_LINK}?orderId=Zx81Qa`, sent: { encodeOrderId: 'Zx81Qa' } },
    // "merchant" only in the query does not make a merchant link.
    {
      link: 'https://links.example.test/pay?merchant=1&orderId=a%2Fb',
      sent: { encodeOrderId: 'a%2Fb' },
    },
    { link: 'https://links.example.test/anything', sent: {} },
  ])('verifies $link as a payment return', async ({ link, sent }) => {
    backEnd.ok('POST', 'appota/payment-return-ipn', { order_id: 5 });

    await PushNotificationHelper.receiveLinks({ url: link });

    expect(paymentRequests()).toEqual([sent]);
    expect(opened[0]).toMatchObject({ name: 'payment_result', params: { type: 'success' } });
  });

  // The helper loads the stored sign-in and waits for it before asking; without that wait the
  // request could leave with no authorization header.
  it('asks with the stored sign-in when the link started the app before anything read it', async () => {
    signedInEarlier('vlt_stored');
    backEnd.ok('POST', 'appota/payment-return-ipn', { order_id: 5 });

    await PushNotificationHelper.receiveLinks({ url: `${PAYMENT_LINK}?orderId=1001.3` });

    const [sent] = backEnd.requests;
    expect(sent.headers.get('authorization')).toBe('Bearer vlt_stored');
    expect(opened[0]).toMatchObject({ name: 'payment_result', params: { type: 'success' } });
  });

  // The reply's fees 1 and 2 give way to the link's 20000 and 3500, kept as texts. `prepay` is 3
  // in the reply but absent from the link, so it is removed; `amount` is not a link fee and stays.
  it('shows the link amounts in the result, dropping the ones the link lacks', async () => {
    backEnd.ok('POST', 'appota/payment-return-ipn', {
      order_id: 5,
      amount: 1200000,
      guarantee_fee: 1,
      service_fee: 2,
      prepay: 3,
    });
    const onPaid = vi.fn(() => steps.push('paid'));

    await PushNotificationHelper.receiveLinks(
      { url: `${PAYMENT_LINK}?orderId=Zx81Qa&guarantee_fee=20000&service_fee=3500` },
      onPaid,
    );

    expect(steps).toEqual(['paid', 'push payment_result']);
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'payment_result',
        params: {
          type: 'success',
          result: { order_id: 5, amount: 1200000, guarantee_fee: '20000', service_fee: '3500' },
        },
      },
    ]);
  });

  // Only an explicit `success: false` refuses, so a missing flag with data counts as paid. The
  // error status carries `{}`, which is data, so it fails through the rejected request and not
  // through the empty check.
  it.each([
    {
      case: 'success and data',
      reply: { body: { success: true, data: { order_id: 5 } } },
      paid: true,
    },
    { case: 'data without a success flag', reply: { body: { data: { order_id: 5 } } }, paid: true },
    {
      case: 'success false with data',
      reply: { body: { success: false, data: { order_id: 5 } } },
      paid: false,
    },
    { case: 'no data', reply: { body: { success: true } }, paid: false },
    { case: 'null data', reply: { body: { success: true, data: null } }, paid: false },
    {
      case: 'an error status',
      reply: { status: 500, body: { success: true, data: {} } },
      paid: false,
    },
    { case: 'no answer', reply: 'network-error' as const, paid: false },
  ])('after a reply with $case, the payment counts as paid: $paid', async ({ reply, paid }) => {
    backEnd.on('POST', 'appota/payment-return-ipn', reply);
    const onPaid = vi.fn();

    // Even a network error must resolve, since the failed result screen is how the payer learns of
    // it.
    await expect(
      PushNotificationHelper.receiveLinks(
        { url: `${PAYMENT_LINK}?orderId=Zx81Qa&prepay=1` },
        onPaid,
      ),
    ).resolves.toBeUndefined();

    expect(onPaid).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      name: 'payment_result',
      params: paid ? { type: 'success', result: { order_id: 5, prepay: '1' } } : { type: 'failed' },
    });
    // `toMatchObject` lets extra keys through, so this exact comparison makes sure no `result`
    // goes along with a failed payment.
    if (!paid) expect(opened[0]!.params).toEqual({ type: 'failed' });
  });

  // An empty url stops here too; otherwise it would be taken as a payment return and open a failed
  // result.
  it.each([null, undefined, {}, { url: '' }])('ignores the link %j', async (link) => {
    await PushNotificationHelper.receiveLinks(link);
    expect(opened).toEqual([]);
    expect(backEnd.requests).toEqual([]);
  });
});
