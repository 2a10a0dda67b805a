/*
 * Gives tests an analytics service that sends nothing and can be told how to answer. The
 * promise-returning methods that are recorded append to `calls` first and then take their result
 * from `answer`, which resolves, rejects or waits as the test has set through `fail` and `hold`.
 * Both services of one fake share the same call list, so their relative order can be checked.
 */
import type {
  AnalyticsParams,
  AnalyticsService,
  PrimaryAnalytics,
  ScreenView,
  SecondaryAnalytics,
} from './types';

export type AnalyticsCall =
  | { service: 'primary'; method: 'logEvent'; name: string; params?: AnalyticsParams }
  | { service: 'primary'; method: 'setUserProperty'; name: string; value: string | null }
  | { service: 'primary'; method: 'logScreenView'; view: ScreenView }
  | { service: 'primary'; method: 'getAppInstanceId' }
  | { service: 'primary'; method: 'setAnalyticsCollectionEnabled'; enabled: boolean }
  | { service: 'secondary'; method: 'init'; apiKey: string }
  | { service: 'secondary'; method: 'logEvent'; name: string; params?: AnalyticsParams };

/**
 * `isTestLab` is neither recorded nor scripted, and `init` returns no promise that could fail or
 * be held.
 */
type Method = `primary.${Exclude<keyof PrimaryAnalytics, 'isTestLab'>}` | 'secondary.logEvent';

export interface FakeAnalytics extends AnalyticsService {
  /** Every call on both services, in the order they were made. */
  calls: AnalyticsCall[];
  /**
   * The URL last given to `setCollector`, which adds nothing to `calls`.
   */
  collector: string | undefined;
  /** Calls of this method reject with `error`. */
  fail(method: Method, error?: unknown): void;
  /** Calls of this method stay pending until `settle` (or settle with the scripted failure). */
  hold(method: Method): void;
  /** Settles every held call. */
  settle(): void;
  /** What `getAppInstanceId` answers. */
  instanceId: string | null;
  /**
   * Read at each `isTestLab` call, so a test may change it midway.
   */
  testLab: boolean;
}

export function fakeAnalytics(): FakeAnalytics {
  const failures = new Map<Method, unknown>();
  const held = new Set<Method>();
  const waiting: Array<() => void> = [];

  function answer<T>(method: Method, value: T): Promise<T> {
    // The failure is looked up when this runs, so a `fail` made after a held call still makes that
    // call reject at `settle`. Testing with `has` lets a scripted error of null reject too.
    const settle = (resolve: (value: T) => void, reject: (error: unknown) => void) => {
      if (failures.has(method)) reject(failures.get(method));
      else resolve(value);
    };
    return new Promise<T>((resolve, reject) => {
      if (held.has(method)) waiting.push(() => settle(resolve, reject));
      else settle(resolve, reject);
    });
  }

  // The methods use `fake`, declared further down, which works because they run only after it is
  // assigned. Going through `fake.calls` also lets a test put a fresh array there.
  const primary: PrimaryAnalytics = {
    logEvent(name, params) {
      fake.calls.push({ service: 'primary', method: 'logEvent', name, params });
      return answer('primary.logEvent', undefined);
    },
    setUserProperty(name, value) {
      fake.calls.push({ service: 'primary', method: 'setUserProperty', name, value });
      return answer('primary.setUserProperty', undefined);
    },
    logScreenView(view) {
      fake.calls.push({ service: 'primary', method: 'logScreenView', view });
      return answer('primary.logScreenView', undefined);
    },
    getAppInstanceId() {
      fake.calls.push({ service: 'primary', method: 'getAppInstanceId' });
      // The id is taken when the call is made; changing `instanceId` while the call is held does
      // not alter its answer.
      return answer('primary.getAppInstanceId', fake.instanceId);
    },
    setAnalyticsCollectionEnabled(enabled) {
      fake.calls.push({ service: 'primary', method: 'setAnalyticsCollectionEnabled', enabled });
      return answer('primary.setAnalyticsCollectionEnabled', undefined);
    },
    async isTestLab() {
      return fake.testLab;
    },
  };

  const secondary: SecondaryAnalytics = {
    init(apiKey) {
      fake.calls.push({ service: 'secondary', method: 'init', apiKey });
    },
    logEvent(name, params) {
      fake.calls.push({ service: 'secondary', method: 'logEvent', name, params });
      return answer('secondary.logEvent', undefined);
    },
  };

  const fake: FakeAnalytics = {
    primary,
    secondary,
    calls: [],
    collector: undefined,
    instanceId: 'fake-instance',
    testLab: false,
    setCollector(url) {
      fake.collector = url;
    },
    // A failure lasts as long as the fake, and a second `fail` for the same method replaces the
    // error.
    fail(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    hold(method) {
      held.add(method);
    },
    settle() {
      // Holds end here as well, so later calls answer at once until `hold` is used again. Emptying
      // `waiting` with `splice` makes each held call settle once.
      held.clear();
      for (const run of waiting.splice(0)) run();
    },
  };
  return fake;
}
