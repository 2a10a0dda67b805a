/*
 * Exercises the unconnected sign-in screen step by step: the phone check, the text-message code,
 * the passcode request, the passcode entry, and the ways out of it. The two sign-in actions are
 * mocks whose answers a test picks, while the phone check and the passcode update go to a fake
 * back end and the code to a fake phone service. Helpers carry a mounted screen to a given step,
 * so a test mounts first, calls one helper, then sets the reply for its own action. Where the
 * screen leads is read from the recorded navigation steps and from which step is showing.
 */
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../services/NavigationService';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import type { FakePhoneAuth } from '../../platform/phoneAuth/fake';
import { resetPlatform } from '../../platform/registry';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { SignInScreen } from './SignInScreen';
import {
  moduleActions,
  PROFILE,
  recordingNavigator,
  renderWithStore,
  settle,
  signInPlatform,
  ui,
  type ModuleAnswers,
  type NavigationStep,
  type Params,
} from './signInTestBed';
import { internationalPhone } from './signInSteps';

const backEnd = fakeBackEnd();

let phoneAuth: FakePhoneAuth;
let navigation: NavigationStep[];

// Both are renewed for each test, which lets the tests compare the whole list of navigation steps
// or verifications instead of searching in it.
beforeEach(() => {
  ({ phoneAuth } = signInPlatform());
  navigation = recordingNavigator();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
  NavigationService.setNavigator(null);
});

const HAS_PASSCODE = { success: true, data: { existed: true, hasPasscode: true } };
const NO_PASSCODE = { success: true, data: { existed: true, hasPasscode: false } };

/**
 * The `answers` object is handed on as it is, not copied here: a test may keep it and change an
 * answer between two tries on the same screen.
 */
function mount(params: Params = {}, answers: ModuleAnswers = {}) {
  const actions = moduleActions(answers);
  renderWithStore(<SignInScreen route={{ params }} {...actions} />);
  return actions;
}

/**
 * Bodies come back in the order sent, so comparing the whole list also shows that no second
 * request went to the path.
 */
function sentBodies(path: string): unknown[] {
  return backEnd.requests.filter((request) => request.path === path).map((r) => JSON.parse(r.body));
}

/** Phone step to code step: the number is checked and the code goes out. */
async function reachCodeStep(phone = '0912345678') {
  backEnd.on('POST', 'users/exist', { body: NO_PASSCODE });
  ui.typePhone(phone);
  ui.press(Strings.CONTINUE);
  await settle();
  // The code step opens on this report, not on the reply of the phone check. Tests that look at
  // the ID given to the phone service rely on `verification-7`.
  phoneAuth.lastVerification().send('verification-7');
  await settle();
}

/** Phone step to passcode entry, for a user who has a passcode. */
async function reachEnterStep(phone = '0912345678') {
  // With `hasPasscode: true` the screen goes straight to the passcode, so no verification has to
  // be reported here.
  backEnd.on('POST', 'users/exist', { body: HAS_PASSCODE });
  ui.typePhone(phone);
  ui.press(Strings.CONTINUE);
  await settle();
}

/** Through the text-message sign-in to the passcode creation. */
async function reachCreateStep(phone = '0912345678') {
  // Works only while the mocked sign-in accepts, because the creation opens in its success
  // callback.
  await reachCodeStep(phone);
  ui.typeCode('123456');
  await settle();
}

