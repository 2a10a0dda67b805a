// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  formOf,
  pngBytes,
  startTestServer,
  USERS,
  type CallOptions,
  type TestServer,
} from './testSupport';

// Every endpoint the app calls: 200 with {success: true, data} for a caller it serves, and
// 401 without a sign-in for the user's own data. Each row runs on a fresh seed.

type Row = [
  method: string,
  path: string,
  /** "owner": without the owner's sign-in the record is as unknown as a missing one (404). */
  needsSignIn: boolean | 'owner',
  options?: CallOptions & { as?: keyof typeof USERS },
];

/**
 * `address` and `refer` go in as JSON strings because a form field holds text, not nested objects.
 * The row below that uses this form calls the function while `rows` is being built, so the form is
 * made once, when the module loads.
 */
const newUserForm = () =>
  formOf({
    phone: '0911000222',
    name: 'Đinh Thị Hoa',
    birthday: '01/02/1996',
    gender: 'Nữ',
    income: '12000000',
    cmnd: '001196000111',
    image_portrait: 'http://localhost/images/ocr/a.jpg',
    image_id_front: 'http://localhost/images/ocr/b.jpg',
    image_id_back: 'http://localhost/images/ocr/c.jpg',
    address: JSON.stringify({
      street: '5 Kim Mã',
      ward: 'Phường Kim Mã',
      district: 'Quận Ba Đình',
      city: 'Hà Nội',
    }),
    refer: JSON.stringify({ name: 'Đinh Văn Nam', phone: '0911000333', relationship: 'Bố Mẹ' }),
    job: 'Giáo viên',
  });

/**
 * Paths are relative to `/api/v1/`, which `server.api` puts in front. The ids in them, such as
 * guardian 302 or order 1010, must exist in the seed and belong to the user the row signs in as:
 * lan, unless `as` names another. Rows may change or delete the same record, as the PUT and DELETE
 * on guardian 302 do, because they do not share a server.
 */
