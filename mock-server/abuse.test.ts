// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { monthRangesFor } from './domain/formula';
import { feeTermsOf } from './state';
import { formOf, startTestServer, USERS, type Reply, type TestServer } from './testSupport';

// The probes a stranger would try against the stand-in, replayed: each is refused with a
// clear answer, and the server keeps answering everyone else at once.

type Envelope<T = Record<string, unknown>> = {
  success: boolean;
  data: T;
  token?: string;
  /**
   * A refusal usually has success false, data null and this error, where err and show hold the
   * same text. A changed order plan is refused differently: success false with the text in
   * data.show.
   */
  error?: { code: string; err: string; show: string };
};
/**
 * Phone authentication answers outside the envelope: the error sits at the top level, and its
 * message starts with the code in square brackets.
 */
type PhoneAuthFailure = { error: { code: string; message: string } };

/**
 * The server reads its time from this clock, so a test ends a wait of minutes by adding to it
 * instead of sleeping.
 */
const START = new Date('2025-03-01T08:00:00Z').getTime();
let clock = START;
let server: TestServer;
beforeEach(async () => {
  // The clock goes back before the server starts, so a test that moved it forward leaves nothing
  // to the next. A new server per test also keeps counters, orders and uploads from carrying over.
  clock = START;
  // The function builds a new Date at each call. Passing a fixed Date would freeze the server's
  // time, and the later additions to the clock would have no effect.
  server = await startTestServer({ now: () => new Date(clock) });
});
// Returning the promise makes Vitest wait for the close before it goes on to the next test.
afterEach(() => server.close());

/**
 * The clock counts milliseconds, so minutes(15) is 900 000.
 */
const minutes = (count: number) => count * 60 * 1000;

/** Another caller's request is answered within 100 ms while `probe` runs, and after it. */
async function answersOthersPromptly<T>(probe: () => Promise<T>): Promise<T> {
  // performance.now() measures real time, which the test clock does not touch.
  const timed = async () => {
    const started = performance.now();
    const reply = await server.app.inject({ method: 'GET', url: '/health' });
    expect(reply.statusCode).toBe(200);
    return performance.now() - started;
  };
  // The probe is started first and the health request joins it while it is pending. The server
  // runs in the test's own process, so a long stretch of synchronous work for the probe would hold
  // the health reply past 100 ms.
  const [result, during] = await Promise.all([probe(), timed()]);
  expect(during).toBeLessThan(100);
  // A second measurement, after the probe has its answer, catches work that was left running
  // behind the reply.
  expect(await timed()).toBeLessThan(100);
  return result;
}

/**
 * Reads the sent messages through the control API and takes the last match, so it gives the newest
 * code as long as messages are listed in sending order. Without a phone it matches on the kind
 * alone, which is enough where a test has sent to one phone. With no match it throws instead of
 * returning an empty code.
 */
async function lastSms(kind: string, to?: string): Promise<string> {
  const sent = (
    await server.call<{ data: Array<{ code: string; kind: string; to: string }> }>(
      'GET',
      '/__control/sms',
    )
  ).body.data;
  return sent.filter((sms) => sms.kind === kind && (!to || sms.to === to)).at(-1)!.code;
}

/**
 * Gives a code sure to be wrong, even when the real one happens to be 000000.
 */
const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe("the contract's one-time codes", () => {
  const phone = USERS.minh.phone;
  // The phone travels twice, in the path and in the query.
  const send = () => server.api<Envelope>('GET', `users/generate-otp/${phone}?phone=${phone}`);
  const confirm = (code: string) =>
    server.api<Envelope>('POST', 'users/confirm-otp', { body: { phone, otp_code: code } });

  it('are void after five wrong tries, the right one included, until a new one is sent', async () => {
    expect((await send()).status).toBe(200);
    const code = await lastSms('one-time-code');
    const tries: Reply<Envelope>[] = [];
    // The tries are awaited one after another, so the replies keep the order of counting and
    // tries[4] is really the fifth.
    for (let attempt = 0; attempt < 5; attempt += 1) tries.push(await confirm(otherCode(code)));
    expect(tries.slice(0, 4).map((reply) => reply.body.error?.code)).toEqual(
      Array(4).fill('OTP_INVALID'),
    );
    // The fifth wrong try already says the code is spent, so the sheet can tell the user.
    const spent = { status: 429, code: 'OTP_TOO_MANY_TRIES', text: /5 lần.*Gửi lại/ };
    // Two replies must look the same here: the fifth wrong try, and the right code sent after it.
    // The right code goes through the timing helper, so this refusal is also shown not to hold up
    // other callers.
    for (const reply of [tries[4], await answersOthersPromptly(() => confirm(code))]) {
      expect(reply.status).toBe(spent.status);
      expect(reply.body).toMatchObject({ success: false, data: null });
      expect(reply.body.error?.code).toBe(spent.code);
      expect(reply.body.error?.err).toMatch(spent.text);
      expect(reply.body.error?.show).toBe(reply.body.error?.err);
    }

    // The minute gets past the wait between two sends, which would otherwise answer 429. The new
    // code is then accepted, so the five earlier tries no longer count.
    clock += minutes(1);
    expect((await send()).status).toBe(200);
    expect((await confirm(await lastSms('one-time-code'))).body).toEqual({
      success: true,
      data: true,
    });
  });

  it('go out at most once a minute to a phone, and the wait is said', async () => {
    expect((await send()).status).toBe(200);
    // 45 of the 60 seconds have passed, so the refusal has to name the 15 that remain.
    clock += 45 * 1000;
    const again = await send();
    expect(again.status).toBe(429);
    expect(again.body.error).toMatchObject({ code: 'OTP_TOO_SOON' });
    expect(again.body.error?.err).toContain('15 giây');
    // Another phone is not held up by this one.
    const other = USERS.trang.phone;
    expect((await server.api('GET', `users/generate-otp/${other}?phone=${other}`)).status).toBe(
      200,
    );
    // 45 + 15 makes exactly 60 seconds: the wait is over at the full minute, not one tick after
    // it.
    clock += 15 * 1000;
    expect((await send()).status).toBe(200);
  });
});

