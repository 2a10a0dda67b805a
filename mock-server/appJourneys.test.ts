// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from './server';

// The app's own endpoint groups and state modules against this stand-in, over real HTTP:
// what the app sends must reach a route, and what comes back must carry what the workers
// and slices read.

// Each case waits on real HTTP round trips; on a loaded machine they take more than the default.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Both sides take the token from this one constant: the server when it is built, and the app
 * through VELONTA_APP_TOKEN.
 */
const APP_TOKEN = 'journey-ekyc-application-token';
/**
 * This is the HTTP server. Inside the cases and helpers a local app, the store built by appStore,
 * shadows it.
 */
let app: FastifyInstance;
/**
 * Empty until the server listens, so it may be read only inside hooks, cases and functions they
 * call, not while the file loads.
 */
let origin = '';

// The order matters: the port is known only after listening, and the stubbed addresses are built
// from it. This hook also stands ahead of the one importing the app's modules, so that with hooks
// run in series a module reading its environment on import finds these values.
beforeAll(async () => {
  app = await buildServer({ appToken: APP_TOKEN });
  // Port 0 asks the system for any free port, so parallel runs do not collide.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  vi.stubEnv('VELONTA_BASE_URL', `${origin}/api/v1/`);
  vi.stubEnv('VELONTA_KALAPA_HOST', `${origin}/ekyc/user-profile`);
  vi.stubEnv('VELONTA_S3_IMAGE', `${origin}/images/`);
  vi.stubEnv('VELONTA_APP_TOKEN', APP_TOKEN);
  vi.stubEnv('VELONTA_PAYMENT_LINK', `${origin}/payment-result`);
  vi.stubEnv('VELONTA_DOMAIN_URL_PREFIX', origin);
  vi.stubEnv('VELONTA_PUSH_RELAY', `${origin}/push`);
});
// Closing the server releases its port; without it the open listener could keep the process alive.
afterAll(async () => {
  vi.unstubAllEnvs();
  await app.close();
});

/**
 * Calls a control route and unwraps the data field of its reply. T is only a cast, so the caller
 * must name the shape the route really returns.
 */
async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  // The control API takes JSON posts only.
  const sends = method !== 'GET' && method !== 'DELETE';
  // A post without a body, such as reset, still sends an empty JSON object.
  const response = await fetch(`${origin}/__control/${path}`, {
    method,
    headers: sends ? { 'Content-Type': 'application/json' } : {},
    body: sends ? JSON.stringify(body ?? {}) : undefined,
  });
  return ((await response.json()) as { data: T }).data;
}

/**
 * Returns the newest code of one kind. It counts on the list being oldest first, and it must run
 * after a code was requested: with no match, at(-1) is undefined and reading code throws.
 */
async function lastCode(kind: string): Promise<string> {
  // One list holds both one-time-code and phone-auth messages, which is why the kind has to be
  // filtered.
  const sent = await control<Array<{ code: string; kind: string }>>('GET', 'sms');
  return sent.filter((message) => message.kind === kind).at(-1)!.code;
}

/**
 * Inferred from appStore, so a field added to what that function returns reaches the helpers
 * without a second declaration.
 */
type Modules = ReturnType<typeof appStore>;

// The app's modules are loaded once, before the cases: transforming them takes seconds on a
// busy machine, which must not count against any one case's time limit.
function loadApp() {
  // The result is a tuple matched by position: appStore destructures it in this same order, so an
  // import added or moved here must be added or moved there too.
  return Promise.all([
    import('../src/modules/Runner'),
    import('../src/modules/user'),
    import('../src/modules/order'),
    import('../src/modules/instalment'),
    import('../src/modules/feed'),
    import('../src/modules/merchant'),
    import('../src/modules/membership'),
    import('../src/modules/configs'),
    import('../src/modules/discount'),
    import('../src/platform/registry'),
    import('../src/platform/alert/fake'),
    import('../src/platform/secureStorage/fake'),
    import('../src/platform/keyValueStorage/fake'),
    import('../src/platform/localNotifications/fake'),
    import('../src/services/StoreToken'),
    import('../src/services/NavigationService'),
  ]);
}
/**
 * Filled by the hook below; appStore reads it synchronously and so cannot be called before that
 * hook has finished.
 */
