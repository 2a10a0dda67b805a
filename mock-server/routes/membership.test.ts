// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, USERS, type TestServer } from '../testSupport';

type Envelope<T = Record<string, unknown>> = {
  success: boolean;
  data: T;
  error?: { code: string };
};
/**
 * The part of a ticket the tests read. A request without a position still has a coordination
 * object, with null in both fields.
 */
interface Ticket {
  type: string;
  status: string;
  requested_location: string | null;
  coordination: { lat: number | null; lng: number | null };
}

let server: TestServer;
/**
 * The session token of the user without a card, renewed for each test because each test has its
 * own server.
 */
let minh: string;
// Signs in by phone in three steps that depend on each other: start gives a verification id,
// verify exchanges it and the code for an id token, and sign-in exchanges that for the session
// token the API calls need.
beforeEach(async () => {
  server = await startTestServer({ demo: true });
  const start = await server.call<{ verificationId: string }>('POST', '/phone-auth/start', {
    body: { phoneNumber: '+84987654321' },
  });
  const verified = await server.call<{ idToken: string }>('POST', '/phone-auth/verify', {
    body: { verificationId: start.body.verificationId, code: '123456' },
  });
  minh = (
    await server.api<{ token: string }>('POST', 'users/sign-in', {
      body: { phone: USERS.minh.phone, token: verified.body.idToken },
    })
  ).body.token;
});
afterEach(() => server.close());

/**
 * Sends a registration and returns the whole reply, so that a test can look at the status, the
 * error code or the ticket.
 */
const register = (token: string, coordination: { lat: number | null; lng: number | null }) =>
  server.api<Envelope<Ticket>>('POST', 'tickets/request', {
    token,
    body: { type: 'UNDER_WRITING_MEMBERSHIP', coordination },
  });

describe('membership registration', () => {
  // The second position is valid but farther than the route's 50 km from the offered places, so
  // the place is null while the coordinates are still stored as sent. The third row shows that a
  // position isn't required.
  it.each([
    ['a position near an offered place', { lat: 21.031, lng: 105.792 }, 'Quận Cầu Giấy, Hà Nội'],
    ['a position far from every place', { lat: 12.24, lng: 109.19 }, null],
    ['no position', { lat: null, lng: null }, null],
  ])('from %s records the place it was made at', async (_label, coordination, place) => {
    const reply = await register(minh, coordination);
    expect(reply.body.data).toMatchObject({
      type: 'UNDER_WRITING_MEMBERSHIP',
      status: 'pending',
      requested_location: place,
      coordination,
    });
  });

  it('shows as the open request of the card reply, and is not taken twice', async () => {
    await register(minh, { lat: null, lng: null });
    const card = await server.api<Envelope<{ membership: null; requesting: Ticket }>>(
      'GET',
      'memberships/user',
      { token: minh },
    );
    expect(card.body.data).toMatchObject({ membership: null, requesting: { status: 'pending' } });
    // The first request is still pending, so the same type of request again is a conflict.
    expect((await register(minh, { lat: null, lng: null })).status).toBe(409);
  });

  // The two types exclude each other by the card: a holder can't register, and only a holder can
  // ask for an upgrade. The images and the note must come back unchanged, as they are kept for
  // upgrades.
  it('is refused to a card holder, who may ask for an upgrade instead', async () => {
    const lan = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    expect((await register(lan, { lat: null, lng: null })).body.error?.code).toBe(
      'MEMBERSHIP_EXISTS',
    );
    const upgrade = await server.api<Envelope<Ticket & { extra_data: unknown }>>(
      'POST',
      'tickets/request',
      {
        token: lan,
        body: {
          type: 'UPGRADE_MEMBERSHIP',
          coordination: { lat: 10.78, lng: 106.69 },
          extra_data: { images: ['http://localhost/images/ocr/x.jpg'], note: null },
        },
      },
    );
    expect(upgrade.body.data).toMatchObject({
      type: 'UPGRADE_MEMBERSHIP',
      extra_data: { images: ['http://localhost/images/ocr/x.jpg'], note: null },
    });
  });

  // The route is called twice on purpose: the second call must succeed without adding a notice.
  // Filtering by action keeps other notices of the user out of the count.
  it('once finished is announced in the notification centre once', async () => {
    await register(minh, { lat: null, lng: null });
    await server.api('GET', 'memberships/register-fire', { token: minh });
    await server.api('GET', 'memberships/register-fire', { token: minh });
    const notices = await server.api<Envelope<Array<{ action: string }>>>(
      'GET',
      'notifications?limit=20&page=1',
      { token: minh },
    );
    expect(
      notices.body.data.filter((notice) => notice.action === 'register_membership_fired'),
    ).toHaveLength(1);
  });
});

describe('the membership card', () => {
  // The last column is the status as the API spells it, 'suspense' for a suspended card. Such a
  // card is still returned with its details and not hidden.
  it.each([
    ['active', USERS.lan, 'active'],
    ['suspended', USERS.ha, 'suspense'],
  ])('%s comes with its holder and its limits per merchant', async (_label, user, status) => {
    const token = await server.signInWithPasscode(user.phone, user.passcode);
    const reply = await server.api<
      Envelope<{
        membership: {
          status: string;
          phone: string;
          pre_approves: Array<{ id: string; name: string; image: string }>;
        };
      }>
    >('GET', 'memberships/user', { token });
    expect(reply.body.data.membership).toMatchObject({ status, phone: user.phone });
    for (const limit of reply.body.data.membership.pre_approves) expect(limit.name).toBeTruthy();
  });
});

describe('guardians', () => {
  // The body names 999 as the owner, but the stored guardian belongs to 101, the signed-in user:
  // the owner comes from the session. Comparing the list of default ids with the one new id shows
  // both that the new flag is set and that earlier ones are cleared.
  it('keep one default: a new default one clears the flag of the others', async () => {
    const lan = await server.signInWithPasscode(USERS.lan.phone, USERS.lan.passcode);
    const added = await server.api<Envelope<{ id: number; belonged_user_id: number }>>(
      'POST',
      'user-guardians',
      {
        token: lan,
        body: {
          name: 'Lê Văn Tâm',
          phone: '0909555666',
          cmnd: '079080001111',
          relationship_payer: 'Anh/chị em',
          is_default: true,
          belonged_user_id: 999,
        },
      },
    );
    expect(added.body.data.belonged_user_id).toBe(101);
    const list = await server.api<Envelope<Array<{ id: number; is_default: boolean }>>>(
      'GET',
      'user-guardians',
      { token: lan },
    );
    expect(
      list.body.data.filter((guardian) => guardian.is_default).map((guardian) => guardian.id),
    ).toEqual([added.body.data.id]);
  });

  // Records 301 and 401 exist but belong to someone else. The answer is 404, the same as for an id
  // that doesn't exist, so it doesn't reveal that the record is there.
  it('and beneficiaries of another user cannot be changed or removed', async () => {
    expect(
      (await server.api('PUT', 'user-guardians/301', { token: minh, body: { name: 'X' } })).status,
    ).toBe(404);
    expect(
      (await server.api('DELETE', 'user-beneficiaries/401', { token: minh, body: {} })).status,
    ).toBe(404);
  });

  // The phone is left out here, and a name alone is not enough.
  it('need a name and a phone', async () => {
    expect(
      (await server.api('POST', 'user-guardians', { token: minh, body: { name: 'Chỉ có tên' } }))
        .status,
    ).toBe(400);
  });
});
