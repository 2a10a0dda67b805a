import type { ConnectionListener, ConnectionReport, NetInfoService } from './types';

export interface FakeNetInfo extends NetInfoService {
  /** The state the next subscriber is told about. */
  isConnected: boolean | null;
  /** Whether a new subscriber is told the current state at once, as the browser does. */
  reportOnSubscribe: boolean;
  /** How many subscriptions are open now. */
  readonly listenerCount: number;
  /** Sends a report to every subscriber and keeps its state. */
  report(report: ConnectionReport): void;
  goOffline(): void;
  goOnline(): void;
}

export function fakeNetInfo(isConnected: boolean | null = true): FakeNetInfo {
  const listeners = new Set<ConnectionListener>();
  const fake: FakeNetInfo = {
    isConnected,
    reportOnSubscribe: true,
    get listenerCount() {
      return listeners.size;
    },
    addEventListener(listener) {
      // A wrapper per subscription, so the same function subscribed twice is two listeners.
      const entry: ConnectionListener = (report) => listener(report);
      listeners.add(entry);
      if (fake.reportOnSubscribe) entry({ isConnected: fake.isConnected });
      return () => {
        listeners.delete(entry);
      };
    },
    report(report) {
      fake.isConnected = report.isConnected;
      for (const listener of [...listeners]) listener(report);
    },
    goOffline() {
      fake.report({ isConnected: false });
    },
    goOnline() {
      fake.report({ isConnected: true });
    },
  };
  return fake;
}