describe('phone-authentication codes', () => {
  const phoneNumber = '+84987654321';
  const start = () =>
    server.call<{ verificationId: string } & PhoneAuthFailure>('POST', '/phone-auth/start', {
      body: { phoneNumber },
    });
  // A code is checked against the verificationId that its start call returned, so a test must keep
  // the two together.
  const verify = (verificationId: string, code: string) =>
    server.call<{ idToken?: string } & PhoneAuthFailure>('POST', '/phone-auth/verify', {
      body: { verificationId, code },
    });

  it('are void after five wrong tries, and a new one comes a minute after the last', async () => {
    const { verificationId } = (await start()).body;
    const code = await lastSms('phone-auth', phoneNumber);
    const markers: string[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1)
      markers.push((await verify(verificationId, otherCode(code))).body.error.code);
    // Four ordinary refusals, then the fifth wrong try itself reports that the limit is reached,
    // as with the one-time codes.
    expect(markers).toEqual([
      ...Array(4).fill('auth/invalid-verification-code'),
      'auth/too-many-requests',
    ]);
    // The right code for the same verificationId is now refused as well, and no idToken slips out
    // with the refusal.
    const right = await verify(verificationId, code);
    expect(right.status).toBe(429);
    expect(right.body.error.message).toMatch(/^\[auth\/too-many-requests\] .*5 lần/);
    expect(right.body.idToken).toBeUndefined();

    // The clock has not moved since the first start, so the whole minute is still to be waited and
    // the message says 1 phút.
    const tooSoon = await start();
    expect(tooSoon.status).toBe(429);
    expect(tooSoon.body.error.message).toMatch(/^\[auth\/too-many-requests\] .*1 phút/);

    clock += minutes(1);
    // The new start brings its own verificationId. The code must be read after it, because lastSms
    // takes the newest message to that number.
    const fresh = (await start()).body.verificationId;
    const verified = await verify(fresh, await lastSms('phone-auth', phoneNumber));
    expect(verified.status).toBe(200);
    expect(verified.body.idToken).toEqual(expect.any(String));
  });
});

describe('passcodes', () => {
  const { phone, passcode } = USERS.lan;
  // The phone defaults to the one of this block, so a call with a code alone counts against the
  // same number.
  const signIn = (code: string, who: string = phone) =>
    server.api<Envelope>('POST', 'users/sign-in-passcode', { body: { phone: who, code } });

  it('lock a phone out for 15 minutes after five wrong ones; the lock ends on time', async () => {
    // Four tries get the plain refusal and the fifth gets the 429 itself. The lock therefore
    // starts with the fifth wrong passcode, not with a sixth request.
    for (let attempt = 0; attempt < 4; attempt += 1)
      expect((await signIn('000000')).body.error?.code).toBe('DOES_NOT_EXIST');
    const fifth = await signIn('000000');
    expect(fifth.status).toBe(429);
    expect(fifth.body.error).toMatchObject({ code: 'TOO_MANY_TRIES' });
    expect(fifth.body.error?.err).toMatch(/5 lần.*15 phút/);

    // 14 of the 15 minutes are over. The right passcode is still refused, without a token, and the
    // message gives the one minute left.
    clock += minutes(14);
    const locked = await signIn(passcode);
    expect(locked.status).toBe(429);
    expect(locked.body.error?.err).toContain('1 phút');
    expect(locked.body.token).toBeUndefined();
    // Another phone signs in as usual.
    expect((await signIn(USERS.ha.passcode, USERS.ha.phone)).status).toBe(200);

    // 14 + 1 reaches the full 15 minutes, where the lock ends. It also shows that the refused try
    // in the fourteenth minute did not start the lock again.
    clock += minutes(1);
    const after = await signIn(passcode);
    expect(after.status).toBe(200);
    expect(after.body.token).toEqual(expect.any(String));
  });

  it('count wrong tries at an unknown number too, telling nothing about who exists', async () => {
    // No account has this number, yet it goes through the same steps as a known one: 401 four
    // times, then 429. If unknown numbers were not counted, the missing lock would tell them
    // apart.
    const unknown = '0900000009';
    for (let attempt = 0; attempt < 4; attempt += 1)
      expect((await signIn('000000', unknown)).status).toBe(401);
    expect((await signIn('000000', unknown)).status).toBe(429);
  });

  it('a right passcode clears the wrong ones before it', async () => {
    // Four wrong, one right, four wrong. Were the first four still counted, the next wrong try
    // would be the fifth and answer 429 instead of 401.
    for (let attempt = 0; attempt < 4; attempt += 1) await signIn('000000');
    expect((await signIn(passcode)).status).toBe(200);
    for (let attempt = 0; attempt < 4; attempt += 1)
      expect((await signIn('000000')).status).toBe(401);
  });

  it('are made by the back end at most once in ten minutes for a phone', async () => {
    // A reset sends the new passcode by SMS, where lastSms can read it.
    const reset = (who: string) =>
      server.api<Envelope>('POST', 'users/update-passcode', { body: { phone: who } });
    expect((await reset(phone)).status).toBe(200);
    const made = await lastSms('passcode', phone);
    // Nine of the ten minutes have passed, so the second reset is refused with one minute to go.
    clock += minutes(9);
    const again = await reset(phone);
    expect(again.status).toBe(429);
    expect(again.body.error?.err).toContain('1 phút');
    // The passcode sent stays the user's.
    expect((await signIn(made)).status).toBe(200);
    // The limit is kept per phone: another user's reset goes through while the first phone is
    // still waiting.
    expect((await reset(USERS.ha.phone)).status).toBe(200);
    // 9 + 1 completes the ten minutes, and the first phone may ask again.
    clock += minutes(1);
    expect((await reset(phone)).status).toBe(200);
  });

  it('every limit ends with a reset of the stand-in', async () => {
    // Two limits are in force before the reset: five wrong passcodes lock the phone, and the code
    // just sent starts the one-minute wait. The clock stays still, so the two successes below can
    // come from the reset alone.
    for (let attempt = 0; attempt < 5; attempt += 1) await signIn('000000');
    await server.api('GET', `users/generate-otp/${phone}?phone=${phone}`);
    await server.call('POST', '/__control/reset');
    expect((await signIn(passcode)).status).toBe(200);
    expect((await server.api('GET', `users/generate-otp/${phone}?phone=${phone}`)).status).toBe(
      200,
    );
  });
});

