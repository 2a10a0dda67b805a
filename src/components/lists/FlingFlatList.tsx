import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PullToRefreshFrame } from '../refresh/PullToRefreshFrame';
import { usePullToRefresh } from '../refresh/usePullToRefresh';
import { useFlingStart } from './useFlingStart';

export interface FlingFlatListProps<T> extends Omit<FlatListProps<T>, 'refreshControl'> {
  /** Style of the frame around the list, which fills its parent by default. */
  frameStyle?: StyleProp<ViewStyle>;
}

/**
 * The kit's virtualised list for the browser: `onMomentumScrollBegin` comes once per fling
 * (so a paged list asks for one page per fling), and `onRefresh` with `refreshing` give a
 * real pull gesture with a spinner.
 */
export function FlingFlatList<T>({
  onMomentumScrollBegin,
  onScroll,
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
    onScroll,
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
        {...pull.scrollProps}
        style={[styles.list, pull.scrollStyle, style]}
      />
    </PullToRefreshFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
