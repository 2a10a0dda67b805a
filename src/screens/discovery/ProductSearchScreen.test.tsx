/*
 * Drives the product search screen on a store built from the feed and merchant modules, with a
 * fake back end answering its requests. A test registers a reply, mounts the screen, types or
 * presses, and awaits `settle` before it reads what the search brought back. Outcomes are read
 * from three places: the request paths, the drawn page and the actions dispatched. The request
 * lists are compared whole, so a search too many fails a test just as a missing one does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startsWithName } from '../../components/testing/spokenName';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  startNavigationJournal,
  type NavigationJournal,
} from '../../core/business/testing/navigationJournal';
import { feedModule } from '../../modules/feed';
import { merchantModule } from '../../modules/merchant';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import { moduleStore, settle } from '../../modules/testing/moduleStore';
import { recordingNavigator } from '../testing/recordingNavigator';
import { ProductSearchMainScreen } from './ProductSearchScreen';
import { PHONE_METRICS } from '../testing/phoneMetrics';

/**
 * The placeholder is the only handle the tests have on the input, so it must equal the text the
 * screen draws, to the letter.
 */
const FIELD = 'Tìm sản phẩm, dịch vụ, thương hiệu...';
/**
 * The order matters: one test chooses these in reverse to tell the order of choice from the order
 * of the list.
 */
const CATALOGS = [
  { id: 1, name: 'Nội thất & Giấc ngủ' },
  { id: 2, name: 'Điện thoại & Điện máy' },
];
/**
 * Both lists hold an entry, so both headings are drawn; a test that needs one block missing passes
 * its own reply.
 */
const FOUND = {
  products: [{ id: 101, name: 'Nệm cao su Vuziva', price: 8900000, sale_price: 7990000 }],
  merchants: [{ id: '8846WZBR', name: 'Nệm Vuziva' }],
};

const backEnd = fakeBackEnd();
let journal: NavigationJournal;
// Has to run before `mount`, because the screen logs its first event while it opens.
beforeEach(() => {
  journal = startNavigationJournal();
});
afterEach(() => {
  journal.stop();
});

/** The search as the catalogue makes it, on the real feed and merchant modules. */
function mount() {
  const harness = moduleStore((runner) => ({
    feed: feedModule(runner),
    merchant: merchantModule(runner),
  }));
  const { feed, merchant } = harness.module;
  // The catalogues go into the store before the first draw, so the chips can be pressed at once,
  // without waiting for a reply.
  harness.store.dispatch(merchant.actions.listFeedCatalogsSuccess.create(CATALOGS));
  // Stands in for the navigator's list of listeners. Unsubscribing takes a listener out again, so
  // `remove` calls those still registered.
  const removal = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'beforeRemove', listener: () => void) => {
      removal.add(listener);
      return () => removal.delete(listener);
    },
  };
  // Built once per mount and outside any render: a second call would give another component type,
  // and React would start the screen afresh with its state lost.
  const Screen = ProductSearchMainScreen(feed, merchant);
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={harness.store}>
        <Screen navigation={navigation} />
      </Provider>
    </SafeAreaProvider>,
  );
  return {
    ...harness,
    field: () => screen.getByPlaceholderText(FIELD),
    type(text: string) {
      fireEvent.change(screen.getByPlaceholderText(FIELD), { target: { value: text } });
    },
    go() {
      fireEvent.keyDown(screen.getByPlaceholderText(FIELD), { key: 'Enter' });
    },
    press: (name: string) => fireEvent.click(screen.getByRole('button', { name })),
    // The listeners set state outside any testing-library event, so `act` is needed for the redraw
    // to be finished when the next line reads the page.
    remove: () => act(() => removal.forEach((listener) => listener())),
    searched: () => backEnd.requests.map((request) => request.path),
  };
}

