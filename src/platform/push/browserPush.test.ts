import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readPushMessage } from './message';

const RELAY = 'https://relay.velonta.test/push';

class StubEventSource {
  /**
   * The standard's own value for a closed stream, so code comparing with `EventSource.CLOSED`
   * works on the stub too.
   */
  static readonly CLOSED = 2;
  static opened: StubEventSource[] = [];
  readyState = 1;
  onmessage?: (event: { data: string }) => void;
  onerror?: () => void;
  constructor(readonly url: string) {
    StubEventSource.opened.push(this);
  }
  close() {
    this.readyState = StubEventSource.CLOSED;
  }
  send(message: unknown) {
    // Stream data is text, so the message travels as JSON and listeners receive a parsed copy;
    // compare it with `toEqual`, not by identity.
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

class StubNotification {
  static permission: NotificationPermission = 'granted';
  static answer: NotificationPermission = 'granted';
  static prompts = 0;
  static shown: StubNotification[] = [];
  static async requestPermission() {
    StubNotification.prompts += 1;
    // The answer is returned but `permission` is left as it was, so a caller learns the outcome
    // from the promise alone.
    return StubNotification.answer;
  }
  onclick?: () => void;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    StubNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

let visibility: DocumentVisibilityState = 'visible';
let tokens: string[];

// Each case starts from a fresh page run, opened at `address`.
async function freshPage(address = '/') {
  // Dropping the cached modules gives the push module new state, but also a new settings module.
  // The relay therefore has to be configured on that new copy, and before the push module is
  // imported. The address is set first for the same reason: a launch message is read from it.
  vi.resetModules();
  window.history.replaceState(null, '', address);
  const { configureBrowser } = await import('../browserSettings');
  configureBrowser({ pushRelay: RELAY });
  return (await import('./index')).push;
}

beforeEach(() => {
  // The slash in the second token has to be escaped in a stream address, which the token
  // replacement case checks as `%2F`.
  tokens = ['relay-token-1', 'relay-token/2'];
  StubEventSource.opened = [];
  StubNotification.permission = 'granted';
  StubNotification.prompts = 0;
  StubNotification.shown = [];
  visibility = 'visible';
  vi.stubGlobal('EventSource', StubEventSource);
  vi.stubGlobal('Notification', StubNotification);
  // Each request takes the next token off the list: "relay-token-1", then "relay-token/2". A third
  // would get a reply with no token.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Response.json({ token: tokens.shift() })),
  );
  // The getter reads the variable at the time of asking, so a case can hide the page halfway
  // through. Without `configurable`, defining the property again for the next case would throw.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => visibility,
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // The window outlives a case, so a launch address left in place would reach the next one.
  window.history.replaceState(null, '', '/');
});

const message = {
  notification: { title: 'Đơn hàng', body: 'Đơn hàng đã được duyệt' },
  data: { action: 'order_approved', notif_id: '57', object_id: '1001' },
};

/**
 * A zero timeout lets pending promise steps, such as the token request, finish before a case looks
 * for the stream. It would hang under fake timers, where the clock is advanced by 0 instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push permission in the browser', () => {
  // Columns: permission held, answer to the prompt, expected status, expected prompts. The second
  // row would be granted if asked, yet stays denied with 0 prompts: a held refusal is not asked
  // again.
  it.each<[NotificationPermission, NotificationPermission, string, number]>([
    ['granted', 'granted', 'authorized', 0],
    ['denied', 'granted', 'denied', 0],
    ['default', 'granted', 'authorized', 1],
    ['default', 'denied', 'denied', 1],
    ['default', 'default', 'not_determined', 1],
  ])(
    'with the page at %s and the prompt answered %s: %s',
    async (held, answer, status, prompts) => {
      StubNotification.permission = held;
      StubNotification.answer = answer;
      const push = await freshPage();
      await expect(push.requestPermission({ alert: true })).resolves.toBe(status);
      expect(StubNotification.prompts).toBe(prompts);
    },
  );

  it('counts as refused where the browser has no notices', async () => {
    vi.stubGlobal('Notification', undefined);
    const push = await freshPage();
    await expect(push.requestPermission()).resolves.toBe('denied');
  });
});

describe('messages from the relay', () => {
  it('hands messages to every foreground listener over one stream, closed when the last leaves', async () => {
    const push = await freshPage();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const removeFirst = push.onMessage((received) => first.push(received));
    const removeSecond = push.onMessage((received) => second.push(received));
    await settle();

    // Two listeners but one address: the second shares the stream the first one caused to open.
    expect(StubEventSource.opened.map((source) => source.url)).toEqual([
      `${RELAY}/stream?token=relay-token-1`,
    ]);
    const [source] = StubEventSource.opened;
    source!.send(message);
    expect(first).toEqual([message]);
    expect(second).toEqual([message]);

    removeFirst();
    expect(source!.readyState).not.toBe(StubEventSource.CLOSED);
    removeSecond();
    expect(source!.readyState).toBe(StubEventSource.CLOSED);
  });

  it('shows a message that arrives in the background as a notice; tapping it opens the message', async () => {
    const push = await freshPage();
    const foreground: unknown[] = [];
    const opened: unknown[] = [];
    const background = vi.fn(async () => {});
    push.setBackgroundMessageHandler(background);
    push.onMessage((received) => foreground.push(received));
    push.onNotificationOpenedApp((received) => opened.push(received));
    await settle();
    // Hidden only after the stream is open, so the page's state when the message arrives decides
    // between listener and notice.
    visibility = 'hidden';

    StubEventSource.opened[0]!.send(message);
    expect(foreground).toEqual([]);
    expect(background).toHaveBeenCalledWith(message);
    const [notice] = StubNotification.shown;
    expect([notice!.title, notice!.options.body]).toEqual(['Đơn hàng', 'Đơn hàng đã được duyệt']);
    // Showing the notice does not count as opening it; that takes the click below.
    expect(opened).toEqual([]);

    notice!.onclick?.();
    expect(opened).toEqual([message]);
    expect(notice!.closed).toBe(true);
  });

  it('replaces a token the relay has forgotten and tells the token listeners', async () => {
    // Faked before the module loads, so the timers it starts obey the test clock.
    vi.useFakeTimers();
    const push = await freshPage();
    const refreshed: string[] = [];
    push.onTokenRefresh((token) => refreshed.push(token));
    push.onMessage(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    const [stale] = StubEventSource.opened;

    // A dropped connection is retried by the browser itself: no new token.
    stale!.onerror?.();
    // Longer than the 3000 ms that suffice for a replacement below, so an empty list means none
    // was started, not that it is still due.
    await vi.advanceTimersByTimeAsync(5000);
    expect(refreshed).toEqual([]);

    // The state is set before the error is raised because it alone separates this error from the
    // one above: closed means the browser has stopped retrying.
    stale!.readyState = StubEventSource.CLOSED;
    stale!.onerror?.();
    await vi.advanceTimersByTimeAsync(3000);
    expect(refreshed).toEqual(['relay-token/2']);
    await expect(push.getToken()).resolves.toBe('relay-token/2');
    expect(StubEventSource.opened.map((source) => source.url)).toEqual([
      `${RELAY}/stream?token=relay-token-1`,
      `${RELAY}/stream?token=relay-token%2F2`,
    ]);
  });
});

describe('the message the app was opened with', () => {
  it('is read from the launch address once, and taken out of the address', async () => {
    const carried = encodeURIComponent(JSON.stringify(message));
    const push = await freshPage(`/?push_message=${carried}&utm=mail`);
    // Checked before the message is asked for: loading the module already cleans the address, and
    // the unrelated parameter stays.
    expect(window.location.search).toBe('?utm=mail');
    await expect(push.getInitialNotification()).resolves.toEqual(message);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  // The last two are valid JSON but not records, so parsing without an error is not enough to give
  // a message.
  it.each(['', 'not json', '[1,2]', '"text"'])('gives none for %j', async (text) => {
    const push = await freshPage(`/?push_message=${encodeURIComponent(text)}`);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});

describe('reading a message from outside', () => {
  // Values that are not text are dropped, not converted: `body` 7 and `notif_id` 57 vanish.
  // `image` is text and still goes, so a notification keeps known names only.
  it.each([
    {
      name: 'texts only',
      given: {
        notification: { title: 'A', body: 7, image: 'x.png' },
        data: { action: 'news', notif_id: 57, nested: { a: '1' }, object_id: '9' },
      },
      read: { notification: { title: 'A' }, data: { action: 'news', object_id: '9' } },
    },
    {
      name: 'no inherited names',
      given: JSON.parse('{"data":{"__proto__":{"polluted":"yes"},"action":"news"}}'),
      read: { data: { action: 'news' } },
    },
    { name: 'parts that are no records', given: { notification: 'A', data: ['x'] }, read: {} },
  ])('keeps $name', ({ given, read }) => {
    const result = readPushMessage(given);
    expect(result).toEqual(read);
    // `JSON.parse` makes `__proto__` an own key, which a careless copy could write through to the
    // shared prototype. A new empty object would then show `polluted`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // A list is refused even when it holds a proper message, whereas a record with unusable parts
  // gives an empty message, as in the case above.
  it.each([null, 'text', 5, [{ data: {} }]])('gives none for %j', (given) => {
    expect(readPushMessage(given)).toBeNull();
  });
});
