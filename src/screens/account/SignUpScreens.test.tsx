/*
 * Covers three screens of the sign-up: the phone check, the profile form and the passcode
 * creation. Each group has its own `mount`, which installs the platform fakes, sets up the
 * back-end replies and renders the screen inside a small Redux store. The tests then act through
 * labels and button names, and read the result from the page, the recorded navigation steps and
 * the recorded store actions. The screens are loaded with dynamic imports, because the test
 * settings have to be in place before them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animated } from 'react-native';
import { servedBackend, TEST_HOSTS, testSettings } from '../../api/groups/testing/backend';
import { startsWithName } from '../../components/testing/spokenName';
import { fakeAlert } from '../../platform/alert/fake';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeAnimation } from '../../platform/animation/fake';
import { fakeCrashReporting } from '../../platform/crashReporting/fake';
import { fakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { fakeHardwareBack } from '../../platform/hardwareBack/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeNetInfo } from '../../platform/netInfo/fake';
import { setPlatform } from '../../platform/registry';
import { recordingNavigator, type NavigationStep } from '../testing/recordingNavigator';

// Static imports run before any statement of the module, so a screen imported that way would load
// ahead of this call. That is why everything from here on that needs the settings is awaited.
testSettings(vi.stubEnv);
// The settings are read once, when the first module that needs them loads.
const { servePlaces, settle } = await import('../../core/business/people/testing/peopleBackend');
const { Strings } = await import('../../shared/Strings');
await import('../../shared/laterStrings');
const { BACK_DEBOUNCE_MS } = await import('../../components/VLTHeader');
const { NavigationService } = await import('../../services/NavigationService');
const { VLTSignUpMainScreen } = await import('./VLTSignUpMainScreen');
const { UserProfileScreen } = await import('./VLTSignUpUserProfileScreen');
const { VLTSignUpPasscodeScreen } = await import('./VLTSignUpPasscodeScreen');

const backend = servedBackend();
function platform() {
  setPlatform({
    netInfo: fakeNetInfo(true),
    hardwareBack: fakeHardwareBack(),
    linking: fakeLinking(),
    analytics: fakeAnalytics(),
    crashReporting: fakeCrashReporting(),
    deviceInfo: fakeDeviceInfo(),
    animation: fakeAnimation(),
  });
}
const url = (path: string) => `${TEST_HOSTS.BASE_URL}${path}`;

let navigation: NavigationStep[];
let dispatched: Array<{ type: string; payload?: unknown }>;
/**
 * The state never changes: actions are recorded, not applied. Its list of jobs is what the profile
 * form offers for choice.
 */