describe('one client at many numbers', () => {
  const STRANGER = '198.51.100.7';
  // Goes straight to inject because the sender's address has to be set per request, and therefore
  // spells out the API prefix itself. The limits of this block are counted by that address.
  const from = <T = Envelope>(
    path: string,
    payload: Record<string, string>,
    remoteAddress = STRANGER,
  ) =>
    server.app
      .inject({ method: 'POST', url: `/api/v1/${path}`, payload, remoteAddress })
      .then((reply) => ({ status: reply.statusCode, body: reply.json<T>() }));
  // Twenty different numbers, 0900000100 to 0900000119. With one wrong try at each, no number
  // comes near its own limit of five, so what stops the client is the count for its address.
  const numbers = Array.from(
    { length: 20 },
    (_, index) => `09000001${String(index).padStart(2, '0')}`,
  );
  // These refusals share one text that names neither a number of tries nor a time to wait.
  const limited = (reply: { status: number; body: Envelope }, code: string) => {
    expect(reply.status).toBe(429);
    expect(reply.body.error).toMatchObject({
      code,
      err: 'Bạn đã thử quá nhiều lần, vui lòng thử lại sau.',
    });
    expect(reply.body.error?.show).toBe(reply.body.error?.err);
  };

  it('is held back for 15 minutes after 20 wrong passcodes, one a number', async () => {
    // All twenty wrong tries still get the ordinary 401. The next request is refused although its
    // passcode is right, so the limit is checked ahead of a success.
    for (const phone of numbers)
      expect((await from('users/sign-in-passcode', { phone, code: '000000' })).status).toBe(401);
    const { phone, passcode } = USERS.lan;
    const next = await from('users/sign-in-passcode', { phone, code: passcode });
    limited(next, 'TOO_MANY_TRIES');
    expect(next.body.token).toBeUndefined();
    // Anyone else signs in as usual, and the numbers themselves are not locked.
    expect(
      (await from('users/sign-in-passcode', { phone, code: passcode }, '198.51.100.8')).status,
    ).toBe(200);

    // The client is let in again once the full 15 minutes are over, with the same passcode that
    // was refused before.
    clock += minutes(15);
    expect((await from('users/sign-in-passcode', { phone, code: passcode })).status).toBe(200);
  });

  it('asks whether a number is registered 120 times a minute at most', async () => {
    const ask = (phone: string, client?: string) => from('users/exist', { phone }, client);
    const answered = [];
    // The clock stands still, so all 120 questions fall into the same minute. They must all be
    // answered; the 121st is the first to be refused.
    for (let index = 0; index < 120; index += 1)
      answered.push((await ask(`0900${String(index).padStart(6, '0')}`)).status);
    expect(answered).toEqual(Array(120).fill(200));
    const next = await ask(USERS.lan.phone);
    limited(next, 'TOO_MANY_REQUESTS');
    // With data null, the refusal does not say whether the number is registered.
    expect(next.body.data).toBeNull();
    expect((await ask(USERS.lan.phone, '198.51.100.8')).status).toBe(200);

    clock += minutes(1);
    expect((await ask(USERS.lan.phone)).body.data).toMatchObject({ existed: true });
  });

  it('is let go by a reset of the stand-in', async () => {
    // Both limits of this client are filled first: twenty wrong passcodes, then 121 questions, one
    // more than a minute allows. Time does not move, so only the reset can explain the answers
    // that follow.
    for (const phone of numbers) await from('users/sign-in-passcode', { phone, code: '000000' });
    for (let index = 0; index < 121; index += 1) await from('users/exist', { phone: numbers[0] });
    await server.call('POST', '/__control/reset');
    const { phone, passcode } = USERS.lan;
    expect((await from('users/sign-in-passcode', { phone, code: passcode })).status).toBe(200);
    expect((await from('users/exist', { phone })).status).toBe(200);
  });
});

