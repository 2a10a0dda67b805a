/*
 * Runs the whole sign-up against a mock server and fake platform services, and checks both its
 * outcome and the order of its steps. The fakes, the server handlers and the flow's callbacks
 * write to one shared `log`, so a single comparison shows how storage, network and screen steps
 * follow each other. A taken sign-up resolves to undefined; one that is not taken resolves to an
 * outcome with a kind. `beforeEach` rebuilds the state, then a test sets the server's answer with
 * `answerSignUp` and starts the flow with `run`.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { seenRequest, TEST_HOSTS, testSettings } from '../../api/groups/testing/backend';
import { fakeCrashReporting, type FakeCrashReporting } from '../../platform/crashReporting/fake';
import { fakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { fakePush, type FakePush } from '../../platform/push/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { fakeSecureStorage, type FakeSecureStorage } from '../../platform/secureStorage/fake';

// Has to run before the imports below. They are dynamic for that reason: static imports are
// evaluated before any statement of the module body.
testSettings(vi.stubEnv);
// The settings are read once, when the first module that needs them loads.
const { signUpAndSignIn } = await import('./signUpFlow');
const { StoreToken } = await import('../../services/StoreToken');
const { Strings } = await import('../../shared/Strings');
await import('../../shared/laterStrings');

const SIGN_UP = `${TEST_HOSTS.BASE_URL}users/sign-up-vlt`;
const DEVICE_TOKEN = `${TEST_HOSTS.BASE_URL}users/deviceToken`;
const PROFILE = { id: 41, name: 'Đinh Thị Hoa', phone: '0901234567' };

const server = setupServer();
// A request no handler covers raises an error, so an unexpected call cannot slip by unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Removes the handlers added with `server.use`, so one test's sign-up answer does not reach the
  // next.
  server.resetHandlers();
  resetPlatform();
});
afterAll(() => server.close());

// The form's record after a card that was read: the address carries the place of origin.
const RECORD = {
  name: 'Đinh Thị Hoa',
  phone: '0901234567',
  birthday: '05/11/1995',
  cmnd: '079195001234',
  gender: 'Nữ',
  job: 'Giáo viên',
  income: 12000000,
  image_portrait: 'https://images.velonta.test/p.jpg',
  image_id_front: 'https://images.velonta.test/f.jpg',
  image_id_back: 'https://images.velonta.test/b.jpg',
  address: {
    street: '12 Lê Lợi',
    ward: ' Bến Nghé',
    district: ' Quận 1',
    city: ' TP HCM',
    home: 'Huế',
  },
  refer: { name: null, phone: null, relationship: 'Vợ/chồng' },
};

let log: string[];
let secure: FakeSecureStorage;
let push: FakePush;
let crash: FakeCrashReporting;
let sentParts: Array<[string, string]>;
/**
 * The authorization header of each device registration; null when the request carried none.
 */
let devicePosts: Array<string | null>;

beforeEach(() => {
  log = [];
  sentParts = [];
  devicePosts = [];
  // `StoreToken` lives as long as the module, so a token from an earlier test would otherwise
  // still be held here and spoil the checks that nobody is signed in.
  StoreToken.token = undefined;
  StoreToken.deviceToken = undefined;
  secure = fakeSecureStorage();
  push = fakePush('relay-token-1');
  crash = fakeCrashReporting();
  // Keeps the original method before it is replaced. Calling `secure.setItem` from inside the
  // replacement would call the replacement again, without end.
  const storeSecure = secure.setItem.bind(secure);
  secure.setItem = async (key, value) => {
    // The token is held before it is written.
    log.push(`store ${key} (held: ${StoreToken.token === value})`);
    return storeSecure(key, value);
  };
  const getToken = push.getToken.bind(push);
  push.getToken = async () => {
    log.push('device token');
    return getToken();
  };
  setPlatform({
    secureStorage: secure,
    keyValueStorage: fakeKeyValueStorage(),
    push,
    crashReporting: crash,
    deviceInfo: fakeDeviceInfo(),
  });
  server.use(
    http.post(DEVICE_TOKEN, ({ request }) => {
      // Kept apart from `log` because the flow does not wait for this request: its place among the
      // other steps could vary from run to run.
      devicePosts.push(request.headers.get('authorization'));
      return HttpResponse.json({ success: true, data: true });
    }),
  );
});

