/*
 * Exercises the splash's routing decision at two levels: splashDestination called directly over
 * faked storage, then the whole app rendered and followed from the splash to the home screen. Each
 * test installs its fakes with shellPlatform before any app code runs and reads the calls they
 * recorded afterwards. The navigator, route names and tokens outlive a test, so resetShell clears
 * them after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import {
  renderApp,
  resetShell,
  shellPlatform,
  shownRoute,
  type ShellPlatform,
} from '../testing/shellTestBed';
import { splashDestination } from './CustomSplashMainScreen';

fakeBackEnd();
afterEach(resetShell);

function appOpenEvents(platform: ShellPlatform) {
  return platform.analytics.calls.filter(
    (call) => call.service === 'primary' && call.method === 'logEvent' && call.name === 'App_open',
  );
}

describe('where the splash goes', () => {
  it.each([
    { run: 'the first run', stored: {}, fails: undefined, to: 'explore_screen', writes: true },
    {
      run: 'a later run',
      stored: { first_time: 'true' },
      fails: undefined,
      to: 'home_stack',
      writes: false,
    },
    // Neither failure may leave the app on the splash.
    {
      run: 'a run whose read fails',
      stored: { first_time: 'true' },
      fails: 'getItem',
      to: 'explore_screen',
      writes: true,
    },
    {
      run: 'a first run whose write fails',
      stored: {},
      fails: 'setItem',
      to: 'explore_screen',
      writes: true,
    },
  ] as const)('on $run: $to', async ({ stored, fails, to, writes }) => {
    const platform = shellPlatform({ stored: { ...stored } as Record<string, string> });
    // Armed before splashDestination runs, because reading this key is its first step.
    if (fails) platform.storage.failNext(fails, 'first_time');

    await expect(splashDestination()).resolves.toBe(to);

    expect(appOpenEvents(platform)).toMatchObject([{ params: { type: 'Action' } }]);
    // A rejected setItem is still recorded as a call, so a failed write counts as written here. A
    // failed read looks like no stored value, so that run writes too, although 'true' is already
    // stored.
    expect(platform.storage.calls.filter((call) => call.operation === 'setItem')).toEqual(
      writes ? [{ operation: 'setItem', key: 'first_time', value: 'true' }] : [],
    );
  });
});

describe('the first run', () => {
  it('goes from the splash to the explore page, whose button opens the home stack', async () => {
    const platform = shellPlatform({ stored: {} });
    // Refusing notices or the position does not hold the splash back.
    platform.permissions.block('notification');
    platform.permissions.refuse('location');
    renderApp();
    const button = await screen.findByText('Khám phá Velonta', undefined, { timeout: 3000 });
    expect(shownRoute()).toBe('explore_screen');
    expect(
      screen.getByText(
        'Trải nghiệm mua hàng nhanh tại Velonta mà không cần đăng ký tài khoản ngay 😎',
      ),
    ).toBeTruthy();

    fireEvent.click(button);
    await waitFor(() => expect(shownRoute()).toBe('home_screen'));
    // Still one event after the move to the home stack: only the splash's decision logs it.
    expect(appOpenEvents(platform)).toHaveLength(1);
  });
});
