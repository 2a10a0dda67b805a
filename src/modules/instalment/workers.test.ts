/*
 * Runs the instalment workers in a module store against a fake back end and fake platform
 * services, then reads the slice, the dispatched actions and a shared step log. A case sets an
 * answer where a call is expected, dispatches the trigger, waits with settle and checks what is
 * left. Order creation is tested for its step order, for telling refusal, silence and success
 * apart, and for failures after the order exists. The other groups test which replies count and
 * what stays held otherwise. Tokens live outside the store, so setup and teardown reset them
 * around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { fakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { fakePush, type FakePush } from '../../platform/push/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { fakeSecureStorage, type FakeSecureStorage } from '../../platform/secureStorage/fake';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { CrashLogService } from '../../services/CrashLogService';
import { StoreData } from '../../services/StoreData';
import { StoreToken } from '../../services/StoreToken';
import type { ActionValue } from '../Action';
import { fakeBackEnd } from '../testing/backEnd';
import { moduleStore, settle } from '../testing/moduleStore';
import { instalmentModule } from './index';
import type { InstalmentState, OrderForm } from './types';

const backEnd = fakeBackEnd();
/**
 * Taken from the fake's own signature, so the tables below accept exactly what it can answer: a
 * body with an optional status, or 'network-error'.
 */
type Answer = Parameters<typeof backEnd.on>[2];

let alerts: FakeAlert;
let secure: FakeSecureStorage;
let pushes: FakePush;
/**
 * One trace shared by the storage, push, registration and store hooks, so the order of steps
 * across them can be compared as a single list.
 */
let log: string[];

beforeEach(() => {
  log = [];
  alerts = fakeAlert();
  secure = fakeSecureStorage({ access_token: 'old-token' });
  pushes = fakePush('device-1');
  setPlatform({
    alert: alerts,
    secureStorage: secure,
    keyValueStorage: fakeKeyValueStorage(),
    push: pushes,
    deviceInfo: fakeDeviceInfo(),
  });
  // The old token starts out both in memory and in secure storage, so a case can tell whether the
  // worker adopted a new one in either place.
  StoreToken.token = 'old-token';
  StoreToken.deviceToken = undefined;
  // Each step says which token is held when it runs.
  const { removeItem, setItem } = secure;
  // The logged token shows that the worker sets StoreToken.token before it touches storage; with
  // the two swapped, this entry would read old-token.
  secure.removeItem = (key) => {
    log.push(`remove ${key} (holding ${StoreToken.token})`);
    return removeItem(key);
  };
  secure.setItem = (key, value) => {
    log.push(`save ${key} ${value}`);
    return setItem(key, value);
  };
  const getToken = pushes.getToken;
  pushes.getToken = () => {
    log.push('device token');
    return getToken();
  };
  const { register } = StoreData;
  // The original is taken off StoreData before the spy replaces it, otherwise the call inside
  // would reach the spy again without end. It is called with StoreData as its this because it was
  // detached.
  vi.spyOn(StoreData, 'register').mockImplementation(() => {
    log.push('register');
    return register.call(StoreData);
  });
  // Storage failures are noted through this call, so the mock lets a case count the notes and read
  // their text without running the service.
  vi.spyOn(CrashLogService, 'crashLog').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
  // The token is held outside the store and would otherwise carry over into whatever runs next.
  StoreToken.token = undefined;
});

function setUp() {
  const harness = moduleStore((runner) => {
    // Logs before passing the action on, so a trigger is listed ahead of the steps its worker
    // takes. Actions the workers put go through this middleware as well.
    runner.addMiddleware(() => (next) => (action) => {
      log.push(`put ${(action as ActionValue).type}`);
      return next(action);
    });
    return instalmentModule(runner);
  });
  return {
    ...harness,
    ...harness.module,
    // A function rather than a value, because each dispatch may replace the slice and a stored
    // reference would go stale.
    slice: () => harness.state().instalment as InstalmentState,
  };
}