describe('order creation', () => {
  // Product 101 at its sale price: 2 000 000 first, then five periods, as its formula has it.
  const plan = {
    product_id: '101',
    product_price: '7990000',
    prepay: '2000000',
    months: '5',
    pay_per_month: '1297000',
    guarantee_fee: '60000',
    service_fee: '432000',
    has_customized: 'false',
  };
  // The payer's profile is one form field holding JSON text, not a set of separate fields.
  const payer = JSON.stringify({ name: 'Lý Thu Trang', phone: USERS.trang.phone });
  // Signs in on each call, so it also works after a reset within a test. The changes are spread
  // last and win over the plan and the payer: a case names just the fields it wants to differ, and
  // the rest stay as the formula gives them.
  async function create(changes: Record<string, string>) {
    const token = await server.signInWithPasscode(USERS.trang.phone, USERS.trang.passcode);
    return server.api<Envelope<{ id?: number; show?: string }>>('POST', 'orders/create', {
      token,
      form: formOf({ ...plan, userProfile: payer, ...changes }),
    });
  }
  // Counts the orders in the server's state at the moment of the call, so a test can compare
  // before and after.
  const ordersNow = () => server.app.backend.state.orders.length;

  // Each row starts from the accepted plan and alters one to three fields, so the refusal can be
  // traced to those fields.
  it.each<[string, Record<string, string>]>([
    ['a per-period amount of 1 dong', { pay_per_month: '1' }],
    ['price, prepayment and periods of 1', { product_price: '1', prepay: '1', months: '1' }],
    ['a prepayment the formula does not list', { prepay: '1999000' }],
    ['fees left out', { guarantee_fee: '0', service_fee: '0' }],
    ['a price the product is not sold at', { product_price: '8990000' }],
    ['a card the formula does not offer', { months: '4' }],
    ['a quoted price for a product that takes none', { has_customized: 'true' }],
  ])('refuses %s as a changed plan, storing nothing', async (_label, changes) => {
    const before = ordersNow();
    const reply = await create(changes);
    // A changed plan is not an HTTP error: the status stays 200, and the refusal is in success and
    // data.show.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      success: false,
      data: { show: expect.stringMatching(/kế hoạch trả góp.*đã thay đổi/i) },
    });
    expect(ordersNow()).toBe(before);
  });

  it('takes the figures the formula gives', async () => {
    // The unchanged plan is the control for the refusals above. Its figures fit together: 7 990
    // 000 − 2 000 000 + 60 000 + 432 000 = 6 482 000, which over five periods is 1 296 400, sent
    // as 1 297 000.
    const before = ordersNow();
    const reply = await create({});
    expect(reply.body.success).toBe(true);
    expect(ordersNow()).toBe(before + 1);
  });

  it('refuses a million periods before any work, and keeps answering', async () => {
    // Computing a plan of a million periods would show up as a slow health reply, so the refusal
    // has to come before such work.
    const reply = await answersOthersPromptly(() => create({ months: '1000000' }));
    expect(reply.body.data.show).toMatch(/đã thay đổi/);
  });

  describe('of a quoted price', () => {
    // A function and not a constant, because the server, and with it the state, is new for each
    // test. The product below is found through this merchant, so the two belong together.
    const quoteMerchant = () =>
      server.app.backend.state.merchants.find((merchant) => merchant.enabled_customize)!;
    const quoteProduct = () =>
      server.app.backend.state.products.find((product) => product.partner === quoteMerchant().id)!;
    /** The formula's first figures for the price, worked out as the stand-in works them out. */
    const quote = (price: number, sentPrice = String(price)) => {
      // The figures come from the formula function and not from the endpoint, which lists nothing
      // past the largest amount. A price that is too large thus arrives with matching figures, and
      // the refusal must be about the price itself.
      const [range] = monthRangesFor(price, feeTermsOf(quoteMerchant()), new Date(clock));
      const [card] = range.cards;
      const [figures] = card.instalment_ranges;
      return create({
        product_id: String(quoteProduct().id),
        product_price: sentPrice,
        prepay: String(range.prepay),
        months: String(card.months),
        pay_per_month: String(figures.paid_intalment_period),
        guarantee_fee: String(figures.guarantee_fee),
        service_fee: String(figures.service_fee),
        has_customized: 'true',
      });
    };

    // The cases are functions, since quote needs the running server and the table is built before
    // it exists. In the second one, 9007199254740993 has no exact double and is read as
    // 9007199254740992, so the figures match the rounded value while the text does not.
    it.each<[string, () => ReturnType<typeof quote>]>([
      ['of 10^20 đ', () => quote(1e20)],
      ['one past the largest safe number', () => quote(9_007_199_254_740_992, '9007199254740993')],
      ['of 16 digits', () => quote(1_000_000_000_000_000)],
      ['in an exponent form', () => quote(3_000_000, '3e6')],
    ])('refuses a price %s as a changed plan, storing nothing', async (_label, send) => {
      const before = ordersNow();
      const reply = await send();
      expect(reply.body.success).toBe(false);
      // Two refusals are accepted: a changed plan, told in data.show, or an invalid amount, told
      // in error.show.
      expect(reply.body.data?.show ?? reply.body.error?.show).toMatch(
        /kế hoạch trả góp.*đã thay đổi|không hợp lệ/i,
      );
      expect(ordersNow()).toBe(before);
    });

    it('takes the largest amount there is, 999 999 999 999 999 đ', async () => {
      // Fifteen nines is the upper bound and is itself allowed; one more, the 16-digit case above,
      // is refused.
      expect((await quote(999_999_999_999_999)).body.success).toBe(true);
    });

    it('offers no formula past the largest amount', async () => {
      const merchant = quoteMerchant();
      // The amount is passed as text, so the large values reach the server digit by digit, without
      // rounding in the test.
      const formula = (amount: string) =>
        server.api<Envelope<unknown[]>>(
          'GET',
          `formula/optional/value/v2?partner_id=${merchant.id}&amount=${amount}&period_type=${merchant.period_type}`,
        );
      expect((await formula('999999999999999')).body.data).not.toEqual([]);
      // Past the bound the answer is an empty list, not an error.
      for (const amount of ['1000000000000000', '100000000000000000000', '9007199254740993'])
        expect((await formula(amount)).body.data).toEqual([]);
    });
  });

  it.each(['100000000000000000000', '1e20', '9007199254740993'])(
    "refuses a payer's income of %s, storing nothing",
    async (income) => {
      const before = ordersNow();
      // The plan stays valid and only the profile is replaced, so the income alone causes the
      // refusal. It is answered in data.show, like a changed plan, but with its own text.
      const reply = await create({
        userProfile: JSON.stringify({ name: 'Lý Thu Trang', phone: USERS.trang.phone, income }),
      });
      expect(reply.body).toEqual({ success: false, data: { show: 'Thu nhập không hợp lệ' } });
      expect(ordersNow()).toBe(before);
    },
  );

  it('takes a quoted price from a merchant that takes quotes, and not under 1 000 000', async () => {
    // Chosen by its merchant, since it is the merchant and not the product that carries
    // enabled_customize.
    const quoteProduct = server.app.backend.state.products.find(
      (product) =>
        server.app.backend.state.merchants.find((merchant) => merchant.id === product.partner)
          ?.enabled_customize,
    )!;
    const merchant = server.app.backend.state.merchants.find(
      (candidate) => candidate.id === quoteProduct.partner,
    )!;
    // Unlike quote above, this one asks the formula endpoint and sends its first range, card and
    // figures back in the order. It passes only if the endpoint and the check at order creation
    // work out the same numbers.
    const quoted = async (price: number) => {
      const formula = await server.api<
        Envelope<
          Array<{
            prepay: number;
            cards: Array<{
              months: number;
              instalment_ranges: Array<{
                paid_intalment_period: number;
                guarantee_fee: number;
                service_fee: number;
              }>;
            }>;
          }>
        >
      >(
        'GET',
        `formula/optional/value/v2?partner_id=${merchant.id}&amount=${price}&period_type=${merchant.period_type}`,
      );
      // For a price without a formula the list is empty and this would be undefined, which is why
      // the low price further down is sent with figures written by hand.
      const range = formula.body.data[0];
      const card = range.cards[0];
      const figures = card.instalment_ranges[0];
      return create({
        product_id: String(quoteProduct.id),
        product_price: String(price),
        prepay: String(range.prepay),
        months: String(card.months),
        pay_per_month: String(figures.paid_intalment_period),
        guarantee_fee: String(figures.guarantee_fee),
        service_fee: String(figures.service_fee),
        has_customized: 'true',
      });
    };
    expect((await quoted(3_000_000)).body.success).toBe(true);
    await server.call('POST', '/__control/reset');
    // Under the least quoted price there is no formula at all.
    const tooLow = await create({
      product_id: String(quoteProduct.id),
      product_price: '900000',
      prepay: '500000',
      has_customized: 'true',
    });
    expect(tooLow.body.success).toBe(false);
  });
});

