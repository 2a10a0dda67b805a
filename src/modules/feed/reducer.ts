import { Action } from '../Action';
import { feedActions as a } from './actions';
import type { FeedState, Product, ProductEntry, SearchState } from './types';

const initialSearch: SearchState = { list: null, merchants: [], loading: false };

/** Shared, never changed: a slice that starts afresh gets this very record. */
export const initialFeedState: FeedState = Object.freeze({
  featureList: [],
  normalList: [],
  categories: [],
  loadingNormalFeed: true,
  suggestions: [],
  detail: null,
  searchs: initialSearch,
}) as FeedState;

/**
 * A product without price variants cannot be ordered, so its place in a featured or feed
 * page holds null instead; readers skip those entries.
 */
export function getProductItem(entry: unknown): ProductEntry {
  try {
    const product = entry as Product | null | undefined;
    if (!product || !product.price_info) return null;
    if (Array.isArray(product.price_info) && product.price_info.length === 0) return null;
    return product;
  } catch {
    return null;
  }
}

// A page whose `data` is not a list counts as an empty page.
function entriesOf(data: unknown): ProductEntry[] {
  return Array.isArray(data) ? data.map(getProductItem) : [];
}

const sameId = (left: unknown, right: unknown) =>
  left !== undefined && left !== null && right !== undefined && right !== null
    ? String(left) === String(right)
    : false;

export const feedReducers = Action.createReducer<FeedState>(
  Action.initial(initialFeedState),
  a.startLoadingNormalFeed.on<FeedState>((state) => ({ ...state, loadingNormalFeed: true })),
  a.endLoadingNormalFeed.on<FeedState>((state) => ({ ...state, loadingNormalFeed: false })),
  a.loadNormalFeedSuccess.on<FeedState>((state, body) => ({
    ...state,
    normalList: entriesOf(body?.data),
  })),
  a.loadFeatureFeedSuccess.on<FeedState>((state, body) => ({
    ...state,
    featureList: entriesOf(body?.data),
  })),
  a.loadMoreNormalFeedSuccess.on<FeedState>((state, body) => {
    const page = entriesOf(body?.data);
    if (page.length === 0) return state;
    return { ...state, normalList: [...state.normalList, ...page] };
  }),
  a.readFeedItemSuccess.on<FeedState>((state, body) => {
    const id = body?.data?.id;
    const index = state.normalList.findIndex((entry) => entry !== null && sameId(entry.id, id));
    if (index < 0) return state;
    const normalList = [...state.normalList];
    normalList[index] = { ...(normalList[index] as Product), read: true };
    return { ...state, normalList };
  }),
  a.loadCategoriesSuccess.on<FeedState>((state, body) => ({
    ...state,
    categories: Array.isArray(body?.data) ? body.data : [],
  })),
  a.loadSuggestionFeedsSuccess.on<FeedState>((state, suggestions) => ({
    ...state,
    suggestions: suggestions ?? [],
  })),
  // The flow must never act on the product it showed before while another one loads.
  a.getFeedDetail.on<FeedState>((state, id) =>
    state.detail !== null && !sameId(state.detail.id, id) ? { ...state, detail: null } : state,
  ),
  a.getFeedDetailSuccess.on<FeedState>((state, detail) => ({ ...state, detail: detail ?? null })),
  a.clearFeedDetail.on<FeedState>((state) => ({ ...state, detail: null })),
  a.searchFeeds.on<FeedState>((state) => ({
    ...state,
    searchs: { ...state.searchs, loading: true },
  })),
  a.searchFeedsSuccess.on<FeedState>((state, result) => ({
    ...state,
    searchs: { list: result?.products, merchants: result?.merchants, loading: false },
  })),
);
