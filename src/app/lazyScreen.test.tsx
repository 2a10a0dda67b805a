/*
 * Checks how a lazily loaded screen behaves when its code fails to come, comes late or is loaded
 * ahead. Each test wraps a `chunk` that fails a set number of times, and counts how often it is
 * called. The fake network decides whether a retry waits or goes ahead, and the `Failed` boundary
 * turns a final load error into text that can be looked up.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNetInfo, type FakeNetInfo } from '../platform/netInfo/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { lazyScreen } from './lazyScreen';

function OrdersScreen() {
  return <Text>Quản lý đơn hàng</Text>;
}

class Failed extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

/** A chunk load that fails `failures` times with the browser's message, then succeeds. */
function chunk(failures: number) {
  // Counts down across calls: `chunk(2)` rejects twice and delivers the module from the third call
  // on.
  let left = failures;
  return vi.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return { OrdersScreen };
  });
}

let network: FakeNetInfo;

beforeEach(() => {
  // Each test starts offline; those that need a connection set `isConnected` before they render.
  network = fakeNetInfo(false);
  setPlatform({ netInfo: network });
});

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

async function settle() {
  await act(async () => {
    // A failed load passes through several nested promises before the wait for a connection
    // starts. Ten turns let that chain run out without a timer; a longer chain may need more.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

describe('lazyScreen', () => {
  it('keeps a screen whose code cannot come offline loading, and loads it once back online', async () => {
    const load = chunk(1);
    const Screen = lazyScreen(load, (module) => module.OrdersScreen);
    render(<Screen />);
    await settle();
    expect(screen.queryByText('Quản lý đơn hàng')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // The one listener belongs to the pending retry, which is not made while the device is
    // offline.
    expect(network.listenerCount).toBe(1);

    network.goOnline();
    expect(await screen.findByText('Quản lý đơn hàng')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // The wait for the connection ends with the load.
    expect(network.listenerCount).toBe(0);
  });

  // One load plus two retries makes three calls at most. With 2 failures the third call delivers
  // the screen; with 5 the third failure is thrown to the boundary and no fourth call follows.
  it.each([
    ['comes in after two failures with a connection', 2, 'Quản lý đơn hàng', 3],
    [
      'fails for good after three failures with a connection',
      5,
      'failed: Failed to fetch dynamically imported module',
      3,
    ],
  ])('%s', async (_name, failures, shown, loads) => {
    // React reports the error it hands to the boundary.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    network.isConnected = true;
    const load = chunk(failures);
    const Screen = lazyScreen(load, (module) => module.OrdersScreen);
    render(
      <Failed>
        <Screen />
      </Failed>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('shows a screen whose code was asked for ahead at once, without the loading state', async () => {
    network.isConnected = true;
    const load = chunk(0);
    const Screen = lazyScreen(load, (module) => module.OrdersScreen);
    expect(Screen.ready).toBe(false);
    await Screen.preload();
    expect(Screen.ready).toBe(true);
    // `getByText` does not wait, so this fails if the screen appears any later than the first
    // render.
    render(<Screen />);
    // Drawn in the first render: no loading state stands in for it.
    expect(screen.getByText('Quản lý đơn hàng')).toBeTruthy();
    // A further preload is answered from the code already held, so the count stays at one.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