describe('incomes', () => {
  // A complete sign-up form in which only the income varies. String(1e20) writes the digits out in
  // full, so the number and the text case send the same form.
  const newUser = (income: string | number) =>
    formOf({
      phone: '0911000222',
      name: 'Đinh Thị Hoa',
      birthday: '01/02/1996',
      cmnd: '001196000111',
      income: String(income),
    });

  it.each<[string, string | number]>([
    ['10^20 as a number', 1e20],
    ['10^20 as a text', '100000000000000000000'],
    ['one past the largest safe number', '9007199254740993'],
    ['in an exponent form', '1e9'],
    ['below nothing', -1],
  ])(
    'refuses an income %s in a profile and at sign-up, storing nothing',
    async (_label, income) => {
      const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
      // The income is copied out before the update, and the user is looked up again afterwards, so
      // the comparison is between two values and not between one object and itself.
      const before = server.app.backend.state.users.find(
        (user) => user.phone === USERS.lan.phone,
      )!.income;
      // The profile update sends JSON and keeps the type of the case, number or text. The sign-up
      // below sends the same income as form text, so both ways in are covered.
      const update = await server.api<Envelope>('POST', 'users/update', {
        token,
        body: { income },
      });
      expect(update.status).toBe(400);
      expect(update.body.error?.err).toBe('Thu nhập không hợp lệ');
      expect(
        server.app.backend.state.users.find((user) => user.phone === USERS.lan.phone)!.income,
      ).toBe(before);

      const signUp = await server.api<Envelope>('POST', 'users/sign-up-vlt', {
        form: newUser(income),
      });
      expect(signUp.status).toBe(400);
      // No user may exist with the new phone: a refused income must stop the whole sign-up, not
      // just drop the field.
      expect(server.app.backend.state.users.some((user) => user.phone === '0911000222')).toBe(
        false,
      );
    },
  );

  it('takes the largest amount there is as an income', async () => {
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    const update = await server.api<Envelope<{ income: number }>>('POST', 'users/update', {
      token,
      body: { income: 999_999_999_999_999 },
    });
    expect(update.body.data.income).toBe(999_999_999_999_999);
    // The same bound holds at sign-up, where the amount comes as text.
    expect(
      (await server.api('POST', 'users/sign-up-vlt', { form: newUser('999999999999999') })).status,
    ).toBe(200);
  });
});

