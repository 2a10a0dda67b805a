// Attempt limits, as a real back end keeps them: codes sent by text message are spaced out,
// and wrong passcodes lock a phone out for a while. Codes themselves count their own wrong
// tries (backend.ts, outside/phoneAuth.ts).

/** Wrong tries a one-time code, a phone-authentication code or a passcode survives. */
export const MAX_WRONG_TRIES = 5;
/** At most one code by text message per phone in this time. */
export const CODE_SPACING_MS = 60 * 1000;
/** How long a phone may not sign in with a passcode after MAX_WRONG_TRIES wrong ones. */
export const PASSCODE_LOCK_MS = 15 * 60 * 1000;
/** At most one passcode made by the back end per phone in this time. */
export const PASSCODE_RESET_SPACING_MS = 10 * 60 * 1000;

/** Failed passcode sign-ins one client may make in PASSCODE_LOCK_MS, whatever the numbers. */
export const CLIENT_PASSCODE_FAILURES = 20;
/** Number checks (`users/exist`) one client may make in a minute. */
export const CLIENT_NUMBER_CHECKS = 120;
const MINUTE_MS = 60 * 1000;

/** The answer to a client past one of its limits, as the phone authentication words it. */
export const TOO_MANY_TEXT = 'Bạn đã thử quá nhiều lần, vui lòng thử lại sau.';

/** What is left of a wait, for the texts: whole seconds under a minute, else whole minutes. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return seconds < 60 ? `${seconds} giây` : `${Math.ceil(seconds / 60)} phút`;
}

/** At most one event per key in `spacingMs`. */
export class Spacing {
  private last = new Map<string, number>();

  constructor(
    private readonly spacingMs: number,
    private readonly now: () => Date,
  ) {}

  /** How long the key must still wait; 0 when it may go now. */
  waitFor(key: string): number {
    const last = this.last.get(key);
    if (last === undefined) return 0;
    return Math.max(0, last + this.spacingMs - this.now().getTime());
  }

  /** Notes the event; answers how long it had to wait instead when it came too soon. */
  take(key: string): number {
    const wait = this.waitFor(key);
    if (wait === 0) this.last.set(key, this.now().getTime());
    return wait;
  }

  reset(): void {
    this.last.clear();
  }
}

/** At most `max` events per key in any `windowMs`. */
export class Quota {
  private events = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => Date,
  ) {}

  /** The key's events still inside the window, oldest first. */
  private recent(key: string): number[] {
    const since = this.now().getTime() - this.windowMs;
    const kept = (this.events.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  /** How long until the key may have another event; 0 when it may now. */
  waitFor(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.max) return 0;
    return recent[recent.length - this.max] + this.windowMs - this.now().getTime();
  }

  /** Notes an event of the key. */
  note(key: string): void {
    this.events.set(key, [...this.recent(key), this.now().getTime()]);
  }

  /** Notes the event when the key may have it; answers how long it must wait instead. */
  take(key: string): number {
    const wait = this.waitFor(key);
    if (wait === 0) this.note(key);
    return wait;
  }

  reset(): void {
    this.events.clear();
  }
}

/** A key locked for `lockMs` after `maxFailures` failures in a row; a success clears them. */
export class Lockout {
  private failures = new Map<string, number>();
  private lockedUntil = new Map<string, number>();

  constructor(
    private readonly maxFailures: number,
    private readonly lockMs: number,
    private readonly now: () => Date,
  ) {}

  /** How long the key is still locked; 0 when it is not. */
  lockedFor(key: string): number {
    const until = this.lockedUntil.get(key);
    if (until === undefined) return 0;
    const left = until - this.now().getTime();
    if (left > 0) return left;
    this.lockedUntil.delete(key);
    return 0;
  }

  /** Counts a failure; answers how long the key is locked when this one locked it, else 0. */
  fail(key: string): number {
    const count = (this.failures.get(key) ?? 0) + 1;
    if (count < this.maxFailures) {
      this.failures.set(key, count);
      return 0;
    }
    this.failures.delete(key);
    this.lockedUntil.set(key, this.now().getTime() + this.lockMs);
    return this.lockMs;
  }

  succeed(key: string): void {
    this.failures.delete(key);
  }

  reset(): void {
    this.failures.clear();
    this.lockedUntil.clear();
  }
}

/** Every limit the stand-in keeps, reset together with the rest of its state. */
export class Limits {
  /** The contract's one-time codes, by phone. */
  readonly oneTimeCodes: Spacing;
  /** Phone-authentication codes, by international number. */
  readonly phoneAuthCodes: Spacing;
  readonly passcodeSignIn: Lockout;
  readonly passcodeResets: Spacing;
  /** Failed passcode sign-ins by client, across numbers: no spraying one passcode at many. */
  readonly clientPasscodeFailures: Quota;
  /** Number checks by client: no reading who is registered at speed. */
  readonly clientNumberChecks: Quota;

  constructor(now: () => Date) {
    this.oneTimeCodes = new Spacing(CODE_SPACING_MS, now);
    this.phoneAuthCodes = new Spacing(CODE_SPACING_MS, now);
    this.passcodeSignIn = new Lockout(MAX_WRONG_TRIES, PASSCODE_LOCK_MS, now);
    this.passcodeResets = new Spacing(PASSCODE_RESET_SPACING_MS, now);
    this.clientPasscodeFailures = new Quota(CLIENT_PASSCODE_FAILURES, PASSCODE_LOCK_MS, now);
    this.clientNumberChecks = new Quota(CLIENT_NUMBER_CHECKS, MINUTE_MS, now);
  }

  reset(): void {
    this.oneTimeCodes.reset();
    this.phoneAuthCodes.reset();
    this.passcodeSignIn.reset();
    this.passcodeResets.reset();
    this.clientPasscodeFailures.reset();
    this.clientNumberChecks.reset();
  }
}