const rows: Row[] = [
  // users, notifications, news, surveys, transfer accounts
  ['GET', 'users/profile', true],
  ['POST', 'users/update', true, { body: { job: 'Kế toán', income: 16000000 } }],
  ['GET', 'notifications?limit=20&page=1', true],
  ['PUT', 'notifications/read?notificationId=5001', true],
  ['POST', 'users/deviceToken', true, { form: formOf({ deviceToken: 'push_abc' }) }],
  ['DELETE', 'users/deviceToken', true, { body: {} }],
  ['POST', 'users/add-passcode', true, { form: formOf({ passcode: '102938' }) }],
  [
    'POST',
    'surveys/user-survey',
    true,
    {
      body: {
        coordination: '10.78,106.69',
        location: 'Quận 3, TP Hồ Chí Minh',
        survey_records: [{ title: 'Xe máy, xe điện' }],
      },
    },
  ],
  ['GET', 'virtual-account/orders', true],
  ['DELETE', 'users/delete', true, { body: {}, as: 'minh' }],
  ['POST', 'users/exist', false, { body: { phone: '0912345678' } }],
  [
    'POST',
    'users/sign-in-passcode',
    false,
    { body: { phone: USERS.lan.phone, code: USERS.lan.passcode } },
  ],
  ['POST', 'users/update-passcode', false, { body: { phone: USERS.minh.phone } }],
  ['POST', 'users/sign-up-vlt', false, { form: newUserForm() }],
  ['GET', 'notifications/news?limit=20&page=1', false],
  ['GET', 'notifications/news/7001', false],
  ['GET', 'surveys/mobile', false],
  // feed and search
  ['GET', 'products/feed?limit=10&page=1', false],
  [
    'GET',
    `products/feed?limit=10&page=1&filters=${encodeURIComponent(JSON.stringify({ partner: '8846WZBR' }))}`,
    false,
  ],
  ['GET', 'products/feed-feature', false],
  ['GET', 'products/101', false],
  ['GET', 'products/detail/101', false],
  ['GET', 'products/suggestion', false],
  ['GET', 'partner/feed', false],
  ['GET', 'products/findout?category_ids=1,2&keyword=n%E1%BB%87m', false],
  // instalments and one-time codes
  ['GET', 'formula/optional/v2?product_id=101', false],
  ['GET', 'formula/optional/value/v2?partner_id=9RBD4WEN&amount=15000000&period_type=month', false],
  ['GET', 'partner-recommend/8846WZBR', false],
  ['GET', 'users/generate-otp/0987654321?phone=0987654321', false],
  // cities
  ['GET', 'city/cities', false],
  ['GET', 'city/cities/79/districts', false],
  ['GET', 'city/districts/770/wards', false],
  // orders
  ['GET', 'orders?limit=10&page=1', true],
  ['GET', 'orders/detail/1001', true],
  ['GET', 'orders/check', true],
  // settings
  ['GET', 'settings/force-update', false],
  ['GET', 'settings/pre-approve', false],
  ['GET', 'settings/configure', false],
  ['GET', 'settings/contract-terms', false],
  ['GET', 'settings/membership', false],
  // merchants
  ['GET', 'categories/feed', false],
  ['GET', 'categories/1', false],
  ['GET', 'categories/1/partner/8846WZBR', false],
  ['GET', 'partner/category/2', false],
  ['GET', 'partner/8846WZBR', false],
  ['GET', 'partner/suggestion', false],
  ['GET', 'partner/suggestion?latitude=21.03&longitude=105.79', false],
  ['GET', 'partner/suggestion/3', false],
  ['GET', 'partner-branch/nearest/8846WZBR?', false],
  ['GET', 'partner-branch/nearest/8846WZBR?latitude=10.78&longitude=106.69', false],
  // membership
  [
    'POST',
    'tickets/request',
    true,
    {
      body: { type: 'UNDER_WRITING_MEMBERSHIP', coordination: { lat: 21.03, lng: 105.79 } },
      as: 'minh',
    },
  ],
  ['GET', 'memberships/user', true],
  ['GET', 'memberships/register-fire', true],
  ['GET', 'trending/categories/feed', false],
  ['GET', 'trending/partner-suggestion', false],
  ['GET', 'trending/partner-suggestion/1', false],
  // discounts
  ['GET', 'discounts/programs/release', false],
  [
    'GET',
    'discounts/segments/product/v2?discount_program_ids=1,3&product_price=8990000&service_fee=700000&guarantee_fee=70000&months=5',
    false,
  ],
  // guardians and beneficiaries
  ['GET', 'user-guardians', true],
  [
    'POST',
    'user-guardians',
    true,
    {
      body: {
        name: 'Lê Văn Tâm',
        phone: '0909555666',
        cmnd: '079080001111',
        relationship_payer: 'Anh/chị em',
        is_default: false,
      },
    },
  ],
  ['PUT', 'user-guardians/302', true, { body: { phone: '0908000999' } }],
  ['DELETE', 'user-guardians/302', true, { body: {} }],
  ['GET', 'user-beneficiaries', true],
  [
    'POST',
    'user-beneficiaries',
    true,
    {
      body: {
        name: 'Trần Gia Huy',
        birthday: '02/03/2020',
        gender: 'Nam',
        relationship_payer: 'Con cái',
        phone: '',
      },
    },
  ],
  ['PUT', 'user-beneficiaries/401', true, { body: { phone: '0912000111' } }],
  ['DELETE', 'user-beneficiaries/401', true, { body: {} }],
  // payment gateway, eKYC log, uploads
  [
    'POST',
    'appota/send-payment-request',
    'owner',
    {
      as: 'ha',
      body: {
        amount: 4000000,
        orderId: '1010',
        redirectUrl: 'http://localhost/payment-result?orderId=1010&prepay=4000000',
        orderInfo: 'Thanh toán đơn hàng #1010',
        clientIp: '192.168.1.20',
      },
    },
  ],
  [
    'POST',
    'kalapa/ocr-log',
    false,
    {
      body: {
        image: 'file:///photo.png',
        reason: null,
        from: 'mobile',
        status: 'Success',
        created_time: 'Mon, 01 Jan 2024 00:00:00 GMT',
        during: '850',
        response_data: '{}',
        response_time: 'Mon, 01 Jan 2024 00:00:00 GMT',
      },
    },
  ],
  ['POST', 'upload/get-presigned-url', false, { body: { pathFileName: 'ocr/2024/abc.jpg' } }],
  [
    'POST',
    'uploads',
    false,
    { form: formOf({}, { uploads: { data: pngBytes(), type: 'image/png', name: 'a.png' } }) },
  ],
];

