import { randomInt } from 'node:crypto';

export type SmsKind = 'phone-auth' | 'one-time-code' | 'passcode';

export interface SmsMessage {
  to: string;
  kind: SmsKind;
  code: string;
  text: string;
  sent_at: string;
}

/** The code every message carries in demo mode, so that a person can sign in without a log. */
export const DEMO_CODE = '123456';

/**
 * Text messages this stand-in would have sent: printed to the server log and kept for the
 * control API, so that a person or a browser test can read the code.
 */
export class SmsOutbox {
  private messages: SmsMessage[] = [];

  constructor(
    private readonly demo: boolean,
    private readonly now: () => Date,
    private readonly log: (line: string) => void,
  ) {}

  newCode(): string {
    return this.demo ? DEMO_CODE : String(randomInt(0, 1_000_000)).padStart(6, '0');
  }

  send(to: string, kind: SmsKind, code: string, text: string): void {
    this.messages.push({ to, kind, code, text, sent_at: this.now().toISOString() });
    if (this.messages.length > 500) this.messages.shift();
    this.log(`SMS to ${to}: ${text}`);
  }

  list(): SmsMessage[] {
    return [...this.messages];
  }

  reset(): void {
    this.messages = [];
  }
}
