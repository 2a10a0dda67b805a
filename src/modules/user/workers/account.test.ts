/*
 * Pins what the account workers do, step by step: both sign-ins, loading and saving the profile,
 * sign-out and account deletion. Each test scripts the replies, dispatches a trigger, waits with
 * `settle` and compares the shared log, in which requests, storage writes, dispatched actions and
 * navigation stand in the order they happened. Changing the order of steps in a worker therefore
 * breaks these tests even if the final state is the same. Failure tables check which channel
 * carries the message: an alert, a callback or the slice.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { StoreToken } from '../../../services/StoreToken';
import { userActions as A } from '../actions';
import { emptyProfile } from '../reducer';
import { gate, settle, userTestBed, type UserTestBed, userTestServer } from '../userTestBed';

const server = userTestServer();

const WRONG_PASSCODE = 'Mật khẩu không khớp, vui lòng nhập lại';
const NO_INTERNET =
  'Ứng dụng sử dụng khi có mạng internet, vui lòng kết nối mạng trước khi sử dụng';
const DELETE_FAILED = 'Có lỗi xảy ra khi thực hiện yêu cầu xoá tài khoản';
const SIGN_OUT_FAILED = 'Yêu cầu đăng xuất bị lỗi, vui lòng thử lại!';

const profile = { ...emptyProfile, id: 7, name: 'Lan', phone: '0912345678', unread_notif_count: 3 };

/** The log without the device-token request, whose start the client does not await. */
const steps = (bed: UserTestBed) => bed.log.filter((line) => line !== 'POST users/deviceToken');

function signedInBed(): UserTestBed {
  const bed = userTestBed(server, {
    secure: { access_token: 'old' },
    keyValue: { phone_number: '0912345678' },
  });
  // This has to come after `userTestBed`, which clears the held token. Storage and memory then
  // both hold `old`, so a test can tell whether each was dropped or kept.
  StoreToken.token = 'old';
  bed.answer('post', 'users/deviceToken', { body: { success: true } });
  return bed;
}

describe('sign-in', () => {
  // The success path with a token. `signInSuccess` comes after the token is stored and the data
  // reloaded, and the screen's callback comes last, when the slice already holds the profile.
  it('holds, stores and registers the token, reloads, asks for the order check, then reports', async () => {
    const bed = userTestBed(server);
    bed.answer('post', 'users/sign-in', { body: { success: true, token: 'tok-1', data: profile } });
    bed.answer('post', 'users/deviceToken', { body: { success: true } });

    bed.dispatch(
      A.signIn.create({
        data: { phone: '0912345678', token: 'id-token' },
        onSuccess: () => bed.log.push('onSuccess'),
        onError: () => bed.log.push('onError'),
      }),
    );
    await settle();

    expect(steps(bed)).toEqual([
      'put signIn',
      'POST users/sign-in',
      'secure.setItem access_token tok-1',
      'register',
      'reload',
      'put getCheckOrder',
      'put signInSuccess',
      'onSuccess',
    ]);
    // Sign-in sends the first request of the bed, hence index 0. Its body is parsed in the
    // background, so it can be read only after `settle`.
    expect(bed.requests[0].body).toEqual({ phone: '0912345678', token: 'id-token' });
    const registration = bed.requests.find((request) => request.path === 'users/deviceToken');
    // The new token in this header shows that it was already held when the registration went out.
    expect(registration?.authorization).toBe('Bearer tok-1');
    expect(StoreToken.token).toBe('tok-1');
    expect(bed.slice().userProfile).toEqual(profile);
  });

  it('adopts nothing from a reply without a token, yet reloads and reports', async () => {
    const bed = userTestBed(server);
    bed.answer('post', 'users/sign-in', { body: { success: true, data: profile } });
    const onSuccess = vi.fn();
    bed.dispatch(A.signIn.create({ data: { phone: '0912345678', token: 'id' }, onSuccess }));
    await settle();

    // Compared with the full path, the storage write and `register` are gone, since both belong to
    // adopting a token. The other steps stay in the same order.
    expect(steps(bed)).toEqual([
      'put signIn',
      'POST users/sign-in',
      'reload',
      'put getCheckOrder',
      'put signInSuccess',
    ]);
    expect(onSuccess).toHaveBeenCalledWith();
    expect(bed.secure.entries.has('access_token')).toBe(false);
  });

  // The third column lists the expected alert titles. Only the reply that arrives with `success:
  // false` raises one; a missing reply and an error status reach the screen through `onError`
  // alone.
  it.each([
    ['a refused body', { body: { success: false } }, ['something went wrong']],
    ['no reply', { network: 'error' } as const, []],
    ['an error status', { status: 500, body: { error: { code: 'X' } } }, []],
  ])('answers %s with onError only', async (_name, reply, alerts) => {
    const bed = userTestBed(server);
    bed.answer('post', 'users/sign-in', reply);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    bed.dispatch(
      A.signIn.create({ data: { phone: '0912345678', token: 'id' }, onSuccess, onError }),
    );
    await settle();

    expect(bed.alerts.calls.map((call) => call.title)).toEqual(alerts);
    expect(onError).toHaveBeenCalledOnce();
    expect(onError).toHaveBeenCalledWith();
    expect(onSuccess).not.toHaveBeenCalled();
    // No failure action follows, so the slice learns nothing of a failed sign-in.
    expect(bed.types()).toEqual(['signIn']);
  });
});

