// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FormulaOption } from '../domain/formula';
import { formOf, startTestServer, USERS, type TestServer } from '../testSupport';

/**
 * The reply shape that the calls below read. The token sits beside data, not inside it, and
 * error.err holds the text for the customer while error.code is the constant to test against.
 */
type Envelope<T = Record<string, unknown>> = {
  success: boolean;
  data: T;
  token?: string;
  error?: { code: string; err: string };
};

/**
 * Each test gets its own server, so codes, accounts and orders made by one test never reach the
 * next. The clock stands at the last day of January, which makes a monthly schedule run into the
 * shorter February.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ now: () => new Date('2025-01-31T09:00:00') });
});
// The result of close is returned so that Vitest can wait for it, when it is a promise, before the
// next server starts.
afterEach(() => server.close());

describe('instalment formulas', () => {
  it('offer one option per priced variant, prepayments 500 000 apart and cards of 3, 6 and 12 periods', async () => {
    const reply = await server.api<Envelope<FormulaOption[]>>(
      'GET',
      'formula/optional/v2?product_id=101',
    );
    const options = reply.body.data;
    // The pairs hold what the customer pays and then the list price, one pair per variant. The
    // comparison is exact, so the order and the number of the options count too.
    expect(options.map((option) => [option.amount, option.price])).toEqual([
      [7990000, 8900000],
      [10490000, 11500000],
      [8990000, 9900000],
      [11690000, 12900000],
    ]);
    for (const option of options) {
      const prepays = option.month_ranges.map((range) => range.prepay);
      // With a single prepayment the slice on the next line would be empty and the spacing check
      // would pass without comparing anything.
      expect(prepays.length).toBeGreaterThan(1);
      // slice(1) shifts the positions by one, so prepays[index] is the value just before prepay.
      prepays.slice(1).forEach((prepay, index) => expect(prepay - prepays[index]).toBe(500000));
      for (const range of option.month_ranges) {
        // months counts the periods after the first payment, so 2, 5 and 11 stand for cards of 3,
        // 6 and 12 periods.
        expect(range.cards.map((card) => card.months)).toEqual([2, 5, 11]);
        for (const card of range.cards) {
          // The sum may exceed the debt but not fall short of it. For a price of 7 990 000 with 2
          // 000 000 first and five later periods, the debt is 5 990 000 + 432 000 + 60 000 = 6 482
          // 000, and five payments of 1 297 000 make 6 485 000.
          const plan = card.instalment_ranges[0];
          // The later periods pay off the rest of the price and the fees.
          expect(plan.paid_intalment_period * card.months).toBeGreaterThanOrEqual(
            option.amount - range.prepay + plan.service_fee + plan.guarantee_fee,
          );
          // The schedule has one row more than months because the prepayment is its period 1.
          expect(plan.details).toHaveLength(card.months + 1);
          expect(plan.details[0]).toMatchObject({
            period: 1,
            pay_per_period: range.prepay,
            status: 'unpaid',
          });
        }
      }
    }
  });

  // The first card has two later periods, hence three dates in each row. In the monthly row the
  // third date is back on the 31st: it is counted from the first day, not from 28/02, which would
  // give 28/03. The weekly row moves by seven days and crosses the month end.
  it.each([
    ['month', 'formula/optional/v2?product_id=101', ['31/01/2025', '28/02/2025', '31/03/2025']],
    ['week', 'formula/optional/v2?product_id=501', ['31/01/2025', '07/02/2025', '14/02/2025']],
  ])('date a %sly schedule from today', async (_kind, path, dates) => {
    const reply = await server.api<Envelope<FormulaOption[]>>('GET', path);
    const details = reply.body.data[0].month_ranges[0].cards[0].instalment_ranges[0].details;
    expect(details.map((row) => row.date_period)).toEqual(dates);
  });

  // Three outcomes of a quote: a known merchant gets ranges that start, for 15 000 000, at a
  // prepayment of 3 000 000; an amount of 900 000 is a successful reply with an empty list; an
  // unknown merchant is a 404.
  it('for a quoted price follow the merchant, and a price under one million gets none', async () => {
    const quoted = await server.api<Envelope<FormulaOption['month_ranges']>>(
      'GET',
      'formula/optional/value/v2?partner_id=9RBD4WEN&amount=15000000&period_type=month',
    );
    expect(quoted.body.data[0].prepay).toBe(3000000);
    const small = await server.api<Envelope<unknown[]>>(
      'GET',
      'formula/optional/value/v2?partner_id=9RBD4WEN&amount=900000&period_type=month',
    );
    expect(small.body.data).toEqual([]);
    const unknown = await server.api(
      'GET',
      'formula/optional/value/v2?partner_id=NOPE&amount=15000000&period_type=month',
    );
    expect(unknown.status).toBe(404);
  });
});

describe('one-time codes of the contract', () => {
  // Reads the code from the server's control route, since the reply to the phone's request doesn't
  // carry it. Other kinds of message are left out and the last entry is taken as the newest, so a
  // code must have been sent before this is called.
  async function lastCode(): Promise<string> {
    const sent = (
      await server.call<{ data: Array<{ code: string; kind: string }> }>('GET', '/__control/sms')
    ).body.data;
    return sent.filter((message) => message.kind === 'one-time-code').at(-1)!.code;
  }

  it('are confirmed once; a wrong or expired one is refused with a text in error.err', async () => {
    await server.api('GET', 'users/generate-otp/0987654321?phone=0987654321');
    const code = await lastCode();
    // The wrong code is chosen by looking at the right one: if the server happened to send 000000,
    // a fixed 000000 would be accepted and the test would fail by chance.
    const wrong = await server.api<Envelope>('POST', 'users/confirm-otp', {
      body: { phone: '0987654321', otp_code: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.body.error?.err).toBe('Mã xác thực không đúng, vui lòng kiểm tra lại');
    // One wrong try before this must not use up the code, so the right one still passes here.
    expect(
      (
        await server.api('POST', 'users/confirm-otp', {
          body: { phone: '0987654321', otp_code: code },
        })
      ).body,
    ).toEqual({ success: true, data: true });
    // The same phone and code again: the first success has consumed the code, so the repeat gets
    // the status of a wrong one.
    expect(
      (
        await server.api('POST', 'users/confirm-otp', {
          body: { phone: '0987654321', otp_code: code },
        })
      ).status,
    ).toBe(400);

    // Moving the clock on by a minute lets the same phone ask again; a request made too early
    // would be refused and no new code sent. The new code is then expired before it is tried, so
    // the failure comes from its age and not from its digits.
    await server.call('POST', '/__control/clock', { body: { advanceMs: 60_000 } });
    await server.api('GET', 'users/generate-otp/0987654321?phone=0987654321');
    await server.call('POST', '/__control/sms/expire');
    const expired = await server.api<Envelope>('POST', 'users/confirm-otp', {
      body: { phone: '0987654321', otp_code: await lastCode() },
    });
    expect(expired.body.error?.code).toBe('OTP_EXPIRED');
  });
});

describe('order creation', () => {
  // The payer as the app sends it, put into the form as a JSON string under userProfile. The route
  // builds a new account from these fields and takes user_agent out of them for the order, so both
  // belong in here and not beside the other form fields.
  const payer = (phone: string) => ({
    name: 'Đinh Thị Hoa',
    phone,
    birthday: '01/02/1996',
    cmnd: '001196000111',
    gender: 'Nữ',
    job: 'Giáo viên',
    income: 12000000,
    image_portrait: 'http://localhost/images/ocr/p.jpg',
    image_id_front: 'http://localhost/images/ocr/f.jpg',
    image_id_back: 'http://localhost/images/ocr/b.jpg',
    image_profiles: '',
    address: {
      city: 'Hà Nội',
      district: 'Quận Ba Đình',
      ward: 'Phường Kim Mã',
      street: '5 Kim Mã',
    },
    refer: { name: 'Đinh Văn Nam', phone: '0911000333', relationship: 'Bố Mẹ' },
    user_agent: 'Phone: Pixel 7, OS: Android 14, Velonta: 1.0.0',
  });
  // Product 101 at its sale price, 2 000 000 first and five later periods, as its formula has it.
  const orderForm = (phone: string, extra: Record<string, string> = {}) =>
    formOf({
      product_id: '101',
      prepay: '2000000',
      pay_per_month: '1297000',
      guarantee_fee: '60000',
      service_fee: '432000',
      months: '5',
      userProfile: JSON.stringify(payer(phone)),
      product_price: '7990000',
      has_customized: 'false',
      ...extra,
    });

  // Takes a phone through sending, reading and confirming a code, and leaves the confirmation for
  // orders/create to use. It takes the last message of whatever kind, so nothing else may be sent
  // between the first two calls.
  async function confirmCode(phone: string) {
    await server.api('GET', `users/generate-otp/${phone}?phone=${phone}`);
    const sent = (await server.call<{ data: Array<{ code: string }> }>('GET', '/__control/sms'))
      .body.data;
    await server.api('POST', 'users/confirm-otp', { body: { phone, otp_code: sent.at(-1)!.code } });
  }

  it('by a new customer needs the confirmed code, then creates the account and signs it in', async () => {
    // The form is complete and its plan is valid, so the lacking confirmation is the one thing
    // that can stop it.
    const unconfirmed = await server.api<Envelope<{ show: string }>>('POST', 'orders/create', {
      form: orderForm('0911000222'),
    });
    // A business refusal travels in a 200 reply, which is why the text in data.show is checked and
    // not an error status.
    expect(unconfirmed.status).toBe(200);
    expect(unconfirmed.body.data.show).toMatch(/OTP/);
    expect(unconfirmed.body.token).toBeUndefined();

    await confirmCode('0911000222');
    const created = await server.api<
      Envelope<{
        id: number;
        status: string;
        detail: Array<{ period: number; pay_per_period: number }>;
      }>
    >('POST', 'orders/create', { form: orderForm('0911000222', { coordination: '21.03,105.79' }) });
    expect(created.body.data).toMatchObject({ status: 'pending', coordination: '21.03,105.79' });
    // Six rows for months = 5: the prepayment of 2 000 000 and then five equal payments of 1 297
    // 000, together 8 485 000.
    expect(created.body.data.detail.map((period) => period.pay_per_period)).toEqual([
      2000000, 1297000, 1297000, 1297000, 1297000, 1297000,
    ]);
    // Uses the token from the creation reply, which proves that it opens a session for the account
    // holding the order. The pending order is what makes can_create false.
    const check = await server.api<Envelope<{ can_create: boolean; order: { id: number } }>>(
      'GET',
      'orders/check',
      { token: created.body.token },
    );
    expect(check.body.data).toMatchObject({
      can_create: false,
      order: { id: created.body.data.id },
    });
    const profile = await server.api<Envelope<{ name: string }>>('GET', 'users/profile', {
      token: created.body.token,
    });
    // The account was made from the payer's profile, so its name is the one in the form.
    expect(profile.body.data.name).toBe('Đinh Thị Hoa');
  });

  // No code is confirmed here, because the session already tells who orders. The same form is then
  // sent twice, so the second refusal can only come from the first order, which is still pending.
  it('by a signed-in user gives no new token, and a second order is refused with a text', async () => {
    const token = await server.signInWithPasscode(USERS.trang.phone, USERS.trang.passcode);
    const first = await server.api<Envelope<{ id: number }>>('POST', 'orders/create', {
      token,
      form: orderForm(USERS.trang.phone),
    });
    expect(first.body.success).toBe(true);
    expect(first.body.token).toBeUndefined();
    const second = await server.api<Envelope<{ show: string }>>('POST', 'orders/create', {
      token,
      form: orderForm(USERS.trang.phone),
    });
    // Only a fragment of the text is matched, but rewording that part of the message in the route
    // breaks this test.
    expect(second.body).toMatchObject({
      success: false,
      data: { show: expect.stringContaining('tất toán đơn hàng cũ') },
    });
  });

  // The form claims programmes 1 and 2 and 5 000 000 off; the reply must show 500 000 from
  // programme 1 alone. The other figures have to form a valid plan for 10 490 000, or the order
  // would be refused before the discount is reached: 7 990 000 + 576 000 + 80 000 = 8 646 000,
  // covered by five payments of 1 730 000.
  it('works out the discount itself, whatever figure the app sends', async () => {
    const token = await server.signInWithPasscode(USERS.trang.phone, USERS.trang.passcode);
    const discount = JSON.stringify({ program_ids: '1,2', segments: [], total_amount: 5000000 });
    const reply = await server.api<
      Envelope<{ discount_transaction: { total_amount: number; program_ids: string } }>
    >('POST', 'orders/create', {
      token,
      // The product's larger size, priced past programme 1's least price.
      form: orderForm(USERS.trang.phone, {
        discount,
        product_price: '10490000',
        prepay: '2500000',
        pay_per_month: '1730000',
        guarantee_fee: '80000',
        service_fee: '576000',
      }),
    });
    // Programme 1 covers this merchant; programme 2 belongs to another one.
    expect(reply.body.data.discount_transaction).toMatchObject({
      total_amount: 500000,
      program_ids: '1',
    });
  });

  // A months value that is no number makes the request unreadable and gives a 400. A readable
  // number that the formula doesn't offer would instead get a 200 reply with a text to show.
  it('refuses a malformed request with an error status', async () => {
    const token = await server.signInWithPasscode(USERS.trang.phone, USERS.trang.passcode);
    const reply = await server.api('POST', 'orders/create', {
      token,
      form: orderForm(USERS.trang.phone, { months: 'năm' }),
    });
    expect(reply.status).toBe(400);
  });
});