/**
 * A complete form, so the order call has its plan fields. The amounts agree: 2,000,000 prepaid
 * plus 6 periods of 1,500,000 makes the product price of 11,000,000, before fees.
 */
const order: OrderForm = {
  product_id: 41,
  prepay: 2000000,
  pay_per_month: 1500000,
  guarantee_fee: 50000,
  service_fee: 120000,
  months: 6,
  product_price: 11000000,
  product_variants: [],
  has_customized: false,
  userProfile: { name: 'Trần Thị Mai', phone: '0912345678' },
  beneficiary: null,
  guardian: null,
  coordination: [21.03, 105.85],
  discount: null,
};

const created = (body: Record<string, unknown>): Answer => ({ body });

describe('order creation', () => {
  it('holds, stores and registers the new token, loads the profile, then succeeds', async () => {
    const t = setUp();
    // The body has no success field; the id 77 alone makes the worker treat the order as created.
    backEnd.on('post', 'orders/create', created({ data: { id: 77 }, token: 'new-token' }));
    t.store.dispatch(t.actions.createInstalment.create(order));
    // The token path waits for the removal, the save and the device registration in turn, so it is
    // given more room to settle than the cases that end at the reply.
    await settle(30);
    // Success comes last, after the token is stored and the profile load is requested, so code
    // that reacts to the success already finds the new token in place.
    expect(log).toEqual([
      'put createInstalment',
      'remove access_token (holding new-token)',
      'save access_token new-token',
      'device token',
      'register',
      'put getUserProfile',
      'put createInstalmentSuccess',
    ]);
    expect(t.dispatched.find((action) => action.type === 'getUserProfile')?.payload).toBe(
      'new-token',
    );
    expect(secure.entries.get('access_token')).toBe('new-token');
    // The profile load adds no request here: the worker only dispatches getUserProfile, and no
    // worker of this module answers it.
    expect(backEnd.requests.map((request) => request.path)).toEqual([
      'orders/create',
      'users/deviceToken',
    ]);
    expect(t.slice()).toMatchObject({ requestLoading: false, result: { success: true } });
    expect(alerts.calls).toEqual([]);
  });

  it('shows the refusal and fails without adopting a token that came with it', async () => {
    const t = setUp();
    // The refusal text outweighs success being true, and the worker returns before it reads the
    // token, so 'x' reaches neither memory nor storage.
    backEnd.on(
      'post',
      'orders/create',
      created({ success: true, data: { show: 'Bạn đang có đơn hàng chưa hoàn tất' }, token: 'x' }),
    );
    t.store.dispatch(t.actions.createInstalment.create(order));
    await settle();
    expect(alerts.calls).toEqual([
      {
        title: 'Lỗi tạo order',
        message: 'Bạn đang có đơn hàng chưa hoàn tất',
        buttons: [{ text: 'OK' }],
        options: undefined,
      },
    ]);
    expect(t.types()).toEqual(['createInstalment', 'createInstalmentFailed']);
    expect(t.slice()).toMatchObject({ requestLoading: false, result: { success: false } });
    expect(StoreToken.token).toBe('old-token');
    expect(secure.calls).toEqual([]);
  });

  // Without a refusal text, an order counts as created when success is exactly true or data
  // carries an id, and a missing or null data fails before either is looked at. The 422 row holds
  // a text in its body, yet no alert is shown, because a refused status arrives as a thrown
  // failure whose body the worker does not read.
  it.each<[string, Answer, string[]]>([
    [
      'success and data without a token',
      created({ success: true, data: {} }),
      ['createInstalmentSuccess'],
    ],
    [
      'data that names the order, whatever success says',
      created({ success: false, data: { id: 78 } }),
      ['createInstalmentSuccess'],
    ],
    [
      'a refusal whose data is empty',
      created({ success: false, data: {}, token: 'new-token' }),
      ['createInstalmentFailed'],
    ],
    [
      'no success and data that names no order',
      created({ data: { status: 'pending' } }),
      ['createInstalmentFailed'],
    ],
    [
      'a body without data',
      created({ success: true, token: 'new-token' }),
      ['createInstalmentFailed'],
    ],
    ['a null data', created({ success: true, data: null }), ['createInstalmentFailed']],
    [
      'a refused status',
      { status: 422, body: { data: { show: 'Không hợp lệ' } } },
      ['createInstalmentFailed'],
    ],
    ['no reply', 'network-error', ['createInstalmentFailed']],
  ])('reads %s', async (_, answer, after) => {
    const t = setUp();
    backEnd.on('post', 'orders/create', answer);
    t.store.dispatch(t.actions.createInstalment.create(order));
    await settle();
    expect(t.types()).toEqual(['createInstalment', ...after]);
    expect(alerts.calls).toEqual([]);
    expect(StoreToken.token).toBe('old-token');
    expect(secure.calls).toEqual([]);
  });

  // Only silence sets noReply, since the order may then exist on the back end. A 500 is an answer,
  // so it ends as a plain failure just like a refusal with a text.
  it.each<[string, Answer, Record<string, unknown>]>([
    ['no reply', 'network-error', { success: false, noReply: true }],
    ['a refused status', { status: 500, body: {} }, { success: false }],
    ['a refusal with a text', created({ data: { show: 'Đã đổi' } }), { success: false }],
  ])('tells %s apart in the outcome', async (_, answer, result) => {
    const t = setUp();
    backEnd.on('post', 'orders/create', answer);
    t.store.dispatch(t.actions.createInstalment.create(order));
    await settle();
    expect(t.slice().result).toEqual(result);
  });

  it('fails without sending when the request has no plan yet', async () => {
    const t = setUp();
    t.store.dispatch(t.actions.requestCustomerInstalment.create({ name: 'Mai' }));
    // The payer came first, so the request exists but its plan amounts are undefined. The spread
    // also turns a possible null request into an object, which the payload type needs.
    t.store.dispatch(
      t.actions.createInstalment.create({ ...t.selectors.instalmentRequest(t.state()) }),
    );
    await settle();
    expect(backEnd.requests).toEqual([]);
    // No noReply here: nothing left the device, so there is no order that might exist.
    expect(t.selectors.instalmentResponse(t.state())).toEqual({ success: false });
  });

  // The failures are set through functions because secure and pushes are created anew before each
  // case and have no value yet when this table is built.
  it.each<[string, () => void]>([
    ['the old token cannot be removed', () => secure.failNext('removeItem', 'access_token')],
    ['the new token cannot be saved', () => secure.failNext('setItem', 'access_token')],
    ['the device token cannot be had', () => (pushes.tokenFailure = new Error('no push'))],
  ])('reports a created order as created when %s', async (_, breakStep) => {
    breakStep();
    const t = setUp();
    backEnd.on('post', 'orders/create', created({ data: { id: 77 }, token: 'new-token' }));
    t.store.dispatch(t.actions.createInstalment.create(order));
    await settle(30);
    // The order already exists when these steps run, so a failure in one must neither stop the
    // later ones nor turn the outcome into a failed order that the customer might place again.
    expect(t.types()).toEqual(['createInstalment', 'getUserProfile', 'createInstalmentSuccess']);
    expect(StoreToken.token).toBe('new-token');
    expect(t.slice().result).toEqual({ success: true });
  });

  it('notes a storage failure without the token, and still saves after a failed removal', async () => {
    secure.failNext('removeItem', 'access_token', new Error('keystore locked'));
    const t = setUp();
    backEnd.on('post', 'orders/create', created({ data: { id: 77 }, token: 'new-token' }));
    t.store.dispatch(t.actions.createInstalment.create(order));
    await settle(30);
    // The removal and the save are caught separately, which is why the new token still replaces
    // the old one after the removal failed.
    expect(secure.entries.get('access_token')).toBe('new-token');
    expect(CrashLogService.crashLog).toHaveBeenCalledTimes(1);
    // The whole call is turned into text, message and details together, so a token leaking into
    // any part of the note would be found.
    const note = JSON.stringify(vi.mocked(CrashLogService.crashLog).mock.calls[0]);
    expect(note).toContain('keystore locked');
    expect(note).not.toContain('new-token');
  });
});

