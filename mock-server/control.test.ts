// @vitest-environment node
import { getEventListeners } from 'node:events';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formOf, startTestServer, USERS, type TestServer } from './testSupport';

/**
 * Shared by the tests below and replaced before each of them, so faults, log entries and changed
 * settings do not carry over from one test to the next.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Uses `server.call`, which takes the path as given, where `server.api` adds `/api/v1/`. The type
 * parameter describes the reply body; without one, `data` is unknown and has to be compared whole
 * or by matcher.
 */
const control = <T = { success: boolean; data: unknown }>(
  method: string,
  path: string,
  body?: unknown,
) => server.call<T>(method, `/__control${path}`, { body });

describe('faults', () => {
  // The columns are a label, the fault, and the status and body expected. `success: false` alone
  // keeps status 200, a status alone brings the `FORCED_ERROR` envelope, and a given body is sent
  // in place of that envelope.
  it.each([
    ['success: false', { success: false }, 200, { success: false, data: null }],
    [
      'a status of its own',
      { status: 503 },
      503,
      { success: false, error: { code: 'FORCED_ERROR' } },
    ],
    [
      'a given body',
      { status: 400, body: { error: { code: 'DOES_NOT_EXIST' } } },
      400,
      { error: { code: 'DOES_NOT_EXIST' } },
    ],
  ])('make a route answer %s', async (_label, fault, status, body) => {
    // The fault names no method and leaves out `/api/v1/`, and still catches the GET that follows.
    await control('POST', '/faults', { path: 'settings/configure', ...fault });
    const reply = await server.api('GET', 'settings/configure');
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });

  it('match by method, by route pattern, and drop out after `times`', async () => {
    // The path here is the full route pattern, so the fault covers whatever id is asked for. The
    // call for 101 uses up its single time and gets 500; the call for 102 fits the same pattern
    // but gets 200, because the fault has dropped out by then.
    await control('POST', '/faults', {
      method: 'GET',
      path: '/api/v1/products/detail/:id',
      status: 500,
      times: 1,
    });
    expect((await server.api('GET', 'products/detail/101')).status).toBe(500);
    expect((await server.api('GET', 'products/detail/102')).status).toBe(200);
    await control('POST', '/faults', { method: 'POST', path: 'users/exist', success: false });
    expect((await server.api('GET', 'settings/configure')).status).toBe(200);
    expect(
      (await server.api('POST', 'users/exist', { body: { phone: USERS.lan.phone } })).body,
    ).toMatchObject({ success: false });
  });

  it('slow a route down, then let it answer as usual', async () => {
    // A delay with neither status nor body holds the request back and then lets the real route
    // answer. The 401 below is that route's own reply to a caller without a token.
    await control('POST', '/faults', { path: 'orders/check', delayMs: 120 });
    const started = Date.now();
    const reply = await server.api('GET', 'orders/check');
    // The bound lies 10 ms under the delay of 120, because a timer and `Date.now()` need not agree
    // to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(reply.status).toBe(401);
  });

  it('slow many requests down and leave nothing behind on the server once they answered', async () => {
    const closing = server.app.backend.closing.signal;
    // The server may have abort listeners of its own, so the count is taken before the slowed
    // requests and compared with that, not with zero.
    const before = getEventListeners(closing, 'abort').length;
    await control('POST', '/faults', { path: 'settings/configure', delayMs: 1 });
    const replies = await Promise.all(
      Array.from({ length: 12 }, () => server.api('GET', 'settings/configure')),
    );
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    // The `closing` signal lives as long as the backend. A slowed request that left its listener
    // there would add one for each call, twelve in this test, and the list would grow until the
    // server closed.
    expect(getEventListeners(closing, 'abort')).toHaveLength(before);
  });

  it('reach the outside services too, and are cleared', async () => {
    // This path lies outside `/api/v1/` and is given with its leading slash. Status 200 with an
    // empty body can be told apart from the route's own answer, which is a 401 when the call has
    // no application token.
    await control('POST', '/faults', {
      path: '/ekyc/user-profile/id_card/post/',
      status: 200,
      body: {},
    });
    const reply = await server.call('POST', '/ekyc/user-profile/id_card/post/', {
      form: formOf({}),
    });
    expect(reply).toMatchObject({ status: 200, body: {} });
    await control('DELETE', '/faults');
    expect((await control<{ data: unknown[] }>('GET', '/faults')).body.data).toEqual([]);
    // The same call as before, now refused, shows that the clearing reached the route itself and
    // not just the list of faults.
    expect(
      (await server.call('POST', '/ekyc/user-profile/id_card/post/', { form: formOf({}) })).status,
    ).toBe(401);
  });

  // The second column is a word the error text must contain, so that the message points to the
  // field at fault. A path on its own is refused as well, because such a fault would change
  // nothing; there the message has to mention `success`.
  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'orders/check' }, 'success'],
    [{ path: 'orders/check', delayMs: 999999 }, 'delayMs'],
    [{ path: 'orders/check', status: 42 }, 'status'],
  ])('refuse a fault %j', async (fault, word) => {
    const reply = await control<{ error: { err: string } }>('POST', '/faults', fault);
    expect(reply.status).toBe(400);
    expect(reply.body.error.err).toContain(word);
  });
});

