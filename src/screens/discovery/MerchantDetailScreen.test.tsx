/*
 * Mounts the merchant page on a real merchant module over a fake back end, network state and
 * navigator, then checks the actions it dispatches, the paths it requests and the text it shows. A
 * test registers its answers before it opens the page, because the page loads as soon as it
 * mounts. What is read before `settle` is the page still waiting; what is read after it is the
 * page with its answers in. Several tests seed the store with another merchant first, to prove
 * that nothing of that one gets through.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../services/NavigationService';
import { leadText } from '../../components/testing/spokenName';
import { Action } from '../../modules/Action';
import type { MembershipModule } from '../../modules/membership';
import { merchantModule } from '../../modules/merchant';
import type { Merchant, MerchantBranch } from '../../modules/merchant/types';
import type { RootState } from '../../modules/Runner';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import { moduleStore, settle } from '../../modules/testing/moduleStore';
import type { UserModule } from '../../modules/user';
import { fakeNetInfo, type FakeNetInfo } from '../../platform/netInfo/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { recordingNavigator, type NavigationStep } from '../testing/recordingNavigator';
import { MerchantDetailMainScreen } from './MerchantDetailScreen';
import { showInStore } from '../testing/showInStore';

/**
 * These two numbers come back in the query of the branch request, so the path expected in the
 * first test has to change with them.
 */
const POSITION = { coords: { latitude: 10.7769, longitude: 106.7009 } };

/**
 * The two merchants share no name, address or product, so one text on the screen is enough to tell
 * whose record it came from.
 */
const VUZIVA: Merchant = {
  id: '8846WZBR',
  alias: 'nem-vuziva',
  name: 'Nệm Vuziva',
  address_detail: '245 Võ Văn Tần, Quận 3',
  products: [{ id: 101, name: 'Nệm Classic', price: 8900000 }],
};
const SAO_VIET: Merchant = {
  id: '5KQ2MTRA',
  alias: 'dien-may-sao-viet',
  name: 'Điện Máy Sao Việt',
  address_detail: '390 Nguyễn Trãi, Quận 5',
  products: [{ id: 201, name: 'Điện thoại Vela', price: 19990000 }],
};
/**
 * The address leaves out the district that the merchant's own `address_detail` has. `shows`
 * matches whole texts, so '245 Võ Văn Tần' finds a leftover branch and not the merchant's record.
 */
const VUZIVA_BRANCHES: MerchantBranch[] = [{ name: 'Vuziva Quận 3', address: '245 Võ Văn Tần' }];
const SAO_VIET_BRANCHES: MerchantBranch[] = [
  { name: 'Sao Việt Hai Bà Trưng', address: '155 Hai Bà Trưng, Quận 3' },
];

const backEnd = fakeBackEnd();
let netInfo: FakeNetInfo;
let steps: NavigationStep[];
beforeEach(() => {
  netInfo = fakeNetInfo(true);
  setPlatform({ netInfo });
  steps = recordingNavigator();
});
// The navigator and the platform are held outside this file's variables and would otherwise
// outlast the test.
afterEach(() => {
  NavigationService.setNavigator(null);
  resetPlatform();
});

// The membership refresh is asked for, not shown: the page needs only its action.
const membership = {
  actions: { getOwnerMembership: new Action<undefined>('getOwnerMembership') },
  selectors: {},
} as unknown as MembershipModule;

/** The merchant page on the real merchant module, the slice holding another merchant's page. */
function open(id: unknown, held?: { merchant?: Merchant; branchs?: MerchantBranch[] }) {
  const harness = moduleStore((runner) => merchantModule(runner));
  const merchant = harness.module;
  const user = {
    selectors: { geolocation: (_state: RootState) => POSITION },
  } as unknown as UserModule;
  // The success actions are dispatched with no request before them, which fills the slice as an
  // earlier page would have left it.
  if (held?.merchant) {
    harness.store.dispatch(merchant.actions.getMerchantDetailSuccess.create(held.merchant));
  }
  if (held?.branchs)
    harness.store.dispatch(merchant.actions.listBranchsSuccess.create(held.branchs));
  // Empties the log in place, so the harness keeps the same array and the seeding above doesn't
  // count as loads. It has to happen before the render, which already dispatches.
  harness.dispatched.length = 0;
  // Built once for each `open`: `reopen` must render the same component type, or React would
  // remount it whatever the id and the test would prove nothing about the key.
  const Screen = MerchantDetailMainScreen(merchant, membership, user);
  const element = (routeId: unknown) => <Screen route={{ params: { id: routeId as never } }} />;
  const view = showInStore(harness.store, element(id));
  return {
    ...harness,
    reopen: (routeId: unknown) => view.rerender(element(routeId)),
    asked: () => backEnd.requests.map((request) => request.path),
    // Keeps the four actions the page itself sends, in order, and leaves out those that follow
    // from the answers.
    loads: () =>
      harness
        .types()
        .filter((type) =>
          [
            'clearMerchantBranchs',
            'getMerchantDetail',
            'listBranchs',
            'getOwnerMembership',
          ].includes(type),
        ),
  };
}

