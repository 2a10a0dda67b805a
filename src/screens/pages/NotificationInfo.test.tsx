/*
 * Checks how a news reply is sorted into an entry, a refusal or a failure, and then how the page
 * acts on each. The API call is spied on in every test, so the replies are set here, and the
 * membership reload is a plain mock passed as a prop. The page tests install the account platform
 * first, since they read its recorded steps and alerts and use its network fake to bring the
 * connection back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { APIGroups } from '../../api/APIGroups';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import {
  accountPlatform,
  reconnect,
  renderScreen,
  resetAccountPlatform,
} from '../account/accountTestBed';
import { loadNewsEntry, NEWS_NOT_LOADED, NotificationInfo } from './NotificationInfo';

resetAccountPlatform();

/**
 * The type is what gives the page its membership button; a test below swaps it for `news` to see
 * the button gone.
 */
const ENTRY = {
  id: 7002,
  type: 'membership',
  title: 'Mở Thẻ thành viên Velonta',
  banner: 'https://img.example/the.svg',
  description: '<p>Được duyệt trước hạn mức.</p>',
};

/**
 * The body sits under `data`, so an entry is found at `data.data` of the reply.
 */
const reply = (status: number, body: unknown) => ({ status, data: body });

describe('a news entry loads as', () => {
  // The third row holds the status to exactly 200: a 201 is refused although its body says success
  // and carries the entry.
  it.each([
    ['the entry, from a 200 success', reply(200, { success: true, data: ENTRY }), 'entry'],
    ['a refusal, from a body without success', reply(200, { success: false }), 'refused'],
    ['a refusal, from a 201 success', reply(201, { success: true, data: ENTRY }), 'refused'],
  ])('%s', async (_name, answer, kind) => {
    vi.spyOn(APIGroups.UserAPI, 'getNewsInfo').mockResolvedValue(answer as never);
    expect((await loadNewsEntry(7002)).kind).toBe(kind);
  });

  // The rejected request has to come out as a resolved value; a rejection passed on would fail
  // this await.
  it('a failure, from a request that fails', async () => {
    vi.spyOn(APIGroups.UserAPI, 'getNewsInfo').mockRejectedValue(new Error('503'));
    expect(await loadNewsEntry(7002)).toEqual({ kind: 'failed' });
  });
});

describe('the news page', () => {
  it('shows the entry, its membership button by card, and reloads with the card on reconnection', async () => {
    const { netInfo, steps } = accountPlatform();
    const load = vi
      .spyOn(APIGroups.UserAPI, 'getNewsInfo')
      .mockResolvedValue(reply(200, { success: true, data: ENTRY }) as never);
    const getOwnerMembership = vi.fn();
    const view = renderScreen(
      <NotificationInfo
        route={{ params: { notificationId: 7002 } }}
        hasMembership={false}
        getOwnerMembership={getOwnerMembership}
      />,
    );
    await screen.findByText(ENTRY.title);
    expect(screen.getByText('Được duyệt trước hạn mức.')).toBeTruthy();
    expect(load.mock.calls).toEqual([[7002]]);
    expect(getOwnerMembership).toHaveBeenCalledTimes(1);

    // Without a card the button leads to the registration. The rerender keeps the same page
    // mounted and changes only the card, so the second click shows that the target follows the
    // current prop.
    fireEvent.click(screen.getByRole('button', { name: Strings.MEMBERSHIP_REQUEST_NOW }));
    view.rerender(
      <NotificationInfo
        route={{ params: { notificationId: 7002 } }}
        hasMembership
        getOwnerMembership={getOwnerMembership}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: Strings.MEMBERSHIP_REQUEST_NOW }));
    expect(steps).toEqual(['open membership_register_screen', 'open membership_screen']);

    // The screen's own reload and the page's: the entry twice, the card once.
    await act(async () => reconnect(netInfo));
    // The totals include the loads on mount: 1 + 2 for the entry, 1 + 1 for the card.
    expect(load).toHaveBeenCalledTimes(3);
    expect(getOwnerMembership).toHaveBeenCalledTimes(2);
  });

  it('alerts a refused entry, keeps the page as it was and offers no button for other news', async () => {
    const { alerts, netInfo } = accountPlatform();
    // Only the first load is refused. The two that follow the reconnection both succeed, which is
    // why three loads end with a single alert.
    const load = vi
      .spyOn(APIGroups.UserAPI, 'getNewsInfo')
      .mockResolvedValueOnce(reply(200, { success: false }) as never)
      .mockResolvedValue(reply(200, { success: true, data: { ...ENTRY, type: 'news' } }) as never);
    renderScreen(
      <NotificationInfo
        route={{ params: { notificationId: 7003 } }}
        hasMembership={false}
        getOwnerMembership={vi.fn()}
      />,
    );
    await waitFor(() => expect(alerts.calls.map((call) => call.title)).toEqual([NEWS_NOT_LOADED]));
    // The alert has been shown by now, so the missing title means that the refused reply put
    // nothing on the page.
    expect(screen.queryByText(ENTRY.title)).toBeNull();

    await act(async () => reconnect(netInfo));
    await screen.findByText(ENTRY.title);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByRole('button', { name: Strings.MEMBERSHIP_REQUEST_NOW })).toBeNull();
    expect(alerts.calls).toHaveLength(1);
  });

  it('sends nothing without an entry id', async () => {
    accountPlatform();
    const load = vi.spyOn(APIGroups.UserAPI, 'getNewsInfo');
    // With no route the id is undefined, and the page's load ends before it reaches the request.
    renderScreen(<NotificationInfo hasMembership={false} getOwnerMembership={vi.fn()} />);
    await waitFor(() => expect(load).not.toHaveBeenCalled());
  });
});
