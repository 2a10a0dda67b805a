/*
 * Defines the typed actions that link the callers of the feed module, its workers and its reducer.
 * A trigger such as loadNormalFeed carries the request to a worker, and the matching Success kind
 * carries the answer to the reducer. Some Success payloads are the whole reply body, others just
 * the data taken out of it. A searchFeedsSuccess with null has a second role: sent while a search
 * runs, it ends that search.
 */
import type { Id } from '../../api/groups/requestParts';
import { Action } from '../Action';
import type {
  FeedReplyBody,
  LoadFeedRequest,
  Product,
  SearchFeedsRequest,
  SearchResult,
} from './types';

/** Every action kind of the feed module; each type string is the kind's own name. */
export const feedActions = {
  startLoadingNormalFeed: new Action<undefined>('startLoadingNormalFeed'),
  endLoadingNormalFeed: new Action<undefined>('endLoadingNormalFeed'),
  loadNormalFeed: new Action<LoadFeedRequest>('loadNormalFeed'),
  loadNormalFeedSuccess: new Action<FeedReplyBody<Product[]>>('loadNormalFeedSuccess'),
  loadFeatureFeed: new Action<undefined>('loadFeatureFeed'),
  loadFeatureFeedSuccess: new Action<FeedReplyBody<Product[]>>('loadFeatureFeedSuccess'),
  loadMoreNormalFeed: new Action<LoadFeedRequest>('loadMoreNormalFeed'),
  loadMoreNormalFeedSuccess: new Action<FeedReplyBody<Product[]>>('loadMoreNormalFeedSuccess'),
  readFeedItem: new Action<Id>('readFeedItem'),
  readFeedItemSuccess: new Action<FeedReplyBody<Product>>('readFeedItemSuccess'),
  loadCategories: new Action<undefined>('loadCategories'),
  loadCategoriesSuccess: new Action<FeedReplyBody<unknown[]>>('loadCategoriesSuccess'),
  loadSuggestionFeeds: new Action<undefined>('loadSuggestionFeeds'),
  loadSuggestionFeedsSuccess: new Action<Product[]>('loadSuggestionFeedsSuccess'),
  getFeedDetail: new Action<Id>('getFeedDetail'),
  getFeedDetailSuccess: new Action<Product | null>('getFeedDetailSuccess'),
  clearFeedDetail: new Action<undefined>('clearFeedDetail'),
  searchFeeds: new Action<SearchFeedsRequest>('searchFeeds'),
  searchFeedsSuccess: new Action<SearchResult | null>('searchFeedsSuccess'),
};

/**
 * Derived from the object, so a new kind joins the type by itself.
 */
export type FeedActions = typeof feedActions;