describe('period payments', () => {
  // Listening, so that the server knows its own port, as it does when the app reaches it.
  let port = 0;
  let own = '';
  let token = '';
  // Runs after the outer beforeEach, so the server already exists. The sign-in is repeated for
  // each test because its token belongs to that server.
  beforeEach(async () => {
    // Port 0 lets the system pick a free port; the real one can be read only once the server is
    // listening.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as { port: number }).port;
    own = `http://127.0.0.1:${port}`;
    token = await server.signInWithPasscode(USERS.ha.phone, USERS.ha.passcode);
  });
  // The return address a payment request must carry: the payment page with the order in its query.
  const link = (origin: string, orderId = '1010') => `${origin}/payment-result?orderId=${orderId}`;
  // By default the owner asks for the payable period of order 1010 at its amount. A default
  // applies to undefined only, so as: null really sends no token, while leaving it out signs in as
  // the owner.
  const ask = (
    redirectUrl = link(own),
    { host, as = token, orderId = '1010', amount = 4000000 }: AskOptions = {},
  ) =>
    server.api<Envelope<{ paymentUrl: string; transaction_id: string }>>(
      'POST',
      'appota/send-payment-request',
      {
        token: as,
        body: { amount, orderId, redirectUrl, orderInfo: `Trả trước #${orderId}` },
        headers: host ? { host } : undefined,
      },
    );
  // Presses a button of the gateway's page. It posts an empty form, and the reply is a redirect
  // back to the return address.
  const press = (transaction: string, button: 'pay' | 'fail', host?: string) =>
    server.call('POST', `/gateway/pay/${transaction}/${button}`, {
      body: '',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(host ? { host } : {}),
      },
    });
  // Tells the API that the payer is back from the gateway; this is the step that records a payment
  // on the order.
  const outcome = (encodeOrderId: string, as: string | null) =>
    server.api<Envelope>('POST', 'appota/payment-return-ipn', {
      token: as,
      body: { encodeOrderId },
    });

  it('opens one transaction per period: asking again answers the same address', async () => {
    const first = await ask();
    const second = await ask();
    // The whole data is compared, so the transaction_id is the same as well as the address, and
    // the gateway holds a single transaction.
    expect(second.body.data).toEqual(first.body.data);
    expect(server.app.backend.gateway.list()).toHaveLength(1);
  });

  it('refuses a period paid at the gateway, before and after the app records it', async () => {
    const { transaction_id: id } = (await ask()).body.data;
    expect((await press(id, 'pay')).status).toBe(303);
    // The payment is known to the gateway but not yet recorded on the order, so the first refusal
    // has to come from the gateway's side. The second, after outcome, covers the time when the
    // order knows it too.
    const paidAtGateway = await ask();
    expect(paidAtGateway.status).toBe(400);
    expect(paidAtGateway.body.error).toMatchObject({ code: 'PERIOD_PAID' });
    expect(paidAtGateway.body.error?.err).toBe('Kỳ thanh toán này đã được thanh toán');

    await outcome('1010', token);
    expect((await ask()).body.error?.code).toBe('PERIOD_PAID');
    expect(server.app.backend.gateway.list().filter((t) => t.status === 'paid')).toHaveLength(1);
  });

  it('never charges a period twice, even through a second transaction', async () => {
    // The transactions are opened at the gateway directly, because the API would answer the second
    // request with the first one.
    const gateway = server.app.backend.gateway;
    const details = {
      user_id: 4,
      reference: '1010',
      periodKey: '1010.0',
      amount: 4000000,
      orderInfo: '',
      redirectUrl: link(own),
      clientIp: '',
    };
    // Both carry the same periodKey, which ties them to one period. Once the first is paid,
    // pressing pay on the second turns it to failed.
    const [one, two] = [gateway.open(details), gateway.open(details)];
    await press(one.id, 'pay');
    await press(two.id, 'pay');
    expect([gateway.get(one.id)?.status, gateway.get(two.id)?.status]).toEqual(['paid', 'failed']);
  });

  it('ignores a forged Host: the return check and the addresses stay its own', async () => {
    const forged = 'evil.example';
    // Return address and Host agree with each other here, and it is still refused: the Host header
    // is not what the address is checked against.
    const refused = await ask(link(`http://${forged}`), { host: forged });
    expect(refused.body.error?.code).toBe('INVALID_RETURN_ADDRESS');

    // The right return address passes despite the foreign Host, but that name must not turn up in
    // the payment address, in the redirect after the button, or in the picture links of the
    // product feed.
    const opened = await ask(link(own), { host: forged });
    expect(new URL(opened.body.data.paymentUrl).host).not.toBe(forged);
    const failed = await press(opened.body.data.transaction_id, 'fail', forged);
    expect(failed.headers.location).toBe(link(own));

    const feed = await server.call<{ data: Array<{ image_link: string }> }>(
      'GET',
      '/api/v1/products/feed-feature',
      { headers: { host: forged } },
    );
    expect(new URL(feed.body.data[0].image_link).host).not.toBe(forged);
  });

  it.each(['localhost', '127.0.0.1', '[::1]'])(
    'keeps the loopback name %s the browser came by',
    async (name) => {
      // Loopback names are the exception to the rule above: with the server's own port they are
      // accepted, and the payment address keeps the name so the browser stays on the host it
      // started from.
      const host = `${name}:${port}`;
      const opened = await ask(link(`http://${host}`), { host });
      expect(new URL(opened.body.data.paymentUrl).host).toBe(host);
    },
  );

  it.each<[string, () => string, string?]>([
    ['another port of this machine', () => link(`http://127.0.0.1:${port + 1}`)],
    [
      'another port of this machine, named in the Host too',
      () => link(`http://localhost:${port + 1}`),
      'other-port',
    ],
    ['another page of this server', () => `${own}/gateway/pay/x?orderId=1010`],
    ['a page of the app under the link', () => `${own}/payment-result/more?orderId=1010`],
  ])('sends the payer back only to the app’s payment link: not to %s', async (_l, to, host) => {
    // The third column is just a switch: any text in it makes the request name the neighbouring
    // port in its Host too. Without it the Host is left as it is.
    const reply = await ask(to(), { host: host && `localhost:${port + 1}` });
    expect(reply.status).toBe(400);
    expect(reply.body.error?.code).toBe('INVALID_RETURN_ADDRESS');
    // A refused return address must not leave a transaction behind.
    expect(server.app.backend.gateway.list()).toEqual([]);
  });

  it('sends the payer back to the payment link the app was built with', async () => {
    // The setting is given at start, so this needs a second server, with a sign-in of its own. It
    // is closed at the end of the test because afterEach closes only the shared one.
    const configured = await startTestServer({
      settings: { VELONTA_PAYMENT_LINK: 'https://links.velonta.test/payment-result' },
    });
    const haToken = await configured.signInWithPasscode(USERS.ha.phone, USERS.ha.passcode);
    const askThere = (redirectUrl: string) =>
      configured.api('POST', 'appota/send-payment-request', {
        token: haToken,
        body: { amount: 4000000, orderId: '1010', redirectUrl, orderInfo: '#1010' },
      });
    expect((await askThere('https://links.velonta.test/payment-result?orderId=1010')).status).toBe(
      200,
    );
    // The host is the configured one but the path is not, and it is refused: the comparison goes
    // beyond the host.
    const elsewhere = await askThere('https://links.velonta.test/other?orderId=1010');
    expect(elsewhere.body).toMatchObject({ error: { code: 'INVALID_RETURN_ADDRESS' } });
    await configured.close();
  });

  describe('belong to the order’s owner', () => {
    // The answer for an order that does not exist is the yardstick: a stranger asking about a real
    // order must get exactly the same body.
    const unknownOrder = async () => (await ask(link(own, '9999'), { orderId: '9999' })).body;
    // A function, since the second sign-in needs the running server. Null stands for a request
    // without a token.
    const strangers = async (): Promise<Array<[string, string | null]>> => [
      ['no sign-in', null],
      ['another user', await server.signInWithPasscode(USERS.trang.phone, USERS.trang.passcode)],
    ];

    it.each<[string, { orderId: string; amount: number }]>([
      ['a payable period at its amount', { orderId: '1010', amount: 4000000 }],
      ['a payable period at another amount', { orderId: '1010', amount: 1 }],
      ['an order under review', { orderId: '1040', amount: 4000000 }],
      ['a paid period', { orderId: '1001.1', amount: 1317000 }],
    ])('another user or no one asking for %s hears of no order', async (_label, asked) => {
      const expected = await unknownOrder();
      expect(expected.error?.code).toBe('NOT_FOUND');
      for (const [, as] of await strangers()) {
        const reply = await ask(link(own, asked.orderId), { ...asked, as });
        expect(reply.status).toBe(404);
        // Comparing the complete bodies rules out a hint in any field, whether the period is
        // payable, under review, paid or asked at a wrong amount.
        expect(reply.body).toEqual(expected);
      }
      expect(server.app.backend.gateway.list()).toEqual([]);
    });

    it('the owner’s own request opens her payment, with her return address', async () => {
      const trang = await server.signInWithPasscode(USERS.trang.phone, USERS.trang.passcode);
      // A stranger asks first, with a return address of her own. If that request had opened a
      // transaction, the owner could be handed it and be sent back to the stranger's address; the
      // redirect below shows she is not.
      await ask(`${own}/payment-result?orderId=1010&from=stranger`, { as: trang });
      const opened = await ask(link(own));
      expect(opened.status).toBe(200);
      const pressed = await press(opened.body.data.transaction_id, 'pay');
      expect(pressed.headers.location).toBe(link(own));
    });

    it('the outcome of a payment is told to its payer alone', async () => {
      const { transaction_id: id } = (await ask()).body.data;
      await press(id, 'pay');
      for (const [, as] of await strangers()) {
        const reply = await outcome('1010', as);
        expect(reply.status).toBe(404);
        expect(reply.body).toMatchObject({ success: false, data: null });
        // The raw text is searched, so the transaction id may not appear anywhere in the refusal.
        expect(reply.text).not.toContain(id);
      }
      // Nothing was recorded by the strangers' returns: the payer's own records it now.
      expect(
        server.app.backend.state.orders.find((order) => order.id === 1010)?.prepay_status,
      ).toBe('unpaid');
      // Inside this test own is the reply and hides the server's address of the same name, so
      // link(own) cannot be written here; ask still uses the outer one.
      const own = await outcome('1010', token);
      expect(own.body).toMatchObject({ success: true, data: { transaction_id: id } });
    });
  });
});

