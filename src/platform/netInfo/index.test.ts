import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionReport } from './types';
import { netInfo } from './index';

afterEach(() => {
  vi.restoreAllMocks();
});

function goTo(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('browser connection reports', () => {
  it('reports the current state, then each change of the browser, until unsubscribed', async () => {
    const reports: ConnectionReport[] = [];
    const stop = netInfo.addEventListener((report) => reports.push(report));
    await vi.waitFor(() => expect(reports).toEqual([{ isConnected: true }]));

    goTo(false);
    goTo(true);
    await vi.waitFor(() => expect(reports).toHaveLength(3));
    stop();
    goTo(false);
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(reports).toEqual([{ isConnected: true }, { isConnected: false }, { isConnected: true }]);
  });
});
