/*
 * Checks what the home bar shows and what its two presses do, for a signed-in user and for a
 * guest. The journal is restarted around each test, so its events and opened screens belong to
 * that test alone. The last group swaps the platform to check the bar's height.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { fakeOS } from '../../../platform/os/fake';
import { setPlatform } from '../../../platform/registry';
import { startNavigationJournal, type NavigationJournal } from '../testing/navigationJournal';
import { FeedHeader } from './FeedHeader';

let journal: NavigationJournal;
beforeEach(() => {
  journal = startNavigationJournal();
});
afterEach(() => {
  journal.stop();
});

/**
 * The last word is written THƯ in capitals, so the expected greeting "Chào Thư!" covers both
 * picking that word and fixing its case.
 */
const signedIn = {
  id: 42,
  name: 'Nguyễn Thị Minh THƯ',
  image_portrait: 'https://img.velonta.test/p.jpg',
  image_id_front: 'https://img.velonta.test/f.jpg',
  image_id_back: 'https://img.velonta.test/b.jpg',
  image_profiles: 'https://img.velonta.test/1.jpg',
};

const names = () => journal.events().map((event) => event.name);

describe('FeedHeader', () => {
  it('greets a signed-in user by the last word of the name and opens the profile', () => {
    render(<FeedHeader userProfile={signedIn} openLogin={vi.fn()} />);
    expect(screen.getByText('Chào Thư!')).toBeTruthy();
    expect(screen.getByText('Trả sau thật thà, không rườm rà')).toBeTruthy();
    fireEvent.click(screen.getByText('Chào Thư!'));
    expect(journal.opened).toEqual([
      { name: 'profile_screen', params: undefined, loggedBefore: ['user_profile_click'] },
    ]);
  });

  it('logs a guest press before calling for the sign-in sheet', () => {
    // The inner expectation runs at the moment of the call and so proves the log came first. The
    // call count below ensures that it ran at all.
    const openLogin = vi.fn(() => expect(names()).toEqual(['user_profile_click']));
    render(<FeedHeader openLogin={openLogin} />);
    expect(screen.getByText('Đăng nhập để quản lý tài khoản trả góp!')).toBeTruthy();
    fireEvent.click(screen.getByText('Chào bạn!'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(journal.opened).toEqual([]);
  });

  it('only logs a guest press when there is no sign-in sheet to open', () => {
    // Without an id the press counts as a guest's, although the name is still used for the
    // greeting.
    render(<FeedHeader userProfile={{ ...signedIn, id: null }} />);
    fireEvent.click(screen.getByText('Chào Thư!'));
    expect(names()).toEqual(['user_profile_click']);
    expect(journal.opened).toEqual([]);
  });

  it('opens the product search without logging', () => {
    render(<FeedHeader userProfile={signedIn} />);
    fireEvent.click(screen.getByLabelText('Tìm kiếm'));
    expect(journal.opened).toEqual([
      { name: 'product_search_screen', params: undefined, loggedBefore: [] },
    ]);
    expect(names()).toEqual([]);
  });

  // Android and the notched iPhone share a 390 by 844 window yet expect 106 and 114, so the system
  // decides before the window does. At 375 by 667 the iPhone falls to 90.
  it.each<[string, ReturnType<typeof fakeOS>, { width: number; height: number }, number]>([
    ['an Android phone', fakeOS('android'), { width: 390, height: 844 }, 106],
    ['an iPhone with the notch', fakeOS('ios'), { width: 390, height: 844 }, 114],
    ['an older iPhone', fakeOS('ios'), { width: 375, height: 667 }, 90],
  ])('is as tall as the bar of %s', (_case, os, window, height) => {
    // The platform must be set before rendering, because the height is worked out during the
    // render.
    setPlatform({ os, deviceInfo: fakeDeviceInfo({ window }) });
    const { container } = render(<FeedHeader userProfile={signedIn} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe(`${height}px`);
  });
});
