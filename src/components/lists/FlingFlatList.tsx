import { useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PullToRefreshFrame } from '../refresh/PullToRefreshFrame';
import { usePullToRefresh } from '../refresh/usePullToRefresh';
import { useFlingStart, type WheelTurn } from './useFlingStart';

export interface FlingFlatListProps<T> extends Omit<FlatListProps<T>, 'refreshControl'> {
  /** Style of the frame around the list, which fills its parent by default. */
  frameStyle?: StyleProp<ViewStyle>;
  onWheel?: (event: WheelTurn) => void;
}

/**
 * The kit's virtualised list for the browser: `onMomentumScrollBegin` comes once per fling of
 * a finger and once per wheel or trackpad gesture that reaches the end (so a paged list asks
 * for one page per fling), a fling that starts with the end in reach reports the end again,
 * and `onRefresh` with `refreshing` give a real pull gesture with a spinner.
 */
export function FlingFlatList<T>({
  onMomentumScrollBegin,
  onScroll,
  onLayout,
  onContentSizeChange,
  onWheel,
  onTouchStart,
  onTouchMove,
  onTouchEnd,
  onTouchCancel,
  onRefresh,
  refreshing,
  frameStyle,
  style,
  ...list
}: FlingFlatListProps<T>) {
  const fling = useFlingStart({
    horizontal: list.horizontal,
    onMomentumScrollBegin,
    onEndReached: list.onEndReached,
    onEndReachedThreshold: list.onEndReachedThreshold,
    onScroll,
    onLayout,
    onContentSizeChange,
    onWheel,
    onTouchStart,
    onTouchMove,
    onTouchEnd,
    onTouchCancel,
  });
  const pull = usePullToRefresh({
    onRefresh,
    refreshing,
    enabled: Boolean(onRefresh) && !list.horizontal,
    onScroll: fling.onScroll,
  });
  // A list drawn again with the same rows stays as it is: its style is kept while its parts are.
  const listStyle = useMemo(
    () => [styles.list, pull.scrollStyle, style],
    [pull.scrollStyle, style],
  );
  // The web renderer hands a wheel handler on to the scrolling element; the types do not say so.
  const wheelProps = { onWheel: fling.onWheel } as object;
  // The list's own momentum and refresh props are not handed on: the signal and the pull come
  // from the handlers here, once, where a renderer of its own would report them a second time.
  return (
    <PullToRefreshFrame pull={pull} style={frameStyle}>
      <FlatList
        // A keyboard reaches the list itself, so rows without presses still scroll.
        focusable
        {...list}
        onTouchStart={fling.onTouchStart}
        onTouchMove={fling.onTouchMove}
        onTouchEnd={fling.onTouchEnd}
        onTouchCancel={fling.onTouchCancel}
        onLayout={fling.onLayout}
        onContentSizeChange={fling.onContentSizeChange}
        {...wheelProps}
        {...pull.scrollProps}
        style={listStyle}
      />
    </PullToRefreshFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
