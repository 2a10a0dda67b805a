/*
 * Drives the connected sign-in screen from the phone field back to its opener, once by text
 * message and once by passcode. Each test mounts the screen, sets the replies on the bed before
 * the press that needs them, and lets the pending work settle between steps. The outcome is read
 * in three places: the requests the bed recorded, the user state and token kept after the sign-in,
 * and the params pushed to the opener.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../services/NavigationService';
import { emptyProfile, PASSCODE_MARKER } from '../../modules/user';
import { settle, userTestBed, userTestServer } from '../../modules/user/userTestBed';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { SignInMainScreen } from './SignInScreen';
import { signInPlatform, ui } from './signInTestBed';

const server = userTestServer();

const profile = { ...emptyProfile, id: 9, name: 'Trần Văn Minh', phone: '0987654321' };

/** The screen as the catalogue makes it, on the real user module and its store. */
function mount(params: Record<string, unknown>) {
  const bed = userTestBed(server);
  const { phoneAuth } = signInPlatform();
  bed.answer('post', 'users/deviceToken', { body: { success: true } });
  const Screen = SignInMainScreen(bed.user);
  render(
    <Provider store={bed.store}>
      <Screen route={{ params }} />
    </Provider>,
  );
  return { bed, phoneAuth };
}

async function step() {
  await settle();
}

describe('SignInMainScreen', () => {
  it('signs in by text message with the ID token, keeps the sign-in and returns once the passcode is made', async () => {
    const { bed, phoneAuth } = mount({ destScreen: 'membership_register_screen', currentStep: 1 });
    bed.answer('post', 'users/exist', {
      body: { success: true, data: { existed: true, hasPasscode: false } },
    });
    bed.answer('post', 'users/sign-in', { body: { success: true, token: 'tok-9', data: profile } });
    bed.answer('post', 'users/update-passcode', { body: { success: true, data: true } });

    ui.typePhone('0987 654 321');
    ui.press(Strings.CONTINUE);
    await step();
    // The fake verification waits until the test reports it as sent; that report is what moves the
    // screen to the code step.
    phoneAuth.lastVerification().send('verification-1');
    await step();
    // No button follows: typing the full code is enough to submit it.
    ui.typeCode('123456');
    await step();

    expect(bed.requests.find((r) => r.path === 'users/sign-in')?.body).toEqual({
      phone: '0987 654 321',
      token: 'id-token-1',
    });
    // Signed in before the passcode exists: leaving now keeps the sign-in.
    expect(bed.secure.entries.get('access_token')).toBe('tok-9');
    expect(bed.slice().userProfile).toEqual(profile);

    ui.typePasscode('135790');
    ui.press(Strings.UPDATE_DONE);
    await step();
    // The creation finishes without an order right or a profile, so the opener gets its step but
    // no `existingProfile`.
    expect(vi.mocked(NavigationService.pushToScreen).mock.calls).toEqual([
      ['membership_register_screen', { currentStep: 1 }],
    ]);
    // The profile of the sign-in had no passcode yet; now it says there is one.
    expect(bed.slice().userProfile.passcode).toBe(PASSCODE_MARKER);
  });

  it('hands the order right and the profile of a passcode sign-in to the opener', async () => {
    const { bed } = mount({ destScreen: 'instalment_screen', onlyBack: true, currentStep: 3 });
    bed.answer('post', 'users/exist', {
      body: { success: true, data: { existed: true, hasPasscode: true } },
    });
    bed.answer('post', 'users/sign-in-passcode', {
      body: { success: true, token: 'tok-9', data: profile, can_create_order: false },
    });
    ui.typePhone('0987654321');
    ui.press(Strings.CONTINUE);
    await step();
    ui.typePasscode('246810');
    ui.press(Strings.SIGN_IN);
    await step();
    // The opener asked for step 3, but `can_create_order: false` sends it back to step 1. The
    // profile goes along because this path passes on what the sign-in reply held.
    expect(vi.mocked(NavigationService.pushToScreen).mock.calls).toEqual([
      ['instalment_screen', { currentStep: 1, existingProfile: profile }],
    ]);
  });
});
