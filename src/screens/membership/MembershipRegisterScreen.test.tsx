/*
 * Drives the registration wizard from onboarding through the profile step to the survey, with a
 * fake back end for tickets and a test bed for navigation, permissions and alerts. The open helper
 * renders the plain screen and collects its store callbacks in calls; rerender plays the store's
 * part by feeding in what those callbacks would have changed. The step is not read directly but
 * recognised by a text that only that step shows. Most tests follow one pattern: prepare the
 * answers, press through the steps, wait with settle, then compare the tickets sent with the step
 * on screen.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import { resetPlatform } from '../../platform/registry';
import type { MembershipRequest } from '../../modules/membership/types';
import { RegisterScreen, type RegisterScreenProps } from './MembershipRegisterScreen';
import { membershipBed, settle, type MembershipBed } from './membershipTestBed';

/**
 * One back end serves the whole module, and its request log is what the ticket and register-fire
 * checks read.
 */
const backEnd = fakeBackEnd();
afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

/**
 * The empty job and the blank ward are deliberate: the preview has to show N/A for the first and
 * leave the second out of the address.
 */
const PROFILE = {
  id: 112,
  name: 'Lý Thu Trang',
  phone: '0922333444',
  cmnd: '001198005522',
  job: '',
  address: { street: '102 Chùa Láng', ward: ' ', district: 'Quận Đống Đa', city: 'Hà Nội' },
};
/**
 * A position the wizard already holds when it opens, which spares a test the permission step.
 */
const HELD = { coords: { latitude: 21.02, longitude: 105.8 } };
const SURVEY = [
  { title: 'Xe máy', content: 'Đi lại', image: 'https://cdn.velonta.test/xe.svg' },
  { title: 'Nội thất', content: 'Tổ ấm', image: 'https://cdn.velonta.test/nha.svg' },
];

interface Wizard {
  bed: MembershipBed;
  calls: {
    success: MembershipRequest[];
    failed: number;
    listed: number;
    posted: unknown[];
  };
  rerender(props: Partial<RegisterScreenProps>): void;
}

/**
 * Opens the wizard as a signed-in user without a card unless the props say otherwise. A test that
 * needs a guest passes a profile whose id is null.
 */