function answerSignUp(reply: { status?: number; body: unknown } | 'no reply') {
  server.use(
    http.post(SIGN_UP, async ({ request }) => {
      // Reads the form parts before answering, so `sentParts` is complete by the time the flow has
      // its reply. Values are turned into text for comparison.
      for (const [name, value] of (await seenRequest(request)).parts ?? [])
        sentParts.push([name, String(value)]);
      log.push('sign-up sent');
      // Fails the request at network level, with no status or body, unlike an error status, which
      // still counts as an answer.
      if (reply === 'no reply') return HttpResponse.error();
      return HttpResponse.json(reply.body as object, { status: reply.status ?? 200 });
    }),
  );
}

function run(record: Record<string, unknown> = RECORD, unanswered?: Set<string>) {
  // Each callback leaves one entry in `log`. `unanswered` is passed on as given, so a test that
  // retries must hand the same set to both runs.
  return signUpAndSignIn(
    record,
    {
      onReply: () => log.push('reply'),
      onProfile: (profile) => log.push(`profile ${profile?.id}`),
      onSignedIn: () => log.push('membership'),
      onDone: () => log.push('passcode screen'),
    },
    unanswered,
  );
}

describe('a sign-up that is taken', () => {
  it('holds, stores, registers the device, then loads the card and moves on', async () => {
    answerSignUp({ body: { success: true, token: 'new-token', data: PROFILE } });
    expect(await run()).toBeUndefined();
    // The exact order matters: the token is held and stored before the card is loaded, and the
    // passcode screen comes last, when the rest is in place. A step added or moved in the flow
    // changes this list.
    expect(log).toEqual([
      'sign-up sent',
      'reply',
      'profile 41',
      'store access_token (held: true)',
      'device token',
      'membership',
      'passcode screen',
    ]);
    // The token from the push fake is also kept in memory, besides being sent to the back end.
    expect(StoreToken.deviceToken).toBe('relay-token-1');
    // Registered for the new user, not waited for.
    await vi.waitFor(() => expect(devicePosts).toEqual(['Bearer new-token']));
    expect(secure.calls).toContainEqual({
      operation: 'setItem',
      key: 'access_token',
      value: 'new-token',
    });
  });

  it('without a token moves on unsigned, loading no card', async () => {
    answerSignUp({ body: { success: true, data: PROFILE } });
    expect(await run()).toBeUndefined();
    // Without a token there is no storing, no device token and no membership step, yet the profile
    // is still handed over and the user moves on.
    expect(log).toEqual(['sign-up sent', 'reply', 'profile 41', 'passcode screen']);
    expect(StoreToken.token).toBeUndefined();
  });

  it.each([
    ['the token cannot be stored', () => secure.failNext('setItem', 'access_token'), 1],
    ['the push relay gives no device token', () => (push.tokenFailure = new Error('down')), 0],
  ])('still signs in and moves on when %s, noting it in the crash log', async (_, fail, posts) => {
    // The table holds functions because its rows are built before `beforeEach` creates the fakes.
    // Calling one here arms the failure on the current test's fake, before the flow starts.
    fail();
    answerSignUp({ body: { success: true, token: 'new-token', data: PROFILE } });
    expect(await run()).toBeUndefined();
    // Just the last two steps are compared, as a failure must not keep the flow from reaching
    // them.
    expect(log.slice(-2)).toEqual(['membership', 'passcode screen']);
    expect(StoreToken.token).toBe('new-token');
    await vi.waitFor(() => expect(crash.logs).toHaveLength(1));
    expect(crash.logs[0]).toMatch(/^Sign-up: /);
    expect(crash.userId).toBe('41');
    // A token that could not be stored is still held, so the device is registered once. Without a
    // device token there is nothing to register, so no request is expected.
    await vi.waitFor(() => expect(devicePosts).toHaveLength(posts));
  });
});

