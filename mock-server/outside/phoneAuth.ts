/*
 * Keeps phone verifications and the ID tokens they earn in memory, and serves them through two
 * HTTP routes. A start request must pass the number format and then the send limit before
 * PhoneAuth stores a code under a random id and hands it to the outbox. A verify request looks
 * that id up, and the right code trades the verification for an ID token, which phoneOf later
 * turns back into a local number. Both maps belong to one PhoneAuth instance, so they are lost
 * with it, and both lifetimes are measured on the injected clock.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { localPhone } from '../domain/text';
import { MAX_WRONG_TRIES, TOO_MANY_TEXT, waitText, type Limits } from '../limits';
import type { SmsOutbox } from '../outbox';

// The phone-number authentication service: a verification sends a six-digit code to a
// "+84..." number; the code is exchanged for an ID token that users/sign-in accepts.
// Failures carry the service's markers ("[auth/...]") in their message, by which the
// sign-in screen tells a wrong code from an expired one.

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export type PhoneAuthFailure =
  | 'auth/too-many-requests'
  | 'auth/invalid-phone-number'
  | 'auth/invalid-verification-code'
  | 'auth/session-expired'
  | 'auth/missing-verification-id';

const FAILURE_MESSAGES: Record<PhoneAuthFailure, string> = {
  'auth/too-many-requests': TOO_MANY_TEXT,
  'auth/invalid-phone-number': 'Số điện thoại không đúng định dạng +84.',
  'auth/invalid-verification-code': 'Mã xác thực không đúng.',
  'auth/session-expired': 'Mã xác thực đã hết hạn, vui lòng gửi lại mã.',
  'auth/missing-verification-id': 'Không tìm thấy phiên xác thực.',
};

/**
 * An undefined message also selects the default text, which lets the verify route pass on
 * result.message whether or not it is set.
 */
export function phoneAuthError(code: PhoneAuthFailure, message = FAILURE_MESSAGES[code]) {
  return { error: { code, message: `[${code}] ${message}` } };
}

interface Verification {
  phone: string;
  code: string;
  expiresAt: number;
  wrongTries: number;
}

const TOO_MANY_WRONG_CODES =
  'Bạn đã nhập sai mã xác thực 5 lần nên mã này không còn hiệu lực. Vui lòng gửi lại mã mới.';

interface IdToken {
  phone: string;
  uid: string;
  expiresAt: number;
}

/**
 * Expired and voided verifications stay in the map until reset, so a late try is still told why it
 * failed instead of getting the missing-verification answer.
 */
export class PhoneAuth {
  private verifications = new Map<string, Verification>();
  private idTokens = new Map<string, IdToken>();

  constructor(
    private readonly outbox: SmsOutbox,
    private readonly now: () => Date,
  ) {}

  /** Starts a verification of an international number; every start sends a new code. */
  start(phoneNumber: string): string {
    const verificationId = randomBytes(18).toString('base64url');
    // Verifications are keyed by id, not by number, so a new start leaves an earlier code for the
    // same number usable until its own expiry.
    const code = this.outbox.newCode();
    this.verifications.set(verificationId, {
      phone: phoneNumber,
      code,
      expiresAt: this.now().getTime() + CODE_LIFETIME_MS,
      wrongTries: 0,
    });
    this.outbox.send(phoneNumber, 'phone-auth', code, `Mã xác thực Velonta của bạn là ${code}`);
    return verificationId;
  }

