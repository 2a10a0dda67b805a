/*
 * Renders the connection notice against the app's store and drives it with dispatched actions on a
 * fake clock. The tests follow the rendered text through set, early clear and timeout, and the
 * first also looks at the stored message once the time is up.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from '../AppManager';
import { NetworkMessage } from './NetworkMessage';

const LOST = 'Ứng dụng sử dụng khi có mạng internet, vui lòng kết nối mạng trước khi sử dụng';

beforeEach(() => {
  // The fake clock must be in place before the notice renders, or its delay would run on real
  // time.
  vi.useFakeTimers();
  AppManager.start();
  render(
    <Provider store={AppManager.store!}>
      <NetworkMessage />
    </Provider>,
  );
});
afterEach(() => {
  vi.useRealTimers();
});

const toast = () => AppManager.store!.getState().configs as { toastMessage: unknown };
const send = (action: { type: string; payload?: unknown }) =>
  act(() => {
    AppManager.store!.dispatch(action);
  });
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('the network toast', () => {
  it('shows the notice for 30 seconds, then clears it', async () => {
    send({ type: 'messaging', payload: LOST });
    expect(screen.getByText(LOST)).toBeTruthy();
    // One millisecond short of the 30 seconds, so the next step pins the exact end.
    await wait(29_999);
    expect(screen.getByText(LOST)).toBeTruthy();
    await wait(1);
    expect(screen.queryByText(LOST)).toBeNull();
    expect(toast().toastMessage).toBeFalsy();
  });

  it('goes at once when the connection comes back, and a later loss gets its full 30 seconds', async () => {
    send({ type: 'messaging', payload: LOST });
    await wait(5_000);
    send({ type: 'clearMessaging' });
    expect(screen.queryByText(LOST)).toBeNull();

    // The second notice comes up at 10 s, so the first one's delay would end at 30 s and the
    // second's at 40 s.
    await wait(5_000);
    send({ type: 'messaging', payload: LOST });
    // The first notice's time ends here; it must not take the second one with it.
    await wait(25_000);
    expect(screen.getByText(LOST)).toBeTruthy();
    await wait(5_000);
    expect(screen.queryByText(LOST)).toBeNull();
  });
});
