import type { Runner } from '../Runner';
import type { StateModule } from '../StateModule';
import { feedActions, type FeedActions } from './actions';
import { feedReducers } from './reducer';
import { feedSaga } from './saga';
import { feedSelectors, type FeedSelectors } from './selectors';

export const FEED_SLICE = 'feed';

export type FeedModule = StateModule<FeedActions, FeedSelectors>;

/** Registers the feed slice and its workers with the runner. */
export function feedModule(runner: Runner): FeedModule {
  runner.addReducer(FEED_SLICE, feedReducers);
  runner.addSaga(feedSaga);
  return { actions: feedActions, selectors: feedSelectors };
}

export { feedActions } from './actions';
export { feedReducers, getProductItem, initialFeedState } from './reducer';
export { feedSelectors } from './selectors';
export type * from './types';
