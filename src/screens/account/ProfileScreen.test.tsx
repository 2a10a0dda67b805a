/*
 * Exercises the account menu at two levels. The first group renders ProfileScreen alone, with
 * mocked callbacks built by props(), and checks what a press, a timer or a changed prop does. The
 * second mounts ProfileMainScreen over a test store and server, so a press travels through an
 * action to the back end's answer and comes back as new props. The platform fakes have to be set
 * before a screen renders, so tests begin with accountPlatform() or mount().
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { emptyProfile } from '../../modules/user';
import { userTestBed, userTestServer } from '../../modules/user/userTestBed';
import { fakeNetInfo } from '../../platform/netInfo/fake';
import { fakeHardwareBack } from '../../platform/hardwareBack/fake';
import { setPlatform } from '../../platform/registry';
import { StoreToken } from '../../services/StoreToken';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { version } from '../../../package.json';
import { accountPlatform, reconnect, renderScreen, resetAccountPlatform } from './accountTestBed';
import { ProfileMainScreen, ProfileScreen, type ProfileScreenProps } from './ProfileScreen';

const server = userTestServer();
resetAccountPlatform();

/**
 * Makes new mocks on every call, with the overrides spread last so that they win. A test that
 * asserts on a callback across a rerender has to pass its own mock both times. `logOutFailures` is
 * left out, so the screen falls back to 0.
 */
function props(overrides: Partial<ProfileScreenProps> = {}): ProfileScreenProps {
  return {
    avatar: null,
    deleteLoading: false,
    deleteError: null,
    getUserProfile: vi.fn(),
    logout: vi.fn(),
    deleteAccount: vi.fn(),
    clearDeleteError: vi.fn(),
    ...overrides,
  };
}

/**
 * The query form gives null instead of throwing, so one helper serves for both the present and the
 * absent veil.
 */
const veil = () => screen.queryByTestId('page-veil');
/**
 * getByText throws on no match and on several, so a press also proves that the text is on the page
 * exactly once.
 */
const press = (text: string) => fireEvent.click(screen.getByText(text));