describe('passcode sign-in', () => {
  const body = { success: true, token: 'tok-2', data: profile, can_create_order: true };

  it('runs the sign-in steps, asks for the membership card and hands over the order right and profile', async () => {
    const bed = userTestBed(server);
    bed.answer('post', 'users/sign-in-passcode', { body });
    bed.answer('post', 'users/deviceToken', { body: { success: true } });
    bed.dispatch(
      A.signInPasscode.create({
        data: { phone: '0912345678', code: '123456' },
        onSuccess: (canCreate, data) => bed.log.push(`onSuccess ${canCreate} ${data?.id}`),
      }),
    );
    await settle();

    // The membership request comes after the success action and before the callback. The last line
    // reads `true` from `can_create_order` and 7 from the id of the profile.
    expect(steps(bed)).toEqual([
      'put signInPasscode',
      'POST users/sign-in-passcode',
      'secure.setItem access_token tok-2',
      'register',
      'reload',
      'put getCheckOrder',
      'put signInPasscodeSuccess',
      'put getOwnerMembership',
      'onSuccess true 7',
    ]);
    expect(bed.slice().userProfile).toEqual(profile);
  });

  it('opens the home screen when the screen gave no onSuccess', async () => {
    const bed = userTestBed(server);
    // JSON leaves out undefined fields, so this reply arrives without a token and needs no
    // device-token endpoint.
    bed.answer('post', 'users/sign-in-passcode', { body: { ...body, token: undefined } });
    bed.dispatch(A.signInPasscode.create({ data: { phone: '0912345678', code: '123456' } }));
    await settle();
    expect(steps(bed).slice(-2)).toEqual(['put getOwnerMembership', 'navigate home_screen']);
  });

  // Each row pairs a reply with the one text the screen gets. A refusal and `DOES_NOT_EXIST` both
  // read as a wrong passcode, a `show` text from the server is handed on as it is, and `LOCKED`,
  // which brings no text, ends at the internet message.
  it.each([
    ['a refused body', { body: { success: false } }, WRONG_PASSCODE],
    [
      'an unknown phone or code',
      { status: 400, body: { error: { code: 'DOES_NOT_EXIST' } } },
      WRONG_PASSCODE,
    ],
    ['another code', { status: 400, body: { error: { code: 'LOCKED' } } }, NO_INTERNET],
    [
      'a lock after too many wrong passcodes, with its text',
      {
        status: 429,
        body: {
          error: {
            code: 'TOO_MANY_TRIES',
            err: 'Thử lại sau 15 phút',
            show: 'Thử lại sau 15 phút',
          },
        },
      },
      'Thử lại sau 15 phút',
    ],
    ['no connection', { network: 'error' } as const, NO_INTERNET],
  ])('hands %s to onError as the text to show', async (_name, reply, text) => {
    const bed = userTestBed(server);
    bed.answer('post', 'users/sign-in-passcode', reply);
    const onError = vi.fn();
    bed.dispatch(A.signInPasscode.create({ data: { phone: '0912345678', code: '1' }, onError }));
    await settle();
    // The nested array stands for exactly one call with exactly one argument. Without alerts,
    // showing the text is left to the screen.
    expect(onError.mock.calls).toEqual([[text]]);
    expect(bed.alerts.calls).toEqual([]);
  });

  // A screen can get both callbacks for one sign-in: the reply is good, `onSuccess` throws, and
  // the error comes back through `onError` with the text of a lost connection.
  it('calls onError once with the internet text when onSuccess itself fails', async () => {
    const bed = userTestBed(server);
    bed.answer('post', 'users/sign-in-passcode', { body });
    bed.answer('post', 'users/deviceToken', { body: { success: true } });
    const onError = vi.fn();
    bed.dispatch(
      A.signInPasscode.create({
        data: { phone: '0912345678', code: '1' },
        onSuccess: () => {
          throw new Error('screen gone');
        },
        onError,
      }),
    );
    await settle();
    expect(onError.mock.calls).toEqual([[NO_INTERNET]]);
  });

  it('takes a reply that never comes within the time limit for a lost connection', async () => {
    // Only the two timeout functions are faked, so the test moves the time limit by hand while
    // other timers keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const bed = userTestBed(server);
      const never = gate();
      bed.answer('post', 'users/sign-in-passcode', { gate: never.promise, body });
      const onError = vi.fn();
      bed.dispatch(A.signInPasscode.create({ data: { phone: '0912345678', code: '1' }, onError }));
      // Nothing may happen at 9,000 ms, and the next step brings the clock to 9,000 + 1,500 =
      // 10,500 ms. The limit must therefore fall after the first point and no later than the
      // second.
      await vi.advanceTimersByTimeAsync(9_000);
      expect(onError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1_500);
      expect(onError.mock.calls).toEqual([[NO_INTERNET]]);
      // Opening the gate lets the held handler finish instead of leaving it waiting after the
      // test.
      never.open();
    } finally {
      // Runs even if an expectation fails, because the clean-up after each test does not bring the
      // real timers back.
      vi.useRealTimers();
    }
  });
});

