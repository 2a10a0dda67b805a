/**
 * Phone-number authentication: a code sent by text message to a number in international
 * form ("+84" and nine digits), exchanged for a signed-in user whose ID token the back end
 * verifies. A refused or expired code fails with an error whose message carries the
 * service's marker, such as "[auth/invalid-verification-code]" or "[auth/session-expired]".
 */

/** A progress report of a verification: the code went out under `verificationId`. */
export interface VerificationEvent {
  type: 'state_changed';
  /** "sent" once the text message is on its way. */
  state: 'sent';
  verificationId: string;
}

export interface VerificationListener {
  /** Each progress report, in order. */
  onStateChanged(event: VerificationEvent): void;
  /** The verification failed; nothing is reported after this. */
  onError(error: PhoneAuthError): void;
}

export interface VerifyOptions {
  /** Send a new code even when one was sent to this number a moment ago. */
  forceResend?: boolean;
}

/** What a verification id and the code typed by the user make, to sign in with. */
export interface PhoneAuthCredential {
  verificationId: string;
  code: string;
}

export interface PhoneAuthUser {
  /** The service's own id of the user; never empty. */
  uid: string;
  phoneNumber: string;
  /** The ID token that proves this sign-in to the back end. */
  getIdToken(): Promise<string>;
}

export interface PhoneAuthResult {
  user: PhoneAuthUser | null;
}

export interface PhoneAuthService {
  /**
   * Starts the verification of `phoneNumber` (international form) and reports to the
   * listener. Answers a remover after which nothing more is reported.
   */
  verifyPhoneNumber(
    phoneNumber: string,
    options: VerifyOptions,
    listener: VerificationListener,
  ): () => void;
  credential(verificationId: string, code: string): PhoneAuthCredential;
  /** Fails with a `PhoneAuthError` for a refused or expired code. */
  signInWithCredential(credential: PhoneAuthCredential): Promise<PhoneAuthResult>;
}

/** A failure of the service; `message` keeps the service's "[auth/...]" marker. */
export class PhoneAuthError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PhoneAuthError';
    this.code = code;
  }
}

declare module '../registry' {
  interface PlatformServices {
    phoneAuth: PhoneAuthService;
  }
}