describe('formulas', () => {
  it.each([null, undefined, '', 0])(
    'asks nothing and leaves no formula for the product id %j',
    async (productId) => {
      const t = setUp();
      t.store.dispatch(t.actions.getFormula.create(productId as null));
      await settle();
      expect(backEnd.requests).toEqual([]);
      expect(t.types()).toEqual(['getFormula', 'getFormulaSuccess']);
      // The slice starts with an empty list, so null can only come from the worker's own put and
      // not from an untouched state.
      expect(t.selectors.instalmentFormula(t.state())).toBeNull();
    },
  );

  it('stores the formula of a product and keeps it when a reload fails', async () => {
    const t = setUp();
    const formula = [{ amount: 11000000, price: 12000000, month_ranges: [] }];
    backEnd.ok('get', 'formula/optional/v2', formula);
    t.store.dispatch(t.actions.getFormula.create(41));
    await settle();
    expect(backEnd.requests[0].query.get('product_id')).toBe('41');
    expect(t.selectors.instalmentFormula(t.state())).toEqual(formula);

    // Neither answer leads to an outcome action: a reply with success false is ignored, even
    // though its empty list could have overwritten the formula, and a lost connection is caught.
    for (const answer of [{ body: { success: false, data: [] } }, 'network-error'] as Answer[]) {
      backEnd.on('get', 'formula/optional/v2', answer);
      t.store.dispatch(t.actions.getFormula.create(41));
      await settle();
      expect(t.selectors.instalmentFormula(t.state())).toEqual(formula);
    }
  });

  it.each<[string, Record<string, unknown>]>([
    ['a price that is not a number', { merchantId: 3, price: '9tr' }],
    ['a zero price', { merchantId: 3, price: 0 }],
    ['an empty price', { merchantId: 3, price: '' }],
    ['no merchant', { merchantId: '', price: 9000000 }],
  ])('resets the typed-in formula without asking for %s', async (_, query) => {
    const t = setUp();
    // Puts ranges in place first, so that the reset to an empty list can be seen.
    t.store.dispatch(t.actions.getFormulaByValueSuccess.create([{ prepay: 1, cards: [] }]));
    t.store.dispatch(
      t.actions.getFormulaByValue.create({ periodType: 'month', ...query } as never),
    );
    await settle();
    expect(backEnd.requests).toEqual([]);
    // The first type belongs to the seeding dispatch and is left out. The reducer stores the bad
    // price on getFormulaByValue, and the clear that follows brings the amount back to 0.
    expect(t.types().slice(1)).toEqual(['getFormulaByValue', 'clearFormulaByvalue']);
    expect(t.selectors.instalmentCustomizedFormula(t.state())).toEqual({
      amount: 0,
      month_ranges: [],
    });
  });

  it('asks for a typed-in price and keeps the earlier ranges with the new price on failure', async () => {
    const t = setUp();
    const ranges = [{ prepay: 2000000, cards: [{ months: 6, instalment_ranges: [] }] }];
    backEnd.ok('get', 'formula/optional/value/v2', ranges);
    t.store.dispatch(
      t.actions.getFormulaByValue.create({ merchantId: 3, price: '9000000', periodType: 'week' }),
    );
    // Read before settling: the reducer stores the price during the dispatch, as the text that was
    // typed and not as a number, while the ranges still wait for the reply.
    expect(t.selectors.instalmentCustomizedFormula(t.state())).toEqual({
      amount: '9000000',
      month_ranges: [],
    });
    await settle();
    // The query fields are renamed on the way out: merchantId becomes partner_id, price becomes
    // amount and periodType becomes period_type.
    expect(backEnd.requests[0].path).toBe(
      'formula/optional/value/v2?partner_id=3&amount=9000000&period_type=week',
    );
    expect(t.selectors.instalmentCustomizedFormula(t.state()).month_ranges).toEqual(ranges);

    backEnd.on('get', 'formula/optional/value/v2', 'network-error');
    t.store.dispatch(
      t.actions.getFormulaByValue.create({ merchantId: 3, price: 9500000, periodType: 'week' }),
    );
    await settle();
    // The amount is the new 9,500,000 while the ranges are still those fetched for 9,000,000, as a
    // failed load puts nothing.
    expect(t.selectors.instalmentCustomizedFormula(t.state())).toEqual({
      amount: 9500000,
      month_ranges: ranges,
    });
  });

  // Both formula workers read the body alone: any status in 200 to 299 with success counts.
  it.each<[string, Answer, unknown]>([
    [
      'status 201 with success',
      { status: 201, body: { success: true, data: [{ prepay: 2 }] } },
      [{ prepay: 2 }],
    ],
    ['success false', { body: { success: false, data: [{ prepay: 2 }] } }, [{ prepay: 1 }]],
  ])('reads a typed-in price reply with %s', async (_, answer, monthRanges) => {
    const t = setUp();
    // Seeded with a prepay of 1 against the reply's 2, so the value left at the end tells whether
    // the reply was taken.
    t.store.dispatch(t.actions.getFormulaByValueSuccess.create([{ prepay: 1 }]));
    backEnd.on('get', 'formula/optional/value/v2', answer);
    t.store.dispatch(
      t.actions.getFormulaByValue.create({ merchantId: 3, price: 9000000, periodType: 'month' }),
    );
    await settle();
    expect(t.selectors.instalmentCustomizedFormula(t.state())).toEqual({
      amount: 9000000,
      month_ranges: monthRanges,
    });
  });

  it('stores a product formula answered with status 201', async () => {
    const t = setUp();
    const formula = [{ amount: 11000000, price: 12000000, month_ranges: [] }];
    backEnd.on('get', 'formula/optional/v2', {
      status: 201,
      body: { success: true, data: formula },
    });
    t.store.dispatch(t.actions.getFormula.create(41));
    await settle();
    expect(t.selectors.instalmentFormula(t.state())).toEqual(formula);
  });
});

