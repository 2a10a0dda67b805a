/*
 * Sends the code request and the code confirmation to mocked HTTP endpoints, then checks what a
 * call resolves to and which text a failure turns into. Each test registers its replies before it
 * calls, and the failure cases feed the caught error to the two text functions, so the calls and
 * their wording are checked together.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { servedBackend, testSettings } from '../../../api/groups/testing/backend';

// Static imports run before this statement, so the modules under test are awaited below it
// instead.
testSettings(vi.stubEnv);
// Loaded after the test hosts are set: the client reads them.
const { otpConfirm, otpRequest, requestFailureText, confirmFailureText } =
  await import('./otpCalls');
const { Strings } = await import('../../../shared/Strings');
await import('../../../shared/laterStrings');

const backend = servedBackend();
const OTP = 'https://api.velonta.test/api/v1/users/generate-otp/:phone';
const CONFIRM = 'https://api.velonta.test/api/v1/users/confirm-otp';

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  // Stands outside the `try`, so a call that resolves fails the test instead of being returned as
  // its failure.
  throw new Error('the call went through');
}

describe('the code calls', () => {
  it('go through on status 200 with success', async () => {
    backend.server.use(
      http.get(OTP, () => HttpResponse.json({ success: true, data: true })),
      http.post(CONFIRM, () => HttpResponse.json({ success: true, data: true })),
    );
    await expect(otpRequest('0912345678')).resolves.toBe(true);
    await expect(otpConfirm('0912345678', '123456')).resolves.toBe(true);
  });

  // The same reply can give two texts. For the bare status 500, the request shows the client's
  // message, while the confirmation ignores that message and falls back to its hint. With a server
  // text, both show it.
  it.each<[string, () => Response, string, string]>([
    [
      'a reply without success',
      () => HttpResponse.json({ success: false, data: null }),
      Strings.CANNOT_REQUEST_OTP,
      Strings.OTP_ERROR_HINT,
    ],
    [
      "a refusal with the back end's text",
      () =>
        HttpResponse.json(
          { error: { code: 'OTP_TOO_SOON', err: 'Vui lòng đợi 42 giây' } },
          {
            status: 429,
          },
        ),
      'Vui lòng đợi 42 giây',
      'Vui lòng đợi 42 giây',
    ],
    [
      'a refusal without a text',
      () => HttpResponse.json({}, { status: 500 }),
      'Request failed with status code 500',
      Strings.OTP_ERROR_HINT,
    ],
    ['a lost connection', () => HttpResponse.error(), 'Network Error', Strings.OTP_ERROR_HINT],
  ])('say what went wrong for %s', async (_label, answer, requestText, confirmText) => {
    backend.server.use(http.get(OTP, answer), http.post(CONFIRM, answer));
    expect(requestFailureText(await failureOf(otpRequest('0912345678')))).toBe(requestText);
    expect(confirmFailureText(await failureOf(otpConfirm('0912345678', '123456')))).toBe(
      confirmText,
    );
  });
});