describe('profile', () => {
  it('loads the profile, stores its phone number and registers the device token', async () => {
    const bed = userTestBed(server);
    bed.answer('get', 'users/profile', { body: { success: true, data: profile } });
    bed.dispatch(A.getUserProfile.create('tok-9'));
    await settle();

    expect(bed.requests[0].authorization).toBe('Bearer tok-9');
    // The profile reaches the slice before its phone number is stored, and the registration comes
    // last.
    expect(steps(bed)).toEqual([
      'put getUserProfile',
      'GET users/profile',
      'put getUserProfileSuccess',
      'keyValue.setItem phone_number 0912345678',
      'register',
    ]);
    expect(bed.slice().userProfile).toEqual(profile);
  });

  // Rows without a reply are those whose token is empty or only spaces. They must end before any
  // request, so no endpoint is scripted for them.
  it.each([
    ['an empty token', '', undefined],
    ['a blank token', '   ', undefined],
    ['a reply without a profile', 'tok', { body: { success: true } }],
    ['a refused body', 'tok', { body: { success: false, data: profile } }],
    ['an error status', 'tok', { status: 401, body: {} }],
  ] as const)('changes nothing after %s', async (_name, token, reply) => {
    const bed = userTestBed(server);
    if (reply) bed.answer('get', 'users/profile', reply);
    bed.dispatch(A.getUserProfile.create(token));
    await settle();
    expect(bed.types()).toEqual(['getUserProfile']);
    expect(bed.log).not.toContain('register');
    // This separates the two kinds of row: a usable token costs one request even if its reply is
    // dropped, a blank one costs none.
    expect(bed.requests).toHaveLength(reply ? 1 : 0);
    expect(bed.slice().userProfile).toBe(emptyProfile);
  });

  // The first reply is held back until the second load has finished, then let go. Its worker was
  // cancelled when the second trigger arrived, so the late reply must leave no trace.
  it('keeps only the latest load: the first one neither lands nor registers', async () => {
    const bed = userTestBed(server);
    const first = gate();
    // Both loads use the same path, so the handler is written out here to tell them apart by their
    // Bearer header.
    server.use(
      http.get(bed.url('users/profile'), async ({ request }) => {
        if (request.headers.get('authorization') === 'Bearer first') {
          await first.promise;
          return HttpResponse.json({ success: true, data: { ...profile, name: 'first' } });
        }
        return HttpResponse.json({ success: true, data: { ...profile, name: 'second' } });
      }),
    );
    bed.dispatch(A.getUserProfile.create('first'));
    // Gives the first load time to reach the server before the second trigger replaces it.
    await settle();
    bed.dispatch(A.getUserProfile.create('second'));
    await settle();
    first.open();
    await settle();

    expect(bed.types().filter((type) => type === 'getUserProfileSuccess')).toHaveLength(1);
    expect(bed.slice().userProfile.name).toBe('second');
    // A single registration shows that the cancelled worker stopped before its later steps too,
    // not just before its store update.
    expect(bed.log.filter((line) => line === 'register')).toHaveLength(1);
  });

  // A save hands `onError` an Error object, unlike the passcode sign-in, which hands over plain
  // text. A refused body carries the module's own text, while an error status keeps the HTTP
  // client's message.
  it.each([
    [
      'a refused body',
      { body: { success: false } },
      'Không thể cập nhật thông tin từ phía hệ thống! Vui lòng thử lại',
    ],
    ['an error status', { status: 500, body: {} }, 'Request failed with status code 500'],
  ])(
    'a save with %s calls onError with an error and dispatches nothing',
    async (_name, reply, message) => {
      const bed = userTestBed(server);
      bed.answer('post', 'users/update', reply);
      const onError = vi.fn();
      const onSuccess = vi.fn();
      bed.dispatch(A.updateProfile.create({ data: { name: 'Lan Anh' }, onSuccess, onError }));
      await settle();
      expect(onError).toHaveBeenCalledOnce();
      expect((onError.mock.calls[0][0] as Error).message).toBe(message);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(bed.types()).toEqual(['updateProfile']);
    },
  );

  it('a save puts the saved profile in place, then calls onSuccess', async () => {
    const bed = userTestBed(server);
    bed.answer('post', 'users/update', {
      body: { success: true, data: { ...profile, name: 'Lan Anh' } },
    });
    bed.dispatch(
      A.updateProfile.create({
        data: { name: 'Lan Anh' },
        onSuccess: () => bed.log.push('onSuccess'),
      }),
    );
    await settle();
    expect(bed.requests[0].body).toEqual({ name: 'Lan Anh' });
    // The store is updated first, so a screen that reads the profile inside `onSuccess` already
    // finds the saved one.
    expect(bed.log.slice(-2)).toEqual(['put updateProfileSuccess', 'onSuccess']);
    expect(bed.slice().userProfile.name).toBe('Lan Anh');
  });
});