interface AskOptions {
  host?: string;
  /**
   * Null sends the request without a token; leaving it out uses the owner's.
   */
  as?: string | null;
  orderId?: string;
  amount?: number;
}

describe('the image store', () => {
  async function presign(name: string) {
    return server.api<Envelope<{ presignedUrl: string }>>('POST', 'upload/get-presigned-url', {
      body: { pathFileName: name },
    });
  }
  // The presigned address is a full URL, while call takes a path. The query has to go along, as it
  // is part of the address handed out.
  const put = (address: string, bytes: Buffer) => {
    const url = new URL(address);
    return server.call('PUT', `${url.pathname}${url.search}`, {
      body: bytes,
      headers: { 'content-type': 'image/jpeg' },
    });
  };
  // Returns the raw bytes, so pictures can be compared exactly and not as decoded text.
  const picture = async (name: string) =>
    (await server.app.inject({ method: 'GET', url: `/images/${name}` })).rawPayload;

  it('hands out no address for a seeded picture, and seeded pictures stay as drawn', async () => {
    const logo = 'seed/merchant/8846WZBR.svg';
    // Read before the attempt, to have something to compare the picture with afterwards.
    const drawn = await picture(logo);
    const reply = await presign(logo);
    expect(reply.status).toBe(400);
    expect(reply.body.error?.code).toBe('INVALID_NAME');
    expect((await picture(logo)).equals(drawn)).toBe(true);
  });

  it("writes a new name once: another user's upload is never replaced", async () => {
    const name = 'ocr/1700000000-theirs.jpg';
    const address = (await presign(name)).body.data.presignedUrl;
    // The two uploads share their first bytes and differ in the last three, so a replacement would
    // show in the comparison.
    const theirs = Buffer.from([0xff, 0xd8, 1, 2, 3]);
    expect((await put(address, theirs)).status).toBe(200);

    // Once the name is written, neither way leads to it: a new address is refused, and the one
    // handed out before the first write does not work a second time.
    expect((await presign(name)).status).toBe(409);
    const replaced = await put(address, Buffer.from([0xff, 0xd8, 9, 9, 9]));
    expect(replaced.status).toBe(409);
    expect(replaced.body).toEqual({ error: { code: 'OBJECT_EXISTS' } });
    expect((await picture(name)).equals(theirs)).toBe(true);
  });
});

describe('request bodies', () => {
  const MB = 1024 * 1024;
  // The bytes are zeros; just their number and the declared type matter here.
  const file = (size: number) => ({
    data: new Uint8Array(size),
    type: 'image/jpeg',
    name: 'a.jpg',
  });
  const upload = (form: FormData) => server.api<Envelope>('POST', 'uploads', { form });

  // Three ways to be too large: nine files of 3 MB, 27 MB together; three of 8 MB, 24 MB together;
  // and a hundred tiny fields that weigh almost nothing. The forms are functions, so the large
  // ones are built when their case runs.
  it.each<[string, () => FormData]>([
    [
      'nine 3 MB files',
      () =>
        formOf(
          {},
          Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`f${i}`, file(3 * MB)])),
        ),
    ],
    [
      'files of more than 20 MB together',
      () => formOf({}, { a: file(8 * MB), b: file(8 * MB), uploads: file(8 * MB) }),
    ],
    [
      'a hundred fields',
      () => formOf(Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`n${i}`, 'x']))),
    ],
  ])('refuses %s with 413', async (_label, form) => {
    const reply = await answersOthersPromptly(() => upload(form()));
    expect(reply.status).toBe(413);
    expect(reply.body).toMatchObject({ success: false, error: { code: 'PAYLOAD_TOO_LARGE' } });
    // Nothing may be kept from a refused upload, not even files that arrived before the limit was
    // reached.
    expect(server.app.backend.images.names()).toEqual([]);
  });

  it('answers a malformed multipart body with 400 and the usual refusal', async () => {
    // Written by hand because FormData would close it properly: the part is opened, but the
    // closing boundary never comes.
    const reply = await server.api<Envelope>('POST', 'uploads', {
      body: '--edge\r\nContent-Disposition: form-data; name="uploads"; filename="a.jpg"\r\n\r\nabc',
      headers: { 'content-type': 'multipart/form-data; boundary=edge' },
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      success: false,
      data: null,
      error: { code: 'MALFORMED_MULTIPART', err: expect.any(String), show: expect.any(String) },
    });
  });

  it('still takes what the app sends: one photo among a few fields', async () => {
    // The counterpart to the refusals: one field and a 2 MB photo stay inside the limits.
    const reply = await upload(formOf({ note: 'ảnh' }, { uploads: file(2 * MB) }));
    expect(reply.status).toBe(200);
  });
});

