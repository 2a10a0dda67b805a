/*
 * Opens the guest's sheet through its reference, as a parent would, and follows both choices
 * through logging, navigation and closing. A navigation journal, started afresh for each test,
 * records the events and opened screens in place of real ones. The day format is checked
 * separately on fixed instants.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VLTBottomSheetHandle } from '../../../components/VLTBottomSheet';
import {
  startNavigationJournal,
  type NavigationJournal,
} from '../../../core/business/testing/navigationJournal';
import { RequestLoginSheet, utcDay } from './RequestLoginSheet';

let journal: NavigationJournal;
beforeEach(() => {
  journal = startNavigationJournal();
});
afterEach(() => {
  journal.stop();
  vi.useRealTimers();
});

function mount() {
  const onNext = vi.fn();
  const ref = createRef<VLTBottomSheetHandle>() as RefObject<VLTBottomSheetHandle>;
  render(<RequestLoginSheet ref={ref} onNext={onNext} />);
  // The sheet is opened through the reference after rendering, since the reference is filled on
  // mount.
  act(() => ref.current.open());
  return { onNext };
}

/** The sheet slides away and leaves the window. */
async function closed() {
  // Closing takes real time, so this polls for up to five seconds until the dialog is gone.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 5000 });
  return true;
}

describe('RequestLoginSheet', () => {
  it('signs up inside the order flow: logs the day, goes on and closes', async () => {
    // 23:30 in Hà Nội on 1 March is still 28 February on the UTC calendar.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-02-28T16:30:00Z'));
    const { onNext } = mount();
    expect(screen.getByRole('dialog', { name: '👋 Đăng ký trả góp với Velonta!' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Đăng ký ngay' }));
    expect(journal.events()).toEqual([
      { name: 'signup_click', params: expect.objectContaining({ created_at: '28/02/2027' }) },
    ]);
    expect(onNext).toHaveBeenCalledTimes(1);
    // Signing up stays in the order flow, so no screen is opened.
    expect(journal.opened).toEqual([]);
    expect(await closed()).toBe(true);
  });

  it('opens sign-in to come back to the contract step, and closes', async () => {
    const { onNext } = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Đăng nhập tài khoản' }));
    // loggedBefore pins the order: the click is logged before the sign-in screen opens.
    expect(journal.opened).toEqual([
      {
        name: 'sign_in_screen',
        params: { destScreen: 'instalment_screen', onlyBack: true, currentStep: 3 },
        loggedBefore: ['signin_click'],
      },
    ]);
    expect(journal.events()[0].params).not.toHaveProperty('created_at');
    expect(onNext).not.toHaveBeenCalled();
    expect(await closed()).toBe(true);
  });
});

describe('utcDay', () => {
  // In the last row 02:00 at +07:00 is 19:00 UTC on the day before, and February 2027 has 28 days.
  it.each([
    ['2027-01-05T00:00:00Z', '05/01/2027'],
    ['2026-12-31T23:59:59Z', '31/12/2026'],
    ['2027-03-01T02:00:00+07:00', '28/02/2027'],
  ])('%s is %s', (at, day) => {
    expect(utcDay(new Date(at))).toBe(day);
  });
});