describe('sign-out', () => {
  it('withdraws the device token, drops the sign-in, clears the order check and notices, opens home, then reports', async () => {
    const bed = signedInBed();
    bed.answer('delete', 'users/deviceToken', { body: { success: true, data: true } });
    // Fills the slice directly, without a sign-in request, so that there is a profile for the
    // sign-out to clear.
    bed.dispatch(A.signInSuccess.create({ success: true, data: profile }));
    bed.dispatch(A.logOut.create());
    await settle();

    // The DELETE goes out first, while the sign-in is still in place, because the server may turn
    // the sign-out down. Local data is dropped only after it agrees, and `logOutSuccess` closes
    // the sequence once the home screen has been opened.
    expect(steps(bed)).toEqual([
      'put signInSuccess',
      'put logOut',
      'DELETE users/deviceToken',
      'secure.removeItem access_token',
      'reload',
      'put clearCheckOrder',
      'notices.cancelAll',
      'navigate home_screen',
      'put logOutSuccess',
    ]);
    expect(StoreToken.token).toBeUndefined();
    // The phone number outlives the sign-out, both in memory and in storage; only the access token
    // goes.
    expect(StoreToken.phone).toBe('0912345678');
    expect(bed.keyValue.entries.get('phone_number')).toBe('0912345678');
    expect(bed.slice().userProfile).toBe(emptyProfile);
  });

  // Both fields of the reply count. `success: false` gives the general text even with `data:
  // true`, while `success: true` with `data: false` means the server declines and gets its own
  // text.
  it.each([
    ['refused', { body: { success: false, data: true } }, SIGN_OUT_FAILED],
    [
      'answered with a false data',
      { body: { success: true, data: false } },
      'Bạn không thể đăng xuất, vui lòng liên hệ Velonta để xử lý!',
    ],
    ['failing outright', { network: 'error' } as const, SIGN_OUT_FAILED],
    ['answered with an error status', { status: 500, body: {} }, SIGN_OUT_FAILED],
  ])(
    '%s: shows why, keeps the user signed in and reports the failure',
    async (_name, reply, text) => {
      const bed = signedInBed();
      bed.answer('delete', 'users/deviceToken', reply);
      bed.dispatch(A.signInSuccess.create({ success: true, data: profile }));
      bed.dispatch(A.logOut.create());
      await settle();

      expect(bed.alerts.calls.map((call) => call.title)).toEqual([text]);
      // The token must survive in storage as well as in memory, or the user would be half signed
      // out.
      expect(bed.secure.entries.get('access_token')).toBe('old');
      expect(StoreToken.token).toBe('old');
      expect(bed.notices.calls).toEqual([]);
      // The screen waiting on the sign-out hears that it did not go through.
      expect(bed.types()).toEqual(['signInSuccess', 'logOut', 'logOutFailed']);
      // The bed starts from 0, so one failed attempt gives 1. A screen notices a failure by seeing
      // the count rise.
      expect(bed.slice().logOutFailures).toBe(1);
      expect(bed.slice().userProfile).toEqual(profile);
    },
  );
});