describe('memory a stranger could fill', () => {
  const MB = 1024 * 1024;
  // Pads a valid body with a note of the given size, so with the other field the JSON ends up a
  // little larger than that.
  const jsonOf = (size: number) =>
    JSON.stringify({ phone: USERS.lan.phone, note: 'x'.repeat(size) });

  it.each<[string, string, Record<string, string>, string]>([
    [
      'JSON to the API',
      '/api/v1/users/exist',
      { 'content-type': 'application/json' },
      jsonOf(2 * MB),
    ],
    [
      'JSON to a collector',
      '/__collect/analytics',
      { 'content-type': 'application/json' },
      jsonOf(2 * MB),
    ],
    [
      'text to the API',
      '/api/v1/users/exist',
      { 'content-type': 'text/plain' },
      'x'.repeat(2 * MB),
    ],
    [
      'a form to the gateway',
      '/gateway/pay/x/pay',
      { 'content-type': 'application/x-www-form-urlencoded' },
      `a=${'x'.repeat(2 * MB)}`,
    ],
  ])('refuses a body of 2 MB: %s, with 413', async (_label, url, headers, body) => {
    const reply = await server.call<Envelope>('POST', url, { headers, body });
    expect(reply.status).toBe(413);
    // The collector and the gateway refuse in the same envelope as the API, so one check fits the
    // four routes.
    expect(reply.body).toMatchObject({ success: false, error: { code: 'PAYLOAD_TOO_LARGE' } });
  });

  it('keeps at most 100 MB of uploaded pictures, refusing more with 507 until a reset', async () => {
    // Five pictures of 19 MB make 95 MB and fit under 100; a sixth would make 114. Each gets a
    // name of its own, because a name can be written once.
    const picture = Buffer.alloc(19 * MB, 0xff);
    const putPicture = async (name: string) => {
      const { presignedUrl } = (
        await server.api<Envelope<{ presignedUrl: string }>>('POST', 'upload/get-presigned-url', {
          body: { pathFileName: name },
        })
      ).body.data;
      const url = new URL(presignedUrl);
      return server.call('PUT', `${url.pathname}${url.search}`, {
        body: picture,
        headers: { 'content-type': 'image/jpeg' },
      });
    };
    const statuses = [];
    for (let index = 0; index < 6; index += 1)
      statuses.push((await putPicture(`ocr/big-${index}.jpg`)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 507]);
    // 95 + 6 is 101 MB, so this upload is refused as well: both ways of sending pictures fill the
    // same store.
    const upload = await server.api<Envelope>('POST', 'uploads', {
      form: formOf(
        {},
        { uploads: { data: new Uint8Array(6 * MB), type: 'image/jpeg', name: 'a.jpg' } },
      ),
    });
    expect(upload.status).toBe(507);
    expect(upload.body.error).toMatchObject({
      code: 'INSUFFICIENT_STORAGE',
      err: expect.any(String),
    });

    // The reset empties the store, and a picture of the refused size is taken again.
    await server.call('POST', '/__control/reset');
    expect((await putPicture('ocr/after-reset.jpg')).status).toBe(200);
  });

  it('logs a few kB of each request, still showing what the app sent', async () => {
    // Large in three ways at once: a long text, a long list and many keys. Together they come to
    // about 0.8 MB, below the 2 MB refused above, so the request is accepted and has to be
    // shortened in the log.
    await server.api('POST', 'users/exist', {
      body: {
        phone: USERS.lan.phone,
        note: 'x'.repeat(600 * 1024),
        list: Array.from({ length: 20_000 }, (_, index) => index),
        ...Object.fromEntries(Array.from({ length: 5_000 }, (_, index) => [`k${index}`, index])),
      },
    });
    const [logged] = (
      await server.call<{ data: Array<{ body: { phone: string } }> }>(
        'GET',
        '/__control/requests?path=users/exist',
      )
    ).body.data;
    // The short field is still readable, so the shortening must not replace the body as a whole.
    expect(logged.body.phone).toBe(USERS.lan.phone);
    expect(JSON.stringify(logged.body).length).toBeLessThan(8 * 1024);
  });

  it('keeps a few kB of each reported event and crash note', async () => {
    // The size sits in a nested property, so cutting top-level texts alone would not be enough.
    const huge = { name: 'screen_view', props: { text: 'x'.repeat(500 * 1024) } };
    await server.call('POST', '/__collect/analytics', {
      body: { service: 'amplitude', events: [huge] },
    });
    await server.call('POST', '/__collect/crash', {
      body: { entries: [{ message: 'boom', stack: 'y'.repeat(500 * 1024) }] },
    });
    const collected = (
      await server.call<{
        data: {
          analytics: Array<{ event: typeof huge }>;
          crash: Array<{ entry: { message: string } }>;
        };
      }>('GET', '/__control/collected')
    ).body.data;
    expect(collected.analytics[0].event.name).toBe('screen_view');
    expect(collected.crash[0].entry.message).toBe('boom');
    // Event and crash note were sent with 500 kB each; what is kept of the two together stays
    // under 20 kB.
    expect(JSON.stringify(collected).length).toBeLessThan(20 * 1024);
  });
});

describe('the control API', () => {
  // A browser sends these two content types across sites without asking the server first, unlike
  // JSON. The text case holds valid JSON, so it is the type and not the content that gets the 415.
  it.each([
    ['a form post', 'application/x-www-form-urlencoded', 'path=orders/check&success=false'],
    ['a text post', 'text/plain', '{"path":"orders/check","success":false}'],
  ])('refuses %s from another site, changing nothing', async (_label, type, body) => {
    const reply = await server.call('POST', '/__control/faults', {
      body,
      headers: { 'content-type': type },
    });
    expect(reply.status).toBe(415);
    expect(server.app.backend.faults.list()).toEqual([]);
  });

  it.each<[string, Record<string, string>]>([
    ['another site’s name as its Host', { host: 'evil.example:8080' }],
    ['a name that only looks like this machine', { host: 'localhost.evil.example' }],
    ['a page of another site', { host: '127.0.0.1:8080', origin: 'http://evil.example' }],
    ['a page without an origin of its own', { host: '127.0.0.1:8080', origin: 'null' }],
  ])('answers nothing to a request by %s', async (_label, headers) => {
    const phone = USERS.minh.phone;
    // A code is sent first, so the message list has something in it that the refusal could give
    // away.
    await server.api('GET', `users/generate-otp/${phone}?phone=${phone}`);
    const read = await server.call('GET', '/__control/sms', { headers });
    expect(read.status).toBe(403);
    expect(read.text).not.toContain(await lastSms('one-time-code'));
    // This one has the JSON type, so the 415 check does not apply and the 403 comes from the Host
    // or Origin header.
    const changed = await server.call('POST', '/__control/faults', {
      headers: { ...headers, 'content-type': 'application/json' },
      body: { path: 'orders/check', success: false },
    });
    expect(changed.status).toBe(403);
    expect(server.app.backend.faults.list()).toEqual([]);
  });

  // Host and Origin need not agree on the port: the last case has a page at 5173 asking a server
  // named at 8080.
  it.each<[string, Record<string, string>]>([
    ['localhost at any port', { host: 'localhost:5173' }],
    ['[::1]', { host: '[::1]:8080' }],
    ['a page of this machine', { host: '127.0.0.1:8080', origin: 'http://localhost:5173' }],
  ])('answers a request by %s', async (_label, headers) => {
    expect((await server.call('GET', '/__control/sms', { headers })).status).toBe(200);
  });

  it('answers this machine only', async () => {
    // Only the sender's address is foreign here, so it is refused apart from what the headers say.
    // The same reset without that address succeeds below.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/__control/reset',
      remoteAddress: '203.0.113.7',
      payload: {},
    });
    expect(reply.statusCode).toBe(403);
    const local = await server.call('POST', '/__control/reset');
    expect(local.status).toBe(200);
  });
});