describe('the phone check', () => {
  // Each row holds the case, the reply to the phone check, the step that must show afterwards and
  // the error text. A row without a text skips the check of the message.
  it.each([
    ['a user with a passcode', { body: HAS_PASSCODE }, 'enter', undefined],
    ['a user without a passcode', { body: NO_PASSCODE }, 'code', undefined],
    [
      'an unknown number',
      { body: { success: true, data: { existed: false } } },
      'phone',
      Strings.ERROR_PHONE_IS_UNDEFINED,
    ],
    [
      'a disabled user',
      {
        body: {
          success: true,
          data: {
            existed: false,
            error: { code: 'USER_DISABLED', message: 'Tài khoản đã bị khoá' },
          },
        },
      },
      'phone',
      'Tài khoản đã bị khoá',
    ],
    ['a refused reply', { body: { success: false } }, 'phone', Strings.ERROR_PHONE_IS_UNDEFINED],
    [
      'a failed request',
      { status: 500, body: { success: false } },
      'phone',
      Strings.ALERT_INTERNET_CONNECTION,
    ],
    ['no connection', 'network-error' as const, 'phone', Strings.ALERT_INTERNET_CONNECTION],
  ])('for %s: the reply leads to its step', async (_, answer, step, message) => {
    mount();
    backEnd.on('POST', 'users/exist', answer);
    ui.typePhone('0912 345 678');
    ui.press(Strings.CONTINUE);
    await settle();
    // Just one row starts a verification; for the others the list is empty and there is nothing to
    // report.
    phoneAuth.verifications[0]?.send();
    await settle();

    // The back end gets the number as typed; only the verification gets it cleaned.
    expect(sentBodies('users/exist')).toEqual([{ phone: '0912 345 678' }]);
    // The leading 0 gives way to the country code and the spaces go: 0912 345 678 becomes
    // +84912345678. In the rows that do not end on the code step no verification may have started
    // at all.
    expect(phoneAuth.verifications.map((v) => [v.phoneNumber, v.options])).toEqual(
      step === 'code' ? [['+84912345678', { forceResend: true }]] : [],
    );
    // All three flags are compared at once, so a row also fails when the right step shows together
    // with another.
    expect({ phone: ui.onPhoneStep(), code: ui.onCodeStep(), enter: ui.onEnterStep() }).toEqual({
      phone: step === 'phone',
      code: step === 'code',
      enter: step === 'enter',
    });
    if (message) expect(ui.shows(message)).toBe(true);
  });

  it('starts no verification for a number that is no Vietnamese mobile number', async () => {
    mount();
    backEnd.on('POST', 'users/exist', { body: NO_PASSCODE });
    // The back end says this number exists, so the screen gets as far as the verification. There
    // `internationalPhone` gives undefined, and the format error is set instead of a call to the
    // phone service.
    ui.typePhone('1912345678');
    ui.press(Strings.CONTINUE);
    await settle();
    expect(phoneAuth.verifications).toEqual([]);
    expect(ui.shows(Strings.ERROR_PHONE_FORMATTER)).toBe(true);
  });

  it('is settled by the first report of the verification only', async () => {
    mount();
    await reachCodeStep();
    const verification = phoneAuth.lastVerification();
    // Two late reports follow the one that opened the code step. If they counted, the second
    // `send` would replace the verification ID and `fail` would put an error on the page.
    verification.send('verification-8');
    verification.fail();
    await settle();
    expect(ui.onCodeStep()).toBe(true);
    expect(ui.shows(Strings.ALERT_INTERNET_CONNECTION)).toBe(false);
    ui.typeCode('654321');
    await settle();
    // The ID of the first report is still the one paired with the code, which shows that
    // `verification-8` was dropped.
    expect(phoneAuth.signIns).toEqual([{ verificationId: 'verification-7', code: '654321' }]);
  });

  it('reports a verification that fails before sending as no connection', async () => {
    mount();
    backEnd.on('POST', 'users/exist', { body: NO_PASSCODE });
    ui.typePhone('0912345678');
    ui.press(Strings.CONTINUE);
    await settle();
    // Here the failure is the first report, so it does settle the verification: the busy state
    // ends, the text shows and the phone step stays.
    phoneAuth.lastVerification().fail('auth/network-request-failed');
    await settle();
    expect(ui.onPhoneStep()).toBe(true);
    expect(ui.shows(Strings.ALERT_INTERNET_CONNECTION)).toBe(true);
  });

  it('starts with the number an opener gives, and checks it on Continue', async () => {
    // Nothing is typed in this test: the number in the params is the initial value of the field,
    // and it is sent only when Continue is pressed.
    mount({ destScreen: 'home_stack', phone: '0912345678' });
    backEnd.on('POST', 'users/exist', { body: NO_PASSCODE });
    ui.press(Strings.CONTINUE);
    await settle();
    expect(sentBodies('users/exist')).toEqual([{ phone: '0912345678' }]);
  });

  it('clears the error once the field is emptied', async () => {
    mount();
    backEnd.on('POST', 'users/exist', { body: { success: true, data: { existed: false } } });
    ui.typePhone('0912345678');
    ui.press(Strings.CONTINUE);
    await settle();
    expect(ui.shows(Strings.ERROR_PHONE_IS_UNDEFINED)).toBe(true);
    // The phone step drops its error when the field becomes blank. An edit that leaves some text
    // in the field keeps the error in place.
    ui.typePhone('');
    expect(ui.shows(Strings.ERROR_PHONE_IS_UNDEFINED)).toBe(false);
  });
});

