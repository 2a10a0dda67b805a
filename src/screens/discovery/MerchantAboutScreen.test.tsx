/*
 * Checks the merchant about page as a user meets it: which tab it opens on, what the introduction
 * shows, which links leave the app, and what gets reloaded and when. A setup helper renders the
 * page with fixture props and replaces the two loaders by functions that write a line of text to
 * one list, so a test can compare both the calls and their order. Links and connection changes go
 * through fakes registered on the platform before the render and reset afterwards. Timers are
 * faked too, which lets the spinner's time pass without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../api/AppConfig';
import { hookTestStore } from '../../hooks/hookTestStore';
import { mouseDrag } from '../../components/refresh/testDrag';
import type { Merchant, MerchantBranch } from '../../modules/merchant/types';
import { fakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { fakeNetInfo, type FakeNetInfo } from '../../platform/netInfo/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { MerchantAboutScreen, type MerchantAboutScreenProps } from './MerchantAboutScreen';
import { PULL_INDICATOR_MS } from '../../components/refresh/useTimedRefresh';
import { PHONE_METRICS } from '../testing/phoneMetrics';

const POSITION = { coords: { latitude: 10.7769, longitude: 106.7009 } };

/**
 * The dots in the phone and the one comma in the working time matter: tests expect the dots to be
 * dropped from the dialled link and the comma to split the hours into two tags.
 */
const MERCHANT: Merchant = {
  id: '8846WZBR',
  name: 'Nệm Vuziva',
  address_name: 'Showroom Quận 3',
  address_detail: '245 Võ Văn Tần, Quận 3',
  phone: '028.7300.1234',
  working_time: 'Thứ 2 - Thứ 6: 08:00 - 21:00, Thứ 7: 08:30 - 21:30',
  description: '<p><b>Nệm Vuziva</b> sản xuất nệm cao su.</p>',
};
/**
 * The first entry has both texts, so the tabs appear and its search has a link; the second lacks a
 * name and the third an address, which gives the N/A and no-link cases.
 */
const BRANCHES: MerchantBranch[] = [
  { name: 'Vuziva Quận 3', address: '245 Võ Văn Tần, Quận 3' },
  { name: '', address: '112 Võ Văn Ngân' },
  { name: 'Vuziva Cầu Giấy' },
];

let linking: FakeLinking;
let netInfo: FakeNetInfo;
// The fakes are made anew for each test, so links opened or a connection dropped in one do not
// carry over into the next.
beforeEach(() => {
  vi.useFakeTimers();
  linking = fakeLinking();
  netInfo = fakeNetInfo(true);
  setPlatform({ linking, netInfo });
});
afterEach(() => {
  resetPlatform();
  vi.useRealTimers();
});

/**
 * Later props win: the defaults, then the setup's props, then those of the current rerender. A
 * rerender starts again from the setup's props, so what an earlier rerender changed is dropped
 * unless it is given again.
 */
function setUp(props: Partial<MerchantAboutScreenProps> = {}) {
  const reloads: string[] = [];
  const store = hookTestStore();
  const element = (more: Partial<MerchantAboutScreenProps>) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <MerchantAboutScreen
        data={MERCHANT}
        branchs={BRANCHES}
        geoPosition={POSITION}
        getDetail={(id) => reloads.push(`getMerchantDetail ${id}`)}
        listBranchs={(request) => reloads.push(`listBranchs ${JSON.stringify(request)}`)}
        {...props}
        {...more}
      />
    </SafeAreaProvider>
  );
  const view = render(element({}), { wrapper: store.wrapper });
  return {
    reloads,
    rerender: (more: Partial<MerchantAboutScreenProps>) => view.rerender(element(more)),
    unmount: () => view.unmount(),
  };
}

const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Judges by list rows alone, so a branch tab with no branches also reads as 'about'; such a case
 * needs another check, such as looking for the hotline.
 */
const shown = () => (screen.queryAllByRole('listitem').length > 0 ? 'branch' : 'about');
const rows = () => screen.queryAllByRole('listitem');
/**
 * The fake starts online, so it has to drop first for there to be a connection that comes back.
 */
const reconnect = () =>
  act(() => {
    netInfo.goOffline();
    netInfo.goOnline();
  });
/** Lets a link the page opened reach the fake. */
const opened = async () => {
  // Gives pending promise callbacks a turn before the list is read, so an expected empty list is
  // checked after the press had its chance to open something.
  await act(() => Promise.resolve());
  return linking.openedURLs;
};
/**
 * Compared as JSON text, so the key order has to match the request's. Leaving the argument out
 * means the fixture's coords, while an explicit null stays null in the text.
 */
const branchReload = (location: unknown = POSITION.coords) =>
  `listBranchs ${JSON.stringify({ merchantId: MERCHANT.id, location })}`;

