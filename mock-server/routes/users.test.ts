// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formOf, startTestServer, USERS, type TestServer } from '../testSupport';

/**
 * The token sits beside data, not inside it. In error, code is the general code, while err and
 * show are read by the sign-up and account deletion tests.
 */
type Envelope<T = Record<string, unknown>> = {
  success: boolean;
  data: T;
  token?: string;
  error?: { code: string; err: string; show: string };
};

let server: TestServer;
// Tests here change passcodes, register a number and delete users, so each one starts its own
// server and cannot lean on what an earlier test did.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Reads the newest entry of the sent messages, whoever it was for. Call it straight after the
 * request that sends the code, since a message sent in between would be returned instead.
 */
async function smsCode(): Promise<string> {
  const sent = (await server.call<{ data: Array<{ code: string }> }>('GET', '/__control/sms')).body
    .data;
  return sent[sent.length - 1].code;
}

/**
 * Goes through the whole phone authentication: start sends a code by text, the code is read back
 * through the control route, and verify trades it for the ID token that users/sign-in expects. The
 * callers pass the number in its +84 form.
 */
async function idTokenFor(phone: string): Promise<string> {
  const start = await server.call<{ verificationId: string }>('POST', '/phone-auth/start', {
    body: { phoneNumber: phone },
  });
  const verified = await server.call<{ idToken: string }>('POST', '/phone-auth/verify', {
    body: { verificationId: start.body.verificationId, code: await smsCode() },
  });
  return verified.body.idToken;
}

describe('users/exist', () => {
  // The +84 row expects a registered user, which covers the conversion to the local form before
  // the lookup by phone.
  it.each([
    ['a user with a passcode', USERS.lan.phone, { existed: true, hasPasscode: true }],
    ['a user without one', USERS.minh.phone, { existed: true, hasPasscode: false }],
    ['a number written +84', '+84912345678', { existed: true, hasPasscode: true }],
    ['an unknown number', '0900000001', { existed: false, hasPasscode: false }],
  ])('tells about %s', async (_label, phone, expected) => {
    const reply = await server.api<Envelope>('POST', 'users/exist', { body: { phone } });
    expect(reply.body).toEqual({ success: true, data: expected });
  });

  it('reports a disabled user inside a successful reply', async () => {
    const reply = await server.api<
      Envelope<{ existed: boolean; error: { code: string; message: string } }>
    >('POST', 'users/exist', {
      body: { phone: USERS.disabled.phone },
    });
    // The refusal travels in data.error of a 200 reply, and existed is false although the user is
    // on record. A client that looks only at the status or at success would miss it.
    expect(reply.status).toBe(200);
    expect(reply.body.success).toBe(true);
    expect(reply.body.data.existed).toBe(false);
    expect(reply.body.data.error.code).toBe('USER_DISABLED');
    expect(reply.body.data.error.message).toMatch(/khoá/);
  });
});