describe('the account menu', () => {
  it.each([
    [Strings.PERSONAL_INFO, ['open profile_updated_screen']],
    [Strings.ID_CARD, ['open verification_options_screen']],
    [Strings.BENEFICIARIES_TITLE, ['open beneficiaries_screen']],
    [Strings.GUARDIANS_TITLE, ['open guardians_screen']],
    [
      Strings.NOTIFICATION_TITLE,
      ['log Notify_click {"type":"Action","screen":"Profile"}', 'open notification_screen'],
    ],
    [
      Strings.ORDER_MANAGE_TITLE,
      ['log Order_list_click {"type":"Action","screen":"Profile"}', 'open feed_orders_screen'],
    ],
    [Strings.FREQUENTLY_ASKED_QUESTIONS, ['open faq_screen']],
    [Strings.POLICY_AND_TERMS, ['open terms_condition_screen']],
    [Strings.VLT_CONTRACTION, ['open personal_contract_screen']],
    [Strings.ABOUT, ['open introduction_screen']],
  ])('the row "%s" does %j', (label, expected) => {
    const { steps } = accountPlatform();
    renderScreen(<ProfileScreen {...props()} />);
    press(label);
    // The whole list is compared, so order counts: the two logged rows must log before they open
    // their page, and an extra step fails the row.
    expect(steps).toEqual(expected);
  });

  it('shows the installed version under the about row, and the portrait only when there is one', () => {
    accountPlatform();
    const { rerender } = renderScreen(<ProfileScreen {...props()} />);
    expect(screen.getByText(`Phiên bản ${version}`)).toBeTruthy();
    expect(document.querySelectorAll('img')).toHaveLength(0);
    rerender(<ProfileScreen {...props({ avatar: 'https://img.example/lan.jpg' })} />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://img.example/lan.jpg');
  });

  it('signs out 500 ms after the press, under the veil, even when the menu was left', () => {
    const { steps } = accountPlatform();
    // Fake timers go in before the press, so that the timeout the press starts is a fake one.
    vi.useFakeTimers();
    const logout = vi.fn();
    const { unmount } = renderScreen(<ProfileScreen {...props({ logout })} />);
    press(Strings.LOG_OUT);
    // The click is logged at the press itself, not when the sign-out goes out.
    expect(steps).toEqual(['log logout_click']);
    expect(veil()).not.toBeNull();
    act(() => vi.advanceTimersByTime(499));
    expect(logout).not.toHaveBeenCalled();
    // Leaving at 499 ms and stepping 1 ms more reaches 500 with the screen gone, which shows that
    // unmounting does not cancel the timer.
    unmount();
    act(() => vi.advanceTimersByTime(1));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('gives the menu back when the sign-out does not go through', () => {
    accountPlatform();
    vi.useFakeTimers();
    // Starting at 2 rather than 0 shows that an older count does not matter; only the step from 2
    // to 3 lifts the veil.
    const { rerender } = renderScreen(<ProfileScreen {...props({ logOutFailures: 2 })} />);
    press(Strings.LOG_OUT);
    act(() => vi.advanceTimersByTime(500));
    // The delay is over and `logout` has been called, yet the veil stays: making the call is not
    // an outcome.
    expect(veil()).not.toBeNull();
    rerender(<ProfileScreen {...props({ logOutFailures: 3 })} />);
    expect(veil()).toBeNull();
  });

  it('asks before deleting; cancel sends nothing, confirm sends once and closes the dialog', () => {
    accountPlatform();
    const deleteAccount = vi.fn();
    renderScreen(<ProfileScreen {...props({ deleteAccount })} />);
    press(Strings.DELETE_ACCOUNT);
    expect(screen.getByText(Strings.DELETE_ACCOUNT_MODAL_TITLE)).toBeTruthy();
    press(Strings.CANCEL);
    expect(screen.queryByText(Strings.DELETE_ACCOUNT_MODAL_TITLE)).toBeNull();
    expect(deleteAccount).not.toHaveBeenCalled();

    // Asking a second time shows that a cancelled dialog can be opened again.
    press(Strings.DELETE_ACCOUNT);
    press(Strings.DELETE_ACCOUNT_CONFIRM);
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(Strings.DELETE_ACCOUNT_MODAL_TITLE)).toBeNull();
  });

  // A running deletion arrives as a prop, while signing out is the screen's own state and can only
  // be reached by pressing the button.
  it.each([
    ['while a deletion runs', { deleteLoading: true }, false],
    ['while signing out', {}, true],
  ])('ignores the confirm %s', (_name, overrides, signingOut) => {
    accountPlatform();
    const deleteAccount = vi.fn();
    renderScreen(<ProfileScreen {...props({ deleteAccount, ...overrides })} />);
    // The veil takes these touches in the app; the guard holds even without it.
    if (signingOut) press(Strings.LOG_OUT);
    press(Strings.DELETE_ACCOUNT);
    press(Strings.DELETE_ACCOUNT_CONFIRM);
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('shows a failed deletion for one second, then clears it', () => {
    accountPlatform();
    vi.useFakeTimers();
    const clearDeleteError = vi.fn();
    const { rerender } = renderScreen(<ProfileScreen {...props({ clearDeleteError })} />);
    // The error arrives in an update, as it does when a running deletion fails. The same
    // `clearDeleteError` mock is passed again so that its calls can be counted.
    rerender(
      <ProfileScreen
        {...props({ clearDeleteError, deleteError: Strings.ERROR_USER_DELETE_ACCOUNT })}
      />,
    );
    expect(screen.getByRole('alert').textContent).toBe(Strings.ERROR_USER_DELETE_ACCOUNT);
    // 999 ms and then 1 ms pin the toast's time at exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(clearDeleteError).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(clearDeleteError).toHaveBeenCalledTimes(1);
  });

  it('reloads the profile only when the connection comes back', () => {
    const { netInfo } = accountPlatform();
    StoreToken.token = 'tok-7';
    const getUserProfile = vi.fn();
    renderScreen(<ProfileScreen {...props({ getUserProfile })} />);
    expect(getUserProfile).not.toHaveBeenCalled();
    act(() => reconnect(netInfo));
    // Comparing all calls checks the count and the token together.
    expect(getUserProfile.mock.calls).toEqual([['tok-7']]);
    // StoreToken is shared by the whole file, so the token is taken out again for later tests.
    StoreToken.token = undefined;
  });
});

describe('ProfileMainScreen on the user module', () => {
  function mount() {
    const bed = userTestBed(server, { secure: { access_token: 'tok-7' } });
    setPlatform({ netInfo: fakeNetInfo(true), hardwareBack: fakeHardwareBack() });
    StoreToken.token = 'tok-7';
    // The profile is put in the store before the render, so the selectors have a signed-in user
    // from the start. Its portrait is blank on purpose, not missing.
    bed.dispatch(
      bed.user.actions.signInSuccess.create({
        success: true,
        data: { ...emptyProfile, id: 7, image_portrait: '  ' },
      }),
    );
    // The screen is built from this bed's user module, and the Provider below must carry the same
    // bed's store for actions and selectors to meet.
    const Screen = ProfileMainScreen(bed.user);
    render(
      <Provider store={bed.store}>
        <Screen />
      </Provider>,
    );
    return bed;
  }

  it('lifts the veil and keeps the menu when the back end refuses the sign-out', async () => {
    const bed = mount();
    // The answer is set before the press, so it is ready when the delayed request goes out. The
    // refusal is in the body: `success` is false.
    bed.answer('delete', 'users/deviceToken', { body: { success: false } });
    press(Strings.LOG_OUT);
    expect(veil()).not.toBeNull();
    // The sign-out goes out after its delay; the refusal then gives the menu back.
    await waitFor(() => expect(veil()).toBeNull(), { timeout: 3000 });
    expect(bed.alerts.calls.map((call) => call.title)).toEqual([
      'Yêu cầu đăng xuất bị lỗi, vui lòng thử lại!',
    ]);
    expect(veil()).toBeNull();
    // A refused sign-out leaves the token in place, so the user is still signed in.
    expect(StoreToken.token).toBe('tok-7');
  });

  it('shows the server’s text for a deletion it refuses, under the veil until it answers', async () => {
    const bed = mount();
    const refusal = 'Bạn đang có đơn hàng chưa tất toán nên chưa thể xoá tài khoản.';
    bed.answer('delete', 'users/delete', {
      status: 400,
      body: { success: false, error: { code: 'HAS_RUNNING_ORDER', show: refusal } },
    });
    press(Strings.DELETE_ACCOUNT);
    press(Strings.DELETE_ACCOUNT_CONFIRM);
    // Here the veil comes from the deletion's loading flag, which is already set right after the
    // press.
    expect(veil()).not.toBeNull();
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(refusal));
    expect(veil()).toBeNull();
  });
});
