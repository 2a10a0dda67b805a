/*
 * Checks the guest's invitation sheet: its texts, the order of its side effects and the
 * destination it gives to sign-in. A navigation journal records logged events and opened screens,
 * and mount replaces the sheet's close with a spy that copies the journal at that moment. The
 * tests can therefore tell what came before the closing, not merely that everything happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../services/NavigationService';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import { startNavigationJournal, type NavigationJournal } from '../testing/navigationJournal';
import { AskLoginSheet } from './AskLoginSheet';

let journal: NavigationJournal;
beforeEach(() => {
  journal = startNavigationJournal();
});
afterEach(() => {
  journal.stop();
  // The route name lives on the shared NavigationService, so a value left by one case would change
  // the destination in the next.
  NavigationService.currentRouterName = '';
});

/**
 * A null profileId puts no profile at all in the store, which is the guest's state.
 */
function mount(profileId: number | null = null) {
  const store = legacy_createStore(() => ({
    user: { userProfile: profileId === null ? null : { id: profileId, name: 'An' } },
  }));
  const ref = createRef<VLTBottomSheetHandle>() as RefObject<VLTBottomSheetHandle>;
  render(
    <Provider store={store}>
      <AskLoginSheet ref={ref} />
    </Provider>,
  );
  // Opening changes state from outside React's event handling, so act is needed to have the sheet
  // rendered before the queries run.
  act(() => ref.current.open());
  const sheet = ref.current;
  // What had happened by the time the sheet was told to close.
  const atClose: Array<{ events: string[]; opened: string[] }> = [];
  // The spy goes in after opening and replaces close, so the sheet stays on screen. It works
  // because the component reaches close through this same handle object.
  vi.spyOn(sheet, 'close').mockImplementation(() => {
    atClose.push({
      events: journal.events().map((event) => event.name),
      opened: journal.opened.map((opened) => opened.name),
    });
  });
  return { atClose };
}

describe('AskLoginSheet', () => {
  it('invites the guest to sign up or sign in', () => {
    mount();
    expect(screen.getByRole('dialog', { name: '👋 Đăng ký trả góp với Velonta!' })).toBeTruthy();
    expect(screen.getByText('Đã có tài khoản?', { exact: false })).toBeTruthy();
    expect(screen.getByText('của bạn', { exact: false })).toBeTruthy();
  });

  it('logs the sign-up, opens it for the home stack, then closes', () => {
    const { atClose } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Đăng ký ngay' }));
    expect(journal.opened).toEqual([
      { name: 'vlt_sign_up_screen', params: { destScreen: '' }, loggedBefore: ['signup_click'] },
    ]);
    // One entry means one closing, and its contents show that the event and the screen were both
    // there already.
    expect(atClose).toEqual([{ events: ['signup_click'], opened: ['vlt_sign_up_screen'] }]);
  });

  // The profile id matters only on the two home routes, where 42 leads to home_screen and null to
  // home_stack. The instalment screen returns to itself, and other routes, the empty one included,
  // give null.
  it.each<[string, number | null, string | null]>([
    ['home_screen', null, 'home_stack'],
    ['home_stack', null, 'home_stack'],
    ['home_screen', 42, 'home_screen'],
    ['home_stack', 42, 'home_screen'],
    ['instalment_screen', null, 'instalment_screen'],
    ['instalment_screen', 42, 'instalment_screen'],
    ['merchant_detail_screen', null, null],
    ['', 42, null],
  ])('on %j with profile id %j signs in towards %j', (route, profileId, destScreen) => {
    NavigationService.currentRouterName = route;
    const { atClose } = mount(profileId);
    fireEvent.click(screen.getByRole('button', { name: 'Đăng nhập tài khoản' }));
    expect(journal.opened).toEqual([
      { name: 'sign_in_screen', params: { destScreen }, loggedBefore: ['signin_click'] },
    ]);
    expect(atClose).toEqual([{ events: ['signin_click'], opened: ['sign_in_screen'] }]);
  });

  // A callback reference has no current property to read the handle from, so logging and
  // navigating must not depend on finding one.
  it('still logs and navigates when its owner holds it by a callback', () => {
    const store = legacy_createStore(() => ({ user: { userProfile: null } }));
    let sheet: VLTBottomSheetHandle | null = null;
    render(
      <Provider store={store}>
        <AskLoginSheet ref={(handle) => void (sheet = handle)} />
      </Provider>,
    );
    act(() => sheet?.open());
    fireEvent.click(screen.getByRole('button', { name: 'Đăng ký ngay' }));
    expect(journal.opened.map((opened) => opened.name)).toEqual(['vlt_sign_up_screen']);
  });
});
