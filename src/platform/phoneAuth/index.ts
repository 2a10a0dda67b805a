import { browserSettings } from '../browserSettings';
import { platformService } from '../registry';
import { REQUEST_TIMEOUT_MS } from '../requestTimeout';
import {
  PhoneAuthError,
  type PhoneAuthCredential,
  type PhoneAuthResult,
  type PhoneAuthService,
  type PhoneAuthUser,
} from './types';

export { PhoneAuthError } from './types';
export type {
  PhoneAuthCredential,
  PhoneAuthResult,
  PhoneAuthService,
  PhoneAuthUser,
  VerificationEvent,
  VerificationListener,
  VerifyOptions,
} from './types';

// A browser has no phone-number authentication of its own: the service configured in the
// settings sends the code and exchanges it for an ID token.
const NETWORK_FAILURE = 'auth/network-request-failed';

function serviceAddress(path: string): string {
  const base = browserSettings().phoneAuth;
  if (!base) throw new PhoneAuthError('auth/not-configured', 'No phone authentication is set up');
  return `${base.replace(/\/+$/, '')}/${path}`;
}

interface FailureBody {
  error?: { code?: unknown; message?: unknown };
}

/** The service's failure as it wrote it, so its "[auth/...]" marker stays in the message. */
function failureOf(status: number, body: unknown): PhoneAuthError {
  const error = (body as FailureBody | null)?.error;
  const code = typeof error?.code === 'string' ? error.code : `auth/http-${status}`;
  const message =
    typeof error?.message === 'string' && error.message
      ? error.message
      : `[${code}] The phone authentication refused the request (${status})`;
  return new PhoneAuthError(code, message);
}

// The same wait as the app's REST client, so a code request never leaves a spinner turning.
export const PHONE_AUTH_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

/** The exchange itself, with no limit on its wait. */
async function exchange<T>(path: string, body: Record<string, string>): Promise<T> {
  const address = serviceAddress(path);
  let response: Response;
  try {
    response = await fetch(address, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch (failure) {
    throw networkFailure(String(failure));
  }
  const reply: unknown = await response.json().catch(() => null);
  if (!response.ok) throw failureOf(response.status, reply);
  return reply as T;
}

/** Waits for an exchange no longer than the app's wait; past it, it is a network failure. */
function within<T>(exchanged: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(networkFailure('The request timed out')),
      PHONE_AUTH_TIMEOUT_MS,
    );
  });
  return Promise.race([exchanged, gaveUp]).finally(() => clearTimeout(timer));
}

const post = <T>(path: string, body: Record<string, string>): Promise<T> =>
  within(exchange<T>(path, body));

type VerifyReply = { idToken?: unknown; user?: { uid?: unknown; phoneNumber?: unknown } };

// A code check the app gave up on may still be accepted by the service, which takes a code
// only once: checking the same code again waits for that answer instead of sending it anew.
const unansweredChecks = new Map<string, Promise<VerifyReply>>();

function checkCode(verificationId: string, code: string): Promise<VerifyReply> {
  const key = `${verificationId}\n${code}`;
  let check = unansweredChecks.get(key);
  if (!check) {
    check = exchange<VerifyReply>('verify', { verificationId, code });
    unansweredChecks.set(key, check);
    // A refused or lost check is sent again next time.
    check.catch(() => unansweredChecks.delete(key));
  }
  return within(check).then((reply) => {
    unansweredChecks.delete(key);
    return reply;
  });
}

function networkFailure(detail: string): PhoneAuthError {
  return new PhoneAuthError(NETWORK_FAILURE, `[${NETWORK_FAILURE}] ${detail}`);
}

function signedInUser(uid: string, phoneNumber: string, idToken: string): PhoneAuthUser {
  return { uid, phoneNumber, getIdToken: async () => idToken };
}

export const phoneAuth: PhoneAuthService = platformService('phoneAuth', {
  verifyPhoneNumber(phoneNumber, _options, listener) {
    // Every start sends a new code here, so a forced resend needs nothing more.
    let live = true;
    post<{ verificationId?: unknown }>('start', { phoneNumber }).then(
      (reply) => {
        if (!live) return;
        const verificationId = reply?.verificationId;
        if (typeof verificationId !== 'string' || verificationId === '') {
          listener.onError(
            new PhoneAuthError('auth/internal-error', '[auth/internal-error] No verification id'),
          );
          return;
        }
        listener.onStateChanged({ type: 'state_changed', state: 'sent', verificationId });
      },
      (failure: PhoneAuthError) => {
        if (live) listener.onError(failure);
      },
    );
    return () => {
      live = false;
    };
  },
  credential: (verificationId, code): PhoneAuthCredential => ({ verificationId, code }),
  async signInWithCredential({ verificationId, code }): Promise<PhoneAuthResult> {
    const reply = await checkCode(verificationId, code);
    const uid = reply?.user?.uid;
    const idToken = reply?.idToken;
    if (typeof uid !== 'string' || uid === '' || typeof idToken !== 'string') return { user: null };
    const phoneNumber = typeof reply.user?.phoneNumber === 'string' ? reply.user.phoneNumber : '';
    return { user: signedInUser(uid, phoneNumber, idToken) };
  },
});
