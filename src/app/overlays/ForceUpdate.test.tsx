/*
 * Drives the force-update prompt from the settings reply to the buttons the user presses. Each
 * test scripts the fake back end before mounting, because the component sends its request as it
 * mounts. The results are read from the drawn text and from the URLs the fake platform recorded. A
 * new platform is set up before each test and the shell is reset after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import { fakeOS } from '../../platform/os/fake';
import { setPlatform } from '../../platform/registry';
import { resetShell, shellPlatform, type ShellPlatform } from '../testing/shellTestBed';
import { ForceUpdate } from './ForceUpdate';

/**
 * Shared by all tests here, while `mounted` accepts exactly one request, so the record has to be
 * empty when a test starts.
 */
const backEnd = fakeBackEnd();
let platform: ShellPlatform;

beforeEach(() => {
  platform = shellPlatform();
  // The version cases are built around this value: 1.5.0 is newer and prompts, 1.4 counts as
  // equal, and 1.3.9 is older.
  platform.device.facts.version = '1.4.0';
});
afterEach(resetShell);

const STORE = 'https://store.velonta.test/app';

/**
 * By default this describes an optional Android update, with the iOS flag off. Overrides are
 * spread last, so they win.
 */
function settings(overrides: Record<string, unknown> = {}) {
  return {
    force_update_required_android: true,
    force_update_android_version: '1.5.0',
    force_update_android_url: STORE,
    required_android: false,
    force_update_required_ios: false,
    force_update_ios_version: '1.4.0',
    force_update_ios_url: `${STORE}/ios`,
    required_ios: false,
    ...overrides,
  };
}

const title = 'Velonta vừa ra mắt phiên bản mới!';

async function mounted() {
  render(<ForceUpdate />);
  await waitFor(() =>
    expect(backEnd.requests.map((request) => request.path)).toEqual(['settings/force-update']),
  );
  // Let the reply reach the prompt.
  await act(async () => {
    // The tests that expect nothing depend on this pause: without it they could pass merely
    // because the reply had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('the force-update prompt', () => {
  it.each([
    ['the update flag is off', settings({ force_update_required_android: false })],
    ['the installed version is the server’s', settings({ force_update_android_version: '1.4' })],
    ['the installed version is newer', settings({ force_update_android_version: '1.3.9' })],
  ])('shows nothing when %s', async (_case, data) => {
    backEnd.ok('GET', 'settings/force-update', data);
    await mounted();
    expect(screen.queryByText(title)).toBeNull();
  });

  // The middle case carries settings that would prompt on their own, so it shows that the
  // `success` flag is what holds the prompt back.
  it.each([
    ['a refused request', { status: 500, body: { success: false } }],
    ['a reply without success', { body: { success: false, data: settings() } }],
    ['a reply without data', { body: { success: true } }],
  ])('shows nothing after %s', async (_case, answer) => {
    backEnd.on('GET', 'settings/force-update', answer);
    await mounted();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('offers an optional update with both buttons; the update button opens the store and closes', async () => {
    backEnd.ok('GET', 'settings/force-update', settings());
    await mounted();
    expect(screen.getByText('Đóng')).toBeTruthy();
    fireEvent.click(screen.getByText('Cập nhật ngay'));
    // Waits because the prompt closes only after the promise from opening the store resolves; the
    // close button clears it at once.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(platform.linking.openedURLs).toEqual([STORE]);
  });

  it('closes an optional prompt with its close button without opening the store', async () => {
    backEnd.ok('GET', 'settings/force-update', settings());
    await mounted();
    fireEvent.click(screen.getByText('Đóng'));
    expect(screen.queryByText(title)).toBeNull();
    expect(platform.linking.openedURLs).toEqual([]);
  });

  it('keeps a mandatory prompt after the store opens and when Back is pressed', async () => {
    backEnd.ok('GET', 'settings/force-update', settings({ required_android: true }));
    await mounted();
    expect(screen.queryByText('Đóng')).toBeNull();
    fireEvent.click(screen.getByText('Cập nhật ngay'));
    await waitFor(() => expect(platform.linking.openedURLs).toEqual([STORE]));
    // `true` means the press was taken, so Back neither closes the prompt nor goes on to other
    // handlers.
    expect(platform.back.press()).toBe(true);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('stays when the store cannot be opened', async () => {
    platform.linking.refuseURLs();
    backEnd.ok('GET', 'settings/force-update', settings());
    await mounted();
    fireEvent.click(screen.getByText('Cập nhật ngay'));
    // Gives the refused open time to settle; checked straight after the click, the title would
    // still be there whatever the outcome.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('reads the iPhone settings on an iPhone', async () => {
    // The platform is switched before mounting, as the prompt reads it when the reply arrives. The
    // default Android settings would prompt too, so the store URL is what proves the iOS keys were
    // read.
    setPlatform({ os: fakeOS('ios') });
    backEnd.ok(
      'GET',
      'settings/force-update',
      settings({
        force_update_required_ios: true,
        force_update_ios_version: '2.0',
        required_ios: true,
      }),
    );
    await mounted();
    fireEvent.click(screen.getByText('Cập nhật ngay'));
    await waitFor(() => expect(platform.linking.openedURLs).toEqual([`${STORE}/ios`]));
  });
});
