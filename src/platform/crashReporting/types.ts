/** One record that the crash-reporting service keeps for the next report. */
export type CrashEntry =
  | { kind: 'attribute'; name: string; value: string; at: string }
  | { kind: 'userId'; value: string; at: string }
  | { kind: 'log'; message: string; at: string };

/** Notes attached to crash reports: attributes, the user, and log lines. */
export interface CrashReportingService {
  /** Sets one named attribute; fails when the value is not a text. */
  setAttribute(name: string, value: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** Writes one log line into the report. */
  log(message: string): Promise<void>;
}

declare module '../registry' {
  interface PlatformServices {
    crashReporting: CrashReportingService;
  }
}