function open(
  props: Partial<RegisterScreenProps> = {},
  route = 'membership_register_screen',
): Wizard {
  const bed = membershipBed({ route, token: 'token-112' });
  // Tickets and survey answers are kept whole so their contents can be compared; for the other two
  // callbacks a count is enough.
  const calls: Wizard['calls'] = { success: [], failed: 0, listed: 0, posted: [] };
  let current: RegisterScreenProps = {
    hasMembership: false,
    userProfile: PROFILE,
    surveyList: SURVEY,
    requestingMembership: null,
    registerMembershipSuccess: (ticket) => calls.success.push(ticket),
    registerMembershipFailed: () => {
      calls.failed += 1;
    },
    listSurveyRecords: () => {
      calls.listed += 1;
    },
    postUserSurver: (answer) => calls.posted.push(answer),
    ...props,
  };
  const view = bed.show(<RegisterScreen {...current} />);
  return {
    bed,
    calls,
    // Builds on the props left by the previous rerender, so a sequence of store changes adds up
    // the way it would in the running app.
    rerender(next) {
      current = { ...current, ...next };
      view.rerender(<RegisterScreen {...current} />);
    },
  };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const onProfile = () => screen.queryByText('Kiểm tra lại thông tin đăng ký') !== null;
const onSurvey = () => screen.queryByText('Khảo sát với Velonta') !== null;
/**
 * The veil over the page is the sign that the wizard is working and takes no further input.
 */
const busy = () => screen.queryByTestId('page-veil') !== null;
/**
 * The parsed bodies of the ticket requests alone. Its length shows how many registrations were
 * really sent, whatever the screen displays.
 */
const tickets = () =>
  backEnd.requests
    .filter((request) => request.path === 'tickets/request')
    .map((r) => JSON.parse(r.body));

describe('the registration wizard', () => {
  it('opens the sign-in sheet for a guest and moves a signed-in user on to the profile', () => {
    open({ userProfile: { id: null } });
    press('Đăng ký ngay');
    expect(screen.getByText('👋 Đăng ký trả góp với Velonta!')).toBeTruthy();
    expect(onProfile()).toBe(false);

    // Removes the guest's wizard before the second one opens; with both in the document the button
    // would be found twice and the lookup would throw.
    cleanup();
    open();
    press('Đăng ký ngay');
    expect(onProfile()).toBe(true);
  });

  it('sends sign-up back to the profile step and sign-in back to the onboarding', async () => {
    const wizard = open({ userProfile: { id: null } });
    // Looked up again on each click, because the number of matches changes as the sheet opens.
    const signUpButtons = () => screen.getAllByRole('button', { name: 'Đăng ký ngay' });
    // The onboarding's button opens the sheet, whose own button comes after it.
    fireEvent.click(signUpButtons()[0]);
    fireEvent.click(signUpButtons()[1]);
    fireEvent.click(signUpButtons()[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Đăng nhập tài khoản' }));
    // The two routes hand the step over differently: sign-up wraps it in extractData, while
    // sign-in carries it directly among its parameters.
    expect(wizard.bed.steps).toEqual([
      [
        'navigate',
        'vlt_sign_up_screen',
        { destScreen: 'membership_register_screen', extractData: { currentStep: 2 } },
      ],
      ['navigate', 'sign_in_screen', { destScreen: 'membership_register_screen', currentStep: 1 }],
    ]);
    await settle();
    // Analytics calls go to several services, so only the primary one's events are kept; otherwise
    // an event could be counted more than once.
    const events = wizard.bed.analytics.calls.filter(
      (call) => call.service === 'primary' && call.method === 'logEvent',
    );
    expect(events.map((call) => ('name' in call ? call.name : ''))).toEqual([
      'signup_click',
      'signin_click',
    ]);
    // The ISO date is taken apart and reversed, turning year-month-day into day/month/year. It is
    // the UTC date, not the local one.
    const today = new Date().toISOString().slice(0, 10).split('-').reverse().join('/');
    expect(events[0]).toMatchObject({ params: { created_at: today } });
  });

  it('previews the profile with N/A for a missing job and the address from its filled parts', () => {
    const wizard = open();
    press('Đăng ký ngay');
    expect(screen.getByText('0922333444')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('102 Chùa Láng, Quận Đống Đa, Hà Nội')).toBeTruthy();
    // The error comes in as a prop and appears as an alert without leaving the profile step.
    wizard.rerender({
      registerError: 'Lỗi xảy ra khi yêu cầu đăng ký thẻ thành viên, vui lòng thử lại!',
    });
    expect(screen.getByRole('alert').textContent).toContain('Lỗi xảy ra khi yêu cầu');
  });

  it('sends one ticket with the position held at first show, then shows the place on the survey', async () => {
    const wizard = open({ geolocation: HELD });
    // A later position does not change the one the wizard registers with.
    wizard.rerender({ geolocation: { coords: { latitude: 1, longitude: 2 } } });
    // The requested_location in this reply is where the place shown on the survey comes from, and
    // it is sent back with the answers.
    backEnd.ok('post', 'tickets/request', {
      id: 9,
      type: 'UNDER_WRITING_MEMBERSHIP',
      status: 'pending',
      requested_location: 'Quận Đống Đa, Hà Nội',
    });
    press('Đăng ký ngay');
    press('Tiếp tục');
    // A second press while the first request is under way; the single ticket expected below shows
    // that it was ignored.
    press('Tiếp tục');
    expect(busy()).toBe(true);
    await settle();
    // The coordinates are those of the first render, 21.02 and 105.8, and not the 1 and 2 that
    // came in before the button was pressed.
    expect(tickets()).toEqual([
      { type: 'UNDER_WRITING_MEMBERSHIP', coordination: { lat: 21.02, lng: 105.8 } },
    ]);
    expect(wizard.calls.success).toEqual([expect.objectContaining({ id: 9, status: 'pending' })]);
    expect(onSurvey()).toBe(true);
    expect(screen.getByText('Quận Đống Đa, Hà Nội')).toBeTruthy();
    expect(wizard.calls.listed).toBe(1);

    // The row ticks its box, and so does the box itself.
    fireEvent.click(screen.getByText('Nội thất'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Xe máy' }));
    expect(screen.getByRole('checkbox', { name: 'Nội thất' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    backEnd.ok('get', 'memberships/register-fire', true);
    press('Tiếp tục');
    press('Bỏ qua');
    // The records follow the order in which they were ticked, second entry first, and not the
    // order of the list. The position is now one string with a comma, unlike the object in the
    // ticket.
    expect(wizard.calls.posted).toEqual([
      {
        coordination: '21.02,105.8',
        location: 'Quận Đống Đa, Hà Nội',
        survey_records: [SURVEY[1], SURVEY[0]],
      },
    ]);
    await settle();
    // Skipping after the answer was posted ends the wizard: one register-fire request, then a
    // single step back.
    expect(backEnd.requests.filter((r) => r.path === 'memberships/register-fire')).toHaveLength(1);
    expect(wizard.bed.steps).toEqual([['goBack']]);
  });

  it('goes on without a position after "Từ chối", the wizard free while the alert is up', async () => {
    const wizard = open();
    wizard.bed.permissions.refuse('location');
    backEnd.ok('post', 'tickets/request', { type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending' });
    press('Đăng ký ngay');
    press('Tiếp tục');
    await settle();
    expect(wizard.bed.alert.last()).toMatchObject({
      title: 'Velonta muốn truy cập vị trí của bạn',
      message: 'Velonta cần biết vị trí của bạn để xử lý yêu cầu tạo thành viên!',
    });
    // The veil must be lifted here, since the wizard is waiting for the user and not for the back
    // end. Declining resumes the attempt and brings it back.
    expect(busy()).toBe(false);
    wizard.bed.pressAlert('Từ chối');
    expect(busy()).toBe(true);
    await settle();
    expect(tickets()).toEqual([
      { type: 'UNDER_WRITING_MEMBERSHIP', coordination: { lat: null, lng: null } },
    ]);
    expect(onSurvey()).toBe(true);
    expect(screen.queryByText('Tôi đang ở:')).toBeNull();
    fireEvent.click(screen.getByText('Xe máy'));
    press('Tiếp tục');
    // Without a position the survey's coordination is null as a whole, not a string made of two
    // nulls.
    expect(wizard.calls.posted).toEqual([
      { coordination: null, location: null, survey_records: [SURVEY[0]] },
    ]);
  });

  it('ends the attempt on "Truy cập": nothing sent, and CONTINUE starts a new one', async () => {
    const wizard = open();
    wizard.bed.permissions.refuse('location');
    press('Đăng ký ngay');
    press('Tiếp tục');
    await settle();
    // Choosing to grant access drops the current attempt instead of resuming it, so the user has
    // to press the button again.
    wizard.bed.pressAlert('Truy cập');
    await settle();
    expect(tickets()).toEqual([]);
    expect(busy()).toBe(false);
    expect(onProfile()).toBe(true);
    press('Tiếp tục');
    await settle();
    // The second press met the same refusal and raised the same alert, which shows that the first
    // attempt left nothing blocked.
    expect(
      wizard.bed.alert.calls.filter((call) => call.title.startsWith('Velonta muốn')),
    ).toHaveLength(2);
  });

  // An error status, a reply marked unsuccessful and a lost connection must all end alike: one
  // failure reported and the profile step still usable.
  it.each([
    [
      'a refusal',
      { status: 409, body: { success: false, error: { code: 'REQUEST_IN_PROGRESS' } } },
    ],
    ['success false', { body: { success: false, data: null } }],
    ['no reply', 'network-error' as const],
  ])('stays on the profile after %s, free to try again', async (_, answer) => {
    const wizard = open({ geolocation: HELD });
    backEnd.on('post', 'tickets/request', answer);
    press('Đăng ký ngay');
    press('Tiếp tục');
    await settle();
    expect(wizard.calls).toMatchObject({ failed: 1, success: [] });
    expect(onProfile()).toBe(true);
    expect(busy()).toBe(false);
    press('Tiếp tục');
    await settle();
    // The first attempt and the retry each sent a ticket, so a failure doesn't leave the wizard
    // locked.
    expect(tickets()).toHaveLength(2);
  });

  // A refusal may mean that an earlier try did succeed, so the wizard looks at the user's open
  // request. Only a registration that is still pending counts: an upgrade or a rejected
  // registration is reported as a failure.
  it.each([
    // The answer was lost, and the back end then refuses a second open registration.
    [
      'a registration made by a try whose answer was lost',
      { type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending', requested_location: 'Hà Nội' },
      true,
    ],
    ['no registration', null, false],
    ['only an open upgrade', { type: 'UPGRADE_MEMBERSHIP', status: 'pending' }, false],
    ['a closed registration', { type: 'UNDER_WRITING_MEMBERSHIP', status: 'rejected' }, false],
  ])('after a refused ticket looks for an open one: %s', async (_, requesting, found) => {
    const wizard = open({ geolocation: HELD });
    backEnd.on('post', 'tickets/request', {
      status: 409,
      body: { success: false, error: { code: 'REQUEST_IN_PROGRESS' } },
    });
    backEnd.ok('get', 'memberships/user', { membership: null, requesting });
    press('Đăng ký ngay');
    press('Tiếp tục');
    await settle();
    expect(tickets()).toHaveLength(1);
    // The registration that was found goes to the success callback just as a fresh ticket would,
    // and the refusal is then not reported as a failure.
    expect(wizard.calls).toMatchObject({
      failed: found ? 0 : 1,
      success: found ? [requesting] : [],
    });
    expect({ survey: onSurvey(), profile: onProfile() }).toEqual({
      survey: found,
      profile: !found,
    });
    if (found) expect(screen.getByText('Hà Nội')).toBeTruthy();
  });

  it('never goes back from the survey to send a second ticket, whatever the reply’s status', async () => {
    // With a signed-in user, currentStep 1 opens the wizard on the profile step, so there is no
    // onboarding button to press.
    const wizard = open({ geolocation: HELD, route: { params: { currentStep: 1 } } });
    expect(onProfile()).toBe(true);
    backEnd.ok('post', 'tickets/request', { type: 'UNDER_WRITING_MEMBERSHIP' });
    press('Tiếp tục');
    await settle();
    // The slice now holds the ticket without a status, then an approved one.
    wizard.rerender({ requestingMembership: wizard.calls.success[0] });
    expect(onSurvey()).toBe(true);
    wizard.rerender({ requestingMembership: { status: 'approved' } });
    expect(onSurvey()).toBe(true);
    expect(tickets()).toHaveLength(1);
  });

  it('moves on by itself: a pending request to the survey, a card back from sign-in to the tab', () => {
    const wizard = open();
    press('Đăng ký ngay');
    wizard.rerender({
      requestingMembership: { type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending' },
    });
    expect(onSurvey()).toBe(true);

    // The first wizard is still mounted, so the assertion reads this second bed's own steps.
    const back = open({ route: { params: { currentStep: 1 } } }, 'membership_register_screen');
    back.rerender({ hasMembership: true });
    expect(back.bed.steps).toContainEqual(['navigate', 'membership_screen', undefined]);
  });

  // After sign-in the profile and the card load answer separately and in either order. The wizard
  // must wait for both, since a signed-in profile alone doesn't tell whether a registration is
  // already pending.
  describe('back from sign-in, decides on the request the card load gives', () => {
    const PENDING = { type: 'UNDER_WRITING_MEMBERSHIP', status: 'pending' };
    const profileReply = { userProfile: PROFILE };
    // Ends the loading and delivers the request in one change, so there is no moment when the card
    // counts as loaded but its request is still unknown.
    const cardReply = (request: MembershipRequest | null) => ({
      cardLoading: false,
      requestingMembership: request,
    });

    it.each<[string, 'profile first' | 'card first', MembershipRequest | null, boolean]>([
      ['a pending registration', 'profile first', PENDING, false],
      ['a pending registration', 'card first', PENDING, false],
      ['no registration', 'profile first', null, true],
      ['no registration', 'card first', null, true],
    ])('with %s, the %s', (_, order, request, toProfile) => {
      const wizard = open({
        userProfile: { id: null },
        cardLoading: true,
        route: { params: { currentStep: 1 } },
      });
      const replies =
        order === 'profile first'
          ? [profileReply, cardReply(request)]
          : [cardReply(request), profileReply];
      wizard.rerender(replies[0]);
      // After only one of the two replies the wizard may not have moved, whichever came first.
      expect(onProfile()).toBe(false);
      wizard.rerender(replies[1]);
      expect(onProfile()).toBe(toProfile);
      // A pending registration ends on the notice that the application was received, with a way
      // home, and no ticket is sent in either case.
      if (!toProfile) {
        expect(
          screen.getByText('💜 Velonta đã tiếp nhận hồ sơ đăng ký mở Thẻ của bạn'),
        ).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Trở về trang chủ' })).toBeTruthy();
      }
      expect(tickets()).toEqual([]);
    });
  });

  it('goes back after register-fire only while the wizard is still shown', async () => {
    const wizard = open({ geolocation: HELD });
    backEnd.ok('post', 'tickets/request', { status: 'pending' });
    backEnd.on('get', 'memberships/register-fire', 'network-error');
    press('Đăng ký ngay');
    press('Tiếp tục');
    await settle();
    press('Bỏ qua');
    // The route changes while register-fire is still under way. Going back at that point would
    // close the screen the user has moved on to, so no step may be recorded.
    wizard.bed.showRoute('home_screen');
    await settle();
    expect(wizard.bed.steps).toEqual([]);
  });
});
