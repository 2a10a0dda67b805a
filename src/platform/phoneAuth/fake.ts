import {
  PhoneAuthError,
  type PhoneAuthCredential,
  type PhoneAuthResult,
  type PhoneAuthService,
  type VerificationListener,
  type VerifyOptions,
} from './types';

export interface StartedVerification {
  phoneNumber: string;
  options: VerifyOptions;
  /** Reports the code as sent under this id. */
  send(verificationId?: string): void;
  /** Fails the verification with this marker, e.g. "auth/network-request-failed". */
  fail(code?: string): void;
}

export interface FakePhoneAuth extends PhoneAuthService {
  /** Every verification started, oldest first. */
  verifications: StartedVerification[];
  /** The newest verification; fails when none was started. */
  lastVerification(): StartedVerification;
  /** Every credential signed in with, oldest first. */
  signIns: PhoneAuthCredential[];
  /**
   * How `signInWithCredential` answers: a user with this uid and ID token, a failure with
   * this marker, or no user at all. A user "uid-1" with "id-token-1" by default.
   */
  answerSignIn(
    answer:
      { uid: string; idToken: string } | { failure: string; message?: string } | { noUser: true },
  ): void;
}

export function fakePhoneAuth(): FakePhoneAuth {
  let answer: Parameters<FakePhoneAuth['answerSignIn']>[0] = {
    uid: 'uid-1',
    idToken: 'id-token-1',
  };

  const fake: FakePhoneAuth = {
    verifications: [],
    signIns: [],
    lastVerification() {
      const last = fake.verifications[fake.verifications.length - 1];
      if (!last) throw new Error('No phone verification was started');
      return last;
    },
    verifyPhoneNumber(phoneNumber, options, listener: VerificationListener) {
      let live = true;
      fake.verifications.push({
        phoneNumber,
        options,
        send(verificationId = `verification-${fake.verifications.length}`) {
          if (live)
            listener.onStateChanged({ type: 'state_changed', state: 'sent', verificationId });
        },
        fail(code = 'auth/internal-error') {
          if (live) listener.onError(new PhoneAuthError(code, `[${code}] The verification failed`));
        },
      });
      return () => {
        live = false;
      };
    },
    credential: (verificationId, code) => ({ verificationId, code }),
    async signInWithCredential(credential): Promise<PhoneAuthResult> {
      fake.signIns.push(credential);
      if ('failure' in answer) {
        throw new PhoneAuthError(
          answer.failure,
          answer.message ?? `[${answer.failure}] The code was refused`,
        );
      }
      if ('noUser' in answer) return { user: null };
      const { uid, idToken } = answer;
      return { user: { uid, phoneNumber: '', getIdToken: async () => idToken } };
    },
    answerSignIn(next) {
      answer = next;
    },
  };
  return fake;
}
