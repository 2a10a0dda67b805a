/*
 * Runs the browser phone authentication against an msw server in the same process, so real `fetch`
 * calls pass through the client's posting, time limit and failure mapping. The code request is
 * driven through `verify`, the code check through `signInWithCredential`. Handlers added by a case
 * are dropped after it, but the module under test is loaded once, so its map of unanswered checks
 * outlives a case.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { browserSettings, configureBrowser } from '../browserSettings';
import { PHONE_AUTH_TIMEOUT_MS, phoneAuth, PhoneAuthError, type VerificationEvent } from './index';

const SERVICE = 'https://auth.velonta.test/phone-auth';
const server = setupServer();
/**
 * Read while the module loads, before `beforeAll` overwrites the setting; `afterAll` needs the old
 * value.
 */
const previous = browserSettings().phoneAuth;

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  // The base ends in a slash here while the handlers are registered with a single one, so each
  // request also depends on `serviceAddress` stripping it.
  configureBrowser({ phoneAuth: `${SERVICE}/` });
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => {
  server.close();
  configureBrowser({ phoneAuth: previous });
});

/**
 * The 400 makes `response.ok` false, which sends this body to `failureOf`; that reads exactly this
 * `error` shape.
 */
function refusal(code: string, message: string) {
  return HttpResponse.json({ error: { code, message } }, { status: 400 });
}

/** Starts a verification and answers its first report: the event or the error. */
function verify(phoneNumber: string): Promise<VerificationEvent | PhoneAuthError> {
  // Both callbacks resolve, so a failure arrives as a value and not as a rejection; callers tell
  // the two apart by type.
  return new Promise((settle) => {
    phoneAuth.verifyPhoneNumber(
      phoneNumber,
      { forceResend: true },
      {
        onStateChanged: settle,
        onError: settle,
      },
    );
  });
}

describe('the browser phone authentication', () => {
  it('sends the number and reports the verification id', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${SERVICE}/start`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ verificationId: 'v-1' });
      }),
    );
    expect(await verify('+84912345678')).toEqual({
      type: 'state_changed',
      state: 'sent',
      verificationId: 'v-1',
    });
    // One entry with one field: a single request went out, and the `forceResend` passed by
    // `verify` stays out of the body.
    expect(bodies).toEqual([{ phoneNumber: '+84912345678' }]);
  });

  it.each([
    [
      'a refusal keeps the marker',
      () => refusal('auth/invalid-phone-number', '[auth/invalid-phone-number] Sai số'),
      '[auth/invalid-phone-number] Sai số',
    ],
    ['no connection', () => HttpResponse.error(), '[auth/network-request-failed]'],
  ])('reports %s as an error', async (_, answer, message) => {
    // `refusal` gives a response that `failureOf` maps, while `HttpResponse.error()` makes `fetch`
    // itself reject and ends in `networkFailure`.
    server.use(http.post(`${SERVICE}/start`, answer));
    const reported = await verify('+84912345678');
    expect(reported).toBeInstanceOf(PhoneAuthError);
    expect((reported as PhoneAuthError).message).toContain(message);
  });

  it('signs in with the code and gives the ID token', async () => {
    server.use(
      http.post(`${SERVICE}/verify`, async ({ request }) => {
        const { verificationId, code } = (await request.json()) as Record<string, string>;
        if (verificationId !== 'v-1' || code !== '123456') return refusal('x', 'x');
        return HttpResponse.json({
          idToken: 'id-1',
          user: { uid: 'u-1', phoneNumber: '+84912345678' },
        });
      }),
    );
    const { user } = await phoneAuth.signInWithCredential(phoneAuth.credential('v-1', '123456'));
    expect(user?.uid).toBe('u-1');
    expect(await user?.getIdToken()).toBe('id-1');
  });

  it.each([
    ['[auth/invalid-verification-code] Mã xác thực không đúng.'],
    ['[auth/session-expired] Mã xác thực đã hết hạn.'],
  ])('fails a refused code with the service message %j', async (message) => {
    // The code differs from the marker in the message, so the match shows the message is handed on
    // as written and not rebuilt from the code.
    server.use(http.post(`${SERVICE}/verify`, () => refusal('auth/x', message)));
    await expect(
      phoneAuth.signInWithCredential(phoneAuth.credential('v-1', '000000')),
    ).rejects.toThrow(message);
  });

  describe('a service that does not answer', () => {
    const silent = async () => {
      await delay('infinite');
      return HttpResponse.json({});
    };

    it.each([
      ['the code request', 'start', () => verify('+84912345678')],
      [
        'the code check',
        'verify',
        () =>
          phoneAuth
            .signInWithCredential(phoneAuth.credential('v-1', '123456'))
            .catch((failure: unknown) => failure),
      ],
    ])('gives up on %s after the wait as a network failure', async (_, path, call) => {
      // Must come before the call, or the timer in `within` would start on the real clock. Other
      // scheduling stays real, so the request can still travel.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      server.use(http.post(`${SERVICE}/${path}`, silent));
      let reported: unknown;
      void (call as () => Promise<unknown>)().then((outcome) => (reported = outcome));
      // One millisecond short of the limit nothing may be reported; the next step reaches it
      // exactly.
      await vi.advanceTimersByTimeAsync(PHONE_AUTH_TIMEOUT_MS - 1);
      expect(reported).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(reported).toBeInstanceOf(PhoneAuthError));
      expect((reported as PhoneAuthError).code).toBe('auth/network-request-failed');
      expect((reported as PhoneAuthError).message).toContain('[auth/network-request-failed]');
    });

    it('signs in on the answer that came after it gave up when the same code is checked again', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let checks = 0;
      server.use(
        http.post(`${SERVICE}/verify`, async () => {
          checks += 1;
          await delay(PHONE_AUTH_TIMEOUT_MS + 1000);
          return HttpResponse.json({ idToken: 'id-late', user: { uid: 'u-1' } });
        }),
      );
      // An id of its own matters: the silent check above still sits in the map under "v-1" and
      // "123456", and the same pair would join that request and time out again.
      const credential = phoneAuth.credential('v-late', '123456');
      let first: unknown;
      void phoneAuth
        .signInWithCredential(credential)
        .catch((failure: unknown) => (first = failure));
      await vi.advanceTimersByTimeAsync(PHONE_AUTH_TIMEOUT_MS);
      await vi.waitFor(() => expect(first).toBeInstanceOf(PhoneAuthError));
      await vi.advanceTimersByTimeAsync(1000);
      const { user } = await phoneAuth.signInWithCredential(credential);
      expect(await user?.getIdToken()).toBe('id-late');
      // Two sign-ins but one request: the second found the first exchange in the map and took its
      // late answer.
      expect(checks).toBe(1);
    });
  });
});
