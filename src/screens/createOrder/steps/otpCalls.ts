import { APIGroups } from '../../../api/APIGroups';
import { isApiError, type ApiResponse } from '../../../api/ApiResponse';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

/** A code request or confirmation that did not go through. */
export class OtpFailure extends Error {
  /** The server's own text, when it answered with one. */
  readonly serverText: string | undefined;

  constructor(message: string, serverText?: string) {
    super(message);
    this.name = 'OtpFailure';
    this.serverText = serverText;
  }
}

const accepted = (reply: ApiResponse | undefined): boolean =>
  reply?.status === 200 && reply.data?.success === true;

function serverTextOf(failure: unknown): string | undefined {
  if (!isApiError(failure)) return undefined;
  const text = failure.response?.data?.error?.err;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

async function call(send: () => Promise<ApiResponse>, refusedText: string): Promise<true> {
  let reply: ApiResponse;
  try {
    reply = await send();
  } catch (failure) {
    throw new OtpFailure(failure instanceof Error ? failure.message : '', serverTextOf(failure));
  }
  if (!accepted(reply)) throw new OtpFailure(refusedText);
  return true;
}

/** Has the back end send a contract code to the phone. */
export function otpRequest(phone: string): Promise<true> {
  return call(() => APIGroups.InstalmentAPI.requestOTP({ phone }), Strings.CANNOT_REQUEST_OTP);
}

/** Has the back end check the code sent to the phone. */
export function otpConfirm(phone: string, code: string): Promise<true> {
  return call(() => APIGroups.InstalmentAPI.confirmOTP({ phone, otp_code: code }), '');
}

/**
 * What the step says of a code request that failed: the server's own text when it gave one
 * (a code asked for too soon says how long to wait), else the failure's message.
 */
export function requestFailureText(failure: unknown): string {
  if (failure instanceof OtpFailure) {
    return failure.serverText ?? (failure.message || Strings.CANNOT_REQUEST_OTP);
  }
  return failure instanceof Error && failure.message ? failure.message : Strings.CANNOT_REQUEST_OTP;
}

/** What the sheet says of a confirmation that failed: the server's text, else the hint. */
export function confirmFailureText(failure: unknown): string {
  return (failure instanceof OtpFailure ? failure.serverText : undefined) ?? Strings.OTP_ERROR_HINT;
}
