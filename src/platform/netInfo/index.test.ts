/*
 * Drives the browser connection reports by replacing the value of navigator.onLine and dispatching
 * window events, then compares the whole list of reports a subscriber collected. The first report
 * arrives in a microtask, so tests await firstReport before they change the state. Listeners stay
 * on window until stop is called, so each test ends its own subscriptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionReport } from './types';
import { netInfo } from './index';

afterEach(() => {
  // Restores the real navigator.onLine, since some tests count on starting connected without
  // setting it.
  vi.restoreAllMocks();
});

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

function goTo(online: boolean) {
  // The state has to change before the event goes out: the listener reads navigator.onLine and
  // ignores which event called it.
  setOnline(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

// The first report comes once the subscriber holds its unsubscribe, within the same turn.
const firstReport = () => Promise.resolve();

function subscribe() {
  const reports: ConnectionReport[] = [];
  const stop = netInfo.addEventListener((report) => reports.push(report));
  return { reports, stop };
}

describe('browser connection reports', () => {
  it('reports the current state, then each change of the browser, until unsubscribed', async () => {
    const { reports, stop } = subscribe();
    expect(reports).toEqual([]);
    await firstReport();
    expect(reports).toEqual([{ isConnected: true }]);

    goTo(false);
    goTo(true);
    stop();
    goTo(false);

    expect(reports).toEqual([{ isConnected: true }, { isConnected: false }, { isConnected: true }]);
  });

  it('starts with "not connected" when the browser is offline at subscription', async () => {
    setOnline(false);
    const { reports, stop } = subscribe();
    await firstReport();
    goTo(true);
    stop();
    expect(reports).toEqual([{ isConnected: false }, { isConnected: true }]);
  });

  it('tells a repeated event of the same state once', async () => {
    const { reports, stop } = subscribe();
    await firstReport();
    goTo(true);
    goTo(false);
    goTo(false);
    stop();
    expect(reports).toEqual([{ isConnected: true }, { isConnected: false }]);
  });

  it('tells nothing to a subscriber that left before its first report', async () => {
    const { reports, stop } = subscribe();
    // The first report is already queued here; its microtask still runs but finds the subscription
    // closed.
    stop();
    await firstReport();
    goTo(false);
    expect(reports).toEqual([]);
  });

  it('reports to each subscriber on its own', async () => {
    const first = subscribe();
    await firstReport();
    goTo(false);
    // Its last state starts undefined, so it hears false even though the first subscriber was
    // already told.
    const second = subscribe();
    await firstReport();
    first.stop();
    goTo(true);
    second.stop();
    expect(first.reports).toEqual([{ isConnected: true }, { isConnected: false }]);
    expect(second.reports).toEqual([{ isConnected: false }, { isConnected: true }]);
  });
});
