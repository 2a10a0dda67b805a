/*
 * Drives the connected catalogue page against the real merchant module, with a fake back end and
 * fake net info, and reads the result from the rendered roles. A test registers its answers, calls
 * `open`, then awaits `settle` inside `act` so that the requests and the renders they cause are
 * finished before it looks. The helpers below `open` query the document afresh at each call, so
 * the same helper serves before and after a press. The request paths form the second line of
 * evidence: they show which loads ran, in what order, and with which merchant. The first group
 * covers when the page loads, the second which catalogue it may show meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { leadText } from '../../components/testing/spokenName';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { merchantModule } from '../../modules/merchant';
import type { Catalog } from '../../modules/merchant/types';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import { moduleStore, settle } from '../../modules/testing/moduleStore';
import { fakeNetInfo, type FakeNetInfo } from '../../platform/netInfo/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { CatalogDetailMainScreen } from './CatalogDetailScreen';
import { showInStore } from '../testing/showInStore';

/**
 * The name carries the id, so a list of names also proves which products are drawn and in what
 * order. Its prefix must keep matching the pattern in `products`.
 */
const product = (id: number, partner: string) => ({
  id,
  name: `Sản phẩm ${id}`,
  price: 1000000,
  partner,
});
/**
 * Two products belong to the first merchant and one to the second, so the whole catalogue (3) and
 * the catalogue narrowed to the second merchant (1) can't be mistaken for each other.
 */
const PHONES: Catalog = {
  id: 2,
  name: 'Điện thoại & Điện máy',
  partners: [
    { id: '5KQ2MTRA', name: 'Điện Máy Sao Việt', logo: 'https://img.test/sao-viet.png' },
    { id: '3HZP7XLC', name: 'Xe Máy Phúc Lộc', logo: 'https://img.test/phuc-loc.png' },
  ],
  products: [product(201, '5KQ2MTRA'), product(202, '5KQ2MTRA'), product(301, '3HZP7XLC')],
};
/**
 * The other catalogue, under id 1. It is either held in the slice beforehand, to show that page 2
 * ignores it, or opened second, to show that the page starts over.
 */
const BEDS: Catalog = {
  id: 1,
  name: 'Nội thất & Giấc ngủ',
  partners: [{ id: '8846WZBR', name: 'Nệm Vuziva' }],
  products: [product(101, '8846WZBR')],
};

/**
 * Created once for all the tests, unlike the net info. The tests compare whole request lists, or
 * slices at fixed positions, so they depend on the list being empty when each one starts.
 */
const backEnd = fakeBackEnd();
let netInfo: FakeNetInfo;
beforeEach(() => {
  netInfo = fakeNetInfo(true);
  setPlatform({ netInfo });
});
afterEach(() => {
  resetPlatform();
});

/** The catalogue page on the real merchant module, the slice holding `held` before it opens. */
function open(id: unknown, held?: Catalog) {
  const harness = moduleStore((runner) => merchantModule(runner));
  const merchant = harness.module;
  // Dispatching the success action fills the slice without a request, so `held` never shows up in
  // `asked`. It has to come before the render, for the page to meet a foreign catalogue in its
  // first frame.
  if (held) harness.store.dispatch(merchant.actions.getCatalogDetailSuccess.create(held));
  const Screen = CatalogDetailMainScreen(merchant);
  // `Screen` is built once, outside this function. A rerender therefore keeps the component type,
  // and a restart on a new id comes from the page's own key, not from React seeing another
  // component. The cast lets through ids the route type forbids.
  const element = (routeId: unknown) => <Screen route={{ params: { id: routeId as never } }} />;
  const view = showInStore(harness.store, element(id));
  return {
    reopen: (routeId: unknown) => view.rerender(element(routeId)),
    asked: () => backEnd.requests.map((request) => request.path),
  };
}

/**
 * Gives '' both for a missing heading and for an empty one; the page draws its heading even when
 * it has no catalogue to name.
 */
const title = () => screen.queryByRole('heading')?.textContent ?? '';
/** A tab's name: its text, or the name of the merchant logo it shows. */
const tabName = (tab: HTMLElement) =>
  tab.textContent || tab.querySelector('[role="img"]')?.getAttribute('aria-label');
const tabs = () => screen.queryAllByRole('tab').map(tabName);
/**
 * Undefined means that no tab is selected or that no strip is drawn, which differs from the
 * all-merchants tab being chosen.
 */
const selectedTab = () => {
  const selected = screen
    .queryAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true');
  return selected ? tabName(selected) : undefined;
};
const products = () => screen.queryAllByRole('button', { name: /^Sản phẩm / }).map(leadText);
/**
 * Looks at the whole document, so a spinner anywhere on the page counts.
 */
