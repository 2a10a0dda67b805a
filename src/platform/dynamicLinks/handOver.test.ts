/*
 * Plays out the exchange by which a new tab hands its link to an app already running in another
 * tab. The new tab posts an "ask", a running app replies "here" with its name, and the tab then
 * posts "take" with that name and the link. An in-memory hub carries the messages through fake
 * timers, so each test moves the clock by hand to let them arrive or to let the wait run out. The
 * offer resolves to true when the link was taken and false when the new tab has to start the app
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerNewTabs,
  HAND_OVER_WAIT_MS,
  offerToRunningApp,
  type LinkChannel,
  type OpenLinkChannel,
} from './handOver';

/** Channels of one name across tabs: a message reaches every other open channel, later. */
function channelHub(): { open: OpenLinkChannel; posted: unknown[] } {
  // Channels open now, in opening order; messages are delivered in that same order.
  const open = new Set<LinkChannel>();
  const posted: unknown[] = [];
  return {
    posted,
    open: () => {
      const channel: LinkChannel = {
        onmessage: null,
        // Each post is recorded once, however many channels receive it, so tests can compare the
        // whole conversation.
        postMessage(message) {
          posted.push(message);
          // Receivers get a clone, as with a real BroadcastChannel, so nothing is shared with the
          // sender by reference.
          const copy = structuredClone(message);
          for (const other of open) {
            // The sender doesn't hear its own message. The handler is looked up when the timer
            // fires, so one attached after the post still gets it.
            if (other !== channel) setTimeout(() => other.onmessage?.({ data: copy }), 0);
          }
        },
        close() {
          open.delete(channel);
        },
      };
      open.add(channel);
      return channel;
    },
  };
}

const LINK = 'http://127.0.0.1:8080/payment-result?orderId=1001.3';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts one answering app on the hub and collects the links it is given; passing false for
 * listening makes an app that is open but takes no links.
 */
function runningApp(hub: ReturnType<typeof channelHub>, app: string, listening = true) {
  const delivered: string[] = [];
  const stop = answerNewTabs({
    open: hub.open,
    app,
    listening: () => listening,
    deliver: (url) => delivered.push(url),
  });
  return { delivered, stop };
}

