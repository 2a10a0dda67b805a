/*
 * An in-memory permission service that answers from one script per permission and logs each check
 * and request in order. Tests change the scripts through grant, refuse, block or set, and read the
 * log to see what was asked. All permissions start as granted, so a test scripts only what
 * differs.
 */
import type {
  NotificationOption,
  PermissionName,
  PermissionStatus,
  PermissionsService,
} from './types';

export type PermissionCall =
  | { kind: 'check'; name: PermissionName }
  | { kind: 'request'; name: PermissionName; options?: NotificationOption[] };

interface Script {
  status: PermissionStatus;
  /** What a request answers; a granted or blocked answer also becomes the status. */
  answer: PermissionStatus;
  /**
   * While defined, a check throws this instead of answering the status.
   */
  checkError?: unknown;
  requestError?: unknown;
}

export interface FakePermissions extends PermissionsService {
  calls: PermissionCall[];
  requests(name?: PermissionName): PermissionCall[];
  /** Held already. */
  grant(name: PermissionName): void;
  /** Not held and still askable; a request answers `answer` (refused again by default). */
  refuse(name: PermissionName, answer?: PermissionStatus): void;
  /** Refused for good. */
  block(name: PermissionName): void;
  /** Any state and request answer, including 'unavailable'. */
  set(name: PermissionName, status: PermissionStatus, answer?: PermissionStatus): void;
  failCheck(name: PermissionName, error?: unknown): void;
  failRequest(name: PermissionName, error?: unknown): void;
}

export function fakePermissions(): FakePermissions {
  const scripts: Record<PermissionName, Script> = {
    location: { status: 'granted', answer: 'granted' },
    notification: { status: 'granted', answer: 'granted' },
    camera: { status: 'granted', answer: 'granted' },
  };
  const calls: PermissionCall[] = [];

  const fake: FakePermissions = {
    calls,
    requests: (name) =>
      calls.filter((call) => call.kind === 'request' && (name === undefined || call.name === name)),
    async check(name) {
      // Logged before the script is read, so a check that throws is still counted.
      calls.push({ kind: 'check', name });
      const script = scripts[name];
      if (script.checkError !== undefined) throw script.checkError;
      return script.status;
    },
    async request(name, options) {
      calls.push(options ? { kind: 'request', name, options } : { kind: 'request', name });
      const script = scripts[name];
      if (script.requestError !== undefined) throw script.requestError;
      // After refuse('camera', 'granted') a check says denied, a request answers granted, and the
      // next check says granted. A denied or unavailable answer leaves the status alone.
      if (script.answer === 'granted' || script.answer === 'blocked') script.status = script.answer;
      return script.answer;
    },
    grant(name) {
      fake.set(name, 'granted', 'granted');
    },
    refuse(name, answer = 'denied') {
      fake.set(name, 'denied', answer);
    },
    block(name) {
      fake.set(name, 'blocked', 'blocked');
    },
    set(name, status, answer = status) {
      // Replaces the whole script, which also drops errors set earlier; call failCheck or
      // failRequest after grant, refuse, block or set, not before.
      scripts[name] = { status, answer };
    },
    failCheck(name, error = new Error('Permission test failed')) {
      scripts[name].checkError = error;
    },
    failRequest(name, error = new Error('Permission request failed')) {
      scripts[name].requestError = error;
    },
  };
  return fake;
}
