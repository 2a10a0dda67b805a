// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, USERS, type TestServer } from '../testSupport';

type Envelope<T = Record<string, unknown>> = {
  success: boolean;
  data: T;
  error?: { code: string; err: string };
};
interface Period {
  period: number;
  status: string;
  pay_per_period: number;
  date_paid: string | null;
}
interface Order {
  id: number;
  status: string;
  prepay_status: string;
  detail: Period[];
}

/**
 * The order id is appended to this address and comes back from the gateway unchanged, which is how
 * returned finds out what was paid.
 */
const RETURN = 'http://localhost/payment-result?orderId=';

let server: TestServer;
// Payments change both the orders and the gateway's transactions, so each test starts from a fresh
// server.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/** The owners of the orders asked for; an order nobody has is asked for by Lan. */
const OWNERS: Record<string, { phone: string; passcode: string }> = {
  '1010': USERS.ha,
  '1040': { phone: '0945111222', passcode: '778899' },
};
/**
 * The part before the dot is the order: 1001.3 becomes 1001, which is not in the table and so
 * falls to Lan, while 1010 belongs to Hà.
 */
const ownerOf = (orderId: string) => OWNERS[orderId.split('.')[0]] ?? USERS.lan;
const tokenOf = (orderId: string) => {
  const { phone, passcode } = ownerOf(orderId);
  return server.signInWithPasscode(phone, passcode);
};

/**
 * Signs in as the order's owner for each request, since the route treats an order as unknown to
 * anyone else. An undefined redirectUrl selects the default, which the table of refusals relies
 * on.
 */
async function request(orderId: string, amount: number, redirectUrl = `${RETURN}${orderId}`) {
  return server.api<Envelope<{ paymentUrl: string }>>('POST', 'appota/send-payment-request', {
    token: await tokenOf(orderId),
    body: {
      amount,
      orderId,
      redirectUrl,
      orderInfo: `Thanh toán đơn hàng #${orderId}`,
      clientIp: '10.0.0.2',
    },
  });
}

