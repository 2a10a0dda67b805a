/*
 * Gives callers access to the feed slice in the root state. Nothing is copied or filtered, so an
 * unchanged part compares equal between calls, results must not be mutated, and normalList and
 * featureList can contain null entries.
 */
import type { RootState } from '../Runner';
import type { FeedState } from './types';

const slice = (state: RootState): FeedState => state.feed as FeedState;

/** Readers of the whole store; each hands back the held part itself. */
export const feedSelectors = {
  normalList: (state: RootState) => slice(state).normalList,
  featureList: (state: RootState) => slice(state).featureList,
  categories: (state: RootState) => slice(state).categories,
  loadingNormalFeed: (state: RootState) => slice(state).loadingNormalFeed,
  suggestionFeeds: (state: RootState) => slice(state).suggestions,
  detail: (state: RootState) => slice(state).detail,
  searchs: (state: RootState) => slice(state).searchs,
};

export type FeedSelectors = typeof feedSelectors;
