/*
 * Checks how the sign-in screen words failures, from two sources. Phone authentication failures
 * are told apart by a bracketed marker inside their message, read by one function for a refused
 * code and another for a code that could not be sent. Refusals of the back end carry their text in
 * the reply instead, under `error.show`.
 */
import { describe, expect, it } from 'vitest';
import { PhoneAuthError } from '../../platform/phoneAuth/types';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { refusalText, sendCodeErrorMessage, smsErrorMessage } from './signInSteps';

/**
 * Puts the code in brackets ahead of the text, because the functions under test search the message
 * for that marker. With an empty text nothing but the marker is left after trimming, so the case
 * without a text falls back to the general line.
 */
const failure = (code: string, text: string) => new PhoneAuthError(code, `[${code}] ${text}`);
const LIMIT = 'Bạn đã nhập sai mã xác thực 5 lần nên mã này không còn hiệu lực.';
const WAIT = 'Mã xác thực vừa được gửi tới số này. Vui lòng đợi 42 giây rồi gửi lại.';

describe('the texts of refused codes', () => {
  it.each([
    ['a wrong code', failure('auth/invalid-verification-code', 'wrong'), Strings.ERROR_SMS_INVALID],
    ['an old code', failure('auth/session-expired', 'old'), Strings.ERROR_SMS_EXPIRED],
    ['a code spent by wrong tries', failure('auth/too-many-requests', LIMIT), LIMIT],
    ['a limit without a text', failure('auth/too-many-requests', ''), Strings.ERROR_SMS_UNKNOWN],
    ['anything else', new Error('boom'), Strings.ERROR_SMS_UNKNOWN],
  ])('shows %s as the service says', (_label, refused, text) => {
    expect(smsErrorMessage(refused)).toBe(text);
  });

  it.each([
    ['a code asked for too soon', failure('auth/too-many-requests', WAIT), WAIT],
    [
      'a lost connection',
      failure('auth/network-request-failed', 'offline'),
      Strings.ALERT_INTERNET_CONNECTION,
    ],
  ])('shows %s when no code could be sent', (_label, refused, text) => {
    expect(sendCodeErrorMessage(refused)).toBe(text);
  });

  it("takes the back end's text of a refusal, and nothing from a reply without one", () => {
    // An `Error` with a `response` added, so a reply without a text can be told from a request
    // that got no reply.
    const refusal = (data: unknown) => Object.assign(new Error('429'), { response: { data } });
    expect(refusalText(refusal({ error: { code: 'TOO_SOON', show: 'Vui lòng đợi 9 phút' } }))).toBe(
      'Vui lòng đợi 9 phút',
    );
    expect(refusalText(refusal({ error: { show: '  ' } }))).toBeUndefined();
    expect(refusalText(refusal(null))).toBeUndefined();
    expect(refusalText(new Error('offline'))).toBeUndefined();
  });
});