describe('the request log', () => {
  it('records method, path, query and body of what the app sent, secrets hidden', async () => {
    // The keyword is percent-encoded UTF-8: `n%E1%BB%87m` must appear in the log as `nệm`. The two
    // category ids stay one string, `1,2`, and are not split into a list.
    await server.api('GET', 'products/findout?category_ids=1,2&keyword=n%E1%BB%87m');
    await server.api('POST', 'users/sign-in-passcode', {
      body: { phone: USERS.lan.phone, code: USERS.lan.passcode },
    });
    await server.api('POST', 'users/sign-up-vlt', {
      form: formOf(
        { phone: '0911000222', name: 'Hoa' },
        { portrait: { data: new Uint8Array(10), type: 'image/png', name: 'p.png' } },
      ),
    });
    // A control call in between, there to be missing from the log. The exact comparison below
    // would fail if calls to `/__control` were recorded along with the app's.
    await control('GET', '/faults');
    const log = (await control<{ data: Array<Record<string, unknown>> }>('GET', '/requests')).body
      .data;
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /api/v1/products/findout',
      'POST /api/v1/users/sign-in-passcode',
      'POST /api/v1/users/sign-up-vlt',
    ]);
    expect(log[0]).toMatchObject({ query: { category_ids: '1,2', keyword: 'nệm' }, status: 200 });
    // `toEqual` compares the whole body: the passcode is replaced, the phone number stays
    // readable, and no further field may turn up.
    expect(log[1].body).toEqual({ phone: USERS.lan.phone, code: '[redacted]' });
    // An uploaded file is logged by its name and size, here 10 bytes, in place of its content.
    expect(log[2].body).toMatchObject({
      phone: '0911000222',
      name: 'Hoa',
      portrait: { file: 'p.png', bytes: 10 },
    });
    // The filter takes the path without `/api/v1/`, as faults do, and picks one of the three
    // entries.
    const filtered = (
      await control<{ data: unknown[] }>('GET', '/requests?path=users/sign-in-passcode')
    ).body.data;
    expect(filtered).toHaveLength(1);
  });
});

describe('force update', () => {
  it('is set per platform and read by settings/force-update', async () => {
    // The nested settings come back as flat fields: `required` as `force_update_required_ios`,
    // `version` as `force_update_ios_version` and `mandatory` as `required_ios`. Android is not in
    // the request and has to keep its seeded value.
    const set = await control('PUT', '/force-update', {
      ios: { required: true, version: '2.0.0', mandatory: true },
    });
    expect(set.status).toBe(200);
    const reply = await server.api<{ data: Record<string, unknown> }>(
      'GET',
      'settings/force-update',
    );
    expect(reply.body.data).toMatchObject({
      force_update_required_ios: true,
      force_update_ios_version: '2.0.0',
      required_ios: true,
      force_update_required_android: false,
    });
    // The text `yes` is refused and not read as true, so a mistyped setting fails at once instead
    // of blocking the app by accident.
    expect((await control('PUT', '/force-update', { android: { required: 'yes' } })).status).toBe(
      400,
    );
  });
});

describe('force update in a scope of its own', () => {
  it('is seen only by requests that carry the scope, until a reset', async () => {
    // The scope travels in two ways: as a header on the app's requests, and as the `scope` field
    // of the body when the settings are written. Both must hold the same text.
    const scoped = { headers: { 'x-stand-in-scope': 'journey-7' } };
    const set = await control('PUT', '/force-update', {
      scope: 'journey-7',
      android: { required: true, version: '9.0.0', mandatory: true },
    });
    expect(set.status).toBe(200);
    const read = async (options = {}) =>
      (await server.api<{ data: Record<string, unknown> }>('GET', 'settings/force-update', options))
        .body.data;

    expect(await read(scoped)).toMatchObject({
      force_update_required_android: true,
      force_update_android_version: '9.0.0',
      required_android: true,
      force_update_required_ios: false,
    });
    // `forceUpdateFor` falls back to the shared settings in two cases, both checked here: a
    // request without the header, and one whose scope has no settings stored under it.
    expect(await read()).toMatchObject({ force_update_required_android: false });
    expect(await read({ headers: { 'x-stand-in-scope': 'another' } })).toMatchObject({
      force_update_required_android: false,
    });
    expect((await control('PUT', '/force-update', { scope: 7 })).status).toBe(400);

    // The reset empties the map of scoped settings, so the same header then leads to the shared,
    // seeded ones.
    await control('POST', '/reset');
    expect(await read(scoped)).toMatchObject({ force_update_required_android: false });
  });
});

