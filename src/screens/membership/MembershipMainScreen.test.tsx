/*
 * Checks the membership tab through its plain component, without the store: what it loads and in
 * which order, how the card's status changes the drawing, and where its buttons lead. The open
 * helper renders it on a test bed with load callbacks that write to a journal, so a test can
 * compare the whole sequence of loads. Navigation, alerts, permissions, network and dialling are
 * read from or steered through the bed. Loads that follow the position arrive later, so those
 * tests wait with settle before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Membership } from '../../modules/membership/types';
import { resetPlatform } from '../../platform/registry';
import { MembershipScreen, type MembershipScreenProps } from './MembershipMainScreen';
import { membershipBed, settle } from './membershipTestBed';

// Platform fakes are shared state: without the reset, a refused permission or a changed network
// would carry over into the next test.
afterEach(() => {
  resetPlatform();
  vi.useRealTimers();
});

const CARD: Membership = {
  status: 'active',
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  card_info: { name: 'Thẻ Bạc', background_card: 'https://cdn.velonta.test/the-bac.svg' },
  maximum_pre_approve: 30000000,
  qr_code: 'https://cdn.velonta.test/qr.png',
};

/**
 * Renders the tab with the given props over a complete active card. The returned rerender starts
 * again from these opening props and not from the previous rerender, and it replaces a prop whole:
 * passing a card with only a status drops the name and phone.
 */
function open(props: Partial<MembershipScreenProps> = {}) {
  const bed = membershipBed();
  const journal: string[] = [];
  // Writes the callback's name, followed by its first argument as JSON if it got one. A null
  // position is therefore recorded as "getByDistance null", distinct from a call without
  // arguments.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      journal.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
  const current: MembershipScreenProps = {
    membershipData: CARD,
    feeds: [],
    userName: 'nguyễn thị lan',
    getOwnerMembership: record('getOwnerMembership'),
    getByDistance: record('getByDistance'),
    listTrendingFeeds: record('listTrendingFeeds'),
    ...props,
  };
  const view = bed.show(<MembershipScreen {...current} />);
  return {
    bed,
    journal,
    rerender: (next: Partial<MembershipScreenProps>) =>
      view.rerender(<MembershipScreen {...current} {...next} />),
  };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const WARNING = 'Thẻ thành viên của bạn đang tạm ngừng hoạt động, vui lòng trở lại sau nhé!';

describe('the membership tab', () => {
  it('loads the trending lists and the merchants near the position on each show, not the card', async () => {
    const { journal, bed } = open();
    await settle();
    // The exact list also proves that getOwnerMembership was not called on the first show.
    expect(journal).toEqual([
      'listTrendingFeeds',
      'getByDistance {"latitude":10.7769,"longitude":106.7009}',
    ]);
    expect(bed.alert.calls).toEqual([]);
  });

  it('asks for the merchants without a position when it is refused, with no prompt', async () => {
    const { journal, bed } = open();
    await settle();
    bed.permissions.refuse('location');
    // Emptied in place, because the recorders hold this same array; what remains afterwards comes
    // from the reconnection alone.
    journal.length = 0;
    act(() => {
      bed.netInfo.goOffline();
      bed.netInfo.goOnline();
    });
    await settle();
    // The merchants come last although the position is asked for before the card is loaded: the
    // permission's answer arrives only after the refresh has run through.
    expect(journal).toEqual(['listTrendingFeeds', 'getOwnerMembership', 'getByDistance null']);
    expect(bed.alert.calls).toEqual([]);
  });

  // Only suspense and close give the suspended look. Other statuses and a missing card keep the
  // normal one, though without a card there is no QR picture to draw.
  it.each<[string, boolean, Membership | null]>([
    ['suspense', true, { ...CARD, status: 'suspense' }],
    ['close', true, { ...CARD, status: 'close' }],
    ['deactive', false, { ...CARD, status: 'deactive' }],
    ['using', false, { ...CARD, status: 'using' }],
    ['no card', false, null],
  ])('draws a card of %s suspended: %s', (_, suspended, card) => {
    open({ membershipData: card });
    expect(screen.queryByText(WARNING) !== null).toBe(suspended);
    // The warning and the QR shortcut exclude each other, while the guide and the benefits stay
    // reachable for every status in the table.
    expect(screen.queryByRole('button', { name: 'Xem mã QR' }) === null).toBe(suspended);
    expect(screen.getByRole('button', { name: 'Hướng dẫn' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quyền lợi' })).toBeTruthy();
    const qr = screen.getByTestId('membership-card-qr');
    expect(qr.querySelector('img') !== null).toBe(!suspended && card !== null);
  });

  it('fills the card from the record, N/A for a missing name and phone', () => {
    const { rerender } = open();
    expect(screen.getByText('30.000.000')).toBeTruthy();
    expect(screen.getByText('Thẻ Bạc')).toBeTruthy();
    expect(screen.getByText('SĐT: 0912345678')).toBeTruthy();
    expect(screen.getByText('Chào Lan!')).toBeTruthy();
    rerender({ membershipData: { status: 'active' } });
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('SĐT: N/A')).toBeTruthy();
  });

  it.each([
    ['coming_bill', true],
    ['pending', false],
  ])('reminds of an open order %s: %s', (status, reminds) => {
    open({ orderCheck: { order: { id: 1030, status, detail: [] } } });
    expect(screen.queryByRole('button', { name: 'Thanh toán ngay' }) !== null).toBe(reminds);
  });

  it('shows each trending catalogue under its heading, its merchants opening their pages', () => {
    // The second catalogue has neither a title nor partners, which covers the row's fallbacks for
    // both.
    const { bed } = open({
      feeds: [
        {
          id: 1,
          name: 'Nội thất',
          title: 'Ngủ ngon mỗi đêm',
          partners: [{ id: 'A', name: 'Nệm Vuziva' }],
        },
        { id: 2, name: 'Điện máy' },
      ],
    });
    expect(screen.getByText('Ngủ ngon mỗi đêm')).toBeTruthy();
    expect(screen.getByText('Nội thất')).toBeTruthy();
    expect(screen.getByText('Điện máy')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Nệm Vuziva' }));
    expect(bed.steps).toEqual([['navigate', 'merchant_detail_screen', { id: 'A' }]]);
  });

  it('opens the profile, the search and the three shortcuts, and dials the hotline', async () => {
    const { bed } = open();
    fireEvent.click(screen.getByRole('button', { name: /^Chào Lan!/ }));
    press('Tìm kiếm');
    press('Hướng dẫn');
    press('Xem mã QR');
    press('Quyền lợi');
    expect(bed.steps).toEqual([
      ['navigate', 'profile_screen', undefined],
      ['navigate', 'product_search_screen', undefined],
      ['navigate', 'membership_guideline_screen', undefined],
      ['navigate', 'membership_qrcode_screen', undefined],
      ['navigate', 'membership_benefit_screen', undefined],
    ]);
    // Matched by its beginning, since the button's name goes on after the word with text that this
    // test does not fix.
    fireEvent.click(screen.getByRole('button', { name: /^Hotline / }));
    await settle();
    expect(bed.linking.openedURLs).toEqual(['tel:19000000']);
  });
});