describe('signing in', () => {
  it('with a passcode gives a token, the profile and whether an order may be created', async () => {
    const withOpenOrder = await server.api<Envelope<{ id: number; passcode: string }>>(
      'POST',
      'users/sign-in-passcode',
      {
        body: { phone: USERS.ha.phone, code: USERS.ha.passcode },
      },
    );
    // This user has a running order, so can_create_order is false, and the next user, who has
    // none, gets true. The profile carries a mask of six asterisks in place of the passcode.
    expect(withOpenOrder.body).toMatchObject({
      success: true,
      can_create_order: false,
      data: { id: 104, passcode: '******' },
    });
    const free = await server.api('POST', 'users/sign-in-passcode', {
      body: { phone: USERS.trang.phone, code: USERS.trang.passcode },
    });
    expect(free.body.can_create_order).toBe(true);
    const profile = await server.api<Envelope<{ phone: string }>>('GET', 'users/profile', {
      token: withOpenOrder.body.token,
    });
    expect(profile.body.data.phone).toBe(USERS.ha.phone);
  });

  // All three cases must give the same status and code, so that the reply does not tell a wrong
  // passcode from a number nobody has registered.
  it.each([
    ['a wrong passcode', USERS.lan.phone, '000000'],
    ['a user without a passcode', USERS.minh.phone, '123456'],
    ['an unknown number', '0900000001', '246810'],
  ])('refuses %s with the code DOES_NOT_EXIST', async (_label, phone, code) => {
    const reply = await server.api<Envelope>('POST', 'users/sign-in-passcode', {
      body: { phone, code },
    });
    expect(reply.status).toBe(401);
    expect(reply.body.error?.code).toBe('DOES_NOT_EXIST');
    expect(reply.body.token).toBeUndefined();
  });

  it('by text message accepts the ID token of the phone authentication for that number only', async () => {
    // One token serves two attempts. It is refused for another user's number and then accepted for
    // its own, which also shows that a refused attempt does not use it up.
    const idToken = await idTokenFor('+84987654321');
    const other = await server.api<Envelope>('POST', 'users/sign-in', {
      body: { phone: USERS.lan.phone, token: idToken },
    });
    expect(other.status).toBe(401);
    const forged = await server.api('POST', 'users/sign-in', {
      body: { phone: USERS.minh.phone, token: 'not-issued' },
    });
    expect(forged.status).toBe(401);
    const signedIn = await server.api<Envelope<{ id: number }>>('POST', 'users/sign-in', {
      body: { phone: USERS.minh.phone, token: idToken },
    });
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.data.id).toBe(102);
    expect(signedIn.body.token).toMatch(/^vlt_/);
  });

  it('refuses a disabled user even with a valid ID token', async () => {
    // The token really belongs to this number, so the phone check passes and the 403 comes from
    // the user's status. A 401 here would mean the test had stopped at the token.
    const idToken = await idTokenFor('+84909000111');
    const reply = await server.api<Envelope>('POST', 'users/sign-in', {
      body: { phone: USERS.disabled.phone, token: idToken },
    });
    expect(reply.status).toBe(403);
    expect(reply.body.error?.code).toBe('USER_DISABLED');
  });

  it('ends with the withdrawal of the device token: the access token stops working', async () => {
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    // Success alone would not prove the sign-out, so the same token is tried again on the profile
    // and must now fail.
    const signedOut = await server.api('DELETE', 'users/deviceToken', { token, body: {} });
    expect(signedOut.body).toEqual({ success: true, data: true });
    expect((await server.api('GET', 'users/profile', { token })).status).toBe(401);
  });
});

describe('passcodes', () => {
  it('made by the back end without a code reach the user by text and sign in', async () => {
    // No code and no token are sent, which selects the branch where the server makes the passcode.
    // The user had none before, so the sign-in below can only work with the texted one.
    const asked = await server.api('POST', 'users/update-passcode', {
      body: { phone: USERS.minh.phone },
    });
    expect(asked.body).toEqual({ success: true, data: true });
    const passcode = await smsCode();
    expect(await server.signInWithPasscode(USERS.minh.phone, passcode)).toMatch(/^vlt_/);
  });

  it('chosen with a code need the owner signed in', async () => {
    const lan = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    // The same request is made by nobody, by another user and by the owner, giving 401, 403 and
    // 200. It must carry a code, because without one the route asks for no sign-in.
    const anonymous = await server.api('POST', 'users/update-passcode', {
      body: { phone: USERS.ha.phone, code: '111111' },
    });
    expect(anonymous.status).toBe(401);
    const someoneElse = await server.api('POST', 'users/update-passcode', {
      token: lan,
      body: { phone: USERS.ha.phone, code: '111111' },
    });
    expect(someoneElse.status).toBe(403);
    const own = await server.api('POST', 'users/update-passcode', {
      token: lan,
      body: { phone: USERS.lan.phone, code: '111111' },
    });
    expect(own.status).toBe(200);
    expect(await server.signInWithPasscode(USERS.lan.phone, '111111')).toMatch(/^vlt_/);
  });

  it('added after sign-up must be six digits', async () => {
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    // Five digits, one short of the required six, sent by a signed-in user so that the length is
    // the only reason to refuse.
    const short = await server.api('POST', 'users/add-passcode', {
      token,
      form: formOf({ passcode: '12345' }),
    });
    expect(short.status).toBe(400);
  });
});