describe('reset', () => {
  it('brings back the seed and forgets sign-ins, faults, logs, codes and uploads', async () => {
    // Trang signs in first because deleting the account needs her token. The calls after it leave
    // traces in different places: a text message, a fault, a changed setting and a collected
    // crash. The checks after the reset look for them one by one.
    const token = await server.signInWithPasscode(USERS.trang.phone, USERS.trang.passcode);
    await server.api('DELETE', 'users/delete', { token, body: {} });
    await server.api('GET', 'users/generate-otp/0987654321?phone=0987654321');
    await control('POST', '/faults', { path: 'settings/configure', success: false });
    await control('PUT', '/force-update', { android: { required: true } });
    await server.call('POST', '/__collect/crash', { body: { entries: [{ message: 'x' }] } });

    expect((await control('POST', '/reset')).body).toEqual({ success: true, data: null });

    // The account exists again after the reset, as the next check shows, so this 401 means that
    // the session was forgotten and not that the user is missing.
    expect((await server.api('GET', 'users/profile', { token })).status).toBe(401);
    expect(
      (
        await server.api<{ data: { existed: boolean } }>('POST', 'users/exist', {
          body: { phone: USERS.trang.phone },
        })
      ).body.data.existed,
    ).toBe(true);
    // Without the reset, the fault set above would still turn this reply into `success: false`.
    expect((await server.api('GET', 'settings/configure')).body.success).toBe(true);
    expect(
      (await server.api<{ data: Record<string, unknown> }>('GET', 'settings/force-update')).body
        .data.force_update_required_android,
    ).toBe(false);
    expect((await control<{ data: unknown[] }>('GET', '/sms')).body.data).toEqual([]);
    expect(
      (await control<{ data: { crash: unknown[] } }>('GET', '/collected')).body.data.crash,
    ).toEqual([]);
    const log = (await control<{ data: Array<{ path: string }> }>('GET', '/requests')).body.data;
    // The log starts anew at the reset, so it holds the four app calls made since, in order, and
    // none of the control calls between them. An app call added above, after the reset, has to be
    // added here too.
    expect(log.map((entry) => entry.path)).toEqual([
      '/api/v1/users/profile',
      '/api/v1/users/exist',
      '/api/v1/settings/configure',
      '/api/v1/settings/force-update',
    ]);
  });
});

describe('orders', () => {
  it('can be moved to another status; an approved one is paid off from today', async () => {
    expect((await control('POST', '/orders/1040/status', { status: 'approved' })).status).toBe(200);
    // The misspelling is deliberate: a status outside the known ones answers 400, while an order
    // that does not exist answers 404 even with a valid status.
    expect((await control('POST', '/orders/1040/status', { status: 'approuved' })).status).toBe(
      400,
    );
    expect((await control('POST', '/orders/4242/status', { status: 'approved' })).status).toBe(404);
    // Read from the state after both refusals, so it also shows that the misspelt status did not
    // overwrite the approved one.
    const order = server.app.backend.state.orders.find((candidate) => candidate.id === 1040)!;
    expect(order.status).toBe('approved');
    // The first ten characters are compared, the length of a date such as 2024-01-31, so a
    // differing time of day does not matter. If the approval left `start_instalment_at` empty, the
    // right side would be undefined and the check would fail.
    expect(order.detail[0].date_period.slice(0, 10)).toBe(order.start_instalment_at?.slice(0, 10));
  });

  it("list the phone's owner's orders, none for a number nobody holds", async () => {
    const listed = async (phone: string) =>
      (await control<{ data: Array<{ id: number }> }>('GET', `/orders?phone=${phone}`)).body.data;
    expect((await listed(USERS.ha.phone)).map((order) => order.id)).toContain(1010);
    // Two different cases with the same answer: Trang has an account but no orders, and the next
    // number belongs to nobody. An unknown number is an empty list and not a 404; text that is no
    // phone number is a 400.
    expect(await listed(USERS.trang.phone)).toEqual([]);
    expect(await listed('0987000111')).toEqual([]);
    expect((await control('GET', '/orders?phone=abc')).status).toBe(400);
  });
});

