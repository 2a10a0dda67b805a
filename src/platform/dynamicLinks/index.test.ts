/*
 * Checks how app links are recognised and passed between the opened page, the app's listeners and
 * another tab. A synchronous channel double replaces the browser's, so an ask and its answer run
 * within one call and can be read back in order. Cases about the address a page was opened at set
 * it first and then load the module afresh, because it reads the address once, while loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../api/AppConfig';
import { linking } from '../linking';
import { HANDED_OVER_TEXT, LINK_CHANNEL } from './handOver';
import { dynamicLinks, isAppLink } from './index';

const { PAYMENT_LINK, MERCHANT_LINK } = AppConfig.FIREBASE_DYNAMIC_LINKS;
const here = window.location.origin;

/** The browser's broadcast channels of this test: what each posted, and a way to post as another tab. */
class TestChannel {
  static open = new Set<TestChannel>();
  static posted: unknown[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly name: string) {
    TestChannel.open.add(this);
  }
  /**
   * Records before delivering, so an ask stands before its answer. Delivery skips the sender, as a
   * real channel does, but runs at once rather than in a later task.
   */
  postMessage(data: unknown) {
    TestChannel.posted.push(data);
    for (const other of TestChannel.open)
      if (other !== this && other.name === this.name) other.onmessage?.({ data });
  }
  close() {
    TestChannel.open.delete(this);
  }
}

beforeEach(() => {
  // Real channels would reach the other test files running beside this one.
  vi.stubGlobal('BroadcastChannel', TestChannel);
  TestChannel.open.clear();
  TestChannel.posted = [];
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  window.history.replaceState(null, '', '/');
});