  verify(
    verificationId: string,
    code: string,
  ):
    | { idToken: string; uid: string; phoneNumber: string }
    | { failure: PhoneAuthFailure; message?: string } {
    const verification = this.verifications.get(verificationId);
    if (!verification) return { failure: 'auth/missing-verification-id' };
    // A code is void after its wrong tries, the right one included after them.
    const voided = { failure: 'auth/too-many-requests', message: TOO_MANY_WRONG_CODES } as const;
    // This comes before the expiry check, so a voided code keeps answering too-many-requests even
    // after its lifetime has passed.
    if (verification.wrongTries >= MAX_WRONG_TRIES) return voided;
    if (this.now().getTime() > verification.expiresAt) return { failure: 'auth/session-expired' };
    if (code !== verification.code) {
      // The try that reaches the limit already gets the voided answer: with a limit of 5, as the
      // message says, the fifth wrong code raises the count from 4 to 5. The number in that
      // message is plain text and must be kept in step with MAX_WRONG_TRIES.
      verification.wrongTries += 1;
      return verification.wrongTries >= MAX_WRONG_TRIES
        ? voided
        : { failure: 'auth/invalid-verification-code' };
    }
    // Removing the entry makes the code good for one exchange only.
    this.verifications.delete(verificationId);
    // The uid depends on the phone number alone, so the same number gets the same uid at every
    // sign-in, even after a reset.
    const uid = createHash('sha256').update(verification.phone).digest('hex').slice(0, 28);
    const idToken = randomBytes(32).toString('base64url');
    this.idTokens.set(idToken, {
      phone: verification.phone,
      uid,
      expiresAt: this.now().getTime() + ID_TOKEN_LIFETIME_MS,
    });
    return { idToken, uid, phoneNumber: verification.phone };
  }

  /** The local phone number an ID token was issued for, or null for a token it never issued. */
  phoneOf(idToken: string): string | null {
    // The lookup does not use the token up: it works repeatedly until its hour is over, and after
    // that the answer is null as for an unknown token.
    const issued = this.idTokens.get(idToken);
    if (!issued || this.now().getTime() > issued.expiresAt) return null;
    return localPhone(issued.phone);
  }

  /** Makes every code sent so far count as expired. */
  expireCodes(): void {
    // Zero lies before any present-day clock time, so the next verify sees the code as expired. ID
    // tokens already issued keep working.
    for (const verification of this.verifications.values()) verification.expiresAt = 0;
  }

  reset(): void {
    this.verifications.clear();
    this.idTokens.clear();
  }
}

export const phoneAuthRoutes: FastifyPluginAsync<{
  backend: { readonly limits: Limits; readonly phoneAuth: PhoneAuth };
}> = async (app, { backend }) => {
  app.post('/phone-auth/start', async (request, reply) => {
    const body = (request.body ?? {}) as { phoneNumber?: unknown };
    // A missing body or a value that is not a string ends up as an empty string, which the pattern
    // below refuses with 400.
    const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber.trim() : '';
    if (!/^\+84\d{9}$/.test(phoneNumber))
      return reply.code(400).send(phoneAuthError('auth/invalid-phone-number'));
    // The limit is asked after the format check, so malformed numbers never reach it, and before
    // start, so a refused request neither creates nor sends a code.
    const wait = backend.limits.phoneAuthCodes.take(phoneNumber);
    if (wait > 0)
      return reply
        .code(429)
        .send(
          phoneAuthError(
            'auth/too-many-requests',
            `Mã xác thực vừa được gửi tới số này. Vui lòng đợi ${waitText(wait)} rồi gửi lại.`,
          ),
        );
    return { verificationId: backend.phoneAuth.start(phoneNumber) };
  });

  app.post('/phone-auth/verify', async (request, reply) => {
    const body = (request.body ?? {}) as { verificationId?: unknown; code?: unknown };
    const verificationId = typeof body.verificationId === 'string' ? body.verificationId : '';
    // A code sent as a JSON number is accepted as its digits, but a number cannot carry leading
    // zeros, so a code such as 012345 has to come as a string.
    const code = typeof body.code === 'string' ? body.code.trim() : String(body.code ?? '');
    const result = backend.phoneAuth.verify(verificationId, code);
    if ('failure' in result)
      return reply
        .code(result.failure === 'auth/too-many-requests' ? 429 : 400)
        .send(phoneAuthError(result.failure, result.message));
    return { idToken: result.idToken, user: { uid: result.uid, phoneNumber: result.phoneNumber } };
  });
};