describe('a sign-up that is not taken', () => {
  it.each([
    ['a body without success', { status: 200, body: { success: false } }, Strings.ERROR_CONNECTION],
    [
      'a number taken meanwhile',
      { status: 409, body: { success: false, error: { err: 'IS_ALREADY_EXISTS' } } },
      Strings.ERROR_USER_PHONE_ALREADY_EXIST,
    ],
    [
      'a server fault',
      { status: 400, body: { success: false, error: { err: 'ERROR_INTERNAL_SERVER' } } },
      Strings.ERROR_CONNECTION,
    ],
    ['a refusal without a code', { status: 502, body: {} }, Strings.ERROR_CONNECTION],
    ['no reply', 'no reply' as const, Strings.ERROR_CONNECTION],
  ])('%s shows its text and signs nobody in', async (_, reply, text) => {
    answerSignUp(reply);
    // The flow resolves with the refusal instead of throwing, even when the request itself failed.
    expect(await run()).toEqual({ kind: 'refused', text });
    // `reply` is logged for a lost request too: the callback marks the end of the wait, not a
    // successful answer. No later step may follow it.
    expect(log).toEqual(['sign-up sent', 'reply']);
    expect(StoreToken.token).toBeUndefined();
  });
});

describe('a number found taken after a sign-up that got no answer', () => {
  const TAKEN = { status: 409, body: { success: false, error: { err: 'IS_ALREADY_EXISTS' } } };

  it.each([
    // The first try may have made the account before its answer was lost.
    ['no answer', 'no reply' as const, RECORD.phone, { kind: 'made earlier', phone: RECORD.phone }],
    // An answered refusal made nothing: the number is somebody else's.
    [
      'a server fault',
      { status: 500, body: {} },
      RECORD.phone,
      { kind: 'refused', text: Strings.ERROR_USER_PHONE_ALREADY_EXIST },
    ],
    // The user changed the number since: the earlier try says nothing of this one.
    [
      'no answer for another number',
      'no reply' as const,
      '0912345678',
      { kind: 'refused', text: Strings.ERROR_USER_PHONE_ALREADY_EXIST },
    ],
  ])('after %s, tells %j', async (_, first, retriedPhone, outcome) => {
    // One set serves both runs, as it carries what the first try leaves for the second. If the
    // first try for 0901234567 gets no answer and the retry finds that number taken, the outcome
    // is "made earlier". A retry with 0912345678 is an ordinary refusal, and so is one after an
    // answered 500.
    const unanswered = new Set<string>();
    answerSignUp(first);
    expect(await run(RECORD, unanswered)).toMatchObject({ kind: 'refused' });
    // Handlers added later are matched first, so this answer takes over from the first one without
    // a reset.
    answerSignUp(TAKEN);
    expect(await run({ ...RECORD, phone: retriedPhone }, unanswered)).toEqual(outcome);
    // Finding the account made earlier does not sign the user in; the outcome just names the
    // number.
    expect(StoreToken.token).toBeUndefined();
  });
});

it('sends an address of empty parts when the card gave none', async () => {
  answerSignUp({ body: { success: true, data: PROFILE } });
  // Takes the key out altogether instead of setting it to undefined, as the record looks when no
  // card was read.
  const { address: _none, ...withoutAddress } = RECORD;
  await run(withoutAddress);
  const parts = Object.fromEntries(sentParts);
  // Form parts are text, so nested records travel as JSON and must be parsed before comparing,
  // while the income arrives as the string "12000000".
  expect(JSON.parse(parts.address)).toEqual({ street: '', ward: '', district: '', city: '' });
  expect(JSON.parse(parts.refer)).toEqual({ name: null, phone: null, relationship: 'Vợ/chồng' });
  expect(parts).toMatchObject({ phone: '0901234567', income: '12000000', job: 'Giáo viên' });
});