const spinning = () => document.querySelectorAll('[aria-busy="true"]').length > 0;
const pressTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('the catalogue page’s loads', () => {
  it('loads the whole catalogue when the grid first shows, and again on the strip’s first report', async () => {
    backEnd.ok('GET', 'categories/2', PHONES);
    const page = open(2);
    await act(() => settle());
    // The grid's first refresh sends the first request. The strip is drawn only once that answer
    // brings partners, and its opening report of null sends the second.
    expect(page.asked()).toEqual(['categories/2', 'categories/2']);
    expect(title()).toBe(PHONES.name);
    expect(tabs()).toEqual(['Tất cả', 'Điện Máy Sao Việt', 'Xe Máy Phúc Lộc']);
    expect(selectedTab()).toBe('Tất cả');
    expect(products()).toEqual(['Sản phẩm 201', 'Sản phẩm 202', 'Sản phẩm 301']);
  });

  it('narrows to a merchant, keeps title and tabs, asks nothing for the tab already chosen, and widens again', async () => {
    backEnd.ok('GET', 'categories/2', PHONES);
    backEnd.ok('GET', 'categories/2/partner/3HZP7XLC', {
      ...PHONES,
      products: [product(301, '3HZP7XLC')],
    });
    const page = open(2);
    await act(() => settle());

    // This answer repeats the partners, and only its product list is shorter: 3 products become 1
    // while the three tabs stay.
    pressTab('Xe Máy Phúc Lộc');
    await act(() => settle());
    expect(products()).toEqual(['Sản phẩm 301']);
    expect(title()).toBe(PHONES.name);
    expect(tabs()).toHaveLength(3);
    // The second press on the chosen tab must add no request. After the two opening loads are
    // sliced off, exactly two paths remain: the narrowing and the widening.
    pressTab('Xe Máy Phúc Lộc');
    await act(() => settle());

    pressTab('Tất cả');
    await act(() => settle());
    expect(page.asked().slice(2)).toEqual(['categories/2/partner/3HZP7XLC', 'categories/2']);
    expect(products()).toHaveLength(3);
  });

  it('reloads the chosen merchant’s products when the connection comes back', async () => {
    backEnd.ok('GET', 'categories/2', PHONES);
    // The answer holds products alone, without id, name or partners. The strip can still show its
    // chosen tab afterwards only because the slice keeps those from the earlier load.
    backEnd.ok('GET', 'categories/2/partner/5KQ2MTRA', { products: [product(201, '5KQ2MTRA')] });
    const page = open(2);
    await act(() => settle());
    pressTab('Điện Máy Sao Việt');
    await act(() => settle());
    // The connection has to drop first for its return to count. The reload takes the merchant from
    // the filter held in a ref, hence the same partner path twice.
    act(() => {
      netInfo.goOffline();
      netInfo.goOnline();
    });
    await act(() => settle());
    expect(page.asked().slice(2)).toEqual([
      'categories/2/partner/5KQ2MTRA',
      'categories/2/partner/5KQ2MTRA',
    ]);
    expect(selectedTab()).toBe('Điện Máy Sao Việt');
  });

  it.each([undefined, 0, -3, ''])('loads nothing for the id %j', async (id) => {
    // The slice holds a catalogue here, so the empty title and grid show that such an id neither
    // loads nor borrows what is there.
    const page = open(id, BEDS);
    await act(() => settle());
    expect(page.asked()).toEqual([]);
    expect(title()).toBe('');
    expect(products()).toEqual([]);
  });

  it('starts afresh, at all merchants, when opened again with another catalogue', async () => {
    backEnd.ok('GET', 'categories/2', PHONES);
    backEnd.ok('GET', 'categories/2/partner/3HZP7XLC', { products: [product(301, '3HZP7XLC')] });
    backEnd.ok('GET', 'categories/1', BEDS);
    const page = open(2);
    await act(() => settle());
    pressTab('Xe Máy Phúc Lộc');
    await act(() => settle());

    page.reopen(1);
    await act(() => settle());
    // Three requests precede the reopening: two on opening and one for the merchant. The new page
    // again makes two, both without a partner, because its filter starts at null.
    expect(page.asked().slice(3)).toEqual(['categories/1', 'categories/1']);
    expect(title()).toBe(BEDS.name);
    expect(selectedTab()).toBe('Tất cả');
  });
});

describe('whose catalogue the page shows', () => {
  it('shows nothing of the catalogue the slice held until its own arrives, the spinner turning', async () => {
    backEnd.ok('GET', 'categories/2', PHONES);
    open(2, BEDS);
    // Checked before anything settles: the slice holds id 1 while the page wants id 2, so the
    // header stays empty and the wait keeps the spinner on.
    expect(title()).toBe('');
    expect(tabs()).toEqual([]);
    expect(products()).toEqual([]);
    expect(spinning()).toBe(true);

    await act(() => settle());
    expect(title()).toBe(PHONES.name);
    expect(products()).toHaveLength(3);
  });

  it('shows the empty page once its own load answered with nothing', async () => {
    // After a failed load the page still has no record of its own, so the wait can end only
    // through the load being marked as answered. The id is a string here and leads to the same
    // path as the number.
    backEnd.on('GET', 'categories/2', { status: 500, body: { success: false } });
    open('2', BEDS);
    await act(() => settle());
    // The grid's own spinner runs 500 ms after it first shows, whatever the loads do.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(title()).toBe('');
    expect(products()).toEqual([]);
    expect(spinning()).toBe(false);
  });
});
