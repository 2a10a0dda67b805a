// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { fakeNetwork, type FakeNetwork } from '../../platform/network/fake';
import { setPlatform } from '../../platform/registry';
import { dataUrl, servedBackend, testSettings, type SeenRequest } from './testing/backend';

// The stubs must be in place before the settings module loads. Static imports run ahead of any
// statement in this file, so the modules under test are imported dynamically below this call.
testSettings(vi.stubEnv);
const { APIGroups } = await import('../APIGroups');
const { AppotaAPI } = await import('./AppotaAPI');
const { StoreToken } = await import('../../services/StoreToken');

/**
 * Called at the top level so that its hooks cover every test in the file: listening before the
 * first, resetting handlers and platform fakes after each, closing after the last.
 */
const backend = servedBackend();
const { UserAPI, FeedAPI, InstalmentAPI, MerchantAPI, MembershipAPI, DiscountAPI, OrderAPI } =
  APIGroups;

// Emptying the array through its length keeps the same array the server handler pushes into;
// assigning a new one would cut the tests off from the log. The token is cleared because a held
// one replaces the bearer that a call passes in.
beforeEach(() => {
  backend.seen.length = 0;
  StoreToken.token = undefined;
});

/**
 * What a table row expects of a request. Optional members that a row leaves out are not compared,
 * so a row without `contentType` says nothing about that header.
 */
interface Shape {
  method: string;
  path: string;
  /** The body as JSON, or '' for a request without a body. */
  json?: unknown;
  contentType?: string | null;
}

/**
 * Reduces a recorded request to the members a row can compare. The path is the part behind the
 * base URL, query included, still percent-encoded as sent.
 */
function shapeOf(request: SeenRequest): Shape {
  const shape: Shape = { method: request.method, path: request.path };
  // An empty body becomes '' so that it stays distinct from the empty JSON object `{}` that the
  // DELETE calls send. A body that is not JSON makes the parse throw and fails the test.
  shape.json = request.text === '' ? '' : JSON.parse(request.text);
  // `get` gives null for an absent header, which is how a row states that no content type was
  // sent.
  shape.contentType = request.headers.get('content-type');
  return shape;
}

const JSON_TYPE = 'application/json';
/**
 * Shared by the registration and the upgrade rows, which expect the very same request from both
 * methods.
 */
const ticket = { type: 'UNDER_WRITING_MEMBERSHIP', coordination: { lat: 10.77, lng: 106.7 } };