/**
 * The header renders its heading even without a merchant, so a page with nothing to show gives an
 * empty title here instead of a failed query.
 */
const title = () => screen.getByRole('heading').textContent;
const shows = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * The back and about controls are buttons too, so only the two known product names are kept.
 */
const products = () =>
  screen
    .queryAllByRole('button')
    .map(leadText)
    .filter((label) => label === 'Nệm Classic' || label === 'Điện thoại Vela');

/** Answers the merchant by id and by alias; its record as a back end gives it, alias left out. */
function answer(merchant: Merchant, branchs: MerchantBranch[]) {
  // Without the alias in the record, a page opened by alias can't recognise its merchant from the
  // record's own fields.
  const { alias: _alias, ...record } = merchant;
  backEnd.ok('GET', `partner/${merchant.id}`, record);
  backEnd.ok('GET', `partner/${merchant.alias}`, record);
  // Registered without a query, though the page's request carries the latitude and longitude in
  // one.
  backEnd.ok('GET', `partner-branch/nearest/${merchant.id}`, branchs);
  backEnd.ok('GET', `partner-branch/nearest/${merchant.alias}`, branchs);
}

describe('the merchant page’s loads', () => {
  it('drops the branches left by another page, then asks for the merchant, its nearest branches and the card', async () => {
    answer(SAO_VIET, SAO_VIET_BRANCHES);
    const page = open('5KQ2MTRA', { merchant: VUZIVA, branchs: VUZIVA_BRANCHES });
    // Read before `settle`: all four go out at once, none waiting for another's answer. The clear
    // has to come first, before the page's own branches are asked for.
    expect(page.loads()).toEqual([
      'clearMerchantBranchs',
      'getMerchantDetail',
      'listBranchs',
      'getOwnerMembership',
    ]);
    await act(() => settle());
    // Four actions make two requests: the clear only touches the store, and the bare membership
    // action has no handler here.
    expect(page.asked()).toEqual([
      'partner/5KQ2MTRA',
      'partner-branch/nearest/5KQ2MTRA?latitude=10.7769&longitude=106.7009',
    ]);
    expect(title()).toBe(SAO_VIET.name);
    expect(shows('155 Hai Bà Trưng, Quận 3')).toBe(true);
    expect(shows('Cơ sở khác')).toBe(true);
  });

  it('sends an alias unchanged and keeps the branch list on the connection’s return', async () => {
    answer(VUZIVA, VUZIVA_BRANCHES);
    const page = open('nem-vuziva');
    await act(() => settle());
    act(() => {
      netInfo.goOffline();
      netInfo.goOnline();
    });
    // Four actions from the first load and three from the reconnect. The second round has no
    // clear, so the branches already shown stay while new ones are fetched.
    expect(page.loads()).toEqual([
      'clearMerchantBranchs',
      'getMerchantDetail',
      'listBranchs',
      'getOwnerMembership',
      'getMerchantDetail',
      'listBranchs',
      'getOwnerMembership',
    ]);
    expect(page.asked()[0]).toBe('partner/nem-vuziva');
    expect(title()).toBe(VUZIVA.name);
  });

  it.each([undefined, null, ''])(
    'loads nothing without a reference (%j) and shows no merchant',
    async (id) => {
      // With no reference nothing is cleared either, so the seeded merchant and branches are still
      // in the store and the page itself has to hide them.
      const page = open(id, { merchant: VUZIVA, branchs: VUZIVA_BRANCHES });
      await act(() => settle());
      expect(page.loads()).toEqual([]);
      expect(title()).toBe('');
      expect(shows('Chưa có địa chỉ')).toBe(true);
      expect(products()).toEqual([]);
    },
  );

  it('loads the other merchant when opened again with it', async () => {
    answer(VUZIVA, VUZIVA_BRANCHES);
    answer(SAO_VIET, SAO_VIET_BRANCHES);
    const page = open('8846WZBR');
    await act(() => settle());
    page.reopen('5KQ2MTRA');
    expect(title()).toBe('');
    await act(() => settle());
    // The first page's four loads are cut off. The clear is sent again because the new id remounts
    // the content, which starts with its first load still to do.
    expect(page.loads().slice(4)).toEqual([
      'clearMerchantBranchs',
      'getMerchantDetail',
      'listBranchs',
      'getOwnerMembership',
    ]);
    expect(title()).toBe(SAO_VIET.name);
    expect(products()).toEqual(['Điện thoại Vela']);
  });
});

