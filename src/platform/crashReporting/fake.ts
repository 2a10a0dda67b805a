/*
 * Stands in for the crash reporter in memory, with no network or clock. Each accepted call goes
 * into one ordered list of entries and also into a quicker view: attributes by name, the last user
 * id, or the log texts. A test can fill the refusal set at any time, since it is read on each
 * call.
 */
import type { CrashEntry, CrashReportingService } from './types';

export interface FakeCrashReporting extends CrashReportingService {
  entries: CrashEntry[];
  /** Attributes as last set, by name. */
  attributes: Record<string, string>;
  userId?: string;
  logs: string[];
  /** Names of attributes whose setting fails. */
  refuse: Set<string>;
}

export function fakeCrashReporting(): FakeCrashReporting {
  const fake: FakeCrashReporting = {
    entries: [],
    attributes: {},
    logs: [],
    refuse: new Set(),
    async setAttribute(name, value) {
      // Refusal comes before any write, so a refused attribute leaves no trace.
      if (fake.refuse.has(name) || typeof value !== 'string') {
        throw new TypeError(`Attribute "${name}" refused`);
      }
      fake.attributes[name] = value;
      fake.entries.push({ kind: 'attribute', name, value, at: '' });
    },
    async setUserId(userId) {
      // The user id shares the refusal set with attribute names, under the key "userId".
      if (fake.refuse.has('userId')) throw new TypeError('User id refused');
      fake.userId = userId;
      fake.entries.push({ kind: 'userId', value: userId, at: '' });
    },
    async log(message) {
      fake.logs.push(message);
      fake.entries.push({ kind: 'log', message, at: '' });
    },
  };
  return fake;
}
