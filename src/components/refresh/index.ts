export { PullToRefreshFrame, type PullToRefreshFrameProps } from './PullToRefreshFrame';
export { RefreshableScrollView, type RefreshableScrollViewProps } from './RefreshableScrollView';
export {
  PULL,
  usePullToRefresh,
  type PullToRefreshBinding,
  type PullToRefreshOptions,
} from './usePullToRefresh';
export { PULL_INDICATOR_MS, usePullIndicator, useTimedRefresh } from './useTimedRefresh';
