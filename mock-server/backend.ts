import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { Collected } from './outside/collectors';
import { Gateway } from './outside/gateway';
import { ImageStore } from './outside/imageStore';
import { PhoneAuth } from './outside/phoneAuth';
import { PushRelay } from './outside/push';
import { SmsOutbox } from './outbox';
import { Limits, MAX_WRONG_TRIES } from './limits';
import type { ForceUpdateSettings, State } from './records';
import { Faults, RequestLog, type RecordingHooks } from './recording';
import type { SignIns } from './standIn';
import { createState, pictureLabels } from './state';

/** A group of routes that works on the stand-in's state. */
export type BackendPlugin = FastifyPluginAsync<{ backend: Backend }>;

export interface BackendOptions {
  /** The eKYC application token the app must send; the eKYC stand-in refuses every call without one. */
  appToken: string;
  /** Every text message carries the code "123456". */
  demo: boolean;
  now: () => Date;
  log: (line: string) => void;
}

/** Access tokens this server issued, each for one user. */
export class Sessions {
  private tokens = new Map<string, number>();

  issue(userId: number): string {
    const token = `vlt_${randomBytes(24).toString('base64url')}`;
    this.tokens.set(token, userId);
    return token;
  }

  userFor(token: string): number | null {
    return this.tokens.get(token) ?? null;
  }

  end(token: string): void {
    this.tokens.delete(token);
  }

  endAllOf(userId: number): void {
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }

  reset(): void {
    this.tokens.clear();
  }
}

interface OneTimeCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/** A confirmation's outcome; "void" once a code has had its wrong tries. */
export type Confirmation = 'confirmed' | 'wrong' | 'expired' | 'void';

const ONE_TIME_CODE_LIFETIME_MS = 5 * 60 * 1000;
/** How long a confirmed code lets the phone's owner place an order without an account. */
const CONFIRMATION_LIFETIME_MS = 30 * 60 * 1000;

/** The one-time codes that sign an instalment contract. */
export class OneTimeCodes {
  private codes = new Map<string, OneTimeCode>();
  private confirmed = new Map<string, number>();

  constructor(
    private readonly outbox: SmsOutbox,
    private readonly now: () => Date,
  ) {}

  send(phone: string): void {
    const code = this.outbox.newCode();
    this.codes.set(phone, {
      code,
      expiresAt: this.now().getTime() + ONE_TIME_CODE_LIFETIME_MS,
      wrongTries: 0,
    });
    this.outbox.send(
      phone,
      'one-time-code',
      code,
      `Mã xác thực hợp đồng Velonta của bạn là ${code}, hiệu lực trong 5 phút`,
    );
  }

  /** A code is void after MAX_WRONG_TRIES wrong tries, the right one included after them. */
  confirm(phone: string, code: string): Confirmation {
    const sent = this.codes.get(phone);
    if (!sent) return 'wrong';
    if (sent.wrongTries >= MAX_WRONG_TRIES) return 'void';
    if (sent.code !== code) {
      sent.wrongTries += 1;
      return sent.wrongTries >= MAX_WRONG_TRIES ? 'void' : 'wrong';
    }
    if (this.now().getTime() > sent.expiresAt) return 'expired';
    this.codes.delete(phone);
    this.confirmed.set(phone, this.now().getTime() + CONFIRMATION_LIFETIME_MS);
    return 'confirmed';
  }

  /** Whether the phone's owner confirmed a code lately. */
  isConfirmed(phone: string): boolean {
    const until = this.confirmed.get(phone);
    return until !== undefined && until >= this.now().getTime();
  }

  /** A confirmation signs one order. */
  useConfirmation(phone: string): void {
    this.confirmed.delete(phone);
  }

  expireCodes(): void {
    for (const code of this.codes.values()) code.expiresAt = 0;
  }

  reset(): void {
    this.codes.clear();
    this.confirmed.clear();
  }
}

/** Everything the stand-in holds: the back end's records and every outside service's. */
export class Backend implements SignIns, RecordingHooks {
  state: State;
  readonly sessions = new Sessions();
  readonly outbox: SmsOutbox;
  readonly phoneAuth: PhoneAuth;
  readonly codes: OneTimeCodes;
  readonly images: ImageStore;
  readonly gateway: Gateway;
  readonly push: PushRelay;
  readonly collected = new Collected();
  readonly faults = new Faults();
  readonly requests = new RequestLog();
  readonly limits: Limits;
  /**
   * Force-update settings that only requests carrying the scope header see, so that one
   * browser test can block its own app without blocking the others running beside it.
   */
  readonly scopedForceUpdate = new Map<string, ForceUpdateSettings>();
  /** What the merchant replies carry: a test may leave out their `alias`, as a back end may. */
  readonly merchantReplies = { alias: true };
  /** Aborted when the server closes, so that slowed-down requests do not hold it open. */
  readonly closing = new AbortController();

  /** How far a test moved the clock on (`/__control/clock`). */
  private clockOffsetMs = 0;

  constructor(readonly options: BackendOptions) {
    const now = () => this.now();
    this.state = createState(now());
    this.limits = new Limits(now);
    this.outbox = new SmsOutbox(options.demo, now, options.log);
    this.phoneAuth = new PhoneAuth(this.outbox, now);
    this.codes = new OneTimeCodes(this.outbox, now);
    this.images = new ImageStore(now, pictureLabels());
    this.gateway = new Gateway(now);
    this.push = new PushRelay(now);
  }

  now(): Date {
    const now = this.options.now();
    return this.clockOffsetMs === 0 ? now : new Date(now.getTime() + this.clockOffsetMs);
  }

  /** Moves the clock on, so that a test can see a wait or a lock end. */
  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  log(line: string): void {
    this.options.log(line);
  }

  /**
   * Back to the seed: records, sign-ins, codes, attempt limits, uploads, payments, devices,
   * logs, faults, the reply settings and the clock.
   */
  reset(): void {
    this.clockOffsetMs = 0;
    this.state = createState(this.now());
    this.limits.reset();
    this.sessions.reset();
    this.outbox.reset();
    this.phoneAuth.reset();
    this.codes.reset();
    this.images.reset();
    this.gateway.reset();
    this.push.reset();
    this.collected.reset();
    this.faults.clear();
    this.requests.clear();
    this.scopedForceUpdate.clear();
    this.merchantReplies.alias = true;
  }

  /** The force-update settings a request sees: its scope's own, else everyone's. */
  forceUpdateFor(scope: string | undefined): ForceUpdateSettings {
    return (scope && this.scopedForceUpdate.get(scope)) || this.state.settings.force_update;
  }
}