describe('internationalPhone', () => {
  // Spaces are dropped, a leading 0 is replaced by +84 and a number already starting with +84
  // stays as it is. After the +84 there must be nine digits: +84912345678 passes, +8491234567 has
  // eight and gives undefined.
  it.each([
    ['0912345678', '+84912345678'],
    ['091 2345 678', '+84912345678'],
    ['+84912345678', '+84912345678'],
    ['+84 912 345 678', '+84912345678'],
    ['1912345678', undefined],
    ['+8491234567', undefined],
    ['091234567a', undefined],
    ['', undefined],
  ])('%j becomes %j', (typed, international) => {
    expect(internationalPhone(typed)).toBe(international);
  });
});

describe('the code step', () => {
  it.each([
    ['a wrong code', { failure: 'auth/invalid-verification-code' }, Strings.ERROR_SMS_INVALID],
    ['an expired code', { failure: 'auth/session-expired' }, Strings.ERROR_SMS_EXPIRED],
    ['any other failure', { failure: 'auth/network-request-failed' }, Strings.ERROR_SMS_UNKNOWN],
  ])('for %s shows its text and stays', async (_, answer, message) => {
    const { signIn } = mount();
    await reachCodeStep();
    // Set after the code step is reached and before the code is typed, since typing is what sends
    // the code to the phone service.
    phoneAuth.answerSignIn(answer);
    ui.typeCode('111111');
    await settle();
    expect(ui.shows(message)).toBe(true);
    expect(ui.onCodeStep()).toBe(true);
    // The failure is thrown while the code is checked, before the screen has an ID token, so the
    // sign-in action is not reached.
    expect(signIn).not.toHaveBeenCalled();
  });

  it('stays without a word when the service signs no user in', async () => {
    const { signIn } = mount();
    await reachCodeStep();
    // A result without a user is not an exception: the screen ends its busy state and returns,
    // with no error set and no ID token asked for.
    phoneAuth.answerSignIn({ noUser: true });
    ui.typeCode('111111');
    await settle();
    expect(ui.onCodeStep()).toBe(true);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('signs in with the number as typed and the ID token, then asks for a new passcode', async () => {
    const { signIn } = mount();
    await reachCodeStep('0912 345 678');
    ui.typeCode('123456');
    await settle();
    // The back end knows the user by the text of the phone field, so the spaces stay here although
    // the verification used the +84 form.
    expect(signIn.mock.calls[0][0].data).toEqual({ phone: '0912 345 678', token: 'id-token-1' });
    expect(ui.onCreateStep()).toBe(true);
    expect(ui.shows(Strings.UPDATE_DONE)).toBe(true);
  });

  it('after a failed sign-in sends only the sign-in again, with the ID token already given', async () => {
    // Kept in a variable because the test turns the refusal into an acceptance later, without
    // mounting the screen again.
    const answers: ModuleAnswers = { signInAccepted: false };
    const { signIn } = mount({}, answers);
    await reachCodeStep();
    ui.typeCode('123456');
    await settle();
    expect(ui.onCodeStep()).toBe(true);
    // The service takes a code once: a second check of it would be refused.
    phoneAuth.answerSignIn({ failure: 'auth/invalid-verification-code' });
    answers.signInAccepted = true;
    // Emptied first, so that entering the same digits again counts as a change of the field and
    // submits the code a second time.
    ui.typeCode('');
    ui.typeCode('123456');
    await settle();
    // The code was checked once, yet the sign-in went out twice with the same token. The screen
    // keeps the token next to its verification ID and reuses it while that ID is the current one.
    expect(phoneAuth.signIns).toHaveLength(1);
    expect(signIn.mock.calls.map(([payload]) => payload.data.token)).toEqual([
      'id-token-1',
      'id-token-1',
    ]);
    expect(ui.shows(Strings.ERROR_SMS_INVALID)).toBe(false);
    expect(ui.onCreateStep()).toBe(true);
  });

  it('stays on the code step when the sign-in is refused', async () => {
    mount({}, { signInAccepted: false });
    await reachCodeStep();
    ui.typeCode('123456');
    await settle();
    // A refused sign-in only ends the busy state; the step changes in the success callback alone.
    expect(ui.onCodeStep()).toBe(true);
  });
});

describe('the passcode request', () => {
  it('sends only the number and shows the hint once a passcode was made', async () => {
    mount();
    await reachCodeStep('0912 345 678');
    backEnd.ok('POST', 'users/update-passcode', true);
    ui.press(Strings.SIGN_IN_PASSCODE);
    await settle();
    // There is no `code` key in the body: that is how a request for a passcode differs from the
    // creation, which sends the user's own digits next to the number.
    expect(sentBodies('users/update-passcode')).toEqual([{ phone: '0912 345 678' }]);
    expect(ui.onEnterStep()).toBe(true);
    expect(ui.shows(`${Strings.PASSCODE_CREATING_HINT}${Strings.HOT_LINE}`)).toBe(true);
  });

  // In the failing row the body holds no text that explains the refusal, so the screen falls back
  // to the error turned into a string.
  it.each([
    ['refused', { body: { success: false } }, Strings.ERROR_PASSCODE_FAILED],
    [
      'failing',
      { status: 500, body: { success: false } },
      'AxiosError: Request failed with status code 500',
    ],
  ])('when %s shows why and claims no passcode was made', async (_, answer, message) => {
    mount();
    await reachCodeStep();
    backEnd.on('POST', 'users/update-passcode', answer);
    ui.press(Strings.SIGN_IN_PASSCODE);
    await settle();
    expect(ui.shows(message)).toBe(true);
    expect(ui.onCodeStep()).toBe(true);

    // The next time the passcode entry shows, no hint says a passcode was created.
    await ui.back();
    // The number now counts as one with a passcode, so Continue opens the passcode entry, the
    // place where a hint set too early would come to light.
    backEnd.on('POST', 'users/exist', { body: HAS_PASSCODE });
    ui.press(Strings.CONTINUE);
    await settle();
    expect(ui.onEnterStep()).toBe(true);
    expect(ui.shows(`${Strings.PASSCODE_CREATING_HINT}${Strings.HOT_LINE}`)).toBe(false);
  });

  it('in create mode sends the passcode with the number; a refusal keeps the user there', async () => {
    mount({ destScreen: 'home_stack' });
    await reachCreateStep();
    // In create mode the confirm button sends `users/update-passcode` and not the passcode
    // sign-in, so the refusal has to come from this path.
    backEnd.on('POST', 'users/update-passcode', { body: { success: false } });
    ui.typePasscode('135790');
    ui.press(Strings.UPDATE_DONE);
    await settle();
    expect(sentBodies('users/update-passcode')).toEqual([{ code: '135790', phone: '0912345678' }]);
    expect(ui.shows(Strings.ERROR_PASSCODE_FAILED)).toBe(true);
    expect(ui.onCreateStep()).toBe(true);
    // The return to the opener runs only after an accepted creation, so a refusal must leave the
    // record empty.
    expect(navigation).toEqual([]);
  });
});

describe('the passcode entry', () => {
  it('shows the refusal text, shakes the dots and keeps the passcode', async () => {
    // The shake is observed through the animation it starts. The spy has to be in place before the
    // refusal arrives.
    const shake = vi.spyOn(Animated, 'sequence');
    const { signInPasscode } = mount(
      {},
      { passcode: { refused: Strings.ERROR_PASSCODE_INCORRECT } },
    );
    await reachEnterStep('0912 345 678');
    ui.typePasscode('111111');
    ui.press(Strings.SIGN_IN);
    await settle();
    expect(signInPasscode.mock.calls[0][0].data).toEqual({ phone: '0912 345 678', code: '111111' });
    expect(ui.shows(Strings.ERROR_PASSCODE_INCORRECT)).toBe(true);
    expect(shake).toHaveBeenCalledTimes(1);
    expect(ui.onEnterStep()).toBe(true);
    // The passcode step stays mounted after a refusal, and the screen does not clear what was
    // entered.
    expect((document.querySelector('[aria-label="Mã PIN"]') as HTMLInputElement).value).toBe(
      '111111',
    );
  });
});

/**
 * Three kinds of opener. With `onlyBack` the Back button leaves at once from whichever step shows;
 * without it Back first returns to the phone step. The last one gives no step to return to.
 */
const INSTALMENT = { destScreen: 'instalment_screen', onlyBack: true, currentStep: 3 };
const MEMBERSHIP = { destScreen: 'membership_register_screen', currentStep: 1 };
const HOME_SHEET = { destScreen: 'home_stack' };

describe('the return to the opener', () => {
  // The step survives when the user may order and drops to 1 when not: 3 stays 3 or becomes 1. An
  // opener without a step, or with step 0, gets empty params and no profile. An empty `destScreen`
  // counts as no destination, so the screen just goes back.
  it.each<[string, Params, ModuleAnswers['passcode'], NavigationStep]>([
    [
      'instalment, may order',
      INSTALMENT,
      { canCreateOrder: true, profile: PROFILE },
      ['navigate', 'instalment_screen', { currentStep: 3, existingProfile: PROFILE }],
    ],
    [
      'instalment, may not order',
      INSTALMENT,
      { canCreateOrder: false, profile: PROFILE },
      ['navigate', 'instalment_screen', { currentStep: 1, existingProfile: PROFILE }],
    ],
    [
      'membership',
      MEMBERSHIP,
      { canCreateOrder: true, profile: PROFILE },
      ['navigate', 'membership_register_screen', { currentStep: 1, existingProfile: PROFILE }],
    ],
    [
      'home sheet',
      HOME_SHEET,
      { canCreateOrder: true, profile: PROFILE },
      ['navigate', 'home_stack', {}],
    ],
    [
      'a step of 0',
      { destScreen: 'home_screen', currentStep: 0 },
      { canCreateOrder: true, profile: PROFILE },
      ['navigate', 'home_screen', {}],
    ],
    [
      'no destination',
      { destScreen: '', currentStep: 3 },
      { canCreateOrder: true, profile: PROFILE },
      ['goBack'],
    ],
  ])('after a passcode sign-in: %s', async (_, params, passcode, step) => {
    mount(params, { passcode });
    await reachEnterStep();
    ui.typePasscode('246810');
    ui.press(Strings.SIGN_IN);
    await settle();
    expect(navigation).toEqual([step]);
    // With a destination the screen starts over for the next visit.
    if (step[0] === 'navigate') expect(ui.phoneField().value).toBe('');
  });

  // A creation passes on neither an order right nor a profile. The missing right has the same
  // effect as a refused one, so the instalment opener that asked for step 3 gets step 1, and
  // `existingProfile` is absent throughout.
  it.each<[string, Params, NavigationStep]>([
    ['instalment', INSTALMENT, ['navigate', 'instalment_screen', { currentStep: 1 }]],
    ['membership', MEMBERSHIP, ['navigate', 'membership_register_screen', { currentStep: 1 }]],
    ['home sheet', HOME_SHEET, ['navigate', 'home_stack', {}]],
    ['no destination', {}, ['goBack']],
  ])('after a passcode creation: %s', async (_, params, step) => {
    mount(params);
    await reachCreateStep();
    backEnd.ok('POST', 'users/update-passcode', true);
    ui.typePasscode('135790');
    ui.press(Strings.UPDATE_DONE);
    await settle();
    expect(navigation).toEqual([step]);
  });
});

describe('Back', () => {
  // `onlyBack` is looked at first, so the instalment opener gets a plain `goBack` although it
  // names a destination. The others get their own step back unchanged, or empty params when there
  // is none, and no profile because nobody signed in.
  it.each<[string, Params, NavigationStep[]]>([
    ['no opener', {}, [['goBack']]],
    ['only back', INSTALMENT, [['goBack']]],
    ['membership', MEMBERSHIP, [['navigate', 'membership_register_screen', { currentStep: 1 }]]],
    ['home sheet', HOME_SHEET, [['navigate', 'home_stack', {}]]],
    [
      'a step of 0',
      { destScreen: 'home_screen', currentStep: 0 },
      [['navigate', 'home_screen', {}]],
    ],
  ])('on the phone step with %s', async (_, params, steps) => {
    mount(params);
    await ui.back();
    expect(navigation).toEqual(steps);
  });

  // The helpers share one optional phone argument, which lets the table hold them as plain
  // functions.
  it.each([
    ['the code step', reachCodeStep],
    ['the passcode entry', reachEnterStep],
    ['the passcode creation', reachCreateStep],
  ])('from %s returns to the phone with the number kept', async (_, reach) => {
    mount(MEMBERSHIP);
    await reach('0912 345 678');
    await ui.back();
    // The first Back changes only the step inside the screen, so nothing may be recorded yet.
    expect(navigation).toEqual([]);
    expect(ui.onPhoneStep()).toBe(true);
    expect(ui.phoneField().value).toBe('0912 345 678');
  });

  it.each([
    ['the code step', reachCodeStep],
    ['the passcode entry', reachEnterStep],
  ])('from %s leaves the screen with only back', async (_, reach) => {
    mount(INSTALMENT);
    await reach();
    await ui.back();
    // Without `onlyBack` the same press would have shown the phone step again; here it must not
    // stop there.
    expect(navigation).toEqual([['goBack']]);
  });

  it('keeps the hint and the verification for the next try', async () => {
    mount(MEMBERSHIP);
    await reachCodeStep();
    backEnd.ok('POST', 'users/update-passcode', true);
    ui.press(Strings.SIGN_IN_PASSCODE);
    await settle();
    await ui.back();
    // The second check has to lead to the passcode entry, because the hint is shown there and not
    // on the code step.
    backEnd.on('POST', 'users/exist', { body: HAS_PASSCODE });
    ui.press(Strings.CONTINUE);
    await settle();
    expect(ui.shows(`${Strings.PASSCODE_CREATING_HINT}${Strings.HOT_LINE}`)).toBe(true);
  });

  it('leaves create mode: a user with a passcode now enters it', async () => {
    mount(MEMBERSHIP);
    await reachCreateStep();
    await ui.back();
    // The helper types the number and presses Continue again, this time for a user with a
    // passcode. Had the creation flag survived Back, the same step would show the creation form.
    await reachEnterStep();
    expect(ui.onEnterStep()).toBe(true);
    expect(ui.onCreateStep()).toBe(false);
  });
});
