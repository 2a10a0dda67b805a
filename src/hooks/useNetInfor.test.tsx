/*
 * Tests the connection watch by feeding reports through a fake network and reading the recorded
 * toast actions and callback runs. Each mounted hook keeps its own state, so the outcome depends
 * on which reports that mount has seen. The fake can also report on subscribing, which some tests
 * switch off to start a mount without any report.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNetInfo, type FakeNetInfo } from '../platform/netInfo/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { hookTestStore, type HookTestStore } from './hookTestStore';
import { useNetInfor } from './useNetInfor';

const LOST = 'Ứng dụng sử dụng khi có mạng internet, vui lòng kết nối mạng trước khi sử dụng';

let network: FakeNetInfo;
let store: HookTestStore;

function watch(onReconnect?: () => void) {
  return renderHook((callback?: () => void) => useNetInfor(callback), {
    initialProps: onReconnect,
    wrapper: store.wrapper,
  });
}

/**
 * Sends the reports in the order given, inside one `act`, to every hook listening at that moment.
 */
function reports(...connected: boolean[]) {
  act(() => {
    for (const isConnected of connected) network.report({ isConnected });
  });
}

beforeEach(() => {
  network = fakeNetInfo(true);
  store = hookTestStore();
  setPlatform({ netInfo: network });
});

afterEach(() => {
  resetPlatform();
});

describe('useNetInfor', () => {
  it('sets the toast on every loss and clears it once on the return, running the callback once', () => {
    const onReconnect = vi.fn();
    watch(onReconnect);

    // The first true finds no loss and is ignored. Both false reports set the toast, the next true
    // clears it and runs the callback, and the last true is ignored because the loss is already
    // settled.
    reports(true, false, false, true, true);

    expect(store.actions).toEqual([
      { type: 'messaging', payload: LOST },
      { type: 'messaging', payload: LOST },
      { type: 'clearMessaging' },
    ]);
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  it('does nothing on mount or while the connection stays up', () => {
    const onReconnect = vi.fn();
    watch(onReconnect);
    reports(true, true);
    expect(store.actions).toEqual([]);
    expect(onReconnect).not.toHaveBeenCalled();
  });

  it('reports a device that is offline when the screen mounts', () => {
    // Set before mounting, so the report sent on subscribing is already a loss.
    network.isConnected = false;
    watch();
    expect(store.types()).toEqual(['messaging']);
  });

  it('runs the callback again after a second loss, and always the latest one given', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const hook = watch(first);

    reports(false, true);
    // The listener is not added again for a new callback; it reads the current one at the time of
    // the return, so `first` stays at one run.
    hook.rerender(latest);
    reports(false, true);

    expect(first).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(store.types()).toEqual(['messaging', 'clearMessaging', 'messaging', 'clearMessaging']);
  });

  it('keeps a state per mounted use', () => {
    // A service that reports changes only, so the late use has seen no loss.
    network.reportOnSubscribe = false;
    const page = vi.fn();
    const screen = vi.fn();
    const late = vi.fn();
    watch(page);
    watch(screen);

    reports(false);
    // Mounted after the loss: it has seen none, so the return means nothing to it.
    watch(late);
    reports(true);

    // Two entries of each type, not three: only the two hooks that saw the loss react to the
    // return.
    expect(store.types()).toEqual(['messaging', 'messaging', 'clearMessaging', 'clearMessaging']);
    expect(page).toHaveBeenCalledTimes(1);
    expect(screen).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('stops listening when the screen unmounts, and starts afresh on the next mount', () => {
    network.reportOnSubscribe = false;
    const onReconnect = vi.fn();
    const hook = watch(onReconnect);
    reports(false);
    hook.unmount();
    expect(network.listenerCount).toBe(0);

    // The new mount starts as connected, so this true means nothing to it. Had the old loss
    // carried over, the toast would be cleared and the callback run.
    watch(onReconnect);
    reports(true);

    expect(store.types()).toEqual(['messaging']);
    expect(onReconnect).not.toHaveBeenCalled();
  });
});
