/*
 * Tests that one mount asks the fake back end once for the membership settings, and that only a
 * good answer reaches the store.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeBackEnd } from '../modules/testing/backEnd';
import { hookTestStore } from './hookTestStore';
import { useMembership } from './useMembership';

const backEnd = fakeBackEnd();
const setting = { enable_membership: true, max_limit: 30000000 };

describe('useMembership', () => {
  it('hands the membership settings to the store once', async () => {
    backEnd.ok('GET', 'settings/membership', setting);
    const store = hookTestStore();

    const hook = renderHook(() => useMembership(), { wrapper: store.wrapper });
    // A second render must not send a second request; the request list below would show it.
    hook.rerender();

    await waitFor(() => expect(store.actions).toHaveLength(1));
    expect(store.actions).toEqual([{ type: 'membershipCheckSetting', payload: setting }]);
    expect(backEnd.requests.map((request) => request.path)).toEqual(['settings/membership']);
  });

  // The 500 answer carries a body that says success, so the body alone must not be enough for the
  // settings to be stored.
  it.each([
    { case: 'success false', answer: { body: { success: false, data: setting } } },
    { case: 'a status other than 200', answer: { status: 204 } },
    { case: 'an error status', answer: { status: 500, body: { success: true, data: setting } } },
    { case: 'no answer', answer: 'network-error' as const },
  ])('leaves the settings as they were after $case', async ({ answer }) => {
    backEnd.on('GET', 'settings/membership', answer);
    const store = hookTestStore();

    renderHook(() => useMembership(), { wrapper: store.wrapper });

    await waitFor(() => expect(backEnd.requests).toHaveLength(1));
    // `waitFor` only proves that the request went out. The pause gives a wrong dispatch time to
    // show up before the empty list is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.actions).toEqual([]);
  });
});