let loaded: Awaited<ReturnType<typeof loadApp>>;
// The hook carries its own limit of a minute, because the test timeout set above applies to cases
// and not to hooks.
beforeAll(async () => {
  loaded = await loadApp();
}, 60_000);

/** A store with the app's eight modules, its outside services faked, signed out. */
function appStore() {
  const [
    { Runner },
    { userModule },
    { orderModule },
    { instalmentModule },
    { feedModule },
    { merchantModule },
    { membershipModule },
    { configsModule },
    { discountModule },
    { setPlatform, resetPlatform },
    { fakeAlert },
    { fakeSecureStorage },
    { fakeKeyValueStorage },
    { fakeLocalNotifications },
    { StoreToken },
    { NavigationService },
  ] = loaded;
  // The registry and its fakes outlive a case, since the modules are imported once. Clearing first
  // keeps an earlier case's services out, and the new fakes are in place before the modules are
  // built and run.
  resetPlatform();
  const alerts = fakeAlert();
  const secure = fakeSecureStorage();
  setPlatform({
    alert: alerts,
    secureStorage: secure,
    keyValueStorage: fakeKeyValueStorage(),
    localNotifications: fakeLocalNotifications(),
  });
  // StoreToken is one object shared by every store built here. Without this, a token left by an
  // earlier sign-in would make the next store start signed in.
  StoreToken.token = undefined;
  StoreToken.phone = undefined;
  StoreToken.deviceToken = undefined;
  const navigated: string[] = [];
  // Screen changes are recorded rather than performed. Each new store installs its own
  // implementation, so names go to the list of the store built last.
  vi.spyOn(NavigationService, 'pushToScreen').mockImplementation((name) => {
    navigated.push(String(name));
  });
  vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  const runner = new Runner();
  const types: string[] = [];
  // The type is noted before the action is passed on, so its presence in the list shows that the
  // action was dispatched, not that its effects have finished. Middleware is added before the
  // runner starts.
  runner.addMiddleware(() => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  });
  // Each factory gets the same runner, and all are called before run, so that the store starts
  // with every module in place.
  const modules = {
    user: userModule(runner),
    order: orderModule(runner),
    instalment: instalmentModule(runner),
    feed: feedModule(runner),
    merchant: merchantModule(runner),
    membership: membershipModule(runner),
    configs: configsModule(runner),
    discount: discountModule(runner),
  };
  runner.run();
  // The store is read after run; the assertion tells the compiler that it exists by then.
  const store = runner.store!;
  return {
    ...modules,
    alerts,
    secure,
    navigated,
    types,
    StoreToken,
    dispatch: (action: { type: string }) => store.dispatch(action),
    // State is fetched anew on each call and typed loosely, which is why the cases cast the slice
    // they read.
    state: () => store.getState() as Record<string, Record<string, unknown>>,
  };
}

