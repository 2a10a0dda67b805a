import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { AppConfig } from '../../api/AppConfig';
import { NavigationService } from '../../services/NavigationService';
import { fakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import {
  fakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../platform/localNotifications/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { fakeSecureStorage, type FakeSecureStorage } from '../../platform/secureStorage/fake';
import { StoreData } from '../../services/StoreData';
import { StoreToken } from '../../services/StoreToken';
import type { ActionValue } from '../Action';
import { Runner, type AppStore } from '../Runner';
import { settle as settleModule } from '../testing/moduleStore';
import { userModule, type UserModule } from './index';
import type { UserState } from './types';

type Method = 'get' | 'post' | 'put' | 'delete';

/** What a fake endpoint answers: a body with a status, no reply at all, or a wait. */
export type FakeReply =
  | { status?: number; body: JsonBodyType }
  | { network: 'error' }
  | { gate: Promise<void>; status?: number; body: JsonBodyType };

export interface UserTestBed {
  store: AppStore;
  user: UserModule;
  /** One line per step, across the HTTP fake, the store, storage, alerts, notices and navigation. */
  log: string[];
  dispatched: ActionValue[];
  alerts: FakeAlert;
  secure: FakeSecureStorage;
  keyValue: FakeKeyValueStorage;
  notices: FakeLocalNotifications;
  /** Requests as sent: method, path with query, and the parsed JSON body when there is one. */
  requests: { method: string; path: string; body?: unknown; authorization: string | null }[];
  dispatch(action: ActionValue): void;
  slice(): UserState;
  types(): string[];
  /** The full address of a path relative to the API base. */
  url(path: string): string;
  /** Answers `method path` (path relative to the API base, query left out) with the reply. */
  answer(method: Method, path: string, reply: FakeReply): void;
}

// Reads are left out: every reload makes five of them, and the reload itself is logged.
const QUIET = new Set<PropertyKey>(['getItem']);

function logged<T extends object>(target: T, name: string, log: string[]): T {
  return new Proxy(target, {
    get(object, property) {
      const value = Reflect.get(object, property);
      if (typeof value !== 'function' || QUIET.has(property)) return value;
      return (...args: unknown[]) => {
        log.push(`${name}.${String(property)}${args.length ? ` ${args.join(' ')}` : ''}`);
        return value.apply(object, args);
      };
    },
  });
}

/**
 * The HTTP fake of a user test file: an unscripted request fails the test, and each test's
 * handlers, platform fakes and spies go after it.
 */
export function userTestServer(): SetupServer {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetPlatform();
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());
  return server;
}

/** The real user module on a real store, with every outside service faked and recorded. */
export function userTestBed(
  server: SetupServer,
  stored: { secure?: Record<string, string>; keyValue?: Record<string, string> } = {},
): UserTestBed {
  const log: string[] = [];
  const dispatched: ActionValue[] = [];
  const requests: UserTestBed['requests'] = [];

  const alerts = fakeAlert();
  const secure = fakeSecureStorage(stored.secure);
  const keyValue = fakeKeyValueStorage(stored.keyValue);
  const notices = fakeLocalNotifications();
  setPlatform({
    alert: logged(alerts, 'alert', log),
    secureStorage: logged(secure, 'secure', log),
    keyValueStorage: logged(keyValue, 'keyValue', log),
    localNotifications: logged(notices, 'notices', log),
  });

  StoreToken.token = undefined;
  StoreToken.phone = undefined;
  StoreToken.deviceToken = undefined;
  StoreToken.ocrToken = undefined;
  StoreToken.firstTime = false;

  const { loadDataFromStore, register } = StoreData;
  vi.spyOn(StoreData, 'loadDataFromStore').mockImplementation(() => {
    log.push('reload');
    return loadDataFromStore.call(StoreData);
  });
  vi.spyOn(StoreData, 'register').mockImplementation(() => {
    log.push('register');
    return register.call(StoreData);
  });
  vi.spyOn(NavigationService, 'pushToScreen').mockImplementation((name) => {
    log.push(`navigate ${name}`);
  });
  vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    log.push('goBack');
  });

  const base = new URL(AppConfig.BASE_URL);
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.slice(base.pathname.length) + url.search;
    log.push(`${request.method} ${path}`);
    const entry: UserTestBed['requests'][number] = {
      method: request.method,
      path,
      authorization: request.headers.get('authorization'),
    };
    requests.push(entry);
    if ((request.headers.get('content-type') ?? '').includes('application/json')) {
      void request
        .clone()
        .json()
        .then((body: unknown) => {
          entry.body = body;
        })
        .catch(() => undefined);
    }
  });

  const runner = new Runner();
  runner.addMiddleware(() => (next) => (action) => {
    const value = action as ActionValue;
    dispatched.push(value);
    log.push(`put ${value.type}`);
    return next(action);
  });
  const user = userModule(runner);
  runner.run();
  const store = runner.store as AppStore;

  return {
    store,
    user,
    log,
    dispatched,
    alerts,
    secure,
    keyValue,
    notices,
    requests,
    dispatch: (action) => {
      store.dispatch(action);
    },
    slice: () => store.getState().user as UserState,
    types: () => dispatched.map((action) => action.type),
    url: (path) => new URL(path, base).toString(),
    answer(method, path, reply) {
      server.use(
        http[method](new URL(path, base).toString(), async () => {
          if ('network' in reply) return HttpResponse.error();
          if ('gate' in reply) await reply.gate;
          return HttpResponse.json(reply.body, { status: reply.status ?? 200 });
        }),
      );
    },
  };
}

/** Lets pending replies, storage and the workers waiting on them run to their end. */
export function settle(rounds = 20): Promise<void> {
  // Sign-in and sign-out chain more storage steps than other modules' workers.
  return settleModule(rounds);
}

/** A promise the test opens when it wants a reply to arrive. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
