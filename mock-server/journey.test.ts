// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { FormulaOption } from './domain/formula';
import { formOf, startTestServer, USERS, type TestServer } from './testSupport';

// A customer's way through the server alone: sign in by text message, order on
// instalments, have the order approved, pay the prepayment at the gateway, see it paid.

let server: TestServer;
// Started once for the file; the steps below build on the state this one server keeps.
beforeAll(async () => {
  server = await startTestServer();
});
// The arrow function returns what `close` gives, so Vitest waits for it when it is a promise.
afterAll(() => server.close());

/**
 * `token` stands beside `data`, not inside it, and is optional because only the sign-in reply is
 * read for it here.
 */
type Envelope<T> = { success: boolean; data: T; token?: string };

/**
 * Reads the sent messages through the control route, so it has to be called after the request that
 * sends the code has been answered.
 */
async function lastCode(kind: string): Promise<string> {
  const sent = (
    await server.call<{ data: Array<{ code: string; kind: string }> }>('GET', '/__control/sms')
  ).body.data;
  // Filtering by kind keeps sign-in codes and contract codes apart; the last match is taken as the
  // newest. When nothing was sent, reading `code` of undefined throws and fails the test.
  return sent.filter((message) => message.kind === kind).at(-1)!.code;
}

// One long test, because each step needs what the one before it produced: the code, the token, the
// plan, the order id and the payment address.
it('signs in by text message, orders, pays the prepayment through the gateway and sees it paid', async () => {
  // Sign in through the phone authentication.
  const exists = await server.api<Envelope<{ existed: boolean; hasPasscode: boolean }>>(
    'POST',
    'users/exist',
    { body: { phone: USERS.minh.phone } },
  );
  // The account has no passcode, so the sign-in below goes by a phone token.
  expect(exists.body.data).toEqual({ existed: true, hasPasscode: false });
  // The phone authentication is given the "+84" form of a number, while the `users` routes are
  // given the phone as the fixture holds it.
  const started = await server.call<{ verificationId: string }>('POST', '/phone-auth/start', {
    body: { phoneNumber: '+84987654321' },
  });
  // The code is fetched while the body is being built, so it is there before the verify request
  // goes out.
  const verified = await server.call<{ idToken: string }>('POST', '/phone-auth/verify', {
    body: { verificationId: started.body.verificationId, code: await lastCode('phone-auth') },
  });
  const signedIn = await server.api<Envelope<{ id: number; name: string }>>(
    'POST',
    'users/sign-in',
    {
      body: { phone: USERS.minh.phone, token: verified.body.idToken },
    },
  );
  // Each later call made as the customer passes this token.
  const token = signedIn.body.token!;
  expect(signedIn.body.data.name).toBe('Trần Văn Minh');
  expect(
    (await server.api<Envelope<{ can_create: boolean }>>('GET', 'orders/check', { token })).body
      .data.can_create,
  ).toBe(true);

  // Choose the first plan of a product and sign the contract by a one-time code.
  const formula = (
    await server.api<Envelope<FormulaOption[]>>('GET', 'formula/optional/v2?product_id=201')
  ).body.data;
  // The plan is picked by position: first range, second card, first instalment range. The product
  // must therefore offer at least two cards in its first range, or the next lines read from
  // undefined.
  const range = formula[0].month_ranges[0];
  const card = range.cards[1];
  const plan = card.instalment_ranges[0];
  // Has to come before the confirmation, which reads the code this request sends.
  await server.api('GET', `users/generate-otp/${USERS.minh.phone}?phone=${USERS.minh.phone}`, {
    token,
  });
  const confirmed = await server.api('POST', 'users/confirm-otp', {
    token,
    body: { phone: USERS.minh.phone, otp_code: await lastCode('one-time-code') },
  });
  expect(confirmed.body).toEqual({ success: true, data: true });

  // The profile is read back from the server and sent along with the order, as the base of
  // `userProfile`.
  const profile = (
    await server.api<Envelope<Record<string, unknown>>>('GET', 'users/profile', { token })
  ).body.data;
  // Form fields are text, so numbers go through `String` and records through `JSON.stringify`. The
  // amounts are copied from the formula reply, not written out, so they agree with the plan the
  // server offered.
  const created = await server.api<Envelope<{ id: number; status: string }>>(
    'POST',
    'orders/create',
    {
      token,
      form: formOf({
        product_id: '201',
        prepay: String(range.prepay),
        pay_per_month: String(plan.paid_intalment_period),
        guarantee_fee: String(plan.guarantee_fee),
        service_fee: String(plan.service_fee),
        months: String(card.months),
        userProfile: JSON.stringify({
          ...profile,
          refer: profile.reference,
          user_agent: 'Phone: Pixel 7, OS: Android 14, Velonta: 1.0.0',
        }),
        product_price: String(formula[0].amount),
        product_variants: JSON.stringify([
          { name: 'dung_luong', label: 'Dung lượng', value: '256GB' },
        ]),
        has_customized: 'false',
        guardian: JSON.stringify({
          name: 'Trần Thị Hoa',
          phone: '0911222333',
          cmnd: '001070001234',
          relationship_payer: 'Bố Mẹ',
        }),
      }),
    },
  );
  // A new order waits as pending; the control call below moves it to approved before any payment
  // is asked for.
  expect(created.body.data.status).toBe('pending');
  const orderId = created.body.data.id;

  // A consultant approves it.
  await server.call('POST', `/__control/orders/${orderId}/status`, {
    body: { status: 'approved' },
  });

  // Pay the first period through the gateway page and come back.
  const redirectUrl = `http://localhost/payment-result?orderId=${orderId}&prepay=${range.prepay}`;
  // The amount is the prepayment of the chosen range, and the order id is sent as text.
  const requested = await server.api<Envelope<{ paymentUrl: string }>>(
    'POST',
    'appota/send-payment-request',
    {
      token,
      body: {
        amount: range.prepay,
        orderId: String(orderId),
        redirectUrl,
        orderInfo: `Thanh toán đơn hàng #${orderId}`,
        clientIp: '192.168.1.5',
      },
    },
  );
  // Only the path of the payment address is used, so the call goes to the test server whatever
  // origin the address names.
  const page = await server.call('GET', new URL(requested.body.data.paymentUrl).pathname);
  // Takes the form's target from the page itself, as a browser would; a page without an action
  // ending in "/pay" fails here.
  const payAction = /action="([^"]+\/pay)"/.exec(page.text)![1];
  const paid = await server.call('POST', payAction, {
    body: '',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  // The gateway must send the customer back to exactly the address given, query included, since
  // the order id is read from it next.
  expect(paid.headers.location).toBe(redirectUrl);
  const encodeOrderId = new URL(String(paid.headers.location)).searchParams.get('orderId');
  const verifiedPayment = await server.api<
    Envelope<{ order_id: string; period: number; paid_amount: number }>
  >('POST', 'appota/payment-return-ipn', {
    token,
    body: { encodeOrderId },
  });
  // The periods count from 0, and 0 is the prepayment. `order_id` comes back as text here, though
  // the order itself has a numeric id.
  expect(verifiedPayment.body.data).toMatchObject({
    order_id: String(orderId),
    period: 0,
    paid_amount: range.prepay,
  });

  // The order shows the period paid.
  const detail = await server.api<
    Envelope<{ status: string; detail: Array<{ period: number; status: string }> }>
  >('GET', `orders/detail/${orderId}`, { token });
  // One payment moves the order from approved to `paid_prepay` and settles one period only: the
  // next one must still be unpaid.
  expect(detail.body.data.status).toBe('paid_prepay');
  expect(detail.body.data.detail.slice(0, 2)).toEqual([
    expect.objectContaining({ period: 0, status: 'paid' }),
    expect.objectContaining({ period: 1, status: 'unpaid' }),
  ]);
  // Both accounts are expected to ask for the monthly instalment, not the prepayment, which is
  // already paid. Comparing the whole array also fixes the number of accounts at two.
  const accounts = await server.api<Envelope<Array<{ order_id: number; amount: number }>>>(
    'GET',
    'virtual-account/orders',
    { token },
  );
  // The order's own virtual account, and the company's ordinary one.
  expect(accounts.body.data).toEqual([
    expect.objectContaining({ order_id: orderId, amount: plan.paid_intalment_period }),
    expect.objectContaining({ order_id: orderId, amount: plan.paid_intalment_period }),
  ]);
});
