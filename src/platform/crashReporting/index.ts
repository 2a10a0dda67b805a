import { browserSettings } from '../browserSettings';
import { platformService } from '../registry';
import type { CrashEntry, CrashReportingService } from './types';

export type { CrashEntry, CrashReportingService } from './types';

// A page has no crash reporter of its own: entries are kept in memory (the newest few
// hundred) and, when a collector address is set, each log line is posted there together
// with the attributes set since the last post.
const KEPT = 300;
const recorded: CrashEntry[] = [];
let unsent: CrashEntry[] = [];

function keep(entry: CrashEntry): void {
  recorded.push(entry);
  if (recorded.length > KEPT) recorded.splice(0, recorded.length - KEPT);
  unsent.push(entry);
}

async function send(entries: CrashEntry[]): Promise<void> {
  const collector = browserSettings().crashCollector;
  if (!collector) return;
  try {
    await fetch(collector, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ entries }),
      keepalive: true,
    });
  } catch {
    // A report that cannot be delivered is dropped; it must never disturb the app.
  }
}

const now = (): string => new Date().toISOString();

export const crashReporting: CrashReportingService = platformService('crashReporting', {
  async setAttribute(name, value) {
    if (typeof value !== 'string') throw new TypeError(`Attribute "${name}" must be a text`);
    keep({ kind: 'attribute', name, value, at: now() });
  },
  async setUserId(userId) {
    if (typeof userId !== 'string') throw new TypeError('The user id must be a text');
    keep({ kind: 'userId', value: userId, at: now() });
  },
  async log(message) {
    keep({ kind: 'log', message: String(message), at: now() });
    const entries = unsent;
    unsent = [];
    await send(entries);
  },
});

/** What the browser's crash reporter has kept, oldest first. */
export function recordedCrashEntries(): readonly CrashEntry[] {
  return recorded;
}