describe('the about page’s tabs', () => {
  it('opens on the branches, nearest first, when the nearest one has an address', () => {
    setUp();
    expect(tabs()).toEqual(['Chi nhánh', 'Giới thiệu']);
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual([
      'Vuziva Quận 3',
      'N/A',
      'Vuziva Cầu Giấy',
    ]);
    expect(rows()[0].textContent).toContain('Gần bạn nhất');
    // A single match in the whole page means the later rows carry no tag.
    expect(screen.getAllByText('Gần bạn nhất')).toHaveLength(1);
    expect(rows()[2].textContent).toContain('N/A');
    expect(screen.getByRole('heading').textContent).toBe(MERCHANT.name);
  });

  it('has no tabs, only the introduction, when the nearest branch’s address is blank', () => {
    // The blank address stands first, and the filled ones behind it do not bring the tabs back:
    // the nearest branch decides.
    setUp({ branchs: [{ name: 'A', address: ' ' }, ...BRANCHES] });
    expect(tabs()).toEqual([]);
    expect(shown()).toBe('about');
    expect(screen.getByText('Hotline')).toBeTruthy();
  });

  it('switches to the branches when they arrive after it opened, and stays when they go', () => {
    const page = setUp({ branchs: [] });
    expect(shown()).toBe('about');
    // The page opened on 'about', and the arrival of the tabs has to move it without a press.
    page.rerender({ branchs: BRANCHES });
    expect(tabs()).toEqual(['Chi nhánh', 'Giới thiệu']);
    expect(shown()).toBe('branch');

    page.rerender({ branchs: [] });
    expect(tabs()).toEqual([]);
    // The empty branch list stays, and its pull still reloads the branches.
    expect(screen.queryByText('Hotline')).toBeNull();
  });

  it('moves between its tabs', () => {
    setUp();
    fireEvent.click(screen.getByText('Giới thiệu'));
    expect(shown()).toBe('about');
    fireEvent.click(screen.getByText('Chi nhánh'));
    expect(shown()).toBe('branch');
  });
});

describe('the outside links', () => {
  it('searches the web for a branch by its name and address', async () => {
    setUp();
    fireEvent.click(screen.getAllByRole('button', { name: 'Tìm kiếm' })[0]);
    expect(await opened()).toEqual([
      `${AppConfig.GOOGLE_SEARCH}${encodeURIComponent('Vuziva Quận 3 245 Võ Văn Tần, Quận 3')}`,
    ]);
  });

  it('searches nothing for a branch without a name or an address', async () => {
    setUp();
    // Skips the first branch, which has both a name and an address.
    const [, unnamed, noAddress] = screen.getAllByRole('button', { name: 'Tìm kiếm' });
    fireEvent.click(unnamed);
    fireEvent.click(noAddress);
    expect(await opened()).toEqual([]);
  });

  it('takes a link the device refuses quietly', async () => {
    // Refused before the press, so the page's own catch is what absorbs the failure.
    linking.refuseURLs();
    setUp();
    fireEvent.click(screen.getAllByRole('button', { name: 'Tìm kiếm' })[0]);
    expect(await opened()).toEqual([]);
  });

  // Blanks and dots go while a leading plus stays: '+84 28 7300 1234' becomes 'tel:+842873001234'.
  // A text with no digits must not open an empty 'tel:' link.
  it.each<[string, string, string[]]>([
    ['a number written with dots', '028.7300.1234', ['tel:02873001234']],
    ['a number with blanks', '1900 6868', ['tel:19006868']],
    ['an international number', '+84 28 7300 1234', ['tel:+842873001234']],
    ['a text without digits', 'Liên hệ', []],
  ])('calls the hotline given as %s', async (_label, phone, links) => {
    setUp({ branchs: [], data: { ...MERCHANT, phone } });
    fireEvent.click(screen.getByRole('button', { name: 'Gọi' }));
    expect(await opened()).toEqual(links);
  });
});