describe('app links in the browser', () => {
  // A path must match whole, so /payment-result-extra fails though it begins with /payment-result;
  // a slash at the end makes no difference, and an address that cannot be parsed gives false
  // instead of throwing.
  it.each([
    { address: `${PAYMENT_LINK}?orderId=Qm9&prepay=500000`, app: true },
    { address: `${MERCHANT_LINK}?merchantAlias=kho-xanh`, app: true },
    { address: `${MERCHANT_LINK}/`, app: true },
    { address: '/payment-result?orderId=Qm9', app: true },
    { address: `${here}/payment-result-extra?orderId=Qm9`, app: false },
    { address: `${here}/`, app: false },
    { address: 'https://elsewhere.example.test/payment-result?orderId=Qm9', app: false },
    { address: 'http://[bad', app: false },
  ])('$address is an app link: $app', ({ address, app }) => {
    expect(isAppLink(address)).toBe(app);
  });

  it.each([
    {
      opened: '/payment-result?orderId=Qm9&prepay=500000',
      link: { url: `${PAYMENT_LINK}?orderId=Qm9&prepay=500000` },
    },
    {
      opened: '/merchant?merchantAlias=kho-xanh',
      link: { url: `${MERCHANT_LINK}?merchantAlias=kho-xanh` },
    },
    { opened: '/gioithieu/?orderId=Qm9', link: null },
  ])(
    'answers the address the app was opened at, $opened, when it is an app link',
    async ({ opened, link }) => {
      // Must come before the import; without the reset, the import would give back the copy
      // already loaded with its earlier address.
      window.history.replaceState(null, '', opened);
      vi.resetModules();
      // A fresh page loads the settings, which hand the app's links down.
      await import('../../api/AppConfig');
      const fresh = await import('./index');
      // Moving on later does not change how the app was opened.
      window.history.replaceState(null, '', '/');

      // With no other channel open, the two app links go unanswered through the 300 ms wait and
      // then come back; the third path yields null without asking.
      await expect(fresh.dynamicLinks.getInitialLink()).resolves.toEqual(link);
    },
  );

  it('gives a link it was opened at to the app of another tab, and follows none itself', async () => {
    const running = new TestChannel(LINK_CHANNEL);
    const taken: unknown[] = [];
    running.onmessage = ({ data }) => {
      const message = data as { kind: string; ask: string; url?: string };
      // Answering inside the ask runs the whole exchange in one go: here and take have passed
      // before the offering tab's first postMessage returns.
      if (message.kind === 'ask') running.postMessage({ kind: 'here', ask: message.ask, app: 'a' });
      if (message.kind === 'take') taken.push(message.url);
    };
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    // Faking setTimeout alone leaves promises and imports running, while the 1500 ms before the
    // tab closes passes when the clock is advanced by 2000.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      window.history.replaceState(null, '', '/payment-result?orderId=1001.3');
      vi.resetModules();
      await import('../../api/AppConfig');
      const fresh = await import('./index');

      await expect(fresh.dynamicLinks.getInitialLink()).resolves.toBeNull();
      expect(taken).toEqual([`${window.location.origin}/payment-result?orderId=1001.3`]);
      expect(document.body.textContent).toContain(HANDED_OVER_TEXT);
      await vi.advanceTimersByTimeAsync(2000);
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even after a failed expectation, so neither the faked clock nor the notice reaches
      // the next case.
      vi.useRealTimers();
      document.body.replaceChildren();
    }
  });

  it('hands an app link opened through linking to the running app instead of a new page', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const received: unknown[] = [];
    const stop = dynamicLinks.onLink((link) => received.push(link));

    await linking.openURL(`${PAYMENT_LINK}?orderId=Qm9`);
    await linking.openURL('https://gateway.example.test/pay?token=1');
    stop();
    await linking.openURL(`${MERCHANT_LINK}?merchantAlias=kho-xanh`);

    expect(received).toEqual([{ url: `${PAYMENT_LINK}?orderId=Qm9` }]);
    // Nothing listens any more: the merchant link opens a page of its own.
    expect(open.mock.calls.map((call) => call[0])).toEqual([
      'https://gateway.example.test/pay?token=1',
      `${MERCHANT_LINK}?merchantAlias=kho-xanh`,
    ]);
  });

  it('answers another tab while it takes links, and takes only app links handed to it', async () => {
    vi.useFakeTimers();
    const received: unknown[] = [];
    const tab = new TestChannel(LINK_CHANNEL);
    tab.postMessage({ kind: 'ask', ask: 'before' });
    const stop = dynamicLinks.onLink((link) => received.push(link));
    // The answering starts a moment after the app began taking links.
    tab.postMessage({ kind: 'ask', ask: 'starting' });
    // Passes the 1000 ms delay; the hand-over code then loads through a real import, which has to
    // settle before the channel that answers exists.
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await vi.dynamicImportSettled();
    tab.postMessage({ kind: 'ask', ask: 'while' });
    // The first answer on record being for 'while' shows that the two earlier asks got none. The
    // app id is random, so the takes below copy it from here.
    const answer = TestChannel.posted.find(
      (message) => (message as { kind: string }).kind === 'here',
    ) as { ask: string; app: string };
    expect(answer.ask).toBe('while');
    // Names the right app, yet is dropped: the url is checked against the app's links before a
    // listener hears of it.
    tab.postMessage({
      kind: 'take',
      ask: 'while',
      app: answer.app,
      url: 'https://elsewhere.test/x',
    });
    tab.postMessage({
      kind: 'take',
      ask: 'while',
      app: answer.app,
      url: `${PAYMENT_LINK}?orderId=1001.3`,
    });
    stop();
    await vi.dynamicImportSettled();
    tab.postMessage({ kind: 'ask', ask: 'after' });

    expect(received).toEqual([{ url: `${PAYMENT_LINK}?orderId=1001.3` }]);
    expect(
      TestChannel.posted
        .filter((message) => (message as { kind: string }).kind === 'here')
        .map((message) => (message as { ask: string }).ask),
    ).toEqual(['while']);
    // Nothing listens any more: no channel stays open.
    expect([...TestChannel.open]).toEqual([tab]);
  });
});