describe('sign-up', () => {
  // A complete, valid form in which only the phone varies. The address and refer parts are JSON
  // text because a form field cannot hold an object, and the server has to parse them.
  const form = (phone: string) =>
    formOf({
      phone,
      name: 'Nguyễn Văn An',
      birthday: '15/08/1990',
      gender: 'Nam',
      income: '18000000',
      cmnd: '079190012345',
      image_portrait: 'http://localhost/images/ocr/p.jpg',
      image_id_front: 'http://localhost/images/ocr/f.jpg',
      image_id_back: 'http://localhost/images/ocr/b.jpg',
      address: JSON.stringify({
        street: '123 Nguyễn Trãi',
        ward: 'Phường 2',
        district: 'Quận 5',
        city: 'TP Hồ Chí Minh',
        home: 'Long An',
      }),
      refer: JSON.stringify({ name: 'Trần Thị Bé', phone: '0903000444', relationship: 'Vợ/chồng' }),
      job: 'Kỹ sư',
    });

  it('creates the user, signs them in and reads the JSON parts', async () => {
    const reply = await server.api<
      Envelope<{
        id: number;
        address: { street: string };
        reference: { relationship: string };
        passcode: null;
      }>
    >('POST', 'users/sign-up-vlt', { form: form('0911222333') });
    expect(reply.status).toBe(200);
    // The part sent as refer comes back as reference. A new user has no passcode yet, which is why
    // users/exist reports hasPasscode false for the number further down.
    expect(reply.body.data).toMatchObject({
      address: { street: '123 Nguyễn Trãi' },
      reference: { relationship: 'Vợ/chồng' },
      passcode: null,
    });
    const profile = await server.api<Envelope<{ id: number }>>('GET', 'users/profile', {
      token: reply.body.token,
    });
    expect(profile.body.data.id).toBe(reply.body.data.id);
    const exists = await server.api<Envelope>('POST', 'users/exist', {
      body: { phone: '0911222333' },
    });
    expect(exists.body.data).toEqual({ existed: true, hasPasscode: false });
  });

  // A disabled user still occupies the number. Sign-up answers 409 for it, even though users/exist
  // reports existed as false for the same number.
  it.each([
    ['a registered number', USERS.lan.phone, 409, 'IS_ALREADY_EXISTS'],
    ['a disabled user’s number', USERS.disabled.phone, 409, 'IS_ALREADY_EXISTS'],
  ])('refuses %s with its code in error.err', async (_label, phone, status, err) => {
    const reply = await server.api<Envelope>('POST', 'users/sign-up-vlt', { form: form(phone) });
    expect(reply.status).toBe(status);
    expect(reply.body.error?.err).toBe(err);
  });

  it.each([
    ['no name', { name: '' }],
    ['an income that is no number', { income: 'nhiều' }],
    ['a phone that is no mobile number', { phone: '12345' }],
  ])('refuses a form with %s as ERROR_INTERNAL_SERVER in error.err', async (_label, change) => {
    // Starts from the valid form and replaces one field, so each refusal can be traced to that
    // field. The cast holds because the form contains only text values.
    const fields = Object.fromEntries(form('0911222333').entries()) as Record<string, string>;
    const reply = await server.api<Envelope>('POST', 'users/sign-up-vlt', {
      form: formOf({ ...fields, ...change }),
    });
    expect(reply.status).toBe(400);
    expect(reply.body.error?.err).toBe('ERROR_INTERNAL_SERVER');
  });

  it('answers a broken request body with ERROR_INTERNAL_SERVER in error.err too', async () => {
    // The JSON is cut off after the phone key, so the request fails while the body is read, before
    // the route's own field checks. The sign-up screen still needs its code in err.
    const reply = await server.api<Envelope>('POST', 'users/sign-up-vlt', {
      body: '{"phone":',
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.error?.err).toBe('ERROR_INTERNAL_SERVER');
  });
});

describe('notifications', () => {
  it('marking one read lowers the unread count of the profile, once', async () => {
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    const unread = async () =>
      (
        await server.api<Envelope<{ unread_notif_count: number }>>('GET', 'users/profile', {
          token,
        })
      ).body.data.unread_notif_count;
    // The count starts at 2, and marking the same notification twice must leave 1, not 0.
    expect(await unread()).toBe(2);
    await server.api('PUT', 'notifications/read?notificationId=5001', { token });
    await server.api('PUT', 'notifications/read?notificationId=5001', { token });
    expect(await unread()).toBe(1);
    const list = await server.api<Envelope<Array<{ id: number; is_read: boolean }>>>(
      'GET',
      'notifications?limit=2&page=1',
      { token },
    );
    expect(list.body.data).toHaveLength(2);
    // Notification 5001 heads the first page because the list runs from newest to oldest; being
    // read does not move it.
    expect(list.body.data[0]).toMatchObject({ id: 5001, is_read: true });
  });

  it('of another user cannot be marked read', async () => {
    const token = await server.signInWithPasscode(USERS.ha.phone, USERS.ha.passcode);
    // The notification exists but belongs to someone else. It is answered with 404, as a missing
    // one would be, not with 403.
    expect(
      (await server.api('PUT', 'notifications/read?notificationId=5001', { token })).status,
    ).toBe(404);
  });
});

describe('account deletion', () => {
  it('is refused while an order runs, with the text in error.show', async () => {
    // This user has a running order in the test data. The pattern matches the part of the message
    // saying that the order is not yet settled.
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    const reply = await server.api<Envelope>('DELETE', 'users/delete', { token, body: {} });
    expect(reply.status).toBe(400);
    expect(reply.body.error?.show).toMatch(/chưa tất toán/);
  });

  it('removes a user without a running order and ends every sign-in of theirs', async () => {
    const token = await server.signInWithPasscode(USERS.trang.phone, USERS.trang.passcode);
    expect((await server.api('DELETE', 'users/delete', { token, body: {} })).body).toEqual({
      success: true,
      data: true,
    });
    // The deletion has to reach both the sessions and the user list: the old token is refused, and
    // the number counts as unknown again.
    expect((await server.api('GET', 'users/profile', { token })).status).toBe(401);
    expect(
      (await server.api<Envelope>('POST', 'users/exist', { body: { phone: USERS.trang.phone } }))
        .body.data,
    ).toMatchObject({ existed: false });
  });
});

it('transfer accounts list the amount due of each payable order', async () => {
  const token = await server.signInWithPasscode(USERS.ha.phone, USERS.ha.passcode);
  const reply = await server.api<
    Envelope<Array<{ order_id: number; amount: number; qr_code: string }>>
  >('GET', 'virtual-account/orders', { token });
  // One payable order gives two entries, its virtual account first and the company's account
  // second, both with the same amount. toEqual on the array also fixes their order and number.
  expect(reply.body.data).toEqual([
    expect.objectContaining({ order_id: 1010, amount: 4000000, is_virtual: true }),
    expect.objectContaining({ order_id: 1010, amount: 4000000, is_virtual: false }),
  ]);
  // The address must hold the va prefix, the order number and a part of 22 characters. Port 80 is
  // optional, since it may or may not be written out.
  expect(reply.body.data[0].qr_code).toMatch(
    /^http:\/\/localhost(:80)?\/images\/seed\/qr\/va-1010-[\w-]{22}\.png$/,
  );
});