/** Waits until the store shows what the test waits for; a busy machine may take seconds. */
async function until<T>(read: () => T | undefined | null | false): Promise<T> {
  // Ten seconds is half of a case's limit, so a single wait that gets nowhere normally fails with
  // the message below rather than with the runner's general timeout.
  const end = Date.now() + 10_000;
  for (;;) {
    // Any truthy value ends the wait. An empty array is truthy, so callers waiting for a list test
    // its length; 0 and the empty string keep it waiting. An error thrown by read ends it at once,
    // so callers guard values that may still be null.
    const value = read();
    if (value) return value;
    if (Date.now() > end) throw new Error('the store never got there');
    // The pause hands control back to the event loop; without it the replies being waited for
    // could never be processed.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Turns the action's two callbacks into one awaited result. On success canCreate is set and failed
 * stays undefined; on refusal it is the other way round.
 */
async function signInWithPasscode(app: Modules, phone: string, code: string) {
  let canCreate: boolean | undefined;
  let failed: string | undefined;
  app.dispatch(
    app.user.actions.signInPasscode.create({
      data: { phone, code },
      onSuccess: (can) => {
        canCreate = can;
      },
      onError: (text) => {
        failed = text;
      },
    }),
  );
  // Compared with undefined rather than tested for truth, because canCreate may be false on a
  // successful sign-in.
  await until(() => canCreate !== undefined || failed !== undefined);
  return { canCreate, failed };
}

// The cases share one server, so each begins by posting reset and then builds its own store. They
// must run one after another: a reset during another case would wipe the data it is using.
describe('the app against the stand-in', () => {
  it('signs in with a passcode, checks the open order, lists and opens orders, pays a period, and signs out', async () => {
    await control('POST', 'reset');
    const app = appStore();
    // The refused attempt comes first on the same store, so the success that follows also shows
    // that a wrong passcode does not block the next try.
    const wrong = await signInWithPasscode(app, '0912345678', '000000');
    expect(wrong.failed).toBe('Mật khẩu không khớp, vui lòng nhập lại');

    const signedIn = await signInWithPasscode(app, '0912345678', '246810');
    // False goes with the open order 1001 found below; the customer 0922333444, used in a later
    // case, gets true.
    expect(signedIn).toEqual({ canCreate: false, failed: undefined });
    expect(app.secure.entries.get('access_token')).toMatch(/^vlt_/);
    const user = app.state().user as { userProfile: { name: string; unread_notif_count: number } };
    expect(user.userProfile.name).toBe('Nguyễn Thị Lan');

    // The order check, then the transfer accounts for the open order.
    const check = await until(
      () => (app.state().order.orderCheck as { order?: { id: number } } | null)?.order,
    );
    expect(check.id).toBe(1001);
    // The case dispatches neither the order check nor the request for accounts: both follow from
    // the sign-in.
    const accounts = await until(() => app.state().user.virtualAccount as unknown[] | null);
    expect(accounts[0]).toMatchObject({ order_id: 1001 });
    // The membership card, asked for by the passcode sign-in.
    await until(() => app.state().membership.data);

    app.dispatch(app.order.actions.getOrderList.create({ limit: 10, page: 1 }));
    // The expression yields false while the list is empty and the list itself once it has entries,
    // so the wait returns the orders.
    const list = await until(
      () =>
        (app.state().order.orderList as unknown[]).length > 0 &&
        (app.state().order.orderList as Array<{ id: number }>),
    );
    expect(list.map((order) => order.id)).toContain(1001);

    app.dispatch(app.order.actions.getOrderDetail.create(1001));
    const detail = await until(
      () =>
        app.state().order.orderDetail as {
          id: number;
          detail: Array<{ id: number; period: number; status: string; pay_per_period: number }>;
          contract: { html: string };
          profile: { name: string };
        } | null,
    );
    expect(detail.contract.html).toContain('NGUYỄN THỊ LAN');
    expect(detail.profile.name).toBe('Nguyễn Thị Lan');

    // Pay the first unpaid period through the gateway, as the period payment screen does.
    const due = detail.detail.find((period) => period.status === 'unpaid')!;
    const { AppotaAPI } = await import('../src/api/groups/AppotaAPI');
    // Built from the period's id and its number: id 12 and period 3 would give "12.3". The payment
    // request, the redirect and the later lookup must all use this same string.
    const orderId = `${due.id}.${due.period}`;
    const request = await AppotaAPI.sendPaymentRequest({
      orderId,
      amount: due.pay_per_period,
      redirectUrl: `${origin}/payment-result?orderId=${orderId}`,
    });
    const paymentUrl = (request.data as { data: { paymentUrl: string } }).data.paymentUrl;
    expect(paymentUrl.startsWith(`${origin}/gateway/pay/`)).toBe(true);
    // With manual redirects fetch does not follow the reply, so the location header can be
    // checked.
    const paid = await fetch(`${paymentUrl}/pay`, { method: 'POST', redirect: 'manual' });
    expect(paid.headers.get('location')).toBe(`${origin}/payment-result?orderId=${orderId}`);
    // Asks for the outcome under the id that was sent to the gateway, and compares period and
    // amount with the period chosen above.
    const ipn = await AppotaAPI.paymentReturnIPN({ encodeOrderId: orderId });
    expect(ipn.data.data).toMatchObject({
      order_id: orderId,
      period: due.period,
      paid_amount: due.pay_per_period,
    });

    app.dispatch(app.order.actions.getOrderDetail.create(1001));
    // The detail loaded earlier is still held, so waiting for a non-null value would end at once
    // on old data. The wait is for the paid period's status to change instead.
    await until(() => {
      const shown = app.state().order.orderDetail as typeof detail;
      return shown.detail.find((period) => period.period === due.period)?.status !== 'unpaid';
    });

    // An account with a running order is not deleted; the app holds the server's own text.
    app.dispatch(app.user.actions.deleteAccount.create());
    const refusal = await until(() => app.state().user.deleteAccountError as string | null);
    expect(refusal).toContain('chưa tất toán');

    // Signing out withdraws the device token and ends the sign-in on both sides.
    const token = app.StoreToken.token;
    app.dispatch(app.user.actions.logOut.create());
    // Log-out is given no callback here, so its end is read from the recorded action types.
    await until(() => app.types.includes('logOutSuccess'));
    expect(app.StoreToken.token).toBeUndefined();
    const { APIGroups } = await import('../src/api/APIGroups');
    // The token was copied before log-out cleared it. Passing it explicitly shows that the server
    // refuses it too, not just that the app forgot it.
    await expect(APIGroups.UserAPI.getUserProfile(token)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  /** Chooses the first plan of a product, fills the payer and guardian, signs by one-time code and sends. */
  async function order(
    app: Modules,
    productId: number,
    payer: Record<string, unknown>,
    // Figures changed after the plan was shown, as a stale or tampered screen would send them.
    changed: Record<string, number> = {},
  ) {
    const I = app.instalment.actions;
    // A product opened afresh, as the create-order screen does on entry.
    app.dispatch(app.feed.actions.clearFeedDetail.create());
    // Sent before the real request because this helper may run twice on one store, as with
    // products 201 and 202, and the wait for the formula accepts whatever is held.
    app.dispatch(I.getFormula.create(null));
    app.dispatch(app.feed.actions.getFeedDetail.create(productId));
    // The partner used for the recommended periods comes from the product, so the product must
    // have arrived before the next requests go out.
    const product = await until(
      () =>
        app.state().feed.detail as {
          id: number;
          sale_price: number;
          price: number;
          partner: string;
        } | null,
    );
    app.dispatch(I.getFormula.create(productId));
    app.dispatch(I.getRecommendPeriodsPartner.create(product.partner));
    const formula = await until(() => {
      const held = app.state().instalment.formula as Array<{
        month_ranges: Array<{
          prepay: number;
          cards: Array<{ months: number; instalment_ranges: Array<Record<string, number>> }>;
        }>;
      }> | null;
      return held && held.length > 0 && held;
    });
    await until(() => (app.state().instalment.recommendPeriods as { data: unknown }).data);
    // The plan is nested: prepay belongs to the month range, months to the card, and the fees and
    // monthly amount to the instalment range. All three must come from the same branch, or the
    // figures would not form one offered plan.
    const range = formula[0].month_ranges[0];
    const card = range.cards[0];
    const plan = card.instalment_ranges[0];
    app.dispatch(
      I.requestProductInstalment.create({
        product_id: productId,
        guarantee_fee: plan.guarantee_fee,
        service_fee: plan.service_fee,
        pay_per_month: plan.paid_intalment_period,
        prepay: range.prepay,
        months: card.months,
        price: product.price,
        sale_price: product.sale_price,
      }),
    );
    // Product, payer and guardian are dispatched separately and gathered in the slice's request,
    // which is read back below once all three are in.
    app.dispatch(I.requestCustomerInstalment.create(payer));
    app.dispatch(
      I.requestGuardianInstalment.create({
        name: 'Phạm Văn Đức',
        phone: '0903111222',
        cmnd: '079085001234',
        relationship_payer: 'Bố Mẹ',
      }),
    );
    const { APIGroups } = await import('../src/api/APIGroups');
    const phone = String(payer.phone);
    // The code must be requested before lastCode looks for it, and confirmed before the order is
    // sent.
    expect((await APIGroups.InstalmentAPI.requestOTP({ phone })).status).toBe(200);
    const confirmed = await APIGroups.InstalmentAPI.confirmOTP({
      phone,
      otp_code: await lastCode('one-time-code'),
    });
    expect(confirmed.data.success).toBe(true);
    const request = app.state().instalment.request as Record<string, unknown>;
    // Only this sending's outcome counts, as on the contract step.
    app.dispatch(I.clearCreateInstamentResult.create());
    // Later spreads win: a changed value of { pay_per_month: 1 } replaces the plan's amount, while
    // the other figures stay as shown on screen.
    app.dispatch(
      I.createInstalment.create({
        ...request,
        ...changed,
        coordination: [10.7626, 106.6602],
        discount: null,
      } as never),
    );
    // A refusal is also an object, { success: false }, so the wait ends on either outcome. A
    // result kept from an earlier order would end it too early, hence the clearing above.
    return until(() => app.state().instalment.result as { success: boolean } | null);
  }

  // A function rather than a constant because the image addresses need the origin, known only once
  // the server listens. Only phone and name vary between payers.
  const payerOf = (phone: string, name: string) => ({
    name,
    phone,
    birthday: '12/05/1995',
    cmnd: '079195004321',
    gender: 'Nữ',
    job: 'Nhân viên văn phòng',
    income: 15000000,
    image_portrait: `${origin}/images/seed/docs/chan-dung.svg`,
    image_id_front: `${origin}/images/seed/docs/mat-truoc.svg`,
    image_id_back: `${origin}/images/seed/docs/mat-sau.svg`,
    image_profiles: '',
    address: {
      city: 'TP Hồ Chí Minh',
      district: 'Quận 3',
      ward: 'Phường 7',
      street: '45 Lê Văn Sỹ',
    },
    refer: { name: 'Lý Văn Phúc', phone: '0907222333', relationship: 'Bố' },
  });

  it('creates an order for a signed-in customer, after which the check shows it open', async () => {
    await control('POST', 'reset');
    const app = appStore();
    const signedIn = await signInWithPasscode(app, '0922333444', '654321');
    expect(signedIn.canCreate).toBe(true);
    await until(() => app.state().order.orderCheck);
    const result = await order(app, 201, payerOf('0922333444', 'Lý Thu Trang'));
    expect(result).toEqual({ success: true });
    // A successful order raises no alert, which also leaves the list empty for the second order
    // below.
    expect(app.alerts.calls).toEqual([]);

    app.dispatch(app.order.actions.getCheckOrder.create());
    // The check held from sign-in is already truthy, so the wait asks for can_create to be exactly
    // false, which only the refreshed check shows.
    const check = await until(() => {
      const held = app.state().order.orderCheck as {
        can_create: boolean;
        order?: { status: string };
      };
      return held.can_create === false && held;
    });
    expect(check.order?.status).toBe('pending');

    // A second order is refused with a text, shown in the order alert (once a new code may
    // be sent to the phone).
    await control('POST', 'clock', { advanceMs: 60_000 });
    const again = await order(app, 202, payerOf('0922333444', 'Lý Thu Trang'));
    expect(again).toEqual({ success: false });
    // No alert had been raised before this order, so the first entry belongs to it.
    expect(app.alerts.calls[0]?.title).toBe('Lỗi tạo order');
  });

  it('refuses an order whose figures are not the formula’s, with the plan text in the order alert', async () => {
    await control('POST', 'reset');
    const app = appStore();
    await signInWithPasscode(app, '0922333444', '654321');
    await until(() => app.state().order.orderCheck);
    // Only the monthly amount is altered, to 1; everything else is the plan as offered, so the
    // refusal can be put down to that figure.
    const result = await order(app, 201, payerOf('0922333444', 'Lý Thu Trang'), {
      pay_per_month: 1,
    });
    expect(result).toEqual({ success: false });
    expect(app.alerts.calls[0]?.title).toBe('Lỗi tạo order');
    expect(app.alerts.calls[0]?.message).toMatch(/kế hoạch trả góp.*đã thay đổi/i);
  });

  it('creates an order for a new customer without an account and signs them in with its token', async () => {
    await control('POST', 'reset');
    const app = appStore();
    const result = await order(app, 101, payerOf('0971000222', 'Trịnh Mỹ Duyên'));
    expect(result).toEqual({ success: true });
    // appStore cleared the token and this case never signs in, so a token appearing now comes from
    // creating the order.
    await until(() => app.StoreToken.token);
    // The name may be null until the profile has loaded, and null keeps the wait going.
    const profile = await until(
      () => (app.state().user.userProfile as { name: string | null }).name,
    );
    expect(profile).toBe('Trịnh Mỹ Duyên');
  });

  it('signs in by text message and then creates the passcode', async () => {
    await control('POST', 'reset');
    const app = appStore();
    const { APIGroups } = await import('../src/api/APIGroups');
    const exists = await APIGroups.UserAPI.existing('0987654321');
    // The account exists but has no passcode, so the customer has to come in by text message
    // first.
    expect(exists.data.data).toEqual({ existed: true, hasPasscode: false });
    // This route takes the international form: 0987654321 loses its leading 0 and becomes
    // +84987654321. The app's own calls keep the local form.
    const started = await fetch(`${origin}/phone-auth/start`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: '+84987654321' }),
    });
    const { verificationId } = (await started.json()) as { verificationId: string };
    // The verification id ties the code to the request that sent it. The reply's idToken is then
    // what the sign-in action passes on as token.
    const verified = await fetch(`${origin}/phone-auth/verify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ verificationId, code: await lastCode('phone-auth') }),
    });
    const { idToken } = (await verified.json()) as { idToken: string };
    let done = false;
    app.dispatch(
      app.user.actions.signIn.create({
        data: { phone: '0987654321', token: idToken },
        onSuccess: () => {
          done = true;
        },
      }),
    );
    // Only success sets the flag, so a refused sign-in shows up as this wait running out after ten
    // seconds.
    await until(() => done);
    const created = await APIGroups.UserAPI.updatePasscode({ phone: '0987654321', code: '135246' });
    expect(created.status).toBe(200);
    expect(created.data.success).toBe(true);
    // A second store clears the held token but leaves the server's data alone, so this sign-in
    // rests on the passcode just created.
    const fresh = appStore();
    expect((await signInWithPasscode(fresh, '0987654321', '135246')).canCreate).toBe(true);
  });

  it('reads an ID card, uploads the photos, signs up and adds a passcode', async () => {
    await control('POST', 'reset');
    // Called for its side effects, with the result dropped: it installs the fake services and
    // clears the token, and the case then calls the API groups directly.
    appStore();
    const { APIGroups } = await import('../src/api/APIGroups');
    const { idCardInfoOf } = await import('../src/api/groups/OCRImplement');
    // Four leading bytes and 252 zeros make a 256-byte photo. It holds no readable text, so the
    // name expected below is the server's fixed answer and not something read from the picture.
    const photo = `data:image/jpeg;base64,${Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(252)]).toString('base64')}`;
    const card = idCardInfoOf(await APIGroups.OCRAPI.requestIDCardFront(photo));
    expect(card?.name).toBe('NGUYỄN VĂN AN');
    // The upload resolves to an address, which is fetched to show that the image was stored and is
    // served with its type.
    const uploaded = await APIGroups.UploadAPI.putImageBuffer(photo);
    expect((await fetch(uploaded)).headers.get('content-type')).toBe('image/jpeg');

    const signedUp = await APIGroups.UserAPI.signUpWithVelonta({
      phone: '0961234567',
      name: card!.name,
      birthday: '15/08/1990',
      gender: 'Nam',
      income: 12000000,
      cmnd: card!.id,
      image_portrait: uploaded,
      image_id_front: uploaded,
      image_id_back: uploaded,
      address: {
        city: 'TP Hồ Chí Minh',
        district: 'Quận 5',
        ward: 'Phường 2',
        street: '123 Nguyễn Trãi',
      },
      refer: { name: 'Nguyễn Thị Hoa', phone: '0908777666', relationship: 'Mẹ' },
      job: 'Kỹ sư',
    });
    expect(signedUp.data).toMatchObject({ success: true, data: { phone: '0961234567' } });
    const { StoreToken } = await import('../src/services/StoreToken');
    // Sign-up was called directly, so the token is stored by hand here. The next call is given
    // only the passcode, with no phone number.
    StoreToken.token = (signedUp.data as { token: string }).token;
    expect((await APIGroups.UserAPI.addPasscode('112358')).data).toEqual({
      success: true,
      data: true,
    });
    // Cleared so that the repeated sign-up is made signed out.
    StoreToken.token = undefined;

    // Only the repeated phone number matters here; the remaining fields are filler. The catch
    // turns the rejection into its response body, so an attempt that went through would fail the
    // expectation for lack of an error.
    const again = await APIGroups.UserAPI.signUpWithVelonta({
      ...{ phone: '0961234567', name: 'A', birthday: '1', gender: 'Nam', income: 1, cmnd: '1' },
      ...{
        image_portrait: '',
        image_id_front: '',
        image_id_back: '',
        address: {},
        refer: {},
        job: '',
      },
    }).catch(
      (failure: { response: { data: { error: { err: string } } } }) => failure.response.data,
    );
    expect(again).toMatchObject({ error: { err: 'IS_ALREADY_EXISTS' } });
  });

  it('fills the browsing slices: feed, catalogues, merchants, membership, settings and discounts', async () => {
    await control('POST', 'reset');
    const app = appStore();
    // All requests go out without waiting in between. Replies may arrive in any order, because
    // each wait below looks only at its own part of the state.
    app.dispatch(app.feed.actions.loadFeatureFeed.create());
    app.dispatch(app.feed.actions.loadSuggestionFeeds.create());
    app.dispatch(app.feed.actions.searchFeeds.create({ keyword: 'nệm', category_ids: [] }));
    app.dispatch(app.merchant.actions.listFeedCatalogs.create());
    app.dispatch(app.merchant.actions.getMerchantDetail.create('nem-vuziva'));
    app.dispatch(
      app.merchant.actions.listBranchs.create({ merchantId: '8846WZBR', location: null }),
    );
    app.dispatch(
      app.merchant.actions.getSuggestionByDistance.create({ latitude: 10.77, longitude: 106.7 }),
    );
    app.dispatch(
      app.merchant.actions.getCatalogDetail.create({ catalogId: 1, merchantId: '8846WZBR' }),
    );
    app.dispatch(app.membership.actions.listTrendingFeeds.create());
    app.dispatch(app.membership.actions.getSuggestTrendingByDistance.create(undefined));
    app.dispatch(app.configs.actions.getConfigure.create());
    app.dispatch(app.configs.actions.getTerms.create());
    app.dispatch(app.discount.actions.listAllReleases.create());
    // A function, so that every poll reads the current slice; a value taken once would stay at the
    // state before the replies.
    const feed = () => app.state().feed as Record<string, unknown>;
    await until(() => (feed().featureList as unknown[]).length > 0);
    await until(() => (feed().suggestions as unknown[]).length > 0);
    await until(() => ((feed().searchs as { list?: unknown[] }).list ?? []).length > 0);
    const merchant = () => app.state().merchant as Record<string, unknown>;
    await until(() => (merchant().feedCatalogs as unknown[]).length > 0);
    await until(() => (merchant().merchantDetail as { name?: string } | null)?.name);
    await until(() => (merchant().merchantBranchs as { data: unknown[] }).data.length > 0);
    await until(() => (merchant().suggestions as { merchants: unknown[] }).merchants.length > 0);
    // The detail may be null and its products absent at first; both count as an empty list, so the
    // wait goes on instead of throwing.
    await until(
      () =>
        ((merchant().catalogDetail as { products?: unknown[] } | null)?.products ?? []).length > 0,
    );
    const membership = () => app.state().membership as Record<string, unknown>;
    await until(() => (membership().trendingFeeds as { data: unknown[] }).data.length > 0);
    await until(
      () => (membership().trendingSuggestion as { locations: unknown[] }).locations.length > 0,
    );
    const configs = () => app.state().configs as Record<string, unknown>;
    await until(
      () =>
        (configs().jobs as unknown[]).length > 0 &&
        (configs().bankAccounts as unknown[]).length > 0,
    );
    await until(() => (configs().contractTerms as { faq?: string } | null)?.faq);
    // The slice is named discounts, although the module is returned as discount.
    await until(() => ((app.state().discounts.programs as unknown[]) ?? []).length > 0);
  });
});