describe('account deletion', () => {
  it('drops the sign-in like a sign-out, without withdrawing the device token, and reports', async () => {
    const bed = signedInBed();
    bed.answer('delete', 'users/delete', { body: { success: true } });
    bed.dispatch(A.deleteAccount.create());
    // Checked before `settle`: the reducer sets the flag during the dispatch itself, before any
    // reply can arrive.
    expect(bed.slice().deleteAccountLoading).toBe(true);
    await settle();

    // There is no DELETE for the device token here. The bed scripts only its POST, so such a
    // request would count as unhandled.
    expect(steps(bed)).toEqual([
      'put deleteAccount',
      'DELETE users/delete',
      'secure.removeItem access_token',
      'reload',
      'put clearCheckOrder',
      'notices.cancelAll',
      'navigate home_screen',
      'put deleteAccountSuccess',
    ]);
    expect(StoreToken.token).toBeUndefined();
    expect(bed.slice()).toMatchObject({ deleteAccountLoading: false, deleteAccountError: null });
  });

  // A `show` text counts only when the reply has an error status. The first row carries one in a
  // reply with status 200, and the general text is still expected.
  it.each([
    [
      'a refused body',
      { body: { success: false, error: { show: 'not this one' } } },
      DELETE_FAILED,
    ],
    [
      'a failed reply with a text to show',
      { status: 400, body: { error: { show: 'Bạn còn đơn hàng chưa thanh toán' } } },
      'Bạn còn đơn hàng chưa thanh toán',
    ],
    ['a failed reply without one', { status: 500, body: { error: { code: 'X' } } }, DELETE_FAILED],
    ['no reply', { network: 'error' } as const, DELETE_FAILED],
  ])('after %s keeps the sign-in and holds the text to show', async (_name, reply, text) => {
    const bed = signedInBed();
    bed.answer('delete', 'users/delete', reply);
    bed.dispatch(A.deleteAccount.create());
    await settle();

    // The message waits in the slice for the screen to show, which is why no alert is expected
    // below.
    expect(bed.slice()).toMatchObject({ deleteAccountLoading: false, deleteAccountError: text });
    expect(bed.secure.entries.get('access_token')).toBe('old');
    expect(bed.alerts.calls).toEqual([]);
    expect(bed.log).not.toContain('navigate home_screen');
  });
});