/** Presses a button of the gateway page and gives where the browser is sent. */
async function press(paymentUrl: string, button: 'Pay' | 'Fail'): Promise<string> {
  // Only the path is kept, as the test server is called by path and not by host.
  const path = new URL(paymentUrl).pathname;
  const page = await server.call('GET', path);
  expect(page.text).toContain(`>${button}</button>`);
  // The address is taken from the form whose button has the wanted label, because each button has
  // a form of its own. Without a match, exec gives null and the test stops here.
  const action = new RegExp(
    `action="([^"]+)"><button class="[a-z]+" type="submit">${button}<`,
  ).exec(page.text)![1];
  // Sent the way a browser submits a form without fields: an empty body with the form content
  // type.
  const pressed = await server.call('POST', action, {
    body: '',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  // The 303 tells the browser to fetch the location with GET, which leads it from the gateway back
  // to the app.
  expect(pressed.status).toBe(303);
  return String(pressed.headers.location);
}

async function returned(location: string) {
  // The app knows the payment only by the orderId in the address. It may include a period, as in
  // 1001.3, and tokenOf copes with both forms.
  const encodeOrderId = new URL(location).searchParams.get('orderId')!;
  return server.api<
    Envelope<{ order_id: string; period: number; paid_amount: number; prepay: number }>
  >('POST', 'appota/payment-return-ipn', {
    token: await tokenOf(encodeOrderId),
    body: { encodeOrderId },
  });
}

async function orderOf(phone: string, passcode: string, id: number): Promise<Order> {
  const token = await server.signInWithPasscode(phone, passcode);
  return (await server.api<Envelope<Order>>('GET', `orders/detail/${id}`, { token })).body.data;
}

describe('a payment request', () => {
  // The route checks the order, the period, the amount and the return address in that order, so
  // each row must pass all checks before the one it names. Period 40 is refused before its amount
  // is looked at, and the last two rows use the right amount to get as far as the address.
  it.each([
    ['an order id that is no id', 'abc', 4000000, undefined, 'INVALID_ORDER'],
    ['an unknown order', '9999', 4000000, undefined, 'NOT_FOUND'],
    ['an order under review', '1040', 4000000, undefined, 'NOT_PAYABLE'],
    ['an amount other than the period’s', '1010', 3999000, undefined, 'AMOUNT_MISMATCH'],
    ['a period already paid', '1001.1', 1317000, undefined, 'PERIOD_PAID'],
    ['a period the order does not have', '1001.40', 1317000, undefined, 'PERIOD_NOT_DUE'],
    [
      'a return address on another site',
      '1010',
      4000000,
      'https://example.org/steal?orderId=1010',
      'INVALID_RETURN_ADDRESS',
    ],
    [
      'a return address that is a script',
      '1010',
      4000000,
      'javascript:alert(1)',
      'INVALID_RETURN_ADDRESS',
    ],
  ])(
    'is refused for %s, with a text to show in error.err',
    async (_label, orderId, amount, redirectUrl, code) => {
      const reply = await request(orderId, amount, redirectUrl);
      // The refusals are a mix of 400 and 404, so the status is only bounded here and the code
      // tells the cases apart.
      expect(reply.status).toBeGreaterThanOrEqual(400);
      expect(reply.body.error?.code).toBe(code);
      // Any letter of any script will do, accented Vietnamese included; an empty text or bare
      // punctuation fails.
      expect(reply.body.error?.err).toMatch(/\p{L}/u);
    },
  );

  it('opens a gateway page on this server showing the order and the amount', async () => {
    const reply = await request('1010', 4000000);
    // The port may be written out or left off, and the path ends in an id of 36 hexadecimal digits
    // and hyphens.
    expect(reply.body.data.paymentUrl).toMatch(
      /^http:\/\/localhost(:80)?\/gateway\/pay\/[0-9a-f-]{36}$/,
    );
    const page = await server.call('GET', new URL(reply.body.data.paymentUrl).pathname);
    expect(page.text).toContain('Thanh toán đơn hàng #1010');
    // The page groups the digits with dots, so 4000000 is shown as 4.000.000 đ.
    expect(page.text).toContain('4.000.000 đ');
  });
});

describe('the payment return', () => {
  it('after "Fail" answers without data and records nothing', async () => {
    const location = await press((await request('1010', 4000000)).body.data.paymentUrl, 'Fail');
    // The address is the same after success and failure and says nothing about the outcome, so the
    // app has to ask the server for it.
    expect(location).toBe(`${RETURN}1010`);
    const reply = await returned(location);
    expect(reply.status).toBe(400);
    expect(reply.body.data).toBeNull();
    expect((await orderOf(USERS.ha.phone, USERS.ha.passcode, 1010)).prepay_status).toBe('unpaid');
  });

  it('after "Pay" on the prepayment records it and moves the order to the paid prepayment', async () => {
    const location = await press((await request('1010', 4000000)).body.data.paymentUrl, 'Pay');
    const reply = await returned(location);
    // The reference 1010 has no dot and stands for period 0, the prepayment, so the amount paid
    // equals the order's prepay.
    expect(reply.body).toMatchObject({
      success: true,
      data: { order_id: '1010', period: 0, paid_amount: 4000000, prepay: 4000000 },
    });
    const order = await orderOf(USERS.ha.phone, USERS.ha.passcode, 1010);
    expect(order).toMatchObject({ status: 'paid_prepay', prepay_status: 'paid' });
    expect(order.detail[0]).toMatchObject({ status: 'paid', date_paid: expect.any(String) });
  });

  it('of an overdue period records it as late; the order is paid off until its next period', async () => {
    const before = await orderOf(USERS.lan.phone, USERS.lan.passcode, 1001);
    expect(before.status).toBe('late_bill');
    // The amount is read from the order because the route refuses any figure other than the
    // period's own.
    const due = before.detail[3];
    const location = await press(
      (await request('1001.3', due.pay_per_period)).body.data.paymentUrl,
      'Pay',
    );
    expect((await returned(location)).body.data).toMatchObject({ order_id: '1001.3', period: 3 });
    const after = await orderOf(USERS.lan.phone, USERS.lan.passcode, 1001);
    // The period keeps the mark of having been paid late, while the order itself leaves late_bill
    // once nothing overdue is left.
    expect(after.detail[3].status).toBe('late');
    expect(after.status).toBe('processing');
  });

  it('that reaches the server twice records the payment once', async () => {
    const location = await press((await request('1010', 4000000)).body.data.paymentUrl, 'Pay');
    const first = await returned(location);
    const second = await returned(location);
    // The second reply is the outcome stored with the transaction, so even its payment time
    // matches the first.
    expect(second.body.data).toEqual(first.body.data);
    const token = await server.signInWithPasscode(USERS.ha.phone, USERS.ha.passcode);
    const notices = await server.api<Envelope<Array<{ action: string }>>>(
      'GET',
      'notifications?limit=50&page=1',
      { token },
    );
    // Equal replies alone would not show that the period was settled just once. A second
    // settlement would leave a second notice, so the notices are counted.
    expect(notices.body.data.filter((notice) => notice.action === 'payment_success')).toHaveLength(
      1,
    );
  });

  it('before the gateway settled, or for an unknown payment, answers without data', async () => {
    // The payment page is opened but neither button is pressed, which leaves the transaction
    // pending.
    await request('1010', 4000000);
    expect((await returned(`${RETURN}1010`)).body.error?.code).toBe('PAYMENT_PENDING');
    // No transaction was opened for 4242. Lan is signed in for it, so the 404 comes from the
    // missing payment and not from a missing user.
    expect((await returned(`${RETURN}4242`)).status).toBe(404);
  });
});
