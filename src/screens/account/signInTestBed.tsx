/*
 * Shared setup for tests of the sign-in screen: spies for its two actions, fake platform services,
 * a store wrapper, and helpers that act on and read the rendered page. A test installs the
 * platform and prepares the actions before it renders. After that it works through `ui`, which
 * finds elements by their visible labels and texts, so a changed string in `Strings` carries over
 * to most lookups. Replies arrive asynchronously, so a check after an action may need `sees` or
 * `settle` first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { BACK_DEBOUNCE_MS } from '../../components/VLTHeader';
import { hookTestStore } from '../../hooks/hookTestStore';
import type { SignInPasscodePayload, SignInPayload, UserProfile } from '../../modules/user';
import { fakeHardwareBack } from '../../platform/hardwareBack/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeNetInfo } from '../../platform/netInfo/fake';
import { fakePhoneAuth, type FakePhoneAuth } from '../../platform/phoneAuth/fake';
import { setPlatform } from '../../platform/registry';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import type { SignInParams } from './signInSteps';

export { recordingNavigator, type NavigationStep } from '../testing/recordingNavigator';

export const PROFILE = {
  id: 7,
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
} as unknown as UserProfile;

export interface ModuleAnswers {
  /** What the passcode sign-in answers: its two values, or the refusal text. */
  passcode?: { canCreateOrder?: boolean; profile?: UserProfile } | { refused: string };
  /** Whether the text-message sign-in is accepted. */
  signInAccepted?: boolean;
}

/** The two bound actions as spies that answer at once. */
export function moduleActions(answers: ModuleAnswers = {}) {
  const signIn = vi.fn((payload: SignInPayload) => {
    // Just an explicit `false` refuses; leaving the option out accepts.
    if (answers.signInAccepted === false) payload.onError?.();
    else payload.onSuccess?.();
  });
  const signInPasscode = vi.fn((payload: SignInPasscodePayload) => {
    // With no answer given, the sign-in succeeds for `PROFILE` with ordering allowed. An empty
    // object also succeeds, as it has no `refused` key, but hands over two undefined values.
    const answer = answers.passcode ?? { canCreateOrder: true, profile: PROFILE };
    if ('refused' in answer) payload.onError?.(answer.refused);
    else payload.onSuccess?.(answer.canCreateOrder, answer.profile);
  });
  return { signIn, signInPasscode };
}

export function signInPlatform(): { phoneAuth: FakePhoneAuth } {
  const phoneAuth = fakePhoneAuth();
  setPlatform({
    phoneAuth,
    linking: fakeLinking(),
    netInfo: fakeNetInfo(true),
    hardwareBack: fakeHardwareBack(),
  });
  // The same instance that was registered, so a test can steer the phone authentication the screen
  // uses.
  return { phoneAuth };
}

export function renderWithStore(element: ReactNode) {
  const store = hookTestStore();
  return render(<>{element}</>, { wrapper: store.wrapper });
}

export type Params = SignInParams;

// What the user does and sees, as the screen shows it.
export const ui = {
  phoneField: () => screen.getByLabelText(Strings.PHONE_NUMBER_LABEL) as HTMLInputElement,
  typePhone(text: string) {
    fireEvent.change(ui.phoneField(), { target: { value: text } });
  },
  press(name: string) {
    fireEvent.click(screen.getByRole('button', { name }));
  },
  /** The header's back arrow, which acts once its debounce has run out. */
  async back() {
    fireEvent.click(screen.getByLabelText(Strings.GO_BACK));
    // Waits in real time, 20 ms past the debounce, and inside `act` so that the state changes it
    // triggers are rendered before the test goes on. Fake timers would leave this promise pending
    // unless the test advances them.
    await act(async () => {
      await new Promise((done) => setTimeout(done, BACK_DEBOUNCE_MS + 20));
    });
  },
  typeCode(code: string) {
    fireEvent.change(screen.getByLabelText('Mã xác thực'), { target: { value: code } });
  },
  typePasscode(passcode: string) {
    fireEvent.change(screen.getByLabelText('Mã PIN'), { target: { value: passcode } });
  },
  // Answers at once and gives false for a missing text instead of throwing, so it can also prove
  // absence; `sees` waits for the text to appear.
  shows: (text: string) => screen.queryByText(text) !== null,
  async sees(text: string) {
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  },
  // Matches part of the text, since the line may hold more than the fixed string.
  onCodeStep: () =>
    screen.queryByText(Strings.ENTER_OTP_SENDED_TO_PHONE, { exact: false }) !== null,
  onEnterStep: () => screen.queryByText(Strings.PASSCODE_ENTER_SUBCRIBE) !== null,
  onCreateStep: () => screen.queryByText(Strings.PASSCODE_CREATING_SUBCRIBE) !== null,
  onPhoneStep: () => screen.queryByText(Strings.WELCOME_TO_VELONTA) !== null,
};

/** Lets pending replies and the callbacks waiting on them run. */
export async function settle(): Promise<void> {
  // Each zero-delay timer lets the promise callbacks queued so far finish. Ten rounds cover
  // replies whose handlers start further asynchronous work; a longer chain, or one with real
  // delays, needs `waitFor`.
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
  });
}