describe('recommended periods', () => {
  // Stored before each call in the table below, so a failed load can be seen to keep it.
  const held = { periods: [3, 6] };

  // Stricter than the formula workers: the status must be exactly 200, so a 201 with success true
  // ends as a failure here. Every other reply also puts the failed kind, because without it the
  // loading flag would stay up.
  it.each<[string, Answer, string, unknown]>([
    [
      'a status 200 success',
      { body: { success: true, data: { periods: [12] } } },
      'getRecommendPeriodsPartnerSuccess',
      { periods: [12] },
    ],
    [
      'success false',
      { body: { success: false, data: { periods: [12] } } },
      'getRecommendPeriodsPartnerFailed',
      held,
    ],
    [
      'status 201',
      { status: 201, body: { success: true, data: { periods: [12] } } },
      'getRecommendPeriodsPartnerFailed',
      held,
    ],
    ['no reply', 'network-error', 'getRecommendPeriodsPartnerFailed', held],
  ])('ends loading on %s', async (_, answer, outcome, data) => {
    const t = setUp();
    t.store.dispatch(t.actions.getRecommendPeriodsPartnerSuccess.create(held));
    backEnd.on('get', 'partner-recommend/5', answer);
    t.store.dispatch(t.actions.getRecommendPeriodsPartner.create(5));
    await settle();
    expect(t.types().slice(1)).toEqual(['getRecommendPeriodsPartner', outcome]);
    expect(t.selectors.recommendPeriods(t.state())).toEqual({ loading: false, data });
  });

  it('stores a reply that arrives after the periods were cleared', async () => {
    const t = setUp();
    backEnd.ok('get', 'partner-recommend/5', held);
    t.store.dispatch(t.actions.getRecommendPeriodsPartner.create(5));
    // Sent while the call is still running. takeLatest cancels a worker only for a newer action of
    // its own type, so this clear does not stop it and the reply is stored afterwards.
    t.store.dispatch(t.actions.clearRecommendPeriodsPartner.create());
    await settle();
    expect(t.selectors.recommendPeriods(t.state())).toEqual({ loading: false, data: held });
  });
});