describe('the reply envelope of every endpoint', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  // Returning the promise of `close()` makes the runner wait for the server to be down before it
  // starts the next row.
  afterEach(() => server.close());

  // The title takes the first two entries of the row, the method and the path. A row with three
  // entries has no options, so the default `{}` keeps the spreads and `options.as` below from
  // failing.
  it.each(rows)('%s %s', async (method, path, needsSignIn, options = {}) => {
    const user = USERS[options.as ?? 'lan'];
    // The sign-in happens for public rows too, although their token is then held back. The way in
    // depends on the user's entry: one with a passcode signs in by it, one without goes through
    // the text-message steps of `signInBySms`.
    const token =
      'passcode' in user
        ? await server.signInWithPasscode(user.phone, user.passcode)
        : await signInBySms(server, user.phone);

    if (needsSignIn) {
      // The same call without a token. The overrides stand after the spread so that they win: a
      // row with a form is sent with neither form nor body, while a row with a JSON body keeps it.
      // For `users/deviceToken` the 401 therefore has to come before any complaint about the
      // missing form.
      const refused = await server.api(method, path, {
        ...options,
        form: undefined,
        body: options.form ? undefined : options.body,
      });
      // An order asked for by a stranger answers 404 rather than 401, so the reply does not tell
      // whether order 1010 exists.
      const [status, code] = needsSignIn === 'owner' ? [404, 'NOT_FOUND'] : [401, 'UNAUTHORIZED'];
      expect(refused.status).toBe(status);
      expect(refused.body).toMatchObject({ success: false, error: { code } });
    }
    // This runs on the same server as the refused call, so a refusal must leave the data alone:
    // guardian 302 has to outlive the refused DELETE to be deleted here. Public rows pass `null`
    // to show that they serve a caller who is not signed in, even though a valid token is at hand.
    const served = await server.api(method, path, {
      ...options,
      token: needsSignIn ? token : null,
    });
    // The second argument is the failure message, so a row that breaks prints the server's reply
    // and not just two numbers.
    expect(served.status, served.text).toBe(200);
    expect(served.body.success).toBe(true);
    // `null` passes here, as some endpoints have nothing to return, but an envelope without the
    // `data` key does not.
    expect(served.body.data).not.toBeUndefined();
    // Searching the raw text finds a placeholder left unfilled at any depth of the reply, without
    // walking through `data`.
    expect(served.text).not.toContain('{origin}');
  });
});

/**
 * Trades one proof for the next: the phone number for a verification id, the id and the texted
 * code for an id token, and that for the session token. The statuses on the way are not checked,
 * so a failing step shows up later as an undefined value.
 */
async function signInBySms(server: TestServer, phone: string): Promise<string> {
  // The phone service takes the international form. `slice(1)` drops the leading zero, so
  // 0912345678 becomes +84912345678; a number stored without that zero would lose a real digit.
  const start = await server.call<{ verificationId: string }>('POST', '/phone-auth/start', {
    body: { phoneNumber: `+84${phone.slice(1)}` },
  });
  // Takes the last message in the outbox without looking at its number, so no other text may be
  // sent between the start call and this one. With an empty outbox `message` is undefined and
  // reading its code below throws.
  const [message] = (
    await server.call<{ data: Array<{ code: string }> }>('GET', '/__control/sms')
  ).body.data.slice(-1);
  const verified = await server.call<{ idToken: string }>('POST', '/phone-auth/verify', {
    body: { verificationId: start.body.verificationId, code: message.code },
  });
  // Here the phone is in its local form again, unlike in the start call. The `token` sent is the
  // phone service's id token; the `token` that comes back is the session token of this server.
  const signedIn = await server.api<{ token: string }>('POST', 'users/sign-in', {
    body: { phone, token: verified.body.idToken },
  });
  return signedIn.body.token;
}

describe('a bearer token', () => {
  // The forged token has the `vlt_` prefix that `Sessions.issue` gives, but looks nothing up in
  // the session map, so the right shape alone opens nothing.
  it.each([
    ['no header', undefined],
    ['a token this server never issued', 'Bearer vlt_forged'],
    ['a token without the scheme word', 'vlt_forged'],
  ])('with %s the user’s own data answers 401', async (_label, header) => {
    const server = await startTestServer();
    // For the first case the headers object is empty, so the request has no authorization header
    // at all instead of one with an undefined value.
    const reply = await server.api('GET', 'orders/check', {
      headers: header ? { authorization: header } : {},
    });
    expect(reply.status).toBe(401);
    await server.close();
  });

  it('of a user who was disabled after signing in no longer opens the user’s data', async () => {
    const server = await startTestServer();
    // The sign-in has to come before the status change, so that a token issued to an active user
    // is what gets tested.
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    // Writes to the server's state in memory, since the server runs in the test's own process. The
    // token stays in `Sessions`, so the 401 below depends on the user's status being looked at
    // when the request arrives and not just at sign-in.
    server.app.backend.state.users.find((user) => user.phone === USERS.lan.phone)!.status =
      'disabled';
    expect((await server.api('GET', 'users/profile', { token })).status).toBe(401);
    await server.close();
  });
});
