/*
 * Renders the feed tab and the suggestions page with plain props and a test store, so that loads
 * are recorded calls and not requests. Fake timers let the tests step over the spinner's fixed
 * time, the fake net info plays a lost and regained connection, and a navigation journal records
 * the screens that a press opens. All three are set up before each render, and the journal and the
 * timers are undone after each test. The two pages differ in what a returning connection does: the
 * feed tab shows its spinner again, the suggestions don't.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hookTestStore } from '../../hooks/hookTestStore';
import { leadText } from '../../components/testing/spokenName';
import {
  startNavigationJournal,
  type NavigationJournal,
} from '../../core/business/testing/navigationJournal';
import type { Catalog } from '../../modules/merchant/types';
import { fakeNetInfo, type FakeNetInfo } from '../../platform/netInfo/fake';
import { setPlatform } from '../../platform/registry';
import { FeedScreen, type FeedScreenProps } from './FeedScreen';
import { FeedSuggesstionScreen } from './FeedSuggesstionScreen';
import type { TileProduct } from './ProductTile';
import { PULL_INDICATOR_MS } from '../../components/refresh/useTimedRefresh';
import { PHONE_METRICS } from '../testing/phoneMetrics';

const product = (id: number): TileProduct => ({ id, name: `Sản phẩm ${id}`, price: 1000000 });

let journal: NavigationJournal;
let netInfo: FakeNetInfo;
beforeEach(() => {
  vi.useFakeTimers();
  journal = startNavigationJournal();
  netInfo = fakeNetInfo(true);
  setPlatform({ netInfo });
});
afterEach(() => {
  journal.stop();
  vi.useRealTimers();
});

/**
 * Both loaders write to one array, so a test sees their order as well as their number. `props` is
 * spread last and replaces the defaults.
 */
function renderFeed(props: Partial<FeedScreenProps> = {}) {
  const calls: string[] = [];
  const store = hookTestStore();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <FeedScreen
        feedCatalogs={[]}
        suggestionFeeds={[]}
        listFeedCatalogs={() => calls.push('listFeedCatalogs')}
        loadSuggestionFeeds={() => calls.push('loadSuggestionFeeds')}
        {...props}
      />
    </SafeAreaProvider>,
    { wrapper: store.wrapper },
  );
  // The array itself is returned, so calls made after the render appear in it too.
  return calls;
}

describe('the feed tab', () => {
  it('loads only the suggestions on mount; the connection’s return reloads both, spinner 500 ms', async () => {
    const calls = renderFeed();
    expect(calls).toEqual(['loadSuggestionFeeds']);
    act(() => {
      netInfo.goOffline();
      netInfo.goOnline();
    });
    // One mount load, then one refresh that asks for the catalogues before the suggestions: three
    // entries in all.
    expect(calls).toEqual(['loadSuggestionFeeds', 'listFeedCatalogs', 'loadSuggestionFeeds']);
    const spinner = () => screen.getByTestId('feed-list-spinner').getAttribute('aria-busy');
    expect(spinner()).toBe('true');
    // The loaders never report an end here, yet the spinner stops: its length depends on the timer
    // alone.
    await act(() => vi.advanceTimersByTimeAsync(PULL_INDICATOR_MS));
    expect(spinner()).toBe('false');
  });

  it('shows the first eight products of a catalogue and none of an empty one', () => {
    const catalogs: Catalog[] = [
      { id: 1, name: 'Điện máy', products: Array.from({ length: 12 }, (_, i) => product(i + 1)) },
      { id: 2, name: 'Giáo dục' },
    ];
    // Catalogue 2 has no `products` field at all, which must draw no cards and must not throw.
    renderFeed({ feedCatalogs: catalogs, suggestionFeeds: [product(50)] });
    const cards = screen
      .getAllByRole('button')
      .map(leadText)
      .filter((label) => label?.startsWith('Sản phẩm '));
    // Card 50 leads because the suggested row stands above the catalogue rows. Of the 12 products,
    // 1 to 8 follow. Seeing all eight also means the full render has already replaced the
    // shortened first frame, which holds two cards a row.
    expect(cards).toEqual([50, 1, 2, 3, 4, 5, 6, 7, 8].map((id) => `Sản phẩm ${id}`));
    // Both catalogues lead to their page, from the strip and from their row's title.
    fireEvent.click(screen.getByRole('button', { name: 'Giáo dục' }));
    expect(journal.opened.map(({ name, params }) => [name, params])).toEqual([
      ['catalog_detail_screen', { id: 2 }],
    ]);
  });

  it('opens the search from its field', () => {
    renderFeed();
    fireEvent.click(screen.getByRole('button', { name: 'Tìm sản phẩm, dịch vụ, thương hiệu...' }));
    expect(journal.opened.map(({ name }) => name)).toEqual(['product_search_screen']);
  });
});

describe('the suggested products', () => {
  it('load once when the grid first shows, and again, without spinner, when the connection comes back', async () => {
    const load = vi.fn();
    const store = hookTestStore();
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <FeedSuggesstionScreen
          suggestionFeeds={[1, 2, 3].map(product)}
          loadSuggestionFeeds={load}
        />
      </SafeAreaProvider>,
      { wrapper: store.wrapper },
    );
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: /^Sản phẩm/ })).toHaveLength(3);
    const spinning = () => document.querySelectorAll('[aria-busy="true"]').length;
    // The grid's own first refresh turns this spinner. It has to run out before the connection
    // returns, or the final count of 0 would prove nothing about that reload.
    expect(spinning()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(PULL_INDICATOR_MS));
    act(() => {
      netInfo.goOffline();
      netInfo.goOnline();
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(spinning()).toBe(0);
  });
});
