import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FlingFlatList } from './lists/FlingFlatList';
import { galleryRows } from './lists/galleryRows';
import type { ScrollEventHandler } from './lists/useFlingStart';
import { Theme } from './Theme';

export interface VLTGalleryListProps<T> {
  data?: readonly T[] | null;
  renderItem: (item: T) => ReactNode;
  /** Enables the refresh: on first show and on every pull. */
  isRefresh?: boolean;
  /** The caller's own loading flag, shown as the spinner. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Shown by the scrolling list when there are no rows. */
  emptyComponent?: ReactNode;
  /** A plain column that does not scroll, for a page that scrolls by itself. */
  scrollDisabled?: boolean;
  /** Space under the last row. */
  marginBottom?: number;
  /** Called once per fling of the scrolling list. */
  onMomentumScrollBegin?: ScrollEventHandler;
}

/** How long the gallery's own refresh keeps the spinner up. */
export const GALLERY_REFRESH_MS = 500;
const GAP = 16;

function Row<T>({ row, render }: { row: readonly T[]; render: (item: T) => ReactNode }) {
  return (
    <View style={styles.row}>
      {row.map((item, index) => (
        <View key={index}>{render(item)}</View>
      ))}
    </View>
  );
}

const RowGap = () => <View style={styles.gap} />;

/** A two-column grid of cards, with pull-to-refresh unless it is a plain column. */
export function VLTGalleryList<T>({
  data,
  renderItem,
  isRefresh = true,
  refreshing = false,
  onRefresh,
  emptyComponent,
  scrollDisabled = false,
  marginBottom = 48,
  onMomentumScrollBegin,
}: VLTGalleryListProps<T>) {
  const rows = useMemo(() => galleryRows(data), [data]);
  const [ownRefresh, setOwnRefresh] = useState(false);
  const latest = useRef({ isRefresh, onRefresh });
  latest.current = { isRefresh, onRefresh };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const refresh = useCallback(() => {
    if (!latest.current.isRefresh) return;
    setOwnRefresh(true);
    latest.current.onRefresh?.();
    // A second pull inside the 500 ms keeps the spinner for 500 ms after that pull.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setOwnRefresh(false);
    }, GALLERY_REFRESH_MS);
  }, []);

  useEffect(() => {
    refresh();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [refresh]);

  if (scrollDisabled) {
    return (
      <View style={[styles.column, { marginBottom }]}>
        {rows.map((row, index) => (
          <View key={index} style={index > 0 ? styles.gapBefore : null}>
            <Row row={row} render={renderItem} />
          </View>
        ))}
      </View>
    );
  }

  const renderRow = ({ item }: ListRenderItemInfo<T[]>) => <Row row={item} render={renderItem} />;
  return (
    <FlingFlatList
      data={rows}
      // A new `renderItem` redraws the rows even when the data is the same.
      extraData={renderItem}
      renderItem={renderRow}
      keyExtractor={(_, index) => `row-${index}`}
      ItemSeparatorComponent={RowGap}
      // The list hands its empty element a layout handler, which only a view can take.
      ListEmptyComponent={emptyComponent ? <View>{emptyComponent}</View> : null}
      ListFooterComponent={<View style={{ height: marginBottom }} />}
      contentContainerStyle={styles.content}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onRefresh={isRefresh ? refresh : undefined}
      refreshing={isRefresh && (refreshing || ownRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: Theme.padding.large },
  column: { padding: Theme.padding.large },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  gap: { height: GAP },
  gapBefore: { marginTop: GAP },
});