describe('tickets', () => {
  it("list the phone's owner's membership requests, as many as were taken", async () => {
    const token = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    // Counted beforehand so that the test does not depend on how many tickets the seed gives Lan;
    // the request must add exactly one.
    const before = await control<{ data: unknown[] }>('GET', `/tickets?phone=${USERS.lan.phone}`);
    // Null coordinates must be accepted, as for a phone that does not share its location.
    const upgrade = { type: 'UPGRADE_MEMBERSHIP', coordination: { lat: null, lng: null } };
    expect((await server.api('POST', 'tickets/request', { token, body: upgrade })).status).toBe(
      200,
    );
    const after = await control<{ data: unknown[] }>('GET', `/tickets?phone=${USERS.lan.phone}`);
    expect(after.body.data).toHaveLength(before.body.data.length + 1);
    // New tickets go to the end of the list, so the last one is the request just made, still
    // waiting for a decision.
    expect(after.body.data.at(-1)).toMatchObject({ type: 'UPGRADE_MEMBERSHIP', status: 'pending' });
    expect((await control('GET', '/tickets?phone=abc')).status).toBe(400);
  });
});

describe('catalogues', () => {
  it('list the merchants given and take in the products given, until a reset', async () => {
    // The two lists work differently: `partner_ids` replaces the catalogue's merchants, in the
    // order given, while `product_ids` puts products in beside those already there.
    const changed = await control('PUT', '/categories/2', {
      partner_ids: ['5KQ2MTRA', '3HZP7XLC'],
      product_ids: [301],
    });
    expect(changed.body.data).toEqual({ id: 2, partner_ids: ['5KQ2MTRA', '3HZP7XLC'] });
    type View = { data: { partners: { id: string }[]; products: { id: number }[] } };
    const whole = (await server.api<View>('GET', 'categories/2')).body.data;
    expect(whole.partners.map((merchant) => merchant.id)).toEqual(['5KQ2MTRA', '3HZP7XLC']);
    expect(whole.products.map((product) => product.id)).toContain(301);
    // Narrowed to the second merchant, the catalogue shows product 301 and nothing else. This ties
    // the product to its merchant, which the looser `toContain` on the whole catalogue does not.
    const narrowed = (await server.api<View>('GET', 'categories/2/partner/3HZP7XLC')).body.data;
    expect(narrowed.products.map((product) => product.id)).toEqual([301]);

    await control('POST', '/reset');
    const seeded = (await server.api<View>('GET', 'categories/2')).body.data;
    expect(seeded.partners.map((merchant) => merchant.id)).toEqual(['5KQ2MTRA']);
  });

  // A catalogue that does not exist is a 404, because the path names it. Bad ids in the body are a
  // 400, whether they are unknown or, like the number 1 among merchant ids, of the wrong type.
  it.each([
    ['an unknown catalogue', '/categories/99', {}, 404],
    ['an unknown merchant', '/categories/2', { partner_ids: ['NOPE'] }, 400],
    ['an unknown product', '/categories/2', { product_ids: [9999] }, 400],
    ['ids of the wrong kind', '/categories/2', { partner_ids: [1] }, 400],
  ])('refuse %s', async (_label, path, body, status) => {
    const reply = await server.call('PUT', `/__control${path}`, { body });
    expect(reply.status).toBe(status);
  });
});

describe('merchant replies', () => {
  // `data` is a single merchant when asked by alias and an array in the feed, hence the cast where
  // the feed is read.
  type MerchantReply = {
    data: { id: string; alias?: string } | Array<{ id: string; alias?: string }>;
  };

  it('leave the alias out when told, by alias and in the feed, until a reset', async () => {
    // A function and not a stored reply, so that each check asks the server again and sees the
    // setting as it is at that moment.
    const byAlias = async () =>
      (await server.api<MerchantReply>('GET', 'partner/nem-vuziva')).body.data;
    expect(await byAlias()).toMatchObject({ id: '8846WZBR', alias: 'nem-vuziva' });

    expect((await control('PUT', '/merchant-replies', { alias: false })).body.data).toEqual({
      alias: false,
    });
    // The merchant is still found by its alias while the setting is off; the setting changes what
    // the reply carries, not how the lookup works.
    expect(await byAlias()).toMatchObject({ id: '8846WZBR' });
    expect(await byAlias()).not.toHaveProperty('alias');
    const feed = (await server.api<MerchantReply>('GET', 'partner/feed')).body
      .data as Array<object>;
    // `in` looks for the key itself, so an alias sent as null would count as present and fail the
    // check.
    expect(feed.some((merchant) => 'alias' in merchant)).toBe(false);

    await control('POST', '/reset');
    expect(await byAlias()).toHaveProperty('alias', 'nem-vuziva');
  });

  // An empty body is refused instead of being taken as no change, and the text `no` is not read as
  // false.
  it.each([{}, { alias: 'no' }])('refuse the setting %j', async (body) => {
    expect((await control('PUT', '/merchant-replies', body)).status).toBe(400);
  });
});