const store = legacy_createStore(
  (state = { configs: { jobs: ['Giáo viên', 'Kỹ sư'] } }, action) => {
    if (!action.type.startsWith('@@redux/')) dispatched.push(action);
    return state;
  },
);
function WithStore({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

beforeEach(() => {
  navigation = recordingNavigator();
  // The store is shared by all the tests, so a fresh array is what separates their actions.
  dispatched = [];
});
afterEach(() => {
  NavigationService.setNavigator(null);
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Testing Library collapses white space in the text of the page but not in the string it is given.
 * Texts with line breaks or double spaces would not match without the same treatment.
 */
const shows = (text: string) => screen.queryByText(text.replace(/\s+/g, ' ')) !== null;

async function press(name: string) {
  fireEvent.click(button(name));
  await settle();
}

async function back() {
  fireEvent.click(screen.getByLabelText(Strings.GO_BACK));
  // Waits in real time, 20 ms past the header's debounce, and inside `act` so that updates made
  // meanwhile are rendered before the test reads the page.
  await act(async () => {
    await new Promise((done) => setTimeout(done, BACK_DEBOUNCE_MS + 20));
  });
}

describe('the phone check', () => {
  function mount(
    params: Record<string, unknown>,
    answer: Parameters<typeof HttpResponse.json>[0] | 'no reply',
  ) {
    platform();
    // `HttpResponse.error()` breaks the connection instead of answering with a status, which is
    // how a phone without a network looks to the screen.
    backend.server.use(
      http.post(url('users/exist'), () =>
        answer === 'no reply' ? HttpResponse.error() : HttpResponse.json(answer),
      ),
    );
    render(<VLTSignUpMainScreen route={{ params }} />, { wrapper: WithStore });
    fireEvent.change(screen.getByLabelText(Strings.PHONE_NUMBER_LABEL), {
      target: { value: '0901234567' },
    });
  }

  it.each([
    ['a refused check', { success: false }, Strings.ERROR_PHONE_IS_DEFINED],
    ['a taken number', { success: true, data: { existed: true } }, Strings.ERROR_PHONE_IS_DEFINED],
    [
      'a disabled user',
      {
        success: true,
        data: { existed: false, error: { code: 'USER_DISABLED', message: 'Tài khoản đã bị khoá' } },
      },
      'Tài khoản đã bị khoá',
    ],
    ['no reply', 'no reply' as const, Strings.ALERT_INTERNET_CONNECTION],
  ])('stays for %s and says why; typing clears it', async (_, answer, text) => {
    mount({ destScreen: '' }, answer);
    await press(Strings.CONTINUE);
    expect(shows(text)).toBe(true);
    expect(navigation).toEqual([]);
    // The new value has nine digits instead of ten. Any edit clears the message here; the field
    // need not be emptied.
    fireEvent.change(screen.getByLabelText(Strings.PHONE_NUMBER_LABEL), {
      target: { value: '090123456' },
    });
    expect(shows(text)).toBe(false);
  });

  // An empty `destScreen` turns into `home_stack`, while a named one passes through. `extractData`
  // travels along untouched, or as undefined when the opener gave none.
  it.each([
    [{ destScreen: '' }, { phone: '0901234567', destScreen: 'home_stack', extractData: undefined }],
    [
      { destScreen: 'membership_register_screen', extractData: { currentStep: 2 } },
      {
        phone: '0901234567',
        destScreen: 'membership_register_screen',
        extractData: { currentStep: 2 },
      },
    ],
  ])('a free number goes on to the guide with %j', async (params, carried) => {
    mount(params, { success: true, data: { existed: false, hasPasscode: false } });
    await press(Strings.CONTINUE);
    expect(navigation).toEqual([['navigate', 'vlt_sign_up_guide_screen', carried]]);
  });
});

describe('the sign-up profile', () => {
  // Stands for what was read from the card. The job is null and there is no income, so `mount`
  // fills in both; after that the birthday is the one thing that decides whether the form can be
  // sent.
  const ADULT = {
    name: 'Đinh Thị Hoa',
    cmnd: '079195001234',
    birthday: '05-11-1995',
    gender: 'Nữ',
    phone: '0901234567',
    image_portrait: 'p.jpg',
    image_id_front: 'f.jpg',
    image_id_back: 'b.jpg',
    job: null,
  };

  // Counted back from today, so the person stays 17 whenever the tests run. Months start at 0 in
  // JavaScript, hence the + 1, and both parts are padded: 9 March is written 09-03 before the
  // year.
  function minorBirthday(): string {
    const date = new Date();
    date.setFullYear(date.getFullYear() - 17);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
  }

  async function mount(user: Record<string, unknown>) {
    platform();
    servePlaces(backend);
    render(
      <UserProfileScreen
        route={{ params: { user, destScreen: 'home_stack' } }}
        signUpWithVelonta={vi.fn()}
        getOwnerMembership={vi.fn()}
      />,
      { wrapper: WithStore },
    );
    // Lets the requests made on mounting finish before the form is filled in.
    await settle();
    // What the user still has to give: the job and the income.
    fireEvent.click(screen.getByRole('button', { name: startsWithName(Strings.YOUR_JOB) }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Giáo viên' }));
    fireEvent.change(screen.getByLabelText(Strings.YOUR_INCOME), { target: { value: '9000000' } });
    await settle();
  }

  const send = () => button(Strings.UPDATE_DONE);

  it('lets an adult send', async () => {
    await mount(ADULT);
    // Compared with the string `true`, so both a missing attribute and `false` count as enabled.
    expect(send().getAttribute('aria-disabled')).not.toBe('true');
    expect(shows(Strings.REQUIRE_EIGHTEEN)).toBe(false);
  });

  it('keeps a minor read from the card from sending, and says why', async () => {
    await mount({ ...ADULT, birthday: minorBirthday() });
    expect(send().getAttribute('aria-disabled')).toBe('true');
    expect(shows(Strings.REQUIRE_EIGHTEEN)).toBe(true);
  });

  it('leads to the sign-in with the number when a try that got no answer made the account', async () => {
    await mount(ADULT);
    const alerts = fakeAlert();
    // Installed after `mount`, whose platform set has no alert.
    setPlatform({ alert: alerts });
    // Counts the sign-up requests: the first breaks off without a reply, later ones get a 409
    // saying that the account exists. That is what the user meets when the first request was
    // carried out but its answer got lost.
    let tries = 0;
    backend.server.use(
      http.post(url('users/sign-up-vlt'), () =>
        ++tries === 1
          ? HttpResponse.error()
          : HttpResponse.json(
              { success: false, error: { err: 'IS_ALREADY_EXISTS' } },
              { status: 409 },
            ),
      ),
    );
    await press(Strings.UPDATE_DONE);
    // The lost reply is shown as text on the form and opens no alert, so the user can press the
    // same button again.
    expect(shows(Strings.ERROR_CONNECTION)).toBe(true);
    expect(alerts.calls).toEqual([]);
    await press(Strings.UPDATE_DONE);
    expect(alerts.last()?.message).toContain(ADULT.phone);
    // The alert alone moves nobody; the sign-in opens when its button is pressed.
    expect(navigation).toEqual([]);
    alerts.press(Strings.SIGN_IN);
    // The number goes along as a param, and the sign-in screen uses it as the first value of its
    // phone field. The destination is handed on too, so the user still ends up where the sign-up
    // was meant to lead.
    expect(navigation).toEqual([
      ['navigate', 'sign_in_screen', { destScreen: 'home_stack', phone: ADULT.phone }],
    ]);
  });

  it('waits for a birthday when the card gave none', async () => {
    await mount({ ...ADULT, birthday: undefined });
    expect(send().getAttribute('aria-disabled')).toBe('true');
    // Digits alone are typed, the same day as in `ADULT`: 05111995 stands for 05-11-1995.
    fireEvent.change(screen.getByLabelText(Strings.YOUR_BIRTHDAY), {
      target: { value: '05111995' },
    });
    await settle();
    expect(send().getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the passcode screen', () => {
  function mount(
    params: Record<string, unknown>,
    answer: { status: number; body: object } | 'no reply',
  ) {
    platform();
    // Popping is recorded as a made-up step in the same list as the other navigation, so one
    // comparison covers both. The clean-up after each test takes the spy away again.
    vi.spyOn(NavigationService, 'popScreen').mockImplementation((count) => {
      navigation.push(['navigate', `pop ${count}`, undefined]);
    });
    backend.server.use(
      http.post(url('users/add-passcode'), () =>
        answer === 'no reply'
          ? HttpResponse.error()
          : HttpResponse.json(answer.body, { status: answer.status }),
      ),
    );
    render(<VLTSignUpPasscodeScreen route={{ params }} />, { wrapper: WithStore });
  }

  async function confirm(passcode = '135790') {
    // The whole passcode is set in one change; Continue then sends it.
    fireEvent.change(screen.getByLabelText('Mã PIN'), { target: { value: passcode } });
    await press(Strings.CONTINUE);
  }

  it('shows the modal once the passcode is made, then marks the profile, and Got it lands', async () => {
    mount(
      { destScreen: 'membership_register_screen', extractData: { currentStep: 2 } },
      {
        status: 200,
        body: { success: true, data: true },
      },
    );
    await confirm();
    expect(shows(Strings.PASSCODE_CREATE_SUCCESS_TITLE)).toBe(true);
    // The action is already recorded while the modal is still open, so the profile is marked even
    // if the user never presses the button.
    expect(dispatched).toEqual([{ type: 'addPasscodeSuccess', payload: 'set' }]);
    await press(Strings.GOT_IT);
    expect(shows(Strings.PASSCODE_CREATE_SUCCESS_TITLE)).toBe(false);
    // `extractData` itself becomes the params of the destination; it is not wrapped in another
    // object.
    expect(navigation).toEqual([['navigate', 'membership_register_screen', { currentStep: 2 }]]);
  });

  it('lands without params when the opener gave none', async () => {
    mount({ destScreen: 'home_stack' }, { status: 200, body: { success: true, data: true } });
    await confirm();
    await press(Strings.GOT_IT);
    expect(navigation).toEqual([['navigate', 'home_stack', undefined]]);
  });

  // A 200 that says `success: false` and a 400 both end in the general connection text. Without
  // any reply the message of the network error itself is shown.
  it.each([
    ['a refusal in the reply', { status: 200, body: { success: false } }, Strings.ERROR_CONNECTION],
    ['a refused request', { status: 400, body: { success: false } }, Strings.ERROR_CONNECTION],
    ['no reply', 'no reply' as const, 'Network Error'],
  ])('after %s shakes the dots and says so until Back', async (_, answer, text) => {
    mount({ destScreen: 'home_screen' }, answer);
    // Set after mounting and before the passcode is sent, so the single call counted below belongs
    // to the refusal.
    const shake = vi.spyOn(Animated, 'sequence');
    await confirm();
    expect(shake).toHaveBeenCalledOnce();
    expect(shows(text)).toBe(true);
    expect(shows(Strings.PASSCODE_CREATE_SUCCESS_TITLE)).toBe(false);
    // A failed creation must not mark the profile as having a passcode.
    expect(dispatched).toEqual([]);
    await back();
    expect(shows(text)).toBe(false);
    // With `home_screen` as the destination Back is an ordinary step back, unlike `home_stack` in
    // the next test.
    expect(navigation).toEqual([['goBack']]);
  });

  it('leaves the whole sign-up on Back, and offers no hotline on the way', async () => {
    mount({ destScreen: 'home_stack' }, { status: 200, body: { success: true } });
    expect(screen.queryByLabelText('Mở hỗ trợ')).toBeNull();
    await back();
    // For `home_stack` one press takes five screens off at once instead of going back by one.
    expect(navigation).toEqual([['navigate', 'pop 5', undefined]]);
  });
});