describe('handing a link to the app running in another tab', () => {
  it('gives the link to the app that answers, and says it was taken', async () => {
    const hub = channelHub();
    const app = runningApp(hub, 'app-1');
    const offered = offerToRunningApp(LINK, { open: hub.open, ask: 'ask-1' });
    // Each of the three messages needs a timer to fire before the next is posted; ten milliseconds
    // covers them all and stays below the wait.
    await vi.advanceTimersByTimeAsync(10);
    await expect(offered).resolves.toBe(true);
    expect(app.delivered).toEqual([LINK]);
    // Only the address travels.
    expect(hub.posted).toEqual([
      { kind: 'ask', ask: 'ask-1' },
      { kind: 'here', ask: 'ask-1', app: 'app-1' },
      { kind: 'take', ask: 'ask-1', app: 'app-1', url: LINK },
    ]);
  });

  // Both apps hear the ask. The hub reaches app-1 first because it opened first, so its answer is
  // also the first to come back.
  it('hands the link to the first of two running apps only', async () => {
    const hub = channelHub();
    const first = runningApp(hub, 'app-1');
    const second = runningApp(hub, 'app-2');
    const offered = offerToRunningApp(LINK, { open: hub.open });
    await vi.advanceTimersByTimeAsync(10);
    await expect(offered).resolves.toBe(true);
    expect([...first.delivered, ...second.delivered]).toEqual([LINK]);
    // The check above proves there was a single delivery; this one proves which app got it.
    expect(first.delivered).toEqual([LINK]);
  });

  it.each([
    ['no app runs', false],
    ['the running app takes no links', true],
  ])('starts the app itself after the wait when %s', async (_, appRuns) => {
    const hub = channelHub();
    const app = appRuns ? runningApp(hub, 'app-1', false) : undefined;
    let answer: boolean | undefined;
    // Not awaited, because the test must look at the answer while the offer is still pending;
    // undefined means no decision yet.
    void offerToRunningApp(LINK, { open: hub.open }).then((taken) => (answer = taken));
    // One millisecond short of the wait the offer must still be open, and the next millisecond
    // must settle it as false.
    await vi.advanceTimersByTimeAsync(HAND_OVER_WAIT_MS - 1);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    expect(app?.delivered ?? []).toEqual([]);
  });

  it('ignores an answer that comes after the wait', async () => {
    const hub = channelHub();
    // A running app whose answer is slow: it only answers after the tab gave up.
    const slow = hub.open()!;
    slow.onmessage = ({ data }) => {
      const ask = (data as { ask: string }).ask;
      // The delay starts when the ask arrives, and the reply then needs a timer of its own to
      // travel, so it reaches the tab too late.
      setTimeout(() => slow.postMessage({ kind: 'here', ask, app: 'slow' }), HAND_OVER_WAIT_MS);
    };
    const offered = offerToRunningApp(LINK, { open: hub.open });
    // The extra 50 milliseconds let the late reply arrive, so the test covers how it is handled
    // and not just its absence.
    await vi.advanceTimersByTimeAsync(HAND_OVER_WAIT_MS + 50);
    await expect(offered).resolves.toBe(false);
    // A "take" sent now would open the link twice: in the slow app and in the tab that has already
    // given up.
    expect(hub.posted.filter((message) => (message as { kind: string }).kind === 'take')).toEqual(
      [],
    );
  });

  it('takes no link handed to another app, nor a message of another shape', async () => {
    const hub = channelHub();
    const app = runningApp(hub, 'app-1');
    const stranger = hub.open()!;
    // Three messages that must be ignored: one names another app, one has no ask, and one is a
    // bare text instead of an object.
    stranger.postMessage({ kind: 'take', ask: 'x', app: 'app-2', url: LINK });
    stranger.postMessage({ kind: 'take', app: 'app-1', url: LINK });
    stranger.postMessage('take');
    await vi.advanceTimersByTimeAsync(10);
    expect(app.delivered).toEqual([]);
  });

  it('stops answering once closed', async () => {
    const hub = channelHub();
    const app = runningApp(hub, 'app-1');
    // Once stopped, the app leaves the ask unanswered, so the offer ends as if no app were
    // running.
    app.stop();
    const offered = offerToRunningApp(LINK, { open: hub.open });
    await vi.advanceTimersByTimeAsync(HAND_OVER_WAIT_MS);
    await expect(offered).resolves.toBe(false);
  });

  it('starts the app at once where the browser has no channels', async () => {
    const none: OpenLinkChannel = () => undefined;
    // No clock is moved here: without a channel the offer must resolve without waiting.
    await expect(offerToRunningApp(LINK, { open: none })).resolves.toBe(false);
    // The returned stop function is called at once, so both starting and stopping must cope with
    // having no channel.
    expect(() =>
      answerNewTabs({ open: none, app: 'a', listening: () => true, deliver: () => undefined })(),
    ).not.toThrow();
  });

  it('leaves unanswered the asks of its own page', async () => {
    const hub = channelHub();
    const delivered: string[] = [];
    answerNewTabs({
      open: hub.open,
      app: 'app-1',
      listening: () => true,
      deliver: (url) => delivered.push(url),
      // A page can both offer a link and answer asks; without this filter it could hand the link
      // to itself. The fixed ask "own" is what the filter recognises.
      ignores: (ask) => ask === 'own',
    });
    const offered = offerToRunningApp(LINK, { open: hub.open, ask: 'own' });
    await vi.advanceTimersByTimeAsync(HAND_OVER_WAIT_MS);
    await expect(offered).resolves.toBe(false);
    expect(delivered).toEqual([]);
  });
});