/**
 * Gives null for an absent heading instead of throwing, so one helper serves both the presence and
 * the absence checks.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });
const events = () => journal.events().map((event) => event.name);

describe('the product search screen', () => {
  it('searches nothing while typing, then the keyword on the go button, and shows both blocks', async () => {
    backEnd.ok('get', 'products/findout', FOUND);
    const t = mount();
    // The field takes the focus as the screen opens.
    expect(events()).toEqual(['product_search_click']);
    t.type('nệm');
    await settle();
    expect(t.searched()).toEqual([]);
    t.go();
    await settle();
    // The category parameter is sent even when empty. The letter ệ takes three bytes in UTF-8,
    // hence `%E1%BB%87` between the plain n and m.
    expect(t.searched()).toEqual(['products/findout?category_ids=&keyword=n%E1%BB%87m']);
    expect(heading('Thương hiệu')).toBeTruthy();
    expect(heading('Sản phẩm')).toBeTruthy();
    expect(screen.getByRole('button', { name: startsWithName('Nệm cao su Vuziva') })).toBeTruthy();
  });

  it('shows the keyword between quotes when nothing is found, and the merchants still', async () => {
    // Products and merchants are drawn independently: an empty product list brings the message but
    // leaves the merchant block in place.
    backEnd.ok('get', 'products/findout', { products: [], merchants: FOUND.merchants });
    const t = mount();
    t.type('vuziva');
    t.go();
    await settle();
    expect(screen.getByText('Không có kết quả cho')).toBeTruthy();
    expect(screen.getByText('"vuziva"')).toBeTruthy();
    expect(heading('Thương hiệu')).toBeTruthy();
    expect(heading('Sản phẩm')).toBeNull();
  });

  it('sends the chips in the order chosen and drops them all when a letter is typed', async () => {
    backEnd.ok('get', 'products/findout', FOUND);
    const t = mount();
    expect(screen.queryByRole('button', { name: 'Tìm kiếm' })).toBeNull();
    t.press(CATALOGS[1].name);
    t.press(CATALOGS[0].name);
    t.press('Tìm kiếm');
    await settle();
    // Catalogue 2 was pressed first, so the request reads `2,1`; without a keyword the parameter
    // is left out altogether.
    expect(t.searched()).toEqual(['products/findout?category_ids=2,1']);
    // The tags follow the catalogues' order.
    const tags = screen.getAllByRole('button', { name: 'Đóng' });
    // The close button's parent is the whole tag, so its text is the catalogue's name followed by
    // the button's own x.
    expect(tags.map((tag) => tag.parentElement?.textContent)).toEqual([
      `${CATALOGS[0].name}x`,
      `${CATALOGS[1].name}x`,
    ]);

    t.type('a');
    expect(screen.queryAllByRole('button', { name: 'Đóng' })).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Tìm kiếm' })).toBeNull();
  });

  it('searches again without a removed tag', async () => {
    backEnd.ok('get', 'products/findout', FOUND);
    const t = mount();
    t.press(CATALOGS[0].name);
    t.press(CATALOGS[1].name);
    t.press('Tìm kiếm');
    await settle();
    // The first tag is catalogue 1. Closing it leaves the choice at 2 and sends the second request
    // with no press on the search button.
    fireEvent.click(screen.getAllByRole('button', { name: 'Đóng' })[0]);
    await settle();
    expect(t.searched()).toEqual([
      'products/findout?category_ids=1,2',
      'products/findout?category_ids=2',
    ]);
  });

  it('clears the results in the store when the screen leaves its stack', async () => {
    backEnd.ok('get', 'products/findout', FOUND);
    const t = mount();
    t.type('nệm');
    t.go();
    await settle();
    t.remove();
    // Clearing uses the same action that delivers results, with null as its payload, so no request
    // is involved.
    expect(t.dispatched.at(-1)).toEqual({ type: 'searchFeedsSuccess', payload: null });
    expect(heading('Sản phẩm')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Bạn đang tìm kiếm...' })).toBeTruthy();
  });

  it('clears, then goes back, from its back arrow', () => {
    const t = mount();
    const steps = recordingNavigator();
    fireEvent.click(screen.getByLabelText('Trở về'));
    expect(t.dispatched.at(-1)).toEqual({ type: 'searchFeedsSuccess', payload: null });
    expect(steps).toEqual([['goBack']]);
  });
});