describe('request shapes', () => {
  // Each row holds a title, a function that makes the call, and the expected shape. The call is
  // wrapped in a function because the table is built while tests are being collected, before the
  // server listens. Expected paths are literal, so encoding differences count: category ids keep a
  // bare comma in `4,c9`, while discount programme ids are encoded as `3%2C8`. In the keyword row
  // "&", "=" and "#" become `%26`, `%3D` and `%23`, which keeps them inside one value.
  it.each<[string, () => Promise<unknown>, Shape]>([
    [
      'search: keyword of separators stays one value behind an empty category list',
      () => FeedAPI.searchFeeds({ keyword: 'tủ lạnh & tv=#1', category_ids: [] }),
      {
        method: 'GET',
        path: 'products/findout?category_ids=&keyword=t%E1%BB%A7%20l%E1%BA%A1nh%20%26%20tv%3D%231',
        json: '',
        contentType: null,
      },
    ],
    [
      'search: categories only',
      () => FeedAPI.searchFeeds({ keyword: '', category_ids: [4, 'c9'] }),
      { method: 'GET', path: 'products/findout?category_ids=4,c9', json: '' },
    ],
    [
      'search: an empty keyword and no list at all still asks, with an empty query',
      () => FeedAPI.searchFeeds({ keyword: '' }),
      { method: 'GET', path: 'products/findout?', json: '' },
    ],
    [
      'feed page without a chosen merchant sends no filters',
      () => FeedAPI.loadFeed({ limit: 20, page: 1, filters: { partner: '', sort: 'price' } }),
      { method: 'GET', path: 'products/feed?limit=20&page=1', json: '' },
    ],
    [
      'feed page with a merchant sends the whole filter record as encoded JSON',
      () => FeedAPI.loadFeed({ limit: 20, page: 2, filters: { partner: 'M7', sort: 'price' } }),
      {
        method: 'GET',
        path: `products/feed?limit=20&page=2&filters=${encodeURIComponent('{"partner":"M7","sort":"price"}')}`,
        json: '',
      },
    ],
    [
      'branches without a position end at the "?"',
      () => MerchantAPI.listBranchs({ merchantId: 'M42' }),
      { method: 'GET', path: 'partner-branch/nearest/M42?', json: '' },
    ],
    [
      'branches near a position',
      () =>
        MerchantAPI.listBranchs({
          merchantId: 42,
          location: { latitude: 10.5, longitude: 106.25 },
        }),
      { method: 'GET', path: 'partner-branch/nearest/42?latitude=10.5&longitude=106.25', json: '' },
    ],
    [
      'suggestions without a position send the bare path',
      () => MerchantAPI.getSuggestionByDistance(null),
      { method: 'GET', path: 'partner/suggestion', json: '' },
    ],
    [
      'trending suggestions near a position',
      () => MembershipAPI.getSuggestTrendingByDistance({ latitude: 10.5, longitude: 106.25 }),
      {
        method: 'GET',
        path: 'trending/partner-suggestion?latitude=10.5&longitude=106.25',
        json: '',
      },
    ],
    [
      'trending suggestions without a position',
      () => MembershipAPI.getSuggestTrendingByDistance(),
      { method: 'GET', path: 'trending/partner-suggestion', json: '' },
    ],
    [
      'marking a notification read sends no body and no content type',
      () => UserAPI.readOneNoti(812),
      { method: 'PUT', path: 'notifications/read?notificationId=812', json: '', contentType: null },
    ],
    [
      'a notification id from a push message cannot add parameters',
      () => UserAPI.readOneNoti('5&all=1'),
      { method: 'PUT', path: 'notifications/read?notificationId=5%26all%3D1', json: '' },
    ],
    [
      'a merchant alias from a link stays one path segment',
      () => MerchantAPI.getMerchantDetail('shop/../admin?x=1'),
      { method: 'GET', path: 'partner/shop%2F..%2Fadmin%3Fx%3D1', json: '' },
    ],
    [
      'an order id from a push message stays one path segment',
      () => OrderAPI.getOrderDetail('77#top'),
      { method: 'GET', path: 'orders/detail/77%23top', json: '' },
    ],
    [
      'one-time code: the phone in the path and once more in the query, no content type',
      () => InstalmentAPI.requestOTP({ phone: '0901234567' }),
      {
        method: 'GET',
        path: 'users/generate-otp/0901234567?phone=0901234567',
        json: '',
        contentType: null,
      },
    ],
    [
      'formula by value writes its query by hand',
      () =>
        InstalmentAPI.getFormulaByValue({ merchantId: 'M1', price: 1500000, periodType: 'week' }),
      {
        method: 'GET',
        path: 'formula/optional/value/v2?partner_id=M1&amount=1500000&period_type=week',
        json: '',
      },
    ],
    [
      'product discount: query in its order, programme ids joined',
      () =>
        DiscountAPI.calculateByProduct({
          discount_program_ids: [3, 8],
          product_price: 9000000,
          service_fee: 50000,
          guarantee_fee: 0,
          months: 6,
        }),
      {
        method: 'GET',
        path: 'discounts/segments/product/v2?discount_program_ids=3%2C8&product_price=9000000&service_fee=50000&guarantee_fee=0&months=6',
        json: '',
      },
    ],
    [
      'withdrawing the device token sends the empty JSON object',
      () => UserAPI.unsubsribeToken(),
      { method: 'DELETE', path: 'users/deviceToken', json: {}, contentType: JSON_TYPE },
    ],
    [
      'removing a guardian',
      () => APIGroups.GuardianAPI.remove(9),
      { method: 'DELETE', path: 'user-guardians/9', json: {}, contentType: JSON_TYPE },
    ],
    [
      'updating a beneficiary',
      () => APIGroups.BeneficiaryAPI.update(4, { name: 'Lan', relationship: 'Con cái' }),
      {
        method: 'PUT',
        path: 'user-beneficiaries/4',
        json: { name: 'Lan', relationship: 'Con cái' },
        contentType: JSON_TYPE,
      },
    ],
    [
      'a membership registration',
      () => MembershipAPI.registerMembership(ticket),
      { method: 'POST', path: 'tickets/request', json: ticket, contentType: JSON_TYPE },
    ],
    [
      'an upgrade with the same ticket is the same request',
      () => MembershipAPI.upgradeMembership(ticket),
      { method: 'POST', path: 'tickets/request', json: ticket, contentType: JSON_TYPE },
    ],
    [
      'news page',
      () => UserAPI.getNewsList({ limit: 10, page: 3 }),
      { method: 'GET', path: 'notifications/news?limit=10&page=3', json: '' },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    // Exactly one request may arrive; a repeated or additional call would fail here even if the
    // last request had the right shape.
    expect(backend.seen).toHaveLength(1);
    const shape = shapeOf(backend.last());
    // `toMatchObject` compares just the members present in the row, which is what lets rows omit
    // `contentType`.
    expect(shape).toMatchObject(expected);
  });

  // Inputs for which the call is skipped rather than refused. The search rows differ from the one
  // above with an empty keyword and no list: there a request still goes out, while an empty list
  // given along with the empty keyword stops it.
  it.each<[string, () => Promise<unknown>]>([
    [
      'search with an empty keyword and an empty list',
      () => FeedAPI.searchFeeds({ keyword: '', category_ids: [] }),
    ],
    ['search without criteria', () => FeedAPI.searchFeeds(undefined)],
    ['profile without a token', () => UserAPI.getUserProfile(undefined)],
    ['profile with an empty token', () => UserAPI.getUserProfile('')],
    ['profile with a token of blanks', () => UserAPI.getUserProfile('  \t ')],
  ])('%s sends nothing and hands back nothing', async (_name, call) => {
    // Both halves matter: the promise resolves to undefined instead of rejecting, and the server
    // log stays empty.
    await expect(call()).resolves.toBeUndefined();
    expect(backend.seen).toHaveLength(0);
  });

  // Arguments the types forbid, forced through with casts to pin down what happens at run time.
  it.each<[string, () => Promise<unknown>]>([
    ['branches without their argument', () => MerchantAPI.listBranchs(undefined as never)],
    [
      'a discount without a programme list',
      () =>
        DiscountAPI.calculateByProduct({ product_price: 1 } as unknown as Parameters<
          typeof DiscountAPI.calculateByProduct
        >[0]),
    ],
  ])('%s fails before sending', async (_name, call) => {
    // `rejects` needs a promise, so these methods have to report the bad argument as a rejection;
    // a synchronous throw would escape from `call()` and fail the test.
    await expect(call()).rejects.toThrow();
    expect(backend.seen).toHaveLength(0);
  });

  // The same token is passed twice, and only the store changes in between, so the differing second
  // header can come only from the held token.
  it('profile: the given token is the bearer, and a held token wins', async () => {
    await UserAPI.getUserProfile('given-1');
    StoreToken.token = 'held-2';
    await UserAPI.getUserProfile('given-1');
    // The calls are awaited one after the other, so the log order is the call order.
    const [first, second] = backend.seen;
    expect(first.path).toBe('users/profile');
    expect(first.headers.get('authorization')).toBe('Bearer given-1');
    // `getUserProfile` passes the JSON headers along, yet the GET arrives without a content type
    // since it has no body.
    expect(first.headers.get('content-type')).toBeNull();
    expect(second.headers.get('authorization')).toBe('Bearer held-2');
  });
});

describe('multipart requests of one part', () => {
  // Rows hold a title, the call, the path and the full list of parts. In the image row the data
  // address is declared as `image/jpeg` by the helper's default, but the part is expected as
  // `image/png` with its three bytes unchanged. The file name is random, so it is matched by
  // pattern: two groups of four hex digits joined by a dash.
  it.each<[string, () => Promise<unknown>, string, Array<[string, unknown]>]>([
    [
      'the device token',
      () => UserAPI.updateDeviceToken('dev-1'),
      'users/deviceToken',
      [['deviceToken', 'dev-1']],
    ],
    [
      'a new passcode',
      () => UserAPI.addPasscode('123456'),
      'users/add-passcode',
      [['passcode', '123456']],
    ],
    [
      'an image as a PNG file under a fresh name',
      () => InstalmentAPI.uploadImage(dataUrl([1, 2, 3])),
      'uploads',
      [
        [
          'uploads',
          {
            file: expect.stringMatching(/^[0-9a-f]{4}-[0-9a-f]{4}$/),
            type: 'image/png',
            bytes: [1, 2, 3],
          },
        ],
      ],
    ],
  ])('%s', async (_name, call, path, parts) => {
    await call();
    const request = backend.last();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(path);
    // The boundary has to be in the header, because the server cannot split the body into parts
    // without it. The shared multipart header constant carries none, so the check covers what is
    // really sent.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // `toEqual` on the whole array also rules out extra parts and a changed order.
    expect(request.parts).toEqual(parts);
  });
});

describe('sign-up', () => {
  // A complete form. The income is a number on purpose, so the expected part '12000000' shows the
  // conversion to text.
  const form = {
    phone: '0901234567',
    name: 'Nguyễn Văn An',
    birthday: '01/02/1990',
    gender: 'Nam',
    income: 12000000,
    cmnd: '079090001234',
    image_portrait: 'https://img.test/p.jpg',
    image_id_front: 'https://img.test/f.jpg',
    image_id_back: 'https://img.test/b.jpg',
    address: { city: 'Hồ Chí Minh', district: 'Quận 1', ward: 'Bến Nghé', street: '1 Lê Lợi' },
    refer: { name: 'Trần Bình', phone: '0912345678', relationship: 'Anh/chị em' },
    job: 'Kỹ sư',
  };

  it('sends the parts in their order, records as JSON text', async () => {
    await UserAPI.signUpWithVelonta(form);
    const request = backend.last();
    expect(request.path).toBe('users/sign-up-vlt');
    // Parts are compared as ordered pairs, so moving an `append` in `signUpWithVelonta` breaks
    // this test even when the values stay the same.
    expect(request.parts).toEqual([
      ['phone', '0901234567'],
      ['name', 'Nguyễn Văn An'],
      ['birthday', '01/02/1990'],
      ['gender', 'Nam'],
      ['income', '12000000'],
      ['cmnd', '079090001234'],
      ['image_portrait', 'https://img.test/p.jpg'],
      ['image_id_front', 'https://img.test/f.jpg'],
      ['image_id_back', 'https://img.test/b.jpg'],
      ['address', JSON.stringify(form.address)],
      ['refer', JSON.stringify(form.refer)],
      ['job', 'Kỹ sư'],
    ]);
  });

  // Covers a plain text field, a record that would be sent as JSON, and the last field of the
  // form. Even `job`, read after eleven parts have been appended, must stop the request.
  it.each(['cmnd', 'refer', 'job'] as const)('fails before sending without %s', async (field) => {
    // The spread comes first so that the undefined value overrides the filled one. `toThrow` looks
    // for the field name within the message, here "Missing value: cmnd" for `cmnd`.
    await expect(UserAPI.signUpWithVelonta({ ...form, [field]: undefined })).rejects.toThrow(field);
    expect(backend.seen).toHaveLength(0);
  });
});

describe('order creation', () => {
  // The smallest plan the tests send. An empty variant list and null people produce no parts,
  // whereas the zero guarantee fee and the false flag are real values and are sent as '0' and
  // 'false'.
  const plan = {
    product_id: 'P-100',
    prepay: 1500000,
    pay_per_month: 1250000,
    guarantee_fee: 0,
    service_fee: 99000,
    months: 6,
    product_price: 9000000,
    userProfile: { name: 'An', phone: '0901234567', address: { city: 'Huế' } },
    product_variants: [],
    has_customized: false,
    beneficiary: null,
    guardian: null,
  };

  // The platform is reset after each test, so the fake device has to be installed anew before
  // every one. Fixed values make the device line in the payer record predictable.
  beforeEach(() => {
    setPlatform({
      deviceInfo: fakeDeviceInfo({
        deviceName: 'Pixel 7',
        systemName: 'Android',
        systemVersion: '14',
        version: '2.3.1',
      }),
    });
  });

  it('a bare plan: the required parts in order, the payer with the device line last', async () => {
    await InstalmentAPI.createOrder(plan);
    const request = backend.last();
    expect(request.path).toBe('orders/create');
    // The payer part is compared as text, so the key order inside the JSON counts too, with
    // `user_agent` behind the plan's own members. `product_price` follows `userProfile` here
    // although the plan lists it earlier.
    expect(request.parts).toEqual([
      ['product_id', 'P-100'],
      ['prepay', '1500000'],
      ['pay_per_month', '1250000'],
      ['guarantee_fee', '0'],
      ['service_fee', '99000'],
      ['months', '6'],
      [
        'userProfile',
        '{"name":"An","phone":"0901234567","address":{"city":"Huế"},' +
          '"user_agent":"Phone: Pixel 7, OS: Android 14, Velonta: 2.3.1"}',
      ],
      ['product_price', '9000000'],
      ['has_customized', 'false'],
    ]);
  });

  it('every optional part, each in its place', async () => {
    await InstalmentAPI.createOrder({
      ...plan,
      coordination: [10.77, 106.7],
      discount: { program_ids: [3, 8], segments: [{ month: 1 }], total_amount: 200000 },
      product_variants: [{ color: 'đỏ' }],
      has_customized: true,
      beneficiary: { name: 'Lan', phone: undefined, relationship: null },
      guardian: { name: 'Bình', cmnd: '0790' },
    });
    // With no parsed parts the fallback gives an empty list, so the name comparison below reports
    // the difference instead of a type error.
    const parts = backend.last().parts ?? [];
    expect(parts.map(([name]) => name)).toEqual([
      'product_id',
      'prepay',
      'pay_per_month',
      'guarantee_fee',
      'service_fee',
      'months',
      'userProfile',
      'product_price',
      'coordination',
      'discount',
      'product_variants',
      'has_customized',
      'beneficiary',
      'guardian',
    ]);
    // Part names do not repeat here, so turning the pairs into an object loses nothing and lets
    // values be checked by name.
    const value = Object.fromEntries(parts);
    expect(value.coordination).toBe('10.77,106.7');
    // Programme ids [3, 8] are joined to the text "3,8" inside the JSON, while the segments remain
    // an array and the total stays a number.
    expect(value.discount).toBe(
      '{"program_ids":"3,8","segments":[{"month":1}],"total_amount":200000}',
    );
    expect(value.has_customized).toBe('true');
    // A missing member is left out, a null one stays null.
    expect(value.beneficiary).toBe('{"name":"Lan","relationship":null}');
  });

  // Samples of the required numbers. Zero is accepted, as the guarantee fee of the bare plan
  // shows, so the refusal concerns absence and not falsy values.
  it.each(['prepay', 'months', 'product_price'] as const)(
    'fails before sending without %s',
    async (field) => {
      await expect(InstalmentAPI.createOrder({ ...plan, [field]: undefined })).rejects.toThrow(
        field,
      );
      expect(backend.seen).toHaveLength(0);
    },
  );

  it('fails before sending when the device name cannot be had', async () => {
    const device = fakeDeviceInfo();
    // The fake throws at once instead of returning a rejected promise; inside the async
    // `deviceLine` either one ends as a rejection.
    device.getDeviceName = () => {
      throw new Error('no device name');
    };
    // Replaces the working device that the `beforeEach` of this group has just installed.
    setPlatform({ deviceInfo: device });
    await expect(InstalmentAPI.createOrder(plan)).rejects.toThrow('no device name');
    expect(backend.seen).toHaveLength(0);
  });
});

describe('payment request', () => {
  // Made afresh for each test, so neither a lookup count nor a failure set by one test carries
  // over to the next.
  let network: FakeNetwork;
  beforeEach(() => {
    network = fakeNetwork('192.168.1.23');
    setPlatform({ network });
  });

  // `guarantee_fee` and `prepay` are given as extras to prove that the body is built from chosen
  // fields and not by copying the argument.
  it('asks for the device address, then sends only the five fields in order', async () => {
    await AppotaAPI.sendPaymentRequest({
      amount: 1500000,
      orderId: 123,
      redirectUrl: 'https://links.test/pay?x=1',
      guarantee_fee: 5,
      prepay: 6,
    });
    const request = backend.last();
    // One payment request costs one address lookup, and its result must turn up as `clientIp`
    // below.
    expect(network.lookups).toBe(1);
    expect(request.path).toBe('appota/send-payment-request');
    // Comparing the raw text fixes the key order as well as the values. `orderInfo` is derived
    // from the order id, so 123 ends up as "#123" in the sentence.
    expect(request.text).toBe(
      JSON.stringify({
        amount: 1500000,
        orderId: 123,
        redirectUrl: 'https://links.test/pay?x=1',
        orderInfo: 'Thanh toán đơn hàng #123',
        clientIp: '192.168.1.23',
      }),
    );
  });

  it('fails with nothing sent when the address lookup fails', async () => {
    // Set on the fake after it was installed; the lookup that `sendPaymentRequest` makes then
    // fails with this very error, which the caller must see unchanged in its message.
    network.failure = new Error('offline');
    await expect(
      AppotaAPI.sendPaymentRequest({ amount: 1, orderId: 1, redirectUrl: 'x' }),
    ).rejects.toThrow('offline');
    // The lookup comes before the request, so its failure leaves the server log empty.
    expect(backend.seen).toHaveLength(0);
  });
});
