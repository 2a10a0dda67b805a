import { forwardRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PullToRefreshFrame } from './PullToRefreshFrame';
import { usePullToRefresh, type PullToRefreshOptions } from './usePullToRefresh';

export interface RefreshableScrollViewProps
  extends
    Omit<ScrollViewProps, 'refreshControl'>,
    Pick<PullToRefreshOptions, 'onRefresh' | 'refreshing'> {
  /** Style of the frame around the scroll view (it fills its parent by default). */
  frameStyle?: StyleProp<ViewStyle>;
}

/**
 * A vertical ScrollView with a pull-to-refresh gesture and spinner that work in the
 * browser, where the platform's refresh control draws nothing. Without `onRefresh` it is
 * a plain scroll view in a frame.
 */
export const RefreshableScrollView = forwardRef<ScrollView, RefreshableScrollViewProps>(
  function RefreshableScrollView(
    { onRefresh, refreshing, onScroll, frameStyle, style, testID, ...scrollProps },
    ref,
  ) {
    const pull = usePullToRefresh({ onRefresh, refreshing, onScroll });
    return (
      <PullToRefreshFrame pull={pull} style={frameStyle} testID={testID}>
        <ScrollView
          ref={ref}
          // A keyboard reaches the scroll area itself, so a page of text alone still scrolls.
          focusable
          {...scrollProps}
          {...pull.scrollProps}
          style={[styles.scroll, pull.scrollStyle, style]}
        />
      </PullToRefreshFrame>
    );
  },
);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
