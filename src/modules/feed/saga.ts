import { all, call, put, race, take, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { APIGroups } from '../../api/APIGroups';
import type { Id } from '../../api/groups/requestParts';
import type { ActionValue } from '../Action';
import { payloadOf, succeeded, succeededWith200 } from '../replies';
import { feedActions as a } from './actions';
import type {
  FeedReplyBody,
  LoadFeedRequest,
  Product,
  SearchFeedsRequest,
  SearchResult,
} from './types';

const FeedAPI = APIGroups.FeedAPI;

function bodyOf<D>(reply: unknown): FeedReplyBody<D> {
  return (reply as { data: FeedReplyBody<D> }).data;
}

export function* loadFeatureListSaga(): SagaIterator {
  try {
    const reply: unknown = yield call([FeedAPI, FeedAPI.loadFeature]);
    if (succeeded(reply)) yield put(a.loadFeatureFeedSuccess.create(bodyOf<Product[]>(reply)));
  } catch {
    // The featured products stay as they were.
  }
}

/** Brackets the first page with the loading flag, which is put down on every way out. */
export function* loadNormalListSaga(action: ActionValue<LoadFeedRequest>): SagaIterator {
  try {
    yield put(a.startLoadingNormalFeed.create());
    const reply: unknown = yield call([FeedAPI, FeedAPI.loadFeed], action.payload!);
    if (succeeded(reply)) yield put(a.loadNormalFeedSuccess.create(bodyOf<Product[]>(reply)));
  } catch {
    // The feed stays as it was.
  } finally {
    // Runs when a newer page cancels this one too, before the newer one raises the flag.
    yield put(a.endLoadingNormalFeed.create());
  }
}

export function* loadMoreNormalListSaga(action: ActionValue<LoadFeedRequest>): SagaIterator {
  try {
    const reply: unknown = yield call([FeedAPI, FeedAPI.loadFeed], action.payload!);
    if (succeeded(reply)) {
      yield put(a.loadMoreNormalFeedSuccess.create(bodyOf<Product[]>(reply)));
    }
  } catch {
    // The pages already held stay.
  }
}

export function* readFeedItemSaga(action: ActionValue<Id>): SagaIterator {
  try {
    const reply: unknown = yield call([FeedAPI, FeedAPI.readFeedItem], action.payload!);
    if (succeeded(reply)) yield put(a.readFeedItemSuccess.create(bodyOf<Product>(reply)));
  } catch {
    // The entry stays unread.
  }
}

export function* loadCategories(): SagaIterator {
  try {
    const reply: unknown = yield call([FeedAPI, FeedAPI.loadCategories]);
    if (succeeded(reply)) yield put(a.loadCategoriesSuccess.create(bodyOf<unknown[]>(reply)));
  } catch {
    // The merchant list stays as it was.
  }
}

export function* loadSuggestionFeedsSaga(): SagaIterator {
  let reply: unknown;
  try {
    reply = yield call([FeedAPI, FeedAPI.loadSuggestionFeeds]);
  } catch {
    yield put(a.loadSuggestionFeedsSuccess.create([]));
    return;
  }
  if (succeeded(reply)) {
    yield put(a.loadSuggestionFeedsSuccess.create(payloadOf<Product[]>(reply) ?? []));
  }
}

export function* getFeedDetailSaga(action: ActionValue<Id>): SagaIterator {
  try {
    const reply: unknown = yield call([FeedAPI, FeedAPI.getFeed], action.payload!);
    if (succeededWith200(reply)) {
      yield put(a.getFeedDetailSuccess.create(payloadOf<Product>(reply) ?? null));
    }
  } catch {
    // The product held stays.
  }
}

/** The search screen drops its results by storing none; a search still running is void. */
export const isSearchCleared = (action: ActionValue): boolean =>
  action.type === a.searchFeedsSuccess.type && action.payload === null;

/**
 * With nothing to search for the group sends nothing and hands back nothing; that, a failed
 * request and a refused reply all end the search without results, so the spinner stops.
 * A clear that comes while the request is out ends the search at once: its late answer
 * would otherwise fill the results again after the user has left them.
 */
export function* searchFeedsSaga(action: ActionValue<SearchFeedsRequest>): SagaIterator {
  let result: SearchResult | null = null;
  try {
    const { reply, cleared } = (yield race({
      reply: call([FeedAPI, FeedAPI.searchFeeds], action.payload),
      cleared: take(isSearchCleared),
    })) as { reply?: unknown; cleared?: ActionValue };
    if (cleared) return;
    if (!reply) throw new Error('Nothing to search for');
    if (succeededWith200(reply)) result = payloadOf<SearchResult>(reply) ?? null;
  } catch {
    result = null;
  }
  yield put(a.searchFeedsSuccess.create(result));
}

/** One watcher per trigger type, in this order; a newer trigger cancels the running worker of its type. */
export function* feedSaga(): SagaIterator {
  yield all([
    takeLatest(a.loadFeatureFeed.type, loadFeatureListSaga),
    takeLatest(a.loadNormalFeed.type, loadNormalListSaga),
    takeLatest(a.loadMoreNormalFeed.type, loadMoreNormalListSaga),
    takeLatest(a.readFeedItem.type, readFeedItemSaga),
    takeLatest(a.loadCategories.type, loadCategories),
    takeLatest(a.loadSuggestionFeeds.type, loadSuggestionFeedsSaga),
    takeLatest(a.getFeedDetail.type, getFeedDetailSaga),
    takeLatest(a.searchFeeds.type, searchFeedsSaga),
  ]);
}
