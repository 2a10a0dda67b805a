import { FlatList, type FlatListProps } from 'react-native';
import { useFlingStart } from './useFlingStart';

/**
 * A virtualised list whose `onMomentumScrollBegin` comes once per fling in the browser too,
 * so a paged list can ask for one page per fling.
 */
export function FlingFlatList<T>({
  onMomentumScrollBegin,
  onScroll,
  onTouchStart,
  onTouchMove,
  onTouchEnd,
  onTouchCancel,
  ...list
}: FlatListProps<T>) {
  const fling = useFlingStart({
    horizontal: list.horizontal,
    onMomentumScrollBegin,
    onScroll,
    onTouchStart,
    onTouchMove,
    onTouchEnd,
    onTouchCancel,
  });
  // The list's own momentum event is not handed on: the signal comes from the fling handlers,
  // once, and a renderer that does report momentum would otherwise report it twice.
  return <FlatList {...list} {...fling} scrollEventThrottle={list.scrollEventThrottle ?? 16} />;
}