describe('the introduction', () => {
  it('shows the address, the hotline, one tag per working-time piece and the description', () => {
    setUp({ branchs: [] });
    expect(screen.getByText('Showroom Quận 3')).toBeTruthy();
    expect(screen.getByText('245 Võ Văn Tần, Quận 3')).toBeTruthy();
    expect(screen.getByText('028.7300.1234')).toBeTruthy();
    expect(screen.getByText('Thứ 2 - Thứ 6: 08:00 - 21:00')).toBeTruthy();
    // The piece after the comma keeps its leading blank.
    expect(screen.getByText(' Thứ 7: 08:30 - 21:30', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('sản xuất nệm cao su.', { exact: false })).toBeTruthy();
  });

  // In the first case the address name is still there, yet the whole row goes, because that row
  // needs both of its texts.
  it.each<[string, Partial<Merchant>, string[]]>([
    ['only the address name', { address_detail: '' }, ['Hotline', 'Giờ làm việc']],
    ['no phone', { phone: '' }, ['Showroom Quận 3', 'Giờ làm việc']],
    ['blank working time', { working_time: '  ' }, ['Showroom Quận 3', 'Hotline']],
  ])('leaves out what is missing: %s', (_label, fields, titles) => {
    setUp({ branchs: [], data: { ...MERCHANT, ...fields } });
    const present = ['Showroom Quận 3', 'Hotline', 'Giờ làm việc'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(present).toEqual(titles);
  });

  it('shows nothing of a merchant without a record', () => {
    setUp({ branchs: [], data: null });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Hotline')).toBeNull();
  });
});

describe('the about page’s reloads', () => {
  it('reloads the introduction on a pull, its spinner up for 500 ms', async () => {
    const page = setUp({ branchs: [] });
    mouseDrag(screen.getByText('Hotline'), 100, 400);
    expect(page.reloads).toEqual([`getMerchantDetail ${MERCHANT.id}`]);
    const spinning = () => document.querySelectorAll('[aria-busy="true"]').length > 0;
    expect(spinning()).toBe(true);
    // Advancing inside act lets the timer's state change render before the spinner is looked for
    // again.
    await act(() => vi.advanceTimersByTimeAsync(PULL_INDICATOR_MS));
    expect(spinning()).toBe(false);
  });

  it('reloads the branches on a pull, with the position or without one', () => {
    const page = setUp();
    mouseDrag(screen.getByText('Vuziva Cầu Giấy'), 100, 400);
    // Without a position the request is still made, with location null.
    page.rerender({ geoPosition: null });
    mouseDrag(screen.getByText('Vuziva Cầu Giấy'), 100, 400);
    expect(page.reloads).toEqual([branchReload(), branchReload(null)]);
  });

  // Three returns of the connection meet three situations: the branch tab, the introduction tab,
  // and the introduction tab with no branches at all.
  it('reloads the shown tab when the connection comes back, the introduction without branches', () => {
    const page = setUp();
    reconnect();
    fireEvent.click(screen.getByText('Giới thiệu'));
    reconnect();
    page.rerender({ branchs: [] });
    reconnect();
    expect(page.reloads).toEqual([
      branchReload(),
      `getMerchantDetail ${MERCHANT.id}`,
      `getMerchantDetail ${MERCHANT.id}`,
    ]);
  });

  it('still reloads the merchant it opened on after a failed reload emptied the record', () => {
    const page = setUp({ branchs: [] });
    // The record goes, but the page kept the id it saw first, so the reconnect still has a
    // merchant to ask for.
    page.rerender({ data: null });
    reconnect();
    expect(page.reloads).toEqual([`getMerchantDetail ${MERCHANT.id}`]);
  });

  // Branches are still listed here, so the pull does land on a list; with neither a route id nor a
  // record there is no reference to reload by.
  it('reloads nothing for a page opened without a merchant', () => {
    const page = setUp({ data: null });
    reconnect();
    mouseDrag(screen.getByText('Vuziva Cầu Giấy'), 100, 400);
    expect(page.reloads).toEqual([]);
  });
});

describe('opened by the merchant page with its merchant', () => {
  const OTHER: Merchant = { id: '5KQ2MTRA', name: 'Điện Máy Sao Việt', phone: '028.3830.5555' };
  const byAlias = { params: { id: 'nem-vuziva' } };
  // The request carries the alias the page was opened with, not the id of the record.
  const aliasBranchReload = `listBranchs ${JSON.stringify({
    merchantId: 'nem-vuziva',
    location: POSITION.coords,
  })}`;

  // Both cases fail the ownership check: the first holds a record loaded under another reference,
  // the second the right reference but no record.
  it.each<[string, Partial<MerchantAboutScreenProps>]>([
    ['before the merchant page’s record came', { data: OTHER, dataReference: OTHER.id }],
    ['after the merchant page’s load failed', { data: null, dataReference: 'nem-vuziva' }],
  ])('loads its merchant itself %s, showing nothing of another', (_, held) => {
    const page = setUp({ ...held, branchs: [], route: byAlias });
    expect(screen.queryByText(OTHER.name!)).toBeNull();
    expect(screen.queryByRole('heading', { name: MERCHANT.name })).toBeNull();
    expect(screen.queryByText('Hotline')).toBeNull();
    // Exactly two loads, the detail before the branches, made on opening without a press.
    expect(page.reloads).toEqual(['getMerchantDetail nem-vuziva', aliasBranchReload]);

    // The reply to that load is its merchant's, though it does not name the alias.
    page.rerender({ data: MERCHANT, dataReference: 'nem-vuziva' });
    expect(screen.getByRole('heading', { name: MERCHANT.name })).toBeTruthy();
    expect(screen.getByText('Hotline')).toBeTruthy();
    reconnect();
    // The record's own id is known by now, yet the reload still goes out under the alias.
    expect(page.reloads.at(-1)).toBe('getMerchantDetail nem-vuziva');
  });

  it('loads nothing when it opens on the record the merchant page loaded', () => {
    // The matching dataReference is what marks the record as the page's own, since the record's id
    // differs from the alias.
    const page = setUp({ dataReference: 'nem-vuziva', route: byAlias });
    expect(screen.getByRole('heading', { name: MERCHANT.name })).toBeTruthy();
    expect(page.reloads).toEqual([]);
    mouseDrag(screen.getByText('Vuziva Cầu Giấy'), 100, 400);
    expect(page.reloads).toEqual([aliasBranchReload]);
  });
});