describe('whose merchant the page shows', () => {
  it.each([
    ['its id', '5KQ2MTRA'],
    ['its alias', 'dien-may-sao-viet'],
  ])(
    'shows nothing of the merchant held before while its own, named by %s, is on its way',
    async (_label, id) => {
      answer(SAO_VIET, SAO_VIET_BRANCHES);
      open(id, { merchant: VUZIVA, branchs: VUZIVA_BRANCHES });
      expect(title()).toBe('');
      expect(products()).toEqual([]);
      expect(shows('245 Võ Văn Tần')).toBe(false);
      expect(shows('Chưa có địa chỉ')).toBe(true);
      // The about page loads what it needs itself: it opens on the page's own merchant.
      fireEvent.click(screen.getByRole('button', { name: 'Chi tiết' }));
      expect(steps).toEqual([['navigate', 'merchant_about_screen', { id }]]);

      await act(() => settle());
      expect(title()).toBe(SAO_VIET.name);
      expect(products()).toEqual(['Điện thoại Vela']);
      // The same button now has the branch label, as the page's own branches are in. It still
      // passes the reference the page was opened with, so an alias stays an alias.
      fireEvent.click(screen.getByRole('button', { name: 'Cơ sở khác' }));
      expect(steps.at(-1)).toEqual(['navigate', 'merchant_about_screen', { id }]);
    },
  );

  it('shows the empty page with its own branches once its merchant answered with nothing', async () => {
    // A failed merchant load must still end the waiting; otherwise the branches that did arrive
    // would stay hidden.
    backEnd.on('GET', 'partner/5KQ2MTRA', { status: 404, body: { success: false } });
    backEnd.ok('GET', 'partner-branch/nearest/5KQ2MTRA', SAO_VIET_BRANCHES);
    open('5KQ2MTRA', { merchant: VUZIVA, branchs: VUZIVA_BRANCHES });
    await act(() => settle());
    expect(title()).toBe('');
    expect(products()).toEqual([]);
    expect(shows('155 Hai Bà Trưng, Quận 3')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Cơ sở khác' }));
    expect(steps).toEqual([['navigate', 'merchant_about_screen', { id: '5KQ2MTRA' }]]);
  });

  it('never shows the branches another page left, even when its own branch load fails', async () => {
    backEnd.ok('GET', 'partner/5KQ2MTRA', SAO_VIET);
    // The list stays as the clear left it, so the address falls back to the merchant's own and the
    // button to its detail label.
    backEnd.on('GET', 'partner-branch/nearest/5KQ2MTRA', 'network-error');
    open('5KQ2MTRA', { merchant: VUZIVA, branchs: VUZIVA_BRANCHES });
    await act(() => settle());
    expect(title()).toBe(SAO_VIET.name);
    expect(shows('245 Võ Văn Tần')).toBe(false);
    expect(shows(SAO_VIET.address_detail!)).toBe(true);
    expect(shows('Chi tiết')).toBe(true);
  });

  // Each row holds a label, the branches, the merchant's own address, then the expected address
  // line and button title. An address of two spaces counts neither as an address nor as a branch.
  it.each<[string, MerchantBranch[], string | undefined, string, string]>([
    [
      'a blank nearest address',
      [{ name: 'A', address: '  ' }],
      '390 Nguyễn Trãi',
      '390 Nguyễn Trãi',
      'Chi tiết',
    ],
    ['no address at all', [], undefined, 'Chưa có địa chỉ', 'Chi tiết'],
    [
      'a usable branch',
      [{ name: 'A', address: '1 Lê Lợi' }],
      '390 Nguyễn Trãi',
      '1 Lê Lợi',
      'Cơ sở khác',
    ],
  ])(
    'with %s the address line reads its fallback',
    async (_label, branchs, addressDetail, line, button) => {
      // An undefined `addressDetail` still overrides the address spread in from `SAO_VIET`, which
      // leaves the second row with nothing to fall back on.
      answer({ ...SAO_VIET, address_detail: addressDetail }, branchs);
      open('5KQ2MTRA');
      await act(() => settle());
      expect(shows(line)).toBe(true);
      expect(shows(button)).toBe(true);
    },
  );
});
